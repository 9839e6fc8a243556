/** Restarts the app: on the web a page reload. Tests can watch for it. */
type Listener = () => void;
const listeners = new Set<Listener>();

export function onRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function restartApp(): void {
  listeners.forEach((l) => l());
  const w = globalThis as unknown as { location?: { reload?: () => void } };
  if (typeof w.location?.reload === 'function') w.location.reload();
}
