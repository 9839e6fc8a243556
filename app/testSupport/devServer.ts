/**
 * The stand-in back-end for app tests: one server per test file (started,
 * reseeded before each test, closed), an HTTP client for the app's requests
 * to it, and waits on its logs instead of sleeps.
 */
import { createApiClient } from '../network/api';
import { serverPerFile, type Client } from '../../devserver/testClient';
import type { LoggedRequest } from '../../devserver/wire';

export type { Client } from '../../devserver/testClient';
export type { LoggedRequest } from '../../devserver/wire';

/** Polls `probe` until it gives a truthy value. */
export async function until<T>(probe: () => T | Promise<T>, timeoutMs = 3000): Promise<NonNullable<T>> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value) return value as NonNullable<T>;
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

export interface AppDevServer {
  client: Client;
  url: () => string;
  /** The app's HTTP client pointed at this server (make it in a test or a beforeEach). */
  apiClient: () => ReturnType<typeof createApiClient>;
  /** Forces the next answer(s) to a path (see devserver/README.md). */
  nextAnswer: (override: Record<string, unknown> | Record<string, unknown>[]) => Promise<unknown>;
  /** The error reports the server received. */
  reports: () => Promise<any[]>;
  /** Every request the server received, in order. */
  requests: () => Promise<LoggedRequest[]>;
  /** The API requests whose path (after /api/v1/) starts with `path`, in order. */
  requestsTo: (path: string) => Promise<LoggedRequest[]>;
}

/** Call at the top of a test file (it sets up the file's `beforeAll`, `beforeEach` and `afterAll`). */
export function devServerPerFile(): AppDevServer {
  const { client, url } = serverPerFile();
  const read = async (path: string) => (await client.control('GET', path)).body as any[];
  return {
    client,
    url,
    apiClient: () => createApiClient(`${url()}/api/v1/`),
    nextAnswer: async (override) => (await client.control('POST', 'next', override)).body,
    reports: () => read('reports'),
    requests: () => read('requests'),
    requestsTo: (path) => read(`requests?path=${encodeURIComponent(path)}`),
  };
}
