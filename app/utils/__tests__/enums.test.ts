/*
 * Pins the keys, their order and their numbers in `appVersionState`, so a retyped key or reordered
 * entry fails.
 */
import { appVersionState } from '../enums';

describe('appVersionState', () => {
  it('spells the forced-update key with the Arabic tatweel', () => {
    expect(Object.keys(appVersionState)).toEqual(['ACTIVE_VERSIN', 'FORCE\u0640UPDATE', 'SHOW_UPDATE']);
    expect(appVersionState['FORCE\u0640UPDATE']).toBe(1);
    expect(Object.values(appVersionState)).toEqual([0, 1, 2]);
  });
});
