/** Restarts the app: on the web a page reload. Tests can watch for it. */
import { createListeners } from '../listeners';

const restarts = createListeners();

export const onRestart = restarts.add;

export function restartApp(): void {
  restarts.notify();
  const w = globalThis as unknown as { location?: { reload?: () => void } };
  if (typeof w.location?.reload === 'function') w.location.reload();
}
