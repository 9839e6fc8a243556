/**
 * @jest-environment node
 *
 * The control surface: forced answers, the request log, error reports,
 * settings, sessions and reset; and the HTTP edges (CORS, no route, bad JSON).
 */
import { call, serverPerFile, type Reply } from '../testClient';

/**
 * `url` is a function, so the tests ask for the address at the moment they build a request. The
 * tests count on starting from the fresh seed with an empty log: the hang-up test reads entry 0 of
 * the log as its own request, and several tests use the levels path.
 */
const { client, url } = serverPerFile();

/**
 * One answer is posted as a bare object, several as an array, so both body forms of the control
 * route get used. `next(a)` sends `a`, `next(a, b)` sends `[a, b]`, and the array order is the
 * order in which matching requests use them up.
 */
const next = (...answers: unknown[]) => client.control('POST', 'next', answers.length === 1 ? answers[0] : answers);
/**
 * Returns the entries oldest first. Control calls are not part of the log, so reading it or
 * forcing an answer does not shift the indexes the tests rely on.
 */
const log = async () => (await client.control('GET', 'requests')).body as any[];
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('forced answers', () => {
  const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  type Step = [method: string, path: string];
  type Seen = [status: number, contentType: string, text: string];
  // Tells the seeded list of three levels from a forced body. None of the forced bodies below is
  // an array of three, so a leftover forced answer can't pass as a normal one.
  const levels = (r: Reply) => Array.isArray(r.body) && r.body.length === 3;

  // label, forced answers, requests, what each request gets (a status and text, or "normal")
  test.each<[string, unknown[], Step[], (Seen | 'normal')[]]>([
    [
      'a status and a body, once',
      [{ path: 'connect/levels/', status: 503, body: { why: 'maintenance' } }],
      [
        ['GET', 'connect/levels/'],
        ['GET', 'connect/levels/'],
      ],
      [[503, 'application/json', '{"why":"maintenance"}'], 'normal'],
    ],
    [
      'a raw HTML page',
      [{ path: 'connect/levels/', status: 502, raw: html, contentType: 'text/html' }],
      [['GET', 'connect/levels/']],
      [[502, 'text/html', html]],
    ],
    [
      'a body alone is a 200',
      [{ path: 'connect/levels/', body: [] }],
      [['GET', 'connect/levels/']],
      [[200, 'application/json', '[]']],
    ],
    [
      'a status alone gets its reason',
      [{ path: 'connect/levels/', status: 504 }],
      [['GET', 'connect/levels/']],
      [[504, 'application/json', '{"detail":"Gateway Timeout"}']],
    ],
    [
      'a null body is JSON null',
      [{ path: 'connect/levels/', status: 400, body: null }],
      [['GET', 'connect/levels/']],
      [[400, 'application/json', 'null']],
    ],
    ['204 has no body', [{ path: 'connect/levels/', status: 204 }], [['GET', 'connect/levels/']], [[204, '', '']]],
    [
      'times',
      [{ path: 'connect/levels', status: 500, body: {}, times: 2 }],
      [
        ['GET', 'connect/levels/'],
        ['GET', 'connect/levels/'],
        ['GET', 'connect/levels/'],
      ],
      [[500, 'application/json', '{}'], [500, 'application/json', '{}'], 'normal'],
    ],
    [
      'only the method named',
      [{ path: 'connect/question', method: 'DELETE', status: 500, body: {} }],
      [
        ['GET', 'connect/question/1/'],
        ['DELETE', 'connect/question/1/'],
      ],
      ['normal', [500, 'application/json', '{}']],
    ],
    [
      'the method written before the path',
      [{ path: 'PUT accounts/profile/', status: 200, body: { ok: 1 } }],
      [
        ['GET', 'accounts/profile/'],
        ['PUT', 'accounts/profile/'],
      ],
      [
        [401, 'application/json', '{"detail":"Authentication credentials were not provided."}'],
        [200, 'application/json', '{"ok":1}'],
      ],
    ],
    [
      'a prefix that includes the query',
      [{ path: 'connect/search/?page=2', status: 500, body: {} }],
      [
        ['GET', 'connect/search/?page=1'],
        ['GET', 'connect/search/?page=2'],
      ],
      ['normal', [500, 'application/json', '{}']],
    ],
    [
      'the path may carry the API root',
      [{ path: '/api/v1/connect/levels/', status: 418, body: {} }],
      [['GET', 'connect/levels/']],
      [[418, 'application/json', '{}']],
    ],
    [
      'queued answers in order',
      [
        { path: 'connect/levels/', status: 500, body: { n: 1 } },
        { path: 'connect/levels/', status: 502, body: { n: 2 } },
      ],
      [
        ['GET', 'connect/levels/'],
        ['GET', 'connect/levels/'],
      ],
      [
        [500, 'application/json', '{"n":1}'],
        [502, 'application/json', '{"n":2}'],
      ],
    ],
  ])('%s', async (_label, answers, steps, expected) => {
    // Checked first, because a refused set of answers would otherwise show up only as puzzling
    // normal replies in the steps below.
    expect((await next(...answers)).status).toBe(200);
    // The requests run strictly one after the other, since a forced answer goes to the first
    // request that matches. In the "times" row, `times: 2` covers requests one and two with a 500
    // and the third is normal again; sent in parallel, the replies could not be matched to
    // `expected[i]`.
    for (const [i, [method, path]] of steps.entries()) {
      const reply = await client.api(method, path);
      const want = expected[i];
      if (want === 'normal') {
        expect(reply.status).toBe(200);
        // Only the levels path has a known normal body to compare. For the question and search
        // paths a 200 is enough, as their forced answers are all 500.
        if (path.startsWith('connect/levels')) expect(levels(reply)).toBe(true);
      } else {
        // Parameters such as a charset are cut off the content type, and a missing header becomes
        // an empty string, which is what the 204 row expects. The text is compared unparsed, so
        // the four characters `null` and an empty body stay different results.
        expect([reply.status, String(reply.headers['content-type'] ?? '').split(';')[0], reply.text]).toEqual(want);
      }
    }
  });

  test('a delay without a status gives the normal answer late', async () => {
    // No status and no body are given here, only the delay, so the request still goes through to
    // its ordinary handler once the time is up.
    await next({ path: 'connect/levels/', delayMs: 150 });
    const start = Date.now();
    const reply = await client.api('GET', 'connect/levels/');
    // The bound is 145 and not 150 to leave 5 ms for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(145);
    expect(levels(reply)).toBe(true);
    const quick = Date.now();
    await client.api('GET', 'connect/levels/');
    // The second request must be faster than the bound above, which shows that the delay was used
    // up by one request.
    expect(Date.now() - quick).toBeLessThan(145);
  });

  test('hang-up closes the connection without an answer', async () => {
    await next({ path: 'connect/levels/', hangUp: true });
    // Node can report a connection dropped by the other side with either message, so both are
    // accepted.
    await expect(client.api('GET', 'connect/levels/')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // A null status means no answer was sent. `aborted` stays false because the server ended the
    // connection; the next test shows the opposite case, where the client does.
    expect((await log())[0]).toMatchObject({ path: '/api/v1/connect/levels/', status: null, aborted: false });
    expect((await client.api('GET', 'connect/levels/')).status).toBe(200);
  });

  test('a request the client gives up on during a delay is logged as aborted and not carried out', async () => {
    const token = await client.tokenOf(4);
    // The delay of 300 ms has to be clearly longer than the client's 50 ms, so that the request is
    // still being held when the client leaves.
    await next({ path: 'connect/like-unlike/', delayMs: 300 });
    // Not awaited here: the promise is kept so that its rejection can be checked in the next
    // statement.
    const gaveUp = call(`${url()}/api/v1/connect/like-unlike/`, {
      method: 'POST',
      headers: { Authorization: `Token ${token}` },
      body: { question_id: 24 },
      abortAfterMs: 50,
    });
    await expect(gaveUp).rejects.toThrow('aborted by the test');
    // The client leaves at about 50 ms, and 350 ms more brings the clock to about 400, past the
    // 300 at which the held request would have gone on. Without this wait the like would be looked
    // up before the server had a chance to carry it out.
    await wait(350);
    const entries = await log();
    // The body was received in full before the client left, so it is logged even though no answer
    // followed.
    expect(entries[0]).toMatchObject({ method: 'POST', aborted: true, status: null, body: { question_id: 24 } });
    // This proves something only while the seed has user 4 not liking question 24. If the seed
    // changes there, pick another question.
    expect((await client.api('GET', 'connect/question/24/', { token })).body.is_liked_by_user).toBe(false);
    // `entries` was read before the question was fetched on the line above, so that fetch is not
    // counted and the length is 1.
    expect(entries.length).toBe(1);
  });

  // Each row has one thing wrong: the path is missing, 99 is just below the lowest HTTP status of
  // 100, zero uses would never answer anything, and a bare string is no answer object.
  test.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path: 'x', status: 99 }],
    ['times 0', { path: 'x', times: 0 }],
    ['not an object', 'connect/levels/'],
  ])('refuses %s', async (_label, body) => {
    expect((await client.control('POST', 'next', body)).status).toBe(400);
  });

  test('forced answers not used yet can be dropped', async () => {
    await next({ path: 'connect/levels/', status: 500 });
    await client.control('DELETE', 'next');
    // The forced 500 was never used, so it would come back here if the DELETE had left it in the
    // queue.
    expect((await client.api('GET', 'connect/levels/')).status).toBe(200);
  });
});

