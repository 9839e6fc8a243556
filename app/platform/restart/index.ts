/** Restarts the app: on the web a page reload. Tests can watch for it. */
import { createListeners } from '../listeners';
import { finishPendingWork } from './pending';

export { beforeRestart } from './pending';

const restarts = createListeners();

export const onRestart = restarts.add;

/** Tells the listeners, waits for the work that must be written first, then reloads. */
export async function restartApp(): Promise<void> {
  restarts.notify();
  await finishPendingWork();
  const w = globalThis as unknown as { location?: { reload?: () => void } };
  if (typeof w.location?.reload === 'function') w.location.reload();
}
