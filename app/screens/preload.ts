/**
 * Loading screens ahead of their first draw, by registry name. The registry
 * (./index.ts) hands its table over when it loads; the splash asks for the
 * screens it is about to show, so their chunks arrive while it waits. Names
 * whose entry is not lazy (a placeholder, the splash itself) are passed over.
 */
import type { ScreenName } from '../navigation/types';

export type PreloadName = ScreenName | 'DrawerMenu';

type Preloadable = { preload?: () => Promise<unknown> };

let table: Partial<Record<PreloadName, unknown>> = {};

export function providePreloads(registry: Partial<Record<PreloadName, unknown>>): void {
  table = registry;
}

/**
 * Starts each named screen's load; a failure is left to the screen's own draw
 * to meet. Settles once every load has ended, either way (never rejects).
 */
export function preloadScreens(names: readonly PreloadName[]): Promise<void> {
  const loads = names.map((name) => {
    const entry = table[name] as Preloadable | undefined;
    return entry?.preload?.().catch(() => {});
  });
  return Promise.all(loads).then(() => undefined);
}
