/**
 * The one map from route name to screen component that every navigator of
 * the graph reads. Screens that are not written yet stand here as a small
 * placeholder (their route name and a way back); a real screen takes its
 * entry, either here:
 *
 *   import WritePostScreen from '../screens/questions/WritePost';
 *   ...
 *   WritePost: WritePostScreen,
 *
 * or, for modules that must not be imported from here, by assignment before
 * the navigator is first drawn:
 *
 *   screens.Splash = Splash;
 *
 * The navigators look entries up when a screen is drawn, so either way works.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../i18n';
import { Theme } from '../theme';
import type { ScreenName, ScreenParamList } from './types';

/** What the navigators hand a screen: its navigation object and its route. */
export interface ScreenProps<R extends ScreenName> {
  // Typed by each navigator that holds the route; a screen may narrow it.
  navigation: any;
  route: RouteProp<ScreenParamList, R>;
}

export type ScreenComponent<R extends ScreenName> = React.ComponentType<ScreenProps<R>>;

export type ScreenMap = { [R in ScreenName]: ScreenComponent<R> };

/** A stand-in screen that shows its route name and offers a way back. */
export function placeholderScreen<R extends ScreenName>(routeName: R): ScreenComponent<R> {
  function PlaceholderScreen({ navigation }: ScreenProps<R>) {
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{routeName}</Text>
        {navigation.canGoBack() ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>{strings('back')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

// Every screen route once; the type check reports a missing or unknown name.
const screenRoutes: Record<ScreenName, true> = {
  Splash: true,
  UpdateApp: true,
  Crash: true,
  Login: true,
  Signup: true,
  ForgotPassword: true,
  Verify: true,
  VerifyEmailDigitalCode: true,
  ResetPassword: true,
  TermsAndConditions: true,
  CompleteProfile: true,
  LevelsFilter: true,
  Subjects: true,
  Governorates: true,
  Languages: true,
  Questions_Tab: true,
  Post: true,
  Replies: true,
  EditReply: true,
  QuestionList: true,
  WritePost: true,
  Filter: true,
  Lessons_Tab_Home: true,
  WatchScreen: true,
  ExplorePost: true,
  ExploreReplies: true,
  PurchasedLessons: true,
  LessonInsights: true,
  ReturnQrCode: true,
  MyWallet: true,
  AddBalance: true,
  WithdrawBalance: true,
  UserFinder: true,
  UserProfile: true,
  Notification: true,
  PrivacySettings: true,
  ProfileSettings: true,
  Following: true,
  BlockList: true,
  EditProfile: true,
  ChangePassword: true,
  ContactUs: true,
};

function placeholders(): ScreenMap {
  const map: Partial<Record<ScreenName, unknown>> = {};
  for (const name of Object.keys(screenRoutes) as ScreenName[]) map[name] = placeholderScreen(name);
  return map as ScreenMap;
}

/** Route name to screen, read by the navigators each time a screen is drawn. */
export const screens: ScreenMap = placeholders();

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.COLOR_BACKGROUND,
  },
  title: {
    fontSize: 18,
    color: Theme.color.COLOR_BLACK,
  },
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Theme.color.COLOR_PRIMARY,
  },
  backText: {
    color: Theme.color.COLOR_WHITE,
  },
});
