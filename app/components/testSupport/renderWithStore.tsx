/**
 * Renders a kit component inside a store made of the real slices, and keeps
 * every action dispatched to it, so a test sees what the component wrote.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { AppAction } from '../../state/actions';
import { rootReducer, type RootState } from '../../testSupport/stateFixtures';

export function makeTestStore(preloaded?: Partial<RootState>) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const start = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(rootReducer as any, { ...start, ...preloaded } as any, applyMiddleware(record));
  return {
    store,
    dispatched,
    state: () => store.getState() as RootState,
    /** Dispatched actions of one type. */
    ofType: (type: string) => dispatched.filter((a) => a.type === type),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  // A wrapper, so a rerender keeps the store.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={testStore.store}>{children}</Provider>
  );
  const utils = render(ui, { wrapper });
  return { ...utils, ...testStore };
}
