/*
 * Runs the store against an in-memory device to check what is written, what a restart brings back
 * and how damaged data is handled. A test creates a device, may seed its two maps, starts a store
 * over it and dispatches answers. It then reads the maps directly or starts a second store over
 * the same device, which plays the restart. Writes are delayed, so a test has to flush before it
 * looks at the storage, except where it checks that a write happens at once. The flush reaches the
 * store started last.
 */
import { buildStore, type AppStore } from '../store';
import { saveResponse } from '../actions';
import { ActionTypes } from '../actionTypes';
import type { KeyValueStorage, SecretStorage } from '../persistence';

/** A device's key-value storage and secure store, kept across "restarts" of the store. */
function device() {
  // Both maps are returned along with the storages, so a test can plant data before a start and
  // inspect the raw contents afterwards.
  const data = new Map<string, string>();
  const secrets = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (k) => (data.has(k) ? (data.get(k) as string) : null),
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
  const secretStore: SecretStorage = {
    get: async (k) => secrets.get(k) ?? null,
    // A null value deletes the entry, so a removed token shows as an empty map and not as a stored
    // null.
    set: async (k, v) => void (v === null ? secrets.delete(k) : secrets.set(k, v)),
  };
  return { data, secrets, storage, secretStore };
}

/**
 * Does nothing until the first `start`, and each later `start` points it at the new store. Writes
 * still pending in an earlier store must therefore be flushed before the next one starts.
 */
let flushWrites: () => Promise<unknown> = async () => {};

/** Starts a store over the device's storage and waits until it is restored. */
async function start(d: ReturnType<typeof device>): Promise<AppStore> {
  let restored!: () => void;
  const done = new Promise<void>((r) => (restored = r));
  const { store, persistor } = buildStore({ storage: d.storage, secrets: d.secretStore, onRestored: () => restored() });
  await done;
  flushWrites = () => persistor.flush();
  return store;
}

/** Lets the persistence layer write what changed. */
async function flush(): Promise<void> {
  // One timer turn lets promise work begun by the dispatch finish before the pending writes are
  // forced out.
  await new Promise((r) => setTimeout(r, 0));
  await flushWrites();
}

const profile = { id: 7, name: 'Mona', photo: null, user_type: 2, completed_profile: true };

describe('restart', () => {
  test('kept slices come back; new fields keep their initial values; per-user maps come back empty', async () => {
    const d = device();
    const first = await start(d);
    first.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token: 'secret-token', profile }));
    first.dispatch(saveResponse({ actionType: ActionTypes.GET_LEVELS }, [{ id: 1, name: 'L1' }]));
    first.dispatch(saveResponse({ actionType: ActionTypes.GET_USER_PROFILE }, { profile: { ...profile, id: 9 } }));
    first.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, true));
    first.dispatch(saveResponse({ actionType: ActionTypes.GET_POSTS }, { data: [{ id: 1, timestamp: '5.5' }] }));
    first.dispatch(saveResponse({ actionType: ActionTypes.GET_NOTIFICATIONS_TEMPLATES }, { data: [{ id: 1 }] }));
    await flush();
    // Shows that the cache was filled before the restart, so the empty map found later comes from
    // the restart itself.
    expect(first.getState().QuestionsReducer.users_profile_data[9]).toBeDefined();

    // pretend the stored copy predates a field of the user slice
    const root = JSON.parse(d.data.get('persist:root')!);
    delete root.UserReducer.isRefreshTeachers;
    d.data.set('persist:root', JSON.stringify(root));

    const second = await start(d);
    const s = second.getState();
    expect(s.AuthReducer.token).toBe('secret-token');
    expect(s.AuthReducer.profile).toEqual(profile);
    expect(s.QuestionsReducer.levels).toEqual([{ id: 1, name: 'L1' }]);
    // The stored true comes back although a neighbouring field is missing from the same slice: the
    // stored slice is merged with the initial one field by field, and `isRefreshTeachers` gets its
    // initial false.
    expect(s.UserReducer.isRefreshQuestions).toBe(true);
    expect(s.UserReducer.isRefreshTeachers).toBe(false);
    expect(s.QuestionsReducer.users_profile_data).toEqual({});
    expect(s.QuestionsReducer.other_user_questions).toEqual({});
    // not persisted at all, or only two of its fields
    expect(s.TemplatesReducer.notificationsTemplates).toEqual([]);
    expect(s.LessonReducer.posts).toEqual([]);
    expect(s.LessonReducer.posts_have_update).toBe(false);
    // The value comes from the timestamp of the post saved above, even though `posts` itself comes
    // back empty.
    expect(s.LessonReducer.last_viewed_post).toBe('5.5');
    expect(s.loadingReducer).toEqual({});
  });

  test('the token never stands in the clear under "root", and sign-out removes its secure copy', async () => {
    const d = device();
    const store = await start(d);
    store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token: 'secret-token', profile }));
    await flush();
    // The whole text is searched, so a copy of the token nested in any slice would be found too.
    expect(d.data.get('persist:root')).not.toContain('secret-token');
    expect([...d.secrets.values()]).toEqual(['secret-token']);

    store.dispatch(saveResponse({ actionType: ActionTypes.LOGOUT }, {}));
    await flush();
    expect(d.secrets.size).toBe(0);
    const again = await start(d);
    expect(again.getState().AuthReducer.token).toBeNull();
  });
});

