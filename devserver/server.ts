/**
 * The stand-in back-end: the API under /api/v1/, the control surface under
 * /__control/, pictures under /media/ and, when asked, the built web app.
 *
 *   const server = await startDevServer({ port: 0, quiet: true });
 *   // server.url is "http://127.0.0.1:<port>"; server.reset() reseeds.
 *
 * State lives in memory for one run. The request log keeps headers and
 * bodies for tests (loopback only); the console shows method, path and
 * status, never headers or bodies.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import {
  API_ROOT,
  CONTROL_HEADER,
  CONTROL_HEADER_VALUE,
  CONTROL_ROOT,
  DEFAULT_HOST,
  DEFAULT_PORT,
  MAX_BODY_BYTES,
  MEDIA_ROOT,
} from './config';
import type { Ctx } from './context';
import { control, takeOverride, type Controlled, type Override } from './control';
import type { LoggedRequest } from './wire';
import { asBody, HttpError, type Answer } from './http';
import { langOf, messages, pick, type Lang } from './i18n';
import { MEDIA_SAFETY_HEADERS, findUpload, isVideoStream, lessonClip, placeholderSvg, rangeOf } from './media';
import { matchRoute } from './routes';
import { buildSeed } from './seed';
import { createState, type State } from './state';
import { serveStatic } from './static';
import { findUser } from './views';

/**
 * All fields are optional. startDevServer fills port, host and quiet with ??, so an explicit port
 * 0 survives as a real choice, while an empty staticDir counts as none.
 */
export interface DevServerOptions {
  /** 0 picks a free port; the default is the app's configured port. */
  port?: number;
  /** Loopback by default. */
  host?: string;
  /** A built web app to serve from the same port. */
  staticDir?: string;
  /** No console line per request. */
  quiet?: boolean;
}

export interface DevServer {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  url: string;
  /**
   * The port actually bound, read back after listening, so it is a real number even when 0 was
   * asked for.
   */
  port: number;
  /**
   * Stops listening and cuts the connections still open; rejects when server.close reports an
   * error.
   */
  close(): Promise<void>;
  /** Reseeds and clears the log, the forced answers and the reports. */
  reset(): void;
}

/** On every API and picture answer, so a page on another loopback port may read it. */
const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** The preflight's answer: which methods and request headers a cross-origin page may use. */
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept-Language, Authorization',
  'Access-Control-Max-Age': '600',
};

/**
 * Its own class so the callers of readBody can tell an oversized body, answered with 413, from a
 * failed request stream, which they rethrow.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the body in memory. The promise settles once: after a rejection for size the 'end'
 * event still calls resolve, which then has no effect.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly MAX_BODY_BYTES passes and one byte more fails. Counting the bytes as
      // they arrive also covers a request that declares no length.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        // The rest of the body keeps flowing and is dropped, because size stays over the limit, so
        // the client can finish sending and read the 413.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Text that is not JSON is a kind of its own rather than an error, so handleApi can log it as it
 * came before answerApi refuses it.
 */
type Parsed = { kind: 'none' } | { kind: 'json'; value: unknown } | { kind: 'text'; value: string };

/**
 * An empty or blank body gives 'none', the text null gives 'json' with the value null, and {a
 * gives 'text' with the characters unchanged.
 */
function parseBody(buf: Buffer): Parsed {
  const text = buf.toString('utf8');
  if (text.trim() === '') return { kind: 'none' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'text', value: text };
  }
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  // The last form is an IPv4 loopback peer as an IPv6 socket reports it, such as ::ffff:127.0.0.1.
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/** A Host header naming this machine: localhost, 127.x.x.x or [::1], with or without a port. */
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  // Anchored at both ends, so localhost:8000 and [::1]:8000 match but 127.0.0.1.example.com does
  // not.
  return /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i.test(host.trim());
}

/**
 * Why a control request is refused, or null. The control surface hands out
 * tokens and the request log, so only a caller on this machine that is not a
 * web page may use it: a loopback peer and Host (no DNS rebinding), no Origin
 * but the server's own, and the control header, which a cross-site page cannot
 * send without a preflight that is never granted.
 */
function controlRefusal(req: IncomingMessage): string | null {
  if (!isLoopback(req.socket.remoteAddress)) return 'The control surface answers loopback callers only.';
  const host = req.headers.host;
  if (!isLoopbackHost(host)) return 'The control surface answers loopback host names only.';
  const origin = req.headers.origin;
  // Callers outside a browser usually send no Origin, and that passes. When there is one it must
  // equal the Host just checked, with the http scheme and the port included.
  if (origin !== undefined && origin !== `http://${host}`) return 'The control surface answers no other origin.';
  // Node stores incoming header names in lower case, so the constant has to be lowered for the
  // lookup.
  if (req.headers[CONTROL_HEADER.toLowerCase()] !== CONTROL_HEADER_VALUE)
    return `The control surface needs the header ${CONTROL_HEADER}: ${CONTROL_HEADER_VALUE}.`;
  return null;
}

