/**
 * The wallet in Chromium against the stand-in: the balance and history from
 * the drawer, the add-balance request with a photo through the file chooser,
 * the withdraw request against the balance, and a failed reload.
 */
import type { Locator, Page } from '@playwright/test';
import { PHOTO_FILE } from './fixtures/pictures';
import {
  StandIn,
  ar,
  en,
  expect,
  expectPageUnscrolled,
  expectScreen,
  openDrawer,
  prepareDevice,
  readable,
  test,
  wheelUntil,
  type Table,
} from './support';

const PAY = /onlinepayments\/request\/pay\/$/;
const TRANSFER = /onlinepayments\/request\/transfer\/$/;

/** Signs in as a seeded user, opens the app and the wallet from the drawer's "My Wallet" row. */
async function openWallet(page: Page, userId: number, table: Table = en): Promise<void> {
  const standIn = new StandIn(page.request);
  // The session is fetched and stored on the device before the page is loaded, so the app starts
  // signed in and the test does not walk through the sign-in form.
  const session = await standIn.session(userId);
  // The table is compared by identity: with any table other than `en` the device is prepared in
  // Arabic and right to left.
  await prepareDevice(page, table === en ? { session } : { session, language: 'ar', rtl: true });
  await page.goto('/');
  // A strict Playwright assertion fails when a text matches more than one element, so the last
  // match is taken. Waiting for it also makes sure the app has drawn before the drawer is opened.
  await expect(page.getByText(table.Lessons, { exact: true }).last()).toBeVisible();
  await openDrawer(page);
  await page.getByRole('button', { name: table.my_wallet, exact: true }).click();
  await expectScreen(page, 'MyWallet');
}

/**
 * Locators are looked up again at each use, so these helpers can wait for elements to appear and
 * can also assert that they are gone.
 */
const wallet = (page: Page) => page.getByTestId('route-MyWallet');
const tab = (page: Page) => page.getByTestId('wallet-tab');
const rows = (page: Page) => wallet(page).getByTestId('transaction-card');
/**
 * The computed style gives the colour as an `rgb(...)` string, which is why the tests compare it
 * with that form.
 */
const tabColour = (page: Page) => tab(page).evaluate((el) => getComputedStyle(el).backgroundColor);

