/** What a drag on the viewer means once it is let go. */
export type ReleaseOutcome = 'close' | 'next' | 'previous' | 'stay';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;

/**
 * A drag at normal size: down by more than a fifth of the screen's height
 * closes; sideways by a quarter of the width (or flicked) moves to the next
 * or previous picture, as far as there is one; anything else springs back.
 * "Next" is the picture the reading direction leads to.
 */
export function releaseOutcome(
  drag: { dx: number; dy: number; vx: number },
  frame: { width: number; height: number },
  place: { index: number; count: number; rtl: boolean },
): ReleaseOutcome {
  const vertical = Math.abs(drag.dy) > Math.abs(drag.dx);
  if (vertical) return drag.dy > frame.height / 5 ? 'close' : 'stay';
  const far = Math.abs(drag.dx) > frame.width / 4 || Math.abs(drag.vx) > 0.5;
  if (!far) return 'stay';
  // Dragging towards the start of the line brings the next picture in.
  const towardsStart = place.rtl ? drag.dx > 0 : drag.dx < 0;
  if (towardsStart) return place.index < place.count - 1 ? 'next' : 'stay';
  return place.index > 0 ? 'previous' : 'stay';
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The distance between the first two touches. */
export function touchDistance(touches: readonly { pageX: number; pageY: number }[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
