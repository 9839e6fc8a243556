/**
 * The drawer of each tab. One configuration serves all three: the drawer lies
 * behind the screen, which slides aside to uncover it; it opens from the
 * right in a right-to-left layout; its content is the drawer menu. Routes in
 * a drawer do not stack: going back returns to the route shown before.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isRTL } from '../platform/layoutDirection';
import { screenRegistry } from '../screens';
import { calcWidth } from '../theme';
import { screens, type ScreenProps } from './placeholders';
import { appRouter } from './routers';
import {
  LESSONS_DRAWER_ROUTES,
  QUESTIONS_DRAWER_ROUTES,
  USER_FINDER_DRAWER_ROUTES,
  type LessonsDrawerParamList,
  type QuestionsDrawerParamList,
  type ScreenName,
  type UserFinderDrawerParamList,
} from './types';

/** Options every drawer screen gets; read when the drawer is drawn. */
export function drawerScreenOptions(): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerType: 'back',
    drawerPosition: isRTL() ? 'right' : 'left',
    drawerStyle: { width: calcWidth(300) },
  };
}

/**
 * The drawer's content. While the drawer is closed it is out of the focus
 * order and hidden from screen readers: on a phone through the accessibility
 * props, in a browser also as an inert part of the page (the Tab key skips it).
 */
export function DrawerPanel(props: DrawerContentComponentProps) {
  const DrawerMenu = screenRegistry.DrawerMenu;
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = panel.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', !open);
  }, [open]);
  return (
    <View
      ref={panel}
      testID="drawer-panel"
      style={styles.panel}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {DrawerMenu ? <DrawerMenu {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });

function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} />;
}

/**
 * "UserProfile" starts afresh at every visit: it is drawn only while it is its
 * drawer's shown route, and mounted anew when shown again (with the params it
 * was last given). Leaving the tab or covering it with a root-stack screen is
 * not a visit elsewhere in the drawer and keeps it.
 */
export function UserProfileInDrawer(props: ScreenProps<'UserProfile'>) {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
  const Screen = screens.UserProfile;
  return shown ? <Screen {...props} /> : null;
}

type AnyScreen = React.ComponentType<any>;

/**
 * A drawer's screens in the order given; each is looked up in the screen map
 * when it is drawn. (The route lists are checked against the param lists.)
 */
function drawerScreens(Screen: AnyScreen, routes: readonly ScreenName[]) {
  return routes.map((name) =>
    name === 'UserProfile' ? (
      <Screen key={name} name={name} component={UserProfileInDrawer} />
    ) : (
      <Screen key={name} name={name} getComponent={() => screens[name]} />
    ),
  );
}

const Lessons = createDrawerNavigator<LessonsDrawerParamList>();
const Questions = createDrawerNavigator<QuestionsDrawerParamList>();
const UserFinder = createDrawerNavigator<UserFinderDrawerParamList>();

// The three navigators differ only in their routes; the props below are shared.
const shared = {
  backBehavior: 'history',
  drawerContent: renderDrawerMenu,
  UNSTABLE_router: appRouter,
} as const;

export function LessonsDrawer() {
  return (
    <Lessons.Navigator {...shared} initialRouteName="Lessons_Tab_Home" screenOptions={drawerScreenOptions()}>
      {drawerScreens(Lessons.Screen, LESSONS_DRAWER_ROUTES)}
    </Lessons.Navigator>
  );
}

export function QuestionsDrawer() {
  return (
    <Questions.Navigator {...shared} initialRouteName="Questions_Tab" screenOptions={drawerScreenOptions()}>
      {drawerScreens(Questions.Screen, QUESTIONS_DRAWER_ROUTES)}
    </Questions.Navigator>
  );
}

export function UserFinderDrawer() {
  return (
    <UserFinder.Navigator {...shared} initialRouteName="UserFinder" screenOptions={drawerScreenOptions()}>
      {drawerScreens(UserFinder.Screen, USER_FINDER_DRAWER_ROUTES)}
    </UserFinder.Navigator>
  );
}
