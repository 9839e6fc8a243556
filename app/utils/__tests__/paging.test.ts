/*
 * Fixes when a request's params count as the first page, and when a scroll position counts as the
 * end of a list.
 */
import { isEnd, replace_data } from '../paging';

describe('replace_data', () => {
  // Page 10 and page 11 begin with the digit 1 yet expect false, so the whole page value has to be
  // compared.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['12/', true],
    ['?page=1', true],
    ['page=1', true],
    ['?page=1&levels=3', true],
    ['?page=1&levels=3&subjects=4,5&text=a%20b', true],
    ['12?page=1', true],
    ['12/?page=1', true],
    ['?user_id=7&page=1', true],
    // followers and following send a "/" after the page value
    ['?page=1/', true],
    ['?page=2/', false],
    ['?page=10/', false],
    ['?page=2', false],
    ['12/?page=2', false],
    ['12?page=3', false],
    ['?user_id=1&page=2', false],
    ['page=10', false],
    ['?page=11&levels=1', false],
  ])('%p → %p', (params, expected) => {
    expect(replace_data(params)).toBe(expected);
  });
});

describe('isEnd', () => {
  const at = (height: number, y: number, content: number) => ({
    layoutMeasurement: { height },
    contentOffset: { y },
    contentSize: { height: content },
  });

  // The end begins 10 short of the content height, after each measure is cut to a whole number. A
  // view of height 0 is never at the end.
  it.each([
    [at(500.9, 490.5, 1000), true], // 500 + 490 >= 990
    [at(500.9, 489.9, 1000), false], // 500 + 489 < 990
    [at(500, 490, 1000.9), true], // content cut to 1000 as well
    [at(500, 600, 1000), true],
    [at(1200, 0, 1000), true],
    [at(0, 0, 0), false], // hidden: a covered screen's list
    [at(0, 0, 1000), false],
  ])('metrics %#', (metrics, expected) => {
    expect(isEnd(metrics)).toBe(expected);
    // Bare metrics and a scroll event that wraps them must agree.
    expect(isEnd({ nativeEvent: metrics })).toBe(expected);
  });
});
