import { ar, en, expect, expectScreen, expectTabs, openDrawer, prepareDevice, test, type StandIn } from './support';

/**
 * Requests that must go out at a cold start without an authorization header. A further list added
 * here is checked by the same loop.
 */
const referenceLists = [
  /connect\/levels\/$/,
  /accounts\/language\/$/,
  /accounts\/governorate\/$/,
  /connect\/subjects\/$/,
];

test('a cold start shows the splash, sends the start-up requests and lands on the first tab', async ({
  page,
  standIn,
}) => {
  await prepareDevice(page);
  await page.goto('/');
  // The splash is passing, so it is looked for right after loading and before the wait for the
  // tabs.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expectTabs(page);
  await expectScreen(page, 'Lessons_Tab_Home');

  // The log is read once, without polling, so this has to come after the landing checks.
  const log = await standIn.requests();
  const paths = log.map((r) => r.path);
  for (const list of referenceLists) {
    const r = log.find((x) => list.test(x.path));
    // The pattern is given as the message, so a failure names the list that was not requested.
    expect(r, String(list)).toBeDefined();
    expect(r!.headers.authorization).toBeUndefined();
  }
  expect(paths.some((p) => /notification\/templates\/$/.test(p))).toBe(true);
  expect(paths.some((p) => /accounting\/templates\/$/.test(p))).toBe(true);
  // The path carries the installed version, 1.0.0, and the platform, web.
  expect(paths.some((p) => /setting\/app-setting\/1\.0\.0\/web\/$/.test(p))).toBe(true);
  // signed out: no own profile
  expect(paths.some((p) => /accounts\/profile\/$/.test(p))).toBe(false);
});

test('a signed-in start asks for the own profile with the token, the reference lists without', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(4);
  await prepareDevice(page, { session });
  await page.goto('/');
  await expectTabs(page);
  // Unlike the single reading of the log in the cold start test, `seen` polls until a matching
  // request is there, so the order in which the requests arrive does not matter.
  const profile = await standIn.seen(/accounts\/profile\/$/);
  expect(profile.headers.authorization).toBe(`Token ${session.token}`);
  const levels = await standIn.seen(/connect\/levels\/$/);
  expect(levels.headers.authorization).toBeUndefined();
  // The pattern has no end anchor because the version and the platform follow in the path.
  const settings = await standIn.seen(/setting\/app-setting/);
  expect(settings.headers.authorization).toBe(`Token ${session.token}`);
});

test.describe('update gate', () => {
  test('a required update offers only the store page and the finish button', async ({ page, standIn }) => {
    // Status 1 makes the update required, while the next test uses 2 for one that can be put off.
    // It is set before the page opens because the app asks for it during the start.
    await standIn.settings({
      current_version_status: 1,
      latest_version: '2.0.0',
      latest_version_features_list: 'New: faster feed',
    });
    await prepareDevice(page);
    await page.goto('/');
    // The prompt is expected in Arabic although no language is stored here.
    await expect(page.getByText('هناك تحديث جديد')).toBeVisible();
    await expect(page.getByText('New: faster feed')).toBeVisible();
    await expect(page.getByText('تحديث الان')).toBeVisible();
    await page.getByText('انهاء').click();
    // the web cannot close the tab it did not open: the app is gone from the page
    await expect(page.getByText('هناك تحديث جديد')).toHaveCount(0);
    await expect(page.getByText(en.Lessons, { exact: true })).toHaveCount(0);
  });

  test('an offered update can be put off; the skipped version survives a reload', async ({ page, standIn }) => {
    await standIn.settings({ current_version_status: 2, latest_version: '2.0.0' });
    await prepareDevice(page);
    await page.goto('/');
    await page.getByText('تحديث لاحقاً').click();
    await expectTabs(page);
    // the kept state is written a moment later; a reload before that is a separate matter
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}').AuthReducer))
      .toMatchObject({ skippedVersion: '2.0.0' });

    // 1.5.0 is later than the installed 1.0.0 but not than the skipped 2.0.0
    await standIn.settings({ current_version_status: 2, latest_version: '1.5.0' });
    // The reload keeps localStorage, so the skipped version stays in force. `prepareDevice` writes
    // its state only on the first load of the tab and does not clear it again.
    await page.reload();
    await expectTabs(page);
    await expect(page.getByText('تحديث لاحقاً')).toHaveCount(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
    // The lower offer of 1.5.0 must not overwrite the remembered 2.0.0.
    expect(stored.AuthReducer.skippedVersion).toBe('2.0.0');
  });
});

