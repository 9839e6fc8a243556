/**
 * The JSON Content-Type as each platform's fetch sends it: on every request on
 * a phone, with a body only in a browser. Phones run React Native's fetch
 * (whatwg-fetch over the platform's XMLHttpRequest, which records here what
 * it is handed); the browser rows run a standards fetch (Node's) against a
 * loopback server that records what arrived.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { createApiClient, contentTypeWithoutBodyOn } from '../api';
import { send } from '../requestWorker';
import type { RequestPayload } from '../RequestPayload';

interface Sent {
  method: string;
  headers: Record<string, string | undefined>;
  body: string | null;
}

const sent: Sent[] = [];

// Stands in for a phone's XMLHttpRequest: records what the fetch polyfill hands it and answers {}.
class RecordingXHR {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  onload: null | (() => void) = null;
  onerror: null | (() => void) = null;
  onabort: null | (() => void) = null;
  ontimeout: null | (() => void) = null;
  private method = '';
  private headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.responseURL = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown) {
    sent.push({ method: this.method, headers: this.headers, body: (body as string | null) ?? null });
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.response = '{}';
      this.onload?.();
    }, 0);
  }
  abort() {}
}

/** React Native's fetch, loaded fresh over the recording XMLHttpRequest. */
function phoneFetch(): typeof fetch {
  let polyfill!: typeof fetch;
  jest.isolateModules(() => {
    polyfill = require('whatwg-fetch').fetch;
  });
  return polyfill;
}

let server: http.Server;
let serverUrl = '';
const ownFetch = globalThis.fetch;

beforeAll(async () => {
  (global as any).XMLHttpRequest = RecordingXHR;
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      sent.push({ method: req.method ?? '', headers: req.headers as Sent['headers'], body: body === '' ? null : body });
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  delete (global as any).XMLHttpRequest;
  globalThis.fetch = ownFetch;
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  globalThis.fetch = ownFetch;
});

const payload = (requestMethod: RequestPayload['requestMethod']): RequestPayload =>
  ({ serviceUrl: 'connect/levels/', actionType: 'GET_LEVELS', requestMethod, setHeader: false }) as RequestPayload;

test.each([
  ['ios', 'GET', true],
  ['ios', 'DELETE', true],
  ['ios', 'POST', true],
  ['android', 'GET', true],
  ['android', 'PUT', true],
  ['web', 'GET', false],
  ['web', 'DELETE', false],
  ['web', 'POST', true],
  ['web', 'PUT', true],
] as const)('%s %s: Content-Type sent: %s', async (os, method, expected) => {
  sent.length = 0;
  const onPhone = os !== 'web';
  if (onPhone) globalThis.fetch = phoneFetch();
  // (the build inlines Platform.OS, so the platform's choice is asked for by name)
  const client = createApiClient(onPhone ? 'http://127.0.0.1:1/api/v1/' : `${serverUrl}/api/v1/`, {
    contentTypeWithoutBody: contentTypeWithoutBodyOn(os),
  });
  const outcome = await send(client, payload(method), null, new AbortController().signal);
  expect(outcome.kind).toBe('answer');
  if (outcome.kind === 'answer') expect(outcome.answer.data).toEqual({});
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.method).toBe(method);
  expect(request.headers['content-type']).toBe(expected ? 'application/json' : undefined);
  expect(request.headers['accept-language']).toBe('en');
  // nothing goes with a request that has no body; "{}" with one that has
  if (method === 'GET' || method === 'DELETE') expect(request.body).toBeNull();
  else expect(request.body).toBe('{}');
});
