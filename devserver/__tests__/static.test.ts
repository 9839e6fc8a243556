/**
 * @jest-environment node
 *
 * The built web app from the same port, the placeholder pictures, and the
 * command line.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { LESSON_CLIP_FILE, rangeOf } from '../media';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

/**
 * Compared byte for byte with the reply, so a test can tell the page itself from any other 200
 * answer.
 */
const INDEX = '<!doctype html><title>app</title>';
const HASHED_NAME = 'index-71632ba6d3c2c72e326ae9959e2f939d.js';
/**
 * 56 characters repeated 400 times make 22,400 bytes, repetitive enough for either compressor to
 * get well below the one-tenth limit checked later.
 */
const BUNDLE = 'console.log("a bundle that is well worth compressing");\n'.repeat(400);
/**
 * Written beside the web folder, not in it. A climbing path that got through would answer with
 * this text instead of the page.
 */
const SECRET = 'outside the web folder';

let root: string;
let server: DevServer;

// One server and one folder serve the whole file, which works because no test writes to them. Port
// 0 lets the system pick a free port, so the tests must read it back from `server.port` or
// `server.url`.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
  const web = path.join(root, 'dist');
  fs.mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), INDEX);
  fs.writeFileSync(path.join(web, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(web, '_expo', 'static', 'js', HASHED_NAME), BUNDLE);
  fs.writeFileSync(path.join(root, 'secret.txt'), SECRET);
  // The link's own path lies inside the web folder and only its target is outside, so comparing
  // path text alone would let it through.
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(web, 'link.txt'));
  server = await startDevServer({ port: 0, quiet: true, staticDir: web });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written (no client-side clean-up of "..") */
function rawGet(rawPath: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    // The path goes in as an option because a URL string would be parsed first, and the parser
    // folds both `..` and `%2e%2e` before anything is sent.
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method: 'GET' }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// Climbing paths get the same answer as a deep link: status 200 with the page. The status alone
// therefore proves nothing and the body decides. For example, `/../secret.txt` joined naively to
// the web folder names a file that does exist.
test.each([
  ['the root', '/', 'text/html', INDEX],
  ['a file', '/_expo/static/js/app.js', 'application/javascript', 'console.log(1)'],
  ['a deep link', '/questions/3', 'text/html', INDEX],
  ['a deep link with a query', '/users/15?ref=share', 'text/html', INDEX],
  ['a climb out of the folder', '/../secret.txt', 'text/html', INDEX],
  ['an encoded climb', '/%2e%2e/%2e%2e/secret.txt', 'text/html', INDEX],
  ['a climb from a sub-folder', '/_expo/../../secret.txt', 'text/html', INDEX],
  ['a link that points outside', '/link.txt', 'text/html', INDEX],
])('%s', async (_label, rawPath, type, text) => {
  const reply = await rawGet(rawPath);
  expect([reply.status, reply.type.split(';')[0], reply.text]).toEqual([200, type, text]);
});

