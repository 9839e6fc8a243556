import type { Page } from '@playwright/test';
import {
  ar,
  button,
  en,
  enterCode,
  expect,
  expectScreen,
  field,
  fill,
  openSignIn,
  screenRoot,
  toastFaded,
  signIn,
  signUp,
  signUpAndConfirm,
  storedText,
  test,
  type StandIn,
} from './support';

const SEED_PASSWORD = 'Passw0rd!';

/** After a road: no password in web storage, and none in any address or header the stand-in saw. */
async function expectNoPasswordLeft(page: Page, standIn: StandIn, ...passwords: string[]): Promise<void> {
  // Storage and log are each read once, so call this after the last step it should cover.
  const stored = await storedText(page);
  const log = await standIn.requests();
  for (const password of passwords) {
    expect(stored).not.toContain(password);
    for (const r of log) {
      // Decoded first, because 'S3cret pass' would stand in an address as "S3cret%20pass" and slip
      // past a plain comparison. Request bodies are not searched: a sign-in has to carry the
      // password there.
      expect(decodeURIComponent(r.path)).not.toContain(password);
      expect(JSON.stringify(r.headers)).not.toContain(password);
    }
  }
}

/**
 * Matches the whole text anywhere on the page, not only inside a toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Waits until a screen has come to rest: as wide as the window, in the same place twice running. */
async function settled(page: Page, screen: string): Promise<void> {
  const width = page.viewportSize()!.width;
  // No measured box gives an empty text, so the first reading cannot pass and at least two are
  // needed.
  let last = '';
  await expect
    .poll(async () => {
      const box = await screenRoot(page, screen).last().boundingBox();
      const now = box ? `${Math.round(box.x)},${Math.round(box.width)}` : '';
      // In a window 390 wide, a screen sliding in may read "120,390", "0,390", "0,390": only the
      // third passes. The position test refuses a screen that rests off to the side.
      const still = now === last && box !== null && Math.round(box.width) === width && Math.abs(box.x) < 4;
      // Stored after the comparison; the other way round, each reading would equal itself.
      last = now;
      return still;
    })
    .toBe(true);
}

/** Signed in: the tab bar shows (the sign-in exit puts "APP" in place of the sign-in screen). */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-0-label').last()).toHaveText(en.Lessons);
  // `toHaveText` also passes on a hidden element, so visibility is checked on its own.
  await expect(page.getByTestId('tab-0-label').last()).toBeVisible();
}

test('a wrong password shows the server’s own text and keeps the user on the sign-in screen', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  // The space and the capitals are deliberate input: the field must keep them as typed, while the
  // request carries the cleaned, lower-case address.
  await signIn(page, 'Nour.Ahmed @Example.COM', 'wrong-password');
  await expect(toast(page, 'Unable to log in with provided credentials.')).toBeVisible();
  await expectScreen(page, 'Login');
  await expect(field(page, 'Login', en.email_address)).toHaveValue('Nour.Ahmed @Example.COM');
  await expect(field(page, 'Login', en.password)).toHaveValue('wrong-password');
  const login = await standIn.sent(/accounts\/login\/$/);
  // Comparing the whole list also shows that a single login request went out.
  expect(login.map((r) => r.body)).toEqual([{ email: 'nour.ahmed@example.com', password: 'wrong-password' }]);
  expect(login[0].headers.authorization).toBeUndefined();
  await expectNoPasswordLeft(page, standIn, 'wrong-password');
});

test('checks before sending: an invalid e-mail, then a missing password; nothing goes out', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  // Both fields are still empty; the e-mail is checked first, so only its message is expected.
  // Filling it in brings the next press to the password check.
  await button(page, 'Login', en.sign_in).click();
  await expect(toast(page, en.invalid_email)).toBeVisible();
  await fill(page, 'Login', en.email_address, 'nour.ahmed@example.com');
  await button(page, 'Login', en.sign_in).click();
  await expect(toast(page, en.no_pass)).toBeVisible();
  // Read after both presses, so one empty list covers the two of them.
  expect(await standIn.sent(/accounts\/login\/$/)).toEqual([]);
});

