import { I18nManager } from 'react-native';

/** True when this run lays out right to left (the platform keeps the flag across restarts). */
export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/** Forces and allows right-to-left, or neither; the platform applies it at the next start. */
export function setLayoutDirection(rtl: boolean): void {
  I18nManager.forceRTL(rtl);
  I18nManager.allowRTL(rtl);
}

/** Only a web page has a document language. */
export function setDocumentLanguage(_code: string): void {}
