/**
 * The size budget of the web build's start: every script index.html loads,
 * each gzipped at level 9, added up (webSizes.js). A size, not a time, so it
 * reads the same on every machine. `npm run build:web` prints the entry
 * against it, and the browser tests fail when a build is over it
 * (e2e/firstLoad.e2e.ts).
 *
 * The budget itself is written in webBudget.json, and only there
 * (`entryGzipKB`), beside what the entry was made of when its parts were last
 * recorded (`entryParts`: KB gzipped per package or app folder, from the
 * source maps), so that a build can say what grew: every part when over,
 * a part grown by half a kilobyte or more even within the budget. A new screen is lazy and must
 * not move the entry; when the entry grows, find what pulled it in (the
 * report names it) and move it out of the start. Raise the budget only for
 * start-up code that must be there, and record the parts again with it:
 *
 *   node scripts/webBudget.js --record [DIR]    DIR: a fresh `npm run build:web` (dist)
 */
const fs = require('fs');
const path = require('path');
const { costMap, CHUNK_PATHS } = require('./webCostMap');
const { entryFiles, mapsDirOf, webSizes } = require('./webSizes');

const BUDGET_FILE = path.join(__dirname, 'webBudget.json');
/** Growth of a part below this (KB gzipped) is noise of the compression, not worth naming. */
const NAMED_GROWTH_KB = 0.1;
const NAMED_PARTS = 8;
/**
 * Within the budget, a part grown by this much since the parts were recorded
 * is still named (a warning, not a failure): a screen that leaks a library
 * into the start shows on the landing that brings it, not when the margin is
 * used up. The store's slices and the module wrappers grow a little with
 * every screen; that stays below it. The lazy chunks' names grow with every
 * chunk by design, so they are named only when over.
 */
const WARNED_GROWTH_KB = 0.5;

function readBudget(file = BUDGET_FILE) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The entry's parts, KB gzipped, from the build's source maps; null when the maps are not there. */
function entryParts(dir, mapsDir = mapsDirOf(dir)) {
  if (!fs.existsSync(mapsDir)) return null;
  const costs = costMap(dir, mapsDir, entryFiles(dir));
  return Object.fromEntries(
    Object.entries(costs)
      .sort((a, b) => b[1].gzip - a[1].gzip)
      .map(([group, c]) => [group, Math.round((c.gzip / 1024) * 10) / 10]),
  );
}

/** Parts that grew since the budget was set (new ones included), largest growth first. */
function grownParts(now, then) {
  return Object.entries(now)
    .map(([group, kb]) => ({ group, kb, was: then[group] ?? 0 }))
    .filter((p) => p.kb - p.was >= NAMED_GROWTH_KB)
    .sort((a, b) => b.kb - b.was - (a.kb - a.was));
}

/**
 * The entry of the build in `dir` against the budget: whether it is over,
 * and the lines to print (what grew: every part when over; within the
 * budget, the parts grown by WARNED_GROWTH_KB or more).
 */
function budgetReport(dir, budget = readBudget(), mapsDir = mapsDirOf(dir)) {
  const gzipKB = webSizes(dir).entry.gzip / 1024;
  const limit = budget.entryGzipKB;
  const over = gzipKB > limit;
  const share = ((gzipKB / limit) * 100).toFixed(1);
  const lines = [
    over
      ? `web entry OVER its budget: ${gzipKB.toFixed(1)} KB gzipped, budget ${limit.toFixed(1)} KB (${share} %, ${(gzipKB - limit).toFixed(1)} KB over; scripts/webBudget.json)`
      : `web entry within its budget: ${gzipKB.toFixed(1)} KB gzipped of ${limit.toFixed(1)} KB (${share} %)`,
  ];
  const recorded = budget.entryParts ?? {};
  const now = over || Object.keys(recorded).length ? entryParts(dir, mapsDir) : null;
  if (over && !now) {
    lines.push(
      `  (no source maps in ${path.relative(process.cwd(), mapsDir)}: build with npm run build:web to see what grew)`,
    );
  } else if (now) {
    const grown = grownParts(now, recorded).filter(
      (p) => over || (p.group !== CHUNK_PATHS && p.kb - p.was >= WARNED_GROWTH_KB),
    );
    if (over || grown.length) {
      lines.push(
        grown.length
          ? `  grown since the budget was set (KB gzipped${over ? '' : `, ${WARNED_GROWTH_KB} KB or more each`}):`
          : '  no single part grew by 0.1 KB or more',
      );
      for (const p of grown.slice(0, NAMED_PARTS)) {
        lines.push(
          `    ${p.group}: ${p.was ? `${p.was.toFixed(1)} → ${p.kb.toFixed(1)}` : `new, ${p.kb.toFixed(1)}`} (+${(p.kb - p.was).toFixed(1)})`,
        );
      }
      if (grown.length > NAMED_PARTS) lines.push(`    … and ${grown.length - NAMED_PARTS} more`);
      lines.push(
        '  code reached from the start (index.ts, the splash, the tabs, the store) is in the entry; screens are not',
        `  ${CHUNK_PATHS} is the names of the lazy chunks: each new chunk adds its name`,
      );
    }
  }
  return { over, gzipKB, limit, text: lines.join('\n') };
}

module.exports = { budgetReport, grownParts, readBudget, entryParts, BUDGET_FILE };

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = path.resolve(path.join(__dirname, '..'), args.find((a) => !a.startsWith('-')) ?? 'dist');
  if (args.includes('--record')) {
    const parts = entryParts(dir);
    if (!parts) throw new Error(`no source maps for ${dir}: build it with npm run build:web first`);
    const budget = readBudget();
    fs.writeFileSync(BUDGET_FILE, JSON.stringify({ ...budget, entryParts: parts }, null, 2) + '\n');
    console.log(`recorded the entry's parts of ${dir} in ${path.relative(process.cwd(), BUDGET_FILE)}`);
  } else {
    const report = budgetReport(dir);
    console.log(report.text);
    process.exitCode = report.over ? 1 : 0;
  }
}
