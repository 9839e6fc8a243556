/**
 * Page helpers of the account road, shared by every browser test that signs
 * up, enters an e-mail code or signs in: open the sign-in screen as a signed-out
 * user, sign up, read the code the stand-in sent, type it into the cells.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { en, prepareDevice } from '../support';

type Table = Record<string, string>;

/** Past the splash's route decision (its ROUTE_DECISION_DELAY_MS, 1 s after it started). */
const SPLASH_DECISION_MS = 1_500;

/** The stand-in's control surface answers only requests that carry this header. */
const CONTROL = { headers: { 'X-Stand-In-Control': '1' } };

export interface MailRow {
  to: string;
  purpose: 'verify-email' | 'reset-password';
  code: string;
  time: string;
}

/** A screen's root: every screen, placeholders too, carries the test id "route-" and its route name. */
export function screenRoot(page: Page, routeName: string) {
  return page.getByTestId(`route-${routeName}`);
}

/** Waits until a screen shows. */
export async function expectScreen(page: Page, routeName: string): Promise<void> {
  await expect(screenRoot(page, routeName).last()).toBeVisible();
}

/** The code every account of the stand-in's seed is sent (an unconfirmed seeded account has no mail yet). */
export async function seededCode(request: APIRequestContext): Promise<string> {
  return ((await (await request.get('/__control/state', CONTROL)).json()) as { email_code: string }).email_code;
}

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
  await startUpAnswered(page.request);
  // the splash decides where the app goes a moment after it started; with "Login" on top it leaves it there
  await page.clock.runFor(SPLASH_DECISION_MS);
  await expectScreen(page, 'Login');
}

/**
 * Waits until every request of the start has its answer: each one sent with
 * the forgotten token is refused, and a late refusal would sign out again
 * from the next screen.
 */
export async function startUpAnswered(request: APIRequestContext): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const log = (await (await request.get('/__control/requests', CONTROL)).json()) as { status: number | null }[];
      const settled = log.length === last && log.every((r) => r.status !== null);
      last = log.length;
      return settled;
    })
    .toBe(true);
}

/** A form field of a screen (the screens beneath stay in the page). */
export function field(page: Page, screen: string, placeholder: string) {
  return screenRoot(page, screen).getByPlaceholder(placeholder, { exact: true });
}

/** Fills a kit form row (its field takes input a moment after it shows). */
export async function fill(page: Page, screen: string, placeholder: string, text: string): Promise<void> {
  const input = field(page, screen, placeholder);
  await expect(input).toBeEditable();
  await input.fill(text);
}

/** A button of a screen, by its text. */
export function button(page: Page, screen: string, text: string) {
  return screenRoot(page, screen).getByRole('button', { name: text, exact: true });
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

/** The codes the stand-in "sent" to an address, oldest first. */
export async function mailsTo(request: APIRequestContext, email: string): Promise<MailRow[]> {
  return (await request.get(`/__control/mails?to=${encodeURIComponent(email)}`, CONTROL)).json();
}

/** The latest code of this purpose the stand-in sent to the address. */
export async function issuedCode(
  request: APIRequestContext,
  email: string,
  purpose: MailRow['purpose'] = 'verify-email',
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await mailsTo(request, email)).filter((m) => m.purpose === purpose).pop()?.code;
      return code !== undefined;
    })
    .toBe(true);
  return code!;
}

/** Types a code into the cells, one key at a time, as a user does (cell 0 has the focus). */
export async function enterCode(page: Page, code: string): Promise<void> {
  const first = page.getByTestId('code-cells').last().getByRole('textbox').first();
  await expect(first).toBeFocused();
  for (const ch of code) await page.keyboard.type(ch, { delay: 20 });
}

/** Sign-up through the code the stand-in issued, ending signed in (the profile completion follows). */
export async function signUpAndConfirm(page: Page, request: APIRequestContext, account: NewAccount): Promise<void> {
  await signUp(page, account);
  await enterCode(page, await issuedCode(request, account.email.replace(/ /g, '').toLowerCase()));
}

/** Everything the page keeps in web storage, as one text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const all: Record<string, string | null> = {};
    for (const s of [localStorage, sessionStorage])
      for (let i = 0; i < s.length; i++) all[s.key(i)!] = s.getItem(s.key(i)!);
    return JSON.stringify(all) + document.cookie;
  });
}
