import { validateEmail } from '../validateEmail';

const long = (n: number) => 'a'.repeat(n);

describe('validateEmail', () => {
  it.each([
    'a@b.co',
    'first.last@mail.example.com',
    'UPPER@Example.COM',
    'a-b_c+d@sub-domain.example.org',
    '"quoted name"@example.com', // a quoted local part may hold a space
    '"a..b"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.1.1]', // groups are not range-tested
    'أحمد@example.com', // non-Latin letters may stand in the local part
    'δοκιμή@example.com',
    'user@xn--bcher-kva.de', // a punycoded domain is ASCII
    'a@1-2.example.co', // digits and hyphens in the labels before the last
    `${long(64)}@${long(63)}.${long(63)}.${long(58)}.com`, // 255 characters: no length rule
    "o'brien!#$%&*=?^`{|}~@example.com",
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each([
    '',
    'plain',
    '@example.com',
    'a@',
    'a@b',
    'a@b.c', // the last label needs two letters
    'a..b@example.com',
    '.a@example.com',
    'a.@example.com',
    'a b@example.com',
    'a\tb@example.com', // tab
    'a\u00a0b@example.com', // no-break space
    'a@exa mple.com',
    'a,b@example.com',
    'a;b@example.com',
    'a(b)@example.com',
    'a@b@example.com',
    ' a@example.com',
    'a@example.com ',
    'a@example.com\n',
    'a@مثال.com', // letters outside ASCII never in the domain
    'a@bücher.de', // an IDN domain as typed
    'a@example.c0m',
    'a@example.com.', // trailing dot
    'a@.example.com',
    'a@example..com',
    'user@[1.2.3]',
    'user@[1.2.3.4444]',
    '""@example.com',
    '"line\nbreak"@example.com',
  ])('refuses %p', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('holds no state between calls (no global flag)', () => {
    expect([validateEmail('a@b.co'), validateEmail('a@b.co')]).toEqual([true, true]);
  });
});
