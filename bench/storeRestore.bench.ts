/**
 * Restoring a kept question slice of 10,000 questions: the app's own restore
 * (`buildStore` over a storage holding "persist:root", until `onRestored`)
 * beside a bare `JSON.parse` of the same stored text.
 *
 * The stored text is the one the app writes: a store is filled through real
 * answer records and its persistence writes "root" into memory. Runs under
 * Jest (bench/jest.bench.config.js): the store imports the app's modules.
 */
import { buildStore } from '../app/state/store';
import { atMost, collectGarbage, median, range, type Section } from './report';
import {
  FEED_SIZE,
  ROOT_STORAGE_KEY,
  feedCount,
  fillFeed,
  memoryStorage,
  restoredStore,
  signedInSecrets,
} from './storeFixtures';

const WARM_UPS = 5;
const RUNS = 31;

/** Fills a store through answer records and returns the "root" text its persistence wrote. */
async function storedText(): Promise<string> {
  const storage = memoryStorage();
  const app = await restoredStore(storage, signedInSecrets);
  fillFeed(app.store);
  if (feedCount(app.store) !== FEED_SIZE)
    throw new Error(`the filled store holds ${feedCount(app.store)} questions, not ${FEED_SIZE}`);
  await app.persistor.flush();
  app.persistor.pause();
  const text = storage.map.get(ROOT_STORAGE_KEY);
  if (!text) throw new Error(`the store wrote nothing under "${ROOT_STORAGE_KEY}"`);
  return text;
}

interface Timing {
  total: number;
  /** The JSON.parse of the stored text inside the restore. */
  parse: number;
}

const realParse = JSON.parse;

async function restoreOnce(text: string): Promise<Timing> {
  const storage = memoryStorage({ [ROOT_STORAGE_KEY]: text });
  let parse = 0;
  // time the one big parse inside the restore; every other call passes straight through
  JSON.parse = ((source: string, reviver?: (this: any, key: string, value: any) => any) => {
    if (source !== text) return realParse(source, reviver);
    const t = performance.now();
    const value = realParse(source, reviver);
    parse += performance.now() - t;
    return value;
  }) as typeof JSON.parse;
  let end = 0;
  let onRestored!: () => void;
  const ready = new Promise<void>((r) => (onRestored = r));
  collectGarbage();
  const start = performance.now();
  try {
    const app = buildStore({
      storage,
      secrets: signedInSecrets,
      onRestored: () => {
        end = performance.now();
        onRestored();
      },
    });
    await ready;
    JSON.parse = realParse;
    // Let the write that follows a restore finish outside the timed span, so it
    // does not land in the next run.
    await app.persistor.flush();
    app.persistor.pause();
  } finally {
    JSON.parse = realParse;
  }
  await new Promise((r) => setTimeout(r, 5));
  return { total: end - start, parse };
}

let sink: unknown;

function parseOnce(text: string): number {
  collectGarbage();
  const start = performance.now();
  sink = realParse(text);
  return performance.now() - start;
}

export async function runStoreRestoreBench(): Promise<Section> {
  const text = await storedText();
  const check = await restoredStore(memoryStorage({ [ROOT_STORAGE_KEY]: text }), signedInSecrets);
  check.persistor.pause();
  const back = feedCount(check.store);
  if (back !== FEED_SIZE) throw new Error(`the restore brought back ${back} questions, not ${FEED_SIZE}`);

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
  }
  void sink;

  const parse = median(parses);
  return {
    title: `Restoring a kept QuestionsReducer of ${FEED_SIZE.toLocaleString('en')} questions (median of ${RUNS})`,
    floorName: 'JSON.parse of the same stored text',
    rows: [
      {
        name: 'buildStore → onRestored',
        value: median(restores.map((r) => r.total)),
        floor: parse,
        unit: 'ms',
        aim: atMost(1.5),
        digits: 2,
      },
      {
        name: '  of which: its JSON.parse of "root"',
        value: median(restores.map((r) => r.parse)),
        floor: parse,
        unit: 'ms',
        digits: 2,
      },
      {
        name: '  of which: all the rest',
        value: median(restores.map((r) => r.total - r.parse)),
        floor: parse,
        unit: 'ms',
        digits: 2,
      },
    ],
    notes: [
      `stored text: ${(text.length / 1024 / 1024).toFixed(2)} MB under "${ROOT_STORAGE_KEY}", written by the app's own persistence from answer records; a signed-in user (the token comes from the secret store)`,
      `spread over the runs: restore ${range(
        restores.map((r) => r.total),
        2,
      )} ms, parse ${range(parses, 2)} ms; a full collection before each timed run`,
      '"all the rest": the store and its workers, the secret read, the transforms, the two-level merge and the REHYDRATE dispatch',
    ],
  };
}
