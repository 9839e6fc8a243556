/**
 * Route names and params are checked by the compiler: `npx tsc --noEmit`
 * fails when one of the lines marked below compiles. The function is never
 * run; the test only keeps it in the suite (it is named as a hook: it calls one).
 */
import { useNavigation } from '@react-navigation/native';
import { NavigationService } from '../NavigationService';
import type { ScreenComponent } from '../placeholders';

function useCompileTimeChecks(runtimeName: string) {
  NavigationService.navigate('Verify', { email: 'a@b.c' });
  NavigationService.navigate('ResetPassword', { email: 'a@b.c', code: '123456' });
  NavigationService.navigate('Notification');
  NavigationService.navigate('Filter', { filterKey: 'exploreFilter' });
  NavigationService.navigate('Filter', { filterKey: 'exploreFilter', explore: true });
  NavigationService.navigate('WritePost');
  NavigationService.navigate('UserProfile');
  NavigationService.navigate('QuestionList', { screen_type: 1 });
  NavigationService.replace('APP');
  NavigationService.navigate('LevelsFilter', {
    filterKey: 'updateProfile',
    select_Many: true,
    is_Subject_Releated: true,
  });
  NavigationService.navigate('Subjects', {
    filterKey: 'addQuestion',
    is_Level_Releated: true,
    on_select_finished: () => {},
  });
  NavigationService.navigate('Governorates');
  // a name known only at run time (a request payload's) goes through unchecked
  NavigationService.navigate(runtimeName, { anything: true });
  NavigationService.replace(runtimeName);

  // @ts-expect-error a required param is missing
  NavigationService.navigate('Verify');
  // @ts-expect-error a param under a wrong name
  NavigationService.navigate('Verify', { mail: 'a@b.c' });
  // @ts-expect-error the filter screen edits the three feed slots only
  NavigationService.navigate('Filter', { filterKey: 'addQuestion' });
  // @ts-expect-error the filter screen needs its slot
  NavigationService.navigate('Filter');
  // @ts-expect-error writing a question takes no params
  NavigationService.navigate('WritePost', { text: 'x' });
  // @ts-expect-error screen_type is 0 or 1
  NavigationService.navigate('QuestionList', { screen_type: 2 });
  // @ts-expect-error a picker reads and writes one of the five filter slots
  NavigationService.navigate('Subjects', { filterKey: 'profile' });
  // @ts-expect-error the level picker's related flag is is_Subject_Releated
  NavigationService.navigate('LevelsFilter', { filterKey: 'updateProfile', is_Level_Releated: true });
  // @ts-expect-error a picker needs its slot
  NavigationService.navigate('LevelsFilter', { select_Many: true });
  // @ts-expect-error a route that takes no params
  NavigationService.navigate('Notification', { id: 1 });
  // @ts-expect-error a name that no navigator holds
  NavigationService.navigate('Notifications');
  // @ts-expect-error replace takes root-stack routes only
  NavigationService.replace('Notification');

  const navigation = useNavigation();
  navigation.navigate('ReturnQrCode', {
    lesson: {
      id: 1,
      video: { id: 1 },
      is_published: true,
      is_free: false,
      price: 10,
      like_count: 0,
      reply_count: 0,
      online_count: 0,
      qr_count: { total: 5, used: 1, returned: 0, remain: 4 },
      is_shown: true,
    },
  });
  // @ts-expect-error a screen's own navigation object checks params too
  navigation.navigate('WatchScreen', { video: { id: 1 } });

  // @ts-expect-error a screen reads only the params its route has
  const Verify: ScreenComponent<'Verify'> = ({ route }) => route.params.mail;
  void Verify;
}

test('route names and params are typed (checked by tsc)', () => {
  expect(typeof useCompileTimeChecks).toBe('function');
});
