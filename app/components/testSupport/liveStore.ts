/**
 * The app's store with its real request workers, talking to the stand-in
 * back-end over loopback, for kit tests whose behaviour depends on what the
 * server answers. Call `useLiveStore()` at the top of a test file.
 */
import { createApiClient } from '../../network/api';
import { setRequestClient } from '../../network/requestWorker';
import { ActionTypes } from '../../state/actionTypes';
import { saveResponse } from '../../state/actions';
import { buildStore, type AppStore } from '../../state/store';
import { useDevServer } from '../../../devserver/testClient';
import { installToast } from '../toastHandle';

function memoryStorage() {
  const m = new Map<string, string>();
  return {
    storage: {
      getItem: async (k: string) => m.get(k) ?? null,
      setItem: async (k: string, v: string) => void m.set(k, v),
      removeItem: async (k: string) => void m.delete(k),
    },
    secrets: { get: async () => null, set: async () => {} },
  };
}

export function useLiveStore() {
  const { client, url } = useDevServer();
  const live = {
    client,
    store: undefined as unknown as AppStore,
    toasts: [] as { text: unknown; kind: unknown }[],
    /** Signs a seeded user in, as the sign-in screen would. */
    async signIn(userId: number) {
      const { body } = await client.control('POST', 'session', { user_id: userId });
      live.store.dispatch(
        saveResponse({ actionType: ActionTypes.LOGIN }, { token: body.token, profile: body.profile }),
      );
      return body.token as string;
    },
    /** Forces the next answer(s) of the stand-in (see devserver/README.md). */
    next: (answer: Record<string, unknown> | Record<string, unknown>[]) => client.control('POST', 'next', answer),
    requests: async (path?: string) =>
      (await client.control('GET', `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).body as any[],
    busy: (type: string) => !!(live.store.getState().loadingReducer as Record<string, boolean>)[type],
    /** True once a request of `type` has been sent and its loader flag lowered again. */
    lowered: (type: string) => (live.store.getState().loadingReducer as Record<string, boolean>)[type] === false,
  };

  beforeAll(() => {
    setRequestClient(createApiClient(`${url()}/api/v1/`));
  });

  beforeEach(async () => {
    live.toasts.length = 0;
    installToast((text, kind) => live.toasts.push({ text, kind }));
    const { storage, secrets } = memoryStorage();
    let restored!: () => void;
    const ready = new Promise<void>((r) => (restored = r));
    live.store = buildStore({ storage, secrets, onRestored: () => restored() }).store;
    await ready;
  });

  return live;
}

/** Waits (real time) until `probe` holds; the probe may be async. */
export async function until<T>(probe: () => T | Promise<T>, timeoutMs = 4000): Promise<NonNullable<T>> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value) return value as NonNullable<T>;
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}
