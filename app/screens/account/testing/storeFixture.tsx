/**
 * The account screens' tests: reference lists like the stand-in's seed, a
 * store holding them, and renders that wait until the icon fonts have loaded
 * and the form rows take input (after their 100 ms guard).
 */
import { act } from '@testing-library/react-native';
import type React from 'react';
import { INPUT_GUARD_MS } from '../../../components/Input/CustomInput';
import type { RequestCollaborators } from '../../../network/requestWorker';
import type { ScreenName } from '../../../navigation/types';
import type { AppStore } from '../../../state/store';
import {
  createTestStore,
  renderScreen,
  renderWithStore,
  type RenderScreenOptions,
} from '../../../testSupport/renderScreen';

export const L1 = { id: 1, name: 'First secondary', image: '/media/levels/1.svg', subjects: [] };
export const L2 = { id: 2, name: 'Second secondary', image: null, subjects: [] };
export const L3 = { id: 3, name: 'Third secondary', image: null, subjects: [] };
export const maths = { id: 1, name: 'Mathematics', image: null, levels: [L1, L2, L3] };
export const physics = { id: 2, name: 'Physics', image: null, levels: [L2, L3] };
export const chemistry = { id: 3, name: 'Chemistry', image: null, levels: [L2, L3] };
export const cairo = { id: 1, name: 'Cairo', image: null };
export const giza = { id: 2, name: 'Giza', image: null };

/** A store with the reference lists (or with the empty ones a failed start-up leaves). */
export function accountStore(withLists = true, requests?: RequestCollaborators): AppStore {
  return createTestStore({
    requests,
    state: withLists
      ? {
          QuestionsReducer: {
            levels: [L1, L2, L3],
            subjects: [maths, physics, chemistry],
            governorates: [cairo, giza],
          },
        }
      : {},
  });
}

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, INPUT_GUARD_MS + 20));
  });
}

export async function renderWith(store: AppStore, ui: React.ReactElement) {
  const utils = renderWithStore(ui, { store });
  await settle();
  return utils;
}

export async function renderAccountScreen<R extends ScreenName>(
  Screen: React.ComponentType<any>,
  options: RenderScreenOptions<R>,
) {
  const utils = renderScreen(Screen, options);
  await settle();
  return utils;
}