describe('the request log', () => {
  test('holds method, full path, lower-cased headers and the parsed body, in order', async () => {
    const token = await client.tokenOf(4);
    // The text parameter is percent-encoded on purpose: the log must hold the path as it was sent,
    // not a decoded form.
    await client.api('GET', 'connect/search/?page=2&text=%D9%85', { token, lang: 'ar' });
    await client.api('POST', 'connect/fav-unfav/', { token, body: { question_id: 5 } });
    // Sent with `call` and without a token, because the body has to go out as plain text and not
    // as JSON. It is answered with 400, which shows that refused requests are logged as well.
    await call(`${url()}/api/v1/connect/fav-unfav/`, {
      method: 'POST',
      raw: 'not json',
      headers: { 'Content-Type': 'text/plain' },
    });
    // This request is missing from the expected entries below, since OPTIONS requests are not
    // logged. If they were, browser preflights would upset every count and index.
    await call(`${url()}/api/v1/connect/levels/`, { method: 'OPTIONS' });
    const entries = await log();
    expect(entries.map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', '/api/v1/connect/search/?page=2&text=%D9%85', 200],
      ['POST', '/api/v1/connect/fav-unfav/', 200],
      ['POST', '/api/v1/connect/fav-unfav/', 400],
    ]);
    // A partial match, as the HTTP client adds headers of its own. The keys are lower case
    // whatever case the sender used.
    expect(entries[0].headers).toMatchObject({ authorization: `Token ${token}`, 'accept-language': 'ar' });
    expect(entries[0].body).toBeNull();
    expect(entries[1].body).toEqual({ question_id: 5 });
    // A body that can't be parsed is kept as its text, while a request without a body has null, as
    // entry 0 shows.
    expect(entries[2].body).toBe('not json');
    expect(entries.every((e) => e.aborted === false && !Number.isNaN(Date.parse(e.time)))).toBe(true);

    // The filter takes the path without the API root, like forced answers do. It matches both
    // posts, the 200 and the 400, but not the search.
    const filtered = (await client.control('GET', 'requests?path=connect/fav-unfav')).body;
    expect(filtered).toHaveLength(2);
    await client.control('DELETE', 'requests');
    expect(await log()).toEqual([]);
  });
});

