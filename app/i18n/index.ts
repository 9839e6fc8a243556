/**
 * The interface language of this run and the lookup of interface texts.
 * Only "ar" means anything beyond choosing a table: right-to-left layout and
 * the Arabic branch of `which`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18n } from 'i18n-js';
import { isRTL, setDocumentLanguage, setLayoutDirection } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import en from './tables/en';
import { tables } from './tables';

export type StringKey = keyof typeof en;
export type LanguageCode = string;

/** The storage key the root component reads at start to apply a chosen language. */
export const LANGUAGE_STORAGE_KEY = 'language';
export const RESTART_DELAY_MS = 200;

const i18n = new I18n(tables);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
// A key no table holds reads as the key itself (e.g. the counter suffixes "b" and "t").
i18n.missingTranslation.register('missingKey', (_i18n, scope) => String(scope));
i18n.missingBehavior = 'missingKey';

// Arabic when this run lays out right to left, else English.
let current: LanguageCode = isRTL() ? 'ar' : 'en';
i18n.locale = current;
setDocumentLanguage(current);

/** The text of a string key in the current language, else the English text. */
export function strings(key: StringKey): string {
  return i18n.t(key);
}

/** `ar` in an Arabic interface, `en` in any other. */
export function which<T>(en: T, ar: T): T {
  return current === 'ar' ? ar : en;
}

export function isAr(): boolean {
  return current === 'ar';
}

export function getAppLanguage(): LanguageCode {
  return current;
}

/**
 * Makes `code` the interface language at once, stores it for the next start,
 * sets the layout direction for the next start and, unless told not to,
 * restarts the app 200 ms later.
 */
export async function setAppLanguage(code: LanguageCode, restart = true): Promise<void> {
  current = code;
  i18n.locale = code;
  try {
    setDocumentLanguage(code);
    setLayoutDirection(code === 'ar');
    // Kept so a language other than Arabic or English survives the restart, which waits for it.
    const written = AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    if (restart) setTimeout(() => void written.catch(() => undefined).then(restartApp), RESTART_DELAY_MS);
    await written;
  } catch (error) {
    if (__DEV__) console.log('Serror', error);
  }
}
