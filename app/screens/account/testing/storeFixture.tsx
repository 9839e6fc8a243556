/** A fresh store for screen tests, restored from empty storage, with the reference lists of the stand-in's seed. */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { INPUT_GUARD_MS } from '../../../components/Input/CustomInput';
import { ActionTypes } from '../../../state/actionTypes';
import { saveResponse } from '../../../state/actions';
import { buildStore, type AppStore } from '../../../state/store';

export const L1 = { id: 1, name: 'First secondary', image: '/media/levels/1.svg', subjects: [] };
export const L2 = { id: 2, name: 'Second secondary', image: null, subjects: [] };
export const L3 = { id: 3, name: 'Third secondary', image: null, subjects: [] };
export const maths = { id: 1, name: 'Mathematics', image: null, levels: [L1, L2, L3] };
export const physics = { id: 2, name: 'Physics', image: null, levels: [L2, L3] };
export const chemistry = { id: 3, name: 'Chemistry', image: null, levels: [L2, L3] };
export const cairo = { id: 1, name: 'Cairo', image: null };
export const giza = { id: 2, name: 'Giza', image: null };

export async function freshStore(withLists = true): Promise<AppStore> {
  const m = new Map<string, string>();
  let restored!: () => void;
  const ready = new Promise<void>((r) => (restored = r));
  const { store } = buildStore({
    storage: {
      getItem: async (k) => m.get(k) ?? null,
      setItem: async (k, v) => void m.set(k, v),
      removeItem: async (k) => void m.delete(k),
    },
    secrets: { get: async () => null, set: async () => {} },
    onRestored: () => restored(),
  });
  await ready;
  if (withLists) {
    store.dispatch(saveResponse({ actionType: ActionTypes.GET_LEVELS }, [L1, L2, L3]));
    store.dispatch(saveResponse({ actionType: ActionTypes.GET_ALL_SUBJECTS }, [maths, physics, chemistry]));
    store.dispatch(saveResponse({ actionType: ActionTypes.GET_GOVERNORATES }, [cairo, giza]));
  }
  return store;
}

/** Renders under the store; lets the icon fonts load and the form rows take input (after their 100 ms guard). */
export async function renderWith(store: AppStore, ui: React.ReactElement) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, INPUT_GUARD_MS + 20));
  });
  return utils;
}
