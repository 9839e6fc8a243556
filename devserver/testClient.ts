/**
 * A small HTTP client for tests of the stand-in over loopback. Jest's app
 * environment replaces `fetch`, so this talks through Node's http module.
 * `serverPerFile` gives a test file its own server for its run.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { RequestPayload } from '../app/network/RequestPayload';
import { API_ROOT, CONTROL_HEADER, CONTROL_HEADER_VALUE, CONTROL_ROOT } from './config';
import { startDevServer, type DevServer } from './server';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The JSON body, or undefined when the body is not JSON. */
  body: any;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is. */
  raw?: string;
  /** Give up (close the connection) after this many ms. */
  abortAfterMs?: number;
}

export function call(url: string, opts: CallOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const data = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const headers: Record<string, string> = { 'Accept-Language': 'en', ...opts.headers };
    // the control surface wants its header; a test that checks the refusal removes it with an empty value
    if (new URL(url).pathname.startsWith(CONTROL_ROOT)) headers[CONTROL_HEADER] ??= CONTROL_HEADER_VALUE;
    for (const [name, value] of Object.entries(headers)) if (value === '') delete headers[name];
    if (data !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      headers['Content-Length'] = String(Buffer.byteLength(data));
    }
    const req = http.request(url, { method: opts.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = text === '' ? undefined : JSON.parse(text);
        } catch {
          body = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (opts.abortAfterMs !== undefined)
      setTimeout(() => req.destroy(new Error('aborted by the test')), opts.abortAfterMs);
    if (data !== undefined) req.write(data);
    req.end();
  });
}

/** Helpers bound to one running server: its address, or a function that reads it when a request goes out. */
export function clientFor(address: string | (() => string)) {
  const base = typeof address === 'string' ? () => address : address;
  const control = (method: string, path: string, body?: unknown) =>
    call(`${base()}/__control/${path}`, { method, body });
  return {
    call,
    control,
    /** A request under the API root, with the token when given. */
    api(method: string, path: string, opts: { token?: string | null; body?: unknown; lang?: string } = {}) {
      const headers: Record<string, string> = {};
      if (opts.token) headers.Authorization = `Token ${opts.token}`;
      if (opts.lang) headers['Accept-Language'] = opts.lang;
      return call(`${base()}${API_ROOT}${path}`, {
        method,
        headers,
        body: method === 'GET' || method === 'DELETE' ? undefined : (opts.body ?? {}),
      });
    },
    /** A builder's payload, sent the way the request worker sends it. */
    send(payload: RequestPayload | undefined, token?: string | null) {
      if (!payload) throw new Error('the builder gave no payload');
      const path = payload.serviceUrl + (payload.urlParams ? `/${payload.urlParams}` : '');
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (payload.setHeader && token) headers.Authorization = `Token ${token}`;
      const withBody = payload.requestMethod === 'POST' || payload.requestMethod === 'PUT';
      return call(`${base()}${API_ROOT}${path}`, {
        method: payload.requestMethod,
        headers,
        body: withBody ? (payload.body ?? {}) : undefined,
      });
    },
    /** A token of a seeded user. */
    async tokenOf(userId: number): Promise<string> {
      const reply = await control('POST', 'session', { user_id: userId });
      if (reply.status !== 200) throw new Error(`no session for user ${userId}: ${reply.text}`);
      return reply.body.token as string;
    },
    reset: () => control('POST', 'reset'),
  };
}

export type Client = ReturnType<typeof clientFor>;

/**
 * The server of one test file: started before its first test, reseeded
 * before each test and closed after the last. Call it at the top of the
 * file; `url()` is the server's address once it has started.
 */
export function serverPerFile(): { client: Client; url: () => string } {
  let server: DevServer | undefined;
  const url = (): string => {
    if (!server) throw new Error('the dev server has not started yet');
    return server.url;
  };
  const client = clientFor(url);
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => client.reset());
  return { client, url };
}
