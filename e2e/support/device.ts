/** The browser as a device: what it holds before the app loads, and what the app left in it. */
import type { Page } from '@playwright/test';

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

/** Everything the page keeps in web storage, as one text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const all: Record<string, string | null> = {};
    for (const s of [localStorage, sessionStorage])
      for (let i = 0; i < s.length; i++) all[s.key(i)!] = s.getItem(s.key(i)!);
    return JSON.stringify(all) + document.cookie;
  });
}
