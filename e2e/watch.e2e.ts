/**
 * The video screen in Chromium against the stand-in: the clip plays, the
 * banner band under a free video, the viewer's code over the picture, the
 * secured lesson a browser refuses, and full-screen mode.
 */
import type { Page } from '@playwright/test';
import path from 'path';
import {
  StandIn,
  ar,
  en,
  expect,
  expectScreen,
  openScreen,
  prepareDevice,
  test,
  type LoggedRequest,
  type Table,
} from './support';

const SHOTS = path.join(__dirname, 'screenshots');

/** Starts the app, as a guest or as a seeded user, and waits for the tabs. */
async function start(page: Page, { user, language }: { user?: number; language?: 'ar' } = {}): Promise<void> {
  const standIn = new StandIn(page.request);
  const session = user === undefined ? undefined : await standIn.session(user);
  await prepareDevice(page, { session, ...(language ? { language, rtl: true } : {}) });
  await page.goto('/');
  await expectScreen(page, 'Lessons_Tab_Home');
}

/**
 * Plays a lesson's video in one quality, as the feed's card does after the
 * quality popup: the screen gets the lesson's `video` record as the feed
 * carries it and the chosen label.
 */
async function watchLesson(page: Page, lessonId: number, quality: string): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('app.secure.authToken'));
  const answer = await page.request.get(`/api/v1/explore/post/${lessonId}/`, {
    headers: token ? { Authorization: `Token ${token}` } : {},
  });
  const { video } = (await answer.json()) as { video: Record<string, unknown> };
  // The lesson feed's card is not drawn yet: open the screen with what its quality popup hands on.
  // A click first, as the popup's is: a browser lets a page play sound only after one.
  await page.mouse.click(5, 5);
  await openScreen(page, 'WatchScreen', { video, option: quality });
}

const screenOf = (page: Page) => page.getByTestId('route-WatchScreen');
const videoOf = (page: Page) => screenOf(page).locator('video');

async function linkRequests(standIn: StandIn): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path.startsWith('/api/v1/explore/video/'));
}

/** The clip runs: its position moves on by itself. */
async function expectPlaying(page: Page): Promise<void> {
  const video = videoOf(page);
  await expect(video).toBeVisible();
  const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(first + 0.3);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.loop, v.volume, v.muted, v.controls])).toEqual([
    true,
    1,
    false,
    true,
  ]);
}

const band = (page: Page) => page.getByTestId('underVideoBanner');
const code = (page: Page) => page.getByTestId('viewerCode');

/** A screenshot once the screen has slid in: it fills the window from its top left corner. */
async function shot(page: Page, name: string): Promise<void> {
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await screenOf(page).boundingBox();
      return box ? Math.round(box.x) === 0 && Math.round(box.y) === 0 && Math.round(box.width) === width : false;
    })
    .toBe(true);
  await page.screenshot({ path: path.join(SHOTS, `watch-${name}.png`), animations: 'disabled' });
}

/** The header's back arrow, and the screen gone. */
async function leave(page: Page, back: string): Promise<void> {
  await screenOf(page).getByRole('button', { name: back }).click();
  await expect(screenOf(page)).toHaveCount(0);
}

test('a guest plays free lesson 1: the clip plays and the empty banner band shows under it', async ({
  page,
  standIn,
}) => {
  await start(page);
  await watchLesson(page, 1, '720p');
  await expectPlaying(page);
  expect(await videoOf(page).getAttribute('src')).toMatch(/\/media\/videos\/101\/720p\.mp4$/);
  expect((await linkRequests(standIn)).map((r) => r.path)).toEqual(['/api/v1/explore/video/101/720p']);
  await expect(band(page)).toBeVisible();
  expect(await band(page).evaluate((el) => el.childElementCount)).toBe(0);
  await expect(code(page)).toHaveCount(0);
  await expect(page.getByText(en.watch, { exact: true })).toBeVisible();
});

test('with ads for guests switched off, no band shows', async ({ page, standIn }) => {
  await standIn.settings({ allow_ads_for_anonymous: false });
  await start(page);
  await watchLesson(page, 1, '360p');
  await expectPlaying(page);
  await expect(band(page)).toHaveCount(0);
});

test('student 4 opens bought lesson 2 with security on: the phone-app message, and no link request', async ({
  page,
  standIn,
}) => {
  await start(page, { user: 4 });
  await watchLesson(page, 2, '720p');
  await expect(screenOf(page).getByText(en.video_phone_app_only, { exact: true })).toBeVisible();
  await expect(videoOf(page)).toHaveCount(0);
  await expect(code(page)).toHaveText('S-2004');
  await expect(band(page)).toHaveCount(0);
  expect(await linkRequests(standIn)).toEqual([]);
});