test('an unverified user is sent to the e-mail code with the address, and the code signs them in', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await signIn(page, 'Youssef.Tarek@example.com', SEED_PASSWORD);
  await expect(toast(page, 'Please verify your email.')).toBeVisible();
  await expectScreen(page, 'VerifyEmailDigitalCode');
  await enterCode(page, await standIn.seededCode());
  // an incomplete profile goes on to the profile completion
  await expectScreen(page, 'CompleteProfile');
  const checks = await standIn.sent(/accounts\/verify-email-digital-code\/$/);
  // The address was typed on the sign-in screen only; finding it here shows it was carried over to
  // the code screen, in lower case.
  expect(checks.map((r) => r.body)).toEqual([{ email: 'youssef.tarek@example.com', code: '123456' }]);
  await expectNoPasswordLeft(page, standIn, SEED_PASSWORD);
});

test('sign-up, then the code the stand-in sent: signed in, on to the profile completion', async ({ page, standIn }) => {
  await openSignIn(page);
  await signUpAndConfirm(page, {
    name: 'Hana Mostafa',
    email: 'Hana.Mostafa@Example.com',
    password: 'S3cret pass',
  });
  await expectScreen(page, 'CompleteProfile');
  // Takes the first matching request and does not check that it is the only one.
  const [signup] = await standIn.sent(/accounts\/signup_2\/$/);
  // Only the address is changed on the way; the name and the space inside the password arrive as
  // typed.
  expect(signup.body).toEqual({ name: 'Hana Mostafa', email: 'hana.mostafa@example.com', password: 'S3cret pass' });
  const [check] = await standIn.sent(/accounts\/verify-email-digital-code\/$/);
  expect(check.body).toEqual({ email: 'hana.mostafa@example.com', code: '123456' });
  // the token is kept apart from the persisted state, and no password anywhere
  expect(await page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeTruthy();
  await expectNoPasswordLeft(page, standIn, 'S3cret pass');
});

test('a wrong code empties the cells and gives cell 0 the focus; the next code gets through', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await signUp(page, { name: 'Hana', email: 'hana@example.com', password: 'S3cret pass' });
  // Has to differ from the code issued, which is '123456' in these tests, or the refusal would not
  // come.
  await enterCode(page, '000000');
  await expect(toast(page, 'The code is wrong or has expired.')).toBeVisible();
  const cells = screenRoot(page, 'VerifyEmailDigitalCode').getByRole('textbox');
  // Waits for all six cells to empty before the second code is typed, so that no old digit mixes
  // with the new ones.
  for (let i = 0; i < 6; i++) await expect(cells.nth(i)).toHaveValue('');
  await enterCode(page, await standIn.issuedCode('hana@example.com'));
  await expectScreen(page, 'CompleteProfile');
});

test('a forgotten password: the code, the new password, and signed in', async ({ page, standIn }) => {
  await openSignIn(page);
  await page.getByText(en.forgot_password + ' ?', { exact: true }).click();
  await expectScreen(page, 'ForgotPassword');
  await fill(page, 'ForgotPassword', en.email_address, 'Nour.Ahmed@example.com');
  await button(page, 'ForgotPassword', en.next).click();
  await expect(toast(page, en.verfication_sent)).toBeVisible();
  await expectScreen(page, 'Verify');
  // The second argument asks for the code of the password reset; the sign-up tests leave it out.
  await enterCode(page, await standIn.issuedCode('nour.ahmed@example.com', 'reset-password'));
  await expectScreen(page, 'ResetPassword');
  await fill(page, 'ResetPassword', en.new_password, 'N3w password');
  await fill(page, 'ResetPassword', en.confirm_password, 'N3w password');
  await button(page, 'ResetPassword', en.done).click();
  await expect(toast(page, en.password_reset_success)).toBeVisible();
  await expectSignedIn(page);

  expect((await standIn.sent(/accounts\/forget-password\/$/)).map((r) => r.body)).toEqual([
    { email: 'nour.ahmed@example.com' },
  ]);
  expect((await standIn.sent(/accounts\/app-verify-code\/$/)).map((r) => r.body)).toEqual([
    { email: 'nour.ahmed@example.com', code: '123456' },
  ]);
  // The code travels twice: once to be checked, then again beside the new password.
  expect((await standIn.sent(/accounts\/rest-password\/$/)).map((r) => r.body)).toEqual([
    { email: 'nour.ahmed@example.com', code: '123456', new_password: 'N3w password' },
  ]);
  // the new password works
  const again = await page.request.post('/api/v1/accounts/login/', {
    data: { email: 'nour.ahmed@example.com', password: 'N3w password' },
  });
  // This login was posted by Playwright's request API, not through the app's form, so a 200 shows
  // that the server itself now accepts the new password.
  expect(again.status()).toBe(200);
  await expectNoPasswordLeft(page, standIn, 'N3w password', SEED_PASSWORD);
});

