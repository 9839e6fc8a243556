import { digitsOnly } from '../digits';

describe('digitsOnly', () => {
  it.each([
    // Arabic-Indic and Persian digits become 0-9, in their places
    ['٠١٠٠١٢٣٤٥٦٧', 11, '01001234567'],
    ['۰۱۲۳۴۵۶۷۸۹', 10, '0123456789'],
    ['٩۹9', 3, '999'],
    // every other character goes, before the cut
    ['+20 (100) 123-4567', 11, '20100123456'],
    ['+٢٠ ١٠٠ ١٢٣', 11, '20100123'],
    ['a1b2c3', 6, '123'],
    // Arabic letters, Eastern Arabic decimal and thousands signs, full-width and superscript digits are not 0-9
    ['ع٫١٬٢', 6, '12'],
    ['１２³', 6, ''],
    ['😀1', 1, '1'],
    // the cut
    ['١٢٣٤٥٦٧', 1, '1'],
    ['123', 0, ''],
    ['', 11, ''],
  ])('%p up to %p gives %p', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });

  it('keeps every digit without a limit, and reads a missing text as empty', () => {
    expect(digitsOnly('١٬٢٥٠٬٠٠٠')).toBe('1250000');
    expect(digitsOnly(null, 4)).toBe('');
    expect(digitsOnly(undefined)).toBe('');
  });
});
