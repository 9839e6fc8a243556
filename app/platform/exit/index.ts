/** Ends the app. A browser tab can only be closed by script when script opened it, so the page is blanked as well. */
import { createListeners } from '../listeners';

const exits = createListeners();

export const onExit = exits.add;

export function exitApp(): void {
  exits.notify();
  const w = globalThis as unknown as { close?: () => void; document?: Document };
  try {
    w.close?.();
  } catch {
    // not allowed: fall through to blanking the page
  }
  const body = w.document?.body;
  if (body) body.innerHTML = '';
}
