/**
 * The QR scanner in the component tests (the test set-up maps every platform
 * layer to its index.ts): the driven one, handed codes through
 * `qrScannerControl`. The browser's scanner is index.web.ts, the phones'
 * index.native.ts; both read with the camera.
 */
import { createDrivenQrScanner } from './driven';

export type { CameraBlocked, CameraBlockedReason, QrScannerProps } from './types';
export type { DrivenCameraAccess, QrScannerControl } from './driven';

const { QrScanner, control } = createDrivenQrScanner();

export { QrScanner };
export const qrScannerControl = control;
