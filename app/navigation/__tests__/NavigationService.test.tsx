/**
 * The navigation rules the app relies on, driven through NavigationService
 * (and a screen's own navigation object) against the whole mounted graph.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationService, navigationRef } from '../NavigationService';
import type { ScreenProps } from '../placeholders';
import {
  currentParams,
  drawerState,
  focusedPath,
  mountApp,
  mountTabs,
  quietKnownWarnings,
  rootStack,
  step,
  tabState,
  overrideScreen,
  restoreScreensAfterEach,
} from '../../testSupport/navigation';
import { LESSONS_DRAWER_ROUTES, ROOT_ROUTES } from '../types';

// The bare graph: the start-up screens stand aside.
jest.mock('../../screens', () => require('../../testSupport/screens').graphOnlyScreens());

quietKnownWarnings();
// Transitions run on fake time, so each step ends with the graph at rest.
jest.useFakeTimers();

restoreScreensAfterEach();

const user = (id: number) => ({ id, name: `user ${id}`, photo: null, user_type: 1 });
/**
 * Only the id and the text derived from it vary, and the author is user 1 in each reply. Tests can
 * therefore tell from the id alone which of two param sets survived a navigation, as with reply 1
 * against reply 2 below.
 */
const reply = (id: number) => ({
  id,
  reply: `reply ${id}`,
  comment_image: null,
  user: user(1),
  created: '',
  reply_count: 0,
  is_useful_by_user: false,
  useful_count: 0,
});

/**
 * Reads the status out of the navigation state rather than from anything rendered. It looks at the
 * lessons drawer by name, so it says nothing about the drawers of the other two tabs.
 */
function lessonsDrawerIsOpen(): boolean {
  return getDrawerStatusFromState(drawerState('Lessons_Tab_Home') as never) === 'open';
}

/**
 * The name appears twice in the path because the tab and the first route of its drawer share it.
 * The check holds only while that drawer stands on its feed: switching tabs leaves a drawer where
 * it was, so calling this after leaving the tab on "Post" would fail here.
 */
async function toQuestionsTab() {
  await step(() => NavigationService.navigate('Questions_Tab'));
  expect(focusedPath()).toEqual(['APP', 'Questions_Tab', 'Questions_Tab']);
}

/**
 * Goes by the tab's name, which differs here from its drawer's first route. Asking for
 * "UserFinder" instead would not do: the lessons drawer holds that name as well, and from the
 * question tab it lands there, as the cases below show.
 */
async function toTeachersTab() {
  await step(() => NavigationService.navigate('UserFinderStack'));
  expect(focusedPath()).toEqual(['APP', 'UserFinderStack', 'UserFinder']);
}

describe('the graph', () => {
  test('the root stack opens on the splash alone and holds every root route in order', async () => {
    await mountApp();
    const root = navigationRef.getRootState();
    expect(root?.routeNames).toEqual([...ROOT_ROUTES]);
    expect(rootStack()).toEqual(['Splash']);
  });

  test('"APP" shows the first tab; each tab carries its icons and its label', async () => {
    await mountTabs();
    const tabs = tabState();
    expect(tabs.index).toBe(0);
    expect(tabs.routes.map((r) => [r.name, r.params])).toEqual([
      ['Lessons_Tab_Home', { active: 'ActiveLessonsTab', deactive: 'DeactiveLessonsTab', name: 'Lessons' }],
      ['Questions_Tab', { active: 'ActiveQuestion', deactive: 'DeactivateQuestion', name: 'Questions' }],
      ['UserFinderStack', { active: 'ActiveAccountTab', deactive: 'DeactiveAccountTab', name: 'Teachers' }],
    ]);
    expect((drawerState('Lessons_Tab_Home') as { routeNames?: string[] }).routeNames).toEqual([
      ...LESSONS_DRAWER_ROUTES,
    ]);
  });
});

