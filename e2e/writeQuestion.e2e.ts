/**
 * The filter screen and writing a question, in Chromium against the stand-in:
 * the pickers fill the rows, photos come through the browser's file chooser,
 * and the question reaches the server.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ar,
  en,
  expect,
  expectPageUnscrolled,
  expectScreen,
  openQuestionFeed,
  readable,
  screenshot,
  startSignedIn,
  StandIn,
  type Table,
  test,
  wheelUntil,
} from './support';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { png } from './fixtures/pictures';

// Seeded accounts: a student of the third secondary, a teacher of Physics and English.
const STUDENT = 4;
const TEACHER = 2;

/** The question feed's requests the stand-in received. */
async function feedRequests(standIn: StandIn) {
  // The result covers the whole log since the start of the test, so a caller notes the length
  // first and later slices from it to see what one action caused.
  return (await standIn.requests()).filter((r) => r.method === 'GET' && /connect\/search\//.test(r.path));
}

/** The feed's filter icon. */
async function openFilter(page: Page): Promise<Locator> {
  await page.getByTestId('route-Questions_Tab').getByTestId('searchTopBar.filter').click();
  await expectScreen(page, 'Filter');
  // The locator is returned unresolved and stays usable after the screen closes, when the tests
  // assert that the route is gone.
  return page.getByTestId('route-Filter');
}

/** The feed's add button. */
async function openWrite(page: Page): Promise<Locator> {
  await page.getByTestId('route-Questions_Tab').getByTestId('questionsFeed.add').click();
  await expectScreen(page, 'WritePost');
  return page.getByTestId('route-WritePost');
}

/** Small photos of one colour each, written for this run. */
function photos(count: number): string[] {
  // Each call gets a directory of its own, so tests running side by side do not overwrite each
  // other's photo-1.png.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'photos-'));
  return Array.from({ length: count }, (_, i) => {
    const file = path.join(dir, `photo-${i + 1}.png`);
    // The shades run 60, 110, 160, 210 for up to four photos, the most a test here asks for. A
    // fifth would give 260, which no longer fits in a byte.
    const shade = 60 + i * 50;
    fs.writeFileSync(
      file,
      png(480, 360, (x, y) => [shade, (x + y) % 256, 255 - shade]),
    );
    return file;
  });
}

/** The add-photo chip, the gallery, and the file chooser answered with `files`. */
async function addPhotos(page: Page, table: Table, files: string[]): Promise<void> {
  const screen = page.getByTestId('route-WritePost');
  await screen.getByText(table.addPhoto, { exact: true }).click();
  // The wait for the chooser has to begin before the gallery is pressed, or the event could pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(table.open_gallery, { exact: true }).click();
  await (await chooser).setFiles(files);
}

for (const language of ['en', 'ar'] as const) {
  const table = language === 'ar' ? ar : en;

  test(`from the feed's filter icon: the pickers fill the rows and the feed asks for them (${language})`, async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, STUDENT, language);
    const feed = await openQuestionFeed(page, table);
    const filter = await openFilter(page);
    await expect(filter.getByText(table.subject, { exact: true })).toBeVisible();
    await expect(filter.getByText(table.level, { exact: true })).toBeVisible();
    await screenshot(page, 'Filter', `${language}-filter-empty`);

    await filter.getByTestId('filter-subjects').click();
    const subjects = page.getByTestId('route-Subjects');
    // The order matters: the filter row is expected to list the names in the order they are
    // pressed here, joined by a comma without a space.
    const [physics, chemistry] = language === 'ar' ? ['الفيزياء', 'الكيمياء'] : ['Physics', 'Chemistry'];
    await subjects.getByText(physics, { exact: true }).click();
    await subjects.getByText(chemistry, { exact: true }).click();
    await subjects.getByText(table.save, { exact: true }).click();
    // The picker's route has to be gone before the row is read, since the choice is handed over
    // when the picker is saved and closed.
    await expect(page.getByTestId('route-Subjects')).toHaveCount(0);
    await expect(filter.getByText(`${physics},${chemistry}`, { exact: true })).toBeVisible();

    // the levels of the chosen subjects only
    await filter.getByTestId('filter-levels').click();
    const levels = page.getByTestId('route-LevelsFilter');
    const [second, third] =
      language === 'ar' ? ['الصف الثاني الثانوي', 'الصف الثالث الثانوي'] : ['Second secondary', 'Third secondary'];
    await expect(levels.getByText(second, { exact: true })).toBeVisible();
    await expect(levels.getByText(third, { exact: true })).toBeVisible();
    // The absence is checked after two levels are visible, so a list that has not loaded yet
    // cannot pass for one without the first level.
    await expect(levels.getByText(language === 'ar' ? 'الصف الأول الثانوي' : 'First secondary')).toHaveCount(0);
    await levels.getByText(third, { exact: true }).click();
    await levels.getByText(table.save, { exact: true }).click();
    await expect(page.getByTestId('route-LevelsFilter')).toHaveCount(0);
    await expect(filter.getByText(third, { exact: true })).toBeVisible();
    await screenshot(page, 'Filter', `${language}-filter-filled`);

    // The count is taken before saving, so that the requests the feed made on opening are left out
    // of the comparison.
    const before = (await feedRequests(standIn)).length;
    await filter.getByText(table.save, { exact: true }).click();
    await expect(page.getByTestId('route-Filter')).toHaveCount(0);
    // The whole list of new paths is compared, so one request must follow the save, not two. The
    // pattern's end also rules out a search text at this point.
    await expect
      .poll(async () => (await feedRequests(standIn)).slice(before).map((r) => r.path))
      .toEqual([expect.stringMatching(/connect\/search\/\?page=1&levels=3&subjects=2,3$/)]);
    // The names are looked for inside the tags, because the same words may also stand in the
    // feed's questions.
    const chips = feed.getByTestId('filterTags');
    for (const name of [physics, chemistry, third]) await expect(chips.getByText(name, { exact: true })).toBeVisible();

    // opened again and left as it was: the feed asks for nothing
    const settled = (await feedRequests(standIn)).length;
    const again = await openFilter(page);
    await expect(again.getByText(`${physics},${chemistry}`, { exact: true })).toBeVisible();
    // The screen is left by the arrow and not by its save button, so the filter is unchanged.
    await again.getByRole('button', { name: table === ar ? 'رجوع' : 'Back' }).click();
    await expect(page.getByTestId('route-Filter')).toHaveCount(0);
    await expect(chips.getByText(third, { exact: true })).toBeVisible();
    // a search afterwards is the first feed request since
    await feed.getByTestId('searchTopBar.input').fill('law');
    // This is how the absence of a request is shown without waiting for silence: had the reopened
    // filter caused one, the list would hold two paths and not one. The search also has to carry
    // the levels and subjects chosen earlier.
    await expect
      .poll(async () => (await feedRequests(standIn)).slice(settled).map((r) => r.path))
      .toEqual([expect.stringMatching(/\?page=1&levels=3&subjects=2,3&text=law$/)]);
  });

  test(`the write screen, empty, with three photos and with the notice (${language})`, async ({ page }) => {
    await startSignedIn(page, STUDENT, language);
    await openQuestionFeed(page, table);
    const screen = await openWrite(page);
    // The text field takes the focus when the screen opens, and the screenshot waits for that.
    await expect(screen.getByPlaceholder(table.writePost)).toBeFocused();
    await screenshot(page, 'WritePost', `${language}-write-empty`);
    await addPhotos(page, table, photos(3));
    await expect(screen.getByTestId('write-photo')).toHaveCount(3);
    await screenshot(page, 'WritePost', `${language}-write-photos`);
    // Three photos are the limit, so the chip now leads to the notice and not to the gallery.
    await screen.getByText(table.addPhoto, { exact: true }).click();
    await expect(page.getByText(table.countExceeded, { exact: true })).toBeVisible();
    await screenshot(page, 'WritePost', `${language}-write-notice`);
  });
}

