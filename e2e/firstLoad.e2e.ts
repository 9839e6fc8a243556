/*
 * Checks what the web build loads at the start, from two sides. The browser tests attach a request
 * listener before they navigate, gather the file names of the .js requests, and compare that list
 * with what a language, a screen or a moment should bring. The last two tests open no page: they
 * read the build folder, through the size report and through the source maps of the entry files.
 * The lists are local to a test, so the tests do not depend on each other.
 */
import fs from 'fs';
import path from 'path';
import de from '../app/i18n/tables/de';
import { en, expect, expectTabs, field, openSignIn, prepareDevice, test } from './support';

/* eslint-disable @typescript-eslint/no-require-imports */
const { budgetReport } = require('../scripts/webBudget') as {
  budgetReport: (dir: string) => { over: boolean; text: string };
};
const { entryFiles, mapsDirOf } = require('../scripts/webSizes') as {
  entryFiles: (dir: string) => string[];
  mapsDirOf: (dir: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The build these tests run against (playwright.config.ts builds it into dist-e2e). */
const BUILD = path.resolve(__dirname, '..', 'dist-e2e');

test('a partial table is fetched as its own chunk only when its language is the stored one', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    // Keeps the last path segment without its query, so /a/b/de-1f.js?x=1 is stored as de-1f.js.
    // The listener must be in place before goto, or the earliest requests would be missed.
    if (r.url().endsWith('.js')) chunks.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  // no partial string table is fetched while English is shown
  const tableChunk = /^(de|es|fa|fr|hi|id|it|ja|ko|pt|ru|th|tr|ur|zh_hans|zh_hant|vi|my)-[0-9a-f]+\.js$/;
  expect(chunks.filter((c) => tableChunk.test(c))).toEqual([]);

  const page2 = await page.context().newPage();
  // A list of its own, so that what the first page fetched cannot be counted for the second.
  const chunks2: string[] = [];
  page2.on('request', (r) => {
    if (r.url().endsWith('.js')) chunks2.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await prepareDevice(page2, { language: 'de' });
  await page2.goto('/');
  // German where the table has a text, English where it has none
  await expect(page2.getByText(de.questions, { exact: true })).toBeVisible();
  await expect(page2.getByText(en.Lessons, { exact: true })).toBeVisible();
  // Exactly one: none would mean the table came inside another file, two that it was asked for
  // twice.
  expect(chunks2.filter((c) => /^de-/.test(c))).toHaveLength(1);
});

test('the start loads the runtime and the entry only; code that screens share comes with the screen', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  // Reads the raw HTML, so scripts that code adds later do not count. The hash is cut off:
  // /x/index-0a1b.js gives index. The comparison below also fixes the order of the two scripts.
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    m[1]
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]+\.js$/, ''),
  );
  expect(startScripts).toEqual(['__expo-metro-runtime', 'index']);

  const chunks: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) chunks.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await openSignIn(page);
  // the sign-in screen draws with the parts it shares with the other account screens
  await expect(field(page, 'Login', en.email_address)).toBeVisible();
  expect(chunks.filter((c) => c.startsWith('__shared-')).length).toBeGreaterThan(0);
  expect(chunks.filter((c) => c.startsWith('__common'))).toEqual([]);
});

test('the splash loads the first tab while it waits: the tabs show with nothing more to fetch', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  // Installed before the load, so that the page's timers run on a clock the test can move on with
  // runFor.
  await page.clock.install();
  await prepareDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Marks where the waiting ended: with 5 scripts so far, slice(5) below holds what came
  // afterwards, and that must be empty.
  const whileWaiting = scripts.length;
  // past the splash's route decision
  await page.clock.runFor(1_500);
  await expectTabs(page);
  await page.waitForLoadState('networkidle');
  expect(scripts.slice(whileWaiting)).toEqual([]);
  // more than the runtime and the entry came while the splash waited
  expect(whileWaiting).toBeGreaterThan(2);
});

test('the start stays within its size budget', () => {
  const report = budgetReport(BUILD);
  expect(report.over, report.text).toBe(false);
});

test('the start carries neither the kit umbrella, the icon drawing sets nor the menus themselves', () => {
  const sources = entryFiles(BUILD).flatMap((file) => {
    // The maps folder mirrors the build's relative paths: a/b.js in the build has its map at
    // a/b.js.map there.
    const map = path.join(mapsDirOf(BUILD), `${path.relative(BUILD, file)}.map`);
    return (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  });
  // the start does carry what it draws: the tab bar, the splash's pictures, the menus' provider
  expect(sources).toContain('/app/components/BottomTabBar/index.tsx');
  expect(sources).toContain('/app/icons/drawings/startSet.ts');
  expect(sources).toContain('/node_modules/react-native-popup-menu/src/MenuProvider.js');
  // Lists the unwanted sources rather than counting them, so a failure names them. The three
  // presence checks above matter here too: with an empty source list this filter would find
  // nothing and pass.
  const kept = sources.filter((s) =>
    /^\/app\/components\/index\.ts$|^\/app\/icons\/drawings\/(firstSet|secondSet|thirdSet|appEntries|geometry)\.ts$|react-native-popup-menu\/(src\/(index|Menu|MenuOption|MenuOptions|MenuTrigger|renderers\/(Popover|SlideInMenu|NotAnimatedContextMenu))\.js|build\/)/.test(
      s,
    ),
  );
  expect(kept).toEqual([]);
});
