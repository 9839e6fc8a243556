/**
 * Sharing in the browser (and in tests): the browser's share sheet where it
 * has one, else the link is copied to the clipboard. Chromium on a desktop
 * has no `navigator.share`, so there the link is copied.
 *
 * Never throws; the outcome says what happened (see `ShareOutcome`).
 */
import * as Clipboard from 'expo-clipboard';
import type { ShareContent, ShareOutcome } from './types';

export type { Share, ShareContent, ShareOutcome } from './types';

interface WebShare {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { text?: string; url?: string }) => boolean;
}

function webShare(): WebShare | undefined {
  const nav = (globalThis as { navigator?: WebShare }).navigator;
  return nav && typeof nav.share === 'function' ? nav : undefined;
}

async function copyLink(url: string): Promise<ShareOutcome> {
  if (url === '') return 'failed';
  try {
    return (await Clipboard.setStringAsync(url)) === false ? 'failed' : 'copied';
  } catch {
    return 'failed';
  }
}

export async function share({ message, url }: ShareContent): Promise<ShareOutcome> {
  const nav = webShare();
  if (nav) {
    const data = { text: message, url };
    if (!nav.canShare || nav.canShare(data)) {
      try {
        await nav.share!(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet: it did open, as on a phone.
        if ((error as { name?: unknown })?.name === 'AbortError') return 'shared';
        // Refused (no user gesture, a policy, data it cannot take): copy instead.
      }
    }
  }
  return copyLink(url);
}