describe('navigation by name: the nearest navigator holding the name takes it', () => {
  // The expected path for these is the bare name, which is true only of routes that the root stack
  // alone answers for. From the lessons tab, "UserProfile" and "Languages" are taken by the
  // lessons drawer first, and "APP" is the entry already showing, with the focus deeper inside it.
  const rootOnly = ROOT_ROUTES.filter((r) => !['APP', 'UserProfile', 'Languages'].includes(r));
  // The feed itself is left out because it is already current after mounting the tabs: navigate
  // would return early and the case would prove nothing.
  const lessonsOnly = LESSONS_DRAWER_ROUTES.filter((r) => r !== 'Lessons_Tab_Home');

  // The path runs from the root stack down to the focused screen. A root-stack screen gives one
  // name, such as ["Filter"]; a drawer screen gives three: "APP", the tab, then the drawer's
  // route.
  type Case = [from: 'lessons' | 'questions' | 'teachers', target: string, path: string[]];
  // The same name can land in different places depending on the start. "Post" stays in the
  // question drawer when asked for from there, but from the teachers tab, whose drawer has no such
  // route, it lands in the lessons drawer and the first tab comes forward.
  const cases: Case[] = [
    ...rootOnly.map((r): Case => ['lessons', r, [r]]),
    ...lessonsOnly.map((r): Case => ['lessons', r, ['APP', 'Lessons_Tab_Home', r]]),
    // the question tab's own drawer first
    ...['Replies', 'EditReply', 'Post', 'UserProfile'].map((r): Case => ['questions', r, ['APP', 'Questions_Tab', r]]),
    // then the enclosing navigators: the root stack holds "Languages" too
    ['questions', 'Languages', ['Languages']],
    ['questions', 'Filter', ['Filter']],
    // then the other mounted navigators: the lessons drawer, on the first tab
    ...['Notification', 'MyWallet', 'ExplorePost', 'QuestionList', 'UserFinder'].map((r): Case => [
      'questions',
      r,
      ['APP', 'Lessons_Tab_Home', r],
    ]),
    ...['UserProfile', 'EditProfile'].map((r): Case => ['teachers', r, ['APP', 'UserFinderStack', r]]),
    ['teachers', 'Post', ['APP', 'Lessons_Tab_Home', 'Post']],
    ['teachers', 'ContactUs', ['APP', 'Lessons_Tab_Home', 'ContactUs']],
  ];

  test.each(cases)('from the %s tab, %s lands on %j', async (from, target, path) => {
    await mountTabs();
    // A case that starts from "lessons" needs no step, since mounting the tabs already leaves the
    // first one focused.
    if (from === 'questions') await toQuestionsTab();
    if (from === 'teachers') await toTeachersTab();
    await step(() => NavigationService.navigate(target as string));
    expect(focusedPath()).toEqual(path);
    expect(NavigationService.get_current_name()).toBe(target);
  });

  test('"Notification" from the question tab switches to the first tab and shows the list there', async () => {
    await mountTabs();
    await toQuestionsTab();
    await step(() => NavigationService.navigate('Notification'));
    expect(tabState().index).toBe(0);
    expect(screen.getByText('Notification')).toBeTruthy();
    // the question tab keeps its feed
    const questions = drawerState('Questions_Tab');
    // The lessons drawer took the navigation and only the tab changed, so the question drawer's
    // own index must not have moved. The fallback to 0 covers a state without an index, as a
    // partial state may be.
    expect(questions.routes[questions.index ?? 0].name).toBe('Questions_Tab');
  });

  test('a drawer route asked for from a root-stack screen drops the entries above "APP"', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('Login'));
    await step(() => NavigationService.navigate('Signup'));
    expect(rootStack()).toEqual(['APP', 'Login', 'Signup']);
    // "MyWallet" is no root-stack route; the lessons drawer inside "APP" takes it. For that screen
    // to show, the root stack has to come back to "APP", so "Login" and "Signup" are dropped
    // rather than kept underneath.
    await step(() => NavigationService.navigate('MyWallet'));
    expect(rootStack()).toEqual(['APP']);
    expect(focusedPath()).toEqual(['APP', 'Lessons_Tab_Home', 'MyWallet']);
  });

  test('a tab name shows the feed from inside its drawer, and the drawer as it stands from elsewhere', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('Notification'));
    await toQuestionsTab();
    // The question drawer has no route of this name, so the tab navigator takes it and merely
    // switches tabs; the lessons drawer still stands on "Notification".
    await step(() => NavigationService.navigate('Lessons_Tab_Home'));
    expect(focusedPath()).toEqual(['APP', 'Lessons_Tab_Home', 'Notification']);
    // Now the focus is inside the lessons drawer, whose first route bears the same name as the
    // tab. Being nearer, the drawer takes it and shows the feed, so the same call gives a
    // different result the second time.
    await step(() => NavigationService.navigate('Lessons_Tab_Home'));
    expect(focusedPath()).toEqual(['APP', 'Lessons_Tab_Home', 'Lessons_Tab_Home']);
  });

  test('a name that no mounted navigator holds changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mountApp();
    const before = navigationRef.getRootState();
    // the drawers are not mounted before "APP"
    await step(() => NavigationService.navigate('Notification'));
    // The cast widens the literal to a plain string, which selects the loose params type. Written
    // as a literal, a name that no navigator holds would fail the type check before the run-time
    // behaviour could be tried.
    await step(() => NavigationService.navigate('NoSuchScreen' as string));
    expect(navigationRef.getRootState()).toEqual(before);
    warn.mockRestore();
  });
});

