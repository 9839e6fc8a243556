/**
 * Profile completion with the pickers, and the language switch, in Chromium
 * against the stand-in back-end.
 */
import type { Page } from '@playwright/test';
import {
  ar,
  en,
  expect,
  expectScreen,
  expectTabs,
  openDrawer,
  openSignIn,
  prepareDevice,
  signUpAndConfirm,
  tabLabels,
  test,
} from './support';

/** The language entry of the settings, from the drawer menu. */
async function openLanguages(page: Page, table: typeof en | typeof ar): Promise<void> {
  // The buttons are found by their visible text, so the table must be the language the page shows
  // at that moment. The last press is not followed by a wait; each caller waits for the Languages
  // route itself.
  await openDrawer(page);
  await page.getByRole('button', { name: table.profile_settings, exact: true }).click();
  await expectScreen(page, 'ProfileSettings');
  await page.getByRole('button', { name: table.changeLang, exact: true }).click();
}

/** A screenshot of a screen once its transition has ended: it fills the window from its top left corner. */
async function shot(page: Page, screenId: string, name: string): Promise<void> {
  const screen = page.getByTestId(`route-${screenId}`);
  const width = page.viewportSize()!.width;
  // the hidden toast below the window makes the page a little taller, and a click may scroll it
  await page.evaluate(() => window.scrollTo(0, 0));
  // A screen still sliding in has an x away from 0, and one without a box yet counts as not ready,
  // so both are polled again. The box is measured from the window's corner: had the page stayed
  // scrolled by 10 pixels, y would be -10 and the poll would run out. Rounding absorbs fractions
  // of a pixel.
  await expect
    .poll(async () => {
      const box = await screen.boundingBox();
      return box ? Math.round(box.x) === 0 && Math.round(box.y) === 0 && Math.round(box.width) === width : false;
    })
    .toBe(true);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test('a new teacher signs up, completes the profile with the pickers and reaches the tabs', async ({
  page,
  standIn,
}) => {
  // sign-in screen, sign-up, the code the stand-in sent, then the profile completion
  await openSignIn(page);
  await signUpAndConfirm(page, { name: 'Mona Fathy', email: 'mona.fathy@example.com', password: 'Passw0rd!' });
  await expectScreen(page, 'CompleteProfile');
  // Kept for the end of the test, where the profile update must carry this same token in its
  // authorization header.
  const token = await page.evaluate(() => localStorage.getItem('app.secure.authToken'));
  expect(token).toBeTruthy();

  const form = page.getByTestId('route-CompleteProfile');
  await expect(form).toBeVisible();
  await expect(page.getByText(en.complete_profile)).toBeVisible();
  // a student first: no subject selector
  await expect(page.getByTestId('select-subjects')).toHaveCount(0);
  await shot(page, 'CompleteProfile', 'complete-profile-en');

  // Choosing the teacher type is what brings in the subject selector, so this press has to come
  // before the next one. It reaches the server as user_type 1.
  await page.getByText(en.teacher, { exact: true }).click();
  await page.getByTestId('select-subjects').click();
  await expect(page.getByTestId('route-Subjects')).toBeVisible();
  await expect(page.getByText(en.all, { exact: true })).toBeVisible();
  // Texts are looked up inside the picker's own root because the form it was opened from has a
  // save button with the same words.
  const subjects = page.getByTestId('route-Subjects');
  await subjects.getByText('Physics', { exact: true }).click();
  await subjects.getByText('Chemistry', { exact: true }).click();
  await shot(page, 'Subjects', 'subjects-en');
  await subjects.getByText(en.save, { exact: true }).click();

  await expect(form).toBeVisible();
  await expect(page.getByTestId('select-subjects')).toContainText('Physics, Chemistry');

  await page.getByTestId('select-levels').click();
  const levels = page.getByTestId('route-LevelsFilter');
  await expect(levels).toBeVisible();
  // only the levels of Physics and Chemistry
  await expect(levels.getByText('Second secondary', { exact: true })).toBeVisible();
  await expect(levels.getByText('Third secondary', { exact: true })).toBeVisible();
  // A check for absence would also pass on a list that has not loaded, so it comes after the two
  // expected levels have been seen.
  await expect(levels.getByText('First secondary', { exact: true })).toHaveCount(0);
  await levels.getByText('Third secondary', { exact: true }).click();
  await shot(page, 'LevelsFilter', 'levels-en');
  await levels.getByText(en.save, { exact: true }).click();
  await expect(page.getByTestId('select-levels')).toContainText('Third secondary');

  await page.getByTestId('select-governorate').click();
  await expect(page.getByTestId('route-Governorates')).toBeVisible();
  await shot(page, 'Governorates', 'governorates-en');
  // Unlike the subjects and the levels, a governorate is taken by the press alone, with no save
  // afterwards.
  await page.getByText('Giza', { exact: true }).click();
  await expect(page.getByTestId('select-governorate')).toContainText('Giza');

  await page.getByLabel(en.school_name).fill('Giza Secondary School');
  // pasted with signs: only the digits stay, at most 11
  await page.getByLabel(en.phone).fill('+20 100 123 4567');
  // Without the plus sign and the spaces, 12 digits remain, 201001234567; the cut at 11 drops the
  // final 7.
  await expect(page.getByLabel(en.phone)).toHaveValue('20100123456');
  await page.getByLabel(en.phone).fill('01001234567');
  await page.getByLabel(en.About_for_yourself).fill('Physics and chemistry');
  await shot(page, 'CompleteProfile', 'complete-profile-filled-en');
  await form.getByText(en.save, { exact: true }).click();

  // the tab bar of the start, before the forgotten session was refused, stays hidden in the page
  for (const label of tabLabels(en)) await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  // The pattern names only a path, which other methods may share, so the update itself is then
  // picked from the recorded requests by its PUT method.
  const saved = await standIn.seen(/accounts\/profile\/$/);
  const put = (await standIn.requests()).find((r) => r.method === 'PUT' && /accounts\/profile\/$/.test(r.path))!;
  // The whole body is compared, so a missing or an extra field fails the test. The pickers'
  // choices travel as ids: Third secondary as 3, the two subjects as 2 and 3, Giza as 2.
  expect(put.body).toEqual({
    user_type: 1,
    levels: [3],
    subjects: [2, 3],
    school_name: 'Giza Secondary School',
    about: 'Physics and chemistry',
    phone_number: '01001234567',
    governorate_id: 2,
  });
  expect(put.headers.authorization).toBe(`Token ${token}`);
  expect(saved).toBeDefined();
});

test('the language screen switches to Arabic after telling the server, and back to English', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(4);
  await prepareDevice(page, { session });
  await page.goto('/');
  await expectTabs(page);

  await openLanguages(page, en);
  const screen = page.getByTestId('route-Languages');
  await expect(screen).toBeVisible();
  await shot(page, 'Languages', 'languages-en');

  // the update answers slowly; the reload must wait for it
  await standIn.next({ path: 'accounts/profile/', method: 'PUT', delayMs: 800 });
  // The wait is set up before the press and awaited only after it. Started later, it could miss
  // the navigation; awaited here, it would block the press that causes it.
  const reloaded = page.waitForEvent('framenavigated');
  await screen.getByText('العربية', { exact: true }).click();
  await reloaded;
  const update = (await standIn.requests()).find((r) => r.method === 'PUT' && /accounts\/profile\/$/.test(r.path));
  expect(update?.body).toEqual({ lang_id: 1 });
  // answered, not cut off by the reload
  expect(update?.aborted).toBe(false);
  expect((update as { status?: number } | undefined)?.status).toBe(200);

  await expectTabs(page, ar);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // After the reload the drawer and the settings are in Arabic, so the Arabic table is needed to
  // find their buttons.
  await openLanguages(page, ar);
  await expect(page.getByTestId('route-Languages')).toBeVisible();
  await shot(page, 'Languages', 'languages-ar');

  const back = page.waitForEvent('framenavigated');
  // Each language is listed under its own name, so this text is the same whichever language the
  // interface uses.
  await page.getByTestId('route-Languages').getByText('English', { exact: true }).click();
  await back;
  await expectTabs(page, en);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  const updates = (await standIn.requests()).filter((r) => r.method === 'PUT' && /accounts\/profile\/$/.test(r.path));
  // Comparing the full list proves that each switch sent exactly one update, Arabic (1) and then
  // English (2), and that neither reload sent another.
  expect(updates.map((u) => u.body)).toEqual([{ lang_id: 1 }, { lang_id: 2 }]);
});

