/**
 * The question feed as a user goes, in Chromium against the stand-in: paging
 * with the wheel, a failed page asked again, the search, the tags and chips,
 * and, signed in, the card's like, favourite, report, un-report, block,
 * delete and share. Screenshots in English and Arabic.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';
import {
  ar,
  en,
  expect,
  expectPageUnscrolled,
  expectScreen,
  expectTabs,
  prepareDevice,
  readable,
  test,
  untilStill,
  wheelUntil,
  type StandIn,
  type Table,
} from './support';

const shots = path.join(__dirname, 'screenshots');

// The seed: 25 questions, newest first, ten a page. Student 4 asked 25 (and 23, with three photos);
// student 5 asked 24 and 7 (one photo); question 16 has two photos, 1 is the oldest.
const STUDENT = 4;
/**
 * The asker of question 24, the card that most signed-in tests act on as student 4. It has to be
 * someone else's question, since the own one offers delete and cannot be a favourite.
 */
const OTHER_STUDENT = 5;

const tableOf = (language: 'en' | 'ar'): Table => (language === 'ar' ? ar : en);

async function openFeed(
  page: Page,
  standIn: StandIn,
  { userId, language = 'en' }: { userId?: number; language?: 'en' | 'ar' } = {},
): Promise<void> {
  // Without a user there is no session and the app starts as a guest. This and prepareDevice come
  // before goto, because the app needs both on its first load.
  const session = userId === undefined ? undefined : await standIn.session(userId);
  await prepareDevice(page, { session, ...(language === 'ar' ? { language: 'ar', rtl: true } : {}) });
  await page.goto('/');
  const table = tableOf(language);
  await expectTabs(page, table);
  await page.getByText(table.questions, { exact: true }).click();
  await expectScreen(page, 'Questions_Tab');
  // Question 25 is the newest and heads the feed, so its card is the sign that the first page has
  // been drawn.
  await expect(card(page, 25)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const feed = (page: Page) => page.getByTestId('route-Questions_Tab');
const list = (page: Page) => page.getByTestId('questionsFeed.list');
const card = (page: Page, id: number) => page.getByTestId(`question-${id}`);
/**
 * Gives only the query of each feed request, in the order sent: "/api/v1/connect/search/?page=2"
 * becomes "?page=2". Tests compare the whole list, so a repeated or needless request fails them as
 * well.
 */
const feedQueries = async (standIn: StandIn) =>
  (await standIn.sent(/^\/api\/v1\/connect\/search/)).map((r) => r.path.replace('/api/v1/connect/search/', ''));

/** Turns the wheel over the list until the target (drawn only once the list comes near it) can be read. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // The count comes first, so that readable is asked only about a card that is in the page.
  const reached = async () => (await target.count()) > 0 && readable(page, target.first());
  await wheelUntil(page, list(page), reached, { step: 400, turns: 80 });
}

/** A card's reaction button by the start of its name ("Like", "Comments 3"). */
const reaction = (page: Page, id: number, name: string) =>
  card(page, id).getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * The row's name must match in full, so that a longer label containing the same word is not taken
 * for it.
 */
async function chooseFromMenu(page: Page, id: number, row: string): Promise<void> {
  await card(page, id)
    .getByRole('button', { name: /^(Menu|القائمة)$/ })
    .click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

async function shot(page: Page, name: string): Promise<void> {
  // The pointer is moved to the corner so that no card is drawn in its hover state, and the
  // picture waits until the page has come to rest.
  await page.mouse.move(0, 0);
  await untilStill(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

test.describe('signed out', () => {
  test('the wheel pages to the last question, and nothing is asked past the last page', async ({ page, standIn }) => {
    await openFeed(page, standIn);
    expect(await feedQueries(standIn)).toEqual(['?page=1']);
    await scrollTo(page, card(page, 1));
    // 25 questions at ten a page make pages of 10, 10 and 5. Question 1 is the last of them, so
    // three requests are needed to reach it and no fourth may follow.
    expect(await feedQueries(standIn)).toEqual(['?page=1', '?page=2', '?page=3']);
    // more turns at the end ask for nothing
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 600);
    // The list is left to settle before the requests are read again, to give a needless one time
    // to show up.
    await untilStill(page, feed(page));
    expect(await feedQueries(standIn)).toEqual(['?page=1', '?page=2', '?page=3']);
    await expectPageUnscrolled(page);
  });

  test('a page that failed is asked for again at the next end', async ({ page, standIn }) => {
    // Arranged before the app loads, so that it is in place when the list first asks for page 2.
    // It fails one request only, and the next one for that page is answered as usual.
    await standIn.next({ path: 'GET connect/search/?page=2', status: 500 });
    await openFeed(page, standIn);
    // (the list may ask again at once, as its footer goes when the failure comes: the second ask is not waited for)
    await wheelUntil(page, list(page), async () => (await feedQueries(standIn)).length >= 2, {
      step: 400,
      turns: 60,
    });
    await expect(page.getByText(en.serverError, { exact: true })).toBeVisible();
    // Question 5 is on the third page, which holds 5 to 1. Reaching it takes a good answer for
    // page 2 first and then page 3.
    await scrollTo(page, card(page, 5));
    // Page 2 stands twice in a row and before page 3: the failure neither skipped the page nor
    // started the feed again from page 1.
    expect(await feedQueries(standIn)).toEqual(['?page=1', '?page=2', '?page=2', '?page=3']);
  });

  test('typing a search sends one request per pause, with the text as one value', async ({ page, standIn }) => {
    await openFeed(page, standIn);
    const input = feed(page).getByPlaceholder(en.search_in_questions);
    // The keys come 60 ms apart, shorter than the pause the search waits for, so these nine
    // characters lead to one request and not nine.
    await input.pressSequentially('sky blue?', { delay: 60 });
    await expect(card(page, 25)).toHaveCount(0);
    await expect(card(page, 24)).toBeVisible();
    // Added to the text already in the field, so the search becomes "sky blue? & #1 100%". These
    // characters have a meaning of their own in an address and would cut the value short if sent
    // as they are.
    await input.pressSequentially(' & #1 100%', { delay: 60 });
    await expect(page.getByText(`${en.no_questions} !`, { exact: true })).toBeVisible();
    // fill replaces the whole text in one step, so this search too makes a single request.
    await input.fill('النهايات');
    await expect(card(page, 25)).toBeVisible();
    await expect(card(page, 24)).toHaveCount(0);
    // Each new text starts again at page 1. The signs arrive encoded inside the one value: & as
    // %26, # as %23 and % as %25.
    expect(await feedQueries(standIn)).toEqual([
      '?page=1',
      '?page=1&text=sky%20blue%3F',
      '?page=1&text=sky%20blue%3F%20%26%20%231%20100%25',
      '?page=1&text=%D8%A7%D9%84%D9%86%D9%87%D8%A7%D9%8A%D8%A7%D8%AA',
    ]);
  });

  test("a card's tag filters the feed and shows its chip; removing the chip reloads", async ({ page, standIn }) => {
    await openFeed(page, standIn);
    await card(page, 23).getByRole('button', { name: 'Physics', exact: true }).click();
    const chips = page.getByTestId('filterTags');
    await expect(chips.getByText('Physics', { exact: true })).toBeVisible();
    await expect(card(page, 25)).toHaveCount(0);
    await expect(card(page, 23)).toBeVisible();
    // The chip's id ends in the subject's id, 2, the same number that the filtered request carries
    // as subjects=2.
    await chips.getByTestId('filterTags.remove.subject.2').click();
    await expect(chips).toHaveCount(0);
    await expect(card(page, 25)).toBeVisible();
    // The last query equals the first: with the chip gone, the subject is left out altogether and
    // not sent empty.
    expect(await feedQueries(standIn)).toEqual(['?page=1', '?page=1&subjects=2', '?page=1']);
  });

  test("a guest's like opens sign-in and sends nothing", async ({ page, standIn }) => {
    await openFeed(page, standIn);
    await reaction(page, 24, en.like).click();
    await expectScreen(page, 'Login');
    expect(await standIn.sent(/like-unlike/)).toEqual([]);
  });
});

test.describe('signed in', () => {
  test('like and favourite change at once and reach the server', async ({ page, standIn }) => {
    await openFeed(page, standIn, { userId: STUDENT });
    await reaction(page, 24, en.like).click();
    // Once liked, the button's name is just the count, so it is found by "1" and no longer by the
    // word. The favourite button below keeps its word and adds the count after it.
    await expect(card(page, 24).getByRole('button', { name: '1', exact: true })).toBeVisible();
    await reaction(page, 24, en.follow_up).click();
    await expect(reaction(page, 24, en.follow_up)).toHaveAccessibleName(`${en.follow_up} 1`);
    expect((await standIn.sent(/like-unlike/))[0].body).toEqual({ question_id: 24 });
    expect((await standIn.sent(/fav-unfav/))[0].body).toEqual({ question_id: 24 });
    // the own question cannot be a favourite
    await expect(reaction(page, 25, en.follow_up)).toBeDisabled();
  });

  test('a like the server refuses is put back on the card', async ({ page, standIn }) => {
    // The refusal is held back for 400 ms so that the liked state can be seen before it is undone.
    // With an instant answer the "1" could be gone before the check looked.
    await standIn.next({ path: 'connect/like-unlike/', status: 500, delayMs: 400 });
    await openFeed(page, standIn, { userId: STUDENT });
    await reaction(page, 24, en.like).click();
    await expect(card(page, 24).getByRole('button', { name: '1', exact: true })).toBeVisible();
    await expect(page.getByText(en.serverError, { exact: true })).toBeVisible();
    // Both marks of the like have to go, the count here and the selected state in the next check.
    await expect(card(page, 24).getByRole('button', { name: '1', exact: true })).toHaveCount(0);
    await expect(reaction(page, 24, en.like)).not.toHaveAttribute('aria-selected', 'true');
  });

  test('report with "other" and a text, then take the report back', async ({ page, standIn }) => {
    await openFeed(page, standIn, { userId: STUDENT });
    await chooseFromMenu(page, 24, en.report);
    await expect(page.getByText(`${en.actionConfirmation} ${en.report} ${en.thisQuestion}`)).toBeVisible();
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    const field = page.getByPlaceholder(en.WhatIsTheReasonForTheReport);
    await expect(field).toBeVisible();
    // "Other" is already chosen when the form opens, so the test types its text without picking a
    // reason.
    await expect(page.getByRole('radio', { name: en.other })).toBeChecked();
    await field.fill('Not a school question');
    await page.getByRole('button', { name: en.send, exact: true }).click();
    await expect(page.getByText('Thank you, your report was received.')).toBeVisible();
    await expect(field).toHaveCount(0);
    // The whole body is compared, so a field added or left out fails here. With "other" checked it
    // carries type 0 along with the typed text.
    expect((await standIn.sent(/^\/api\/v1\/report\/question\/$/))[0].body).toEqual({
      type: 0,
      text: 'Not a school question',
      title: 'Test',
      question_id: 24,
    });
    // the next visit shows the report, which can be taken back
    await page.reload();
    // The reload makes the app ask for the feed afresh, so the un-report row in the menu comes
    // from the server and not from what the page remembered.
    await page.getByText(en.questions, { exact: true }).click();
    await expect(card(page, 24)).toBeVisible();
    await chooseFromMenu(page, 24, en.unReport);
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    // Taking the report back goes to an address of its own, with only the question in the body. It
    // is polled because nothing on screen has been waited for after the confirmation.
    await expect
      .poll(async () => (await standIn.sent(/report-unreport/)).map((r) => r.body))
      .toEqual([{ question_id: 24 }]);
    // The menu is opened by hand and not with chooseFromMenu, because the row is only to be seen
    // here; pressing it would start a second report.
    await card(page, 24)
      .getByRole('button', { name: /^(Menu)$/ })
      .click();
    await expect(page.getByRole('menuitem', { name: en.report, exact: true })).toBeVisible();
  });

  test('blocking an asker takes their questions out of the feed', async ({ page, standIn }) => {
    await openFeed(page, standIn, { userId: STUDENT });
    await chooseFromMenu(page, 24, en.block);
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    await expect(card(page, 24)).toHaveCount(0);
    // The card is a question's, but the body names its asker: question 24 belongs to student 5.
    expect((await standIn.sent(/block-unblock/))[0].body).toEqual({ user_id: OTHER_STUDENT });
    await expect(card(page, 25)).toBeVisible();
    // Only the latest query is looked at. It is page 1 again, so the feed was asked for anew after
    // the block.
    expect((await feedQueries(standIn)).slice(-1)).toEqual(['?page=1']);
  });

  test('deleting an own question takes it out, and the feed stays', async ({ page, standIn }) => {
    await openFeed(page, standIn, { userId: STUDENT });
    await chooseFromMenu(page, 25, en.delete);
    await expect(page.getByText(`${en.actionConfirmation} ${en.delete} ${en.thisQuestion2}`)).toBeVisible();
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    await expect(card(page, 25)).toHaveCount(0);
    // Deleting must not leave the feed for another screen.
    await expectScreen(page, 'Questions_Tab');
    expect((await standIn.sent(/connect\/question\/25\//))[0].method).toBe('DELETE');
  });

  test('share copies the link, with the toast', async ({ page, context, standIn }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFeed(page, standIn, { userId: STUDENT });
    await reaction(page, 24, en.share).click();
    await expect(page.getByText(en.copied, { exact: true })).toBeVisible();
    // Only the end of the link is checked, so the test does not depend on the host in front of it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/questions\/24$/);
  });
});

for (const language of ['en', 'ar'] as const) {
  test(`screenshots (${language}): the feed, photos, the menu and the report form`, async ({ page, standIn }) => {
    const table = tableOf(language);
    await openFeed(page, standIn, { userId: STUDENT, language });
    await shot(page, `questions-feed-${language}`);
    // three photos (question 23), then one (question 7) with the way back to the top
    await scrollTo(page, card(page, 23).getByTestId('question-photos'));
    await shot(page, `questions-three-photos-${language}`);
    // Question 7 is on the second page, far enough down for the button back to the top to have
    // appeared.
    await scrollTo(page, card(page, 7).getByTestId('question-photos'));
    const toTop = page.getByTestId('questionsFeed.toTop');
    const add = page.getByTestId('questionsFeed.add');
    await expect(toTop).toBeVisible();
    await shot(page, `questions-one-photo-${language}`);
    // the way back to the top at the reading start, the add button at the end
    const width = page.viewportSize()!.width;
    // Both buttons are measured while shown, since an element that is not visible has no box.
    const [top, plus] = [(await toTop.boundingBox())!, (await add.boundingBox())!];
    // Compares the button's middle with the middle of the screen. On a screen 412 wide, a button
    // at x 340 and 56 wide has its middle at 368, past 206, so it is on the right.
    const rightSide = (b: { x: number; width: number }) => b.x + b.width / 2 > width / 2;
    expect([rightSide(top), rightSide(plus)]).toEqual(language === 'ar' ? [true, false] : [false, true]);
    // Going back up also brings card 24 near the start of the list again, where its menu is opened
    // next.
    await toTop.click();
    await expect(toTop).toHaveCount(0);

    await card(page, 24)
      .getByRole('button', { name: /^(Menu|القائمة)$/ })
      .click();
    await expect(page.getByRole('menuitem', { name: table.block, exact: true })).toBeVisible();
    await shot(page, `questions-menu-${language}`);
    await page.getByRole('menuitem', { name: table.report, exact: true }).click();
    // Arabic glues its article to "report"
    await expect(
      page.getByText(`${table.actionConfirmation} ${table.t3ref}${table.report} ${table.thisQuestion}`, {
        exact: true,
      }),
    ).toBeVisible();
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    const field = page.getByPlaceholder(table.WhatIsTheReasonForTheReport);
    await field.fill(language === 'ar' ? 'ليس سؤالاً دراسياً' : 'Not a school question');
    // The computed style is read because the alignment must follow the language: Arabic text
    // starts at the right edge of the field.
    expect(await field.evaluate((el) => getComputedStyle(el).textAlign)).toBe(language === 'ar' ? 'right' : 'left');
    await shot(page, `questions-report-${language}`);
    // "other" without a text: the fixed warning, in Arabic whatever the language
    await field.fill('');
    await page.getByRole('button', { name: table.send, exact: true }).click();
    // The same Arabic sentence is expected in both runs, so it is written out here and not taken
    // from the table.
    await expect(page.getByText('من فضلك قم بكتابة سبب الابلاغ', { exact: true })).toBeVisible();
    // The warning comes before anything is sent: an empty reason makes no request to any report
    // address.
    expect(await standIn.sent(/^\/api\/v1\/report\//)).toEqual([]);
  });
}
