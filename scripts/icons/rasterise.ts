/**
 * Redraws the registry's pictures: rasterises the SVG sources in
 * app/assets/img/src/ to PNG files in app/assets/img/ and writes their data
 * asset references into the modules of app/icons/pictures/, which the
 * registry draws (the PNG files ship as assets, not inside the JavaScript).
 *
 *   npx tsx scripts/icons/rasterise.ts
 *
 * Pixel sizes follow the largest size each picture shows at on a phone;
 * raise one here and rerun when a picture looks soft.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { fontFiles } from './fonts';

const root = resolve(__dirname, '../..');
const src = (name: string) => resolve(root, 'app/assets/img/src', name);
const png = (name: string) => resolve(root, 'app/assets/img', name);

interface Picture {
  source: string;
  /** Width of the PNG in pixels; the height follows the source's proportions. */
  pixels: number;
  output: string;
  exportName: string;
}

/** One data module may hold several pictures. */
const modules: Record<string, Picture[]> = {
  'app/icons/pictures/defaultProfileImage.ts': [
    {
      source: 'default_profile_image.svg',
      pixels: 256,
      output: 'default_profile_image.png',
      exportName: 'defaultProfileImagePng',
    },
  ],
  'app/icons/pictures/gallery.ts': [
    { source: 'gallery.svg', pixels: 116, output: 'gallery.png', exportName: 'galleryPng' },
  ],
  'app/icons/pictures/dollar.ts': [{ source: 'dollar.svg', pixels: 58, output: 'dollar.png', exportName: 'dollarPng' }],
  'app/icons/pictures/zentrik.ts': [
    { source: 'zentrik.svg', pixels: 330, output: 'zentrik.png', exportName: 'zentrikPng' },
  ],
  'app/icons/pictures/logos.ts': [
    { source: 'logo_ar.svg', pixels: 187, output: 'logo_arabic.png', exportName: 'logoArabicPng' },
    { source: 'logo_en.svg', pixels: 187, output: 'logo_english.png', exportName: 'logoEnglishPng' },
  ],
};

/** Pictures the app loads as files (`require`), with no data module. */
const files: Omit<Picture, 'exportName'>[] = [
  { source: 'icon.svg', pixels: 240, output: 'icon.png' },
  { source: 'Group.svg', pixels: 240, output: 'Group.png' },
  { source: 'Group3.svg', pixels: 1125, output: 'Group3.png' },
  { source: 'WalletBG.svg', pixels: 1005, output: 'WalletBG.png' },
];

function rasterise(source: string, pixels: number): Buffer {
  const svg = readFileSync(src(source), 'utf8');
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: pixels },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Cairo' },
  })
    .render()
    .asPng();
}

for (const { source, pixels, output } of files) {
  const bytes = rasterise(source, pixels);
  writeFileSync(png(output), bytes);
  console.log(`${output}: ${bytes.length} bytes`);
}

for (const [modulePath, pictures] of Object.entries(modules)) {
  const lines = pictures.map(({ source, pixels, output, exportName }) => {
    const bytes = rasterise(source, pixels);
    writeFileSync(png(output), bytes);
    console.log(`${output}: ${bytes.length} bytes`);
    return `/** app/assets/img/${output}, drawn from app/assets/img/src/${source}. */\nexport const ${exportName}: Picture = {\n  source: require('../../assets/img/${output}'),\n  file: 'app/assets/img/${output}',\n};\n`;
  });
  writeFileSync(
    resolve(root, modulePath),
    `// Written by scripts/icons/rasterise.ts from the picture sources; rerun it rather than editing.\n\nimport type { Picture } from '../drawing';\n\n${lines.join('\n')}`,
  );
}
