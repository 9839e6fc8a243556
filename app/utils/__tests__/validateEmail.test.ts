/*
 * Lists addresses the check must accept or refuse; the check looks at form alone.
 */
import { validateEmail } from '../validateEmail';

describe('validateEmail', () => {
  it.each([
    'a@b.co',
    'first.last@mail.example.com',
    'UPPER@Example.COM',
    'a-b_c+d@sub-domain.example.org',
    '"quoted name"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.1.1]', // groups are not range-tested
    'أحمد@example.com', // non-Latin letters may stand in the local part
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    '',
    'plain',
    '@example.com',
    'a@',
    'a@b',
    'a@b.c',
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a b@example.com',
    'a@exa mple.com',
    'a,b@example.com',
    'a@b@example.com',
    ' a@example.com',
    'a@example.com ',
    'a@مثال.com',
    'a@example.c0m',
    'user@[1.2.3]',
    '""@example.com',
  ])('refuses %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
