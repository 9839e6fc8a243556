import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why the camera is not showing. */
export type CameraBlockedReason =
  /** The user (or the device's settings) refused the camera. */
  | 'refused'
  /** There is no camera, it would not start, or the scanner could not be loaded. */
  | 'unavailable';

export interface CameraBlocked {
  reason: CameraBlockedReason;
  /** Asks for the camera again; absent when the platform can no longer ask (the user must change a setting). */
  askAgain?: () => void;
}

export interface QrScannerProps {
  /**
   * Called with the text of every QR code read. The camera keeps reading while
   * a code stays in view, so the same text comes again and again: a caller that
   * wants one code keeps the first.
   */
  onCodeRead: (code: string) => void;
  /** While true, nothing is read (the preview keeps running). */
  paused?: boolean;
  /** The area the preview fills. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the preview while the camera cannot be used. */
  renderBlocked: (blocked: CameraBlocked) => ReactNode;
}
