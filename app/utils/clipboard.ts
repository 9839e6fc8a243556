import * as Clipboard from 'expo-clipboard';
import { openToast } from './toastHandle';
import { strings } from '../i18n';

/** Copies the value as text and confirms with a success toast. */
export async function copyText(text: unknown): Promise<void> {
  try {
    await Clipboard.setStringAsync(String(text));
  } catch {
    // Nothing was copied, so nothing to confirm.
    return;
  }
  openToast(strings('copied'), 's');
}
