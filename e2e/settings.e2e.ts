/**
 * The drawer menu and the settings as users meet them in Chromium against the
 * stand-in: the feed's menu button opens the drawer; a student reaches the own
 * screens, a teacher the lesson insights; the profile is edited (name, photo
 * through the file chooser, level and governorate through the pickers); the
 * password is changed and signs in; the privacy switches send one update
 * each; the block list opens from the settings; the contact form goes with
 * and without a sign-in; signing out leaves nothing of the user in storage.
 * Screenshots of each screen in English and Arabic.
 */
import type { Page } from '@playwright/test';
import { SEED_PASSWORD } from '../devserver/seed';
import { PHOTO_FILE } from './fixtures/pictures';
import {
  StandIn,
  ar,
  button,
  en,
  expect,
  expectPageUnscrolled,
  expectScreen,
  openMenu,
  prepareDevice,
  readable,
  screenRoot,
  screenshot,
  signIn,
  storedText,
  test,
  wheelUntil,
  type Table,
} from './support';

/**
 * The pattern is tied to the end of the path and says nothing of the method, so the tests that
 * count profile updates filter what it finds down to PUT.
 */
const PROFILE = /accounts\/profile\/$/;
const CONTACT = /support\/contact-us\/$/;

/** Opens the app (signed in as a seeded user, or signed out) on the question feed. */
/** The question feed's tab, as the tab bar opens it. */
async function toFeed(page: Page, table: Table = en): Promise<void> {
  // The exact match keeps longer texts that merely contain the tab's label from being clicked.
  await page.getByText(table.questions, { exact: true }).click();
  await expectScreen(page, 'Questions_Tab');
}

/**
 * A null user gives no session, so the returned token is undefined. The table is compared by
 * identity: whatever is not `en` starts in Arabic and laid out right to left. The session and the
 * stored state are made ready before the page loads, since the app picks them up while it starts.
 */
async function start(page: Page, userId: number | null, table: Table = en): Promise<{ token?: string }> {
  const session = userId === null ? undefined : await new StandIn(page.request).session(userId);
  await prepareDevice(page, table === en ? { session } : { session, language: 'ar', rtl: true });
  await page.goto('/');
  await toFeed(page, table);
  return { token: session?.token };
}

/**
 * Matches the panel only while it is not marked aria-hidden. The row helpers below build on this
 * locator, so they find nothing while the panel carries that mark.
 */
const drawer = (page: Page) => page.locator('[data-testid="drawer-panel"]:not([aria-hidden="true"])');
const row = (page: Page, label: string) => drawer(page).getByRole('button', { name: label, exact: true });
/**
 * Gives the labels in page order, with null for a row that has no aria-label. evaluateAll takes
 * the rows present at that moment and does not wait for more, so the menu has to be open before
 * this is called.
 */
