/**
 * What the navigators hand a screen, typed per navigator. A screen takes the
 * props of the navigator that holds it (`LessonsDrawerScreenProps<'MyWallet'>`),
 * or `ScreenProps<'X'>` where it does not matter: either way a wrong route
 * name or wrong params fail the type check, on `navigation` and on `route`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type {
  AppRouteParamList,
  AppTabParamList,
  LessonsDrawerParamList,
  QuestionsDrawerParamList,
  RootStackParamList,
  ScreenName,
  ScreenParamList,
  UserFinderDrawerParamList,
} from './types';

/** A screen's navigation object, whichever navigator holds it: every route by name can be reached. */
export type AppNavigation = NavigationProp<AppRouteParamList>;

/** The props of any screen of route `R`. */
export interface ScreenProps<R extends ScreenName> {
  navigation: AppNavigation;
  route: RouteProp<ScreenParamList, R>;
}

export type ScreenComponent<R extends ScreenName> = ComponentType<ScreenProps<R>>;

export type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

export type AppTabScreenProps<R extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, R>,
  RootStackScreenProps<'APP'>
>;

export type LessonsDrawerScreenProps<R extends keyof LessonsDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<LessonsDrawerParamList, R>,
  AppTabScreenProps<'Lessons_Tab_Home'>
>;

export type QuestionsDrawerScreenProps<R extends keyof QuestionsDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<QuestionsDrawerParamList, R>,
  AppTabScreenProps<'Questions_Tab'>
>;

export type UserFinderDrawerScreenProps<R extends keyof UserFinderDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<UserFinderDrawerParamList, R>,
  AppTabScreenProps<'UserFinderStack'>
>;
