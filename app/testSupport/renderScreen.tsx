/**
 * Renders one screen as the app draws it: under the store provider and a
 * navigation container whose stack holds the screen's route (with its
 * params). Navigations to other routes are recorded, not performed.
 *
 *   const { store, navigations } = renderScreen(MyWallet, { route: 'MyWallet', state: { UserReducer: { … } } });
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { requestSagas, type RequestCollaborators } from '../network/requestWorker';
import { openingListeners } from '../navigation/openings';
import type { ScreenName, ScreenParamList } from '../navigation/types';
import type { AppAction } from '../state/actions';
import { initialAuthState } from '../state/AuthReducer';
import { initialLessonState } from '../state/LessonReducer';
import { initialLoadingState } from '../state/loadingReducer';
import { initialQuestionsState } from '../state/QuestionsReducer';
import type { AppStore, RootState } from '../state/store';
import { initialTemplatesState } from '../state/TemplatesReducer';
import { initialUserState } from '../state/UserReducer';
import { rootReducer } from './stateFixtures';

/** Fields of each slice to start from; the rest keep their initial values. */
export type TestState = { [S in keyof RootState]?: Partial<RootState[S]> };

export interface TestStoreOptions {
  state?: TestState;
  /** Run the request workers with these collaborators (a client on the stand-in, a toast recorder). */
  requests?: RequestCollaborators;
}

function buildTestStore({ state = {}, requests }: TestStoreOptions, dispatched?: AppAction[]): AppStore {
  const initial: RootState = {
    AuthReducer: { ...initialAuthState, ...state.AuthReducer },
    loadingReducer: { ...initialLoadingState, ...(state.loadingReducer as RootState['loadingReducer']) },
    QuestionsReducer: { ...initialQuestionsState, ...state.QuestionsReducer },
    UserReducer: { ...initialUserState, ...state.UserReducer },
    LessonReducer: { ...initialLessonState, ...state.LessonReducer },
    TemplatesReducer: { ...initialTemplatesState, ...state.TemplatesReducer },
  };
  const record: Middleware = () => (next) => (action) => {
    dispatched?.push(action as AppAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer as any, initial as any, applyMiddleware(record, sagas)) as unknown as AppStore;
  if (requests) sagas.run(requestSagas(requests));
  return store;
}

/** A store of the six slices without persistence, starting from `state`. */
export function createTestStore(options: TestStoreOptions = {}): AppStore {
  return buildTestStore(options);
}

/** A test store that also keeps every action dispatched to it, so a test sees what a part wrote. */
export interface TestStore {
  store: AppStore;
  dispatched: AppAction[];
  state: () => RootState;
  /** The dispatched actions of one type. */
  ofType: (type: string) => AppAction[];
}

export function makeTestStore(options: TestStoreOptions = {}): TestStore {
  const dispatched: AppAction[] = [];
  const store = buildTestStore(options, dispatched);
  return {
    store,
    dispatched,
    state: () => store.getState(),
    ofType: (type) => dispatched.filter((a) => a.type === type),
  };
}

export interface RenderScreenOptions<R extends ScreenName> extends TestStoreOptions {
  route: R;
  params?: ScreenParamList[R];
  /** A store made by the test; otherwise one is made from `state` and `requests`. */
  store?: AppStore;
  /**
   * Also a second screen, "Covering", that `cover()` opens over the screen and
   * `uncover()` leaves again (the screen loses and regains its focus).
   */
  coverable?: boolean;
}

const Covering = () => <Text>covering</Text>;

/**
 * Renders any element (a kit part bound to the store, a drawer's content)
 * under the store provider; a rerender keeps the store. Give a `TestStore`
 * from `makeTestStore`, or a store of the test's own, or the options to make
 * one; `dispatched` holds the actions of a store made here or by `makeTestStore`.
 */
export function renderWithStore(
  element: React.ReactElement,
  given: TestStore | (TestStoreOptions & { store?: AppStore }) = {},
) {
  const testStore: TestStore =
    'dispatched' in given
      ? given
      : given.store
        ? { store: given.store, dispatched: [], state: () => given.store!.getState(), ofType: () => [] }
        : makeTestStore(given);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  return { ...render(element, { wrapper }), ...testStore };
}

const Stack = createStackNavigator<Record<string, object | undefined>>();

export function renderScreen<R extends ScreenName>(
  Screen: React.ComponentType<any>,
  { route, params, store: given, coverable, ...storeOptions }: RenderScreenOptions<R>,
) {
  const store = given ?? createTestStore(storeOptions);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const navigations: { type: string; name?: string; params?: unknown }[] = [];
  const onUnhandledAction = (action: NavigationAction) => {
    const payload = (action.payload ?? {}) as { name?: string; params?: unknown };
    navigations.push({ type: action.type, name: payload.name, params: payload.params });
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav} onUnhandledAction={onUnhandledAction}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, ...(coverable ? { animation: 'none' } : null) }}
          screenListeners={openingListeners}
        >
          <Stack.Screen name={route} component={Screen} initialParams={params as object | undefined} />
          {coverable ? <Stack.Screen name="Covering" component={Covering} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const cover = () => act(() => nav.navigate('Covering'));
  const uncover = () => act(() => nav.goBack());
  return { ...utils, store, navigations, cover, uncover };
}
