/*
 * Drives the forgotten-password screen through typing and pressing "next", then compares the
 * toasts, request bodies and navigation moves the bench recorded. Refused input must leave no
 * request behind, and the cases that do send wait for the answer before looking at its effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { strings } from '../../../../i18n';
import { liveStorePerFile } from '../../../../testSupport/liveStore';
import { typeInto } from '../../../../testSupport/forms';
import ForgotPasswordScreen from '..';

const bench = liveStorePerFile('ForgotPassword');
/**
 * Each test calls this itself, so it starts with a fresh screen and an empty e-mail field.
 */
const show = () => bench.render(<ForgotPasswordScreen {...bench.props('ForgotPassword')} />);
const press = () => fireEvent.press(screen.getByText(strings('next')));

test.each([' nour.ahmed@example.com', 'nour.ahmed@example.com '])(
  'a space before or after (%p) fails here, unlike on the sign-in screen',
  async (email) => {
    show();
    await typeInto(strings('email_address'), email);
    press();
    // A recorded toast reads as its kind, a blank and its text, so 'e ' marks an error and 's ' a
    // success.
    expect(bench.toastTexts()).toEqual([`e ${strings('invalid_email')}`]);
    expect(await bench.requests('accounts/forget-password/')).toEqual([]);
  },
);

test('capitals: the body is lower-cased, "Verify" takes this screen’s place with the e-mail as typed', async () => {
  show();
  await typeInto(strings('email_address'), 'Nour.Ahmed@Example.com');
  press();
  await bench.answered('accounts/forget-password/', 'FORGET_PASSWORD');
  expect((await bench.requests('accounts/forget-password/')).map((r) => r.body)).toEqual([
    { email: 'nour.ahmed@example.com' },
  ]);
  expect(bench.toastTexts()).toEqual([`s ${strings('verfication_sent')}`]);
  expect(bench.recorded.moves).toEqual([`replace Verify ${JSON.stringify({ email: 'Nour.Ahmed@Example.com' })}`]);
});

test('an unknown address: the server’s text, and the e-mail stays as typed', async () => {
  show();
  await typeInto(strings('email_address'), 'Nobody@example.com');
  press();
  await bench.answered('accounts/forget-password/', 'FORGET_PASSWORD');
  expect(bench.toastTexts()).toEqual(['e There is no account with this email.']);
  // A refused address must not open the code screen; the user stays here with the text ready to
  // correct.
  expect(bench.recorded.moves).toEqual([]);
  expect(screen.getByPlaceholderText(strings('email_address')).props.value).toBe('Nobody@example.com');
});