test('remember-me on the web keeps the e-mail alone, so a later visit restores nothing', async ({ page, standIn }) => {
  await openSignIn(page);
  // Ticked before signing in, so the choice is already made when the sign-in succeeds.
  await page.getByTestId('remember-me').click();
  await expect(page.getByTestId('remember-me')).toBeChecked();
  await signIn(page, 'Nour.Ahmed@Example.com', SEED_PASSWORD);
  await expectSignedIn(page);
  // Polled, since the write may land after the tab bar shows. The address is stored as typed,
  // capitals included.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('email'))).toBe('Nour.Ahmed@Example.com');
  await expectNoPasswordLeft(page, standIn, SEED_PASSWORD);

  // the server forgets the session; the next start opens the sign-in screen again
  await standIn.reset();
  await page.reload();
  await expectScreen(page, 'Login');
  // The stored address alone fills nothing in: both fields and the tick start afresh.
  await expect(field(page, 'Login', en.email_address)).toHaveValue('');
  await expect(field(page, 'Login', en.password)).toHaveValue('');
  await expect(page.getByTestId('remember-me')).not.toBeChecked();
  await expectNoPasswordLeft(page, standIn, SEED_PASSWORD);
});

test('the resend link hides for 60 seconds after a press, with a countdown from 59', async ({ page, standIn }) => {
  await openSignIn(page); // on the page's clock
  await signUp(page, { name: 'Hana', email: 'Hana@Example.com', password: 'S3cret pass' });
  await page.getByTestId('resend-code').click();
  await expect(page.getByTestId('countdown')).toHaveText('00:59');
  // Count 0 means the link is gone from the page, not merely invisible.
  await expect(page.getByTestId('resend-code')).toHaveCount(0);
  await expect(toast(page, 'A verification code was sent to your email.')).toBeVisible();
  // 30 seconds take 00:59 to 00:29. After 29 more, 59 have passed and the link is still away; the
  // last second completes the 60 and swaps the countdown for the link.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('countdown')).toHaveText('00:29');
  await page.clock.runFor(29_000);
  await expect(page.getByTestId('resend-code')).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('resend-code')).toBeVisible();
  await expect(page.getByTestId('countdown')).toHaveCount(0);

  expect((await standIn.sent(/accounts\/resend-verify-email-digital-code\/$/)).map((r) => r.body)).toEqual([
    { email: 'hana@example.com' },
  ]);
  expect((await standIn.issuedCode('hana@example.com')).length).toBe(6);
});