/** A screenshot once the screen stands still at the window's top left corner. */
async function shot(page: Page, route: string, name: string): Promise<void> {
  const screen = page.getByTestId(`route-${route}`);
  // A bounding box is measured from the viewport, so with a scrolled window the screen might not
  // reach 0, 0 and the poll below would time out.
  await page.evaluate(() => window.scrollTo(0, 0));
  await expect
    .poll(async () => {
      const box = await screen.boundingBox();
      // The box is null while the screen is not visible, which counts as not ready. Rounding
      // accepts a fraction of a pixel: 0.4 passes, 0.6 does not.
      return box ? Math.round(box.x) === 0 && Math.round(box.y) === 0 : false;
    })
    .toBe(true);
  // Text drawn before the web fonts have loaded would appear in a fallback font and change the
  // picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Waits until the tab has risen (it stands still at its end). */
async function risen(page: Page): Promise<void> {
  // The previous reading is kept between polls, so the first poll cannot succeed. With readings of
  // 700, 640 and 640.2 the answers are false, false and true, the last because 0.2 is under half a
  // pixel.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await tab(page).boundingBox())?.y;
      const still = y !== undefined && last !== undefined && Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
}

/** The add-photo chip, the gallery and the file chooser with the 3000 by 2000 photo. */
async function attachPhoto(page: Page, form: Locator, table: Table): Promise<void> {
  await form.getByText(table.addPhoto, { exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(table.open_gallery, { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FILE);
  // The preview is awaited so that a caller does not send the form before the photo is attached.
  await expect(form.getByTestId('payment-photo')).toBeVisible();
}

async function back(page: Page, route: string, table: Table = en): Promise<void> {
  // The arrow is looked for inside the named route, so another screen's back arrow cannot be
  // pressed by mistake. Its label follows the language, again with any table but `en` taken as
  // Arabic.
  await page
    .getByTestId(`route-${route}`)
    .getByLabel(table === en ? 'Back' : 'رجوع')
    .click();
}

test('a student sees the balance and history, adds balance with a photo and withdraws within the balance', async ({
  page,
  standIn,
}) => {
  await openWallet(page, 4);
  await expect(tab(page)).toHaveText('150.5 EGP');
  await expect(rows(page)).toHaveCount(3);
  // The tab's colour depends on the balance: this one goes with 150.5, and the test with 0 EGP
  // expects another.
  expect(await tabColour(page)).toBe('rgb(35, 219, 141)');
  await risen(page);
  await shot(page, 'MyWallet', 'wallet-en');

  // add balance: an amount in Arabic-Indic digits, the profile's phone, a photo
  await wallet(page).getByText(en.add, { exact: true }).click();
  await expectScreen(page, 'AddBalance');
  const form = page.getByTestId('route-AddBalance');
  await expect(form.getByText('01000000004', { exact: true })).toBeVisible();
  await shot(page, 'AddBalance', 'add-balance-en');
  await form.getByLabel(en.amount).fill('٢٠٠');
  // The field turns Arabic-Indic digits into Western ones as they are entered, so ٢٠٠ reads 200
  // here and is sent as '200' below.
  await expect(form.getByLabel(en.amount)).toHaveValue('200');
  await expect(form.getByLabel(en.phone)).toHaveValue('01512345674');
  await form.getByLabel(en.phone).fill('٠١٠٠١٢٣٤٥٦٧');
  await expect(form.getByLabel(en.phone)).toHaveValue('01001234567');
  await attachPhoto(page, form, en);
  // the form scrolls with the wheel to the photo and the send button
  const sendButton = form.getByRole('button', { name: en.send });
  await wheelUntil(page, form, () => readable(page, sendButton));
  // The photo has to be in view at the same scroll position as the send button, so that the next
  // screenshot shows both.
  expect(await readable(page, form.getByTestId('payment-photo'))).toBe(true);
  await expectPageUnscrolled(page);
  await shot(page, 'AddBalance', 'add-balance-filled-en');
  await sendButton.click();

  // The click returns without waiting for the app's request, so the log is polled until the
  // request arrives.
  await expect.poll(async () => (await standIn.sent(PAY)).length).toBe(1);
  const [pay] = await standIn.sent(PAY);
  const body = pay.body as Record<string, string>;
  // A partial match is used because the photo's long text is checked by pattern below. An empty
  // note is sent as an empty string, not left out.
  expect(body).toMatchObject({ amount: '200', phone_number: '01001234567', note: '' });
  expect(body.payment_photo).toMatch(/^data:image\/[a-z]+;base64,[A-Za-z0-9+/]+=*$/);
  await expect(page.getByText(en.payment_online_request_success_add_balance)).toBeVisible();
  await expectScreen(page, 'MyWallet');

  // withdraw: one more than the balance is refused without a request, then 150 goes out
  await expect(tab(page)).toHaveText('150.5 EGP');
  await wallet(page).getByText(en.withdraw, { exact: true }).click();
  await expectScreen(page, 'WithdrawBalance');
  const withdraw = page.getByTestId('route-WithdrawBalance');
  // The balance is 150.5, so 151 is the smallest whole amount that exceeds it and 150 the largest
  // that fits.
  await withdraw.getByLabel(en.amount).fill('151');
  // the add-balance toast has faded out
  await expect(page.getByTestId('toast')).toHaveCSS('opacity', '0', { timeout: 6_000 });
  await shot(page, 'WithdrawBalance', 'withdraw-en');
  await withdraw.getByText(en.send, { exact: true }).click();
  await expect(page.getByText(en.balance_not_enough)).toBeVisible();
  // The count is read after the refusal text has appeared. Read right after the click, it could be
  // zero just because the app had not acted yet.
  expect(await standIn.sent(TRANSFER)).toHaveLength(0);
  await withdraw.getByLabel(en.amount).fill('150');
  await withdraw.getByText(en.send, { exact: true }).click();
  await expect.poll(async () => (await standIn.sent(TRANSFER)).length).toBe(1);
  const [transfer] = await standIn.sent(TRANSFER);
  // The phone is the prefilled one again: the number typed into the add-balance form applied to
  // that request alone.
  expect(transfer.body).toEqual({ amount: '150', phone_number: '01512345674', note: '' });
  await expect(page.getByText(en.payment_online_request_success_withdraw_balance)).toBeVisible();
  await expectScreen(page, 'MyWallet');
});

test('a teacher with twelve transactions gets the second page at the end of the list', async ({ page, standIn }) => {
  await openWallet(page, 1);
  // The first page holds ten of the twelve transactions, so the second one brings the remaining
  // two.
  await expect(rows(page)).toHaveCount(10);
  await wheelUntil(
    page,
    wallet(page).getByTestId('wallet-list'),
    async () => (await standIn.sent(/accounting\/get-all\/\?page=2$/)).length === 1,
  );
  await expect(rows(page)).toHaveCount(12);
  await expectPageUnscrolled(page);
});

test('a student with 0 EGP is refused a withdrawal at once', async ({ page, standIn }) => {
  await openWallet(page, 5);
  await expect(tab(page)).toHaveText('0 EGP');
  expect(await tabColour(page)).toBe('rgb(255, 192, 76)');
  await wallet(page).getByText(en.withdraw, { exact: true }).click();
  const withdraw = page.getByTestId('route-WithdrawBalance');
  await withdraw.getByLabel(en.amount).fill('10');
  await withdraw.getByText(en.send, { exact: true }).click();
  await expect(page.getByText(en.you_dont_have_enough_balance)).toBeVisible();
  // The pattern covers both the pay and the transfer paths. An empty wallet is refused with a
  // different text from the one shown for 151 against 150.5.
  expect(await standIn.sent(/onlinepayments/)).toHaveLength(0);
});

test('a failed reload shows the empty text and no card; the next visit shows the balance again', async ({
  page,
  standIn,
}) => {
  await openWallet(page, 4);
  await expect(tab(page)).toHaveText('150.5 EGP');
  await wallet(page).getByText(en.add, { exact: true }).click();
  await expectScreen(page, 'AddBalance');
  // The failure is set up after the wallet's first load has finished, so it meets the reload that
  // the return from the form causes. Set before `openWallet`, it would spoil the opening load
  // instead.
  await standIn.next({ path: 'accounting/get-all', status: 500, body: {} });
  await back(page, 'AddBalance');
  await expect(wallet(page).getByText(`${en.no_transactions} !`)).toBeVisible();
  await expect(page.getByText(en.serverError)).toBeVisible();
  // The earlier balance and rows must not stay on screen after the failure, though they were
  // loaded a moment before.
  await expect(tab(page)).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);

  await wallet(page).getByLabel('Back').click();
  await openDrawer(page);
  await page.getByRole('button', { name: en.my_wallet, exact: true }).click();
  await expect(tab(page)).toHaveText('150.5 EGP');
  await expect(rows(page)).toHaveCount(3);
});

test('in Arabic the wallet and both forms read right to left', async ({ page }) => {
  await openWallet(page, 4, ar);
  // In Arabic the balance is shown in Arabic-Indic digits, while the amounts typed into the forms
  // below are turned into Western ones.
  await expect(tab(page)).toHaveText('١٥٠.٥ ج.م.');
  await expect(rows(page)).toHaveCount(3);
  await risen(page);
  await shot(page, 'MyWallet', 'wallet-ar');

  await wallet(page).getByText(ar.add.trim(), { exact: true }).click();
  const form = page.getByTestId('route-AddBalance');
  await expect(form.getByText(ar.add_balance_instructions2, { exact: true })).toBeVisible();
  await expect(form.getByText('01000000004', { exact: true })).toBeVisible();
  await shot(page, 'AddBalance', 'add-balance-ar');
  await form.getByLabel(ar.amount).fill('١٥٠');
  await expect(form.getByLabel(ar.amount)).toHaveValue('150');
  await attachPhoto(page, form, ar);
  await wheelUntil(page, form, () => readable(page, form.getByRole('button', { name: ar.send })));
  await shot(page, 'AddBalance', 'add-balance-filled-ar');
  await back(page, 'AddBalance', ar);

  await wallet(page).getByText(ar.withdraw, { exact: true }).click();
  const withdraw = page.getByTestId('route-WithdrawBalance');
  await expect(withdraw.getByText(ar.withdraw_balance_instructions, { exact: true })).toBeVisible();
  await withdraw.getByLabel(ar.amount).fill('٥٠');
  await expect(withdraw.getByLabel(ar.amount)).toHaveValue('50');
  await shot(page, 'WithdrawBalance', 'withdraw-ar');
});
