/**
 * The request worker against the stand-in back-end over loopback HTTP.
 */
import { startDevServer } from '../../../devserver/server';
import { ActionTypes } from '../../state/actionTypes';
import { requestAction, requestActionLatest, saveResponse } from '../../state/actions';
import { buildStore, type AppStore } from '../../state/store';
import { until, devServerPerFile } from '../../testSupport/devServer';
import { memoryDevice } from '../../testSupport/memoryDevice';
import { createApiClient } from '../api';
import {
  change_my_password,
  get_levels,
  get_profile,
  get_questions,
  login,
  logout,
  social_login,
  updateProfile,
} from '../builders';
import { requestSagas, type RequestCollaborators } from '../requestWorker';
import { strings } from '../../i18n';
import type { RequestPayload } from '../RequestPayload';

const dev = devServerPerFile();
/**
 * Rebuilt before each test, so helpers read this variable when they are called and must not keep a
 * store from an earlier test.
 */
let store: AppStore;
/**
 * Emptied in place between tests rather than replaced; the toast collaborator appends to this same
 * array.
 */
const toasts: { text: unknown; kind: unknown }[] = [];
/**
 * Read through the closure in `nav` at call time, so a test can change the showing route after the
 * store is built and before it sends a request.
 */
let currentRoute = 'Lessons_Tab_Home';
const nav = { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), get_current_name: () => currentRoute };
let collaborators: RequestCollaborators;

/** Points the worker at another client (another base address). */
function setRequestClient(client: RequestCollaborators['client']) {
  // Changes the object that `requestSagas` already received, so the running worker picks up the
  // new client. Assigning a new object to `collaborators` would leave the worker on the old one.
  collaborators.client = client;
}

const { nextAnswer, reports, requests } = dev;

/**
 * Has three outcomes the tests tell apart: true while a request runs, false once it has ended, and
 * undefined when no request of that type has ever raised the flag.
 */
const busy = (type: string) => store.getState().loadingReducer[type];

/** Waits for the first error reports to arrive (a report goes out as its own request). */
const reportsArrived = () =>
  until(async () => {
    // An empty list becomes null because an empty array is truthy and would end the wait at once.
    const r = await reports();
    return r.length > 0 ? r : null;
  });

/** Dispatches and waits until the request's loader flag has been raised and lowered again. */
async function run(payload: RequestPayload | undefined, clear?: boolean) {
  // Needs a real payload, since the action type names the flag to watch. The test for a missing
  // payload therefore dispatches directly instead of using this helper.
  const type = payload!.actionType;
  // The subscription is in place before the dispatch below; a flag raised during the dispatch
  // itself would otherwise be missed and the wait would never end.
  const lowered = new Promise<void>((resolve) => {
    // The flag is also down before the request starts, so a lowered flag counts only after a
    // raised one. Without this, any unrelated store change would end the wait too early.
    let seenUp = false;
    const off = store.subscribe(() => {
      if (busy(type)) seenUp = true;
      else if (seenUp) {
        off();
        resolve();
      }
    });
  });
  store.dispatch(requestAction(payload, clear));
  await lowered;
}

/**
 * Fetches a session over the back-end's control call and files it as a LOGIN answer, so no sign-in
 * request passes through the worker. The token is returned for comparing headers and searching
 * reports.
 */
async function signIn(userId: number): Promise<string> {
  const { token, profile } = (await dev.client.control('POST', 'session', { user_id: userId })).body;
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
  return token;
}

beforeEach(async () => {
  toasts.length = 0;
  currentRoute = 'Lessons_Tab_Home';
  nav.replace.mockReset();
  nav.navigate.mockReset();
  nav.goBack.mockReset();
  // Must be assigned before the store is built, because the root saga is created with this very
  // object.
  collaborators = {
    client: dev.apiClient(),
    navigation: nav,
    toast: (text, kind) => toasts.push({ text, kind }),
  };
  const d = memoryDevice();
  // The promise executor runs synchronously, so `restored` is set before `buildStore` can call it;
  // the `!` only tells the compiler so.
  let restored!: () => void;
  const ready = new Promise<void>((r) => (restored = r));
  store = buildStore({
    rootSaga: requestSagas(collaborators),
    storage: d.storage,
    secrets: d.secretStore,
    onRestored: () => restored(),
  }).store;
  // No test dispatches before the store has reported its restore, so restored state cannot land on
  // top of what a test has saved.
  await ready;
});

