/**
 * A teacher's lesson insights in Chromium against the stand-in: the figures
 * of each lesson, the buyers online and by QR code in their sheet with a
 * follow, the coming-soon badge, the comment view from the video row, the
 * shown switch that moves only once the server agreed, and the offer to get
 * verified for a teacher who is not.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ar,
  en,
  expect,
  expectScreen,
  openScreen,
  readable,
  screenshot,
  startSignedIn,
  test,
  wheelUntil,
  type Table,
} from './support';

const TITLES = {
  free: 'المعادلات التربيعية', // lesson 1
  soldOnline: 'قواعد الاشتقاق', // lesson 2, bought online by student 4
  soldWithQr: 'مراجعة التفاضل والتكامل', // lesson 3, printed codes, bought by QR by student 5
  comingSoon: 'الهندسة الفراغية', // lesson 4
};
const STUDENT_4 = 'نور أحمد';
const STUDENT_5 = 'Omar Khaled';

/** Signs a seeded teacher in and opens the insights (the drawer's row for them is not built yet). */
async function openInsights(page: Page, userId: number, table: Table = en): Promise<void> {
  await startSignedIn(page, userId, table === en ? 'en' : 'ar');
  await openScreen(page, 'LessonInsights');
}

const insights = (page: Page) => page.getByTestId('route-LessonInsights');
const card = (page: Page, title: string) => insights(page).getByTestId('insight-card').filter({ hasText: title });
const sheet = (page: Page) => page.getByTestId('reactions.sheet');

/** Wheels the list until the control can be reached. */
async function reach(page: Page, target: Locator): Promise<void> {
  await expect(insights(page).getByTestId('insight-card').first()).toBeVisible();
  await wheelUntil(page, insights(page).getByTestId('insights-list'), () => readable(page, target));
}

const shot = (page: Page, name: string) => screenshot(page, 'LessonInsights', name);

