/*
 * Pins down the order in which the account forms' checks run and what a passing form hands on.
 * Several cases carry two faults at once, so the key that comes back shows which check ran first.
 * Passing sign-in and sign-up cases compare the whole value: a body with the e-mail in lower case,
 * and beside it the e-mail in its typed case.
 */
import { forgotPasswordChecks, loginChecks, newPasswordChecks, signupChecks, withoutSpaces } from '../checks';

describe('sign-in checks', () => {
  test.each([
    ['an invalid e-mail and an empty password: only the e-mail', 'nope', '', 'invalid_email'],
    ['a tab in the e-mail', 'a\t@b.co', 'x', 'invalid_email'],
    ['a no-break space in the e-mail', 'a\u00a0b@b.co', 'x', 'invalid_email'],
    ['an empty password', 'a@b.co', '', 'no_pass'],
  ])('%s', (_label, email, password, error) => {
    expect(loginChecks(email, password).error).toBe(error);
  });

  test('spaces go, case goes in the body only; a password of spaces passes as typed', () => {
    expect(loginChecks(' Nour.Ahmed @Example.COM ', '   ')).toEqual({
      error: null,
      value: { body: { email: 'nour.ahmed@example.com', password: '   ' }, email: 'Nour.Ahmed@Example.COM' },
    });
    // The text splits at its three spaces into "", "a", "b\tc" and "", which join to "ab\tc"; the
    // tab stays.
    expect(withoutSpaces(' a b\tc ')).toBe('ab\tc');
  });
});

describe('sign-up checks, in order', () => {
  test.each([
    ['all empty', ['', '', '', ''], 'no_name'],
    ['a name of spaces passes', ['  ', 'bad', 'a', 'b'], 'invalid_email'],
    ['an invalid e-mail before differing passwords', ['Hana', 'bad', 'a', 'b'], 'invalid_email'],
    ['no password', ['Hana', 'h@b.co', '', ''], 'no_pass'],
    ['a trailing space differs', ['Hana', 'h@b.co', 'secret', 'secret '], 'wrong_cnfrm_pass'],
  ])('%s', (_label, [name, email, password, confirm], error) => {
    expect(signupChecks(name, email, password, confirm).error).toBe(error);
  });

  // The confirmation is only compared with the password. `toEqual` looks at the whole value, so a
  // confirmation slipping into the body would fail here.
  test('a one-character password that matches is sent; the confirmation is not', () => {
    expect(signupChecks('Hana', ' Hana@Example.com', 'x', 'x')).toEqual({
      error: null,
      value: { body: { name: 'Hana', email: 'hana@example.com', password: 'x' }, email: 'Hana@Example.com' },
    });
  });
});

// Unlike sign-in, nothing strips spaces before the pattern runs; lower case is the only change
// made to what is sent.
test('the forgotten password tests the e-mail as typed, so a space fails', () => {
  expect(forgotPasswordChecks(' a@b.co').error).toBe('invalid_email');
  expect(forgotPasswordChecks('a@b.co ').error).toBe('invalid_email');
  expect(forgotPasswordChecks('Nour@Example.com')).toEqual({
    error: null,
    value: { body: { email: 'nour@example.com' } },
  });
});

// Two empty fields are equal, so the emptiness check has to come before the comparison; the other
// way round, the first row would still need it to fail at all.
test.each([
  ['nothing typed', '', '', 'no_pass'],
  ['an empty password with a confirmation', '', 'x', 'no_pass'],
  ['a differing confirmation', 'x', 'y', 'wrong_cnfrm_pass'],
  ['blanks only pass', '   ', '   ', null],
])('new password: %s', (_label, password, confirm, error) => {
  expect(newPasswordChecks(password, confirm).error).toBe(error);
});
