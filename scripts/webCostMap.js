/**
 * Where the bytes of a web build come from: each script's source map is read
 * back and every stretch of minified code is charged to the source it came
 * from, grouped by package (node_modules) or by app folder two levels down
 * (app/components/Header, app/screens/account). A group's gzipped size is
 * its code compressed on its own, so the groups of one file add up to a little
 * more than the file does; it is a map of what costs, not an exact split.
 *
 *   node scripts/webCostMap.js [DIR] [--all]    the entry's parts (--all: every script), largest first
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One segment's fields (relative values), from its Base64 VLQ text. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Per generated line, its segments as [column, source index or -1]. */
function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const f = decodeSegment(text);
      column += f[0];
      if (f.length >= 4) {
        source += f[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    return segments;
  });
}

/** Code the bundler wrote around the modules: their wrappers and dependency lists. */
const BUNDLER = '(bundler)';
/**
 * The file names of lazily loaded chunks, written into the dependency list of
 * each module that loads one (the screen registry holds most): every lazy
 * chunk costs its name here, mostly its hash, which does not compress.
 */
const CHUNK_PATHS = '(chunk paths)';
const CHUNK_PATH = /"\/_expo\/static\/js\/[^"]+\.js"/g;

/** The group a source path is charged to. */
function groupOf(source) {
  const s = source.replace(/\\/g, '/');
  const nm = s.lastIndexOf('node_modules/');
  if (nm !== -1) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = s.replace(/^\/+/, '').split('/');
  if (parts[0] === 'app') return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || 'app';
  return parts.length > 1 ? parts[0] : '(project root)';
}

/** Each group's minified text in one script, given its source map. */
function piecesOf(code, map) {
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const pieces = new Map();
  const add = (group, text) => {
    if (!text) return;
    const list = pieces.get(group);
    if (list) list.push(text);
    else pieces.set(group, [text]);
  };
  const charge = (group, text) => {
    if (group !== BUNDLER) return add(group, text);
    // the bundler's own text: module wrappers, and the file names of the lazy chunks
    add(CHUNK_PATHS, (text.match(CHUNK_PATH) ?? []).join(''));
    add(BUNDLER, text.replace(CHUNK_PATH, ''));
  };
  lines.forEach((line, i) => {
    const segments = decoded[i] ?? [];
    if (segments.length === 0) return charge(BUNDLER, line);
    charge(BUNDLER, line.slice(0, segments[0][0]));
    segments.forEach(([column, source], k) => {
      const end = k + 1 < segments.length ? segments[k + 1][0] : line.length;
      charge(source === -1 ? BUNDLER : groupOf(map.sources[source]), line.slice(column, end));
    });
  });
  return pieces;
}

/**
 * group → { raw, gzip } in bytes over the given scripts (paths under `dir`),
 * with their maps under `mapsDir` at the same relative paths (`x.js.map`).
 * A script without a map is charged whole to "(no source map)".
 */
function costMap(dir, mapsDir, files) {
  const pieces = new Map();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = path.join(mapsDir, `${path.relative(dir, file)}.map`);
    const groups = fs.existsSync(mapFile)
      ? piecesOf(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')))
      : new Map([['(no source map)', [code]]]);
    for (const [group, list] of groups) pieces.set(group, [...(pieces.get(group) ?? []), ...list]);
  }
  const out = {};
  for (const [group, list] of pieces) {
    const text = Buffer.from(list.join('\n'));
    out[group] = { raw: text.length, gzip: zlib.gzipSync(text, { level: 9 }).length };
  }
  return out;
}

/** The groups largest first, as printable lines (KB gzipped, then raw). */
function formatCostMap(costs, limit = Infinity) {
  return Object.entries(costs)
    .sort((a, b) => b[1].gzip - a[1].gzip)
    .slice(0, limit)
    .map(
      ([g, c]) => `${(c.gzip / 1024).toFixed(1).padStart(7)} KB gz ${(c.raw / 1024).toFixed(1).padStart(8)} KB  ${g}`,
    );
}

module.exports = { costMap, formatCostMap, groupOf, decodeMappings, CHUNK_PATHS };

if (require.main === module) {
  const { entryFiles, jsFiles, mapsDirOf } = require('./webSizes');
  const root = path.resolve(__dirname, '..');
  const dir = path.resolve(root, process.argv.slice(2).find((a) => !a.startsWith('-')) ?? 'dist');
  const files = process.argv.includes('--all') ? jsFiles(dir) : entryFiles(dir);
  console.log(formatCostMap(costMap(dir, mapsDirOf(dir), files)).join('\n'));
}
