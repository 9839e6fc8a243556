/**
 * The request worker's own cost: 1,000 level requests to the stand-in
 * back-end dispatched through the store (the worker sends, saves the answer,
 * raises and lowers the loader flag) beside the same 1,000 requests through a
 * bare axios instance. One request at a time, in alternating batches; the
 * app's HTTP client on its own is timed too, to tell its share from the worker's.
 * Runs under Jest (bench/jest.bench.config.js): the store imports the app's modules.
 */
import axios from 'axios';
import { startDevServer } from '../devserver/server';
import { createApiClient } from '../app/network/api';
import { get_levels } from '../app/network/builders';
import type { RequestPayload } from '../app/network/RequestPayload';
import { requestUrl, setRequestClient } from '../app/network/requestWorker';
import { requestAction } from '../app/state/actions';
import type { KeyValueStorage, SecretStorage } from '../app/state/persistence';
import { buildStore, type AppStore } from '../app/state/store';
import { below, median, type Section } from './report';

const REQUESTS = 1_000;
const BATCH = 50;
const WARM_UP = 100;

const SIDES = ['worker', 'client', 'bare'] as const;
type Side = (typeof SIDES)[number];

function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>();
  return {
    getItem: async (k) => map.get(k) ?? null,
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

const secrets: SecretStorage = { get: async () => null, set: async () => {} };

/** Dispatches one request and resolves once the worker has lowered its loader flag again. */
function throughWorker(store: AppStore, payload: RequestPayload): Promise<void> {
  const type = payload.actionType;
  return new Promise<void>((resolve) => {
    let raised = false;
    const off = store.subscribe(() => {
      const busy = store.getState().loadingReducer[type];
      if (busy) raised = true;
      else if (raised) {
        off();
        resolve();
      }
    });
    store.dispatch(requestAction(payload));
  });
}

export async function runRequestWorkerBench(): Promise<Section> {
  const server = await startDevServer({ port: 0, quiet: true });
  try {
    const baseURL = `${server.url}/api/v1/`;
    setRequestClient(createApiClient(baseURL));
    let onRestored!: () => void;
    const ready = new Promise<void>((r) => (onRestored = r));
    const { store } = buildStore({ storage: memoryStorage(), secrets, onRestored });
    await ready;

    const payload = get_levels();
    if (!payload) throw new Error('get_levels() built no request');
    const url = requestUrl(payload);
    const bare = axios.create({ baseURL });

    const app = createApiClient(baseURL);
    const sides: Record<Side, () => Promise<void>> = {
      worker: () => throughWorker(store, payload),
      // the app's client as the worker calls it, without the worker around it
      client: async () => {
        const res = await app.request({ method: 'GET', url, headers: {}, signal: new AbortController().signal });
        if (res.status !== 200) throw new Error(`the app's client got ${res.status}`);
      },
      bare: async () => {
        const res = await bare.get(url);
        if (res.status !== 200) throw new Error(`bare request answered ${res.status}`);
      },
    };
    const each: Record<Side, number[]> = { worker: [], client: [], bare: [] };
    const total: Record<Side, number> = { worker: 0, client: 0, bare: 0 };
    const batch = async (side: Side, n: number, record: boolean) => {
      const send = sides[side];
      const start = performance.now();
      for (let i = 0; i < n; i++) {
        const t = performance.now();
        await send();
        if (record) each[side].push(performance.now() - t);
      }
      if (record) total[side] += performance.now() - start;
    };

    for (const side of SIDES) await batch(side, WARM_UP, false);
    const levels = store.getState().QuestionsReducer.levels;
    if (!Array.isArray(levels) || levels.length === 0) throw new Error('the worker saved no levels');

    for (let b = 0; b < REQUESTS / BATCH; b++) {
      server.reset(); // keeps the stand-in's request log short
      // rotate which side goes first, so none always follows another's garbage
      for (let k = 0; k < SIDES.length; k++) await batch(SIDES[(b + k) % SIDES.length], BATCH, true);
    }

    const n = REQUESTS.toLocaleString('en');
    return {
      title: `The request worker's overhead: ${n} GET ${url} to the stand-in, one at a time`,
      floorName: 'the same requests through a bare axios instance (axios.create({ baseURL }))',
      rows: [
        { name: `${n} requests through the worker, total`, value: total.worker, floor: total.bare, unit: 'ms', aim: below(1.3), digits: 0 },
        { name: '  per request, median', value: median(each.worker), floor: median(each.bare), unit: 'ms', digits: 3 },
        { name: `${n} requests through the app's client alone, total`, value: total.client, floor: total.bare, unit: 'ms', digits: 0 },
        { name: '  per request, median', value: median(each.client), floor: median(each.bare), unit: 'ms', digits: 3 },
      ],
      notes: [
        "the worker's road: requestAction → loader flag up → send through the app's client → answer saved in QuestionsReducer → flag down",
        `"the app's client alone": createApiClient's instance called as the worker calls it (its headers, an abort signal), no store`,
        `${REQUESTS / BATCH} rounds of ${BATCH} per side, rotating which side goes first, after ${WARM_UP} warm-up requests each`,
      ],
    };
  } finally {
    await server.close();
  }
}
