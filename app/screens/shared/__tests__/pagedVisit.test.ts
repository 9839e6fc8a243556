/** The page rule of the lists that every visit starts afresh (the wallet, the insights). */
import { nextPageOfHeld as nextPage } from '../../../utils/paging';
import { isLoadingFlag } from '../usePagedVisit';

describe('the page the end of the list asks for', () => {
  it.each<[number, unknown, boolean, number | null]>([
    [1, 1, false, null],
    [1, 2, false, 2],
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, false, null],
    [1, 3, true, null],
    // nothing arrived yet (a first page that failed): a reload asks again, not the list's end
    [0, 1, false, null],
    [0, 3, false, null],
    [1, undefined, false, null],
    [1, 'x', false, null],
  ])('after page %p of %p (loading: %p): %p', (held, count, loading, page) => {
    expect(nextPage(held, count, loading)).toBe(page);
  });
});

describe('a list is loading', () => {
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [undefined, true],
    [false, false],
  ])('with the flag %p: %p', (flag, loading) => {
    expect(isLoadingFlag(flag)).toBe(loading);
  });
});
