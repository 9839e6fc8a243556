/**
 * Restoring a kept question slice of 10,000 questions: the app's own restore
 * (`buildStore` over a storage holding "persist:root", until `onRestored`)
 * beside a bare `JSON.parse` of the same stored text.
 *
 * The stored text is the one the app writes: a store is filled through real
 * answer records and its persistence writes "root" into memory. Runs under
 * Jest (bench/jest.bench.config.js): the store imports the app's modules.
 */
import { get_questions } from '../app/network/builders';
import { saveResponse } from '../app/state/actions';
import type { KeyValueStorage, SecretStorage } from '../app/state/persistence';
import type { QuestionRecord } from '../app/state/records';
import { buildStore, type AppStore } from '../app/state/store';
import { atMost, median, range, type Section } from './report';

const SIZE = 10_000;
const FEEDS = 20; // the feed's lists by subject filter, 500 questions each
const OWNERS = 100;
const WARM_UPS = 5;
const RUNS = 31;

const ROOT_STORAGE_KEY = 'persist:root';

interface MemoryStorage extends KeyValueStorage {
  map: Map<string, string>;
}

function memoryStorage(entries: Record<string, string> = {}): MemoryStorage {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

/** A signed-in user: the token comes back from the secure store with the restore. */
const secrets: SecretStorage = { get: async () => 'bench-token', set: async () => {} };

function question(id: number): QuestionRecord {
  const ownerId = (id % OWNERS) + 1;
  return {
    id,
    text: `question ${id}: how do I solve ${id % 97}x + ${id % 13} = ${id % 31}?`,
    images: id % 4 === 0 ? [{ image: `/media/questions/${id}.jpg` }] : [],
    owner: { id: ownerId, name: `user ${ownerId}`, photo: `/media/users/${ownerId}.jpg`, is_following: id % 3 === 0 },
    created: '2024-05-15T10:00:00Z',
    subjects: [{ id: (id % FEEDS) + 1, name: `subject ${(id % FEEDS) + 1}` }],
    levels: [{ id: 2, name: 'Grade 2' }],
    like_count: id % 7,
    is_liked_by_user: id % 5 === 0,
    favourite_count: id % 3,
    is_favourite_by_user: false,
    is_reported_by_user: false,
    reply_count: id % 11,
  };
}

/** Fills a store through answer records and returns the "root" text its persistence wrote. */
async function storedText(): Promise<{ text: string; state: AppStore }> {
  const storage = memoryStorage();
  let onRestored!: () => void;
  const ready = new Promise<void>((r) => (onRestored = r));
  const app = buildStore({ storage, secrets, onRestored });
  await ready;
  const perFeed = SIZE / FEEDS;
  for (let f = 0; f < FEEDS; f++) {
    const subject = f + 1;
    const data = Array.from({ length: perFeed }, (_, i) => question(f * perFeed + i + 1));
    // one answer of 500 per filter: a first page, so it replaces the filter's list
    app.store.dispatch(saveResponse(get_questions({ page: 1, subjects: [subject] }, true, [subject])!, { data, pages_num: 25 }));
  }
  await app.persistor.flush();
  app.persistor.pause();
  const text = storage.map.get(ROOT_STORAGE_KEY);
  if (!text) throw new Error(`the store wrote nothing under "${ROOT_STORAGE_KEY}"`);
  return { text, state: app.store };
}

interface Timing {
  total: number;
  /** From buildStore until the storage is first asked for "root". */
  toRead: number;
  /** From that read until onRestored. */
  afterRead: number;
}

async function restoreOnce(text: string): Promise<Timing> {
  const storage = memoryStorage({ [ROOT_STORAGE_KEY]: text });
  let readAt = 0;
  const getItem = storage.getItem;
  storage.getItem = (k) => {
    if (k === ROOT_STORAGE_KEY && !readAt) readAt = performance.now();
    return getItem(k);
  };
  let end = 0;
  let onRestored!: () => void;
  const ready = new Promise<void>((r) => (onRestored = r));
  const start = performance.now();
  const app = buildStore({
    storage,
    secrets,
    onRestored: () => {
      end = performance.now();
      onRestored();
    },
  });
  await ready;
  // Let the write that follows a restore finish outside the timed span, so it
  // does not land in the next run.
  await app.persistor.flush();
  app.persistor.pause();
  await new Promise((r) => setTimeout(r, 5));
  return { total: end - start, toRead: readAt - start, afterRead: end - readAt };
}

let sink: unknown;

function parseOnce(text: string): number {
  const start = performance.now();
  sink = JSON.parse(text);
  return performance.now() - start;
}

export async function runStoreRestoreBench(): Promise<Section> {
  const { text, state } = await storedText();
  const held = Object.values(state.getState().QuestionsReducer.questions).reduce((n, l) => n + l.length, 0);
  if (held !== SIZE) throw new Error(`the filled store holds ${held} questions, not ${SIZE}`);

  for (let i = 0; i < WARM_UPS; i++) {
    await restoreOnce(text);
    parseOnce(text);
  }
  const restores: Timing[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // alternate the order so neither side always follows the other's garbage
    if (i % 2) parses.push(parseOnce(text));
    restores.push(await restoreOnce(text));
    if (!(i % 2)) parses.push(parseOnce(text));
    await new Promise((r) => setTimeout(r, 5));
  }
  void sink;

  const total = median(restores.map((r) => r.total));
  const parse = median(parses);
  const toRead = median(restores.map((r) => r.toRead));
  const afterRead = median(restores.map((r) => r.afterRead));
  const restoredState = await (async () => {
    const storage = memoryStorage({ [ROOT_STORAGE_KEY]: text });
    let onRestored!: () => void;
    const ready = new Promise<void>((r) => (onRestored = r));
    const app = buildStore({ storage, secrets, onRestored });
    await ready;
    app.persistor.pause();
    return app.store.getState();
  })();
  const back = Object.values(restoredState.QuestionsReducer.questions).reduce((n, l) => n + l.length, 0);

  return {
    title: `Restoring a kept QuestionsReducer of ${SIZE.toLocaleString('en')} questions (median of ${RUNS})`,
    floorName: 'JSON.parse of the same stored text',
    rows: [
      { name: 'buildStore → onRestored', value: total, floor: parse, unit: 'ms', aim: atMost(1.5), digits: 2 },
      { name: '  of which: until "root" is read', value: toRead, floor: parse, unit: 'ms', digits: 2 },
      { name: '  of which: read → onRestored', value: afterRead, floor: parse, unit: 'ms', digits: 2 },
    ],
    notes: [
      `stored text: ${(text.length / 1024 / 1024).toFixed(2)} MB under "${ROOT_STORAGE_KEY}", written by the app's own persistence`,
      `restored ${back.toLocaleString('en')} questions; restore ${range(restores.map((r) => r.total), 2)} ms, parse ${range(parses, 2)} ms over the runs`,
    ],
  };
}