describe('get_current_name', () => {
  test('is "" before the container mounts, then the innermost focused route', async () => {
    // Clears any handle an earlier test may have left, so the empty result doesn't depend on test
    // order. Mounting the tabs afterwards has to install a handle again for the later checks to
    // pass.
    NavigationService.setTopLevelNavigator(null);
    expect(NavigationService.get_current_name()).toBe('');
    await mountTabs();
    expect(NavigationService.get_current_name()).toBe('Lessons_Tab_Home');
    await toQuestionsTab();
    expect(NavigationService.get_current_name()).toBe('Questions_Tab');
    await step(() => NavigationService.navigate('Post'));
    expect(NavigationService.get_current_name()).toBe('Post');
    await step(() => NavigationService.navigate('WritePost'));
    expect(NavigationService.get_current_name()).toBe('WritePost');
  });
});

describe('params', () => {
  test('navigate to the current route does nothing, params included', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('Replies', { commentItem: reply(1) }));
    const before = navigationRef.getRootState();
    // The current name already equals "Replies", so navigate returns before it dispatches: neither
    // reply 2 nor viewPost reaches the route, and the state stays equal to the one taken before.
    await step(() => NavigationService.navigate('Replies', { commentItem: reply(2), viewPost: true }));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(currentParams()).toEqual({ commentItem: reply(1) });
  });

  test('a screen’s own navigate to its current route merges the new params into the open screen’s', async () => {
    // The probe uses its own navigation object, which skips NavigationService's check for the
    // current name, so the action does reach the navigator. It passes viewPost alone; thread 7
    // still showing after the press is what proves a merge rather than a replacement.
    function RepliesProbe({ navigation, route }: ScreenProps<'Replies'>) {
      return (
        <TouchableOpacity onPress={() => navigation.navigate('Replies', { viewPost: true })}>
          <Text>{`thread ${route.params?.commentItem?.id} viewPost ${String(route.params?.viewPost)}`}</Text>
        </TouchableOpacity>
      );
    }
    overrideScreen('Replies', RepliesProbe);
    await mountTabs();
    await step(() => NavigationService.navigate('Replies', { commentItem: reply(7), viewPost: false }));
    expect(screen.getByText('thread 7 viewPost false')).toBeTruthy();
    fireEvent.press(screen.getByText('thread 7 viewPost false'));
    expect(screen.getByText('thread 7 viewPost true')).toBeTruthy();
  });

  test('params merge into a route’s own when it is opened again; none leaves them as they were', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('Replies', { commentItem: reply(3), viewPost: false }));
    // The detour through "Post" is needed each time, because navigating to "Replies" while it is
    // current would do nothing. On the first return viewPost goes from false to true while reply 3
    // stays; the second return passes no params and both values remain.
    await step(() => NavigationService.navigate('Post'));
    await step(() => NavigationService.navigate('Replies', { viewPost: true }));
    expect(currentParams()).toEqual({ commentItem: reply(3), viewPost: true });
    await step(() => NavigationService.navigate('Post'));
    await step(() => NavigationService.navigate('Replies'));
    expect(currentParams()).toEqual({ commentItem: reply(3), viewPost: true });
  });
});

