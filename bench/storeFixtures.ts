/**
 * What the store benches share: an in-memory storage in place of the
 * device's, and a feed of 10,000 questions put into a store through the
 * same answer records the request worker saves.
 */
import { get_questions } from '../app/network/builders';
import { saveResponse } from '../app/state/actions';
import type { KeyValueStorage, SecretStorage } from '../app/state/persistence';
import type { QuestionRecord } from '../app/state/records';
import { buildStore, type AppStore, type StoreOptions } from '../app/state/store';

export const FEED_SIZE = 10_000;
/** The feed's lists by subject filter, 500 questions each. */
export const FEEDS = 20;
const OWNERS = 100;

export const ROOT_STORAGE_KEY = 'persist:root';

export interface MemoryStorage extends KeyValueStorage {
  map: Map<string, string>;
  /** setItem calls so far. */
  writes: number;
}

export function memoryStorage(entries: Record<string, string> = {}): MemoryStorage {
  const map = new Map(Object.entries(entries));
  const storage: MemoryStorage = {
    map,
    writes: 0,
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => {
      storage.writes++;
      map.set(k, v);
    },
    removeItem: async (k) => void map.delete(k),
  };
  return storage;
}

/** A signed-in user: the token comes back from the secure store with the restore. */
export const signedInSecrets: SecretStorage = { get: async () => 'bench-token', set: async () => {} };
export const noSecrets: SecretStorage = { get: async () => null, set: async () => {} };

export function question(id: number): QuestionRecord {
  const ownerId = (id % OWNERS) + 1;
  const subject = (id % FEEDS) + 1;
  return {
    id,
    text: `question ${id}: how do I solve ${id % 97}x + ${id % 13} = ${id % 31}?`,
    images: id % 4 === 0 ? [{ image: `/media/questions/${id}.jpg` }] : [],
    owner: { id: ownerId, name: `user ${ownerId}`, photo: `/media/users/${ownerId}.jpg`, is_following: id % 3 === 0 },
    created: '2024-05-15T10:00:00Z',
    subjects: [{ id: subject, name: `subject ${subject}` }],
    levels: [{ id: 2, name: 'Grade 2' }],
    like_count: id % 7,
    is_liked_by_user: id % 5 === 0,
    favourite_count: id % 3,
    is_favourite_by_user: false,
    is_reported_by_user: false,
    reply_count: id % 11,
  };
}

/** Builds a store and resolves once its kept state is back. */
export async function restoredStore(
  storage: KeyValueStorage,
  secrets: SecretStorage,
  rootSaga?: StoreOptions['rootSaga'],
): Promise<ReturnType<typeof buildStore>> {
  let onRestored!: () => void;
  const ready = new Promise<void>((r) => (onRestored = r));
  const app = buildStore({ rootSaga, storage, secrets, onRestored });
  await ready;
  return app;
}

/** One first-page answer of 500 questions per subject filter: 10,000 in the feed. */
export function fillFeed(store: AppStore): void {
  const perFeed = FEED_SIZE / FEEDS;
  for (let f = 0; f < FEEDS; f++) {
    const subject = f + 1;
    const data = Array.from({ length: perFeed }, (_, i) => question(f * perFeed + i + 1));
    store.dispatch(
      saveResponse(get_questions({ page: 1, subjects: [subject] }, true, [subject])!, { data, pages_num: 25 }),
    );
  }
}

export function feedCount(store: AppStore): number {
  return Object.values(store.getState().QuestionsReducer.questions).reduce((n, list) => n + list.length, 0);
}
