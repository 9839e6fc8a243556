/*
 * Runs three pure helpers through tables of cases: the form a profile leads to, whether a price
 * fits a balance, and the text a balance is shown as. Nothing is rendered; a row is one call and
 * its expected result.
 */
import { isAffordable, sheetForm, shortAmount } from '../purchaseRules';

test.each([
  ['an unverified teacher', { user_type: 1, account_verified: false }, 'verification'],
  ['a teacher whose mark is missing', { user_type: 1 }, 'verification'],
  ['a verified teacher', { user_type: 1, account_verified: true }, 'scanner'],
  ['a student, verified or not', { user_type: 2, account_verified: false }, 'scanner'],
  ['an account without a type', { user_type: 0, account_verified: true }, 'empty'],
  ['an unknown type', { user_type: 7 }, 'empty'],
  ['no profile', null, 'empty'],
] as const)('%s: %s', (_who, profile, form) => {
  expect(sheetForm(profile)).toBe(form);
});

// Both sides are read as numbers before comparing, so '150.5' equals '150.50', and an equal
// balance is enough. '10abc' fails because the whole trimmed text must be a decimal, not just its
// start.
test.each([
  ['150.50', '150.50', true],
  ['150.50', 150.5, true],
  ['150.5', '150.50', true],
  ['200.00', '150.50', false],
  ['0.00', '0', true],
  ['0', 0, true],
  ['150.51', '150.50', false],
  [' 10 ', '10', true],
  // not a number on either side: never affordable
  ['abc', '500', false],
  [undefined, '500', false],
  ['', '500', false],
  ['10', null, false],
  ['10', '', false],
  ['10', 'much', false],
  ['10', '10abc', false],
  ['10', Infinity, false],
])('price %p, balance %p: affordable %p', (price, balance, affordable) => {
  expect(isAffordable(price as never, balance as never)).toBe(affordable);
});

// '007.10' becomes the number 7.1 and prints without its zeros; 'much' is no number and comes back
// untouched.
test.each([
  ['150.00', '150'],
  ['150.50', '150.5'],
  [150.5, '150.5'],
  ['0', '0'],
  [0, '0'],
  ['007.10', '7.1'],
  ['much', 'much'],
  ['', ''],
  [null, ''],
])('the balance %p reads %p', (balance, shown) => {
  expect(shortAmount(balance as never)).toBe(shown);
});
