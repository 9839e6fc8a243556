/**
 * Rows with long texts on the kit page, in English and Arabic: the pictures
 * and badges keep their size and the name is cut instead; a wide amount
 * leaves the wallet row's description the width that is left; the filter
 * chips' crosses have a full touch area each, apart from one another.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';
import { expect, prepareDevice, test } from './support';

const shots = path.join(__dirname, 'screenshots');

async function openKit(page: Page, language: 'en' | 'ar'): Promise<void> {
  await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
  await page.goto('/kit');
  await expect(page.getByTestId('kit-feedkit')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

async function box(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  return (await target.boundingBox())!;
}

/** The box of the drawing (the svg) inside a picture or badge. */
const drawing = (holder: Locator) => box(holder.locator('svg').first());

for (const language of ['en', 'ar'] as const) {
  test(`long names: pictures and badges keep their size, the name is cut (${language})`, async ({ page }) => {
    await openKit(page, language);
    const width = page.viewportSize()!.width;
    // design units are scaled to the window's width (375 units across)
    const unit = width / 375;

    const header = page.getByTestId('kit-long-item-header');
    const badge = await drawing(header.getByTestId('itemHeader.verified'));
    expect(badge.width).toBeGreaterThanOrEqual(11 * unit - 1);
    expect(badge.height).toBeGreaterThanOrEqual(11 * unit - 1);
    const headerBox = await box(header);
    expect(badge.x).toBeGreaterThanOrEqual(headerBox.x);
    expect(badge.x + badge.width).toBeLessThanOrEqual(headerBox.x + headerBox.width);
    await header.screenshot({ path: path.join(shots, `${language}-long-item-header.png`) });

    const row = page.getByTestId('kit-long-user-item');
    const avatar = await drawing(row.getByTestId('userItem.photo'));
    expect(avatar.width).toBeGreaterThanOrEqual(43 * unit - 1);
    const rowBadge = await drawing(row.getByTestId('userItem.verified'));
    expect(rowBadge.width).toBeGreaterThanOrEqual(10 * unit - 1);
    // the follow button stays whole inside the row
    const rowBox = await box(row);
    const follow = await box(row.getByRole('button').last());
    expect(follow.x).toBeGreaterThanOrEqual(rowBox.x - 0.5);
    expect(follow.x + follow.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
    await row.screenshot({ path: path.join(shots, `${language}-long-user-item.png`) });
  });

  test(`a wide amount leaves the description the width that is left (${language})`, async ({ page }) => {
    await openKit(page, language);
    const list = page.getByTestId('kit-transactions');
    const card = list.getByTestId('transaction-card').filter({ hasText: 'Organic chemistry' });
    const cardBox = await box(card);
    const description = await box(card.getByTestId('transaction-description'));
    const amount = await box(card.getByTestId('transaction-amount'));
    for (const part of [description, amount]) {
      expect(part.x).toBeGreaterThanOrEqual(cardBox.x - 0.5);
      expect(part.x + part.width).toBeLessThanOrEqual(cardBox.x + cardBox.width + 0.5);
    }
    // the description wraps rather than running under the edge
    expect(description.height).toBeGreaterThan(20);
    await list.screenshot({ path: path.join(shots, `${language}-transactions-wide-amount.png`) });
  });
}

test("each filter chip's cross has a 44 by 44 touch area of its own", async ({ page }) => {
  await openKit(page, 'en');
  const crosses = page.getByTestId('kit-feedkit').getByTestId(/^filterTags\.remove\./);
  const count = await crosses.count();
  expect(count).toBeGreaterThan(1);
  const boxes = [];
  for (let i = 0; i < count; i++) boxes.push(await box(crosses.nth(i)));
  for (const b of boxes) {
    expect(b.width).toBeGreaterThanOrEqual(44);
    expect(b.height).toBeGreaterThanOrEqual(44);
  }
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const [a, b] = [boxes[i], boxes[j]];
      const apart =
        a.x + a.width <= b.x + 0.5 ||
        b.x + b.width <= a.x + 0.5 ||
        a.y + a.height <= b.y + 0.5 ||
        b.y + b.height <= a.y + 0.5;
      expect(apart).toBe(true);
    }
  // a press at the edge of the area, away from the drawn cross, still removes the chip
  const first = boxes[0];
  const before = count;
  await page.mouse.click(first.x + first.width - 3, first.y + 3);
  await expect(crosses).toHaveCount(before - 1);
});