/** A row of the write screen shows exactly this text (its chevron is a glyph beside it). */
async function expectRow(screen: Locator, row: string, text: string): Promise<void> {
  // The text is sought inside the row's own element, so `levels` looks in `write-levels`. The
  // exact match means a row with one more name in it fails.
  await expect(screen.getByTestId(`write-${row}`).getByText(text, { exact: true })).toBeVisible();
}

/** The question requests the stand-in received. */
async function questionPosts(standIn: StandIn) {
  // The method and the end of the path keep reads and longer question paths out. A request
  // answered with an error is in the log too, which the teacher's test relies on.
  return (await standIn.requests()).filter((r) => r.method === 'POST' && /connect\/question\/$/.test(r.path));
}

test('a student writes a question with three photos, chosen in two picks, and sends it', async ({ page, standIn }) => {
  await startSignedIn(page, STUDENT);
  const feed = await openQuestionFeed(page);
  const screen = await openWrite(page);

  // the own level, shown and not pressable
  const level = screen.getByTestId('write-levels');
  await expectRow(screen, 'levels', 'Third secondary');
  // A search within the row finds its descendants but not the row itself, so the next line looks
  // for a button of that name on the whole screen as well.
  await expect(level.getByRole('button')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Third secondary' })).toHaveCount(0);

  // the subjects of the own level, all of them through the "all" row
  await screen.getByTestId('write-subjects').click();
  const subjects = page.getByTestId('route-Subjects');
  await subjects.getByText(en.all, { exact: true }).click();
  await subjects.getByText(en.save, { exact: true }).click();
  await expect(page.getByTestId('route-Subjects')).toHaveCount(0);
  // The comma and space after the name show that at least one more subject follows, so the "all"
  // row chose several.
  await expect(screen.getByTestId('write-subjects')).toContainText('Mathematics, ');

  const send = screen.getByRole('button', { name: en.addQuestion });
  // Level and subjects are already filled at this point, so it is the missing text that keeps the
  // button disabled.
  await expect(send).toBeDisabled();
  await screen.getByPlaceholder(en.writePost).fill('What is the second law of motion?');
  await expect(send).toBeEnabled();

  // Four files are used although three is the limit: two are picked, one is removed, and two more
  // make 1 + 2 = 3. The second pick works only if the removed photo no longer counts.
  const files = photos(4);
  await addPhotos(page, en, files.slice(0, 2));
  await expect(screen.getByTestId('write-photo')).toHaveCount(2);
  await screen.getByRole('button', { name: 'Remove photo' }).first().click();
  await expect(screen.getByTestId('write-photo')).toHaveCount(1);
  await addPhotos(page, en, files.slice(2));
  await expect(screen.getByTestId('write-photo')).toHaveCount(3);
  await screen.getByText(en.addPhoto, { exact: true }).click();
  await expect(page.getByText(en.countExceeded, { exact: true })).toBeVisible();
  // The limit is enforced before the gallery is offered, so the notice appears in place of that
  // choice.
  await expect(page.getByText(en.open_gallery, { exact: true })).toHaveCount(0);
  await page.getByText(en.ok, { exact: true }).click();
  await expect(page.getByText(en.countExceeded, { exact: true })).toHaveCount(0);

  await send.click();
  await expect(page.getByText(en.post_add_success)).toBeVisible();
  await expectScreen(page, 'Questions_Tab');
  // gone from the root stack, and the feed starts with the new question
  await expect(page.getByTestId('route-WritePost')).toHaveCount(0);
  // The pattern takes question cards with a numeric id and nothing after it, so `question-text`
  // and the photos inside a card are not taken for cards.
  const first = feed.getByTestId(/^question-\d+$/).first();
  await expect(first.getByTestId('question-text')).toHaveText('What is the second law of motion?');
  await expect(first.getByTestId(/^question-photo-\d+$/)).toHaveCount(3);

  const [posted] = await questionPosts(standIn);
  // The cast only gives the logged body a type and checks nothing at run time; the expectations
  // below do that.
  const body = posted.body as { text: string; images: { image: string }[]; level_id: number[]; subject_id: number[] };
  expect(body.text).toBe('What is the second law of motion?');
  expect(body.images).toHaveLength(3);
  for (const { image } of body.images) expect(image).toMatch(/^data:image\/png;base64,/);
  // The student's own level is sent, as a list of one id, though the row could not be pressed.
  expect(body.level_id).toEqual([3]);
  // Choosing the "all" row must send the ids of the subjects themselves: more than one of them,
  // and no 0 in the list.
  expect(body.subject_id).not.toContain(0);
  expect(body.subject_id.length).toBeGreaterThan(1);
});

test('a teacher: the own subjects chosen, a level added; the back arrow forgets it; a failed send keeps everything', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, TEACHER);
  await openQuestionFeed(page);
  let screen = await openWrite(page);
  await expectRow(screen, 'subjects', 'Physics, English');
  // No level is chosen yet, so the row shows its label, while the subjects come filled in from the
  // teacher's profile.
  await expectRow(screen, 'levels', en.level);

  // the levels of the own subjects
  await screen.getByTestId('write-levels').click();
  const levels = page.getByTestId('route-LevelsFilter');
  await levels.getByText('Second secondary', { exact: true }).click();
  await levels.getByText(en.save, { exact: true }).click();
  await expect(page.getByTestId('route-LevelsFilter')).toHaveCount(0);
  await expectRow(screen, 'levels', 'Second secondary');

  await screen.getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'Questions_Tab');
  // The route has to be gone and not just covered, or the next opening could show the old screen
  // with its chosen level.
  await expect(page.getByTestId('route-WritePost')).toHaveCount(0);

  // a new opening starts from the profile again
  screen = await openWrite(page);
  await expectRow(screen, 'subjects', 'Physics, English');
  await expectRow(screen, 'levels', en.level);
  await screen.getByTestId('write-levels').click();
  // A different level is chosen this time. If the earlier one were still remembered, the row would
  // not read exactly "Third secondary" further down.
  await page.getByTestId('route-LevelsFilter').getByText('Third secondary', { exact: true }).click();
  await page.getByTestId('route-LevelsFilter').getByText(en.save, { exact: true }).click();
  await expect(page.getByTestId('route-LevelsFilter')).toHaveCount(0);
  await screen.getByPlaceholder(en.writePost).fill('How do waves carry energy?');
  await addPhotos(page, en, photos(2));
  await expect(screen.getByTestId('write-photo')).toHaveCount(2);

  // The failure is set up before the send and applies to one request, so the second press below
  // gets the normal answer.
  await standIn.next({ path: 'connect/question/', status: 500 });
  await screen.getByRole('button', { name: en.addQuestion }).click();
  await expect(page.getByText(en.serverError)).toBeVisible();
  // The loader must have gone as well, since it would otherwise cover the form the user needs for
  // another try.
  await expect(page.getByTestId('full-page-loader')).toHaveCount(0);
  await expect(screen.getByPlaceholder(en.writePost)).toHaveValue('How do waves carry energy?');
  await expect(screen.getByTestId('write-photo')).toHaveCount(2);
  await expectRow(screen, 'subjects', 'Physics, English');
  await expectRow(screen, 'levels', 'Third secondary');

  // pressed again, it goes through
  await screen.getByRole('button', { name: en.addQuestion }).click();
  await expect(page.getByText(en.post_add_success)).toBeVisible();
  // Both the failed and the successful request are in the log. Each carries the level once, so the
  // retry neither lost it nor added it again as [3, 3].
  expect((await questionPosts(standIn)).map((r) => (r.body as { level_id: number[] }).level_id)).toEqual([[3], [3]]);
});

test('in a short window both screens scroll with the mouse wheel to their buttons', async ({ page }) => {
  // The size is set before the app starts, so both screens are laid out in the short window from
  // the beginning.
  await page.setViewportSize({ width: 360, height: 300 });
  await startSignedIn(page, STUDENT);
  await openQuestionFeed(page);
  await openFilter(page);
  const save = page.getByTestId('route-Filter').getByText(en.save, { exact: true });
  await wheelUntil(page, page.getByTestId('route-Filter'), () => readable(page, save));
  // The wheel must have scrolled the screen's own content and not the page around it.
  await expectPageUnscrolled(page);
  await save.click();
  await expect(page.getByTestId('route-Filter')).toHaveCount(0);

  const screen = await openWrite(page);
  await addPhotos(page, en, photos(3));
  // The form is tried with three photos, the most it takes, and the send button still has to come
  // into reach.
  await expect(screen.getByTestId('write-photo')).toHaveCount(3);
  const send = screen.getByRole('button', { name: en.addQuestion });
  await wheelUntil(page, screen.getByTestId('write-add-photo'), () => readable(page, send));
  await expectPageUnscrolled(page);
});
