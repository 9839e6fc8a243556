/**
 * The purchase area of the kit page, signed in as a seeded user, in a browser
 * without a camera: the quality popup, the purchase sheet's forms (with their
 * screenshots in English and Arabic), a purchase from the balance, and the
 * WhatsApp button's chat.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ar,
  en,
  expect,
  expectScreen,
  prepareDevice,
  readable,
  StandIn,
  type Table,
  test,
  untilStill,
  wheelUntil,
} from './support';
import path from 'path';

const shots = path.join(__dirname, 'screenshots');
/**
 * Student 4 starts with a balance of 150.5, exactly the price of lesson 7. One purchase therefore
 * leaves 0, which the second half of the purchase test depends on.
 */
const STUDENT = 4;
const UNVERIFIED_TEACHER = 3;

/** The kit page signed in as `userId` (or signed out), scrolled with the wheel to the purchase area. */
async function openPurchase(page: Page, language: 'en' | 'ar', userId: number | null): Promise<Locator> {
  // Built from the page's own request context, so that tests which do not take the standIn fixture
  // can use this helper too.
  const standIn = new StandIn(page.request);
  // The session has to exist before prepareDevice runs, and that before goto, because the app must
  // find its user and language when it first loads. Null stands for a guest.
  const session = userId === null ? undefined : await standIn.session(userId);
  await prepareDevice(page, { ...(language === 'ar' ? { language: 'ar', rtl: true } : {}), session });
  await page.goto('/kit');
  const section = page.getByTestId('kit-purchase');
  // Attached is enough at this point: press wheels to a control when a test needs it.
  await expect(section).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  // the page asks for the settings itself (no splash runs here)
  await standIn.seen(/\/setting\/app-setting/);
  return section;
}

/** Brings a control of the section into view with the wheel, as a user would, and presses it. */
async function press(page: Page, target: Locator): Promise<void> {
  // The wheel goes first so that the control is reached by scrolling the kit's own list; a click
  // alone would let Playwright scroll it into view by itself.
  await wheelUntil(page, page.getByTestId('kit-controls'), () => readable(page, target));
  await target.click();
}

/** The sheet once its panel has come to rest. */
async function openedSheet(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('scanner.sheet');
  await expect(sheet).toBeVisible();
  // The panel slides in, so a picture or a press made earlier could catch it halfway.
  await untilStill(page, page.getByTestId('sliding-panel'));
  return sheet;
}

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });

const flags = (section: Locator) => section.getByTestId('purchase.flags');

/** The sample's button that opens the sheet without a lesson (the QR button below carries the same name). */
const sheetWithoutLesson = (section: Locator, table: Table) =>
  section.getByRole('button', { name: table.scan_qr_code, exact: true }).first();

/** The panel's close control (its label is the kit's, in the page's language). */
const closeControl = (page: Page, table: Table = en) =>
  page.getByTestId('sliding-panel').getByRole('button', { name: table === ar ? 'إغلاق' : 'Close' });

