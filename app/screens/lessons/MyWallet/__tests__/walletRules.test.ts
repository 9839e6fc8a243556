/*
 * Checks tabColor for zero, negative, positive and non-numeric balances; toBe is case-sensitive,
 * so '#ff556e' and '#FF556E' are different results.
 */
import { tabColor } from '../walletRules';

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
