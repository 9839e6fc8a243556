/** On a phone the animation player is part of the app's bundle: nothing to fetch ahead. */
export function preloadAnimationPlayer(): Promise<void> {
  return Promise.resolve();
}
