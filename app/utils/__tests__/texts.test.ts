/*
 * Checks how counts are shortened and amounts written in English and Arabic. Both helpers follow
 * the app language, which is shared state, so blocks set it before their cases run and go back to
 * English afterwards.
 */
import { setAppLanguage, strings } from '../../i18n';
import { counter, intToString } from '../texts';

describe('counter', () => {
  describe('in English', () => {
    beforeAll(() => setAppLanguage('en', false));

    // 99999 is 99.999 thousands and rounds up to 100 K, while 100000, one more, already changes
    // unit and reads 0.1 M.
    it.each([
      [0, 0],
      [999, 999],
      [1000, '1 K'],
      [1234, '1.2 K'],
      [12345, '12 K'],
      [99999, '100 K'],
      [100000, '0.1 M'], // six digits read in millions
      [150000, '0.1 M'],
      [999999, '1 M'],
      [1500000, '1.5 M'],
      [12345678, '12 M'],
      ['1234', '1.2 K'],
    ])('%p → %p', (value, expected) => {
      expect(counter(value)).toBe(expected);
    });

    it('gives small counts back as numbers and non-numbers unchanged', () => {
      expect(counter(999)).toStrictEqual(999);
      expect(counter('abc')).toBe('abc');
      expect(counter(undefined)).toBeUndefined();
    });

    it('scales nine and more digits with the "b" and "t" keys', () => {
      // The cast gets past the typed key list, and the expected text asks `strings` for the same
      // key, so the case does not depend on the wording.
      expect(counter(1234567890)).toBe(`1.2 ${strings('b' as never)}`);
      expect(counter(1234567890123)).toBe(`1.2 ${strings('t' as never)}`);
    });
  });

  describe('in Arabic', () => {
    beforeAll(() => setAppLanguage('ar', false));
    afterAll(() => setAppLanguage('en', false));

    it.each([
      [999, 999],
      [1000, '1 الف'],
      [1234, '1,2 الف'], // decimal comma
      [100000, '0,1 مليون'],
      [1500000, '1,5 مليون'],
      [12345678, '12 مليون'],
    ])('%p → %p', (value, expected) => {
      expect(counter(value)).toBe(expected);
    });
  });
});

describe('intToString', () => {
  afterAll(() => setAppLanguage('en', false));

  // 7.125 is exact in binary, so -7.125 is a true tie and shows that halves round away from zero.
  it.each([
    [1234567.891, '1,234,567.89'],
    [50, '50'],
    ['12.5', '12.5'],
    ['-7.125', '-7.13'],
    [0, '0'],
  ])('English %p → %p', async (amount, expected) => {
    // Awaited so that the language is in place before the amount is formatted.
    await setAppLanguage('en', false);
    expect(intToString(amount)).toBe(expected);
  });

  it.each([
    [1234567.891, '١٬٢٣٤٬٥٦٧.٨٩'],
    [50, '٥٠'],
    ['12.5', '١٢.٥'],
  ])('Arabic %p → %p (Arabic digits, "." as decimal mark)', async (amount, expected) => {
    await setAppLanguage('ar', false);
    expect(intToString(amount)).toBe(expected);
  });

  it('writes the same text on engines without formatToParts', async () => {
    const proto = Intl.NumberFormat.prototype as { formatToParts?: unknown };
    const original = proto.formatToParts;
    proto.formatToParts = undefined;
    try {
      // Hides the method on the prototype, so existing formatters lose it too. The `finally` puts
      // it back even when an expectation fails, or later tests would run without it.
      await setAppLanguage('ar', false);
      expect(intToString(1234.5)).toBe('١٬٢٣٤.٥');
      await setAppLanguage('en', false);
      expect(intToString(1234.5)).toBe('1,234.5');
    } finally {
      proto.formatToParts = original;
    }
  });
});
