/**
 * A profile as a user reaches it, in Chromium against the stand-in.
 */
import type { Page } from '@playwright/test';
import path from 'path';
import { ar, en, expect, expectScreen, expectTabs, prepareDevice, test, untilStill, type StandIn, type Table } from './support';

const shots = path.join(__dirname, 'screenshots');
const tableOf = (language: 'en' | 'ar'): Table => (language === 'ar' ? ar : en);

async function openFeed(page: Page, standIn: StandIn, userId: number | undefined, language: 'en' | 'ar' = 'en') {
  const session = userId === undefined ? undefined : await standIn.session(userId);
  await prepareDevice(page, { session, ...(language === 'ar' ? { language: 'ar', rtl: true } : {}) });
  await page.goto('/');
  const table = tableOf(language);
  await expectTabs(page, table);
  await page.getByText(table.questions, { exact: true }).click();
  await expectScreen(page, 'Questions_Tab');
  await page.evaluate(() => document.fonts.ready);
}

const card = (page: Page, id: number) => page.getByTestId(`question-${id}`);

async function shot(page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await untilStill(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

test('draft: teacher profile from a card', async ({ page, standIn }) => {
  await openFeed(page, standIn, 5);
  await card(page, 20).getByTestId('itemHeader').click();
  await expectScreen(page, 'UserProfile');
  await expect(page.getByTestId('profile-tabs')).toBeVisible();
  await shot(page, 'draft-teacher');
});