test.describe('deep links', () => {
  test('a question link opens the question', async ({ page, standIn }) => {
    await prepareDevice(page);
    await page.goto('/questions/3');
    await expectScreen(page, 'Post');
    // The screen alone would not show which question was opened; the request with id 3 does.
    await standIn.seen(/connect\/question\/3\/$/);
  });

  test('a user link opens the profile', async ({ page, standIn }) => {
    await prepareDevice(page);
    await page.goto('/users/2');
    await expectScreen(page, 'UserProfile');
    await standIn.seen(/accounts\/other-user-profile\/2\/$/);
  });

  test('an id the server does not know shows the worker toast and lands on the tabs', async ({ page }) => {
    await prepareDevice(page);
    await page.goto('/questions/9999');
    // The toast goes away by itself, so it is checked before the tabs.
    await expect(page.getByText(en.ItemNotFound)).toBeVisible();
    await expectTabs(page);
    await expectScreen(page, 'Lessons_Tab_Home');
  });

  test('a non-numeric id is no link: the tabs, without any request for it', async ({ page, standIn }) => {
    await prepareDevice(page);
    // A lenient number parser would read 3abc as 3 and open that question; the link counts only if
    // the whole id is numeric.
    await page.goto('/questions/3abc');
    await expectTabs(page);
    await expectScreen(page, 'Lessons_Tab_Home');
    const log = await standIn.requests();
    // Matches by substring, so a request for a question under any id would fail the test.
    expect(log.filter((r) => r.path.includes('connect/question/'))).toEqual([]);
  });
});

test('a signed-in user with an incomplete profile starts on profile completion alone', async ({ page, standIn }) => {
  const session = await standIn.session(6);
  await prepareDevice(page, { session });
  await page.goto('/');
  await expectScreen(page, 'CompleteProfile');
  // The tabs must be absent altogether, not merely covered by the completion screen.
  await expect(page.getByText(en.Lessons, { exact: true })).toHaveCount(0);
});

test('an opened push message of kind "question" opens that question', async ({ page, standIn }) => {
  await prepareDevice(page);
  await page.goto('/');
  // The tabs are awaited first, so the message reaches an app that has finished starting.
  await expectTabs(page);
  await page.evaluate(() => (window as any).__appPush.open({ data: { content_type: 'question', object_id: '3' } }));
  await expectScreen(page, 'Post');
  await standIn.seen(/connect\/question\/3\/$/);
});

test('with the stored language "ar" the texts are Arabic, and after a reload the layout is right to left', async ({
  page,
}) => {
  // Only the language is stored, without the right-to-left flag. The first load therefore shows
  // Arabic texts in a left-to-right layout, and the new direction takes effect with the reload.
  await prepareDevice(page, { language: 'ar' });
  await page.goto('/');
  // Only the first line of the text is looked for, as line breaks in the table need not be matched
  // in the page.
  await expect(page.getByText(ar.tovrinMorvane2.split('\n')[0]).first()).toBeVisible();
  await expectTabs(page, ar);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');

  await page.reload();
  await expectTabs(page, ar);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  await openDrawer(page);
  const viewport = page.viewportSize()!;
  await expect(page.getByText(ar.profile_settings, { exact: true }).first()).toBeAttached();
  const menuEntry = await page.getByText(ar.profile_settings, { exact: true }).first().boundingBox();
  // The middle of the entry must lie in the right half of the window, which shows the side the
  // drawer opened on.
  expect(menuEntry!.x + menuEntry!.width / 2).toBeGreaterThan(viewport.width / 2);
});

test('in English the drawer lies on the left', async ({ page }) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  await openDrawer(page);
  const viewport = page.viewportSize()!;
  await expect(page.getByText(en.profile_settings, { exact: true }).first()).toBeAttached();
  const menuEntry = await page.getByText(en.profile_settings, { exact: true }).first().boundingBox();
  // The mirror image of the Arabic check: the middle of the entry lies in the left half.
  expect(menuEntry!.x + menuEntry!.width / 2).toBeLessThan(viewport.width / 2);
});

