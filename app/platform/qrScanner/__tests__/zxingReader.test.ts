/**
 * The code reader the web build ships is the one barcode-detector expects, and
 * the camera module reaches the same barcode-detector as the app, so the
 * app's setting of where the reader lies is the one the camera uses.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

const root = path.resolve(__dirname, '../../../..');
const fromApp = (name: string) => require.resolve(name, { paths: [root] });
/** The folder of the package the app resolves (not every package lets its package.json be resolved). */
function packageDir(pkg: string): string {
  const file = fromApp(pkg);
  const marker = `${path.sep}node_modules${path.sep}${pkg}${path.sep}`;
  return file.slice(0, file.lastIndexOf(marker) + marker.length - 1);
}
const fromPackage = (pkg: string, name: string) => require.resolve(name, { paths: [packageDir(pkg)] });

test('the shipped reader is the file barcode-detector was built for', () => {
  const shipped = fromApp('zxing-wasm/reader/zxing_reader.wasm');
  const digest = createHash('sha256').update(fs.readFileSync(shipped)).digest('hex');
  expect(digest).toBe(ZXING_WASM_SHA256);
});

test('the camera module and barcode-detector use the app’s own copies', () => {
  expect(fromPackage('expo-camera', 'barcode-detector')).toBe(fromApp('barcode-detector'));
  expect(fromPackage('barcode-detector', 'zxing-wasm/reader/zxing_reader.wasm')).toBe(
    fromApp('zxing-wasm/reader/zxing_reader.wasm'),
  );
});
