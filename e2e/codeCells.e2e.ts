/**
 * The code cells and the account forms as a user meets them in a browser: a
 * press on a cell that cannot take the focus hands it to the first empty one,
 * a short code sent with `next` leaves the focus there too, a code typed on an
 * Arabic keyboard goes through, and an empty field's placeholder is grey.
 */
import type { Page } from '@playwright/test';
import { en, expect, expectScreen, field, openSignIn, screenRoot, signUp, test } from './support';

const cells = (page: Page) => screenRoot(page, 'VerifyEmailDigitalCode').getByTestId('code-cells').getByRole('textbox');

/** The index of the focused cell, or -1. */
const focusedCell = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="code-cells"] input')).indexOf(
      document.activeElement as Element,
    ),
  );

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const arabicDigits = (code: string) => [...code].map((d) => ARABIC_INDIC[Number(d)]).join('');

async function toCodeScreen(page: Page, email: string): Promise<void> {
  await openSignIn(page);
  await signUp(page, { name: 'Salma Nabil', email, password: 'Passw0rd!' });
  await expect(cells(page).first()).toBeFocused();
}

test('a press on a covered cell or on next hands the focus to the first empty cell; an Arabic code goes through', async ({
  page,
  standIn,
}) => {
  const email = 'salma.nabil@example.com';
  await toCodeScreen(page, email);
  const code = await standIn.issuedCode(email);

  await page.keyboard.type(arabicDigits(code[0]));
  await expect(cells(page).nth(0)).toHaveValue(code[0]);
  // a cell further on is covered: the press lands on its cover, and typing goes on in cell 1
  await screenRoot(page, 'VerifyEmailDigitalCode').getByTestId('code-cover-4').click();
  await expect.poll(() => focusedCell(page)).toBe(1);
  // a filled cell too
  await screenRoot(page, 'VerifyEmailDigitalCode').getByTestId('code-cover-0').click();
  await expect.poll(() => focusedCell(page)).toBe(1);
  await page.keyboard.type(arabicDigits(code[1]));

  // next with four digits missing: the toast, nothing sent, and the focus back in cell 2
  await screenRoot(page, 'VerifyEmailDigitalCode').getByRole('button', { name: en.next, exact: true }).click();
  await expect(page.getByText(en.enter_digit_number, { exact: true })).toBeVisible();
  await expect.poll(() => focusedCell(page)).toBe(2);
  expect((await standIn.requests()).filter((r) => /verify-email-digital-code\/$/.test(r.path))).toEqual([]);

  // a letter fills nothing and keeps the focus
  await page.keyboard.type('a');
  await expect(cells(page).nth(2)).toHaveValue('');
  await expect.poll(() => focusedCell(page)).toBe(2);

  await page.keyboard.type(arabicDigits(code.slice(2)), { delay: 20 });
  await expectScreen(page, 'CompleteProfile');
  const check = (await standIn.requests()).find((r) => /verify-email-digital-code\/$/.test(r.path))!;
  expect(check.body).toEqual({ email, code });
});

test('an empty field shows its placeholder in grey, not in the colour of typed text', async ({ page }) => {
  await openSignIn(page);
  const email = field(page, 'Login', en.email_address);
  const colours = await email.evaluate((el) => ({
    placeholder: getComputedStyle(el, '::placeholder').color,
    typed: getComputedStyle(el).color,
  }));
  expect(colours.placeholder).toBe('rgb(167, 167, 168)');
  expect(colours.placeholder).not.toBe(colours.typed);
});