const rowLabels = (page: Page) =>
  drawer(page)
    .locator('[data-testid^="drawer-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

/** From the feed: the menu button, then a row of the drawer. */
async function fromMenu(page: Page, label: string, route: string): Promise<void> {
  // The menu button belongs to the feed, so callers go through `start` or `toFeed` first. The
  // closing wait for the route lets them use the new screen right away.
  await openMenu(page);
  await row(page, label).click();
  await expectScreen(page, route);
}

/**
 * Takes the last root of the route in page order, so a route mounted more than once still gives a
 * single button. The button is found by its label in the current language, so an Arabic run must
 * pass its table. The function does not wait for the screen beneath; callers follow it with a step
 * that does.
 */
async function back(page: Page, route: string, table: Table = en): Promise<void> {
  await screenRoot(page, route)
    .last()
    .getByRole('button', { name: table === en ? 'Back' : 'رجوع', exact: true })
    .click();
}

test.describe('signed out', () => {
  // Registers the test once for each language. The suffix in the title keeps the two titles
  // distinct, which Playwright requires within a file.
  for (const table of [en, ar]) {
    const lang = table === en ? 'en' : 'ar';
    test(`the menu button opens the drawer with only the settings and the contact form; a message goes without a token (${lang})`, async ({
      page,
      standIn,
    }) => {
      await start(page, null, table);
      await openMenu(page);
      // Comparing the whole array checks order and number too, so an extra row for a signed-out
      // user fails here.
      expect(await rowLabels(page)).toEqual([table.profile_settings, table.contactUs]);
      await expect(drawer(page).getByRole('button', { name: table.sign_in, exact: true })).toBeVisible();
      await screenshot(page, null, `drawer-signed-out-${lang}`);

      await row(page, table.profile_settings).click();
      await expectScreen(page, 'ProfileSettings');
      const settings = screenRoot(page, 'ProfileSettings');
      // Given an array, toHaveText also checks how many rows there are: without a user, the
      // language row is the only one.
      await expect(settings.locator('[data-testid^="settings-row-"]')).toHaveText([table.changeLang]);
      await back(page, 'ProfileSettings', table);

      await toFeed(page, table);
      await fromMenu(page, table.contactUs, 'ContactUs');
      const form = screenRoot(page, 'ContactUs');
      const send = form.getByRole('button', { name: table.send, exact: true });
      await expect(send).toBeDisabled();
      await form.getByPlaceholder(table.name, { exact: true }).fill('Mona');
      // Arabic-Indic digits, a space and a hyphen go in, and plain digits must remain: ٠١٠ becomes
      // 010, followed by 1234 and 5678, which gives 01012345678. The same cleaned value is
      // expected in the request body below.
      await form.getByPlaceholder(table.phone, { exact: true }).fill('٠١٠ 1234-5678');
      await expect(form.getByPlaceholder(table.phone, { exact: true })).toHaveValue('01012345678');
      await form.getByPlaceholder(table.message, { exact: true }).fill('Where do I buy a code?');
      await expect(send).toBeEnabled();
      await screenshot(page, 'ContactUs', `contact-${lang}`);
      await send.click();
      await expect(page.getByText(table.yourMessageHasBeenSentSuccessfully)).toBeVisible();
      await expectScreen(page, 'Questions_Tab');
      const [message] = await standIn.sent(CONTACT);
      // toEqual allows no further fields, so the body must hold these three alone.
      expect(message.body).toEqual({ phone: '01012345678', name: 'Mona', message: 'Where do I buy a code?' });
      expect(message.headers.authorization).toBeUndefined();
    });
  }
});

test('a student reaches the own screens from the drawer; a teacher sees the lesson insights instead', async ({
  page,
}) => {
  await start(page, 4);
  await openMenu(page);
  // This list fixes the order of the rows as well as their presence; a row added to the student's
  // menu has to be added here at its place.
  expect(await rowLabels(page)).toEqual([
    en.my_wallet,
    en.purchased_lessons,
    en.my_questions,
    en.topics_i_follow,
    en.followers,
    en.profile_settings,
    en.online_chat,
    en.contactUs,
    en.logout,
  ]);
  await expect(drawer(page).getByText('نور أحمد')).toBeVisible();
  await screenshot(page, null, 'drawer-signed-in-en');

  await drawer(page).getByRole('button', { name: en.my_profile, exact: true }).click();
  await expectScreen(page, 'UserProfile');
  await back(page, 'UserProfile');
  for (const [label, route] of [
    [en.my_wallet, 'MyWallet'],
    [en.purchased_lessons, 'PurchasedLessons'],
    [en.my_questions, 'QuestionList'],
    [en.topics_i_follow, 'QuestionList'],
    [en.followers, 'Following'],
  ] as const) {
    // Each round goes back to the feed first, because `fromMenu` starts from the feed's menu
    // button. Two of the rows share the route QuestionList.
    await toFeed(page);
    await fromMenu(page, label, route);
  }

  // the chat with customer service: a new tab on WhatsApp's address with the students' number
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'chat' }));
  await toFeed(page);
  await openMenu(page);
  // The wait is set up before the click and awaited after it; set up later, it could miss a tab
  // that had already opened.
  const tab = page.context().waitForEvent('page');
  await row(page, en.online_chat).click();
  const chat = await tab;
  await chat.waitForLoadState();
  const address = new URL(chat.url());
  // The query is left out of this comparison and read through searchParams on the next line, which
  // decodes the percent-encoded Arabic text.
  expect(address.origin + address.pathname).toBe('https://wa.me/201000000003');
  expect(address.searchParams.get('text')).toBe('السلام عليكم، أرغب بالتحدث مع خدمة العملاء');

  // a teacher
  await page.bringToFront();
  const session = await new StandIn(page.request).session(1);
  // Only the token is swapped, in the place where the app keeps it. The reload then makes the app
  // start again and read it as it would a stored sign-in.
  await page.evaluate((token) => localStorage.setItem('app.secure.authToken', token), session.token);
  await page.reload();
  await toFeed(page);
  await openMenu(page);
  // The teacher's own row is awaited first. Once it shows, the missing student row on the next
  // line speaks for the teacher's menu and not for one still being built.
  await expect(row(page, en.lesson_insights)).toBeVisible();
  await expect(row(page, en.purchased_lessons)).toHaveCount(0);
  await row(page, en.lesson_insights).click();
  await expectScreen(page, 'LessonInsights');
});

