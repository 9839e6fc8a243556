/**
 * The question and reply threads, reply editing and the own and favourite
 * questions, in Chromium against the stand-in, as a signed-in user goes:
 * from the feed's cards, from pushed messages, through the reply cards'
 * menus, with pictures from the browser's file chooser.
 */
import type { Locator, Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { png } from './fixtures/pictures';
import {
  ar,
  changeParams,
  en,
  expect,
  expectScreen,
  openQuestionFeed,
  openScreen,
  readable,
  screenshot,
  startSignedIn,
  test,
  wheelUntil,
  type StandIn,
  type Table,
} from './support';

/** Seeded: student 4 asked question 25 (replies 1 by teacher 1, 2 by teacher 2, 3 by student 5; reply 4 by 4 answers reply 1). */
const STUDENT = 4;
const TEACHER = 1;
/**
 * The pushed-message test writes this question as a bare 25 in its payload and in its URL pattern,
 * so a change here has to be made there as well.
 */
const NEWEST = 25;
/** Twelve replies (6…17): two pages. */
const MANY = 3;

/**
 * Shared by the tests and by sentBodies, which reads it without taking it as a parameter. It has
 * no value until the hook below has run, so helpers that use it belong inside a test.
 */
let standIn: StandIn;

// The fixture is taken under another name because a parameter called standIn would hide the
// variable that has to be set.
test.beforeEach(async ({ standIn: given }) => {
  standIn = given;
});

/** The comments button of a card: its label and its count. */
const commentsButton = (card: Locator, table: Table = en) =>
  card.getByRole('button', { name: new RegExp(`${table.comments}|${table.comment}`) });

/** From the feed's card to the question's thread, once its replies are in. */
async function openQuestion(page: Page, feed: Locator, id: number, table: Table = en): Promise<Locator> {
  await commentsButton(feed.getByTestId(`question-${id}`), table).click();
  await expectScreen(page, 'Post');
  const thread = page.getByTestId('route-Post');
  await expect(thread.getByTestId(`question-${id}`)).toBeVisible();
  // The question can be on screen before its replies, so the first reply card is awaited too; a
  // question without replies would time out here. The anchored pattern takes comment-1 but not
  // comment-menu or comment-reply, which are parts inside a card.
  await expect(thread.getByTestId(/^comment-\d+$/).first()).toBeVisible();
  return thread;
}

/** A reply card's menu choice ("Edit" for an own reply, "Report" for another's). */
async function menuChoice(page: Page, card: Locator, choice: string): Promise<void> {
  await card.getByTestId('comment-menu').click();
  // The choice is looked up in the whole page rather than in the card, by its exact text, so the
  // caller passes the label in the language the page runs in.
  await page.getByText(choice, { exact: true }).click();
}

/**
 * Writes a picture and returns its path, which is what the file chooser takes. Each call makes a
 * temporary directory of its own, so tests running side by side can't overwrite each other's file.
 * The colours vary with the position but stay within a byte: the first channel runs from 40 to
 * 159, the second from 90 to 189.
 */
function photo(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'reply-')), 'reply.png');
  fs.writeFileSync(
    file,
    png(320, 240, (x, y) => [40 + (x % 120), 90 + (y % 100), 200]),
  );
  return file;
}

/**
 * Reads the request log once, without waiting, and keeps the bodies whose method and path match.
 * Call it after the page has shown the result of the send, or the list may still be short.
 */
async function sentBodies(pathPattern: RegExp, method = 'POST'): Promise<any[]> {
  return (await standIn.requests()).filter((r) => r.method === method && pathPattern.test(r.path)).map((r) => r.body);
}

