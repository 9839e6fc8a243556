/**
 * The purchase area of the kit page: the quality popup and, in a browser
 * without a camera, the scanner's notice.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'path';
import { StandIn, ar, en, prepareDevice } from './support';

const shots = path.join(__dirname, 'screenshots');

test.beforeEach(async ({ page, request }) => {
  await new StandIn(request).reset();
  page.on('pageerror', (error) => {
    throw error;
  });
});

async function openPurchase(page: Page, language: 'en' | 'ar') {
  await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
  await page.goto('/kit');
  const section = page.getByTestId('kit-purchase');
  await expect(section).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  return section;
}

for (const language of ['en', 'ar'] as const) {
  const table = language === 'ar' ? ar : en;

  test(`the quality popup hands back the chosen label after it is gone (${language})`, async ({ page }) => {
    const section = await openPurchase(page, language);
    const open = section.getByRole('button', { name: table.select_video_quality });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(page.getByText(table.select_video_quality).last()).toBeVisible();
    await page.screenshot({ path: path.join(shots, `${language}-quality-popup.png`), animations: 'disabled' });
    await page.getByRole('button', { name: '720p' }).click();
    await expect(section.getByTestId('purchase.quality')).toHaveText('720p');
    await expect(page.getByRole('button', { name: '720p' })).toHaveCount(0);
  });

  test(`without a camera the scanner says so (${language})`, async ({ page }) => {
    const section = await openPurchase(page, language);
    const open = section.getByRole('button', { name: table.scan_qr_code });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(section.getByText(table.camera_not_available)).toBeVisible();
    await section.getByTestId('qr-camera-frame').screenshot({ path: path.join(shots, `${language}-no-camera.png`) });
  });
}
