/**
 * The capture guard on Android: expo-screen-capture sets the window's secure
 * flag, so screenshots and recordings of the app come out black. A build
 * without its native module has no guard.
 */
import { requireOptionalNativeModule } from 'expo';
import type { CaptureGuard } from './types';

export type * from './types';

/** Our own key, so that no other user of the library switches the protection off under the player. */
const KEY = 'WatchScreen';

const present = requireOptionalNativeModule('ExpoScreenCapture') !== null;

export const captureGuard: CaptureGuard = {
  kind: () => (present ? 'android' : null),
  async setProtected(on) {
    // loaded only when present: the library's module throws at import without its native side
    const ScreenCapture = await import('expo-screen-capture');
    if (on) await ScreenCapture.preventScreenCaptureAsync(KEY);
    else await ScreenCapture.allowScreenCaptureAsync(KEY);
  },
  async isCaptured() {
    throw new Error('Android reports no capture status');
  },
};
