/**
 * Draws every registry drawing onto one contact sheet, to look the artwork
 * over: each name in three cells — its own colours, a caller's colour
 * (blue, with an orange second colour), and its own colours on a dark ground.
 *
 *   npx tsx scripts/icons/contact-sheet.ts [out.png] [--only name,name] [--size 56]
 *
 * `--only` and `--size` draw a few names large, to look one over closely.
 */
import './pngRequire';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { miniArtwork, registryArtwork } from '../../app/icons/drawings';
import type { IconFields } from '../../app/icons/drawing';
import { artworkMarkup } from './markup';
import { fontFiles } from './fonts';

const args = process.argv.slice(2);
const option = (flag: string) => {
  const i = args.indexOf(flag);
  return i >= 0 ? args.splice(i, 2)[1] : undefined;
};
const only = option('--only')?.split(',');
const ICON = Number(option('--size') ?? 56);
const out = resolve(args[0] ?? 'scripts/icons/out/contact-sheet.png');
const CELL = ICON + 16;
const LABEL = 18;
const COLS = Math.max(1, Math.min(6, Math.floor(1400 / (CELL * 3 + 12))));

const looks: { fields: IconFields; ground: string }[] = [
  { fields: {}, ground: '#f2f2f2' },
  { fields: { fill: '#1e6fd9', iconColor: '#ff9800' }, ground: '#f2f2f2' },
  { fields: {}, ground: '#3a3a3a' },
];

const entries = [
  ...Object.entries(registryArtwork).map(([name, art]) => ({ name, art })),
  ...Object.entries(miniArtwork).map(([name, art]) => ({ name: `mini ${name}`, art })),
].filter(({ name }) => !only || only.includes(name));

const blockW = CELL * looks.length + 12;
const blockH = CELL + LABEL + 8;
const rows = Math.ceil(entries.length / COLS);
const width = blockW * COLS + 12;
const height = blockH * rows + 12;

const cells = entries.map(({ name, art }, i) => {
  const bx = 12 + (i % COLS) * blockW;
  const by = 12 + Math.floor(i / COLS) * blockH;
  const parts = looks.map(({ fields, ground }, k) => {
    const x = bx + k * CELL;
    const inner = artworkMarkup(art, { width: ICON, height: ICON, ...fields });
    // Fixed-size drawings keep their own size; blow them up to the cell for a fair look.
    const k2 = art.fixedSize ? ICON / Math.max(...art.fixedSize) : 1;
    const pad = (CELL - ICON) / 2;
    return `<rect x="${x}" y="${by}" width="${CELL - 4}" height="${CELL - 4}" fill="${ground}"/>
      <g transform="translate(${x + pad - 2} ${by + pad - 2}) scale(${k2})">${inner}</g>`;
  });
  const label = `${name}${art.fixedSize ? ' (fixed)' : ''}`;
  return `${parts.join('')}<text x="${bx}" y="${by + CELL + 12}" font-size="12" font-family="Cairo" fill="#222">${label}</text>`;
});

const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="#fff"/>${cells.join('\n')}</svg>`;

const png = new Resvg(sheet, { font: { fontFiles, loadSystemFonts: true, defaultFontFamily: 'Cairo' } })
  .render()
  .asPng();
mkdirSync(resolve(out, '..'), { recursive: true });
writeFileSync(out, png);
console.log(`${entries.length} drawings -> ${out}`);
