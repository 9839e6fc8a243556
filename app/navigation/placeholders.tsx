/**
 * The screen each route draws: its entry in the registry (`app/screens`),
 * or a small placeholder (its route name and a way back) until it has one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../i18n';
import { screenRegistry } from '../screens';
import { Theme } from '../theme';
import type { ScreenComponent, ScreenProps } from './screenProps';
import type { ScreenName } from './types';

export type { ScreenComponent, ScreenProps } from './screenProps';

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
export const screenRoutes: Record<ScreenName, true> = {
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

/** The test id a route's screen root carries, so tests find a screen by route, not by its texts. */
export function routeTestID(name: ScreenName): string {
  return `route-${name}`;
}

function withRouteRoot<R extends ScreenName>(name: R, Screen: ScreenComponent<R>): ScreenComponent<R> {
  function RouteRoot(props: ScreenProps<R>) {
    return (
      <View style={styles.root} testID={routeTestID(name)}>
        <Screen {...props} />
      </View>
    );
  }
  RouteRoot.displayName = `Route(${name})`;
  return RouteRoot;
}

function resolve(): ScreenMap {
  const map: Partial<Record<ScreenName, unknown>> = {};
  for (const name of Object.keys(screenRoutes) as ScreenName[]) {
    const Screen = (screenRegistry[name] ?? placeholderScreen(name)) as ScreenComponent<typeof name>;
    map[name] = withRouteRoot(name, Screen);
  }
  return map as ScreenMap;
}

/** Route name to screen, read by the navigators each time a screen is drawn. */
export const screens: Readonly<ScreenMap> = resolve();

const styles = StyleSheet.create({
  root: { flex: 1 },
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
