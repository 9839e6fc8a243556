import de from '../app/i18n/tables/de';
import { en, expect, expectTabs, prepareDevice, test } from './support';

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
