/** Ends the app. A browser tab can only be closed by script when script opened it, so the page is blanked as well. */
type Listener = () => void;
const listeners = new Set<Listener>();

export function onExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function exitApp(): void {
  listeners.forEach((l) => l());
  const w = globalThis as unknown as { close?: () => void; document?: Document };
  try {
    w.close?.();
  } catch {
    // not allowed: fall through to blanking the page
  }
  const body = w.document?.body;
  if (body) body.innerHTML = '';
}