test("a reply with a text and a picture raises the count on the thread's card and, back, on the feed's", async ({
  page,
}) => {
  await startSignedIn(page, STUDENT);
  const feed = await openQuestionFeed(page);
  // The count is 3 although four replies are seeded: reply 4 answers reply 1 and isn't counted on
  // the question's card.
  await expect(commentsButton(feed.getByTestId(`question-${NEWEST}`))).toContainText('3');
  const thread = await openQuestion(page, feed, NEWEST);

  await thread.getByTestId('reply-input-text').fill('The limit of (x² − 1)/(x − 1) is 2');
  await thread.getByTestId('reply-input-camera').click();
  // The wait is started without await before the click that opens the chooser. Awaiting it here
  // would block for good, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en.open_gallery, { exact: true }).click();
  await (await chooser).setFiles(photo());
  await expect(thread.getByTestId('reply-input-preview')).toBeVisible();
  await thread.getByRole('button', { name: en.post, exact: true }).click();

  await expect(thread.getByText('The limit of (x² − 1)/(x − 1) is 2')).toBeVisible();
  // The pattern ends right after "reply/", so a request to connect/reply-to-reply/ isn't picked up
  // by mistake.
  const [body] = await sentBodies(/connect\/reply\/$/);
  expect(body).toMatchObject({ question_id: NEWEST, reply: 'The limit of (x² − 1)/(x − 1) is 2' });
  // The picture travels inside the JSON body as a data URL, not as a multipart file. PNG and JPEG
  // are both accepted, so the check doesn't depend on whether the picture was re-encoded on the
  // way.
  expect(body.comment_image).toMatch(/^data:image\/(png|jpeg);base64,/);
  await expect(thread.getByTestId('reply-input-text')).toHaveValue('');
  await expect(commentsButton(thread.getByTestId(`question-${NEWEST}`))).toContainText('4');

  await thread.getByRole('button', { name: 'Back' }).first().click();
  await expectScreen(page, 'Questions_Tab');
  // The feed locator from before the visit still works, since a locator is looked up anew at each
  // use. The seeded 3 plus the new reply makes 4, here as on the thread's own card.
  await expect(commentsButton(feed.getByTestId(`question-${NEWEST}`))).toContainText('4');
});

test("the question with twelve replies reaches page 2 with the wheel; a reply's thread takes an answer", async ({
  page,
}) => {
  await startSignedIn(page, STUDENT);
  // the question's message opens its thread
  await page.evaluate(
    (id) => (window as any).__appPush.open({ data: { content_type: 'question', object_id: id } }),
    String(MANY),
  );
  await expectScreen(page, 'Post');
  const thread = page.getByTestId('route-Post');
  await expect(thread.getByTestId('comment-6')).toBeVisible();
  // Checked only after comment-6 is visible; on a list still loading, the absence of comment-16
  // would prove nothing.
  await expect(thread.getByTestId('comment-16')).toHaveCount(0);

  // the last reply is on page 2, which comes when the scroll reaches the end
  const last = thread.getByTestId('comment-17');
  // The count comes first so that readable is asked about the card only once it exists.
  await wheelUntil(page, thread, async () => (await last.count()) > 0 && readable(page, last));
  await standIn.seen(new RegExp(`connect/question-replies/${MANY}/\\?page=2$`));

  await thread.getByTestId('comment-7').getByTestId('comment-reply').click();
  await expectScreen(page, 'Replies');
  const replies = page.getByTestId('route-Replies');
  await expect(replies.getByTestId('comment-7')).toBeVisible();
  await expect(replies.getByText(`${en.no_replies} !`)).toBeVisible();
  // This thread was reached from its question, so the link to the post is absent. The
  // pushed-message test below covers the case where it is shown.
  await expect(replies.getByText(en.viewPost, { exact: true })).toHaveCount(0);

  await replies.getByTestId('reply-input-text').fill('Thanks, that helped!');
  await replies.getByRole('button', { name: en.post, exact: true }).click();
  await expect(replies.getByText('Thanks, that helped!')).toBeVisible();
  // Comparing the whole list proves both that the answer was sent exactly once and that the body
  // names the parent reply without a question id.
  expect(await sentBodies(/connect\/reply-to-reply\/$/)).toEqual([
    { parent_reply_id: 7, reply: 'Thanks, that helped!' },
  ]);
});

