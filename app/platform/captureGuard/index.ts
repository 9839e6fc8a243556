/**
 * The capture guard on the web and in tests. A browser has none: a secured
 * video is refused there. The driveable guard stands in so that tests (and
 * browser tests, through `window.__appCaptureGuard`) can play a phone's.
 */
import { createControllableCaptureGuard } from './controllable';

export type * from './types';
export type { CaptureGuardControl, GuardScript } from './controllable';

const { guard, control } = createControllableCaptureGuard();

export const captureGuard = guard;
export const captureGuardControl = control;

const g = globalThis as unknown as { window?: { __appCaptureGuard?: typeof control } };
if (g.window && typeof document !== 'undefined') g.window.__appCaptureGuard = control;
