/**
 * What a device offers to keep a paid video from being captured. Android
 * protects the app's window (captures show it black); iOS cannot refuse a
 * capture, so the screen asks whether one is running and hides the video
 * while it is.
 */

/** "android": window protection on and off; "ios": the capture status; null: no guard here. */
export type CaptureGuardKind = 'android' | 'ios';

export interface CaptureGuard {
  /**
   * Which guard the device has, or null where there is none (the web, or a
   * phone build without the native side). Asked before every use.
   */
  kind(): CaptureGuardKind | null;
  /** Android: switches the window's protection on (true) or off. Rejects when the guard fails. */
  setProtected(on: boolean): Promise<void>;
  /** iOS: whether the screen is being captured (recorded or mirrored). Rejects when the guard fails. */
  isCaptured(): Promise<boolean>;
}
