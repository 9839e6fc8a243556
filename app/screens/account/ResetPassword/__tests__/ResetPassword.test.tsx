/*
 * Drives the new-password screen through the shared bench, from typed text to toast, request body
 * and navigation. The submitting tests render first, fill the fields by placeholder and press
 * done; where a request is expected they wait on bench.answered before reading the results. The
 * refusals by the local checks are told from those by the server by whether a request was
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import { typeInto } from '../../../../testSupport/forms';
import ResetPasswordScreen from '..';

const bench = liveStorePerFile('ResetPassword');
/**
 * The address has capitals on purpose, so that a test can see whether the request lower-cases it.
 */
const show = () =>
  bench.render(
    <ResetPasswordScreen {...bench.props('ResetPassword', { email: 'Nour.Ahmed@Example.com', code: '123456' })} />,
  );
const press = () => fireEvent.press(screen.getByText(strings('done')));

// The rows pin the order of the checks: '' with 'x' also differs, yet gives no_pass, so emptiness
// is tested before equality; only 'x' with 'y' gets as far as the comparison.
test.each([
  ['nothing typed', '', '', 'no_pass'],
  ['an empty password with a confirmation', '', 'x', 'no_pass'],
  ['a differing confirmation', 'x', 'y', 'wrong_cnfrm_pass'],
] as const)('%s: %s, nothing sent', async (_label, password, confirm, key) => {
  show();
  // An empty case types nothing, so the field keeps its initial empty string.
  if (password) await typeInto(strings('new_password'), password);
  if (confirm) await typeInto(strings('confirm_password'), confirm);
  press();
  expect(bench.toastTexts()).toEqual([`e ${strings(key)}`]);
  expect(await bench.requests('accounts/rest-password/')).toEqual([]);
});

test('a password of blanks passes both checks and is sent as typed', async () => {
  show();
  // Eight spaces would become empty if anything trimmed them, and the test would then end in
  // no_pass.
  await typeInto(strings('new_password'), '        ');
  await typeInto(strings('confirm_password'), '        ');
  press();
  await bench.answered('accounts/rest-password/', 'RESET_PASSWORD');
  const [sent] = await bench.requests('accounts/rest-password/');
  expect((sent.body as { new_password: string }).new_password).toBe('        ');
});

test('the e-mail lower-cased, the code as received; the success toast, then the tabs', async () => {
  show();
  // The blanks at both ends must reach the body unchanged.
  await typeInto(strings('new_password'), ' N3w password ');
  await typeInto(strings('confirm_password'), ' N3w password ');
  press();
  await bench.answered('accounts/rest-password/', 'RESET_PASSWORD');
  expect((await bench.requests('accounts/rest-password/')).map((r) => r.body)).toEqual([
    { email: 'nour.ahmed@example.com', code: '123456', new_password: ' N3w password ' },
  ]);
  expect(bench.toastTexts()).toEqual([`s ${strings('password_reset_success')}`]);
  // The move replaces the root stack, so the account screens are no longer behind the tabs.
  expect(bench.recorded.moves).toEqual(['root stack APP']);
  expect(bench.store.getState().AuthReducer.token).toBeTruthy();
});

test('a refused reset keeps both fields, and done can be pressed again', async () => {
  show();
  await typeInto(strings('new_password'), 'short');
  await typeInto(strings('confirm_password'), 'short');
  press();
  await bench.answered('accounts/rest-password/', 'RESET_PASSWORD');
  expect(bench.toastTexts()).toHaveLength(1);
  expect(bench.recorded.moves).toEqual([]);
  // The value comes from the screen's own state, which a refusal must not reset.
  expect(screen.getByPlaceholderText(strings('new_password')).props.value).toBe('short');
  press();
  // The second press needs an answer of its own; a guard still closed after the refusal would
  // stall the test here.
  await bench.answered('accounts/rest-password/', 'RESET_PASSWORD', 2);
});

test('the eye of one field leaves the other hidden', async () => {
  show();
  // Both fields match the label; the first in render order belongs to the new password.
  const [first] = screen.getAllByLabelText(/show/i);
  fireEvent.press(first);
  expect(screen.getByPlaceholderText(strings('new_password')).props.secureTextEntry).toBe(false);
  expect(screen.getByPlaceholderText(strings('confirm_password')).props.secureTextEntry).toBe(true);
});

// The checks look at the two passwords only, so missing params do not hold the request back.
test('without route params the screen works with empty texts', async () => {
  bench.render(<ResetPasswordScreen {...bench.props('ResetPassword')} />);
  await typeInto(strings('new_password'), 'N3w password');
  await typeInto(strings('confirm_password'), 'N3w password');
  press();
  await bench.answered('accounts/rest-password/', 'RESET_PASSWORD');
  expect((await bench.requests('accounts/rest-password/'))[0].body).toEqual({
    email: '',
    code: '',
    new_password: 'N3w password',
  });
});
