/**
 * The lesson feed, the purchased lessons and a lesson's two comment threads,
 * in Chromium against the stand-in, as a user goes: paging with the wheel,
 * the search, the filter screen's chips, a free lesson played, a lesson
 * bought from the balance, a like put back, a comment with a picture, a
 * useful reply, an opened message, the bell's count. Screenshots in English
 * and Arabic.
 */
import type { Locator, Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { png } from './fixtures/pictures';
import {
  ar,
  en,
  expect,
  expectScreen,
  lessonCard,
  lessonFeed,
  playLesson,
  prepareDevice,
  screenshot,
  scrollToLesson,
  startSignedIn,
  test,
  untilStill,
  type StandIn,
  type Table,
} from './support';

const SHOTS = path.join(__dirname, 'screenshots');

// The seed, newest first, ten a page: 11 (coming soon), 4 (coming soon), 12, 8 (a picture), 7, 10, 6, 3, 2, 5 | 1.
// Student 4 bought 2 and holds 150.50 EGP, the price of 7; student 5 holds nothing.
const STUDENT = 4;
const POOR_STUDENT = 5;

const tableOf = (language: 'en' | 'ar'): Table => (language === 'ar' ? ar : en);

/**
 * No session is handed to the device, which is what makes this visitor a guest. The device is
 * prepared before the first navigation, so the page loads with its language already chosen; Arabic
 * also switches the layout to right-to-left. The last wait is for the fonts, so text doesn't
 * change size under later steps.
 */
async function startAsGuest(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
  await page.goto('/');
  await expectScreen(page, 'Lessons_Tab_Home');
  await page.evaluate(() => document.fonts.ready);
}

/** The feed once its first page is in. */
async function feedShown(page: Page): Promise<Locator> {
  // Lesson 11 heads the seed, so once its card is visible the first page has been drawn. The
  // returned locator is looked up again at each use, so a test can hold it while it visits other
  // screens and comes back.
  const feed = lessonFeed(page);
  await expect(lessonCard(feed, 11)).toBeVisible();
  return feed;
}

/**
 * Gives the query strings of the feed's requests in the order the server reports them, with the
 * path cut off: "/api/v1/explore/search/?page=1" becomes "?page=1". Tests read the tail of this
 * list, so requests from earlier steps don't disturb them.
 */
const feedQueries = async (standIn: StandIn) =>
  (await standIn.sent(/^\/api\/v1\/explore\/search\//)).map((r) => r.path.replace('/api/v1/explore/search/', ''));

/** A card's reaction button by the start of its name ("Like", "Comments 3"). */
const reaction = (card: Locator, name: string) => card.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * The button may carry the singular or the plural word, so both are accepted. The name goes into
 * the pattern of reaction unescaped, which is what makes the alternation work. The parentheses
 * keep the leading ^ on both words; without them it would bind to the first one alone.
 */
const comments = (card: Locator, table: Table = en) => reaction(card, `(${table.comments}|${table.comment})`);

/**
 * Writes a 320 by 240 picture into a fresh temporary folder, so parallel runs can't overwrite each
 * other's file. The colour varies over the picture: the first value stays 200, the second runs
 * from 60 to 209 with x and the third from 40 to 159 with y.
 */
function photo(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'comment-')), 'comment.png');
  fs.writeFileSync(
    file,
    png(320, 240, (x, y) => [200, 60 + (x % 150), 40 + (y % 120)]),
  );
  return file;
}

/**
 * Parks the pointer in the corner first, so no hover style gets into the picture, then waits for
 * the page to stop moving. Only the card's own box is captured, not the window.
 */
async function shootCard(page: Page, card: Locator, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await untilStill(page);
  await card.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });
}