async function closeSheet(page: Page, table: Table): Promise<void> {
  await page.getByRole('button', { name: table === en ? 'Close' : 'إغلاق', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('a teacher reads the figures of lesson 3 and the buyers of lessons 3 and 2, and follows one', async ({
  page,
  standIn,
}) => {
  await openInsights(page, 1);
  const lesson3 = card(page, TITLES.soldWithQr);
  await reach(page, lesson3.getByRole('button', { name: en.return_qr_codes }));
  await expect(lesson3).toContainText('120.00 EGP');
  // the QR total of the printed codes (sold, returned and unsold), then the unsold ones
  await expect(lesson3.getByText(en.qr, { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText('7');
  await expect(
    lesson3.getByText(en.return_qr_codes, { exact: true }).locator('xpath=following-sibling::*[1]'),
  ).toHaveText('5');
  await shot(page, 'insights-en');

  await lesson3.getByRole('button', { name: en.qr, exact: true }).click();
  await expect(sheet(page).getByText(en.PeopleWhoAttendedQr)).toBeVisible();
  await expect(sheet(page).getByText(STUDENT_5)).toBeVisible();
  await standIn.seen(/explore\/post-qr-users\/3\?page=1$/);
  await shot(page, 'insights-buyers-en');

  // teacher 1 does not follow student 5: the button follows, and says so at once
  await sheet(page).getByRole('button', { name: en.follow, exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: en.unFollow, exact: true })).toBeVisible();
  const follow = await standIn.seen(/accounts\/follow-unfollow\/$/);
  expect(follow.body).toEqual({ user_id: 5 });
  await closeSheet(page, en);

  const lesson2 = card(page, TITLES.soldOnline);
  await reach(page, lesson2.getByRole('button', { name: en.online, exact: true }));
  await lesson2.getByRole('button', { name: en.online, exact: true }).click();
  await expect(sheet(page).getByText(en.PeopleWhoAttendedOnline)).toBeVisible();
  await expect(sheet(page).getByText(STUDENT_4)).toBeVisible();
  await expect(sheet(page).getByText(STUDENT_5)).toHaveCount(0);
  await closeSheet(page, en);

  // and lesson 3's buyers by QR again: the other lesson's rows never show there
  await lesson3.getByRole('button', { name: en.qr, exact: true }).click();
  await expect(sheet(page).getByText(STUDENT_5)).toBeVisible();
  await expect(sheet(page).getByText(STUDENT_4)).toHaveCount(0);
});

test('the coming-soon badge warns; the video row opens the comment view', async ({ page, standIn }) => {
  await openInsights(page, 1);
  const lesson4 = card(page, TITLES.comingSoon);
  await lesson4.getByRole('button', { name: 'Lesson coming soon' }).click();
  await expect(page.getByText(en.coming_soon)).toBeVisible();

  const lesson1 = card(page, TITLES.free);
  const videoRow = lesson1.getByRole('button', { name: TITLES.free });
  await reach(page, videoRow);
  // a free lesson shows no price and no buyers' rows
  await expect(lesson1.getByText(en.le)).toHaveCount(0);
  await expect(lesson1.getByRole('button', { name: en.online, exact: true })).toHaveCount(0);
  await videoRow.click({ position: { x: 200, y: 20 } });
  await standIn.seen(/explore\/post\/1\/$/);
  await expectScreen(page, 'ExplorePost');
  // the thread shows the lesson the insights fetched, with its comments asked for
  await expect(page.getByTestId('route-ExplorePost').getByText(TITLES.free).first()).toBeVisible();
  await standIn.seen(/explore\/post-replies\/1\/$/);
});

test('the shown switch moves once the server agreed, and a failed change leaves it', async ({ page, standIn }) => {
  await openInsights(page, 1);
  const lesson1 = card(page, TITLES.free);
  const shown = lesson1.getByRole('switch', { name: en.shown });
  await reach(page, shown);
  await expect(shown).toBeChecked();

  // held a while, so the switch can be seen waiting for the answer
  await standIn.next({ path: 'explore/show/', delayMs: 2000 });
  await shown.click();
  await expect(page.getByTestId('full-page-loader')).toBeVisible();
  await expect(shown).toBeChecked();
  await expect(page.getByTestId('full-page-loader')).toHaveCount(0);
  await expect(shown).not.toBeChecked();
  expect((await standIn.sent(/explore\/show\/$/)).map((r) => r.body)).toEqual([{ post_id: 1, show: false }]);

  await standIn.next({ path: 'explore/show/', status: 500, body: {} });
  await shown.click();
  await expect(page.getByText(en.serverError)).toBeVisible();
  await expect(page.getByTestId('full-page-loader')).toHaveCount(0);
  await expect(shown).not.toBeChecked();

  await shown.click();
  await expect(shown).toBeChecked();
  expect((await standIn.sent(/explore\/show\/$/)).map((r) => r.body)).toEqual([
    { post_id: 1, show: false },
    { post_id: 1, show: true },
    { post_id: 1, show: true },
  ]);
});

test('a teacher who is not verified is offered verification; the insights are still asked for', async ({
  page,
  standIn,
}) => {
  await openInsights(page, 3);
  await expect(insights(page).getByText(en.want_to_verify_account)).toBeVisible();
  await expect(insights(page).getByRole('button', { name: en.click_here })).toBeVisible();
  await expect(insights(page).getByTestId('insights-list')).toHaveCount(0);
  await standIn.seen(/explore\/my-lessons\/?\?page=1$/);
  await shot(page, 'insights-unverified-en');
});

test('in Arabic: the insights and the buyers sheet', async ({ page, standIn }) => {
  await openInsights(page, 1, ar);
  const lesson3 = card(page, TITLES.soldWithQr);
  await reach(page, lesson3.getByRole('button', { name: ar.return_qr_codes }));
  await shot(page, 'insights-ar');
  await lesson3.getByRole('button', { name: ar.qr, exact: true }).click();
  await expect(sheet(page).getByText(STUDENT_5)).toBeVisible();
  await standIn.settled();
  await shot(page, 'insights-buyers-ar');
});

test('in Arabic: a teacher who is not verified', async ({ page }) => {
  await openInsights(page, 3, ar);
  await expect(insights(page).getByText(ar.want_to_verify_account)).toBeVisible();
  await shot(page, 'insights-unverified-ar');
});