test('error reports are kept in the order received', async () => {
  // Only the number in the message differs between two reports, so the order of the stored list
  // can be read from it.
  const report = (n: number) => ({
    platform: 'android',
    version: '1.0.0',
    device_name: 'Pixel',
    error_type: 'CALL_APIS_NEW',
    error_message: `Error ${n}`,
    error_trace: '',
  });
  await client.api('POST', 'support/report-error/', { body: report(1) });
  // The second report comes from a signed-in user. The exact comparison below shows that the
  // stored report is the body alone, with nothing about the sender added.
  await client.api('POST', 'support/report-error/', { body: report(2), token: await client.tokenOf(1) });
  expect((await client.control('GET', 'reports')).body).toEqual([report(1), report(2)]);
  await client.control('DELETE', 'reports');
  expect((await client.control('GET', 'reports')).body).toEqual([]);
});

test('app settings can be changed for a test, and reset restores them', async () => {
  const path = 'setting/app-setting/1.0.0/android/';
  expect((await client.api('GET', path)).body).toMatchObject({ current_version_status: 0, latest_version: '1.0.0' });
  // The PATCH names two settings and leaves the rest alone: `whatsapp_teacher` is checked
  // afterwards to show that the others were merged and not replaced.
  await client.control('PATCH', 'app-settings', { current_version_status: 1, latest_version: '2.4.0' });
  expect((await client.api('GET', path)).body).toMatchObject({
    current_version_status: 1,
    latest_version: '2.4.0',
    whatsapp_teacher: '201000000002',
  });
  await client.reset();
  expect((await client.api('GET', path)).body).toMatchObject({ current_version_status: 0, latest_version: '1.0.0' });
});

