/**
 * The JSON Content-Type as each platform's fetch sends it: on every request on
 * a phone, with a body only in a browser. Phones run Expo's fetch, whose
 * native request is stood in for here by one that records what it is handed
 * and answers {}; the browser rows run a standards fetch (Node's) against a
 * loopback server that records what arrived.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { createApiClient, contentTypeWithoutBodyOn } from '../api';
import { send } from '../requestWorker';
import type { RequestPayload } from '../RequestPayload';

interface Sent {
  method: string;
  headers: Record<string, string | string[] | undefined>;
  body: string | null;
}

const sent: Sent[] = [];
const expoGlobal = (globalThis as any).expo;

// Stand in for the native side of Expo's fetch: an answer 200 with {}, and a request that records itself.
class RecordedResponse extends expoGlobal.SharedObject {
  get status() {
    return 200;
  }
  get statusText() {
    return 'OK';
  }
  get url() {
    return '';
  }
  get redirected() {
    return false;
  }
  get _rawHeaders() {
    return [['content-type', 'application/json']];
  }
  async text() {
    return '{}';
  }
}

class RecordingRequest extends expoGlobal.SharedObject {
  async start(_url: string, init: { method: string; headers: [string, string][] }, body: Uint8Array | null) {
    const headers = Object.fromEntries(init.headers.map(([name, value]) => [name.toLowerCase(), value]));
    sent.push({ method: init.method, headers, body: body ? new TextDecoder().decode(body) : null });
  }
  cancel() {}
}

/** Expo's fetch as phones run it, over the recording native request. */
function phoneFetch(): typeof fetch {
  const kept = expoGlobal.modules.ExpoFetchModule;
  expoGlobal.modules.ExpoFetchModule = { NativeRequest: RecordingRequest, NativeResponse: RecordedResponse };
  let phone!: typeof fetch;
  try {
    jest.isolateModules(() => {
      phone = require('expo/src/winter/fetch/fetch').fetch;
    });
  } finally {
    expoGlobal.modules.ExpoFetchModule = kept;
  }
  return phone;
}

let server: http.Server;
let serverUrl = '';
const ownFetch = globalThis.fetch;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      sent.push({ method: req.method ?? '', headers: req.headers, body: body === '' ? null : body });
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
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
  const client = createApiClient(`${onPhone ? 'http://127.0.0.1:1' : serverUrl}/api/v1/`, {
    contentTypeWithoutBody: contentTypeWithoutBodyOn(os),
  });
  const outcome = await send(client, payload(method), null, new AbortController().signal);
  expect(outcome).toMatchObject({ kind: 'answer', answer: { status: 200, data: {} } });
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.method).toBe(method);
  expect(request.headers['content-type']).toBe(expected ? 'application/json' : undefined);
  expect(request.headers['accept-language']).toBe('en');
  // nothing goes with a request that has no body; "{}" with one that has
  if (method === 'GET' || method === 'DELETE') expect(request.body).toBeNull();
  else expect(request.body).toBe('{}');
});
