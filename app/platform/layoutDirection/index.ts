/**
 * Layout direction on the web (and in tests). react-native-web has no
 * persistent right-to-left switch, so the choice is kept in storage, read once
 * at load and applied to the document; like on a phone, a change takes effect
 * at the next start.
 */
import { syncStorage } from '../webStorage';

const KEY = 'app.layoutDirection.rtl';

const rtlAtLoad = syncStorage.get(KEY) === '1';

if (typeof document !== 'undefined' && document.documentElement) {
  document.documentElement.dir = rtlAtLoad ? 'rtl' : 'ltr';
}

/** Tells the page its language ("ar", "en", "zh-Hans"...), for screen readers, fonts and hyphenation. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined' && document.documentElement)
    document.documentElement.lang = code.replace('_', '-');
}

/** True when this run lays out right to left. */
export function isRTL(): boolean {
  return rtlAtLoad;
}

/** Forces (and allows) right-to-left for the next start, or turns it off. */
export function setLayoutDirection(rtl: boolean): void {
  syncStorage.set(KEY, rtl ? '1' : '0');
}