test('a session is a token of a seeded user; staff and unknown users get none', async () => {
  const session = await client.control('POST', 'session', { user_id: 2 });
  expect(session.body.profile).toMatchObject({ id: 2, name: 'Sarah Hassan', user_type: 1 });
  expect((await client.api('GET', 'accounts/profile/', { token: session.body.token })).body.profile.id).toBe(2);
  // Asking again for the same user gives the same token, so a test may fetch it repeatedly without
  // ending an earlier session.
  expect((await client.control('POST', 'session', { user_id: 2 })).body.token).toBe(session.body.token);
  expect((await client.control('POST', 'session', { user_id: 8 })).status).toBe(404);
  expect((await client.control('POST', 'session', { user_id: 99 })).status).toBe(404);
});

test('reset puts the seed back and clears the log, the forced answers, the reports and the sessions', async () => {
  const token = await client.tokenOf(4);
  await client.api('DELETE', 'connect/question/25/', { token });
  // The lesson costs exactly what user 4 has: 150.50 before, 0.00 after, and lesson 7 joins lesson
  // 2 in `paid_lessons`. Both values are compared before and after the reset.
  await client.api('POST', 'qrcodes/purchase/', { token, body: { lesson_id: 7 } });
  await client.api('POST', 'support/report-error/', { body: { error_message: 'x' } });
  // Left unused on purpose, so that the 200 from the levels path after the reset shows that the
  // queue was emptied.
  await next({ path: 'connect/levels/', status: 500 });
  const changed = (await client.control('GET', 'state')).body;
  expect(changed.users.find((u: any) => u.id === 4)).toMatchObject({ balance: '0.00', paid_lessons: [2, 7] });

  await client.reset();
  // Must come first after the reset, because the API calls further down are logged again.
  expect(await log()).toEqual([]);
  expect((await client.control('GET', 'reports')).body).toEqual([]);
  expect((await client.api('GET', 'connect/levels/')).status).toBe(200);
  expect((await client.api('GET', 'connect/question/25/')).status).toBe(200);
  // The token was valid until the reset, which ends the sessions. A test that resets has to fetch
  // its tokens anew.
  expect((await client.api('GET', 'accounts/profile/', { token })).status).toBe(401);
  const state = (await client.control('GET', 'state')).body;
  expect(state.users.find((u: any) => u.id === 4)).toMatchObject({ balance: '150.50', paid_lessons: [2] });
  expect(state.email_code).toMatch(/^\d{6}$/);
});

