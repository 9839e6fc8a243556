/*
 * Drives the sign-in screen through its visible fields and buttons, with its requests answered by
 * the test back-end and its dispatches going to a live store. Each sign-in test scripts an answer
 * where it needs one, shows the screen, types, presses, and waits for the LOGIN answer before it
 * looks at requests, toasts, moves and token. Only the remembered sign-in is replaced by spies, so
 * the tests decide what was stored and see what would be saved. The spies must be in place before
 * the screen is shown, because it reads the remembered values as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { rememberedSignIn } from '../../shared/rememberMe';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import LoginScreen from '..';

/**
 * Carries the store and the recorded moves and toasts that the assertions below read.
 */
const bench = liveStorePerFile('Login');
const PASSWORD = 'Passw0rd!';

/**
 * Waits for the input to become editable first, because the testing library drops a changeText
 * event on an input that is not, and the text would be lost without an error.
 */
async function typeInto(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  // the kit's rows take input a moment after they show
  await waitFor(() => expect(input.props.editable).toBe(true));
  fireEvent.changeText(input, text);
}

/**
 * Returns right after the press without waiting for the answer, so a caller can still act while
 * the request is out, and otherwise has to await bench.answered itself.
 */
async function signIn(email: string, password: string) {
  await typeInto(strings('email_address'), email);
  await typeInto(strings('password'), password);
  fireEvent.press(screen.getByText(strings('sign_in')));
}

let apply: jest.SpyInstance;
beforeEach(() => {
  // By default nothing is remembered; a test that needs stored values overrides this before it
  // shows the screen.
  jest.spyOn(rememberedSignIn, 'read').mockResolvedValue(null);
  apply = jest.spyOn(rememberedSignIn, 'apply').mockResolvedValue(undefined);
});

const show = () => bench.render(<LoginScreen {...bench.props('Login')} />);