describe('the root stack', () => {
  test('navigating to a name already on the stack returns to that entry', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('Login'));
    await step(() => NavigationService.navigate('Signup'));
    await step(() => NavigationService.navigate('ForgotPassword'));
    expect(rootStack()).toEqual(['APP', 'Login', 'Signup', 'ForgotPassword']);
    // "Login" is the second of four entries, so returning to it removes "Signup" and
    // "ForgotPassword" above it. The next step finds no "Signup" left on the stack and pushes a
    // new one.
    await step(() => NavigationService.navigate('Login'));
    expect(rootStack()).toEqual(['APP', 'Login']);
    await step(() => NavigationService.navigate('Signup'));
    expect(rootStack()).toEqual(['APP', 'Login', 'Signup']);
  });

  type ReplaceCase = [before: string[], name: string, after: string[]];
  // Replace touches the top root entry only: with ["APP"] the tabs themselves give way to "Login",
  // while with ["APP", "Login"] the entry beneath survives.
  const replaceCases: ReplaceCase[] = [
    [['Splash'], 'APP', ['APP']],
    [['APP'], 'Login', ['Login']],
    [['APP', 'Login'], 'CompleteProfile', ['APP', 'CompleteProfile']],
    // not a root-stack route: nothing changes
    [['APP', 'Login'], 'Notification', ['APP', 'Login']],
  ];

  test.each(replaceCases)('replace on %j with %s gives %j', async (before, name, after) => {
    await mountApp();
    // Builds the starting stack. The graph opens on "Splash", so a different first name is put in
    // its place with replace, and later names are pushed with navigate. For ["APP", "Login"] the
    // stack goes from ["Splash"] to ["APP"] to ["APP", "Login"].
    for (const [i, route] of before.entries()) {
      if (i === 0 && route !== 'Splash') await step(() => NavigationService.replace(route as string));
      if (i > 0) await step(() => NavigationService.navigate(route as string));
    }
    expect(rootStack()).toEqual(before);
    await step(() => NavigationService.replace(name as string));
    expect(rootStack()).toEqual(after);
  });

  test('signing out from deep inside a drawer: "APP" afresh, then "Login" above it', async () => {
    await mountTabs();
    await toQuestionsTab();
    await step(() => NavigationService.navigate('Notification'));
    // Both calls run inside one step, so the second must already work on the state that the first
    // left. The order matters: replacing after "Login" was pushed would swap out "Login" and keep
    // the old tabs beneath.
    await step(() => {
      NavigationService.replace('APP');
      NavigationService.navigate('Login');
    });
    expect(rootStack()).toEqual(['APP', 'Login']);
    // Going back reveals what lies under "Login". It is the lessons feed, not the "Notification"
    // list that was open before, which shows that "APP" was created anew with its drawers at their
    // first routes.
    await step(() => NavigationService.goBack());
    expect(focusedPath()).toEqual(['APP', 'Lessons_Tab_Home', 'Lessons_Tab_Home']);
  });
});

