/*
 * Drives the sign-up screen through the shared bench: form checks, the request body, the server's
 * refusal and a social sign-in started from here. A submitting test renders, fills the form,
 * presses and waits for the answer before it reads toasts and moves. The social offer lives
 * outside the bench, so it is reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { socialSignInControl } from '../../../../platform/socialSignIn';
import { enableLoader } from '../../../../state/actions';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import { typeInto } from '../../../../testSupport/forms';
import SignupScreen from '..';

const bench = liveStorePerFile('Signup');
const show = () => bench.render(<SignupScreen {...bench.props('Signup')} />);

/**
 * Finds the inputs by their translated placeholders, so the screen must already be rendered.
 */
async function fillForm(name: string, email: string, password: string, confirm: string) {
  await typeInto(strings('name'), name);
  await typeInto(strings('email_address'), email);
  await typeInto(strings('password'), password);
  await typeInto(strings('confirm_password'), confirm);
}

const press = () => fireEvent.press(screen.getByText(strings('sign_up')));

// The control is shared by the whole module; an offer left in place would reach the next test.
afterEach(() => socialSignInControl.reset());

test('all fields empty: only no_name, and nothing is sent', async () => {
  show();
  press();
  // Four fields are empty but one toast shows: the checks stop at the first failure, and the name
  // comes first.
  expect(bench.toastTexts()).toEqual([`e ${strings('no_name')}`]);
  expect(await bench.requests('accounts/signup_2/')).toEqual([]);
});

test('an account is created: the clean body, the success toast, then the code screen with the e-mail as typed', async () => {
  show();
  await fillForm('Hana', ' Hana.Mostafa @Example.com', 'S3cret pass', 'S3cret pass');
  press();
  await bench.answered('accounts/signup_2/', 'SIGNUP');
  expect((await bench.requests('accounts/signup_2/')).map((r) => r.body)).toEqual([
    { name: 'Hana', email: 'hana.mostafa@example.com', password: 'S3cret pass' },
  ]);
  expect(bench.toastTexts()).toEqual([`s ${strings('signup_success')}`]);
  expect(bench.recorded.moves).toEqual([
    `navigate VerifyEmailDigitalCode ${JSON.stringify({ email: 'Hana.Mostafa@Example.com' })}`,
  ]);
});

// The local checks set no minimum length: 'x' twice is filled in and equal, so the refusal has to
// come from the answer.
test('a one-character password that matches is sent as it is (the server has its own rule)', async () => {
  show();
  await fillForm('Hana', 'hana@example.com', 'x', 'x');
  press();
  await bench.answered('accounts/signup_2/', 'SIGNUP');
  expect((await bench.requests('accounts/signup_2/'))[0].body).toEqual({
    name: 'Hana',
    email: 'hana@example.com',
    password: 'x',
  });
  expect(bench.toastTexts()).toEqual(['e This password is too short. It must contain at least 8 characters.']);
  expect(bench.recorded.moves).toEqual([]);
});

test('a refused sign-up shows the server’s text and keeps everything typed', async () => {
  show();
  await fillForm('Nour', 'nour.ahmed@example.com', 'Passw0rd!', 'Passw0rd!');
  press();
  await bench.answered('accounts/signup_2/', 'SIGNUP');
  expect(bench.toastTexts()).toHaveLength(1);
  expect(bench.recorded.moves).toEqual([]);
  // The typed values live in the screen's state, and without a move the screen stays mounted.
  expect(screen.getByPlaceholderText(strings('email_address')).props.value).toBe('nour.ahmed@example.com');
  expect(screen.getByPlaceholderText(strings('confirm_password')).props.value).toBe('Passw0rd!');
});

test('the loader covers the form while a social sign-in is out, as while a sign-up is', () => {
  show();
  expect(screen.queryByTestId('full-page-loader')).toBeNull();
  // Sets the LOGIN loader directly, with no request behind it. The void keeps the callback's
  // result undefined, so act stays synchronous.
  act(() => void bench.store.dispatch(enableLoader('LOGIN')));
  expect(screen.getByTestId('full-page-loader')).toBeTruthy();
});

test('a social sign-in from here whose profile is incomplete ends on CompleteProfile over the tabs alone', async () => {
  // The offer must be in place before the press, which asks for the token.
  socialSignInControl.offer({ facebook: { token: { accessToken: 'fb-token', userID: 'fb-1' } } });
  show();
  fireEvent.press(screen.getByTestId('facebook-sign-in'));
  await bench.answered('accounts/sociallogin/', 'LOGIN');
  expect((await bench.requests('accounts/sociallogin/')).map((r) => r.body)).toEqual([
    { social_type: 'facebook', social_token: 'fb-token', social_id: 'fb-1' },
  ]);
  // The move is waited for, as it may come later than the answer itself.
  await waitFor(() => expect(bench.recorded.moves).toEqual(['root stack APP, CompleteProfile']));
});
