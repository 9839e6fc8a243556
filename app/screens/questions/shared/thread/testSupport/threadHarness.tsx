/**
 * The threads under test as the app runs them: a store with the request
 * workers on the stand-in back-end, and a stack holding the screens a thread
 * moves between, so focus, leaving and coming back are real. The stack
 * keeps a screen mounted under the one opened from it, as the drawers do.
 *
 *   const t = threadHarness();
 *   await t.signIn(4);
 *   t.open({ Post: PostScreen }, 'Post');
 *   await t.answered('connect/question-replies/3/', 'GET_QUESTION_REPLIES');
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { NavigationService, navigationRef } from '../../../../../navigation/NavigationService';
import { ActionTypes } from '../../../../../state/actionTypes';
import { saveResponse, type AppAction } from '../../../../../state/actions';
import type { AppStore } from '../../../../../state/store';
import { devServerPerFile, until } from '../../../../../testSupport/devServer';
import { quietKnownWarnings } from '../../../../../testSupport/navigation';
import { makeTestStore } from '../../../../../testSupport/renderScreen';
import { installToast } from '../../../../../utils/toastHandle';

/** The routes a thread reaches, drawn as a plain page unless the test gives the screen. */
const ROUTES = [
  'Other',
  'Post',
  'Replies',
  'EditReply',
  'UserProfile',
  'Login',
  'ExplorePost',
  'ExploreReplies',
  'Lessons_Tab_Home',
  'PurchasedLessons',
  'Filter',
  'Notification',
  'WatchScreen',
  'CompleteProfile',
];

function Placeholder({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const Stack = createStackNavigator<Record<string, object | undefined>>();

export interface LoggedRequest {
  method: string;
  path: string;
  body: any;
}

export function threadHarness() {
  const server = devServerPerFile();
  quietKnownWarnings();
  const t = {
    store: undefined as unknown as AppStore,
    toasts: [] as string[],
    /** Every action the store took, in order. */
    dispatched: [] as AppAction[],
    async signIn(userId: number) {
      const { body } = await server.client.control('POST', 'session', { user_id: userId });
      t.store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token: body.token, profile: body.profile }));
      return body.profile as { id: number };
    },
    next: server.nextAnswer,
    /** The API requests on paths that start with `path` (after /api/v1/), oldest first. */
    async requests(path = '', method?: string): Promise<LoggedRequest[]> {
      const all = (await server.requests()) as LoggedRequest[];
      return all
        .map((r) => ({ ...r, path: r.path.replace(/^\/api\/v1\//, '') }))
        .filter((r) => r.path.startsWith(path) && (method === undefined || r.method === method));
    },
    /** The paths of those requests. */
    async paths(path = '', method?: string): Promise<string[]> {
      return (await t.requests(path, method)).map((r) => r.path);
    },
    busy: (type: string) => (t.store.getState().loadingReducer as Record<string, boolean>)[type] === true,
    /** Waits until `count` requests on `path` were answered and no request of `type` is out. */
    async answered(path: string, type: string, count = 1) {
      await act(async () => {
        await until(async () => (await t.requests(path)).length >= count, 4000);
        await until(() => !t.busy(type), 4000);
      });
    },
    /** Mounts the stack on `first` (with its params); the other routes are placeholders unless given. */
    open(screens: Record<string, React.ComponentType<any>>, first: string, params?: object) {
      const names = Array.from(new Set([first, ...Object.keys(screens), ...ROUTES]));
      return render(
        <Provider store={t.store}>
          <MenuProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
                {names.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={screens[name] ?? Placeholder}
                    initialParams={name === first ? params : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MenuProvider>
        </Provider>,
      );
    },
    /** The route on top. */
    current: () => navigationRef.getCurrentRoute()?.name,
    currentParams: () => navigationRef.getCurrentRoute()?.params as any,
    /** Moves as a user would, and lets the screens settle. */
    async go(name: string, params?: object) {
      await act(async () => {
        navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params, pop: true, merge: true } });
      });
    },
    async back() {
      await act(async () => navigationRef.goBack());
    },
    async until<T>(probe: () => T | Promise<T>) {
      let value!: NonNullable<T>;
      await act(async () => {
        value = await until(probe, 4000);
      });
      return value;
    },
    waitFor,
  };

  beforeEach(() => {
    t.toasts.length = 0;
    const toast = (text: unknown, kind?: unknown) => void t.toasts.push(`${String(kind)} ${String(text)}`);
    installToast(toast);
    NavigationService.setTopLevelNavigator(navigationRef);
    const made = makeTestStore({ requests: { client: server.apiClient(), navigation: NavigationService, toast } });
    t.store = made.store;
    t.dispatched = made.dispatched;
  });

  afterEach(() => {
    installToast(null);
    NavigationService.setTopLevelNavigator(null);
  });

  return t;
}

export type ThreadHarness = ReturnType<typeof threadHarness>;