describe('the end of the sign-in road', () => {
  // Each row holds a label, the names given to resetRoot and the focused path expected afterwards.
  // The tuple type in the cast guarantees at least one name, which resetRoot's signature demands
  // of a spread argument.
  test.each([
    ['a complete profile', ['APP'], ['APP', 'Lessons_Tab_Home', 'Lessons_Tab_Home']],
    ['an incomplete profile', ['APP', 'CompleteProfile'], ['CompleteProfile']],
  ] as [string, ['APP', ...'CompleteProfile'[]], string[]][])(
    '%s: the sign-in, sign-up and code screens all leave the root stack',
    async (_label, stack, shown) => {
      await mountTabs();
      for (const name of ['Login', 'Signup', 'VerifyEmailDigitalCode'] as const)
        await step(() => NavigationService.navigate(name));
      expect(rootStack()).toEqual(['APP', 'Login', 'Signup', 'VerifyEmailDigitalCode']);
      await step(() => NavigationService.resetRoot(...stack));
      expect(rootStack()).toEqual([...stack]);
      expect(focusedPath()).toEqual(shown);
      // back from the completion reaches the tabs, never a form with a typed password
      await step(() => NavigationService.goBack());
      expect(rootStack()).toEqual(['APP']);
    },
  );
});

describe('drawers', () => {
  test('routes do not stack: going back returns to the route shown before', async () => {
    await mountTabs();
    // "Notification" is visited twice, and the later visit replaces the earlier one in the
    // drawer's history. That leaves the feed, "MyWallet", "Following", "Notification", so three
    // steps back give "Following", "MyWallet" and the feed, with no second stop at "Notification".
    for (const route of ['MyWallet', 'Notification', 'Following', 'Notification'] as const) {
      await step(() => NavigationService.navigate(route));
    }
    const back: string[] = [];
    for (let i = 0; i < 3; i++) {
      await step(() => NavigationService.goBack());
      back.push(NavigationService.get_current_name());
    }
    expect(back).toEqual(['Following', 'MyWallet', 'Lessons_Tab_Home']);
  });

  test('an open drawer closes on going back before anything else, and on closeDrawer', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('MyWallet'));
    await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(lessonsDrawerIsOpen()).toBe(true);
    // The open drawer uses up this step back, so "MyWallet" is still the current route afterwards;
    // a further step would be needed to leave it.
    await step(() => NavigationService.goBack());
    expect(lessonsDrawerIsOpen()).toBe(false);
    expect(NavigationService.get_current_name()).toBe('MyWallet');

    await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await step(() => NavigationService.closeDrawer());
    expect(lessonsDrawerIsOpen()).toBe(false);
    expect(NavigationService.get_current_name()).toBe('MyWallet');
  });

  test('openDrawer opens the current drawer; its menu is hidden from screen readers only while closed', async () => {
    await mountTabs();
    // A function rather than a value, so each check reads the props of the latest render. Hidden
    // elements must be included, or the closed panel, which is hidden from accessibility, would
    // not be found.
    const panel = () => screen.getAllByTestId('drawer-panel', { includeHiddenElements: true })[0];
    expect([panel().props['aria-hidden'], panel().props.importantForAccessibility]).toEqual([
      true,
      'no-hide-descendants',
    ]);
    await step(() => NavigationService.openDrawer());
    expect(lessonsDrawerIsOpen()).toBe(true);
    expect([panel().props['aria-hidden'], panel().props.importantForAccessibility]).toEqual([false, 'auto']);
    // a second call leaves it open
    await step(() => NavigationService.openDrawer());
    expect(lessonsDrawerIsOpen()).toBe(true);
    await step(() => NavigationService.closeDrawer());
    expect(panel().props['aria-hidden']).toBe(true);
  });

  test('closeDrawer with no drawer open, or no drawer at all, changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mountTabs();
    // Two different early returns are covered. In the tabs a drawer is found but is not open; on
    // "Login" the focused path holds no drawer at all. Neither dispatches, so the state stays
    // equal and no warning appears.
    const inTabs = navigationRef.getRootState();
    await step(() => NavigationService.closeDrawer());
    expect(navigationRef.getRootState()).toEqual(inTabs);
    await step(() => NavigationService.navigate('Login'));
    const onLogin = navigationRef.getRootState();
    await step(() => NavigationService.closeDrawer());
    expect(navigationRef.getRootState()).toEqual(onLogin);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('"UserProfile" starts afresh at every visit in its drawer, with the params last given', async () => {
    // The state initializer runs once per mount, so the number after # counts how often the screen
    // was mounted, while the number before it comes from the route's params.
    let instances = 0;
    function ProfileProbe({ route }: ScreenProps<'UserProfile'>) {
      const [instance] = useState(() => ++instances);
      return <Text>{`profile ${route.params?.profile?.id} #${instance}`}</Text>;
    }
    overrideScreen('UserProfile', ProfileProbe);
    await mountTabs();

    await step(() => NavigationService.navigate('UserProfile', { profile: user(1) }));
    expect(screen.getByText('profile 1 #1')).toBeTruthy();
    await step(() => NavigationService.navigate('MyWallet'));
    expect(screen.queryByText(/^profile/)).toBeNull();
    await step(() => NavigationService.navigate('UserProfile', { profile: user(2) }));
    expect(screen.getByText('profile 2 #2')).toBeTruthy();
    await step(() => NavigationService.navigate('Following'));
    // No params are given, so the route keeps profile 2 from the visit before, yet the screen is
    // mounted a third time: params outlive a visit, component state does not.
    await step(() => NavigationService.navigate('UserProfile'));
    expect(screen.getByText('profile 2 #3')).toBeTruthy();

    // Leaving the tab, or covering it with a root-stack screen, is no visit elsewhere in the drawer.
    await toQuestionsTab();
    // Coming from another tab, this name only switches tabs, so the lessons drawer is still on
    // "UserProfile" and the screen returns without a new mount. The count must still be 3 after
    // "WatchScreen" has covered it and gone.
    await step(() => NavigationService.navigate('Lessons_Tab_Home'));
    await step(() => NavigationService.navigate('WatchScreen', { video: { id: 1 }, option: '720' }));
    await step(() => NavigationService.goBack());
    expect(NavigationService.get_current_name()).toBe('UserProfile');
    expect(screen.getByText('profile 2 #3', { includeHiddenElements: true })).toBeTruthy();
  });

  test('other drawer screens keep their state once shown', async () => {
    // The same mount counter as for "UserProfile", with the opposite expectation: after a detour
    // through "Notification" the wallet is still instance 1, so it was kept mounted rather than
    // built again.
    let instances = 0;
    function WalletProbe() {
      const [instance] = useState(() => ++instances);
      return <Text>{`wallet #${instance}`}</Text>;
    }
    overrideScreen('MyWallet', WalletProbe);
    await mountTabs();
    await step(() => NavigationService.navigate('MyWallet'));
    await step(() => NavigationService.navigate('Notification'));
    await step(() => NavigationService.navigate('MyWallet'));
    expect(screen.getByText('wallet #1')).toBeTruthy();
  });
});

describe('the screen map', () => {
  test('an entry swapped in before the graph is drawn is the screen that shows', async () => {
    // The swap has to come before mounting, since "Splash" is the first route drawn.
    overrideScreen('Splash', () => <Text>the real splash</Text>);
    await mountApp();
    expect(screen.getByText('the real splash')).toBeTruthy();
  });

  test('a placeholder names its route and goes back', async () => {
    await mountTabs();
    await step(() => NavigationService.navigate('TermsAndConditions'));
    expect(screen.getByText('TermsAndConditions')).toBeTruthy();
    // "TermsAndConditions" sits above "APP" on the root stack, so the placeholder's button has to
    // pop exactly that entry and leave the tabs in place.
    fireEvent.press(screen.getByText('Back'));
    expect(rootStack()).toEqual(['APP']);
  });
});