test('the own reply edited, another marked useful, two reported in turn, the own deleted', async ({ page }) => {
  await startSignedIn(page, TEACHER);
  const feed = await openQuestionFeed(page);
  // Signed in as teacher 1, who wrote reply 1: that card offers edit and delete, while replies 2
  // and 3 offer a report.
  let thread = await openQuestion(page, feed, NEWEST);

  // edit: the new text after the return
  await menuChoice(page, thread.getByTestId('comment-1'), en.edit);
  await expectScreen(page, 'EditReply');
  const editor = page.getByTestId('route-EditReply');
  const save = editor.getByRole('button', { name: en.edit, exact: true });
  // Waiting for the old text shows that the editor has been filled from the reply before the test
  // replaces it; typing sooner could be overwritten by the prefill.
  await expect(editor.getByTestId('reply-input-text')).toHaveValue(/النهاية هي القيمة/);
  await editor.getByTestId('reply-input-text').fill('النهاية: القيمة التي تقترب منها الدالة.');
  await save.click();
  await expectScreen(page, 'Post');
  thread = page.getByTestId('route-Post');
  await expect(thread.getByTestId('comment-1').getByText('النهاية: القيمة التي تقترب منها الدالة.')).toBeVisible();

  // useful
  const second = thread.getByTestId('comment-2');
  await second.getByTestId('comment-useful').click();
  await expect(second.getByTestId('comment-useful-label')).toContainText(`1 ${en.useful}`);
  expect(await sentBodies(/connect\/useful-unuseful\/$/)).toEqual([{ reply_id: 2 }]);

  // two reports: the second form starts empty
  await menuChoice(page, second, en.report);
  await page.getByText(en.yes, { exact: true }).click();
  const sheet = page.getByTestId('report.sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('report.text').fill('Not an answer to the question');
  await sheet.getByRole('button', { name: en.send, exact: true }).click();
  // The first sheet has to be gone before the second report starts. Both use the same test id, so
  // the check for an empty field could otherwise look at the old sheet.
  await expect(sheet).toHaveCount(0);
  await menuChoice(page, thread.getByTestId('comment-3'), en.report);
  await page.getByText(en.yes, { exact: true }).click();
  await expect(page.getByTestId('report.sheet').getByTestId('report.text')).toHaveValue('');
  await page.getByTestId('report.sheet').getByTestId('report.text').fill('Off topic');
  await page.getByTestId('report.sheet').getByRole('button', { name: en.send, exact: true }).click();
  await expect(page.getByTestId('report.sheet')).toHaveCount(0);
  // Each body is reduced to the reply and its text, so other fields of the report aren't tested,
  // but the order of the two reports is.
  expect((await sentBodies(/report\/questionreply\/$/)).map((b) => [b.reply_id, b.text])).toEqual([
    [2, 'Not an answer to the question'],
    [3, 'Off topic'],
  ]);

  // delete the own reply; others' offer no delete
  await expect(thread.getByTestId('comment-2').getByTestId('comment-delete')).toHaveCount(0);
  await thread.getByTestId('comment-1').getByTestId('comment-delete').click();
  await page.getByText(en.yes, { exact: true }).click();
  await expect(thread.getByTestId('comment-1')).toHaveCount(0);
  // The neighbour still being there shows that one card was removed, not that the whole list went
  // empty.
  await expect(thread.getByTestId('comment-2')).toBeVisible();
});

test('a send answered 500 keeps the text', async ({ page }) => {
  await startSignedIn(page, STUDENT);
  const thread = await openQuestion(page, await openQuestionFeed(page), NEWEST);
  // Has to be set before the button is pressed, so that the answer is waiting when the request
  // arrives.
  await standIn.next({ path: 'connect/reply/', status: 500, body: {} });
  await thread.getByTestId('reply-input-text').fill('Do not lose me');
  await thread.getByRole('button', { name: en.post, exact: true }).click();
  // The error is awaited before the field is read. While the send is still under way the text
  // would be there anyway, and the check would pass without proving anything.
  await expect(page.getByText(en.serverError)).toBeVisible();
  await expect(thread.getByTestId('reply-input-text')).toHaveValue('Do not lose me');
  await expect(thread.getByTestId('comment-4')).toHaveCount(0);
});

test('a reply thread opened from a pushed message shows "View Post", which opens the question', async ({ page }) => {
  await startSignedIn(page, TEACHER);
  // The sender and the extra data are JSON strings inside the message, so they are stringified
  // here. Object 4 is the new reply and reply_id 1 is the one it answers; the screen should show
  // both, with reply 1 at the head.
  await page.evaluate(() =>
    (window as any).__appPush.open({
      data: {
        content_type: 'questionreply',
        object_id: '4',
        from_user: JSON.stringify({ id: 4, name: 'نور أحمد', photo: null }),
        extra_data: JSON.stringify({ is_parent: false, question_id: 25, reply_id: 1 }),
      },
    }),
  );
  await expectScreen(page, 'Replies');
  const replies = page.getByTestId('route-Replies');
  await expect(replies.getByTestId('comment-1')).toBeVisible();
  await expect(replies.getByTestId('comment-4')).toBeVisible();
  await replies.getByText(en.viewPost, { exact: true }).click();
  await expectScreen(page, 'Post');
  await expect(page.getByTestId('route-Post').getByTestId(`question-${NEWEST}`)).toBeVisible();
  // The message carried only the question's id, so the post has to be fetched by that id.
  await standIn.seen(/connect\/question\/25\/$/);
});

test('"My questions" and "Favourites" show their lists and switch in place', async ({ page }) => {
  await startSignedIn(page, STUDENT);
  // screen_type picks the list: 1 shows the own questions, 0 the favourites.
  await openScreen(page, 'QuestionList', { screen_type: 1 });
  const list = page.getByTestId('route-QuestionList');
  await expect(list.getByRole('heading', { name: en.my_questions })).toBeVisible();
  await expect(list.getByTestId(`question-${NEWEST}`)).toBeVisible();
  // Only the parameter changes and the route stays the same, so the list locator goes on pointing
  // at the right screen. Question 25 then has to disappear, which shows that the old list was
  // replaced rather than added to.
  await changeParams(page, { screen_type: 0 });
  await expect(list.getByRole('heading', { name: en.topics_i_follow })).toBeVisible();
  await expect(list.getByTestId('question-22')).toBeVisible();
  await expect(list.getByTestId(`question-${NEWEST}`)).toHaveCount(0);
  await standIn.seen(/connect\/my-fav-questions\/\?page=1$/);
});

for (const language of ['en', 'ar'] as const) {
  const table = language === 'ar' ? ar : en;

  test(`the threads, the editor and both lists as they look (${language})`, async ({ page }) => {
    await startSignedIn(page, STUDENT, language);
    const thread = await openQuestion(page, await openQuestionFeed(page, table), NEWEST, table);
    await screenshot(page, 'Post', `${language}-thread-question`);

    await thread.getByTestId('comment-1').getByTestId('comment-reply').click();
    await expectScreen(page, 'Replies');
    const replies = page.getByTestId('route-Replies');
    await expect(replies.getByTestId('comment-4')).toBeVisible();
    await screenshot(page, 'Replies', `${language}-thread-replies`);
    // the reply to the head reply is narrower, at the end side (the left in Arabic)
    const head = (await replies.getByTestId('comment-1').boundingBox())!;
    const nested = (await replies.getByTestId('comment-4').boundingBox())!;
    expect(nested.width).toBeLessThan(head.width);
    // One pixel of slack allows for rounding. In English, a head from 20 to 320 and a nested card
    // from 60 to 320 pass, as 320 is at least 319. In Arabic the left edges are compared instead,
    // so a nested card at 20 passes against a limit of 21.
    if (language === 'ar') expect(nested.x).toBeLessThanOrEqual(head.x + 1);
    else expect(nested.x + nested.width).toBeGreaterThanOrEqual(head.x + head.width - 1);

    // Reply 4 belongs to student 4, who is signed in, so its menu offers the edit.
    await menuChoice(page, replies.getByTestId('comment-4'), table.edit);
    await expectScreen(page, 'EditReply');
    await expect(page.getByTestId('route-EditReply').getByTestId('reply-input-text')).not.toHaveValue('');
    await screenshot(page, 'EditReply', `${language}-edit-reply`);
    // The button's accessible name is written out for each language here rather than taken from
    // the table.
    await page
      .getByTestId('route-EditReply')
      .getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' })
      .click();

    await openScreen(page, 'QuestionList', { screen_type: 1 });
    const list = page.getByTestId('route-QuestionList');
    await expect(list.getByTestId(`question-${NEWEST}`)).toBeVisible();
    await screenshot(page, 'QuestionList', `${language}-my-questions`);
    await changeParams(page, { screen_type: 0 });
    await expect(list.getByTestId('question-22')).toBeVisible();
    await screenshot(page, 'QuestionList', `${language}-favourite-questions`);
  });
}