/**
 * Later headers win: the answer's own override extraHeaders, and both override the JSON content
 * type and length set below.
 */
function sendJson(res: ServerResponse, answer: Answer, extraHeaders: Record<string, string> = {}): void {
  const headers: Record<string, string | number> = { ...extraHeaders, ...answer.headers };
  // These two statuses carry no body in HTTP, so they get no content type or length and any
  // answer.body is ignored.
  if (answer.status === 204 || answer.status === 304) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  // JSON.stringify(undefined) returns undefined, which Buffer.from rejects, so a missing body goes
  // out as null. The length is taken from the buffer because it counts bytes: the JSON text "é" is
  // 3 characters but 4 bytes.
  const data = Buffer.from(JSON.stringify(answer.body === undefined ? null : answer.body), 'utf8');
  res.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': data.length,
    ...headers,
  });
  res.end(data);
}

/**
 * Sends the text exactly as given, with no JSON encoding, so a forced answer can be HTML or
 * malformed JSON.
 */
function sendRaw(
  res: ServerResponse,
  status: number,
  data: string,
  contentType: string,
  extraHeaders: Record<string, string>,
): void {
  const buf = Buffer.from(data, 'utf8');
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': buf.length, ...extraHeaders });
  res.end(buf);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The token of an "Authorization: Token <token>" header. */
function tokenOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  // The scheme matches in any letter case. Another scheme, such as Bearer, gives null and is
  // treated as no token at all.
  const match = typeof header === 'string' ? /^Token\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/**
 * Builds the error without throwing it; answerApi throws it and handleApi turns it into the
 * answer, WWW-Authenticate header included.
 */
function unauthorized(lang: Lang, key: 'noCredentials' | 'invalidToken'): HttpError {
  return new HttpError(401, { detail: pick(messages[key], lang) }, { 'WWW-Authenticate': 'Token' });
}

/**
 * Resolves once the server is listening and rejects when it cannot bind, for example on a port
 * already in use.
 */
export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? DEFAULT_HOST;
  // Made absolute once, so a later change of working directory does not move the served folder.
  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : null;
  const quiet = opts.quiet ?? false;

  // Shared by all requests and by the control surface. Read c.state afresh for each request
  // instead of keeping it: reset replaces that object, whereas the log and the overrides are
  // emptied in place and stay the same arrays.
  const c: Controlled = {
    state: createState(buildSeed()),
    log: [],
    overrides: [],
    reset() {
      c.state = createState(buildSeed());
      c.log.length = 0;
      c.overrides.length = 0;
    },
  };

  /** The API answer of one request, past any forced answer. */
  function answerApi(req: IncomingMessage, method: string, relative: string, parsed: Parsed, lang: Lang): Answer {
    const state: State = c.state;
    const [pathPart, queryText = ''] = splitOnce(relative, '?');
    const match = matchRoute(method, pathPart);
    // The X-Dev-Server header here and on the 405 marks an answer given by the routing step,
    // before any handler ran.
    if (match.kind === 'none') {
      return { status: 404, body: { detail: pick(messages.noRoute, lang) }, headers: { 'X-Dev-Server': 'no-route' } };
    }
    if (match.kind === 'method') {
      return {
        status: 405,
        body: { detail: pick(messages.methodNotAllowed, lang) },
        headers: { Allow: match.allowed.join(', '), 'X-Dev-Server': 'no-route' },
      };
    }
    // Comes after routing and before the token check, so a malformed body on a known route gives
    // 400 even when the caller has no token.
    if (parsed.kind === 'text') return { status: 400, body: { detail: pick(messages.badJson, lang) } };
    const { route, params } = match;

    const token = tokenOf(req);
    let viewer = null;
    // An open route ignores the token, so a stale one cannot block it. On other routes a token
    // that is unknown, or whose user no longer exists, is refused even where a token is not
    // required.
    if (route.auth !== 'open' && token !== null) {
      const id = state.tokens.get(token);
      viewer = id === undefined ? null : (findUser(state, id) ?? null);
      if (!viewer) throw unauthorized(lang, 'invalidToken');
    }
    // A route whose auth is neither 'open' nor 'token' gets past this without credentials, and its
    // handler sees a null viewer.
    if (route.auth === 'token' && !viewer) throw unauthorized(lang, 'noCredentials');

    // token is set only together with viewer, so an open route gets null for both. origin follows
    // the Host the client used and falls back to the bound host and port.
    const ctx: Ctx = {
      state,
      viewer,
      token: viewer ? token : null,
      lang,
      method,
      body: asBody(parsed.kind === 'json' ? parsed.value : undefined),
      params,
      query: new URLSearchParams(queryText),
      origin: `http://${req.headers.host ?? `${host}:${port}`}`,
    };
    return route.handle(ctx);
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: string): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const lang = langOf(req.headers['accept-language']);
    let buf: Buffer;
    try {
      buf = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        // Answered before the log entry exists, so an oversized request is not logged and does not
        // reach takeOverride.
        sendJson(res, { status: 413, body: { detail: 'Request body too large.' } }, CORS_HEADERS);
        return;
      }
      throw error;
    }
    const parsed = parseBody(buf);
    // Logged before any answer is made; status and aborted are filled in later on this same
    // object. A request that never gets an answer keeps status null.
    const entry: LoggedRequest = {
      method,
      path: url,
      headers: { ...req.headers },
      body: parsed.kind === 'none' ? null : parsed.value,
      time: new Date().toISOString(),
      aborted: false,
      status: null,
    };
    c.log.push(entry);
    let hungUp = false;
    // 'close' fires after a complete response as well as after a lost connection; writableFinished
    // tells them apart, and hungUp leaves out the cuts made here on purpose.
    res.on('close', () => {
      if (!res.writableFinished && !hungUp) entry.aborted = true;
    });
    const started = Date.now();
    const finish = (status: number) => {
      entry.status = status;
      if (!quiet) console.log(`${method} ${url} → ${status} (${Date.now() - started} ms)`);
    };

    // Keeps the query string, which answerApi splits off itself.
    const relative = url.slice(API_ROOT.length);
    const forced: Override | undefined = takeOverride(c, method, relative);
    if (forced && forced.delayMs > 0) {
      await sleep(forced.delayMs);
      // The client may have gone during the delay. Nothing is sent then, and finish is not called.
      if (res.destroyed || res.writableEnded) return;
    }
    if (forced?.hangUp) {
      // Must be set before the socket is destroyed, or the close listener would record the client
      // as having aborted.
      hungUp = true;
      if (!quiet) console.log(`${method} ${url} → hung up`);
      req.socket.destroy();
      return;
    }
    // An override with just a delay falls through to the real answer. A status, body or raw text
    // replaces it, so routing, the token check and the handler are skipped; without a status it is
    // 200.
    if (forced && (forced.status !== undefined || forced.hasBody || forced.raw !== undefined)) {
      const status = forced.status ?? 200;
      // raw wins over body. hasBody decides rather than the value, so a forced null is sent as
      // null. A status alone gets its standard phrase: 503 answers with the detail "Service
      // Unavailable".
      if (forced.raw !== undefined)
        sendRaw(res, status, forced.raw, forced.contentType ?? 'text/html; charset=utf-8', CORS_HEADERS);
      else if (forced.hasBody || status === 204) sendJson(res, { status, body: forced.body }, CORS_HEADERS);
      else sendJson(res, { status, body: { detail: http.STATUS_CODES[status] ?? `Status ${status}` } }, CORS_HEADERS);
      finish(status);
      return;
    }

    let answer: Answer;
    try {
      answer = answerApi(req, method, relative, parsed, lang);
    } catch (error) {
      // An HttpError is an expected refusal and is sent as it stands. Anything else is printed to
      // the console and becomes a 500 that gives the client no details.
      if (error instanceof HttpError) answer = { status: error.status, body: error.body, headers: error.headers };
      else {
        console.error(`dev server: ${method} ${url} failed:`, error);
        answer = { status: 500, body: { detail: pick(messages.serverError, lang) } };
      }
    }
    sendJson(res, answer, CORS_HEADERS);
    finish(answer.status);
  }

  // The caller is checked before the body is read. No answer here carries CORS headers, so a page
  // from another origin cannot read one, and these requests stay out of the request log.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: string): Promise<void> {
    const refused = controlRefusal(req);
    if (refused) {
      sendJson(res, { status: 403, body: { detail: refused } });
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    let buf: Buffer;
    try {
      buf = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        sendJson(res, { status: 413, body: { detail: 'Request body too large.' } });
        return;
      }
      throw error;
    }
    const parsed = parseBody(buf);
    const [route, queryText = ''] = splitOnce(url.slice(CONTROL_ROOT.length), '?');
    let answer: Answer;
    try {
      // Thrown inside the try so that the catch below turns it into an answer like the refusals
      // from control.
      if (parsed.kind === 'text') throw new HttpError(400, { detail: 'The body must be JSON.' });
      answer = control(
        c,
        method,
        route,
        new URLSearchParams(queryText),
        parsed.kind === 'json' ? parsed.value : null,
        langOf(req.headers['accept-language']),
      );
    } catch (error) {
      // Unexpected errors go on to the catch in createServer, which answers 500.
      if (!(error instanceof HttpError)) throw error;
      answer = { status: error.status, body: error.body };
    }
    sendJson(res, answer);
  }

  function handleMedia(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const upload = findUpload(c.state, pathname);
    if (upload) {
      res.writeHead(200, {
        'Content-Type': upload.contentType,
        'Content-Length': upload.data.length,
        ...MEDIA_SAFETY_HEADERS,
        ...CORS_HEADERS,
      });
      // HEAD gets the same headers as GET, Content-Length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : upload.data);
      return;
    }
    if (isVideoStream(pathname)) {
      sendClip(req, res);
      return;
    }
    // Any path with this ending gets a generated picture, so the 404 below is for other names.
    if (pathname.endsWith('.svg')) {
      const svg = Buffer.from(placeholderSvg(pathname), 'utf8');
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml',
        'Content-Length': svg.length,
        ...MEDIA_SAFETY_HEADERS,
        ...CORS_HEADERS,
      });
      res.end(req.method === 'HEAD' ? undefined : svg);
      return;
    }
    sendJson(res, { status: 404, body: { detail: 'Not found.' } }, CORS_HEADERS);
  }

  /** The lesson clip, whole or the byte range asked for, as a video element fetches it. */
  function sendClip(req: IncomingMessage, res: ServerResponse): void {
    const data = lessonClip();
    const range = rangeOf(req.headers.range, data.length);
    const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', ...MEDIA_SAFETY_HEADERS, ...CORS_HEADERS };
    if (range.kind === 'unsatisfiable') {
      // The star form tells the client the full size, so it can ask again within it.
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    // range.end is inclusive while subarray excludes its end, hence the + 1: bytes 0-99 of 1000
    // become subarray(0, 100), 100 bytes long, sent as "bytes 0-99/1000".
    const [status, body] =
      range.kind === 'part' ? [206, data.subarray(range.start, range.end + 1)] : ([200, data] as const);
    res.writeHead(status, {
      ...headers,
      'Content-Length': body.length,
      ...(range.kind === 'part' ? { 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    const method = (req.method ?? 'GET').toUpperCase();
    const [pathname] = splitOnce(url, '?');
    const underApi = pathname.startsWith(API_ROOT);
    // Has to come before the OPTIONS branch: a preflight for the control surface then meets
    // controlRefusal instead of being granted.
    if (pathname.startsWith(CONTROL_ROOT)) return handleControl(req, res, url);
    if (method === 'OPTIONS' && (underApi || pathname.startsWith(MEDIA_ROOT))) {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }
    // The API and media branches come before the static one, whose fallback to index.html would
    // otherwise answer an unknown API path with the page.
    if (underApi) return handleApi(req, res, url);
    if ((method === 'GET' || method === 'HEAD') && pathname.startsWith(MEDIA_ROOT))
      return handleMedia(req, res, pathname);
    // serveStatic returns false without having written anything, so the 404 below can still be
    // sent.
    if (staticDir && (method === 'GET' || method === 'HEAD') && serveStatic(staticDir, req, res, pathname)) return;
    sendJson(res, { status: 404, body: { detail: 'Not found.' } });
  }

  const server = http.createServer((req, res) => {
    // handle is async, so even a synchronous throw inside it arrives here as a rejection.
    // Uncaught, it would end the process under Node's default.
    handle(req, res).catch((error) => {
      console.error('dev server: request failed:', error);
      // Once the headers are out the status cannot change, so the connection is cut and the client
      // can tell the answer is incomplete.
      if (!res.headersSent) sendJson(res, { status: 500, body: { detail: 'Server error.' } });
      else res.destroy();
    });
  });
  // Clients keep their sockets between requests (Node's agent does by default). With the
  // 5 s default a client that comes back after a slow step can write into a socket the
  // server is closing at that moment (ECONNRESET); keep idle sockets well past that.
  server.keepAliveTimeout = 30_000;
  // The request could not be parsed, so there is no response object and the status line is written
  // to the socket by hand. With this listener in place Node leaves closing the socket to it.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });

  const wanted = opts.port ?? DEFAULT_PORT;
  await new Promise<void>((resolve, reject) => {
    // A failed bind arrives as an 'error' event, not as an exception from listen. The listener is
    // removed on success because it belongs to start-up alone.
    server.once('error', reject);
    server.listen(wanted, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;

  return {
    url,
    port,
    reset: () => c.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close waits for open connections to end, so they are closed here; it goes first
        // so that no new one is accepted in between.
        server.closeAllConnections();
      }),
  };
}

/**
 * Splits at the first separator only: "a?b?c" gives "a" and "b?c". Without a separator the second
 * item is absent, which is why callers that need it default it to ''.
 */
function splitOnce(text: string, separator: string): [string, string?] {
  const i = text.indexOf(separator);
  return i === -1 ? [text] : [text.slice(0, i), text.slice(i + separator.length)];
}
