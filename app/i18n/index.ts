/**
 * The interface language of this run and the lookup of interface texts.
 * Only "ar" means anything beyond choosing a table: right-to-left layout and
 * the Arabic branch of `which`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRTL, setDocumentLanguage, setLayoutDirection } from '../platform/layoutDirection';
import { restartApp } from '../platform/restart';
import ar from './tables/ar';
import en from './tables/en';
import { partialTableLoaders } from './tables/loaders';
import type { StringTable } from './tables/types';

export type StringKey = keyof typeof en;
export type LanguageCode = string;

/** The storage key the root component reads at start to apply a chosen language. */
export const LANGUAGE_STORAGE_KEY = 'language';
export const RESTART_DELAY_MS = 200;

// The tables loaded so far: English (the fallback) and Arabic from the start,
// a partial one once its language is chosen.
const loaded: Record<string, StringTable> = { en, ar };
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Arabic when this run lays out right to left, else English.
let current: LanguageCode = isRTL() ? 'ar' : 'en';
setDocumentLanguage(current);

/**
 * The text of a string key in the current language, else the English text;
 * a key no table holds reads as the key itself (e.g. the counter suffixes "b" and "t").
 */
export function strings(key: StringKey): string {
  const table = has(loaded, current) ? loaded[current] : en;
  if (has(table, key)) return table[key];
  return has(en, key) ? (en as StringTable)[key] : String(key);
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

/** Fetches a partial table the first time its language is chosen; a code without a table reads English. */
async function loadTable(code: LanguageCode): Promise<void> {
  const load = has(partialTableLoaders, code) ? partialTableLoaders[code] : undefined;
  if (!load || has(loaded, code)) return;
  try {
    loaded[code] = (await load()).default;
  } catch (error) {
    // offline or a chunk that failed: English texts until the next try
    if (__DEV__) console.log('Serror', error);
  }
}

/**
 * Fetches the table of `code` if it is not loaded yet, then makes `code` the
 * interface language at once, stores it for the next start, sets the layout
 * direction for the next start and, unless told not to, restarts the app
 * 200 ms later.
 */
export async function setAppLanguage(code: LanguageCode, restart = true): Promise<void> {
  await loadTable(code);
  current = code;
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
