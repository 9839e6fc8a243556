/** The QR scanner in the browser: the camera with the ZXing reader of our own build, loaded on demand. */
export type { CameraBlocked, CameraBlockedReason, QrScannerProps } from './types';
export { QrScanner } from './webScanner';
