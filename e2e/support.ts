/**
 * Page helpers shared by the browser tests: the stand-in back-end's control
 * surface, a signed-in start, and the stored language.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import ar from '../app/i18n/tables/ar';
import en from '../app/i18n/tables/en';

export { ar, en };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  aborted: boolean;
}

/** The control surface answers only requests that carry this header. */
const CONTROL = { headers: { 'X-Stand-In-Control': '1' } };

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset', CONTROL);
  }

  async settings(fields: Record<string, unknown>): Promise<void> {
    await this.request.patch('/__control/app-settings', { ...CONTROL, data: fields });
  }

  async next(answer: Record<string, unknown> | Record<string, unknown>[]): Promise<void> {
    await this.request.post('/__control/next', { ...CONTROL, data: answer });
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__control/requests', CONTROL)).json();
  }

  async session(userId: number): Promise<{ token: string; profile: Record<string, unknown> }> {
    return (await this.request.post('/__control/session', { ...CONTROL, data: { user_id: userId } })).json();
  }

  /** Waits until the stand-in has seen a request whose path matches. */
  async seen(path: RegExp): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => {
        found = (await this.requests()).find((r) => path.test(r.path));
        return !!found;
      })
      .toBe(true);
    return found!;
  }
}

/** Before the app loads: a stored language, and optionally a signed-in user as a previous run left them. */
export async function prepareDevice(
  page: Page,
  options: { language?: string; rtl?: boolean; session?: { token: string; profile: Record<string, unknown> } } = {},
): Promise<void> {
  await page.addInitScript((o) => {
    if (sessionStorage.getItem('prepared')) return; // a reload keeps what the app itself stored
    sessionStorage.setItem('prepared', '1');
    localStorage.clear();
    if (o.language) localStorage.setItem('language', o.language);
    if (o.rtl) localStorage.setItem('app.layoutDirection.rtl', '1');
    if (o.session) {
      localStorage.setItem('app.secure.authToken', o.session.token);
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ AuthReducer: { profile: o.session.profile }, _persist: { version: -1, rehydrated: true } }),
      );
    }
  }, options);
}

/** The tab bar's three labels in this language. */
export function tabLabels(table: typeof en | typeof ar): string[] {
  return [table.Lessons, table.questions, table.teachers];
}

export async function expectTabs(page: Page, table: typeof en | typeof ar = en): Promise<void> {
  for (const label of tabLabels(table)) await expect(page.getByText(label, { exact: true })).toBeVisible();
}

/** The web has no edge swipe for the drawer (and no screen has a menu button yet): open it as the button will. */
export async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).__appNavigation.openDrawer());
  await page.waitForTimeout(600); // the drawer's slide
}

/** Waits until the screen of a route shows (each screen root carries `route-<name>` as its test id). */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId(`route-${name}`)).toBeVisible();
}
