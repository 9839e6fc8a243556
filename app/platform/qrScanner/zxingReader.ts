/**
 * The address of ZXing's reader WebAssembly. The web build ships the file
 * from zxing-wasm as one of its assets (metro.config.js takes .wasm files as
 * assets); on the web an asset's module is its address.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER: string = require('zxing-wasm/reader/zxing_reader.wasm');

export function zxingReaderUrl(): string {
  return READER;
}
