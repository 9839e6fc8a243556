/**
 * Renders one screen as the app draws it: under the store provider and a
 * navigation container whose stack holds the screen's route (with its
 * params). Navigations to other routes are recorded, not performed.
 *
 *   const { store, navigations } = renderScreen(MyWallet, { route: 'MyWallet', state: { UserReducer: { … } } });
 */
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { requestSagas, type RequestCollaborators } from '../network/requestWorker';
import { openingListeners } from '../navigation/openings';
import type { ScreenName, ScreenParamList } from '../navigation/types';
import { AuthReducer, initialAuthState } from '../state/AuthReducer';
import { LessonReducer, initialLessonState } from '../state/LessonReducer';
import { initialLoadingState, loadingReducer } from '../state/loadingReducer';
import { QuestionsReducer, initialQuestionsState } from '../state/QuestionsReducer';
import type { AppStore, RootState } from '../state/store';
import { TemplatesReducer, initialTemplatesState } from '../state/TemplatesReducer';
import { UserReducer, initialUserState } from '../state/UserReducer';

/** Fields of each slice to start from; the rest keep their initial values. */
export type TestState = { [S in keyof RootState]?: Partial<RootState[S]> };

export interface TestStoreOptions {
  state?: TestState;
  /** Run the request workers with these collaborators (a client on the stand-in, a toast recorder). */
  requests?: RequestCollaborators;
}

/** A store of the six slices without persistence, starting from `state`. */
export function createTestStore({ state = {}, requests }: TestStoreOptions = {}): AppStore {
  const initial: RootState = {
    AuthReducer: { ...initialAuthState, ...state.AuthReducer },
    loadingReducer: { ...initialLoadingState, ...(state.loadingReducer as RootState['loadingReducer']) },
    QuestionsReducer: { ...initialQuestionsState, ...state.QuestionsReducer },
    UserReducer: { ...initialUserState, ...state.UserReducer },
    LessonReducer: { ...initialLessonState, ...state.LessonReducer },
    TemplatesReducer: { ...initialTemplatesState, ...state.TemplatesReducer },
  };
  const reducer = combineReducers({
    AuthReducer,
    loadingReducer,
    QuestionsReducer,
    UserReducer,
    LessonReducer,
    TemplatesReducer,
  });
  const sagas = createSagaMiddleware();
  const store = createStore(reducer as any, initial as any, applyMiddleware(sagas)) as unknown as AppStore;
  if (requests) sagas.run(requestSagas(requests));
  return store;
}

export interface RenderScreenOptions<R extends ScreenName> extends TestStoreOptions {
  route: R;
  params?: ScreenParamList[R];
  /** A store made by the test; otherwise one is made from `state` and `requests`. */
  store?: AppStore;
}

/** Renders any element (a drawer's content, a kit part bound to the store) under the store provider. */
export function renderWithStore(
  element: React.ReactElement,
  { store: given, ...storeOptions }: TestStoreOptions & { store?: AppStore } = {},
) {
  const store = given ?? createTestStore(storeOptions);
  return { ...render(<Provider store={store}>{element}</Provider>), store };
}

const Stack = createStackNavigator<Record<string, object | undefined>>();

export function renderScreen<R extends ScreenName>(
  Screen: React.ComponentType<any>,
  { route, params, store: given, ...storeOptions }: RenderScreenOptions<R>,
) {
  const store = given ?? createTestStore(storeOptions);
  const navigations: { type: string; name?: string; params?: unknown }[] = [];
  const onUnhandledAction = (action: NavigationAction) => {
    const payload = (action.payload ?? {}) as { name?: string; params?: unknown };
    navigations.push({ type: action.type, name: payload.name, params: payload.params });
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer onUnhandledAction={onUnhandledAction}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={openingListeners}>
          <Stack.Screen name={route} component={Screen} initialParams={params as object | undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigations };
}