test('in Arabic the completion screen and the pickers read right to left', async ({ page, standIn }) => {
  // This account is confirmed but has no completed profile, so opening the root page leads to the
  // completion screen instead of the tabs.
  const session = await standIn.newVerifiedUser('hala.mostafa@example.com');
  await prepareDevice(page, { session, language: 'ar', rtl: true });
  await page.goto('/');
  const form = page.getByTestId('route-CompleteProfile');
  await expect(form).toBeVisible();
  await expect(page.getByText(ar.complete_profile)).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByText(ar.teacher, { exact: true }).click();
  await shot(page, 'CompleteProfile', 'complete-profile-ar');

  // the account-type label starts on the right
  const viewport = page.viewportSize()!;
  const label = await page.getByText(ar.accountType).boundingBox();
  // The label's right edge must lie past the middle. In a window 400 wide, a label 80 wide at x
  // 300 ends at 380 and passes; at x 20 it ends at 100 and fails.
  expect(label!.x + label!.width).toBeGreaterThan(viewport.width / 2);

  // a number typed on an Arabic keyboard is kept, as 0-9
  await page.getByLabel(ar.phone).pressSequentially('٠١٠٠١٢٣٤٥٦٧٨');
  // Twelve digits are typed key by key, and the limit of 11 holds here too: the last one, 8, is
  // dropped.
  await expect(page.getByLabel(ar.phone)).toHaveValue('01001234567');

  await page.getByTestId('select-subjects').click();
  await expect(page.getByTestId('route-Subjects')).toBeVisible();
  await page.getByTestId('route-Subjects').getByText('الفيزياء', { exact: true }).click();
  await shot(page, 'Subjects', 'subjects-ar');
  // The subject is saved before the levels are opened, because the levels on offer depend on the
  // chosen subjects.
  await page.getByTestId('route-Subjects').getByText(ar.save, { exact: true }).click();
  await page.getByTestId('select-levels').click();
  await expect(page.getByTestId('route-LevelsFilter')).toBeVisible();
  await shot(page, 'LevelsFilter', 'levels-ar');
  // The levels are left by the back button without a choice. This test looks only at the layout
  // and never submits the form.
  await page.getByTestId('route-LevelsFilter').getByRole('button', { name: 'رجوع' }).click();
  await page.getByTestId('select-governorate').click();
  await expect(page.getByTestId('route-Governorates')).toBeVisible();
  await shot(page, 'Governorates', 'governorates-ar');
});