test('a toast raised over another replaces it and runs its own timing', async ({ page }) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  // The clock is taken over only after the start, so the start's own timers run normally and just
  // the toasts are stepped through.
  await page.clock.install();
  const open = (data: Record<string, unknown>) =>
    page.evaluate((d) => (window as any).__appPush.open({ data: d }), data);

  // The id "none" matches no question, which raises the first toast.
  await open({ content_type: 'question', object_id: 'none' });
  await page.clock.runFor(2000);
  await expect(page.getByText(en.questionNotFound)).toBeVisible();

  // The second message comes 2000 ms into the first toast, while that one is still showing.
  await open({ content_type: 'user', object_id: 'none' });
  await page.clock.runFor(1000);
  await expect(page.getByText(en.profileNotFound)).toBeVisible();
  await expect(page.getByText(en.questionNotFound)).toHaveCount(0);

  // the first toast would have left by 4100 ms; the second is fully shown until 3300 ms after it came
  const toast = page.getByTestId('toast');
  // Now 3000 ms have been run for the second toast and 5000 ms since the first. Had the first
  // toast's timer lived on, it would have hidden this one at 4100 ms; by its own timing it is
  // still full, as 3000 is below 3300.
  await page.clock.runFor(2000);
  await expect(page.getByText(en.profileNotFound)).toBeVisible();
  await expect(toast).toHaveCSS('opacity', '1');
  // This brings the second toast to 4500 ms, past the 4100 ms at which a toast has gone.
  await page.clock.runFor(1500);
  await expect(toast).toHaveCSS('opacity', '0');
});

test.describe('a stored token refused by a start-up request', () => {
  // Has the profile request refused with 401 and holds the settings answer back by the given time,
  // so the sign-out comes before the app learns about an update.
  const refuseProfile = (standIn: StandIn, settingsDelayMs: number) =>
    standIn.next([
      { path: 'accounts/profile/', status: 401 },
      { path: 'setting/app-setting', delayMs: settingsDelayMs },
    ]);

  test('a required update is still enforced after the sign-out', async ({ page, standIn }) => {
    const session = await standIn.session(4);
    await refuseProfile(standIn, 1500);
    await standIn.settings({ current_version_status: 1, latest_version: '2.0.0' });
    await prepareDevice(page, { session });
    await page.goto('/');
    // Sign-in shows first, because the settings answer is still 1500 ms away. The prompt must then
    // replace it, leaving no sign-in screen mounted beneath.
    await expectScreen(page, 'Login');
    await expect(page.getByText('هناك تحديث جديد')).toBeVisible();
    await expect(page.getByTestId('route-Login')).toHaveCount(0);
  });

  test('a required update stays in front when the refusal comes after it', async ({ page, standIn }) => {
    const session = await standIn.session(4);
    // The reverse order: here the refusal is held back, so the update prompt is already up when
    // the sign-out happens.
    await standIn.next({ path: 'accounts/profile/', status: 401, delayMs: 1500 });
    await standIn.settings({ current_version_status: 1, latest_version: '2.0.0' });
    await prepareDevice(page, { session });
    await page.goto('/');
    await expectScreen(page, 'UpdateApp');
    await expect(page.getByText('هناك تحديث جديد')).toBeVisible();
    // the refusal arrives while the prompt shows
    await expect
      .poll(async () => {
        // The cast adds `status`, which the type of a logged request does not declare. Polling
        // goes on until the delayed answer has been logged as 401.
        const log = (await standIn.requests()) as { path: string; status?: number | null }[];
        return log.find((r) => /accounts\/profile\/$/.test(r.path))?.status;
      })
      .toBe(401);
    // The removed token shows that the app has acted on the refusal, so the checks after it
    // describe the state after the sign-out.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeNull();
    await expect(page.getByText('هناك تحديث جديد')).toBeVisible();
    await expect(page.getByTestId('route-Login')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__appNavigation.currentName())).toBe('UpdateApp');
  });

  test('the message that opened the app and later opened messages are still routed', async ({ page, standIn }) => {
    const session = await standIn.session(4);
    await refuseProfile(standIn, 1500);
    await prepareDevice(page, { session });
    await page.goto('/');
    // Waits just for the hook and not for a screen, since the message that opened the app has to
    // be set while the start is still under way.
    await page.waitForFunction(() => !!(window as any).__appPush);
    await page.evaluate(() =>
      (window as any).__appPush.setInitialMessage({ data: { content_type: 'question', object_id: '3' } }),
    );
    await expectScreen(page, 'Login');
    await standIn.seen(/connect\/question\/3\/$/);
    // Exactly one listener must be left after the sign-out: with none the next message would be
    // lost, with two it would be handled twice.
    await expect.poll(() => page.evaluate(() => (window as any).__appPush.listenerCounts().opened)).toBe(1);
    // A different id from the first message, so `seen` cannot be satisfied by the earlier request
    // for question 3.
    await page.evaluate(() => (window as any).__appPush.open({ data: { content_type: 'question', object_id: '5' } }));
    await standIn.seen(/connect\/question\/5\/$/);
  });
});
