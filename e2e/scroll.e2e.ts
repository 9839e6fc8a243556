/**
 * Long screens scroll with the mouse wheel inside the window, on the root
 * stack and in the drawers, while the page itself never moves: the terms to
 * their last paragraph, a long subject picker to its last row and its save
 * button, the sign-in form in a short window, and the drawer menu.
 */
import type { Page } from '@playwright/test';
import { TERMS_PARAGRAPHS } from '../app/screens/account/TermsAndConditions/termsText';
import {
  ar,
  en,
  expect,
  expectPageUnscrolled,
  expectScreen,
  insideWindow,
  openDrawer,
  openSignIn,
  prepareDevice,
  readable,
  screenRoot,
  test,
  toastFaded,
  textEndBox,
  wheelUntil,
} from './support';

const SHOTS = 'e2e/screenshots';
const languages = [
  ['en', en],
  ['ar', ar],
] as const;

/** The screen's root fills the window exactly: no taller card clipped by the page. */
async function expectWindowSized(page: Page, routeName: string): Promise<void> {
  const root = screenRoot(page, routeName).last();
  await expect.poll(async () => Math.round((await root.boundingBox())?.height ?? 0)).toBe(page.viewportSize()!.height);
}

for (const [language, table] of languages) {
  test(`the terms scroll with the wheel to their last paragraph (${language})`, async ({ page }) => {
    await openSignIn(page, { language, rtl: language === 'ar' });
    await screenRoot(page, 'Login').getByTestId('terms-link').click();
    await expectScreen(page, 'TermsAndConditions');
    const text = page.getByTestId('terms-text');
    await expect(text).toContainText(TERMS_PARAGRAPHS[TERMS_PARAGRAPHS.length - 1]);
    await expectWindowSized(page, 'TermsAndConditions');

    // the end of the text starts below the window
    expect(insideWindow(page, await textEndBox(text))).toBe(false);
    await wheelUntil(page, page.getByTestId('terms-scroll'), async () => insideWindow(page, await textEndBox(text)));
    await expectPageUnscrolled(page);
    // the header stays at the top, its back button still reachable
    const back = screenRoot(page, 'TermsAndConditions').getByRole('button', { name: table.back });
    await toastFaded(page, table.login_again);
    await page.screenshot({ path: `${SHOTS}/terms-end-${language}.png` });
    expect(await readable(page, back)).toBe(true);
  });
}

/** Eighteen subjects, each with a name long enough in Arabic to wrap on a small phone. */
function manySubjects() {
  const names: [string, string][] = [
    ['Mathematics', 'الرياضيات'],
    ['Physics', 'الفيزياء'],
    ['Chemistry', 'الكيمياء'],
    ['Arabic', 'اللغة العربية'],
    ['English', 'اللغة الإنجليزية'],
    ['French', 'اللغة الفرنسية'],
    ['German', 'اللغة الألمانية'],
    ['Biology', 'الأحياء'],
    ['Geology and environmental sciences', 'الجيولوجيا وعلوم البيئة'],
    ['History', 'التاريخ'],
    ['Geography', 'الجغرافيا'],
    ['Philosophy and logic', 'الفلسفة والمنطق'],
    ['Psychology and sociology', 'علم النفس والاجتماع'],
    ['Religious education', 'التربية الدينية'],
    ['Citizenship', 'التربية الوطنية'],
    ['Computer science', 'الحاسب الآلي'],
    ['Italian', 'اللغة الإيطالية'],
    ['Statistics', 'الإحصاء'],
  ];
  return (lang: 'en' | 'ar') =>
    names.map(([nameEn, nameAr], i) => ({
      id: i + 1,
      name: lang === 'ar' ? nameAr : nameEn,
      image: '/media/subjects/1.svg',
      levels: [{ id: 3, name: lang === 'ar' ? 'الصف الثالث الثانوي' : 'Third secondary', image: null }],
    }));
}

for (const [language, table] of languages) {
  test(`a teacher scrolls a long subject picker to its last subject and saves (${language})`, async ({
    page,
    standIn,
  }) => {
    const subjects = manySubjects()(language);
    await standIn.next({ path: 'GET connect/subjects/', body: subjects, times: 5 });
    const session = await standIn.newVerifiedUser(`long.picker.${language}@example.com`);
    await prepareDevice(page, { session, language, rtl: language === 'ar' });
    await page.goto('/');
    await expectScreen(page, 'CompleteProfile');
    await page.getByText(table.teacher, { exact: true }).click();
    // the type buttons and the rows say which is chosen
    await expect(page.getByRole('radio', { name: table.teacher, exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: table.student, exact: true })).not.toBeChecked();
    await page.getByTestId('select-subjects').click();
    await expectScreen(page, 'Subjects');
    const picker = screenRoot(page, 'Subjects');
    await expect(picker.getByTestId('picker-row-1')).toBeVisible();
    await expectWindowSized(page, 'Subjects');
    const last = subjects[subjects.length - 1];
    const lastRow = picker.getByTestId(`picker-row-${last.id}`);
    const save = picker.getByRole('button', { name: table.save, exact: true });

    await picker.getByTestId('picker-row-1').click();
    // the save button floats inside the window from the start
    expect(await readable(page, save)).toBe(true);
    expect(await readable(page, lastRow)).toBe(false);
    // down to where the last row shows whole above the floating button
    const clearOfSave = async () => {
      const [row, button] = [await lastRow.boundingBox(), await save.boundingBox()];
      return (await readable(page, lastRow)) && !!row && !!button && row.y + row.height <= button.y;
    };
    await wheelUntil(page, picker.getByTestId('picker-row-1'), clearOfSave);
    await expectPageUnscrolled(page);
    await lastRow.click();
    await expect(lastRow).toHaveAttribute('aria-checked', 'true');
    await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/long-picker-${language}.png` });

    expect(await readable(page, save)).toBe(true);
    await save.click();
    await expectScreen(page, 'CompleteProfile');
    await expect(page.getByTestId('select-subjects')).toContainText(`${subjects[0].name}, ${last.name}`);
  });
}

test('in a short window the sign-in form scrolls to its terms link', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await openSignIn(page);
  await expectWindowSized(page, 'Login');
  const link = screenRoot(page, 'Login').getByTestId('terms-link');
  await page.screenshot({ path: `${SHOTS}/login-short-window.png` });
  expect(await readable(page, link)).toBe(false);
  await wheelUntil(page, screenRoot(page, 'Login'), () => readable(page, link), { step: 200 });
  await expectPageUnscrolled(page);
  await link.click();
  await expectScreen(page, 'TermsAndConditions');
});

test('the tabs and their drawers keep each screen and the drawer menu inside the window', async ({ page, standIn }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  const session = await standIn.session(4);
  await prepareDevice(page, { session });
  await page.goto('/');
  const tabBar = (await page.getByTestId('tab-0').boundingBox())!;
  await expectScreen(page, 'Lessons_Tab_Home');
  // above the tab bar, whose buttons stay in the window
  const screen = (await screenRoot(page, 'Lessons_Tab_Home').boundingBox())!;
  expect(screen.y).toBeGreaterThanOrEqual(0);
  expect(screen.y + screen.height).toBeLessThan(tabBar.y + tabBar.height / 2);
  expect(tabBar.y + tabBar.height).toBeLessThanOrEqual(480);
  await openDrawer(page);
  const menu = (await page.getByTestId('drawer-menu').boundingBox())!;
  expect(menu.y + menu.height).toBeLessThan(tabBar.y + tabBar.height / 2);
  await expectPageUnscrolled(page);
});
