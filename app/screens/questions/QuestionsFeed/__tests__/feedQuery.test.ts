/*
 * Checks, without a screen or a server, how a filter choice and a page become the feed's query
 * text and store key. Each case runs one choice through `feedRequest` and then through
 * `feedQueryParams`, so a change in either shows here.
 */
import { feedQueryParams } from '../../../../network/builders/shared';
import { feedRequest } from '../feedQuery';

describe('the query and its key', () => {
  it.each([
    [
      'levels [0], subjects [0, 4]',
      { level_id: [0], subject_id: [0, 4], search_text: '' },
      1,
      '?page=1&subjects=4',
      [4],
    ],
    [
      'page 2, levels [3, 5], "math"',
      { level_id: [3, 5], subject_id: [], search_text: 'math' },
      2,
      '?page=2&levels=3,5&text=math',
      [],
    ],
    ['nothing chosen', { level_id: [], subject_id: [], search_text: '' }, 1, '?page=1', []],
    [
      'a text with blanks, "&", "#", "?", "%" and Arabic',
      { level_id: [0], subject_id: [], search_text: 'a&b #1? 5% جبر' },
      1,
      '?page=1&text=a%26b%20%231%3F%205%25%20%D8%AC%D8%A8%D8%B1',
      [],
    ],
  ])('%s', (_name, choice, page, params, category) => {
    // Taken before the call, so that ids removed in place would show in the last comparison.
    const stored = JSON.stringify(choice);
    const { query, category: key } = feedRequest(choice, page);
    expect(feedQueryParams(query)).toBe(params);
    expect(key).toEqual(category);
    // the feed works on copies: the stored lists keep their 0
    expect(JSON.stringify(choice)).toBe(stored);
  });
});
