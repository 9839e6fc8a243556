/**
 * @jest-environment node
 *
 * The start's size budget: a build over it is reported with the parts that
 * grew since the budget was set, named from the source maps.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script is plain JavaScript loaded with require, so this cast is written by hand: a changed
 * signature there is not caught by the type checker here.
 */
const { budgetReport } = require('../webBudget') as {
  budgetReport: (
    dir: string,
    budget: { entryGzipKB: number; entryParts: Record<string, number> },
    mapsDir: string,
  ) => { over: boolean; gzipKB: number; text: string };
};
const { groupOf, costMap } = require('../webCostMap') as {
  groupOf: (source: string) => string;
  costMap: (dir: string, mapsDir: string, files: string[]) => Record<string, { raw: number; gzip: number }>;
};

/**
 * A character's position is the digit it stands for, so the order matters.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Encodes one number of a source map's mappings. The sign goes into the lowest bit, then five bits
 * are written at a time, lowest first, with 32 added while more follow. So 16 becomes 32 and is
 * written 'gB', and -1 becomes 3, written 'D'.
 */
function vlq(n: number): string {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  // The body runs before the test, so zero still yields its one digit, 'A'.
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += B64[digit];
  } while (v);
  return out;
}

/** Text that does not compress, so each part's gzipped size follows its length. */
const noise = (bytes: number) => crypto.randomBytes(bytes / 2).toString('hex');

/**
 * A build whose page loads two scripts; the first holds code of two sources
 * (so many bytes each), the second one source. Maps go beside, in `maps/`.
 */
function fakeBuild(first: [string, number][], second: [string, number]) {
  // Each call gets its own folder, and the caller removes it through the returned dir.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  const web = path.join(dir, 'out', '_expo', 'static', 'js', 'web');
  const maps = path.join(dir, 'maps', '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.mkdirSync(maps, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'out', 'index.html'),
    '<html><body><script src="/_expo/static/js/web/a.js" defer></script><script src="/_expo/static/js/web/b.js"></script></body></html>',
  );
  const write = (name: string, parts: [string, number][]) => {
    let code = '';
    const segments: string[] = [];
    let lastColumn = 0;
    parts.forEach(([, bytes], i) => {
      // The four fields are the generated column, the source index, and the original line and
      // column, each relative to the segment before. Parts of 4000 and 1000 bytes give 'AAAA' and
      // 'g6HCAAA': 4000 columns on, next source. An absolute column would misplace a third part.
      segments.push(vlq(code.length - lastColumn) + vlq(i === 0 ? 0 : 1) + vlq(0) + vlq(0));
      lastColumn = code.length;
      code += noise(bytes);
    });
    fs.writeFileSync(path.join(web, name), code);
    fs.writeFileSync(
      path.join(maps, `${name}.map`),
      JSON.stringify({ version: 3, sources: parts.map(([s]) => s), names: [], mappings: segments.join(',') }),
    );
  };
  write('a.js', first);
  write('b.js', [second]);
  return { out: path.join(dir, 'out'), maps: path.join(dir, 'maps'), dir };
}

// The innermost node_modules decides the package, and a scope stays part of its name. App files
// are charged to their folder, at most two levels below app, so Login counts towards account.
test.each([
  ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/a/node_modules/color-convert/index.js', 'color-convert'],
  ['/app/icons/drawings/firstSet.ts', 'app/icons/drawings'],
  ['/app/screens/account/Login/LoginView.tsx', 'app/screens/account'],
  ['/app/config.ts', 'app'],
  ['/index.ts', '(project root)'],
])('%s is charged to %s', (source, group) => {
  expect(groupOf(source)).toBe(group);
});

test('each stretch of code is charged to its source', () => {
  const build = fakeBuild(
    [
      ['/node_modules/react-dom/index.js', 4000],
      ['/app/state/store.ts', 1000],
    ],
    ['/node_modules/react-dom/client.js', 2000],
  );
  const costs = costMap(build.out, build.maps, [
    path.join(build.out, '_expo/static/js/web/a.js'),
    path.join(build.out, '_expo/static/js/web/b.js'),
  ]);
  expect(costs['react-dom'].raw).toBe(6000 + 1); // both scripts; their pieces joined by a line break
  // One piece only, so no joining line break is added to its size.
  expect(costs['app/state'].raw).toBe(1000);
  fs.rmSync(build.dir, { recursive: true, force: true });
});

