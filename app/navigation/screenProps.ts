/**
 * What the navigators hand a screen, typed per navigator. A screen takes the
 * props of the navigator that holds it (`LessonsDrawerScreenProps<'MyWallet'>`),
 * or `ScreenProps<'X'>` where it does not matter: either way a wrong route
 * name or wrong params fail the type check, on `navigation` and on `route`.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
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

// A navigator's own props add its actions (replace, openDrawer…) to the app-wide navigate.

export interface RootStackScreenProps<R extends keyof RootStackParamList> {
  navigation: AppNavigation & Pick<StackNavigationProp<RootStackParamList, R>, 'replace' | 'push' | 'pop' | 'popToTop'>;
  route: RouteProp<RootStackParamList, R>;
}

export interface AppTabScreenProps<R extends keyof AppTabParamList> {
  navigation: AppNavigation & Pick<BottomTabNavigationProp<AppTabParamList, R>, 'jumpTo'>;
  route: RouteProp<AppTabParamList, R>;
}

type DrawerActionsOf<L extends ParamListBase, R extends keyof L> = Pick<
  DrawerNavigationProp<L, R>,
  'openDrawer' | 'closeDrawer' | 'toggleDrawer' | 'jumpTo'
>;

export interface LessonsDrawerScreenProps<R extends keyof LessonsDrawerParamList> {
  navigation: AppNavigation & DrawerActionsOf<LessonsDrawerParamList, R>;
  route: RouteProp<LessonsDrawerParamList, R>;
}

export interface QuestionsDrawerScreenProps<R extends keyof QuestionsDrawerParamList> {
  navigation: AppNavigation & DrawerActionsOf<QuestionsDrawerParamList, R>;
  route: RouteProp<QuestionsDrawerParamList, R>;
}

export interface UserFinderDrawerScreenProps<R extends keyof UserFinderDrawerParamList> {
  navigation: AppNavigation & DrawerActionsOf<UserFinderDrawerParamList, R>;
  route: RouteProp<UserFinderDrawerParamList, R>;
}
