import { nextPageOfHeld as nextPage } from '../../../utils/paging';
import { filterChanged, withoutAll } from '../feedQuery';

describe('the ids that go to the server', () => {
  it.each([
    [
      [0, 4, 0, 7],
      [4, 7],
    ],
    [null, []],
    // an id the server sent as text is still that id; anything else is no id
    [
      ['4', 5],
      [4, 5],
    ],
    [[-3, 1.5, '12a', '', 6], [6]],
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
