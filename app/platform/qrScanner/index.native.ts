/** The QR scanner on phones: the camera's own barcode reading. */
export type { CameraBlocked, CameraBlockedReason, QrScannerProps } from './types';
export { CameraQrScanner as QrScanner } from './camera';