test("the bundler's own text is split: the lazy chunks' file names apart from the module wrappers", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  const web = path.join(dir, 'out', '_expo', 'static', 'js', 'web');
  const maps = path.join(dir, 'maps', '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  fs.mkdirSync(maps, { recursive: true });
  const wrapper = '__d(function(g,r,i,a,m,e,d){';
  const body = noise(400);
  const names = ['"/_expo/static/js/web/Login-0f1e2d3c4b5a69788796a5b4c3d2e1f0.js"', '"/_expo/static/js/web/x-1.js"'];
  // The first name appears twice, once inside an array, so both plain and listed paths have to be
  // found and repeats counted.
  const tail = `},7,[3],"app/screens/index.ts",{"paths":{"9":${names[0]},"10":[${names[1]},${names[0]}]}});`;
  fs.writeFileSync(path.join(web, 'a.js'), wrapper + body + tail);
  // the wrapper and the tail are the bundler's (no source), the body the registry's
  const mappings = [vlq(0), vlq(wrapper.length) + vlq(0) + vlq(0) + vlq(0), vlq(body.length)].join(',');
  fs.writeFileSync(
    path.join(maps, 'a.js.map'),
    JSON.stringify({ version: 3, sources: ['/app/screens/index.ts'], names: [], mappings }),
  );
  const costs = costMap(path.join(dir, 'out'), path.join(dir, 'maps'), [path.join(web, 'a.js')]);
  // The names carry their quotes, so the quotes are charged to the paths too.
  expect(costs['(chunk paths)'].raw).toBe(names[0].length * 2 + names[1].length);
  // What remains of the wrapper and the tail forms two pieces, and the line break joining them is
  // the extra 1.
  expect(costs['(bundler)'].raw).toBe(wrapper.length + tail.length - costs['(chunk paths)'].raw + 1);
  expect(costs['app/screens'].raw).toBe(body.length);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('over the budget, the report names the parts that grew, the new one first', () => {
  // A random hex digit holds four bits, so gzip cannot bring the noise much below half its length.
  // These 38,000 characters stay above 19,000 bytes, well over the 10 KB budget; the store's 6000
  // give at least 3000 bytes against the 1.5 KB recorded.
  const build = fakeBuild(
    [
      ['/node_modules/react-dom/index.js', 20_000],
      ['/app/icons/drawings/firstSet.ts', 12_000],
    ],
    ['/app/state/store.ts', 6000],
  );
  const report = budgetReport(
    build.out,
    // as recorded then: react-dom the same, the store smaller, no drawings
    { entryGzipKB: 10, entryParts: { 'react-dom': 11.3, 'app/state': 1.5 } },
    build.maps,
  );
  expect(report.over).toBe(true);
  expect(report.text).toMatch(/OVER its budget: \d+\.\d KB gzipped, budget 10\.0 KB/);
  // Part lines are the ones indented by exactly four spaces, with the name before the first colon.
  // Comparing the whole list checks the order and also that the unchanged react-dom is left out.
  const named = report.text
    .split('\n')
    .filter((l) => /^ {4}\S/.test(l))
    .map((l) => l.trim().split(':')[0]);
  expect(named).toEqual(['app/icons/drawings', 'app/state']);
  expect(report.text).toMatch(/app\/icons\/drawings: new, \d+\.\d/);
  fs.rmSync(build.dir, { recursive: true, force: true });
});

test('within the budget, the report gives the share and no parts; without maps it says how to get them', () => {
  const build = fakeBuild([['/node_modules/react-dom/index.js', 2000]], ['/app/state/store.ts', 1000]);
  const within = budgetReport(build.out, { entryGzipKB: 100, entryParts: {} }, build.maps);
  expect(within.over).toBe(false);
  // Anchored at both ends, the pattern allows nothing after the verdict, so a list of parts would
  // fail it.
  expect(within.text).toMatch(/^web entry within its budget: \d+\.\d KB gzipped of 100\.0 KB \(\d+\.\d %\)$/);
  // The same build holds 3000 hex digits, at least 1500 bytes gzipped, so a budget of 1 KB is
  // exceeded. The maps folder does not exist: the size must still be judged, and only the naming
  // of parts is given up.
  const blind = budgetReport(build.out, { entryGzipKB: 1, entryParts: {} }, path.join(build.dir, 'none'));
  expect(blind.over).toBe(true);
  expect(blind.text).toMatch(/no source maps in .*none: build with npm run build:web/);
  fs.rmSync(build.dir, { recursive: true, force: true });
});

test('within the budget, a part grown by half a kilobyte is named as a warning; smaller growth is not', () => {
  const build = fakeBuild(
    [
      ['/node_modules/react-dom/index.js', 4000],
      ['/app/icons/drawings/firstSet.ts', 3000],
    ],
    ['/app/state/store.ts', 1000],
  );
  // The drawings' 3000 characters gzip to at least 1.4 KB, more than 0.5 above the recorded 0.2.
  // The store's 1000 come to roughly 0.6 KB, a growth of about 0.3 that stays unnamed, and
  // react-dom has shrunk.
  const report = budgetReport(
    build.out,
    // as recorded then: react-dom larger, the drawings a fraction, the store a little smaller
    { entryGzipKB: 100, entryParts: { 'react-dom': 5, 'app/icons/drawings': 0.2, 'app/state': 0.3 } },
    build.maps,
  );
  // Growth of a part is a warning only; the total alone decides over.
  expect(report.over).toBe(false);
  const lines = report.text.split('\n');
  expect(lines[0]).toMatch(/^web entry within its budget: /);
  expect(lines[1]).toMatch(/grown since the budget was set \(KB gzipped, 0\.5 KB or more each\):/);
  const named = lines.filter((l) => /^ {4}\S/.test(l)).map((l) => l.trim().split(':')[0]);
  expect(named).toEqual(['app/icons/drawings']);
  fs.rmSync(build.dir, { recursive: true, force: true });
});