describe('sign-in', () => {
  test('spaces and capitals: the body is clean, remember-me keeps the e-mail as typed, then the tabs', async () => {
    show();
    // The box starts clear, so one press ticks it.
    fireEvent.press(screen.getByTestId('remember-me'));
    await signIn(' Nour.Ahmed@Example.com ', PASSWORD);
    await bench.answered('accounts/login/', 'LOGIN');
    expect((await bench.requests('accounts/login/')).map((r) => r.body)).toEqual([
      { email: 'nour.ahmed@example.com', password: PASSWORD },
    ]);
    expect(apply).toHaveBeenCalledWith(true, ' Nour.Ahmed@Example.com ', PASSWORD);
    expect(bench.recorded.moves).toEqual(['root stack APP']);
    expect(bench.store.getState().AuthReducer.token).toBeTruthy();
    expect(bench.toastTexts()).toEqual([]);
  });

  test('with the box clear the remembered sign-in is removed; an incomplete profile goes to CompleteProfile', async () => {
    show();
    await signIn('laila.samir@example.com', PASSWORD);
    await bench.answered('accounts/login/', 'LOGIN');
    // The call is made with the box clear as well; its first argument, false, is what tells the
    // remembered sign-in not to keep these values.
    expect(apply).toHaveBeenCalledWith(false, 'laila.samir@example.com', PASSWORD);
    expect(bench.recorded.moves).toEqual(['root stack APP, CompleteProfile']);
  });

  test('the first failing check alone shows, and nothing is sent', async () => {
    show();
    fireEvent.press(screen.getByText(strings('sign_in')));
    await typeInto(strings('email_address'), 'a@b.co');
    fireEvent.press(screen.getByText(strings('sign_in')));
    // Two presses give two messages. At the first both fields are empty but only the e-mail is
    // reported; at the second the address passes and the password is next.
    expect(bench.toastTexts()).toEqual([`e ${strings('invalid_email')}`, `e ${strings('no_pass')}`]);
    expect(await bench.requests('accounts/login/')).toEqual([]);
  });

  test.each([
    ['English', 'en'],
    ['Arabic', 'ar'],
  ])('the %s unverified refusal opens the e-mail code with the address, spaces gone, case kept', async (_l, lang) => {
    // The text must match the screen's list of refusals character for character, full stop
    // included.
    const error = lang === 'ar' ? 'يرجى التحقق من بريدك الإلكتروني.' : 'Please verify your email.';
    await bench.next({ path: 'accounts/login/', status: 400, body: { error } });
    show();
    await signIn(' Youssef.Tarek@example.com', PASSWORD);
    await bench.answered('accounts/login/', 'LOGIN');
    expect(bench.toastTexts()).toEqual([`e ${error}`]);
    // The address passed on has lost its leading space but kept its capitals, unlike the one in
    // the request body, which is lower-case.
    expect(bench.recorded.moves).toEqual([
      `navigate VerifyEmailDigitalCode ${JSON.stringify({ email: 'Youssef.Tarek@example.com' })}`,
    ]);
  });

  // The refusal is matched as a whole string, so a missing full stop makes it an ordinary error:
  // no move to the code screen, and the typed address stays.
  test('the same text without its full stop keeps the user on the screen with the fields as they were', async () => {
    await bench.next({ path: 'accounts/login/', status: 400, body: { error: 'Please verify your email' } });
    show();
    await signIn('youssef.tarek@example.com', PASSWORD);
    await bench.answered('accounts/login/', 'LOGIN');
    expect(bench.recorded.moves).toEqual([]);
    expect(screen.getByPlaceholderText(strings('email_address')).props.value).toBe('youssef.tarek@example.com');
  });

  test.each([
    [
      'a 401 the worker keeps quiet about on this screen',
      { status: 401, body: { detail: 'Bad credentials.' } },
      'e Bad credentials.',
    ],
    [
      'a status outside the table, with a text',
      { status: 429, body: { detail: 'Too many attempts.' } },
      'e Too many attempts.',
    ],
    ['a status outside the table, without one', { status: 409, body: {} }, `e ${strings('serverError')}`],
    [
      'a 200 without a token',
      { status: 200, body: { id: 4, profile: { completed_profile: true } } },
      `e ${strings('serverError')}`,
    ],
    ['a 200 that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }, `e ${strings('serverError')}`],
    ['an error given as a list', { status: 400, body: { error: ['Unable to log in.'] } }, 'e Unable to log in.'],
  ])('%s: one message, nobody signed in, still on the screen', async (_label, answer, toast) => {
    await bench.next({ path: 'accounts/login/', ...answer });
    show();
    await signIn('nour.ahmed@example.com', PASSWORD);
    await bench.answered('accounts/login/', 'LOGIN');
    // Comparing the whole list makes a second toast for the same failure fail the test as well.
    await waitFor(() => expect(bench.toastTexts()).toEqual([toast]));
    expect(bench.recorded.moves).toEqual([]);
    expect(bench.store.getState().AuthReducer.token).toBeNull();
    // Remembering happens only on the way out after a sign-in, so a failed one, even a 200 without
    // a token, leaves the stored values alone.
    expect(apply).not.toHaveBeenCalled();
  });

  test('a second press while the request is out sends nothing more', async () => {
    // The delay keeps the request in flight while the extra presses arrive.
    await bench.next({ path: 'accounts/login/', delayMs: 300 });
    show();
    await signIn('nour.ahmed@example.com', PASSWORD);
    // The helper has already pressed once, so these two make three presses for a single request.
    fireEvent.press(screen.getByText(strings('sign_in')));
    fireEvent.press(screen.getByText(strings('sign_in')));
    await waitFor(() => expect(screen.getByTestId('full-page-loader')).toBeTruthy());
    await bench.answered('accounts/login/', 'LOGIN');
    expect(await bench.requests('accounts/login/')).toHaveLength(1);
  });
});

describe('the remembered sign-in', () => {
  test('is read once and overwrites what was typed meanwhile', async () => {
    let release!: (v: { email: string; password: string }) => void;
    // The promise executor runs at once, so release is set before the screen is shown, and the
    // test chooses when the stored values arrive.
    const read = jest.spyOn(rememberedSignIn, 'read').mockReturnValue(new Promise((resolve) => (release = resolve)));
    const view = show();
    await typeInto(strings('email_address'), 'typed@example.com');
    // Wrapped in act so that the state updates following the resolved read are applied before the
    // fields are checked.
    await act(async () => release({ email: ' Nour.Ahmed@Example.com ', password: PASSWORD }));
    expect(screen.getByPlaceholderText(strings('email_address')).props.value).toBe(' Nour.Ahmed@Example.com ');
    expect(screen.getByPlaceholderText(strings('password')).props.value).toBe(PASSWORD);
    expect(screen.getByTestId('remember-me')).toBeChecked();
    // A new render of the mounted screen must not read again, since a second read could overwrite
    // later typing.
    view.rerender(<LoginScreen {...bench.props('Login')} />);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('nothing remembered: empty fields and a clear box', async () => {
    show();
    // Waits for the read to have been asked, so the empty fields are checked on a screen that did
    // look for stored values.
    await waitFor(() => expect(rememberedSignIn.read).toHaveBeenCalled());
    expect(screen.getByPlaceholderText(strings('email_address')).props.value).toBe('');
    expect(screen.getByTestId('remember-me')).not.toBeChecked();
  });
});

test('the links go to their screens through the screen’s own navigation', () => {
  show();
  fireEvent.press(screen.getByText(strings('sign_up')));
  fireEvent.press(screen.getByTestId('terms-link'));
  fireEvent.press(screen.getByTestId('language-button'));
  // The expected mark is the left-to-right one, so this test relies on an interface language other
  // than Arabic, Persian or Urdu.
  fireEvent.press(screen.getByText(strings('forgot_password') + ' ?'));
  expect(bench.recorded.moves).toEqual([
    'navigate Signup',
    'navigate TermsAndConditions',
    'navigate Languages',
    'navigate ForgotPassword',
  ]);
});