test.describe('a guest', () => {
  test('filters by a level on the filter screen, searches in Arabic, pages with the wheel and plays a free lesson', async ({
    page,
    standIn,
  }) => {
    await startAsGuest(page);
    const feed = await feedShown(page);

    // the filter screen: a level, then back to the feed with its chip
    await feed.getByTestId('searchTopBar.filter').click();
    await expectScreen(page, 'Filter');
    const filter = page.getByTestId('route-Filter');
    await filter.getByTestId('filter-levels').click();
    const levels = page.getByTestId('route-LevelsFilter');
    await levels.getByText('First secondary', { exact: true }).click();
    // There are two saves: this one carries the level back to the filter screen, and the one below
    // applies the filter to the feed. Seeing the level on the filter screen in between proves that
    // the first one worked.
    await levels.getByText(en.save, { exact: true }).click();
    await expect(filter.getByText('First secondary', { exact: true })).toBeVisible();
    await filter.getByText(en.save, { exact: true }).click();
    await expectScreen(page, 'Lessons_Tab_Home');
    const chips = feed.getByTestId('filterTags');
    await expect(chips.getByText('First secondary', { exact: true })).toBeVisible();
    // Polled, because the request may go out a little after the feed is back in front. Only the
    // newest query counts; the unfiltered "?page=1" of the first load is still in the list before
    // it.
    await expect.poll(async () => (await feedQueries(standIn)).at(-1)).toBe('?page=1&levels=1');

    // a search keeps the level
    await feed.getByPlaceholder(en.search_in_lessons).fill('التربيعية');
    // The searched word has nine Arabic letters of two UTF-8 bytes each, hence eighteen percent
    // escapes. The level must still stand in the same query.
    await expect
      .poll(async () => (await feedQueries(standIn)).at(-1))
      .toBe('?page=1&levels=1&text=%D8%A7%D9%84%D8%AA%D8%B1%D8%A8%D9%8A%D8%B9%D9%8A%D8%A9');
    await expect(lessonCard(feed, 1)).toBeVisible();
    // Lesson 1 could be visible while old cards are still there, so the newest lesson must also be
    // gone before the result counts as filtered.
    await expect(lessonCard(feed, 11)).toHaveCount(0);

    // the chip removed and the search emptied: every lesson again, the last one on page 2
    await chips.getByTestId('filterTags.remove.level.1').click();
    // The whole strip goes away with its last chip; it doesn't stay behind empty.
    await expect(chips).toHaveCount(0);
    await feed.getByPlaceholder(en.search_in_lessons).fill('');
    await expect(lessonCard(feed, 11)).toBeVisible();
    await scrollToLesson(page, 1);
    // Lesson 1 is the eleventh of the seed at ten a page, so reaching it needs page 2, and its
    // request has already been sent by now; no polling is needed. The last two queries must be
    // exactly these, so a page asked for twice would fail here.
    expect((await feedQueries(standIn)).slice(-2)).toEqual(['?page=1', '?page=2']);

    await playLesson(page, 1, '360p');
    await expect(page.getByTestId('route-WatchScreen').locator('video')).toBeVisible();
  });

  test("a locked lesson's video sends a guest to sign in, and so does a like; nothing is sent", async ({
    page,
    standIn,
  }) => {
    await startAsGuest(page);
    await lessonCard(await feedShown(page), 12)
      .getByTestId('lesson-press')
      .click();
    await expectScreen(page, 'Login');
    // The first half ended on the sign-in screen, so the app is started afresh to try the like
    // from the feed.
    await startAsGuest(page);
    await reaction(lessonCard(await feedShown(page), 12), en.like).click();
    await expectScreen(page, 'Login');
    // Read at the end, so it covers both attempts: neither a like nor a call under qrcodes, where
    // purchases go, may have left the page.
    expect(await standIn.sent(/like-unlike|qrcodes/)).toEqual([]);
  });
});