/** A GET with the given headers, the body kept as bytes. */
function get(rawPath: string, headers: Record<string, string> = {}) {
  // Node's `http.request` adds no `Accept-Encoding` and never decompresses, so the tests control
  // what is offered and see the bytes as they were sent.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; data: Buffer }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('caching and compression', () => {
  const bundle = `/_expo/static/js/${HASHED_NAME}`;

  // `br;q=0` names brotli only to refuse it, so a plain search for "br" in the header would pick
  // the wrong encoding.
  test.each([
    ['brotli when offered', 'gzip, deflate, br', 'br', (d: Buffer) => zlib.brotliDecompressSync(d)],
    ['gzip without brotli', 'gzip', 'gzip', (d: Buffer) => zlib.gunzipSync(d)],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip', (d: Buffer) => zlib.gunzipSync(d)],
    ['as it is without an accepted encoding', '', undefined, (d: Buffer) => d],
  ])('a hashed bundle goes %s, cached for good', async (_label, accept, encoding, decode) => {
    // The empty string is falsy, so that case sends no `Accept-Encoding` header at all rather than
    // an empty one.
    const reply = await get(bundle, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // 31,536,000 seconds is 365 days. Caching this long relies on the hash in the file name:
    // changed content has to arrive under a new name.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected on the uncompressed reply too, or a shared cache could hand a stored brotli body to
    // a client that never offered to accept it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode(reply.data).toString()).toBe(BUNDLE);
    if (encoding) expect(reply.data.length).toBeLessThan(BUNDLE.length / 10);
  });

  test('the page is revalidated: no-cache with an ETag, and 304 when it has not changed', async () => {
    const first = await get('/questions/3', { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^".+"$/);
    // The tag came from a gzip reply to a deep link, yet it must also match a plain request for
    // the root, since both paths serve the same index page.
    const again = await get('/', { 'If-None-Match': etag });
    expect([again.status, again.data.length]).toEqual([304, 0]);
    expect((await get('/', { 'If-None-Match': '"other"' })).status).toBe(200);
  });

  test('a missing icon or build file is not found instead of the page', async () => {
    // Answering these with the page would give the browser HTML where it expects a script, font or
    // icon. The path is repeated in both compared arrays so that a failure shows which one broke.
    for (const p of ['/favicon.ico', '/_expo/static/js/gone-0123456789abcdef0123.js', '/assets/x.ttf']) {
      const reply = await get(p);
      expect([p, reply.status, String(reply.headers['content-type'])]).toEqual([
        p,
        404,
        expect.stringContaining('json'),
      ]);
    }
  });
});

test('the page may run only its own scripts; no file is sniffed as another type', async () => {
  for (const at of ['/', '/questions/3']) {
    const page = await call(`${server.url}${at}`);
    const policy = String(page.headers['content-security-policy']);
    // The anchors on both sides match the whole directive, so one more source added to
    // `script-src` fails the test.
    expect(policy).toMatch(/(^|; )script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    // The opening quote is part of the pattern, so `'wasm-unsafe-eval'` does not count as
    // `'unsafe-eval'`. The asterisk bans wildcards anywhere in the policy, not just for scripts.
    expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*/);
    expect(policy).toMatch(/object-src 'none'/);
  }
  const script = await call(`${server.url}/_expo/static/js/app.js`);
  expect(script.headers['x-content-type-options']).toBe('nosniff');
  expect(script.headers['content-security-policy']).toBeUndefined();
});

test('the API and the control surface are not shadowed by the app', async () => {
  expect((await call(`${server.url}/api/v1/connect/levels/`)).body).toHaveLength(3);
  expect((await call(`${server.url}/api/v1/connect/nothing/`)).status).toBe(404);
  expect((await call(`${server.url}/__control/state`)).status).toBe(200);
  // Falling back to the page is for reading only: the same path that answers a GET with the page
  // is not found for a POST.
  expect((await call(`${server.url}/questions/3`, { method: 'POST', body: {} })).status).toBe(404);
});

test('seed pictures are drawn; other media is not found', async () => {
  const picture = await call(`${server.url}/media/users/1.svg`);
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(picture.text).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  expect((await call(`${server.url}/media/uploads/404.png`)).status).toBe(404);
});

describe('the lesson clip', () => {
  // Read while the tests are being collected, so a missing clip fails the file before any test
  // runs.
  const clip = fs.readFileSync(LESSON_CLIP_FILE);

  /** The top-level boxes of an MP4 file, in order. */
  function boxes(data: Buffer): string[] {
    const names: string[] = [];
    for (let at = 0; at + 8 <= data.length;) {
      // A box starts with a four-byte big-endian size that counts its own eight-byte header, then
      // a four-byte name. A first box of size 32 puts the next one at offset 32.
      const size = data.readUInt32BE(at);
      names.push(data.toString('latin1', at + 4, at + 8));
      // Sizes below 8 cannot be stepped over: 0 would repeat the same box forever, and 1 means the
      // real size is stored elsewhere.
      if (size < 8) break;
      at += size;
    }
    return names;
  }

  test('the committed clip is an H.264 MP4 whose index comes before its media', () => {
    const top = boxes(clip);
    expect(top[0]).toBe('ftyp');
    expect(top.indexOf('moov')).toBeGreaterThan(-1);
    // With the index first, a player can start before it has fetched the end of the file.
    expect(top.indexOf('moov')).toBeLessThan(top.indexOf('mdat'));
    expect(clip.includes(Buffer.from('avc1'))).toBe(true);
  });

  /** A GET or HEAD with its body as bytes. */
  function bytes(url: string, headers: Record<string, string> = {}, method = 'GET') {
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .request(url, { method, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject)
        .end();
    });
  }

  test('every link the API hands out plays it, whole or in ranges', async () => {
    const link = (await call(`${server.url}/api/v1/explore/video/101/360p`)).body.video_link as string;
    const whole = await bytes(link);
    expect([whole.status, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([
      200,
      'video/mp4',
      'bytes',
    ]);
    expect(whole.body.equals(clip)).toBe(true);

    // Both ends of a range header are inclusive, so 100-199 is 100 bytes, while `subarray(100,
    // 200)` leaves out its end.
    const part = await bytes(link, { Range: 'bytes=100-199' });
    expect([part.status, part.headers['content-range'], part.headers['content-length']]).toEqual([
      206,
      `bytes 100-199/${clip.length}`,
      '100',
    ]);
    expect(part.body.equals(clip.subarray(100, 200))).toBe(true);

    // Offsets run to length - 1, so a start equal to the length is the first one that cannot be
    // met.
    const past = await bytes(link, { Range: `bytes=${clip.length}-` });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${clip.length}`]);

    // HEAD announces the full length but sends no body. The encoded space shows that a quality
    // name may contain one.
    const head = await bytes(`${server.url}/media/videos/202/720p%20HD.mp4`, {}, 'HEAD');
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, String(clip.length), 0]);
  });

  test.each(['/media/videos/0/720p.mp4', '/media/videos/101.mp4', '/media/videos/101/720p.webm', '/media/clip.mp4'])(
    '%s is not a stream',
    async (pathname) => {
      expect((await call(`${server.url}${pathname}`)).status).toBe(404);
    },
  );

  // With 1000 bytes the last offset is 999, so `bytes=-10` starts at 1000 - 10 = 990. Headers that
  // are malformed, use another unit or list several ranges are ignored and give the whole file;
  // `unsatisfiable` is kept for well-formed ranges that cover no byte.
  test.each([
    ['no header', undefined, { kind: 'whole' }],
    ['a closed range', 'bytes=0-99', { kind: 'part', start: 0, end: 99 }],
    ['an open range', 'bytes=900-', { kind: 'part', start: 900, end: 999 }],
    ['a range past the end is cut', 'bytes=990-5000', { kind: 'part', start: 990, end: 999 }],
    ['the last bytes', 'bytes=-10', { kind: 'part', start: 990, end: 999 }],
    ['more last bytes than there are', 'bytes=-5000', { kind: 'part', start: 0, end: 999 }],
    ['a start past the end', 'bytes=1000-', { kind: 'unsatisfiable' }],
    ['no last bytes', 'bytes=-0', { kind: 'unsatisfiable' }],
    ['an end before the start', 'bytes=50-10', { kind: 'whole' }],
    ['several ranges', 'bytes=0-1,5-6', { kind: 'whole' }],
    ['another unit', 'items=0-1', { kind: 'whole' }],
    ['nothing in the range', 'bytes=-', { kind: 'whole' }],
  ])('a range header: %s', (_name, header, answer) => {
    expect(rangeOf(header, 1000)).toEqual(answer);
  });
});

test('without a web folder, app paths are not found', async () => {
  // The shared server has a web folder, so this case needs its own, closed in `finally` so that a
  // failed check does not leave it listening.
  const bare = await startDevServer({ port: 0, quiet: true });
  try {
    expect((await call(`${bare.url}/questions/3`)).status).toBe(404);
    expect(bare.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  } finally {
    await bare.close();
  }
});

describe('the command line', () => {
  const tsx = path.resolve(__dirname, '../../node_modules/.bin/tsx');
  const main = path.resolve(__dirname, '../main.ts');
  let child: ChildProcess | undefined;

  afterEach(() => {
    // A null exit code means the process has not exited by itself, as in the successful start,
    // where the server runs until it is stopped here.
    if (child && child.exitCode === null) child.kill('SIGTERM');
    child = undefined;
  });

  function run(args: string[]): { output: Promise<string>; exit: Promise<number | null> } {
    child = spawn(tsx, [main, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    const output = new Promise<string>((resolve) => {
      const take = (chunk: Buffer) => {
        text += chunk.toString();
        // Tests the text gathered so far, not the single chunk, because a line may arrive in
        // pieces.
        if (/Dev server at http:\/\/\S+/.test(text) || /usage:/.test(text)) resolve(text);
      };
      child!.stdout!.on('data', take);
      child!.stderr!.on('data', take);
      // Without this, a process that ends before printing either line would leave `output` pending
      // until the timeout. After an earlier match, the second resolve does nothing.
      child!.on('exit', () => resolve(text));
    });
    // Listening starts as soon as the process is spawned, so a test can await `output` first and
    // still get the exit code.
    const exit = new Promise<number | null>((resolve) => child!.on('exit', (code) => resolve(code)));
    return { output, exit };
  }

  test('starts on the port asked for, prints its address and serves the API', async () => {
    const { output } = run(['--port', '0', '--quiet']);
    const text = await output;
    const url = /Dev server at (http:\/\/127\.0\.0\.1:\d+)/.exec(text)?.[1];
    expect(url).toBeDefined();
    expect((await call(`${url}/api/v1/accounts/language/`)).body.map((l: any) => l.short_name)).toEqual([
      'ar',
      'en',
      'fr',
      'de',
    ]);
  }, 30_000);

  test.each([
    ['an unknown option', ['--frobnicate']],
    ['a web folder without index.html', ['--port', '0', '--static', os.tmpdir()]],
  ])(
    'refuses %s',
    async (_label, args) => {
      const { output, exit } = run(args);
      expect(await output).toMatch(/usage:/);
      expect(await exit).toBe(2);
    },
    30_000,
  );
});
