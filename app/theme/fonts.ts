/**
 * The app's type family is drawn with Cairo, an open Arabic-and-Latin family,
 * loaded under the family names the theme uses. Cairo has no italic, so the
 * light italic face is its light face.
 */
import { Cairo_200ExtraLight, Cairo_300Light, Cairo_500Medium, Cairo_700Bold } from '@expo-google-fonts/cairo';
import * as Font from 'expo-font';
import { Theme } from './Theme';

export const fontFiles: Record<string, number> = {
  [Theme.fonts.GESSTextLight_Light]: Cairo_300Light,
  [Theme.fonts.GESSTextMedium_Medium]: Cairo_500Medium,
  [Theme.fonts.GESSTextUltraLight_UltraLight]: Cairo_200ExtraLight,
  [Theme.fonts.GESSTextItalic_LightItalic]: Cairo_300Light,
  [Theme.fonts.GESSTextBold_Bold]: Cairo_700Bold,
};

/** Never hold the first screen longer than this for the fonts. */
export const FONT_WAIT_MS = 2500;

/**
 * Loads the five faces; a failure, or a load slower than `FONT_WAIT_MS`,
 * leaves the platform font in their place until they arrive.
 */
export async function loadFonts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  try {
    await Promise.race([Font.loadAsync(fontFiles), waited]);
  } catch (error) {
    if (__DEV__) console.warn('fonts not loaded', error);
  } finally {
    clearTimeout(timer);
  }
}
