/**
 * A teacher hands back unsold printed codes of lesson 3 through the camera:
 * Chromium's fake camera shows QR-L3-0002 for two seconds, then QR-L3-0001
 * for six (e2e/fixtures/camera/qr-l3-0002-then-0001.y4m, in a loop). The
 * screen reads the first code as the camera starts, takes no read for 4000 ms
 * (in real time, as the clip runs), and then reads the second;
 * the return sends both in the order accepted, and the insights come back
 * with three unsold codes.
 */
import type { Page } from '@playwright/test';
import {
  StandIn,
  ar,
  en,
  expect,
  expectScreen,
  openScreen,
  readable,
  screenshot,
  startSignedIn,
  test,
  untilStill,
  wheelUntil,
  type Table,
} from './support';

const TITLE = 'مراجعة التفاضل والتكامل'; // lesson 3
const CHECK = /qrcodes\/check\/$/;
const RETURN = /qrcodes\/return\/$/;

async function openInsights(page: Page, table: Table): Promise<void> {
  await startSignedIn(page, 1, table === en ? 'en' : 'ar');
  await openScreen(page, 'LessonInsights');
}

const lesson3 = (page: Page) =>
  page.getByTestId('route-LessonInsights').getByTestId('insight-card').filter({ hasText: TITLE });
const returnScreen = (page: Page) => page.getByTestId('route-ReturnQrCode');

/** From lesson 3's return row on the insights. */
async function openReturn(page: Page, table: Table): Promise<void> {
  const row = lesson3(page).getByRole('button', { name: table.return_qr_codes });
  await expect(page.getByTestId('insight-card').first()).toBeVisible();
  await wheelUntil(page, page.getByTestId('insights-list'), () => readable(page, row));
  await row.click();
  await expectScreen(page, 'ReturnQrCode');
}

/** A screenshot with the screen wheeled down to "Submit" (the camera band leaves no room for all on a phone). */
async function shot(page: Page, table: Table, name: string): Promise<void> {
  const submit = returnScreen(page).getByRole('button', { name: table.submit });
  await wheelUntil(page, returnScreen(page).getByTestId('return-qr-scroll'), () => readable(page, submit));
  await untilStill(page, returnScreen(page));
  await screenshot(page, 'ReturnQrCode', name);
}

/** The checks the stand-in has answered, in order. */
async function checked(standIn: StandIn, n: number): Promise<unknown[]> {
  let bodies: unknown[] = [];
  await expect
    .poll(
      async () => {
        const sent = await standIn.sent(CHECK);
        bodies = sent.map((r) => r.body);
        return sent.length >= n && sent.every((r) => r.status !== null);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return bodies;
}

test('a teacher scans two unsold codes of lesson 3 and returns them in the order read', async ({ page, standIn }) => {
  await openInsights(page, en);
  await openReturn(page, en);
  const screen = returnScreen(page);
  await expect(screen.getByText(TITLE)).toBeVisible();
  await expect(screen.getByTestId('return-qr-remain')).toHaveText('5');

  expect(await checked(standIn, 1)).toEqual([{ qr_code: 'QR-L3-0002', lesson_id: 3 }]);
  await expect(screen.getByTestId('return-qr-total')).toHaveText('1');
  expect(await checked(standIn, 2)).toEqual([
    { qr_code: 'QR-L3-0002', lesson_id: 3 },
    { qr_code: 'QR-L3-0001', lesson_id: 3 },
  ]);
  // a read after these (the clip goes on) counts for nothing here: the stand-in refuses it
  await standIn.next({ path: 'qrcodes/check/', status: 400, body: { detail: 'Held back by the test.' }, times: 5 });
  await expect(screen.getByTestId('return-qr-total')).toHaveText('2');
  await expect(screen.getByTestId('return-qr-remain')).toHaveText('3');
  await expect(screen.getByTestId('return-qr-tile')).toHaveCount(2);
  await shot(page, en, 'return-qr-en');

  await screen.getByRole('button', { name: en.submit }).click();
  const returned = await standIn.seen(RETURN);
  expect(returned.body).toEqual({ qr_codes: 'QR-L3-0002,QR-L3-0001', lesson_id: 3 });
  await expect(page.getByText('The QR codes were returned.')).toBeVisible();
  await expectScreen(page, 'LessonInsights');
  // the insights were asked for again and show what the server holds now
  await expect(lesson3(page).getByText(en.return_qr_codes).locator('xpath=following-sibling::*[1]')).toHaveText('3');
});

test('in Arabic: the return screen with a code read', async ({ page, standIn }) => {
  await openInsights(page, ar);
  await openReturn(page, ar);
  await checked(standIn, 1);
  await expect(returnScreen(page).getByTestId('return-qr-total')).toHaveText('1');
  await shot(page, ar, 'return-qr-ar');
});