test.describe('a student', () => {
  test('buys lesson 7 from the balance: the loader, the purchased lessons, and the card opened in the feed', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, STUDENT);
    const feed = await feedShown(page);
    const card = lessonCard(feed, 7);
    // The price is shown while the lesson is still locked; after the purchase the same card must
    // carry the opened mark instead. The balance of 150.50 equals the price, so this also tries
    // the boundary where nothing is left over.
    await expect(card.getByTestId('lesson-price')).toBeVisible();
    await card.getByTestId('lesson-press').click();
    const sheet = page.getByTestId('scanner.sheet');
    await expect(sheet.getByText(en.buy_from_balance)).toBeVisible();
    // held, so the loader shows while the purchase is out
    await standIn.next({ path: 'POST qrcodes/purchase/', delayMs: 2000 });
    await sheet.getByRole('button', { name: en.buy, exact: true }).click();
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    await expect(feed.getByTestId('full-page-loader')).toBeVisible();

    await expectScreen(page, 'PurchasedLessons');
    const paid = page.getByTestId('route-PurchasedLessons');
    await expect(lessonCard(paid, 7)).toBeVisible();
    // Lesson 2 was bought in the seed, so the new purchase has to join the list, not replace it.
    await expect(lessonCard(paid, 2)).toBeVisible();
    await expect(lessonCard(paid, 7).getByTestId('lesson-opened')).toBeVisible();
    await expect(feed.getByTestId('full-page-loader')).toHaveCount(0);

    await paid.getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'Lessons_Tab_Home');
    // The feed has its own card for lesson 7, and it must show the purchase too, not just the
    // purchased list.
    await expect(lessonCard(feed, 7).getByTestId('lesson-opened')).toBeVisible();
  });

  test('with no balance, a locked lesson offers adding balance', async ({ page }) => {
    await startSignedIn(page, POOR_STUDENT);
    const feed = await feedShown(page);
    await feed.getByPlaceholder(en.search_in_lessons).fill('magnetism');
    // Waits for the old results to leave before the press below, so the click can't land on a card
    // that is about to move or vanish.
    await expect(lessonCard(feed, 11)).toHaveCount(0);
    await lessonCard(feed, 6).getByTestId('lesson-press').click();
    const sheet = page.getByTestId('scanner.sheet');
    await expect(sheet.getByText(en.dont_have_enough_balance)).toBeVisible();
    await expect(sheet.getByRole('button', { name: en.add_balance, exact: true })).toBeVisible();
  });

  test('a like refused by the server is put back', async ({ page, standIn }) => {
    await startSignedIn(page, STUDENT);
    const card = lessonCard(await feedShown(page), 12);
    const like = reaction(card, en.like);
    await expect(like).toHaveAttribute('aria-selected', 'false');
    // The delay holds the refusal back for 1.5 seconds, which leaves time to see the button
    // selected before the answer arrives. With an instant error the selected state could pass
    // unseen, and the test couldn't tell a like put back from one never shown.
    await standIn.next({ path: 'POST explore/like-unlike/', status: 500, delayMs: 1500 });
    await like.click();
    await expect(like).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(en.serverError)).toBeVisible();
    await expect(like).toHaveAttribute('aria-selected', 'false');
    // The whole list is compared, so a silent second attempt after the error would fail the test.
    expect((await standIn.sent(/explore\/like-unlike\/$/)).map((r) => r.body)).toEqual([{ post_id: 12 }]);
  });

  test("a comment with a picture raises the count on the thread's card and, back, on the feed's", async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, STUDENT);
    const feed = await feedShown(page);
    // With no comments the button holds the bare word and no number; later it becomes the word
    // followed directly by 1.
    await expect(comments(lessonCard(feed, 12))).toHaveText(en.comment);
    await comments(lessonCard(feed, 12)).click();
    await expectScreen(page, 'ExplorePost');
    const thread = page.getByTestId('route-ExplorePost');
    await expect(thread.getByText(`${en.no_comments}`, { exact: false })).toBeVisible();

    await thread.getByTestId('reply-input-text').fill('هل يوجد ملخص للدرس؟');
    await thread.getByTestId('reply-input-camera').click();
    // The wait is started before the click that opens the chooser and awaited only after it.
    // Started later it could miss the event; awaited here it would hang, since nothing has been
    // clicked yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(en.open_gallery, { exact: true }).click();
    await (await chooser).setFiles(photo());
    await expect(thread.getByTestId('reply-input-preview')).toBeVisible();
    await thread.getByRole('button', { name: en.post, exact: true }).click();

    await expect(thread.getByText('هل يوجد ملخص للدرس؟')).toBeVisible();
    await expect(thread.getByTestId('comment-picture')).toBeVisible();
    const [sent] = (await standIn.sent(/explore\/reply-to-reply\/$/)).map((r) => r.body as Record<string, string>);
    // A partial match, because the body also carries the picture, whose long text is checked by
    // pattern below. Either PNG or JPEG passes there, so the app may re-encode what was picked.
    expect(sent).toMatchObject({ post_id: 12, reply: 'هل يوجد ملخص للدرس؟' });
    expect(sent.comment_image).toMatch(/^data:image\/(png|jpeg);base64,/);
    await expect(thread.getByTestId('reply-input-text')).toHaveValue('');
    await expect(comments(lessonCard(thread, 12))).toHaveText(`${en.comment}1`);

    await thread.getByRole('button', { name: 'Back' }).first().click();
    await expectScreen(page, 'Lessons_Tab_Home');
    // The thread and the feed each draw a card for lesson 12; this checks that the new count
    // reached the one left behind.
    await expect(comments(lessonCard(feed, 12))).toHaveText(`${en.comment}1`);

    // back in the thread, the composer starts empty again
    await comments(lessonCard(feed, 12)).click();
    await expectScreen(page, 'ExplorePost');
    await expect(thread.getByTestId('reply-input-text')).toHaveValue('');
  });

  test('an opened message about a reply shows "View Post"; a reply there is marked useful, and the lesson opens', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, STUDENT);
    // Stands for the user opening a message. The nested sender and extra data are JSON strings
    // inside the message, and its object id is text as well. Here reply 2 sits under comment 1 of
    // lesson 1, so the replies screen must show both comments, and "View Post" must lead to lesson
    // 1.
    await page.evaluate(() =>
      (window as any).__appPush.open({
        data: {
          content_type: 'postreply',
          object_id: '2',
          from_user: JSON.stringify({ id: 1, name: 'أ. محمد عبد الله', photo: null }),
          extra_data: JSON.stringify({ is_parent: false, post_id: 1, reply_id: 1 }),
        },
      }),
    );
    await expectScreen(page, 'ExploreReplies');
    const replies = page.getByTestId('route-ExploreReplies');
    await expect(replies.getByTestId('comment-1')).toBeVisible();
    const reply = replies.getByTestId('comment-2');
    await reply.getByTestId('comment-useful').click();
    await expect(reply.getByTestId('comment-useful-label')).toContainText(`1 ${en.useful}`);
    expect((await standIn.sent(/explore\/useful-unuseful\/$/)).map((r) => r.body)).toEqual([{ reply_id: 2 }]);
    // The same action name under the connect path must stay untouched: a lesson's reply is marked
    // through explore only.
    expect(await standIn.sent(/connect\/useful-unuseful/)).toEqual([]);

    await replies.getByText(en.viewPost, { exact: true }).click();
    await expectScreen(page, 'ExplorePost');
    await expect(lessonCard(page.getByTestId('route-ExplorePost'), 1)).toBeVisible();
    await standIn.seen(/explore\/post\/1\/$/);
  });

  test("a message that arrives in front raises the bell's badge by one", async ({ page }) => {
    await startSignedIn(page, STUDENT);
    const feed = await feedShown(page);
    const badge = feed.getByTestId('searchTopBar.badge');
    // At zero there may be no badge at all, and reading its text would then wait until it timed
    // out, so the count is checked first. No badge gives 0 and expects "1"; a badge of "4" would
    // expect "5".
    const before = (await badge.count()) > 0 ? Number(await badge.innerText()) : 0;
    await page.evaluate(() =>
      (window as any).__appPush.deliverForeground({ data: { content_type: 'post', object_id: '7' } }),
    );
    await expect(badge).toHaveText(String(before + 1));
  });
});