describe('status table', () => {
  const html502 = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  test.each([
    // label, next answer, toast key or literal text, report expected
    ['202', { status: 202, body: {} }, null, true],
    ['204', { status: 204 }, null, true],
    [
      '400 whose first field holds a list',
      { status: 400, body: { name: ['first name message', 'second'], phone: ['x'] } },
      'first name message',
      false,
    ],
    [
      '400 with a details text',
      { status: 400, body: { details: 'details message', name: ['x'] } },
      'details message',
      false,
    ],
    ['400 with an empty object', { status: 400, body: {} }, 'serverError', false],
    ['400 with a null body', { status: 400, body: null }, 'serverError', true],
    ['400 with an empty body', { status: 400, raw: '' }, 'serverError', true],
    ['400 with a blank body', { status: 400, raw: '  \n' }, 'serverError', true],
    // a proxy's error page or a plain text is not the server's message: its source never shows
    [
      '400 with an HTML page',
      { status: 400, raw: '<html><body><h1>400 Bad Request</h1></body></html>', contentType: 'text/html' },
      'serverError',
      true,
    ],
    ['400 with a plain text', { status: 400, raw: 'Bad Request', contentType: 'text/plain' }, 'serverError', true],
    ['404', { status: 404, body: { detail: 'Not found.' } }, 'ItemNotFound', false],
    ['410', { status: 410, body: {} }, 'ServerTimeOut', false],
    ['502 with an HTML page', { status: 502, raw: html502, contentType: 'text/html' }, 'ServerTimeOut', false],
    ['504', { status: 504, body: {} }, 'ServerTimeOut', false],
    ['500', { status: 500, body: { detail: 'boom' } }, 'serverError', true],
    ['an unexpected status', { status: 418, body: {} }, null, true],
  ] as const)('%s', async (_label, answer, toast, reported) => {
    await nextAnswer({ path: 'connect/levels/', ...answer });
    // Both callbacks are passed in every row, so each row also proves that the other one was not
    // taken.
    const next = jest.fn();
    const fail = jest.fn();
    await run(get_levels(next, fail));

    const shown = toasts.map((t) => t.text);
    // Three names in the table are text keys and are translated before comparing; any other value
    // is compared literally. So 'ItemNotFound' becomes its translation, while 'first name message'
    // must appear exactly as the server sent it.
    if (toast === null) expect(shown).toEqual([]);
    else
      expect(shown).toEqual([
        ['serverError', 'ItemNotFound', 'ServerTimeOut'].includes(toast) ? strings(toast as never) : toast,
      ]);
    // Also holds for an empty list, so the rows without a toast pass here.
    expect(toasts.every((t) => t.kind === 'e')).toBe(true);

    // Applies to 202 and 204 as well: although they are 2xx statuses, they neither store anything
    // nor run the follow-up.
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().QuestionsReducer.levels).toEqual([]);
    // every answer that is not a success reaches the failure callback, with a record for a 400
    expect(fail).toHaveBeenCalledTimes(1);
    // with whether a toast already told the user
    expect(fail.mock.calls[0][1]).toEqual({ status: answer.status, toastShown: toast !== null });
    // Rows with a `body` expect that body back, so the null body arrives as null. Rows with `raw`
    // text expect an empty record: for 'Bad Request' the callback gets {} and not the text.
    if (answer.status === 400) expect(fail.mock.calls[0][0]).toEqual('body' in answer ? (answer.body ?? null) : {});
    expect(busy('GET_LEVELS')).toBe(false);

    if (reported) {
      const [report] = await reportsArrived();
      // The trailing space closes the number, so the whole status has to match and not just its
      // first digits.
      expect(report.error_message).toContain(`-StatusCode: ${answer.status} `);
      expect(report.error_message).toContain('-Action Type: GET_LEVELS');
      // the report carries the body as it came
      if ('raw' in answer && answer.raw.trim()) expect(report.error_message).toContain(JSON.stringify(answer.raw));
    } else {
      // a report is dispatched before the request's flag drops: none was
      expect(busy('REPORT_ERROR')).toBeUndefined();
      expect(await reports()).toEqual([]);
    }
  });

  test('200 stores the answer, runs the follow-up, then navigates', async () => {
    const next = jest.fn();
    // Adds navigation to a built payload. `navigateTo` and `extraData` come out as the two
    // arguments of `navigate`.
    const payload = { ...get_levels(next)!, navigateTo: 'Subjects', extraData: { filterKey: 'x' } };
    await run(payload);
    expect(store.getState().QuestionsReducer.levels.length).toBeGreaterThan(0);
    expect(next).toHaveBeenCalledWith(store.getState().QuestionsReducer.levels);
    expect(nav.navigate).toHaveBeenCalledWith('Subjects', { filterKey: 'x' });
    expect(toasts).toEqual([]);
  });

  test('no answer at all: the connection toast and the failure callback with nothing', async () => {
    // Port 0 lets the system pick a free port. Closing the server again leaves an address where
    // nothing listens, so `fetch` rejects and the client has no status to give.
    const closed = await startDevServer({ port: 0, quiet: true });
    const deadUrl = closed.url;
    await closed.close();
    setRequestClient(createApiClient(`${deadUrl}/api/v1/`));
    try {
      const fail = jest.fn();
      await run(get_levels(undefined, fail));
      expect(toasts).toEqual([{ text: strings('NoInternetConnection'), kind: 'e' }]);
      // A null status marks that no answer was read, as opposed to an answer with a failing
      // status.
      expect(fail).toHaveBeenCalledWith(undefined, { status: null, toastShown: true });
      expect(busy('GET_LEVELS')).toBe(false);
    } finally {
      setRequestClient(dev.apiClient());
    }
  });
});