test('a student edits the profile: name, photo, level and governorate; the drawer shows the new name', async ({
  page,
  standIn,
}) => {
  await start(page, 4);
  await fromMenu(page, en.profile_settings, 'ProfileSettings');
  await screenshot(page, 'ProfileSettings', 'settings-en');
  await button(page, 'ProfileSettings', en.editProfile).click();
  await expectScreen(page, 'EditProfile');
  const form = screenRoot(page, 'EditProfile');
  // Waiting for the seeded address shows that the form has taken over the profile before typing
  // starts.
  await expect(form.getByPlaceholder(en.email_address, { exact: true })).toHaveValue('nour.ahmed@example.com');
  await screenshot(page, 'EditProfile', 'edit-profile-en');

  await form.getByPlaceholder(en.name, { exact: true }).fill('Nour Ahmed');
  // The chooser event comes from the click on the gallery entry, so the listener must exist before
  // that click. It is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: en.my_profile, exact: true }).click();
  await page.getByText(en.open_gallery, { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FILE);
  // The preview is a data URL, the same form in which the photo is expected in the update request
  // further down.
  await expect(form.getByTestId('edit-photo-picture').locator('img[src^="data:image/"]')).toBeVisible();

  // a student picks one level
  await form.getByTestId('edit-levels').click();
  const levels = screenRoot(page, 'LevelsFilter');
  // One tap on a level leads straight back to the form, with no confirming step in between.
  await levels.getByText('Second secondary', { exact: true }).click();
  await expectScreen(page, 'EditProfile');
  await expect(form.getByTestId('edit-levels')).toContainText('Second secondary');
  await form.getByTestId('edit-governorate').click();
  await screenRoot(page, 'Governorates').getByText('Giza', { exact: true }).click();
  await expect(form.getByTestId('edit-governorate')).toContainText('Giza');
  // The name was typed before the two pickers were opened, so this proves that visiting them does
  // not reset unsaved fields.
  await expect(form.getByPlaceholder(en.name, { exact: true })).toHaveValue('Nour Ahmed');

  // the form scrolls with the wheel down to "save"
  const save = form.getByRole('button', { name: en.save, exact: true });
  // Turns the wheel over the form until the button is readable. The check after it makes sure that
  // the form scrolled and not the page around it.
  await wheelUntil(page, form, () => readable(page, save));
  await expectPageUnscrolled(page);
  await save.click();
  await expect(page.getByText(en.profile_update_success)).toBeVisible();
  await expectScreen(page, 'ProfileSettings');
  const [put] = (await standIn.sent(PROFILE)).filter((r) => r.method === 'PUT');
  // toMatchObject leaves room for the photo, which is checked by its pattern below. The choices
  // travel as ids, 2 for the level and 2 for the governorate, and the untouched phone number is
  // sent along.
  expect(put.body).toMatchObject({
    name: 'Nour Ahmed',
    email: 'nour.ahmed@example.com',
    levels: [2],
    governorate_id: 2,
    phone_number: '01512345674',
  });
  expect((put.body as { photo: string }).photo).toMatch(/^data:image\/[a-z]+;base64,/);

  await back(page, 'ProfileSettings');
  await toFeed(page);
  await openMenu(page);
  // The drawer showed the Arabic name before the edit, so the new one must come from the saved
  // profile.
  await expect(drawer(page).getByText('Nour Ahmed')).toBeVisible();
});

test('a student changes the password from the profile editor, and signs in with the new one', async ({
  page,
  standIn,
}) => {
  await start(page, 4);
  await fromMenu(page, en.profile_settings, 'ProfileSettings');
  await button(page, 'ProfileSettings', en.editProfile).click();
  await screenRoot(page, 'EditProfile').getByTestId('edit-password').click();
  await expectScreen(page, 'ChangePassword');
  const form = screenRoot(page, 'ChangePassword');
  await screenshot(page, 'ChangePassword', 'change-password-en');
  await form.getByPlaceholder(en.current_password, { exact: true }).fill(SEED_PASSWORD);
  await form.getByPlaceholder(en.new_password, { exact: true }).fill('N3w secret');
  await form.getByPlaceholder(en.confirm_password, { exact: true }).fill('N3w secret');
  await form.getByRole('button', { name: en.save, exact: true }).click();
  await expect(page.getByText(en.password_changed_success)).toBeVisible();
  await expectScreen(page, 'EditProfile');
  const [change] = await standIn.sent(/accounts\/change-password\/$/);
  // The repeated password stays in the form: the exact comparison permits only the old and the new
  // one in the request.
  expect(change.body).toEqual({ old_password: SEED_PASSWORD, new_password: 'N3w secret' });

  // the password is in no storage of the page
  expect(await storedText(page)).not.toContain('N3w secret');

  // sign out from the drawer, then in with the new password
  await back(page, 'EditProfile');
  // The editor was opened from the settings, so the two screens are left one at a time, the upper
  // one first.
  await back(page, 'ProfileSettings');
  await toFeed(page);
  await openMenu(page);
  await row(page, en.logout).click();
  // Logging out asks for confirmation, and the sign-in screen follows only after this answer.
  await page.getByText(en.yes, { exact: true }).click();
  await expectScreen(page, 'Login');
  await signIn(page, 'nour.ahmed@example.com', 'N3w secret');
  await expect(screenRoot(page, 'Login')).toHaveCount(0);
  const logins = await standIn.sent(/accounts\/login\/$/);
  // The last login request is the one that carried the new password, and its status shows that the
  // server accepted it.
  expect(logins.at(-1)?.status).toBe(200);
});

test('each privacy change sends one update; the chosen option sends none; the block list opens from the settings', async ({
  page,
  standIn,
}) => {
  await start(page, 4);
  await fromMenu(page, en.profile_settings, 'ProfileSettings');
  await button(page, 'ProfileSettings', en.privacySettings).click();
  await expectScreen(page, 'PrivacySettings');
  const privacy = screenRoot(page, 'PrivacySettings');
  // Cards count from 0. As the request bodies below show, card 0 sets show_my_questions and card 1
  // sets show_my_followup_questions.
  const card = (n: number) => privacy.getByTestId(`privacy-card-${n}`);
  const option = (n: number, name: string) => card(n).getByRole('radio', { name, exact: true });
  await expect(option(0, en.public)).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'PrivacySettings', 'privacy-en');

  // Reads the log anew on each call, so expect.poll can repeat it until an update has arrived.
  // Only PUT bodies are kept, in the order they were sent.
  const puts = async () => (await standIn.sent(PROFILE)).filter((r) => r.method === 'PUT').map((r) => r.body);
  // This option is already chosen. Had the click sent an update, the list polled below would hold
  // two entries instead of one.
  await option(0, en.public).click();
  await option(0, en.only_me).click();
  await expect(option(0, en.only_me)).toHaveAttribute('aria-checked', 'true');
  await expect.poll(puts).toEqual([{ show_my_questions: false }]);
  await option(1, en.only_me).click();
  await expect.poll(puts).toEqual([{ show_my_questions: false }, { show_my_followup_questions: false }]);
  await option(1, en.only_me).click();
  await new StandIn(page.request).settled();
  expect(await puts()).toHaveLength(2);

  await back(page, 'PrivacySettings');
  await button(page, 'ProfileSettings', en.block_list).click();
  await expectScreen(page, 'BlockList');
});

