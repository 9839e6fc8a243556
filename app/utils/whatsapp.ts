/**
 * WhatsApp chats opened from the app: a prepared text to a number from the
 * app settings. Phones open the WhatsApp app through its own link; a browser
 * knows nothing of that link, so there the chat opens on WhatsApp's web
 * address, in a new tab.
 */
import { Linking, Platform } from 'react-native';
import type { AppSettings } from '../state/records';
import { digitsOnly } from './digits';

export interface WhatsAppChat {
  /** Goes on the first line when not empty (the viewer's profile code). */
  userCode?: string | null;
  message: string;
  /** The number to chat with; when empty or absent, the customer-care number of the settings. */
  number?: string | null;
}

/** The chat text: the code and a line break when there is a code, then the message as it stands. */
export function whatsAppText(userCode: string | null | undefined, message: string): string {
  return userCode ? `${userCode}\n${message}` : message;
}

/** The number a chat goes to. */
export function whatsAppNumber(
  number: string | null | undefined,
  settings: Pick<AppSettings, 'whatsapp_customer_care'> | null | undefined,
): string {
  return number ? number : (settings?.whatsapp_customer_care ?? '');
}

/**
 * The link that opens the chat. Both parts go in as query values, so a stray
 * "&" or "+" in a configured number cannot change the link; the web address
 * takes the number's digits only (Arabic-Indic ones as 0-9), as WhatsApp's
 * address wants them.
 */
export function whatsAppLink(text: string, number: string, os: string = Platform.OS): string {
  if (os === 'web') return `https://wa.me/${digitsOnly(number)}?text=${encodeURIComponent(text)}`;
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(number)}`;
}

/**
 * Opens the chat. When nothing can open it (WhatsApp missing, a blocked
 * window), nothing is shown.
 */
export function openWhatsApp(
  { userCode, message, number }: WhatsAppChat,
  settings: Pick<AppSettings, 'whatsapp_customer_care'> | null | undefined,
): void {
  const link = whatsAppLink(whatsAppText(userCode, message), whatsAppNumber(number, settings));
  try {
    Promise.resolve(Linking.openURL(link)).catch(() => {});
  } catch {
    // refused at once: the same as no app to open it
  }
}
