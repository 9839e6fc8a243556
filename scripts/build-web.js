#!/usr/bin/env node
// Builds the web app into dist/ without touching the network, then prints the
// size of the JavaScript it produced, raw and gzipped: the entry that
// index.html loads, and all of it with the chunks fetched later; then the
// entry against its budget (scripts/webBudget.js), and what grew: all of it
// when over, the parts that grew by half a kilobyte or more when within.
//
// The source maps go to build/web-maps/ rather than beside the scripts, and
// the scripts lose the two comment lines that name them: what is served is
// byte for byte what a build without maps gives.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { WEB_BUILD_ENV } = require('./webBuildEnv');

const root = path.resolve(__dirname, '..');
const outDir = path.resolve(root, process.env.WEB_OUT_DIR || 'dist');

execFileSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...WEB_BUILD_ENV } },
);

const { jsFiles, mapsDirOf, webSizes } = require('./webSizes');
const { budgetReport } = require('./webBudget');

/** Moves each script's map out of the served folder and drops the comments that point at it. */
function setMapsAside(dir) {
  const mapsDir = mapsDirOf(dir);
  fs.rmSync(mapsDir, { recursive: true, force: true });
  for (const file of jsFiles(dir)) {
    const map = `${file}.map`;
    if (fs.existsSync(map)) {
      const target = path.join(mapsDir, `${path.relative(dir, file)}.map`);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.renameSync(map, target);
    }
    const code = fs.readFileSync(file, 'utf8');
    const bare = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
    if (bare !== code) fs.writeFileSync(file, bare);
  }
}

setMapsAside(outDir);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = webSizes(outDir);
console.log(
  `web JavaScript: entry ${kb(sizes.entry.raw)} raw, ${kb(sizes.entry.gzip)} gzipped; ` +
    `all ${sizes.files} files ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzipped`,
);
console.log(budgetReport(outDir).text);
