/**
 * The JSON Content-Type as the client library's browser build sends it (the
 * build phones and the web run, through its XMLHttpRequest adapter): on every
 * request on a phone, with a body only in a browser.
 */
import path from 'path';
import type { RequestPayload } from '../RequestPayload';

interface Sent {
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent: Sent[] = [];

// Stands in for the platform's XMLHttpRequest: records what the adapter hands it and answers {}.
class RecordingXHR {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  onloadend: null | (() => void) = null;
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
    sent.push({ method: this.method, headers: this.headers, body });
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.response = '{}';
      this.onloadend?.();
    }, 0);
  }
  abort() {}
}

const browserBuild = path.join(__dirname, '../../../node_modules/axios/dist/browser/axios.cjs');

function loadBrowserBuild() {
  let modules!: { api: typeof import('../api'); worker: typeof import('../requestWorker') };
  jest.isolateModules(() => {
    (global as any).XMLHttpRequest = RecordingXHR;
    jest.doMock('axios', () => jest.requireActual(browserBuild));
    modules = { api: require('../api'), worker: require('../requestWorker') };
  });
  return modules;
}

const payload = (requestMethod: RequestPayload['requestMethod']): RequestPayload =>
  ({ serviceUrl: 'connect/levels/', actionType: 'GET_LEVELS', requestMethod, setHeader: false }) as RequestPayload;

afterAll(() => {
  delete (global as any).XMLHttpRequest;
});

test.each([
  ['ios', 'GET', true],
  ['ios', 'DELETE', true],
  ['ios', 'POST', true],
  ['android', 'GET', true],
  ['web', 'GET', false],
  ['web', 'DELETE', false],
  ['web', 'POST', true],
  ['web', 'PUT', true],
] as const)('%s %s: Content-Type sent: %s', async (os, method, expected) => {
  const { api, worker } = loadBrowserBuild();
  sent.length = 0;
  // (the build inlines Platform.OS, so the platform's choice is asked for by name)
  const client = api.createApiClient('http://127.0.0.1:1/api/v1/', {
    contentTypeWithoutBody: api.contentTypeWithoutBodyOn(os),
  });
  const outcome = await worker.send(client, payload(method), null, new AbortController().signal);
  expect(outcome.kind).toBe('answer');
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.method).toBe(method);
  expect(request.headers['content-type']).toBe(expected ? 'application/json' : undefined);
  // nothing but an empty body goes with a request that has none
  if (method === 'GET' || method === 'DELETE') expect(request.body ?? null).toBeNull();
  else expect(request.body).toBe('{}');
});
