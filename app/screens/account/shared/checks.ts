/**
 * The account forms' checks, in the order the screens run them. Each gives
 * the first failing check's string key, or what to send.
 */
import { validateEmail } from '../../../utils/validateEmail';
import type { Checked } from '../../shared/useGuardedSend';

/** The e-mail with every space (U+0020) removed; other white space stays and fails the pattern. */
export function withoutSpaces(email: string): string {
  return email.split(' ').join('');
}

/** Sign-in: the e-mail without spaces passes the pattern, then a password (spaces count). */
export function loginChecks(
  email: string,
  password: string,
): Checked<{ body: { email: string; password: string }; email: string }> {
  const spaceless = withoutSpaces(email);
  if (!validateEmail(spaceless)) return { error: 'invalid_email' };
  if (password === '') return { error: 'no_pass' };
  return { error: null, value: { body: { email: spaceless.toLowerCase(), password }, email: spaceless } };
}

export function signupChecks(
  name: string,
  email: string,
  password: string,
  confirmPassword: string,
): Checked<{ body: { name: string; email: string; password: string }; email: string }> {
  if (name === '') return { error: 'no_name' };
  const spaceless = withoutSpaces(email);
  if (!validateEmail(spaceless)) return { error: 'invalid_email' };
  if (password === '') return { error: 'no_pass' };
  if (password !== confirmPassword) return { error: 'wrong_cnfrm_pass' };
  return { error: null, value: { body: { name, email: spaceless.toLowerCase(), password }, email: spaceless } };
}

/** The forgotten password tests the e-mail exactly as typed. */
export function forgotPasswordChecks(email: string): Checked<{ body: { email: string } }> {
  if (!validateEmail(email)) return { error: 'invalid_email' };
  return { error: null, value: { body: { email: email.toLowerCase() } } };
}

export function newPasswordChecks(password: string, confirmPassword: string): Checked<{ password: string }> {
  if (password === '') return { error: 'no_pass' };
  if (password !== confirmPassword) return { error: 'wrong_cnfrm_pass' };
  return { error: null, value: { password } };
}
