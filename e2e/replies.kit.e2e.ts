/**
 * Pictures, replies and the wallet row on the kit page: a user attaches a
 * picture through the browser's file chooser (scaled to fit 1080 by 1080 and
 * at most 1,000,000 bytes), a picture that stays too large is refused with
 * the toast, and the thread's cards, the composer and a transaction list are
 * photographed in English and Arabic.
 */
import type { Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PHOTO_FILE, noise } from './fixtures/pictures';
import base from './kit.config';
import { ar, en, expect, prepareDevice, test } from './support';

const shots = path.join(__dirname, 'screenshots');

// Chromium's fake camera stands in for a real one (the in-app camera's tests).
test.use({
  launchOptions: {
    ...base.use!.launchOptions,
    args: [
      ...(base.use!.launchOptions!.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

async function openKit(page: Page, language: 'en' | 'ar'): Promise<void> {
  await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
  await page.goto('/kit');
  await expect(page.getByTestId('kit-replies')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

/** Opens the composer's picture popup, chooses the gallery and answers the file chooser with `file`. */
async function attach(page: Page, table: { open_gallery: string }, file: string): Promise<void> {
  const composer = page.getByTestId('kit-composer');
  await composer.scrollIntoViewIfNeeded();
  await composer.getByTestId('reply-input-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(table.open_gallery, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** What the data address handed back holds: its type, its bytes and the picture's size. */
async function decode(page: Page, src: string) {
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    await image.decode();
    const [head, data] = address.split(',');
    const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
    return { head, bytes: (data.length * 3) / 4 - padding, width: image.naturalWidth, height: image.naturalHeight };
  }, src);
}

test('a user attaches a 3000 by 2000 picture: it comes back scaled to fit 1080 by 1080, under the limit', async ({
  page,
}) => {
  await openKit(page, 'en');
  await attach(page, en, PHOTO_FILE);
  const preview = page.getByTestId('reply-input-preview').locator('img');
  await expect(preview).toBeAttached();
  await expect(page.getByTestId('picked-count')).toHaveText('1');
  const picture = await decode(page, (await preview.getAttribute('src'))!);
  expect(picture.head).toBe('data:image/png;base64');
  expect(picture).toMatchObject({ width: 1080, height: 720 });
  expect(picture.bytes).toBeLessThanOrEqual(1_000_000);
  // the popup closed before the picture came back
  await expect(page.getByText(en.open_gallery, { exact: true })).toHaveCount(0);
});

test('a picture that stays over the limit after scaling shows the toast and hands back nothing', async ({ page }) => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'noise-')), 'noise.png');
  fs.writeFileSync(file, noise());
  await openKit(page, 'en');
  await attach(page, en, file);
  await expect(page.getByText(en.faild_to_load_image)).toBeVisible();
  await expect(page.getByTestId('picked-count')).toHaveText('0');
  await expect(page.getByTestId('reply-input-preview')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  const table = language === 'ar' ? ar : en;

  test(`the thread's cards, the composer with a picture and a transaction list (${language})`, async ({ page }) => {
    await openKit(page, language);
    await attach(page, table, PHOTO_FILE);
    await expect(page.getByTestId('reply-input-preview').locator('img')).toBeAttached();
    for (const id of ['kit-thread', 'kit-composer', 'kit-transactions']) {
      const part = page.getByTestId(id);
      await part.scrollIntoViewIfNeeded();
      await part.screenshot({ path: path.join(shots, `${language}-replies-${id}.png`), animations: 'disabled' });
    }
    await expect(page.getByText(table.useful, { exact: false }).first()).toBeVisible();
    await expect(page.getByTestId('kit-transactions').getByText(table.le).first()).toBeVisible();
  });
}

test('a link in a reply opens in a new tab over https', async ({ page, context }) => {
  // offline here: the outside address answers from the test
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ body: 'physics', contentType: 'text/plain' }),
  );
  await openKit(page, 'en');
  const opened = context.waitForEvent('page');
  await page.getByText('www.example.com/physics').click();
  const tab = await opened;
  expect(tab.url()).toMatch(/^https:\/\/www\.example\.com\/physics/);
  // noopener: the new tab cannot reach back to the app
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test('a long press on a picture offers the save menu; saving downloads it with its own name', async ({ page }) => {
  await openKit(page, 'en');
  const thread = page.getByTestId('kit-thread');
  await thread.scrollIntoViewIfNeeded();
  await thread.getByTestId('comment-picture').first().click();
  const viewer = page.getByTestId('image-modal-picture');
  await expect(viewer).toBeVisible();
  const box = (await viewer.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // held until the menu shows, as a user holds a long press
  await expect(page.getByText('Save Image', { exact: true })).toBeVisible();
  await page.mouse.up();
  const download = page.waitForEvent('download');
  await page.getByText('Save Image', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^image_\d+\.svg$/);
});

test('after the save menu, Cancel leaves the viewer following drags; a swipe down and the close button close it', async ({
  page,
}) => {
  await openKit(page, 'en');
  const thread = page.getByTestId('kit-thread');
  await thread.scrollIntoViewIfNeeded();
  const openViewer = async () => {
    await thread.getByTestId('comment-picture').first().click();
    await expect(page.getByTestId('image-modal-picture')).toBeVisible();
  };
  await openViewer();
  const viewer = page.getByTestId('image-modal-picture');
  const box = (await viewer.boundingBox())!;
  // away from the middle, where the menu opens
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
  const translateY = () => viewer.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);

  for (let round = 0; round < 2; round++) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    // the held press goes on moving a little after the menu opened, then lets go
    await page.mouse.move(from.x, from.y + 30, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Save Image', { exact: true })).toHaveCount(0);
  }
  // the browser's own menu never opens over the viewer
  expect(
    await viewer.evaluate(
      (el) => !el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })),
    ),
  ).toBe(true);

  // a drag still moves the picture, and a long one down closes the viewer
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 80, { steps: 8 });
  expect(await translateY()).toBeGreaterThan(60);
  await page.mouse.move(from.x, from.y + 320, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('image-modal')).toHaveCount(0);

  // the close button, named, closes it too
  await openViewer();
  // once its fade-in is over
  await expect
    .poll(() =>
      page.getByTestId('image-modal').evaluate((el) => {
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: path.join(shots, 'en-image-viewer.png') });
  await page.getByTestId('image-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('image-modal')).toHaveCount(0);
});

test.describe('the in-app camera', () => {
  test.use({ permissions: ['camera'] });

  test('"open camera" shows the camera in the page; the shutter hands back a JPEG that fits', async ({ page }) => {
    await openKit(page, 'en');
    const composer = page.getByTestId('kit-composer');
    await composer.scrollIntoViewIfNeeded();
    await composer.getByTestId('reply-input-camera').click();
    await page.getByText(en.open_camera, { exact: true }).click();
    await expect(page.getByTestId('camera-view')).toBeVisible();
    // the popup closed when the camera opened
    await expect(page.getByText(en.open_gallery, { exact: true })).toHaveCount(0);
    await expect(page.locator('video')).toBeVisible();
    await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(1);
    await page.getByTestId('camera-shutter').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(shots, 'en-replies-camera.png') });
    await page.getByTestId('camera-shutter').click();
    await expect(page.getByTestId('camera-view')).toHaveCount(0);
    const preview = page.getByTestId('reply-input-preview').locator('img');
    await expect(preview).toBeAttached();
    const picture = await decode(page, (await preview.getAttribute('src'))!);
    expect(picture.head).toBe('data:image/jpeg;base64');
    expect(picture.width).toBeLessThanOrEqual(1080);
    expect(picture.height).toBeLessThanOrEqual(1080);
    expect(picture.bytes).toBeLessThanOrEqual(1_000_000);
  });

  test('closing the camera hands nothing back', async ({ page }) => {
    await openKit(page, 'en');
    const composer = page.getByTestId('kit-composer');
    await composer.scrollIntoViewIfNeeded();
    await composer.getByTestId('reply-input-camera').click();
    await page.getByText(en.open_camera, { exact: true }).click();
    await page.getByTestId('camera-close').click();
    await expect(page.getByTestId('camera-view')).toHaveCount(0);
    await expect(page.getByTestId('picked-count')).toHaveText('-');
  });
});
