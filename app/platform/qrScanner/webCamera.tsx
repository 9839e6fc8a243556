/**
 * The browser's QR scanner, loaded on demand. Chromium has no barcode
 * detector of its own, so the camera reads codes through barcode-detector's
 * ZXing WebAssembly reader; by default that fetches the reader from a CDN at
 * run time, which fails offline. Before any camera starts, the reader is
 * pointed at the copy shipped in our build.
 *
 * barcode-detector is imported here exactly as the camera module imports it
 * (the same package, the same entry, on demand): one copy, whose setting the
 * camera then sees, in one chunk of its own.
 */
import type { ComponentType } from 'react';
import { CameraQrScanner } from './camera';
import type { QrScannerProps } from './types';
import { zxingReaderUrl } from './zxingReader';

export async function loadWebCamera(): Promise<ComponentType<QrScannerProps>> {
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? zxingReaderUrl() : prefix + file),
  });
  return CameraQrScanner;
}