describe('bad stored data', () => {
  test.each([
    ['text that is not JSON', '{not json'],
    ['JSON null', 'null'],
    ['slices of the wrong shape', JSON.stringify({ AuthReducer: 'hello', UserReducer: [1, 2], QuestionsReducer: 5 })],
    [
      'fields of the wrong shape',
      JSON.stringify({
        UserReducer: { fav_questions: null, notifications_count: 'x' },
        QuestionsReducer: { levels: {} },
      }),
    ],
  ])('%s: the app starts from the initial state and the next write replaces it', async (_label, stored) => {
    const d = device();
    // The damaged text must be in place before the start, because the store reads it while it is
    // being restored.
    d.data.set('persist:root', stored);
    const store = await start(d);
    const s = store.getState();
    expect(s.AuthReducer.token).toBeNull();
    // `Array.isArray` rejects both null and `{}`, the two wrong values used in the last case; a
    // check for an object would let `{}` through.
    expect(Array.isArray(s.UserReducer.fav_questions)).toBe(true);
    expect(s.UserReducer.notifications_count).toBe(0);
    expect(Array.isArray(s.QuestionsReducer.levels)).toBe(true);

    store.dispatch(saveResponse({ actionType: ActionTypes.GET_LEVELS }, [{ id: 2, name: 'L2' }]));
    await flush();
    // For the case '{not json' the parse alone proves the replacement, since it would throw on the
    // old text.
    const written = JSON.parse(d.data.get('persist:root')!);
    expect(written.QuestionsReducer.levels).toEqual([{ id: 2, name: 'L2' }]);
    expect(written.UserReducer.fav_questions).toEqual([]);
  });
});

test('createAppStore gives the same store and persistence controller every time', () => {
  const { createAppStore, store, persistor } = require('../../startup/store') as typeof import('../../startup/store');
  const a = createAppStore();
  const b = createAppStore();
  expect(a.store).toBe(b.store);
  expect(a.persistor).toBe(b.persistor);
  expect(a.store).toBe(store);
  expect(a.persistor).toBe(persistor);
});

