/**
 * Sharing on phones through the system share sheet. Android's sheet takes
 * only a text, so the link follows the text there; iOS takes the link as the
 * shared address and the text alone.
 */
import { Platform, Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

/** What React Native's `Share` is given on this platform. */
export function sheetContent({ message, url }: ShareContent): { message: string; url?: string } {
  return Platform.OS === 'ios' ? { message, url } : { message: `${message}${url}`, url };
}

export async function share(content: ShareContent): Promise<ShareOutcome> {
  try {
    await Share.share(sheetContent(content));
    return 'shared';
  } catch {
    return 'failed';
  }
}
