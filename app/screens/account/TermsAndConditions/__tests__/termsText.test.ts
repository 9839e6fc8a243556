/*
 * Pins the shape of the terms text, its size, script, naming and numbering, so that a lost, merged
 * or reordered paragraph fails a test.
 */
import { TERMS_PARAGRAPHS, TERMS_TEXT } from '../termsText';

const starting = (prefix: RegExp) => TERMS_PARAGRAPHS.filter((p) => prefix.test(p));

describe('the terms text', () => {
  test('37 paragraphs, about 5,200 characters, all Arabic prose', () => {
    expect(TERMS_PARAGRAPHS).toHaveLength(37);
    expect(TERMS_TEXT.length).toBeGreaterThan(5000);
    expect(TERMS_TEXT.length).toBeLessThan(5400);
    expect(TERMS_TEXT).not.toMatch(/[A-Za-z]/);
    expect(TERMS_PARAGRAPHS.every((p) => p.trim() === p && p !== '')).toBe(true);
  });

  test('the service is named twelve times, always as the platform and its name', () => {
    expect(TERMS_TEXT.match(/توفرين/g)).toHaveLength(12);
    // The same count as for the bare name: no mention stands without the word before it.
    expect(TERMS_TEXT.match(/منصة توفرين/g)).toHaveLength(12);
  });

  test('its sections and numbering styles', () => {
    expect(starting(/^& /)).toHaveLength(2);
    // The numbers start again at ١ after ٤, which makes two lists, of four and of seven.
    expect(starting(/^[١٢٣٤٥٦٧]\. /).map((p) => p[0])).toEqual(['١', '٢', '٣', '٤', '١', '٢', '٣', '٤', '٥', '٦', '٧']);
    expect(starting(/^\([1-5]\) /)).toHaveLength(5);
    expect(starting(/^٨- /)).toHaveLength(1);
    expect(starting(/^9\. /)).toHaveLength(1);
    const clause7 = TERMS_PARAGRAPHS.findIndex((p) => p.startsWith('٧. '));
    // Takes the eight paragraphs right after clause ٧ and keeps what precedes the first '. ',
    // their letter.
    expect(TERMS_PARAGRAPHS.slice(clause7 + 1, clause7 + 9).map((p) => p.split('. ')[0])).toEqual([
      'أ',
      'ب',
      'ج',
      'د',
      'هـ',
      'و',
      'ز',
      'ح',
    ]);
  });
});
