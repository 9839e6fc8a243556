/**
 * The loader flags of a request: raised and lowered in the loading slice,
 * every other slice left the very same, nothing written to storage.
 */
import { ActionTypes } from '../actionTypes';
import { disableLoader, enableLoader, saveResponse } from '../actions';
import type { KeyValueStorage } from '../persistence';
import { buildStore } from '../store';

/**
 * Keeps the data in memory and records the key of each `setItem` call, so a test can compare the
 * number of writes before and after a step. Removals are not recorded.
 */
function countingStorage() {
  const data = new Map<string, string>();
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      writes.push(k);
      data.set(k, v);
    },
    removeItem: async (k) => void data.delete(k),
  };
  return { storage, writes, data };
}

async function restored() {
  const device = countingStorage();
  // The promise executor runs at once, so `ready` is assigned before `buildStore` can call
  // `onRestored`; the `!` tells the compiler so.
  let ready!: () => void;
  const done = new Promise<void>((r) => (ready = r));
  const app = buildStore({
    storage: device.storage,
    secrets: { get: async () => null, set: async () => {} },
    onRestored: () => ready(),
  });
  await done;
  // Writes still pending from the start itself go out here, so they cannot be counted against a
  // test that takes its baseline afterwards.
  await app.persistor.flush();
  return { ...app, device };
}

test('a flag raised and lowered changes the loading slice only, and nothing is written', async () => {
  const { store, persistor, device } = await restored();
  const before = store.getState();
  const writes = device.writes.length;
  store.dispatch(enableLoader(ActionTypes.GET_LEVELS));
  const raised = store.getState();
  expect(raised.loadingReducer[ActionTypes.GET_LEVELS]).toBe(true);
  store.dispatch(disableLoader(ActionTypes.GET_LEVELS));
  const lowered = store.getState();
  expect(lowered.loadingReducer[ActionTypes.GET_LEVELS]).toBe(false);
  for (const key of ['AuthReducer', 'QuestionsReducer', 'UserReducer', 'LessonReducer', 'TemplatesReducer'] as const) {
    // `toBe` compares references: a slice copied with equal contents would fail as well.
    expect(lowered[key]).toBe(before[key]);
  }
  expect((lowered as unknown as { _persist: unknown })._persist).toBe(
    (before as unknown as { _persist: unknown })._persist,
  );
  // A delayed write gets 300 ms to happen by itself, and the flush then forces out whatever is
  // still queued, before the count is compared.
  await new Promise((r) => setTimeout(r, 300));
  await persistor.flush();
  expect(device.writes.length).toBe(writes);
});

test('an answer saved between the flags is stored as before', async () => {
  const { store, persistor, device } = await restored();
  store.dispatch(enableLoader(ActionTypes.GET_LEVELS));
  store.dispatch(saveResponse({ actionType: ActionTypes.GET_LEVELS }, [{ id: 1, name: 'L1' }]));
  store.dispatch(disableLoader(ActionTypes.GET_LEVELS));
  await persistor.flush();
  // One `JSON.parse` gives the slices as objects, so they are stored nested in the root and not as
  // strings of their own.
  const root = JSON.parse(device.data.get('persist:root')!);
  expect(root.QuestionsReducer).toMatchObject({ levels: [{ id: 1, name: 'L1' }] });
  expect(root).not.toHaveProperty('loadingReducer');
});