describe('callbacks are called, not awaited', () => {
  test.each([
    ['follow-up', 200],
    ['failure callback', 500],
  ] as const)('a %s that never settles leaves the loader flag free', async (_label, status) => {
    if (status !== 200) await nextAnswer({ path: 'connect/levels/', status, body: {} });
    // If the worker awaited this promise, the flag would never drop, `run` would never return and
    // the test would time out.
    const pending = () => new Promise<void>(() => {});
    const callback = jest.fn(pending);
    await run(status === 200 ? get_levels(callback) : get_levels(undefined, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(busy('GET_LEVELS')).toBe(false);
  });

  test('a follow-up that rejects sends no error report', async () => {
    // Rejects later instead of throwing during the call. A follow-up that throws synchronously is
    // reported, as the test of a failing follow-up shows.
    const next = jest.fn(() => Promise.reject(new Error('later failure')));
    await run(get_levels(next));
    expect(next).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(busy('REPORT_ERROR')).toBeUndefined();
    expect(await reports()).toEqual([]);
  });
});

describe('sign-out rule', () => {
  test('401 while "Login" is showing: no toast, nobody signed out, the failure callback still runs', async () => {
    await signIn(1);
    currentRoute = 'Login';
    await nextAnswer({ path: 'accounts/profile/', status: 401, body: { detail: 'Invalid token.' } });
    const fail = jest.fn();
    await run({ ...get_profile()!, failAction: fail });
    expect(toasts).toEqual([]);
    expect(store.getState().AuthReducer.token).not.toBeNull();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith({ detail: 'Invalid token.' }, { status: 401, toastShown: false });
  });

  test('403 with notShowToast: signed out, "APP" then "Login", no toast', async () => {
    await signIn(1);
    await nextAnswer({ path: 'accounts/profile/', status: 403, body: {} });
    await run({ ...get_profile()!, notShowToast: true });
    expect(toasts).toEqual([]);
    expect(store.getState().AuthReducer.token).toBeNull();
    expect(store.getState().AuthReducer.profile).toEqual({});
    expect(nav.replace).toHaveBeenCalledWith('APP');
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove that "APP"
    // is put in place before "Login" is opened.
    expect(nav.replace.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);
  });

  test.each([
    ['a required update', 1, false],
    ['an offered update', 2, true],
  ])(
    '401 while the prompt of %s shows: signed out, the prompt moves aside only when it can be skipped',
    async (_label, status, leaves) => {
      await signIn(1);
      // Files the update status straight into the store: 1 stands for the required update and 2
      // for the offered one.
      store.dispatch(
        saveResponse(
          { actionType: ActionTypes.GET_APP_SETTINGS },
          { current_version_status: status, latest_version: '9.0.0' },
        ),
      );
      currentRoute = 'UpdateApp';
      await nextAnswer({ path: 'accounts/profile/', status: 401, body: {} });
      const fail = jest.fn();
      await run({ ...get_profile()!, failAction: fail });
      expect(store.getState().AuthReducer.token).toBeNull();
      // With a required update the session still ends, but there is no navigation and no toast,
      // and the failure callback is told `toastShown: false`. With an offered one all three are
      // the opposite.
      expect(nav.replace.mock.calls.length > 0).toBe(leaves);
      expect(nav.navigate.mock.calls).toEqual(leaves ? [['Login']] : []);
      expect(toasts.map((t) => t.text)).toEqual(leaves ? [strings('login_again')] : []);
      expect(fail).toHaveBeenCalledWith({}, { status: 401, toastShown: leaves });
    },
  );

  test('401 elsewhere shows "login_again"', async () => {
    await signIn(1);
    await nextAnswer({ path: 'accounts/profile/', status: 401, body: {} });
    await run(get_profile());
    expect(toasts).toEqual([{ text: strings('login_again'), kind: 'e' }]);
    expect(store.getState().AuthReducer.token).toBeNull();
  });
});

test('keep-newest: only the second feed answer reaches the slice, the first is cut off', async () => {
  // Holds the first answer back for two seconds, leaving time for the second request to overtake
  // it.
  await nextAnswer({ path: 'connect/search', delayMs: 2000 });
  // every change of the feed's loader flag, in order
  const flags: (boolean | undefined)[] = [];
  const off = store.subscribe(() => {
    const now = busy('GET_QUESTIONS');
    // Records changes only. The initial undefined equals the missing last entry of the empty list,
    // so it is not recorded and the list begins with true.
    if (flags[flags.length - 1] !== now) flags.push(now);
  });
  store.dispatch(requestActionLatest(get_questions({ page: 1, text: 'first' }, undefined, [])));
  // The first request must have reached the back-end before the second is dispatched; otherwise
  // there would be no open request to see aborted.
  await until(async () => (await requests()).some((r: any) => r.path.includes('text=first')));
  store.dispatch(requestActionLatest(get_questions({ page: 1 }, undefined, [1]), true));
  await until(() => store.getState().QuestionsReducer.questions['1']);
  // the superseded worker lowered its flag before the newer one raised it again
  expect(flags).toEqual([true, false, true, false]);
  // the stand-in saw the first request given up
  await until(async () => (await requests()).find((r: any) => r.path.includes('text=first'))?.aborted);
  off();
  expect(Object.keys(store.getState().QuestionsReducer.questions)).toEqual(['1']);
  expect(busy('GET_QUESTIONS')).toBe(false);
  const log = await requests();
  const first = log.find((r: any) => r.path.includes('text=first'));
  expect(first!.aborted).toBe(true);
  expect(toasts).toEqual([]);
});

describe('error reports', () => {
  test('carry the exact text shape and no secret at any depth', async () => {
    const token = await signIn(1);
    // The numbered `leak-` markers sit in the response, the request body, a nested record and a
    // record inside an array, so one pattern below covers every depth.
    await nextAnswer({ path: 'accounts/login/', status: 500, body: { token: 'leak-1', nested: { key: 'leak-2' } } });
    await run(login({ email: 'a@b.co', password: 'leak-3' }));
    await nextAnswer({ path: 'accounts/sociallogin/', status: 500, body: {} });
    await run(
      social_login({
        social_type: 'apple',
        social_token: 'leak-4',
        social_id: 'apple-user',
        extra_data: { name: 'N', email: 'a@b.co', key: 'leak-5' },
      } as never),
    );
    // Limited to PUT, so a read of the same path would not use up this answer.
    await nextAnswer({ path: 'accounts/profile/', method: 'PUT', status: 500, body: {} });
    await run(
      updateProfile({ about: 'x', deep: [{ token: 'leak-6', code: 'leak-7', old_password: 'leak-8' }] } as never),
    );

    const sent = await until(async () => {
      const r = await reports();
      return r.length === 3 ? r : null;
    });
    for (const report of sent) {
      expect(Object.keys(report).sort()).toEqual(
        ['device_name', 'error_message', 'error_trace', 'error_type', 'platform', 'version'].sort(),
      );
      expect(report.error_type).toBe('CALL_APIS_NEW');
      expect(report.error_trace).toBe('');
      // The `s` flag lets the dots match line breaks too. Payload and response must both be
      // printed as records in braces.
      expect(report.error_message).toMatch(
        /^Error in \n\n-Action Type: [A-Z_]+\n\n-StatusCode: 500 \n\n-Endpoint: [a-z/_-]+ \n\n-Payload: \{.*\} \n\n-Response: \{.*\}$/s,
      );
      expect(report.error_message).not.toMatch(/leak-\d/);
      expect(report.error_message).not.toContain(token);
      expect(report.error_message).not.toMatch(/authorization/i);
    }
    // Shows that only the secret fields are removed: the social id from the same payload is still
    // there.
    expect(sent[1].error_message).toContain('apple-user');
    // the report request itself goes with the user's token, like any other
    const log = await requests();
    const reportRequests = log.filter((r: any) => r.path.includes('support/report-error/'));
    expect(reportRequests).toHaveLength(3);
  });

  test('a failing follow-up sends a report with status 200 and skips the navigation', async () => {
    await signIn(1);
    await nextAnswer({ path: 'accounts/change-password/', status: 200, body: { detail: 'ok' } });
    // Throws during the call, after the answer has arrived. That is why the report carries status
    // 200, and a trace where the reports of failed statuses have an empty one.
    const payload = change_my_password({ old_password: 'a', new_password: 'b' }, () => {
      throw new Error('follow-up broke');
    });
    await run(payload);
    const [report] = await reportsArrived();
    expect(report.error_message).toContain('-StatusCode: 200 ');
    expect(report.error_trace).toContain('follow-up broke');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(busy('CHANGE_PASSWORD')).toBe(false);
  });

  test('a report answered 500 shows the toast and is not reported again', async () => {
    await nextAnswer({ path: 'support/report-error/', status: 500, body: {} });
    await nextAnswer({ path: 'connect/levels/', status: 500, body: {} });
    await run(get_levels());
    // Compares with false on purpose: before the report starts the flag is undefined, and `run`
    // has waited only for the levels request.
    await until(() => busy('REPORT_ERROR') === false);
    // One toast comes from the levels request and one from the report's own failure.
    expect(toasts.map((t) => t.text)).toEqual([strings('serverError'), strings('serverError')]);
    const log = await requests();
    expect(log.filter((r: any) => r.path.includes('support/report-error/'))).toHaveLength(1);
  });
});

test('concurrent requests each carry only their own headers', async () => {
  const token = await signIn(1);
  await nextAnswer({ path: 'connect/levels/', delayMs: 100 });
  // The three requests are started without awaiting, and the delayed levels answer keeps the first
  // one open while the others go out. A shared header record would show the token on it.
  const tokenLess = run(get_levels());
  const withToken = run(get_profile());
  const signedOut = run(logout());
  await Promise.all([tokenLess, withToken, signedOut]);
  const log = await requests();
  const byPath = (p: string) => log.find((r) => r.path.endsWith(p))!;
  expect(byPath('connect/levels/').headers.authorization).toBeUndefined();
  expect(byPath('accounts/profile/').headers.authorization).toBe(`Token ${token}`);
  expect(byPath('accounts/logout/').headers.authorization).toBe(`Token ${token}`);
  expect(byPath('accounts/logout/').body).toEqual({});
  // The JSON Content-Type is expected on every logged request, with or without a body, as on
  // phones.
  for (const r of log) {
    expect(r.headers['content-type']).toContain('application/json');
    expect(r.headers['accept-language']).toBe('en');
  }
});

test('a request without a payload is dropped: no flag, nothing sent', async () => {
  // Dispatched directly, because `run` would fail on reading the action type.
  store.dispatch(requestAction(undefined));
  await Promise.resolve();
  expect(store.getState().loadingReducer).toEqual({});
  expect(await requests()).toEqual([]);
});

test('push registration stores the token and registers it with the server', async () => {
  const { pushControl } = require('../../platform/push') as typeof import('../../platform/push');
  // Set before the dispatch, so the token is there when the registration looks for it.
  pushControl.setToken('device-push-token');
  await signIn(1);
  store.dispatch({ type: ActionTypes.FIREBASE_LOGIN });
  const reg = await until(async () =>
    (await requests()).find((r: any) => r.path.includes('notification/firebase-login/')),
  );
  expect(reg.body).toEqual({ firebase_token: 'device-push-token' });
  expect(reg.headers.authorization).toMatch(/^Token /);
  // The push control belongs to its module and outlives the store, so the token is cleared here
  // and not by the next store build.
  pushControl.reset();
});
