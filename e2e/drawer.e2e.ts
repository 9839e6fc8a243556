/**
 * The drawer menu as a new user meets it after a fresh start: its "Sign in"
 * row leads to the sign-in screen and back to the tabs signed in, and its
 * "Logout" row signs out again after its confirmation; and the page's
 * navigation handle opens a screen by its name, as browser tests do for a
 * screen no road leads to yet.
 */
import {
  button,
  en,
  expect,
  expectScreen,
  expectTabs,
  fill,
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
  await page.getByText(en.yes, { exact: true }).click();
  const logout = await standIn.seen(/accounts\/logout\/$/);
  expect(logout.headers.authorization).toMatch(/^Token /);
  await expectScreen(page, 'Login');
  expect(await page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeNull();
});

test('the page’s navigation handle opens a screen by its name, with its params', async ({ page, standIn }) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  await openScreen(page, 'ResetPassword', { email: 'Nour.Ahmed@example.com', code: '123456' });
  expect(await page.evaluate(() => (window as any).__appNavigation.currentName())).toBe('ResetPassword');
  await fill(page, 'ResetPassword', en.new_password, 'N3w password');
  await fill(page, 'ResetPassword', en.confirm_password, 'N3w password');
  await button(page, 'ResetPassword', en.done).click();
  const reset = await standIn.seen(/accounts\/rest-password\/$/);
  expect(reset.body).toEqual({ email: 'nour.ahmed@example.com', code: '123456', new_password: 'N3w password' });
});