for (const language of ['en', 'ar'] as const) {
  const table: Table = language === 'ar' ? ar : en;
  // The exact name matters because a plain string would match any part of a label: lesson 7 would
  // also find lesson 70.
  const lessonButton = (section: Locator, id: number) =>
    section.getByRole('button', { name: `${table.lesson} ${id}`, exact: true });

  test(`the quality popup hands back the chosen label after it is gone (${language})`, async ({ page }) => {
    const section = await openPurchase(page, language, null);
    await press(page, section.getByRole('button', { name: table.select_video_quality }));
    // The button that opened the popup carries the same text, so there are two matches while it is
    // open; the last one is the popup's.
    await expect(page.getByText(table.select_video_quality).last()).toBeVisible();
    await shoot(page, `${language}-quality-popup`);
    await page.getByRole('button', { name: '720p' }).click();
    // The label appears in the sample only if the popup handed it back, and the next check makes
    // sure no 720p button is left behind.
    await expect(section.getByTestId('purchase.quality')).toHaveText('720p');
    await expect(page.getByRole('button', { name: '720p' })).toHaveCount(0);
  });

  test(`a student buys lesson 7 from the balance, then is offered add balance for lesson 6 (${language})`, async ({
    page,
    standIn,
  }) => {
    const section = await openPurchase(page, language, STUDENT);
    // Both flags start as false, so the two that read true after the purchase must have been set
    // by it.
    await expect(flags(section)).toHaveText('isRefreshLessons: false, isRefreshPaidLessons: false');

    await press(page, lessonButton(section, 7));
    const sheet = await openedSheet(page);
    await expect(sheet.getByText(table.buy_from_balance)).toBeVisible();
    // The same amount is written in two ways: the balance as 150.5 and the price with two decimals
    // as 150.50. The balance just covers the price, so the sheet offers to buy.
    await expect(sheet.getByText(`${table.your_balance}: [150.5 ${table.le}]`)).toBeVisible();
    await expect(sheet.getByText(`${table.lesson_price}: [150.50 ${table.le}]`)).toBeVisible();
    // without a camera the frame says so, and the rest of the sheet works
    await expect(sheet.getByText(table.camera_not_available)).toBeVisible();
    await shoot(page, `${language}-sheet-buy`);

    await sheet.getByRole('button', { name: table.buy, exact: true }).click();
    await expect(page.getByText(`${table.actionConfirmation} ${table.you_want_to_buy_lesson}`)).toBeVisible();
    await shoot(page, `${language}-sheet-buy-confirm`);
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    const purchase = await standIn.seen(/\/qrcodes\/purchase\/$/);
    expect(purchase.body).toEqual({ lesson_id: 7 });
    await expect(page.getByTestId('scanner.sheet')).toHaveCount(0);
    await expect(flags(section)).toHaveText('isRefreshLessons: true, isRefreshPaidLessons: true');

    await press(page, lessonButton(section, 6));
    const second = await openedSheet(page);
    // 150.5 less 150.50 leaves 0, so the same sheet now offers to add balance instead of buying.
    await expect(second.getByText(table.dont_have_enough_balance)).toBeVisible();
    await expect(second.getByText(`${table.your_balance}: [0 ${table.le}]`)).toBeVisible();
    await shoot(page, `${language}-sheet-add-balance`);
    await second.getByRole('button', { name: table.add_balance, exact: true }).click();
    await expect(page.getByTestId('scanner.sheet')).toHaveCount(0);
    // Counts every request under qrcodes in the whole test. The one is the purchase of lesson 7,
    // so adding balance for lesson 6 sent none.
    expect((await standIn.requests()).filter((r) => /\/qrcodes\//.test(r.path))).toHaveLength(1);
  });

  test(`an unverified teacher is offered only the verification (${language})`, async ({ page }) => {
    const section = await openPurchase(page, language, UNVERIFIED_TEACHER);
    await press(page, sheetWithoutLesson(section, table));
    const sheet = await openedSheet(page);
    await expect(sheet.getByText(table.want_to_verify_account)).toBeVisible();
    await expect(sheet.getByRole('button', { name: table.click_here })).toBeVisible();
    await expect(sheet.getByTestId('qr-camera-frame')).toHaveCount(0);
    // Looked for inside the sheet only, because buttons on the page behind it carry the same text.
    await expect(sheet.getByText(table.scan_qr_code)).toHaveCount(0);
    await shoot(page, `${language}-sheet-verification`);
  });

  test(`the sheet without a lesson: the scanner's notice and the WhatsApp offer (${language})`, async ({ page }) => {
    const section = await openPurchase(page, language, STUDENT);
    await press(page, sheetWithoutLesson(section, table));
    const sheet = await openedSheet(page);
    await expect(sheet.getByText(table.camera_not_available)).toBeVisible();
    await expect(sheet.getByText(table.get_lesson_via_whatsapp)).toBeVisible();
    // With no lesson given there is nothing to price, so neither the offer to buy nor the one to
    // add balance is drawn.
    await expect(sheet.getByTestId('scanner.offer')).toHaveCount(0);
    await shoot(page, `${language}-sheet-no-lesson`);
    await sheet.getByTestId('qr-camera-frame').screenshot({ path: path.join(shots, `${language}-no-camera.png`) });
  });
}

test('the WhatsApp button opens a wa.me tab with the number’s digits and the chat text', async ({ page, context }) => {
  // Set on the context and not on the page, so that it also covers the tab the button opens. The
  // chat is answered here and the test needs no network.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'chat' }));
  const section = await openPurchase(page, 'en', STUDENT);
  // Left without await on purpose: the wait has to begin before the press, or the new tab could
  // open unnoticed. Awaiting it here would hang, as nothing has been pressed yet.
  const tab = context.waitForEvent('page');
  await press(page, section.getByRole('button', { name: en.click_here }));
  const chat = await tab;
  await chat.waitForLoadState();
  const address = new URL(chat.url());
  expect(address.origin + address.pathname).toBe('https://wa.me/201000000001');
  // searchParams has already decoded the text, so the line break and the Arabic are compared as
  // plain characters and not in their percent form.
  expect(address.searchParams.get('text')).toBe('S-2004\n السلام عليكم، أرغب بشراء درس');
  // opened without a handle back on the app
  expect(await chat.evaluate(() => window.opener)).toBeNull();
});

for (const language of ['en', 'ar'] as const) {
  test(`the QR button over the feed opens the sheet without a lesson (${language})`, async ({ page }) => {
    const table: Table = language === 'ar' ? ar : en;
    const section = await openPurchase(page, language, STUDENT);
    const button = section.getByTestId('scan-qr-button');
    // Pressing the flags line serves to wheel the section into view for the picture. The QR button
    // itself is pressed only after the picture is taken.
    await press(page, section.getByTestId('purchase.flags'));
    await section.getByTestId('purchase.feed').screenshot({ path: path.join(shots, `${language}-qr-button.png`) });
    await button.click();
    const sheet = await openedSheet(page);
    await expect(sheet.getByText(table.get_lesson_via_whatsapp)).toBeVisible();
    // The close control's label follows the language, so the table has to be passed; with the
    // default the Arabic run would look for "Close".
    await closeControl(page, table).click();
    await expect(page.getByTestId('scanner.sheet')).toHaveCount(0);
  });
}

test('the QR button sends a guest to sign in', async ({ page }) => {
  const section = await openPurchase(page, 'en', null);
  // Opened with null, so there is no session: the press must lead to sign-in and the sheet must
  // not appear.
  await press(page, section.getByTestId('scan-qr-button'));
  await expectScreen(page, 'Login');
  await expect(page.getByTestId('scanner.sheet')).toHaveCount(0);
});
