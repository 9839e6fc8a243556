/**
 * The drawer menu as a new user meets it after a fresh start: its "Sign in"
 * row leads to the sign-in screen and back to the tabs signed in, and its
 * "Logout" row signs out again; and a screen no road leads to yet opens by
 * its name.
 */
import {
  en,
  expect,
  expectScreen,
  expectTabs,
  openDrawer,
  openScreen,
  prepareDevice,
  screenRoot,
  signIn,
  test,
} from './support';
import { SEED_PASSWORD } from '../devserver/seed';

test('after a fresh start a new user signs in from the drawer, then logs out from it', async ({ page, standIn }) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  await openDrawer(page);
  await expect(page.getByRole('button', { name: en.logout, exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: en.sign_in, exact: true }).click();
  await expectScreen(page, 'Login');

  await signIn(page, 'nour.ahmed@example.com', SEED_PASSWORD);
  // signed in: the tabs take the sign-in screen's place
  await expect(page.getByTestId('tab-0-label').last()).toBeVisible();
  await expect(screenRoot(page, 'Login')).toHaveCount(0);
  await standIn.seen(/accounts\/login\/$/);

  await openDrawer(page);
  await expect(page.getByText('نور أحمد', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: en.logout, exact: true }).click();
  const logout = await standIn.seen(/accounts\/logout\/$/);
  expect(logout.headers.authorization).toMatch(/^Token /);
  await expectScreen(page, 'Login');
  expect(await page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeNull();
});

test('a screen that no road leads to yet opens by its name, with its params', async ({ page }) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  await openScreen(page, 'MyWallet');
  await expect(screenRoot(page, 'MyWallet').getByText('MyWallet', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as any).__appNavigation.currentName())).toBe('MyWallet');
});
