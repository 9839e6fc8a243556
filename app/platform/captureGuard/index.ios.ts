/**
 * The capture guard on iOS: the app's own native module (modules/capture-status)
 * tells whether the screen is being recorded or mirrored. A build without it
 * has no guard.
 */
import { requireOptionalNativeModule } from 'expo';
import type { CaptureGuard } from './types';

export type * from './types';

interface CaptureStatusModule {
  /** The key window scene's capture state on iOS 17 and later, `UIScreen.isCaptured` before. */
  isCapturedAsync(): Promise<boolean>;
}

const native = requireOptionalNativeModule<CaptureStatusModule>('CaptureStatus');

export const captureGuard: CaptureGuard = {
  kind: () => (native ? 'ios' : null),
  async setProtected() {
    throw new Error('iOS cannot refuse a capture');
  },
  async isCaptured() {
    if (!native) throw new Error('the capture status module is missing');
    return (await native.isCapturedAsync()) === true;
  },
};
