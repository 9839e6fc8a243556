/*
 * Checks the texts the theme hands out: the rgba strings of its colour makers and its iOS font
 * names.
 */
import { Theme } from '../Theme';

test('colour makers write the opacity into the text unchanged', () => {
  expect(Theme.color.rgbaBlack(0.4)).toBe('rgba(0,0,0,0.4)');
  expect(Theme.color.rgbaWhite(1)).toBe('rgba(255,255,255,1)');
  // Zero has to be written out, not dropped as a falsy value.
  expect(Theme.color.rgbaRed(0)).toBe('rgba(234,67,53,0)');
  expect(Theme.color.rgbaOrange(0.25)).toBe('rgba(251,188,5,0.25)');
  expect(Theme.color.rgbaGreen(0.5)).toBe('rgba(52,168,83,0.5)');
});

test('fonts carry the family names of the platform (iOS under test)', () => {
  expect(Theme.fonts.GESSTextBold_Bold).toBe('GESSTextBold-Bold');
  expect(Theme.fonts.GESSTextUltraLight_UltraLight).toBe('GESSTextUltraLight-UltraLight');
});
