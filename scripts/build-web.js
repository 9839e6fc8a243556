#!/usr/bin/env node
// Builds the web app into dist/ without touching the network, then prints the
// size of the JavaScript it produced, raw and gzipped.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { WEB_BUILD_ENV } = require('./webBuildEnv');

const root = path.resolve(__dirname, '..');
const outDir = path.resolve(root, process.env.WEB_OUT_DIR || 'dist');

execFileSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...WEB_BUILD_ENV } },
);

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

let raw = 0;
let gz = 0;
for (const f of jsFiles(outDir)) {
  const buf = fs.readFileSync(f);
  raw += buf.length;
  gz += zlib.gzipSync(buf, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gz)} gzipped`);
