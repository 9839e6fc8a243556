/**
 * Lets the artwork scripts load the picture modules in Node: `require` of a
 * PNG gives a data address of the file, which plain SVG markup can show.
 * Import this before the drawings.
 */
import { readFileSync } from 'node:fs';

const extensions = require.extensions as Record<string, (module: NodeModule, filename: string) => void>;
extensions['.png'] = (module, filename) => {
  module.exports = { uri: `data:image/png;base64,${readFileSync(filename).toString('base64')}` };
};
