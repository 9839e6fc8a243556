/**
 * The request worker's own cost: 1,000 level requests to the stand-in
 * back-end dispatched through the store (the worker sends, saves the answer,
 * raises and lowers the loader flag) beside the same 1,000 requests through a
 * bare fetch. One request at a time, in rotating batches. For
 * reference: the app's HTTP client on its own, a minimal saga around it, and
 * the worker on a store that holds a feed of 10,000 questions.
 * Runs under Jest (bench/jest.bench.config.js): the store imports the app's modules.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put, spawn, take } from 'redux-saga/effects';
import { startDevServer } from '../devserver/server';
import { createApiClient, joinUrl, type ApiClient } from '../app/network/api';
import { get_levels } from '../app/network/builders';
import type { RequestPayload } from '../app/network/RequestPayload';
import { requestSagas, requestUrl } from '../app/network/requestWorker';
import { requestAction } from '../app/state/actions';
import type { AppStore } from '../app/state/store';
import { below, collectGarbage, median, type Section } from './report';
import { FEED_SIZE, feedCount, fillFeed, memoryStorage, noSecrets, restoredStore } from './storeFixtures';

const REQUESTS = 1_000;
const BATCH = 50;
const WARM_UP = 100;
/** Requests on the store holding the feed: each costs tens of milliseconds. */
const FULL_STORE_REQUESTS = 50;

const SIDES = ['worker', 'saga', 'client', 'bare'] as const;
type Side = (typeof SIDES)[number];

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

interface MinimalState {
  busy: boolean;
  levels: unknown;
}

/**
 * The least a saga-driven road can do: take the record, spawn, flag up, call
 * the client, save, flag down, on a one-slice store. What redux and
 * redux-saga cost on their own, below anything of the app's.
 */
function minimalSagaStore(client: ApiClient, url: string): Store<MinimalState> {
  const reducer = (
    state: MinimalState = { busy: false, levels: null },
    action: { type: string; data?: unknown },
  ): MinimalState => {
    if (action.type === 'UP') return { ...state, busy: true };
    if (action.type === 'SAVE') return { ...state, levels: action.data };
    if (action.type === 'DOWN') return { ...state, busy: false };
    return state;
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(saga));
  function* one(): SagaIterator {
    yield put({ type: 'UP' });
    const res = yield call(() =>
      client.request({ method: 'GET', url, headers: {}, signal: new AbortController().signal }),
    );
    yield put({ type: 'SAVE', data: res.data });
    yield put({ type: 'DOWN' });
  }
  saga.run(function* watch(): SagaIterator {
    for (;;) {
      yield take('GO');
      yield spawn(one);
    }
  });
  return store;
}

function throughMinimalSaga(store: Store<MinimalState>): Promise<void> {
  return new Promise<void>((resolve) => {
    let raised = false;
    const off = store.subscribe(() => {
      if (store.getState().busy) raised = true;
      else if (raised) {
        off();
        resolve();
      }
    });
    store.dispatch({ type: 'GO' });
  });
}

export async function runRequestWorkerBench(): Promise<Section> {
  const server = await startDevServer({ port: 0, quiet: true });
  try {
    const baseURL = `${server.url}/api/v1/`;
    // no screen around the worker: navigation and toasts go nowhere
    const workers = requestSagas({
      client: createApiClient(baseURL),
      navigation: { navigate() {}, replace() {}, goBack() {}, get_current_name: () => '' },
      toast: () => {},
    });
    const { store } = await restoredStore(memoryStorage(), noSecrets, workers);

    const payload = get_levels();
    if (!payload) throw new Error('get_levels() built no request');
    const url = requestUrl(payload);
    const bareUrl = joinUrl(baseURL, url);
    const app = createApiClient(baseURL);
    const minimal = minimalSagaStore(app, url);

    const sides: Record<Side, () => Promise<void>> = {
      worker: () => throughWorker(store, payload),
      saga: () => throughMinimalSaga(minimal),
      // the app's client called as the worker calls it, with no store around it
      client: async () => {
        const res = await app.request({ method: 'GET', url, headers: {}, signal: new AbortController().signal });
        if (res.status !== 200) throw new Error(`the app's client got ${res.status}`);
      },
      bare: async () => {
        const res = await fetch(bareUrl);
        if (res.status !== 200) throw new Error(`bare request answered ${res.status}`);
        await res.json();
      },
    };
    const each: Record<Side, number[]> = { worker: [], saga: [], client: [], bare: [] };
    const total: Record<Side, number> = { worker: 0, saga: 0, client: 0, bare: 0 };
    const batch = async (side: Side, n: number, record: boolean) => {
      const send = sides[side];
      collectGarbage();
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

    // The same request on a store that holds the feed: the answer changes a
    // kept slice, so persistence writes "root" again, the feed included.
    const storage = memoryStorage();
    const full = await restoredStore(storage, noSecrets, workers);
    fillFeed(full.store);
    await full.persistor.flush();
    if (feedCount(full.store) !== FEED_SIZE) throw new Error('the feed did not fill');
    for (let i = 0; i < 5; i++) await throughWorker(full.store, payload);
    await full.persistor.flush();
    const writesBefore = storage.writes;
    const fullStart = performance.now();
    for (let i = 0; i < FULL_STORE_REQUESTS; i++) await throughWorker(full.store, payload);
    await full.persistor.flush();
    const fullPer = (performance.now() - fullStart) / FULL_STORE_REQUESTS;
    const fullWrites = storage.writes - writesBefore;
    full.persistor.pause();
    const written = storage.map.get('persist:root')?.length ?? 0;

    const n = REQUESTS.toLocaleString('en');
    return {
      title: `The request worker's overhead: ${n} GET ${url} to the stand-in, one at a time`,
      floorName: 'the same requests through a bare fetch (fetch(url), then res.json())',
      rows: [
        {
          name: `${n} requests through the worker, total`,
          value: total.worker,
          floor: total.bare,
          unit: 'ms',
          aim: below(1.3),
          digits: 0,
        },
        { name: '  per request, median', value: median(each.worker), floor: median(each.bare), unit: 'ms', digits: 3 },
        { name: `${n} through a minimal saga, total`, value: total.saga, floor: total.bare, unit: 'ms', digits: 0 },
        { name: '  per request, median', value: median(each.saga), floor: median(each.bare), unit: 'ms', digits: 3 },
        {
          name: `${n} through the app's client alone, total`,
          value: total.client,
          floor: total.bare,
          unit: 'ms',
          digits: 0,
        },
        { name: '  per request, median', value: median(each.client), floor: median(each.bare), unit: 'ms', digits: 3 },
        {
          name: `worker, store holding ${FEED_SIZE.toLocaleString('en')} questions, per request`,
          value: fullPer,
          floor: total.bare / REQUESTS,
          unit: 'ms',
          digits: 3,
        },
      ],
      notes: [
        "the worker's road: requestAction → loader flag up → send through the app's client → answer saved in QuestionsReducer → flag down",
        `"a minimal saga": take, spawn, flag up, the app's client, save, flag down on a one-slice store: redux and redux-saga alone`,
        `"the app's client alone": createApiClient's instance called as the worker calls it (its headers, an abort signal), no store`,
        `${REQUESTS / BATCH} rounds of ${BATCH} per side, rotating which side goes first, after ${WARM_UP} warm-up requests each; a full collection before each batch`,
        `the store holding the feed: ${FULL_STORE_REQUESTS} requests, ${fullWrites} writes of "root" (${(written / 1024 / 1024).toFixed(2)} MB each) counted in; floor there is the bare mean`,
      ],
    };
  } finally {
    await server.close();
  }
}
