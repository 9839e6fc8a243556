/*
 * Covers the rules behind the add-balance and withdraw forms without rendering them. It starts
 * with the sign and comparison of money values, goes on to the form a visit starts with, and ends
 * with the two checks and the add-balance body. A check returns one failure, with a kind and a
 * key, or nothing when the form may be sent.
 */
import { isGreater, signOf } from '../amounts';
import { addBalanceBody, addBalanceCheck, initialPaymentForm, withdrawCheck, type PaymentForm } from '../paymentRules';

/**
 * The defaults pass both checks given a photo or a large enough balance, so a row names only the
 * fields it is about.
 */
const form = (fields: Partial<PaymentForm> = {}): PaymentForm => ({
  amount: '100',
  phone_number: '01012345678',
  note: '',
  ...fields,
});

describe('money values read as decimals', () => {
  // null means "not a number" and is kept apart from 0: '0.00' and '-0' are zero, while an empty
  // text, '1,000' and Infinity have no sign at all.
  it.each<[unknown, -1 | 0 | 1 | null]>([
    [0, 0],
    ['0', 0],
    ['0.00', 0],
    ['-0', 0],
    ['000', 0],
    [-50, -1],
    ['-0.01', -1],
    [150.5, 1],
    ['150.50', 1],
    [' 12 ', 1],
    ['.5', 1],
    [1e21, 1],
    ['abc', null],
    ['', null],
    ['.', null],
    ['1,000', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    [{}, null],
  ])('the sign of %p is %p', (value, sign) => {
    expect(signOf(value)).toBe(sign);
  });

  // The long values rule out plain number or text comparison: 10000000000000000001 and
  // 10000000000000000000 are the same double, and a 1 with 199 zeros beats 199 nines despite its
  // smaller first digit. A value that is no number is never greater, but '1' is greater than it.
  it.each<[unknown, unknown, boolean]>([
    ['150', '150.50', false],
    ['151', '150.50', true],
    ['150', 150.5, false],
    ['0000151', '150.50', true],
    ['150', '150', false],
    ['150', '150.00', false],
    ['151', 150, true],
    ['9'.repeat(200), '1e3', true],
    ['1' + '0'.repeat(199), '9'.repeat(199), true],
    ['10000000000000000001', '10000000000000000000', true],
    ['1', '-50', true],
    ['1', 'abc', true],
    ['abc', '1', false],
  ])('%p is greater than %p: %p', (a, b, greater) => {
    expect(isGreater(a, b)).toBe(greater);
  });
});

describe('the start of every visit', () => {
  // A phone stored as a number becomes text, since the form's fields are strings; null, a missing
  // field and a missing profile all give ''.
  it.each<[unknown, string]>([
    [{ phone_number: '01012345678' }, '01012345678'],
    [{ phone_number: 1012345678 }, '1012345678'],
    [{ phone_number: null }, ''],
    [{}, ''],
    [null, ''],
  ])('a profile %p starts the phone at %p with an empty amount and note', (profile, phone) => {
    expect(initialPaymentForm(profile)).toEqual({ amount: '', phone_number: phone, note: '' });
  });
});

describe('the add-balance checks, in their order', () => {
  // The first failure wins: with everything missing only the amount is reported. '000' counts as
  // no amount, yet '007' passes. Ten phone digits are too few, while twelve are accepted.
  it.each<[string, PaymentForm, number, string | null]>([
    ['everything missing', form({ amount: '', phone_number: '' }), 0, 'w:pleaseEnterBalanceAmount'],
    ['an amount of zeros', form({ amount: '000', phone_number: '' }), 0, 'w:pleaseEnterBalanceAmount'],
    ['no phone', form({ phone_number: '' }), 0, 'w:pleaseWriteThePhoneNumber'],
    ['a short phone', form({ phone_number: '0101234567' }), 0, 'w:wrongPhoneNamber'],
    ['no photo', form(), 0, 'w:pleaseAddPaymentPhoto'],
    ['a long profile phone', form({ phone_number: '010123456789' }), 1, null],
    ['all there', form({ amount: '007' }), 1, null],
  ])('%s', (_label, f, photos, expected) => {
    const failure = addBalanceCheck(f, photos);
    // Kind and key are joined into one text, such as 'w:wrongPhoneNamber', so a single comparison
    // checks both; null stands for a pass.
    expect(failure ? `${failure.kind}:${failure.key}` : null).toBe(expected);
  });

  it('sends the fields as typed, leading zeros kept and an empty note as ""', () => {
    expect(addBalanceBody(form({ amount: '007' }), 'data:image/png;base64,AAAA')).toEqual({
      phone_number: '01012345678',
      amount: '007',
      note: '',
      payment_photo: 'data:image/png;base64,AAAA',
    });
  });
});

describe('the withdraw checks, in their order', () => {
  // The balance is judged before the form, so '0.00' with nothing typed reports the balance, not
  // the missing amount. A balance that is absent or no number is refused like zero. Then the
  // amount is compared: 151 of '150.50' fails, 150 passes, and taking the whole balance is
  // allowed.
  it.each<[string, PaymentForm, unknown, string | null]>([
    ['a balance of 0 refuses any amount', form({ amount: '1' }), 0, 'e:you_dont_have_enough_balance'],
    [
      'a balance of "0.00" with nothing typed',
      form({ amount: '', phone_number: '' }),
      '0.00',
      'e:you_dont_have_enough_balance',
    ],
    ['a negative balance', form(), -50, 'e:you_dont_have_enough_balance'],
    ['a balance that is no number', form({ amount: '1' }), 'abc', 'e:you_dont_have_enough_balance'],
    ['an absent balance', form({ amount: '1' }), null, 'e:you_dont_have_enough_balance'],
    ['no amount', form({ amount: '' }), '150.50', 'w:pleaseEnterBalanceAmount'],
    ['an amount of zeros', form({ amount: '00' }), '150.50', 'w:pleaseEnterBalanceAmount'],
    ['151 of "150.50"', form({ amount: '151' }), '150.50', 'e:balance_not_enough'],
    ['one more than the balance', form({ amount: '101' }), 100, 'e:balance_not_enough'],
    ['150 of "150.50", no phone', form({ amount: '150', phone_number: '' }), '150.50', 'w:pleaseWriteThePhoneNumber'],
    ['a short phone', form({ phone_number: '0101' }), 150.5, 'w:wrongPhoneNamber'],
    ['150 of "150.50"', form({ amount: '150' }), '150.50', null],
    ['the whole balance', form({ amount: '100' }), '100', null],
  ])('%s', (_label, f, balance, expected) => {
    const failure = withdrawCheck(f, balance);
    expect(failure ? `${failure.kind}:${failure.key}` : null).toBe(expected);
  });
});
