import path from 'path';
import de from '../app/i18n/tables/de';
import { en, expect, expectTabs, field, openSignIn, prepareDevice, test } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { budgetReport } = require('../scripts/webBudget') as {
  budgetReport: (dir: string) => { over: boolean; text: string };
};

test('a partial table is fetched as its own chunk only when its language is the stored one', async ({ page }) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) chunks.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  // no partial string table is fetched while English is shown
  const tableChunk = /^(de|es|fa|fr|hi|id|it|ja|ko|pt|ru|th|tr|ur|zh_hans|zh_hant|vi|my)-[0-9a-f]+\.js$/;
  expect(chunks.filter((c) => tableChunk.test(c))).toEqual([]);

  const page2 = await page.context().newPage();
  const chunks2: string[] = [];
  page2.on('request', (r) => {
    if (r.url().endsWith('.js')) chunks2.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await prepareDevice(page2, { language: 'de' });
  await page2.goto('/');
  // German where the table has a text, English where it has none
  await expect(page2.getByText(de.questions, { exact: true })).toBeVisible();
  await expect(page2.getByText(en.Lessons, { exact: true })).toBeVisible();
  expect(chunks2.filter((c) => /^de-/.test(c))).toHaveLength(1);
});

test('the start loads the runtime and the entry only; code that screens share comes with the screen', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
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
  await page.clock.install();
  await prepareDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForLoadState('networkidle');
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
  // the build these tests run against (playwright.config.ts builds it into dist-e2e)
  const report = budgetReport(path.resolve(__dirname, '..', 'dist-e2e'));
  expect(report.over, report.text).toBe(false);
});
