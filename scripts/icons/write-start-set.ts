/**
 * Writes app/icons/drawings/startSet.ts: the artwork of the icons drawn
 * before the rest of the drawings have loaded (the splash's pictures, the
 * toast's marks, the back arrow of every header and of the load-failure
 * screen), copied out of the sets as plain data, so the start carries neither
 * the sets nor the outline toolkit. Rerun it after changing one of them; a
 * test compares the copy with its set.
 *
 *   npx tsx scripts/icons/write-start-set.ts
 */
import './pngRequire';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { registryArtwork } from '../../app/icons/drawings';
import { START_ICON_NAMES, START_PICTURES } from '../../app/icons/drawings/startNames';

const vectors = START_ICON_NAMES.filter((name) => !(name in START_PICTURES));
const body = vectors.map((name) => `  ${name}: () => (${JSON.stringify(registryArtwork[name])}),`).join('\n');

const text = `// Written by scripts/icons/write-start-set.ts from the drawing sets; rerun it rather than editing.
import type { Artwork } from '../drawing';
import { START_PICTURES, type StartIconName } from './startNames';

/** The artwork drawn before the sets have loaded; the pictures come from their own modules. */
export const startArtwork: Record<StartIconName, () => Artwork> = {
  ...START_PICTURES,
${body}
};
`;

const target = resolve(__dirname, '../../app/icons/drawings/startSet.ts');
writeFileSync(target, text);
execFileSync(process.execPath, [require.resolve('prettier/bin/prettier.cjs'), '--write', target], { stdio: 'ignore' });
console.log(`wrote ${target}`);