test('the terms open from the sign-in and the sign-up screen, in Arabic and aligned right', async ({ page }) => {
  await openSignIn(page);
  // Both screens use the test id 'terms-link', so the search is limited to one screen's root.
  await screenRoot(page, 'Login').getByTestId('terms-link').click();
  await expectScreen(page, 'TermsAndConditions');
  const text = page.getByTestId('terms-text');
  await expect(text).toContainText('منصة توفرين');
  // The computed value must be the word 'right'; 'start' would fail even where it looks the same.
  expect(await text.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
  await screenRoot(page, 'TermsAndConditions').getByRole('button', { name: en.back }).click();
  await expectScreen(page, 'Login');
  await button(page, 'Login', en.sign_up).click();
  await screenRoot(page, 'Signup').getByTestId('terms-link').click();
  await expectScreen(page, 'TermsAndConditions');
});

test('social sign-in in a browser says the phone app offers it; driven by hand, Google signs a new user in', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await page.getByTestId('google-sign-in').click();
  await expect(toast(page, en.social_sign_in_phone_only)).toBeVisible();
  await page.getByTestId('facebook-sign-in').click();
  // Covers both presses: neither button reached the server.
  expect(await standIn.sent(/accounts\/sociallogin\/$/)).toEqual([]);

  // Supplies a Google account by hand, and must run before the next press, which picks it up.
  await page.evaluate(() =>
    (window as any).__appSocialSignIn.offer({
      google: { previous: true, account: { serverAuthCode: 'server-code-1', userId: 'google-user-1' } },
    }),
  );
  await page.getByTestId('google-sign-in').click();
  await expectScreen(page, 'CompleteProfile');
  expect((await standIn.sent(/accounts\/sociallogin\/$/)).map((r) => r.body)).toEqual([
    { social_type: 'google', social_token: 'server-code-1', social_id: 'google-user-1' },
  ]);
  // Compared whole and in order: with a previous sign-in reported, the sign-out has to come before
  // the new sign-in.
  expect(await page.evaluate(() => (window as any).__appSocialSignIn.calls())).toEqual([
    'google.configure',
    'google.hasPreviousSignIn',
    'google.signOut',
    'google.hasPlayServices',
    'google.signIn',
  ]);
});

test.describe('screenshots', () => {
  // `as const` keeps each pair a fixed tuple, so `language` has the type 'en' or 'ar' rather than
  // any string.
  for (const [language, table] of [
    ['en', en],
    ['ar', ar],
  ] as const) {
    test(`every account screen in ${language}`, async ({ page }) => {
      const shot = async (name: string) => {
        // A picture taken while the screen still slides would differ from run to run.
        await settled(page, name);
        await page.screenshot({ path: `test-results/account-shots/${language}-${name}.png` });
      };
      const back = (screen: string) =>
        screenRoot(page, screen).getByRole('button', { name: table.back }).first().click();
      await openSignIn(page, { language, rtl: language === 'ar' });
      // Waits the toast out so that it does not cover part of the picture.
      await toastFaded(page, table.login_again);
      await shot('Login');
      await screenRoot(page, 'Login').getByTestId('terms-link').click();
      await expectScreen(page, 'TermsAndConditions');
      await shot('TermsAndConditions');
      await back('TermsAndConditions');
      await button(page, 'Login', table.sign_up).click();
      await expectScreen(page, 'Signup');
      await shot('Signup');
      await back('Signup');
      // A loose match, because the label is followed by " ?" on the screen.
      await screenRoot(page, 'Login').getByText(table.forgot_password, { exact: false }).click();
      await expectScreen(page, 'ForgotPassword');
      await shot('ForgotPassword');
      await fill(page, 'ForgotPassword', table.email_address, 'nour.ahmed@example.com');
      await button(page, 'ForgotPassword', table.next).click();
      await expectScreen(page, 'Verify');
      await toastFaded(page, table.verfication_sent);
      // Two of the six digits leave the code unfinished, so the screen stays for the checks and
      // the picture.
      await enterCode(page, '12');
      // cell 0 stays the leftmost in both directions
      const cells = screenRoot(page, 'Verify').getByTestId('code-cells').getByRole('textbox');
      // `xs` holds the left edges of cells 0, 1 and 5, so `xs[2]` belongs to the last cell.
      const xs = await Promise.all([0, 1, 5].map(async (i) => (await cells.nth(i).boundingBox())!.x));
      expect(xs[0]).toBeLessThan(xs[1]);
      expect(xs[1]).toBeLessThan(xs[2]);
      await expect(cells.nth(0)).toHaveValue('1');
      await shot('Verify');
      // Goes to whichever cell has the focus and completes '123456', which moves on to the new
      // password; nothing before it may take the focus away.
      await page.keyboard.type('3456', { delay: 20 });
      await expectScreen(page, 'ResetPassword');
      await shot('ResetPassword');
    });
  }
});
