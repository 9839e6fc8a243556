/**
 * The browser's animation player is a chunk of its own (lottie-web, about
 * 45 KB gzipped), fetched on first use. This module is apart from the player's
 * view so that the splash can fetch it ahead without carrying the view.
 */
export const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/** Fetches the player ahead of its first use; settles either way (a failed fetch is tried again on use). */
export function preloadAnimationPlayer(): Promise<void> {
  return loadPlayer().then(
    () => undefined,
    () => undefined,
  );
}
