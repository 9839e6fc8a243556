import { feedQueryParams } from '../../../../network/builders/shared';
import { feedRequest, filterChanged, nextPage, withoutAll } from '../feedQuery';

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
    const stored = JSON.stringify(choice);
    const { query, category: key } = feedRequest(choice, page);
    expect(feedQueryParams(query)).toBe(params);
    expect(key).toEqual(category);
    // the feed works on copies: the stored lists keep their 0
    expect(JSON.stringify(choice)).toBe(stored);
  });

  it.each([
    [
      [0, 4, 0, 7],
      [4, 7],
    ],
    [null, []],
    [['4', 5], [5]],
  ])('drops the "all" row from %p', (ids, kept) => expect(withoutAll(ids)).toEqual(kept));
});

describe('a changed filter', () => {
  const choice = { level_id: [0, 3], subject_id: [4], search_text: 'x' };
  it.each([
    [{ levels_ids: [0, 3], subjects_ids: [4] }, false],
    [{ levels_ids: [3], subjects_ids: [4] }, true],
    [{ levels_ids: [0, 3], subjects_ids: [] }, true],
    [undefined, true],
  ])('stored %p changed: %p', (stored, changed) => expect(filterChanged(stored, choice)).toBe(changed));
});

describe('the next page', () => {
  it.each([
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, false, null],
    [1, 3, true, null],
    // nothing arrived yet (a first page that failed): pull to refresh asks again, not the list's end
    [0, 3, false, null],
    [1, undefined, false, null],
  ])('holding %p of %p pages, loading %p: asks for %p', (held, pages, loading, page) => {
    expect(nextPage(held, pages, loading)).toBe(page);
  });
});
