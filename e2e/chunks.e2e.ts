/**
 * Code that arrives after the page: a screen, the drawer's menu or a string
 * table whose chunk cannot be fetched shows the connection problem in its
 * place (the rest of the app goes on), and loads once the network is back.
 */
import type { Page } from '@playwright/test';
import { ar, en, expect, expectScreen, expectTabs, openDrawer, prepareDevice, screenRoot, test } from './support';

const SHOTS = 'e2e/screenshots';

/** The scripts the page itself names: everything else is fetched later. */
async function pageScripts(page: Page): Promise<Set<string>> {
  const html = await (await page.request.get('/')).text();
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
}

for (const [language, table] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`offline after the start, a screen not loaded yet says so, and loads when asked again online (${language})`, async ({
    page,
    context,
    standIn,
  }) => {
    const session = await standIn.session(4);
    await prepareDevice(page, { session, language, rtl: language === 'ar' });
    await page.goto('/');
    await expectTabs(page, table);
    // the settings screen is not among the screens the start loads ahead
    const settingsRow = page.getByTestId('drawer-panel').getByRole('button', { name: table.profile_settings });
    await openDrawer(page);
    await expect(settingsRow).toBeVisible();

    await context.setOffline(true);
    await settingsRow.click();
    const settings = screenRoot(page, 'ProfileSettings');
    const failure = settings.getByTestId('load-failure');
    await expect(failure).toBeVisible();
    await expect(failure.getByText(table.NoInternetConnection, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chunk-failure-${language}.png` });

    // the rest of the app goes on: back to the tabs, whose drawer still opens
    await failure.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).click();
    await expectTabs(page, table);
    await openDrawer(page);
    await settingsRow.click();
    await expect(settings.getByTestId('load-failure')).toBeVisible();

    // still offline, another try says so again; online, it loads
    await settings.getByRole('button', { name: table.try_again }).click();
    await expect(settings.getByTestId('load-failure')).toBeVisible();
    await context.setOffline(false);
    await settings.getByRole('button', { name: table.try_again }).click();
    await expect(settings.getByRole('button', { name: table.changeLang })).toBeVisible();
    await expect(settings.getByTestId('load-failure')).toHaveCount(0);
    // and what it leads to loads as well
    await settings.getByRole('button', { name: table.changeLang }).click();
    await expect(screenRoot(page, 'Languages').getByText('English', { exact: true })).toBeVisible();
  });
}

test('with no chunk arriving after the page, the tabs start in English and the drawer waits for the network', async ({
  page,
  standIn,
}) => {
  const own = await pageScripts(page);
  expect(own.size).toBeGreaterThan(0);
  let blocked = 0;
  const later = async (route: import('@playwright/test').Route) => {
    if (own.has(new URL(route.request().url()).pathname)) return route.continue();
    blocked += 1;
    return route.abort('internetdisconnected');
  };
  await page.route('**/_expo/static/js/**', later);
  // a language whose table is a chunk of its own
  const session = await standIn.session(4);
  await prepareDevice(page, { session, language: 'de' });
  await page.goto('/');
  await expectTabs(page, en);
  await openDrawer(page);
  const panel = page.getByTestId('drawer-panel');
  await expect(panel.getByTestId('load-failure')).toBeVisible();
  await expect(panel.getByText(en.NoInternetConnection, { exact: true })).toBeVisible();
  expect(blocked).toBeGreaterThan(0);

  await page.unroute('**/_expo/static/js/**', later);
  await panel.getByRole('button', { name: en.try_again }).click();
  await expect(panel.getByRole('button', { name: en.profile_settings })).toBeVisible();
  await expect(panel.getByTestId('load-failure')).toHaveCount(0);
  await expectScreen(page, 'Lessons_Tab_Home');
});
