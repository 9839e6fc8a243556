import { nextPage, tabColor } from '../walletRules';

describe('the tab colour', () => {
  it.each<[unknown, string]>([
    [0, '#FFC04C'],
    ['0.00', '#FFC04C'],
    [-50, '#ff556e'],
    [150.5, '#23DB8D'],
    ['150.50', '#23DB8D'],
    ['abc', '#FF556E'],
    [null, '#FF556E'],
  ])('a balance of %p is %p', (balance, colour) => {
    expect(tabColor(balance)).toBe(colour);
  });
});

describe('the page the end of the list asks for', () => {
  it.each<[number, unknown, boolean, number | null]>([
    [1, 1, false, null],
    [1, 2, false, 2],
    [2, 3, false, 3],
    [3, 3, false, null],
    [1, 3, true, null],
    [0, 1, false, null],
    [0, 3, false, null],
    [1, undefined, false, null],
    [1, 'x', false, null],
  ])('after page %p of %p (loading: %p): %p', (last, count, loading, page) => {
    expect(nextPage(last, count, loading)).toBe(page);
  });
});