test('signing out leaves nothing of the user in the page’s storage but the remembered e-mail; the drawer is signed out', async ({
  page,
  standIn,
}) => {
  // The token is kept from the start because it is one of the texts searched for in storage after
  // the sign-out.
  const session = await start(page, 4);
  await openMenu(page);
  // the menu scrolls with the wheel down to its last row
  await wheelUntil(page, drawer(page).getByTestId('drawer-menu'), () => readable(page, row(page, en.logout)));
  await row(page, en.logout).click();
  await expect(page.getByText(`${en.actionConfirmation} ${en.logout}`)).toBeVisible();
  await page.getByText(en.yes, { exact: true }).click();
  await expectScreen(page, 'Login');
  // Storage is read only once the sign-in screen shows. The profile's field name show_my_questions
  // is searched for as well, so a leftover profile object is found even if its values differ.
  const stored = await storedText(page);
  // (her name still stands on the public questions of the feed's cache)
  for (const trace of [session.token!, 'nour.ahmed@example.com', '01512345674', 'S-2004', 'show_my_questions'])
    expect(stored).not.toContain(trace);
  expect(await page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeNull();

  await back(page, 'Login');
  await toFeed(page);
  await openMenu(page);
  // After the sign-out the menu must be the same two rows that a user who never signed in gets.
  expect(await rowLabels(page)).toEqual([en.profile_settings, en.contactUs]);
});

test('in Arabic the drawer and the settings read right to left', async ({ page }) => {
  await start(page, 4, ar);
  await openMenu(page);
  const box = (await drawer(page).boundingBox())!;
  // Compares the middle of the drawer with the middle of the window: a drawer 300 wide at x = 100
  // in a window 400 wide has its middle at 250, beyond 200, and so counts as lying on the right.
  expect(box.x + box.width / 2).toBeGreaterThan(page.viewportSize()!.width / 2);
  await screenshot(page, null, 'drawer-signed-in-ar');
  await row(page, ar.profile_settings).click();
  await expectScreen(page, 'ProfileSettings');
  await screenshot(page, 'ProfileSettings', 'settings-ar');
  await button(page, 'ProfileSettings', ar.privacySettings).click();
  await screenshot(page, 'PrivacySettings', 'privacy-ar');
  await back(page, 'PrivacySettings', ar);
  await button(page, 'ProfileSettings', ar.editProfile).click();
  await expectScreen(page, 'EditProfile');
  await screenshot(page, 'EditProfile', 'edit-profile-ar');
  await screenRoot(page, 'EditProfile').getByTestId('edit-password').click();
  await expectScreen(page, 'ChangePassword');
  await screenshot(page, 'ChangePassword', 'change-password-ar');
});
