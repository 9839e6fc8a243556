#!/usr/bin/env node
// Builds the web app into dist/ without touching the network, then prints the
// size of the JavaScript it produced, raw and gzipped: the entry bundle that
// index.html loads, and all of it with the chunks fetched later.
const { execFileSync } = require('child_process');
const path = require('path');
const { WEB_BUILD_ENV } = require('./webBuildEnv');

const root = path.resolve(__dirname, '..');
const outDir = path.resolve(root, process.env.WEB_OUT_DIR || 'dist');

execFileSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...WEB_BUILD_ENV } },
);

const { webSizes } = require('./webSizes');

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = webSizes(outDir);
console.log(
  `web JavaScript: entry ${kb(sizes.entry.raw)} raw, ${kb(sizes.entry.gzip)} gzipped; ` +
    `all ${sizes.files} files ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzipped`,
);