describe('what the records allow', () => {
  test.each([
    ['a text amount', '150.00', '150.00'],
    ['a number amount', 75.5, 75.5],
    ['an object', { value: 1 }, 0],
    ['a flag', true, 0],
    ['null', null, 0],
  ])('a stored balance that is %s', async (_label, stored, restored) => {
    const d = device();
    // The bad `notifications_count` sits beside the balance to show that fields are judged
    // separately: with '150.00' stored, the balance stays that text while the count falls back to
    // 0.
    d.data.set('persist:root', JSON.stringify({ UserReducer: { balance: stored, notifications_count: 'x' } }));
    const store = await start(d);
    // A balance may be text or a number and keeps the type it was stored with; other types fall
    // back to 0.
    expect(store.getState().UserReducer.balance).toEqual(restored);
    // other fields keep the check by their initial value
    expect(store.getState().UserReducer.notifications_count).toBe(0);
  });
});

describe('a secure token without its stored state', () => {
  test('starts signed out and the stray token is deleted', async () => {
    const d = device();
    // Only the secure store is filled and 'persist:root' is absent, so a token alone must not sign
    // anyone in. The key has to be the one the persistence layer uses.
    d.secrets.set('authToken', 'left-from-an-old-install');
    const store = await start(d);
    expect(store.getState().AuthReducer.token).toBeNull();
    await flush();
    expect(d.secrets.size).toBe(0);
  });

  test('with its stored state it comes back', async () => {
    const d = device();
    d.secrets.set('authToken', 'kept');
    // The stored auth slice holds a profile but no token, so the token expected below can only
    // come from the secure store.
    d.data.set('persist:root', JSON.stringify({ AuthReducer: { profile } }));
    const store = await start(d);
    expect(store.getState().AuthReducer.token).toBe('kept');
    expect(d.secrets.get('authToken')).toBe('kept');
  });
});

describe('writes that cannot wait for the throttle', () => {
  /** A moment much shorter than the throttle: lets promises settle, no timers. */
  const settle = async () => {
    // Each pass lets one round of promise callbacks run. A write that needed more than ten rounds,
    // or a timer, would not be seen by the checks that follow.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // Before the first write there is no entry, and the fallback gives an empty object.
  const stored = (d: ReturnType<typeof device>) => JSON.parse(d.data.get('persist:root') ?? '{}');

  test('sign-in and sign-out are written at once', async () => {
    const d = device();
    const store = await start(d);
    store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token: 'secret-token', profile }));
    await settle();
    // `flush()` is not called here because it would also force out a throttled write and hide one
    // that came late.
    expect(stored(d).AuthReducer.profile).toEqual(profile);

    store.dispatch(saveResponse({ actionType: ActionTypes.LOGOUT }, {}));
    await settle();
    expect(stored(d).AuthReducer.profile).toEqual({});
  });

  test('a language change right after a dispatch: the restart waits until the state and the language are stored', async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    const d = device();
    const store = await start(d);
    // Puts `levels_ids: [1]` into storage first. If the restart did not wait for the later
    // `CLEAR_FILTERS`, the reload would still find that [1].
    store.dispatch({ type: 'FILTER', key: 'questionFilter', data: { levels_ids: [1] } } as any);
    await flush();
    const { setAppLanguage } = require('../../i18n') as typeof import('../../i18n');
    const seen: { filters: unknown; language: string | null }[] = [];
    let restarted!: () => void;
    const done = new Promise<void>((r) => (restarted = r));
    // the page reload: what storage holds at that moment is what the next start reads
    const reload = jest.fn(() => {
      void AsyncStorage.getItem('language').then((language: string | null) => {
        seen.push({ filters: stored(d).UserReducer.questionFilter, language });
        restarted();
      });
    });
    (globalThis as any).location = { reload };

    store.dispatch({ type: 'CLEAR_FILTERS' } as any);
    await setAppLanguage('ar');
    // Settles only once the reload has recorded what it read, so `seen[0]` exists below; without a
    // reload the test would time out.
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
    expect(seen[0].language).toBe('ar');
    expect(seen[0].filters).toEqual(store.getState().UserReducer.questionFilter);
    // The check before this only shows that storage and state agree; this one shows that they
    // agree on the cleared filter.
    expect((seen[0].filters as any).levels_ids).toEqual([]);
  });
});
