/**
 * The JavaScript of a web build, in bytes, raw and gzipped (level 9): the
 * entry scripts that index.html loads, and all of it (the entry and every
 * async chunk).
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts index.html names, as files under `dir`. */
function entryFiles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1]).replace(/^\//, '')),
  );
}

/**
 * Where the build in `dir` keeps its source maps: outside the served folder,
 * under build/web-maps/ (git-ignored), named after the folder.
 */
function mapsDirOf(dir) {
  const root = path.resolve(__dirname, '..');
  const rel = path.relative(root, path.resolve(dir));
  const name = rel && !rel.startsWith('..') && !path.isAbsolute(rel) ? rel : path.basename(dir);
  return path.join(root, 'build', 'web-maps', name.split(path.sep).join('_'));
}

function webSizes(dir) {
  const all = jsFiles(dir);
  return { entry: measure(entryFiles(dir)), all: measure(all), files: all.length };
}

module.exports = { webSizes, jsFiles, entryFiles, mapsDirOf };
