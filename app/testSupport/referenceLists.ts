/**
 * The reference lists as the stand-in's seed holds them (levels, subjects,
 * governorates), and a store that holds them as the start-up leaves it.
 */
import type { RequestCollaborators } from '../network/requestWorker';
import type { AppStore } from '../state/store';
import { createTestStore } from './renderScreen';

export const L1 = { id: 1, name: 'First secondary', image: '/media/levels/1.svg', subjects: [] };
export const L2 = { id: 2, name: 'Second secondary', image: null, subjects: [] };
export const L3 = { id: 3, name: 'Third secondary', image: null, subjects: [] };
export const maths = { id: 1, name: 'Mathematics', image: null, levels: [L1, L2, L3] };
export const physics = { id: 2, name: 'Physics', image: null, levels: [L2, L3] };
export const chemistry = { id: 3, name: 'Chemistry', image: null, levels: [L2, L3] };
export const cairo = { id: 1, name: 'Cairo', image: null };
export const giza = { id: 2, name: 'Giza', image: null };

/** A store with the reference lists (or with the empty ones a failed start-up leaves). */
export function storeWithLists(withLists = true, requests?: RequestCollaborators): AppStore {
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