test('student 4 opens bought lesson 2 with security off: the clip plays with the code over it, which moves in landscape', async ({
  page,
  standIn,
}) => {
  await standIn.settings({ enable_video_security: false });
  await start(page, { user: 4 });
  await watchLesson(page, 2, '480p');
  await expectPlaying(page);
  const [request] = await linkRequests(standIn);
  expect(request.path).toBe('/api/v1/explore/video/102/480p');
  expect(request.headers.authorization).toMatch(/^Token /);
  await expect(band(page)).toHaveCount(0);
  await expect(code(page)).toHaveText('S-2004');

  const upright = (await code(page).boundingBox())!;
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
  await expect.poll(async () => (await code(page).boundingBox())!.y).not.toBe(upright.y);
  const turned = (await code(page).boundingBox())!;
  // the landscape place is nearer the top, and further in from the right edge
  expect(turned.y).toBeLessThan(upright.y);
  expect(height - (turned.x + turned.width)).toBeGreaterThan(width - (upright.x + upright.width));
  await expectPlaying(page);
  await shot(page, 'en-landscape');
});

test('full screen: the back arrow first returns to normal mode, then leaves the screen', async ({ page }) => {
  await start(page);
  await watchLesson(page, 1, '360p');
  await expectPlaying(page);
  const normal = (await videoOf(page).boundingBox())!;

  await screenOf(page).getByRole('button', { name: 'Full screen' }).click();
  await expect(page.getByText(en.watch, { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await videoOf(page).boundingBox())!.height).toBeGreaterThan(normal.height);
  await expectPlaying(page);

  await screenOf(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(en.watch, { exact: true })).toBeVisible();
  await expectScreen(page, 'WatchScreen');
  await expect.poll(async () => (await videoOf(page).boundingBox())!.height).toBeCloseTo(normal.height, 0);

  await screenOf(page).getByRole('button', { name: 'Back' }).click();
  await expect(screenOf(page)).toHaveCount(0);
  await expectScreen(page, 'Lessons_Tab_Home');
});

for (const [language, table] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`screenshots (${language}): the player normal and full screen, the notices, the web message`, async ({
    page,
    standIn,
  }) => {
    const t: Table = table;
    const labels =
      language === 'ar'
        ? { full: 'ملء الشاشة', exit: 'الخروج من ملء الشاشة' }
        : { full: 'Full screen', exit: 'Exit full screen' };
    const back = language === 'ar' ? 'رجوع' : 'Back';
    await standIn.settings({ enable_video_security: false });
    await start(page, { user: 4, ...(language === 'ar' ? { language } : {}) });

    await watchLesson(page, 2, '720p');
    await expectPlaying(page);
    await expect(code(page)).toHaveText('S-2004');
    await expect(page.getByText(t.watch, { exact: true })).toBeVisible();
    await shot(page, `${language}-player`);
    await screenOf(page).getByRole('button', { name: labels.full }).click();
    await expect(screenOf(page).getByRole('button', { name: labels.exit })).toBeVisible();
    await shot(page, `${language}-full-screen`);
    await screenOf(page).getByRole('button', { name: labels.exit }).click();
    await leave(page, back);

    // the web message, under a secured paid video
    await standIn.settings({ enable_video_security: true });
    await page.reload();
    await expectScreen(page, 'Lessons_Tab_Home');
    await watchLesson(page, 2, '720p');
    await expect(screenOf(page).getByText(t.video_phone_app_only, { exact: true })).toBeVisible();
    await shot(page, `${language}-phone-app-only`);
    await leave(page, back);

    // the emulator's notice, with the device pinned as a phone's emulator
    await page.evaluate(() => (window as any).__appDevice.pin({ platform: 'android', isEmulator: true }));
    await watchLesson(page, 2, '720p');
    await expect(screenOf(page).getByText(t.warning, { exact: true })).toBeVisible();
    await shot(page, `${language}-emulator`);
    await leave(page, back);

    // the recording notice, with the device pinned as an iPhone whose capture guard reports a capture
    await page.evaluate(() => {
      (window as any).__appDevice.pin({ platform: 'ios', isEmulator: false });
      (window as any).__appCaptureGuard.offer({ kind: 'ios', captured: false });
    });
    await watchLesson(page, 2, '720p');
    await expectPlaying(page);
    const asked = (await linkRequests(standIn)).length;
    await page.evaluate(() => (window as any).__appCaptureGuard.setCaptured(true));
    await expect(screenOf(page).getByText(t.ios_recording_detected, { exact: true })).toBeVisible();
    await expect(videoOf(page)).toHaveCount(0);
    await shot(page, `${language}-recording`);
    // the capture ends: the clip comes back, with no new request
    await page.evaluate(() => (window as any).__appCaptureGuard.setCaptured(false));
    await expectPlaying(page);
    expect(await linkRequests(standIn)).toHaveLength(asked);
  });
}
