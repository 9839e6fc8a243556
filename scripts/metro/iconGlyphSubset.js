/**
 * The icon fonts' glyph maps cut down to the glyphs app/icons/fontGlyphs.ts
 * names. Metro's config calls this on every start, so a glyph added to that
 * table is in the next build without another step; the subsets are written to
 * build/icon-glyphs/ (git-ignored) and the resolver hands them out in place of
 * @expo/vector-icons' full maps.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

/** Each family's glyph map files in @expo/vector-icons, and whether a file is FontAwesome's style list. */
const FAMILY_FILES = {
  Ionicons: ['Ionicons.json'],
  Feather: ['Feather.json'],
  AntDesign: ['AntDesign.json'],
  EvilIcons: ['EvilIcons.json'],
  FontAwesome5: ['FontAwesome5Free.json', 'FontAwesome5Free_meta.json'],
};

/** The `fontGlyphs` object of the table, compiled with TypeScript and run on its own (it imports types only). */
function readGlyphTable(file) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) }, { filename: file });
  if (!module.exports.fontGlyphs) throw new Error(`${file} exports no fontGlyphs`);
  return module.exports.fontGlyphs;
}

/** Family → the glyph names the table uses. */
function usedGlyphs(table) {
  const used = {};
  for (const { family, glyph } of Object.values(table)) (used[family] ??= new Set()).add(glyph);
  return used;
}

function subsetMap(full, names, family, file) {
  const out = {};
  for (const name of names) {
    if (name in full) out[name] = full[name];
    else console.warn(`icon glyphs: ${family} has no glyph "${name}" (${file})`);
  }
  return out;
}

function subsetMeta(meta, names) {
  const out = {};
  for (const [style, list] of Object.entries(meta)) out[style] = list.filter((n) => names.has(n));
  return out;
}

/**
 * Writes the subsets for every family in FAMILY_FILES and returns
 * file name → subset path, for the resolver.
 */
function writeGlyphSubsets(projectRoot, glyphTable = path.join(projectRoot, 'app', 'icons', 'fontGlyphs.ts')) {
  const used = usedGlyphs(readGlyphTable(glyphTable));
  const source = path.dirname(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json', {
      paths: [projectRoot],
    }),
  );
  const outDir = path.join(projectRoot, 'build', 'icon-glyphs');
  fs.mkdirSync(outDir, { recursive: true });
  const written = {};
  for (const [family, files] of Object.entries(FAMILY_FILES)) {
    const names = used[family] ?? new Set();
    for (const file of files) {
      const full = JSON.parse(fs.readFileSync(path.join(source, file), 'utf8'));
      const subset = file.endsWith('_meta.json') ? subsetMeta(full, names) : subsetMap(full, names, family, file);
      const target = path.join(outDir, file);
      const text = JSON.stringify(subset);
      // rewrite only on change, so Metro's cache stays warm
      if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
      written[file] = target;
    }
  }
  return written;
}

module.exports = { writeGlyphSubsets, readGlyphTable, usedGlyphs };