// Registers one test per language. The language is part of the test's title and of each picture's
// name, so the two runs don't overwrite each other's files.
for (const language of ['en', 'ar'] as const) {
  const table = tableOf(language);

  test(`screenshots (${language}): the feed with chips and an ad, the cards, the purchased lessons, both threads`, async ({
    page,
  }) => {
    await startSignedIn(page, STUDENT, language);
    const feed = await feedShown(page);
    // a tag of a card sets the filter: its chip stands at the head
    await lessonCard(feed, 11)
      .getByRole('button', { name: language === 'ar' ? 'الفيزياء' : 'Physics', exact: true })
      .click();
    await expect(feed.getByTestId('filterTags')).toBeVisible();
    await screenshot(page, 'Lessons_Tab_Home', `${language}-lessons-feed-chips`);
    await feed.getByTestId('filterTags.remove.subject.2').click();
    // The card pictures below need the full feed back, so the chip must be gone and lesson 12
    // visible before the first is taken.
    await expect(feed.getByTestId('filterTags')).toHaveCount(0);
    await expect(lessonCard(feed, 12)).toBeVisible();

    await shootCard(page, lessonCard(feed, 11), `${language}-lesson-coming-soon`);
    await shootCard(page, lessonCard(feed, 12), `${language}-lesson-locked`);
    await shootCard(page, await scrollToLesson(page, 8), `${language}-lesson-picture`);
    await scrollToLesson(page, 7);
    await expect(feed.getByTestId('sponsoredAd').first()).toBeVisible();
    await screenshot(page, 'Lessons_Tab_Home', `${language}-lessons-feed-ad`);
    // Student 4 owns lesson 2 from the seed, so its card appears opened without a purchase in this
    // test.
    await shootCard(page, await scrollToLesson(page, 2), `${language}-lesson-opened`);

    await page.evaluate(() => (window as any).__appNavigation.openDrawer());
    await page.getByRole('button', { name: table.purchased_lessons }).click();
    await expectScreen(page, 'PurchasedLessons');
    await expect(lessonCard(page.getByTestId('route-PurchasedLessons'), 2)).toBeVisible();
    await screenshot(page, 'PurchasedLessons', `${language}-purchased-lessons`);

    await page.evaluate(() => (window as any).__appPush.open({ data: { content_type: 'post', object_id: '1' } }));
    await expectScreen(page, 'ExplorePost');
    const thread = page.getByTestId('route-ExplorePost');
    await expect(thread.getByTestId('comment-1')).toBeVisible();
    await screenshot(page, 'ExplorePost', `${language}-lesson-thread`);
    // Goes on from the lesson's thread to the replies under comment 1, where comment 2 is the
    // reply to wait for before the picture.
    await thread.getByTestId('comment-1').getByTestId('comment-reply').click();
    await expectScreen(page, 'ExploreReplies');
    await expect(page.getByTestId('route-ExploreReplies').getByTestId('comment-2')).toBeVisible();
    await screenshot(page, 'ExploreReplies', `${language}-lesson-replies`);
  });
}