describe('HTTP edges', () => {
  test('CORS: the preflight names the headers; answers allow any origin; the control surface allows none', async () => {
    const preflight = await call(`${url()}/api/v1/accounts/profile/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:19006', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // Case, spacing and order of the header list are free, so it is lower-cased, split and sorted
    // before comparing. The preflight asked for two headers and the answer names three, so the
    // list is not just an echo of the request.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/).sort()).toEqual([
      'accept-language',
      'authorization',
      'content-type',
    ]);
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('PUT');
    expect((await client.api('GET', 'connect/levels/')).headers['access-control-allow-origin']).toBe('*');
    // No token is sent, so this is a 401. It needs the header too, or a browser would hide the
    // error from the app.
    expect((await client.api('GET', 'accounts/profile/')).headers['access-control-allow-origin']).toBe('*');
    // Leaving the header out keeps a page of another origin from reading the server's state in a
    // browser.
    expect((await client.control('GET', 'state')).headers['access-control-allow-origin']).toBeUndefined();
  });

  // The last column is the expected Allow header: a known path with the wrong method names the
  // methods it does take, while a path that matches nothing has no such header.
  test.each([
    ['an unknown path', 'GET', 'connect/nothing/', 404, null],
    ['a known path with another method', 'POST', 'connect/levels/', 405, 'GET'],
    ['a path that takes parameters, without them', 'GET', 'accounts/other-user-profile', 404, null],
  ])('%s is no route', async (_label, method, path, status, allow) => {
    const reply = await client.api(method, path);
    expect([reply.status, reply.headers['x-dev-server'], reply.headers.allow ?? null]).toEqual([
      status,
      'no-route',
      allow,
    ]);
  });

  test('an unknown id is not found, but is a route', async () => {
    // Both a missing record and a missing route give 404. The absent `x-dev-server` header is what
    // tells them apart, so a mistyped path in the app can be noticed.
    const reply = await client.api('GET', 'connect/question/999/');
    expect([reply.status, reply.body, reply.headers['x-dev-server']]).toEqual([
      404,
      { detail: 'Not found.' },
      undefined,
    ]);
  });

  test('a body that is not JSON is refused', async () => {
    const reply = await call(`${url()}/api/v1/accounts/login/`, {
      method: 'POST',
      raw: '{"email":',
      headers: { 'Content-Type': 'application/json' },
    });
    // Only the key is checked, which leaves the wording of the message free to change.
    expect([reply.status, Object.keys(reply.body)]).toEqual([400, ['detail']]);
  });

  test('a body over the limit is refused with 413 on the control surface as on the API', async () => {
    // 21 MiB, or 22,020,096 characters of one byte each.
    const big = 'x'.repeat(21 * 1024 * 1024);
    for (const route of ['next', 'reset', 'session']) {
      const reply = await call(`${url()}/__control/${route}`, { method: 'POST', raw: big });
      // The route is part of the compared array so that a failure names the route it came from.
      expect([route, reply.status, reply.body]).toEqual([route, 413, { detail: 'Request body too large.' }]);
    }
    // The server must still be working normally after turning the large bodies away.
    expect((await client.control('GET', 'state')).status).toBe(200);
  });

  // The checks are independent, as each row breaks just one of them. An empty header value counts
  // as missing, and the third row shows that a loopback address is not enough: the port of the
  // origin must match as well.
  test.each<[string, Record<string, string>]>([
    [
      'without the control header (a cross-site text/plain form post)',
      { 'X-Stand-In-Control': '', 'Content-Type': 'text/plain' },
    ],
    ['with a foreign Origin', { Origin: 'http://evil.example' }],
    ['with a foreign Origin on a loopback port', { Origin: 'http://127.0.0.1:1' }],
    ['with a host name that is not loopback (DNS rebinding)', { Host: 'evil.example' }],
  ])('the control surface refuses a request %s', async (_label, headers) => {
    const before = (await client.control('GET', 'requests')).body.length;
    // Puts an entry into the log that a reset would erase, so the count at the end can show
    // whether one went through.
    await client.api('GET', 'connect/levels/');
    for (const [method, route] of [
      ['POST', 'reset'],
      ['GET', 'requests'],
      ['POST', 'session'],
    ]) {
      // The user id makes this a complete session request, which would be answered with a token if
      // it were let in.
      const reply = await call(`${url()}/__control/${route}`, { method, headers, raw: '{"user_id":4}' });
      expect([route, reply.status, reply.text.includes('token')]).toEqual([route, 403, false]);
    }
    // nothing was reset
    expect((await client.control('GET', 'requests')).body.length).toBe(before + 1);
  });

  test('the control surface answers its own origin and a loopback host name', async () => {
    const host = new URL(url()).host;
    // Host and port both come from the running server's address, so this origin is the server's
    // own.
    const own = await call(`${url()}/__control/state`, { headers: { Origin: `http://${host}` } });
    const named = await call(`${url()}/__control/state`, { headers: { Host: `localhost:${new URL(url()).port}` } });
    expect([own.status, named.status]).toEqual([200, 200]);
  });

  test('an unknown control route is not found', async () => {
    expect((await client.control('GET', 'nothing')).status).toBe(404);
  });
});
