/*
 * Drives useGuardedSend against a development server through a real store, so the checks cover the
 * whole path from the form's press to the toast and the callbacks. A send passes the check, then
 * the guard, then the request builder; its boolean result says whether a request went out. Toasts
 * and callbacks are recorded in two arrays renewed for each test, and the server's own request
 * list confirms what was really sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { strings } from '../../../i18n';
import { forget_password } from '../../../network/builders/account';
import type { AppStore } from '../../../state/store';
import { devServerPerFile } from '../../../testSupport/devServer';
import { createTestStore } from '../../../testSupport/renderScreen';
import { installToast } from '../../../utils/toastHandle';
import { useGuardedSend, type GuardedRequest } from '../useGuardedSend';

const server = devServerPerFile();
const PATH = 'accounts/forget-password/';
let toasts: string[];
let store: AppStore;
let calls: string[];

beforeEach(() => {
  toasts = [];
  calls = [];
  // The same recorder serves the toast handle and the store's request worker, so a message shown
  // by both the worker and the form would appear as two entries.
  const toast = (text: unknown, kind?: string) => void toasts.push(`${kind} ${String(text)}`);
  installToast(toast);
  store = createTestStore({
    requests: {
      client: server.apiClient(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), get_current_name: () => 'Login' },
      toast,
    },
  });
});

afterEach(() => installToast(null));

/**
 * `flag` is the loader flag the hook is given. It stays as passed until a test rerenders, whatever
 * the store is doing.
 */
function mount(busy = false) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ flag }: { flag: boolean }) => useGuardedSend(flag), { wrapper, initialProps: { flag: busy } });
}

const sent = async () => ((await server.client.control('GET', `requests?path=${PATH}`)).body as unknown[]).length;

/** A send of the forgotten-password request that records its callbacks. */
const forgot = (email = 'nour.ahmed@example.com'): GuardedRequest<{ email: string }> => ({
  // The value the check returns is what the request and both callbacks receive, so the recorded
  // email shows which send they belong to.
  check: () => (email.includes('@') ? { error: null, value: { email } } : { error: 'invalid_email' }),
  request: (body) => forget_password(body),
  onSuccess: (_answer, value) => void calls.push(`success ${value.email}`),
  // A failure without an HTTP status is recorded as 'none'.
  onFailure: (_failure, info, value) => void calls.push(`failure ${info?.status ?? 'none'} ${value.email}`),
});

test('a failing check shows its toast in its kind and sends nothing', async () => {
  const { result } = mount();
  // Starts as true so that the later `false` can only come from the hook's return value.
  let went = true;
  act(() => {
    went = result.current(forgot('nobody'));
  });
  act(() => {
    // Naming a kind replaces the default 'e', hence the second toast's 'w'.
    result.current({ check: () => ({ error: 'no_pass', kind: 'w' }), request: () => forget_password({ email: 'x' }) });
  });
  expect(went).toBe(false);
  expect(toasts).toEqual([`e ${strings('invalid_email')}`, `w ${strings('no_pass')}`]);
  expect(await sent()).toBe(0);
});

test('one request at a time: a second press while the first is out sends nothing; the answer frees the form', async () => {
  // The delay keeps the first request out while the second press is made.
  await server.nextAnswer({ path: PATH, delayMs: 300 });
  const { result } = mount();
  const went: boolean[] = [];
  act(() => {
    // Both presses happen before any rerender and with the flag still false, so the second is
    // stopped by the hook's own lock and not by the loader flag.
    went.push(result.current(forgot()), result.current(forgot()));
  });
  expect(went).toEqual([true, false]);
  await waitFor(() => expect(calls).toEqual(['success nour.ahmed@example.com']));
  act(() => {
    went.push(result.current(forgot('omar.khaled@example.com')));
  });
  await waitFor(() => expect(calls).toEqual(['success nour.ahmed@example.com', 'success omar.khaled@example.com']));
  expect(went).toEqual([true, false, true]);
  expect(await sent()).toBe(2);
});

// Each row gives the server's answer, the full list of toasts expected and the status the failure
// callback records. Comparing the full list catches a missing message as well as a doubled one.
test.each([
  // the worker's own toast is the message
  ['a refusal the worker shows', { status: 400, body: { details: 'No such account.' } }, ['e No such account.'], '400'],
  // 401 on the sign-in screen: the worker is silent, the server's text shows
  ['a 401 the worker leaves alone', { status: 401, body: { detail: 'Wrong password.' } }, ['e Wrong password.'], '401'],
  ['a status outside the table, no text', { status: 429, body: {} }, [`e ${strings('serverError')}`], '429'],
  ['no answer', { hangUp: true }, [`e ${strings('NoInternetConnection')}`], 'none'],
])('%s: one message, the failure callback, and the form is free again', async (_label, answer, shown, status) => {
  await server.nextAnswer({ path: PATH, ...answer });
  const { result } = mount();
  act(() => void result.current(forgot()));
  await waitFor(() => expect(calls).toEqual([`failure ${status} nour.ahmed@example.com`]));
  expect(toasts).toEqual(shown);
  // A second send is accepted only if the failure released the lock; two recorded calls show that
  // it also ran to its end.
  let again = false;
  act(() => {
    again = result.current(forgot());
  });
  expect(again).toBe(true);
  await waitFor(() => expect(calls).toHaveLength(2));
});

test('a builder that refuses its arguments sends nothing and leaves the form free', async () => {
  const { result } = mount();
  const went: boolean[] = [];
  act(() => {
    // The refused send and the good one share one act, so the lock must be free again at once,
    // without waiting for an answer or a render.
    went.push(result.current({ request: () => undefined }), result.current(forgot()));
  });
  expect(went).toEqual([false, true]);
  await waitFor(() => expect(calls).toEqual(['success nour.ahmed@example.com']));
});

test('callbacks the builder attached still run, before the form’s own', async () => {
  // The prepared refusal meets the first send only. The second succeeds, so the same builder shows
  // that its attached callback is skipped on failure and runs before onSuccess otherwise.
  await server.nextAnswer({ path: PATH, status: 400, body: { details: 'No.' } });
  const { result } = mount();
  act(() => {
    result.current({ ...forgot(), request: (body) => forget_password(body, () => calls.push('attached next')) });
  });
  await waitFor(() => expect(calls).toEqual(['failure 400 nour.ahmed@example.com']));
  act(() => {
    result.current({ ...forgot(), request: (body) => forget_password(body, () => calls.push('attached next')) });
  });
  await waitFor(() =>
    expect(calls).toEqual(['failure 400 nour.ahmed@example.com', 'attached next', 'success nour.ahmed@example.com']),
  );
});

test('while the loader flag is up (a send from elsewhere) nothing goes; its drop frees the form', async () => {
  // Mounted with the flag already up: this hook has sent nothing itself, so only the flag can hold
  // the form back.
  const { result, rerender } = mount(true);
  let went = true;
  act(() => {
    went = result.current(forgot());
  });
  expect(went).toBe(false);
  rerender({ flag: false });
  act(() => {
    went = result.current(forgot());
  });
  expect(went).toBe(true);
  await waitFor(() => expect(calls).toEqual(['success nour.ahmed@example.com']));
});
