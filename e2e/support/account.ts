/**
 * The account road, shared by every browser test that signs up, enters an
 * e-mail code or signs in: open the sign-in screen as a signed-out user, sign
 * in, sign up, type the code the stand-in sent into the cells.
 */
import { expect, type Page } from '@playwright/test';
import { prepareDevice } from './device';
import { ar, button, en, expectScreen, expectTabs, fill } from './screens';
import { StandIn } from './standIn';

type Table = Record<string, string>;

/** Past the splash's route decision (its ROUTE_DECISION_DELAY_MS, 1 s after it started). */
const SPLASH_DECISION_MS = 1_500;

/**
 * Opens the sign-in screen the way a signed-out user meets it: a stored
 * session the server no longer knows is refused at start-up, and the app
 * signs out and opens "Login".
 */
export async function openSignIn(page: Page, options: { language?: string; rtl?: boolean } = {}): Promise<void> {
  await prepareDevice(page, {
    ...options,
    session: { token: 'a-token-the-server-forgot', profile: { id: 4, completed_profile: true } },
  });
  // the page's clock, so the start's own timers can be run out rather than waited for
  await page.clock.install().catch(() => {});
  await page.goto('/');
  await expectScreen(page, 'Login');
  await new StandIn(page.request).settled();
  // the splash decides where the app goes a moment after it started; with "Login" on top it leaves it there
  await page.clock.runFor(SPLASH_DECISION_MS);
  await expectScreen(page, 'Login');
}

/**
 * Starts the app as a seeded user left it signed in, in English or in Arabic
 * (laid out right to left), and waits for the tabs and the fonts.
 */
export async function startSignedIn(page: Page, userId: number, language: 'en' | 'ar' = 'en'): Promise<void> {
  const session = await new StandIn(page.request).session(userId);
  await prepareDevice(page, { session, ...(language === 'ar' ? { language: 'ar', rtl: true } : {}) });
  await page.goto('/');
  await expectTabs(page, language === 'ar' ? ar : en);
  await page.evaluate(() => document.fonts.ready);
}

export async function signIn(page: Page, email: string, password: string, t: Table = en): Promise<void> {
  await fill(page, 'Login', t.email_address, email);
  await fill(page, 'Login', t.password, password);
  await button(page, 'Login', t.sign_in).click();
}

export interface NewAccount {
  name: string;
  email: string;
  password: string;
  confirmPassword?: string;
}

/** From the sign-in screen: the sign-up form, filled and sent; waits for the e-mail code screen. */
export async function signUp(page: Page, account: NewAccount, t: Table = en): Promise<void> {
  await button(page, 'Login', t.sign_up).click();
  await expectScreen(page, 'Signup');
  await fill(page, 'Signup', t.name, account.name);
  await fill(page, 'Signup', t.email_address, account.email);
  await fill(page, 'Signup', t.password, account.password);
  await fill(page, 'Signup', t.confirm_password, account.confirmPassword ?? account.password);
  await button(page, 'Signup', t.sign_up).click();
  await expectScreen(page, 'VerifyEmailDigitalCode');
}

/** Types a code into the cells, one key at a time, as a user does (cell 0 has the focus). */
export async function enterCode(page: Page, code: string): Promise<void> {
  const first = page.getByTestId('code-cells').last().getByRole('textbox').first();
  await expect(first).toBeFocused();
  for (const ch of code) await page.keyboard.type(ch, { delay: 20 });
}

/** Sign-up through the code the stand-in issued, ending signed in (the profile completion follows). */
export async function signUpAndConfirm(page: Page, account: NewAccount): Promise<void> {
  await signUp(page, account);
  await enterCode(page, await new StandIn(page.request).issuedCode(account.email.replace(/ /g, '').toLowerCase()));
}
