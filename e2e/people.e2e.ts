/**
 * People and notifications as a user goes, in Chromium against the stand-in:
 * the teacher finder (search, a filter from the filter screen, the chips, a
 * follow, the foreground count), the notification list from the bell (seen
 * marks, where rows lead, a bad id, the sender's photo), the followers and
 * following tabs from the drawer, and the block list. Screenshots in English
 * and Arabic.
 */
import type { Page } from '@playwright/test';
import path from 'path';
import {
  ar,
  en,
  expect,
  expectScreen,
  expectTabs,
  openDrawer,
  openScreen,
  prepareDevice,
  readable,
  test,
  untilStill,
  wheelUntil,
  type StandIn,
  type Table,
} from './support';

const shots = path.join(__dirname, 'screenshots');

// The seed: student 4 follows teachers 1 and 2, is followed by 2 and 5, has blocked 7, and has nine
// notifications (1–4 and 6 unseen). Teachers: 1 and 2 verified, 3 not.
const STUDENT = 4;

const tableOf = (language: 'en' | 'ar'): Table => (language === 'ar' ? ar : en);

/**
 * Opens a session for student 4 on the server and gives it to the device before the first
 * navigation, so the app starts signed in. Arabic adds its language and right-to-left layout;
 * English passes nothing extra. It returns the table of the chosen language, so that tests look
 * for the words actually on screen. Answers a test wants for the first requests must be queued
 * before this is called.
 */
async function start(page: Page, standIn: StandIn, language: 'en' | 'ar' = 'en'): Promise<Table> {
  const session = await standIn.session(STUDENT);
  await prepareDevice(page, { session, ...(language === 'ar' ? { language: 'ar', rtl: true } : {}) });
  await page.goto('/');
  const table = tableOf(language);
  await expectTabs(page, table);
  await page.evaluate(() => document.fonts.ready);
  return table;
}

/**
 * A route can be in the page more than once when screens are stacked; the last one in the document
 * is taken. The other screen helpers here do the same.
 */
const finder = (page: Page) => page.getByTestId('route-UserFinder').last();
/**
 * The name is inside the person element but the follow button is not, so the match steps up to the
 * parent that holds both. Filtering on the name and not on the button keeps the locator valid when
 * the button's label changes.
 */
const row = (page: Page, name: string) =>
  finder(page).getByTestId('userItem.person').filter({ hasText: name }).locator('..');
/**
 * The finder's requests in order, cut down to their query strings, for instance
 * "?page=1&subjects=3".
 */
const finderQueries = async (standIn: StandIn) =>
  (await standIn.sent(/^\/api\/v1\/accounts\/search-profile/)).map((r) =>
    r.path.replace('/api/v1/accounts/search-profile/', ''),
  );

/**
 * Needs the tab bar on screen. Waiting for a teacher of the seed means that the first page has
 * been drawn, so this can't be used where a test has replaced the list with other names.
 */
async function openFinder(page: Page, table: Table): Promise<void> {
  await page.getByText(table.teachers, { exact: true }).click();
  await expectScreen(page, 'UserFinder');
  await expect(finder(page).getByText('Sarah Hassan', { exact: true })).toBeVisible();
}

/** The back arrow of a screen's header. */
async function back(page: Page, screen: string, table: Table = en): Promise<void> {
  // The label is picked by comparing the table itself with the Arabic one, so an Arabic test has
  // to pass its table; left out, the English label is looked for.
  await page
    .getByTestId(`route-${screen}`)
    .last()
    .getByRole('button', { name: table === ar ? 'رجوع' : 'Back', exact: true })
    .first()
    .click();
}

/**
 * Captures the whole window, with the pointer moved out of the way and the page at rest, so that
 * hover styles and half-finished movement stay out of the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await untilStill(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

test.describe('the teacher finder', () => {
  test('student 4 searches by text and by a filter from the filter screen, deletes the chips, follows a teacher', async ({
    page,
    standIn,
  }) => {
    const table = await start(page, standIn);
    await openFinder(page, table);
    expect(await finderQueries(standIn)).toEqual(['?page=1']);

    await finder(page).getByTestId('searchTopBar.input').fill('sarah h');
    // The complete list is compared, not just its end: filling in the text may cause one further
    // request and no more. The space travels as %20.
    await expect.poll(() => finderQueries(standIn)).toEqual(['?page=1', '?page=1&text=sarah%20h']);
    await expect(finder(page).getByText('Sarah Hassan', { exact: true })).toBeVisible();
    await expect(finder(page).getByText('كريم عادل', { exact: true })).toHaveCount(0);
    await finder(page).getByTestId('searchTopBar.input').fill('');
    // Emptying the box must drop the text parameter altogether, not send it empty.
    await expect.poll(async () => (await finderQueries(standIn)).at(-1)).toBe('?page=1');

    await finder(page).getByTestId('searchTopBar.filter').click();
    await expectScreen(page, 'Filter');
    const filter = page.getByTestId('route-Filter');
    await filter.getByTestId('filter-subjects').click();
    const subjects = page.getByTestId('route-Subjects');
    await subjects.getByText('Chemistry', { exact: true }).click();
    await subjects.getByText(table.save, { exact: true }).click();
    // The subjects screen must be gone before the next save is pressed, since the filter screen
    // beneath has a button with the same word.
    await expect(subjects).toHaveCount(0);
    await filter.getByText(table.save, { exact: true }).click();
    await expect(filter).toHaveCount(0);
    await expect.poll(async () => (await finderQueries(standIn)).at(-1)).toBe('?page=1&subjects=3');
    await expect(finder(page).getByText('كريم عادل', { exact: true })).toBeVisible();
    // Checked along with the teacher who should be there: a list that merely grew would pass the
    // line above but fail here.
    await expect(finder(page).getByText('Sarah Hassan', { exact: true })).toHaveCount(0);
    const chips = finder(page).getByTestId('filterTags');
    await expect(chips.getByText('Chemistry', { exact: true })).toBeVisible();
    await shot(page, 'finder-filtered-en');

    await chips.getByText(table.delete_all, { exact: true }).click();
    await expect(chips).toHaveCount(0);
    // Deleting the chips must also reach the server as an unfiltered query; an empty strip alone
    // would not prove that the list was asked for again.
    await expect.poll(async () => (await finderQueries(standIn)).at(-1)).toBe('?page=1');
    await expect(finder(page).getByText('Sarah Hassan', { exact: true })).toBeVisible();

    // student 4 does not follow teacher 3 yet
    const karim = row(page, 'كريم عادل');
    await karim.getByRole('button', { name: table.follow, exact: true }).click();
    // The exact names matter, since a role's name otherwise matches any part of a label, in any
    // case, and one label could be found inside the other.
    await expect(karim.getByRole('button', { name: table.unFollow, exact: true })).toBeVisible();
    const follow = await standIn.seen(/accounts\/follow-unfollow\/$/);
    expect(follow.body).toEqual({ user_id: 3 });
  });

  test('the wheel pages the list, and the arrow takes it back to the top', async ({ page, standIn }) => {
    const teacher = (id: number) => ({
      id,
      name: `Teacher ${id}`,
      photo: null,
      sub_title: 'Teacher',
      is_following: false,
    });
    // Makes a run of teachers with consecutive ids: ids(101, 10) gives 101 to 110 and ids(111, 5)
    // gives 111 to 115, so "Teacher 115" is the very last row.
    const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => teacher(from + i));
    // Queued before the app starts, so the finder's first request already gets these answers. Both
    // pages state a total of two, which tells the list where to stop.
    await standIn.next([
      { path: 'GET accounts/search-profile/?page=1', body: { data: ids(101, 10), pages_num: 2 } },
      { path: 'GET accounts/search-profile/?page=2', body: { data: ids(111, 5), pages_num: 2 } },
    ]);
    const table = await start(page, standIn);
    // The tab is pressed directly because openFinder waits for a teacher of the seed who isn't in
    // these answers.
    await page.getByText(table.teachers, { exact: true }).click();
    await expect(finder(page).getByText('Teacher 101', { exact: true })).toBeVisible();
    await expect(finder(page).getByTestId('userFinder.toTop')).toHaveCount(0);
    const last = finder(page).getByText('Teacher 115', { exact: true });
    // The last row doesn't exist until page 2 has come in, so its presence is tested before asking
    // whether it can be read. The short circuit keeps the second check from running on a missing
    // element.
    await wheelUntil(
      page,
      finder(page).getByTestId('userFinder.list'),
      async () => (await last.count()) > 0 && readable(page, last),
    );
    // Each page is asked for once, and reaching the end must not bring a request for a third.
    expect(await finderQueries(standIn)).toEqual(['?page=1', '?page=2']);
    await finder(page).getByTestId('userFinder.toTop').click();
    await expect(finder(page).getByText('Teacher 101', { exact: true })).toBeInViewport();
    // The arrow is there only while the list is scrolled down, so being back at the top removes it
    // again.
    await expect(finder(page).getByTestId('userFinder.toTop')).toHaveCount(0);
  });

  test('a message that arrives in front raises the bell by one', async ({ page, standIn }) => {
    const table = await start(page, standIn);
    await openFinder(page, table);
    await page.evaluate(() =>
      (window as any).__appPush.deliverForeground({ data: { content_type: 'question', object_id: '3' } }),
    );
    // The five unseen notifications of the seed are not counted in: one message gives 1, not 6.
    await expect(finder(page).getByTestId('searchTopBar.badge')).toHaveText('1');
    // the question feed shows the same count
    await page.getByText(table.questions, { exact: true }).click();
    await expectScreen(page, 'Questions_Tab');
    // Two screens draw their own badge, and both must show the one message, so the count can't be
    // kept per screen.
    await expect(page.getByTestId('route-Questions_Tab').last().getByTestId('searchTopBar.badge')).toHaveText('1');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the finder as it looks (${language})`, async ({ page, standIn }) => {
      const table = await start(page, standIn, language);
      await openFinder(page, table);
      await expect(finder(page).getByText(table.you, { exact: true })).toHaveCount(0);
      await shot(page, `finder-${language}`);
    });
  }
});

const list = (page: Page) => page.getByTestId('route-Notification').last();
const notificationRow = (page: Page, id: number) => list(page).getByTestId(`notification.row.${id}`);
/**
 * The mark is in the row only while the notification is unseen, which is why a seen row is tested
 * by a count of zero.
 */
const unseenMark = (page: Page, id: number) => notificationRow(page, id).getByTestId('notification.unseenMark');

/**
 * The way in leads through the teachers tab, because the bell used here is in the finder's top
 * bar. Row 1 being visible shows that the list's answer has arrived.
 */
async function openNotifications(page: Page, table: Table): Promise<void> {
  await page.getByText(table.teachers, { exact: true }).click();
  await expectScreen(page, 'UserFinder');
  await finder(page).getByTestId('searchTopBar.bell').click();
  await expectScreen(page, 'Notification');
  await expect(notificationRow(page, 1)).toBeVisible();
}

test.describe('the notification list', () => {
  test('the bell opens it and clears the badge; a question row turns seen and opens its thread; a payment row opens the wallet', async ({
    page,
    standIn,
  }) => {
    const table = await start(page, standIn);
    await openFinder(page, table);
    // Even a message with empty data raises the count, which gives the bell something to clear.
    await page.evaluate(() => (window as any).__appPush.deliverForeground({ data: {} }));
    await expect(finder(page).getByTestId('searchTopBar.badge')).toHaveText('1');
    await finder(page).getByTestId('searchTopBar.bell').click();
    await expectScreen(page, 'Notification');
    await expect(notificationRow(page, 1)).toBeVisible();

    await expect(unseenMark(page, 1)).toBeVisible();
    await expect(notificationRow(page, 1)).toContainText(' liked your question.');
    await notificationRow(page, 1).click();
    await expectScreen(page, 'Post');
    // Pressing the row does two things: it reports notification 1 as seen and opens the question
    // it is about. The two requests are awaited separately, so their order doesn't matter.
    const seen = await standIn.seen(/notification\/seen\/$/);
    expect(seen.body).toEqual({ notification_id: 1 });
    await standIn.seen(/connect\/question\/25\/$/);

    await back(page, 'Post');
    await expectScreen(page, 'Notification');
    await expect(notificationRow(page, 1)).toBeVisible();
    // The row is waited for first; without that, a list not yet drawn would also have no mark and
    // pass.
    await expect(unseenMark(page, 1)).toHaveCount(0);
    // Row 7 is already seen in the seed, so this press is about where a payment row leads.
    await notificationRow(page, 7).click();
    await expectScreen(page, 'MyWallet');

    // back on a tab, the bell has no badge: the list's answer cleared it
    await page.getByText(table.questions, { exact: true }).click();
    await expectScreen(page, 'Questions_Tab');
    await expect(page.getByTestId('route-Questions_Tab').last().getByTestId('searchTopBar.bell')).toBeVisible();
    // Searched over the whole page, not one screen, so a badge left on any screen still mounted
    // would fail. The bell is awaited just above, so the absence isn't merely a bar that hasn't
    // been drawn.
    await expect(page.getByTestId('searchTopBar.badge')).toHaveCount(0);
  });

  test("a row with a bad id shows its toast and sends nothing; the photo opens the sender's profile and leaves the row unseen", async ({
    page,
    standIn,
  }) => {
    // Row 1 carries the object id "12a": a lenient parse such as parseInt would read 12 and open a
    // wrong question, so it must be refused as a whole. Row 2 has a plain number as its id and
    // serves for the photo. Both are unseen at the start.
    await standIn.next({
      path: 'GET notification/get-all-2',
      body: {
        pages_num: 1,
        data: [
          {
            id: 1,
            seen: false,
            created: new Date().toISOString(),
            template: 1,
            formatting_data: { user: 'Sarah Hassan' },
            from_user: { id: 2, name: 'Sarah Hassan', photo: null, account_verified: true },
            content_type: 'question',
            object_id: '12a',
            extra_data: {},
          },
          {
            id: 2,
            seen: false,
            created: new Date().toISOString(),
            template: 2,
            formatting_data: { user: 'Sarah Hassan' },
            from_user: { id: 2, name: 'Sarah Hassan', photo: null, account_verified: true },
            content_type: 'user',
            object_id: 2,
            extra_data: {},
          },
        ],
      },
    });
    const table = await start(page, standIn);
    await openNotifications(page, table);
    // Remembers how many requests there were before the press, so the slice below holds just the
    // ones that followed.
    const before = (await standIn.requests()).length;
    await notificationRow(page, 1).click();
    await expect(page.getByText(table.questionNotFound, { exact: true })).toBeVisible();
    await standIn.seen(/notification\/seen\/$/);
    const after = (await standIn.requests()).slice(before).map((r) => r.path);
    // Marking the row as seen is the one request allowed. Any attempt to load a question would
    // show up as a second path.
    expect(after).toEqual(['/api/v1/notification/seen/']);
    await expectScreen(page, 'Notification');

    await notificationRow(page, 2).getByTestId('notification.photo').click();
    await expectScreen(page, 'UserProfile');
    await back(page, 'UserProfile');
    await expectScreen(page, 'Notification');
    await expect(unseenMark(page, 2)).toBeVisible();
    // The single report is the one from row 1; opening the sender's profile from the photo must
    // not add another.
    expect((await standIn.sent(/notification\/seen\/$/)).length).toBe(1);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the list with seen and unseen rows (${language})`, async ({ page, standIn }) => {
      const table = await start(page, standIn, language);
      await openNotifications(page, table);
      await expect(unseenMark(page, 1)).toBeVisible();
      // Row 5 is a seen one in the seed, so the picture below shows both kinds of row.
      await expect(unseenMark(page, 5)).toHaveCount(0);
      await shot(page, `notifications-${language}`);
      // the oldest row, below the window, comes up with the wheel
      await wheelUntil(page, list(page).getByTestId('notificationList.list'), () =>
        readable(page, notificationRow(page, 9)),
      );
    });
  }
});

const people = (page: Page) => page.getByTestId('route-Following').last();
/**
 * Tab 1 holds the followers and tab 2 the people followed.
 */
const tab = (page: Page, id: 1 | 2) => people(page).getByTestId(`following.tab.${id}`);

test.describe('followers and following', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`the drawer opens both tabs; unfollowing flips the row and the count falls after the answer (${language})`, async ({
      page,
      standIn,
    }) => {
      const table = await start(page, standIn, language);
      await openDrawer(page);
      // the drawer's row is named after the followers
      await page.getByRole('button', { name: table.followers, exact: true }).click();
      await expectScreen(page, 'Following');
      // Builds a tab's text with its number. English puts the label first and then "( 2 )"; Arabic
      // puts the number before the label in the string. A change to either format in the app has
      // to be made here too.
      const count = (label: string, n: number) => (language === 'ar' ? ` ( ${n} ) ${label}` : ` ${label} ( ${n} )`);
      // Both counts are 2 in the seed but for different people: teacher 2 and student 5 follow
      // this student, who follows teachers 1 and 2.
      await expect(tab(page, 1)).toHaveText(count(table.followers, 2));
      await expect(tab(page, 2)).toHaveText(count(table.following, 2));
      await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
      await expect(people(page).getByText('Omar Khaled', { exact: true })).toBeVisible();
      await shot(page, `followers-${language}`);

      await tab(page, 2).click();
      await expect(tab(page, 2)).toHaveAttribute('aria-selected', 'true');
      await expect(people(page).getByText('أ. محمد عبد الله', { exact: true })).toBeVisible();
      // Omar Khaled is a follower who isn't followed back, so his absence shows that the rows
      // changed with the tab and not just the selected mark.
      await expect(people(page).getByText('Omar Khaled', { exact: true })).toHaveCount(0);
      // Waits for the server's traffic to come to rest, so the picture isn't taken in the middle
      // of a load.
      await standIn.settled();
      await shot(page, `following-${language}`);

      // Found by name, not by button, so the same locator still fits after the label has flipped.
      // The step to the parent is needed because the button is outside the person element.
      const teacher = people(page).getByTestId('userItem.person').filter({ hasText: 'أ. محمد عبد الله' }).locator('..');
      await teacher.getByRole('button', { name: table.unFollow, exact: true }).click();
      await expect(teacher.getByRole('button', { name: table.follow, exact: true })).toBeVisible();
      const sent = await standIn.seen(/accounts\/follow-unfollow\/$/);
      expect(sent.body).toEqual({ user_id: 1 });
      // Unfollowing takes the count from 2 to 1, while the row stays in the list with a button to
      // follow again.
      await expect(tab(page, 2)).toHaveText(count(table.following, 1));
    });
  }
});

const blocks = (page: Page) => page.getByTestId('route-BlockList').last();

test.describe('the block list', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`unblocking flips the row; after leaving and coming back the user is gone (${language})`, async ({
      page,
      standIn,
    }) => {
      const table = await start(page, standIn, language);
      // the settings menu, its road here, is not on this build yet
      await openScreen(page, 'BlockList');
      await expect(blocks(page).getByText('يوسف طارق', { exact: true })).toBeVisible();
      await shot(page, `block-list-${language}`);
      // User 7 is the only one blocked in the seed, so the button needs no row to narrow it down.
      await blocks(page).getByRole('button', { name: table.un_block, exact: true }).click();
      // The row stays after unblocking and offers to block again, so a slip can be undone on the
      // spot.
      await expect(blocks(page).getByRole('button', { name: table.block, exact: true })).toBeVisible();
      const sent = await standIn.seen(/accounts\/block-unblock\/$/);
      expect(sent.body).toEqual({ user_id: 7 });

      await back(page, 'BlockList', table);
      // Hidden accepts a screen that was removed as well as one that is only out of view; either
      // way it has been left before it is opened again.
      await expect(blocks(page)).toBeHidden();
      await openScreen(page, 'BlockList');
      // On the second visit the list is empty and shows its own text for that, so the unblocked
      // row lasted only for the visit in which it was changed.
      await expect(blocks(page).getByText(table.no_blocks, { exact: true })).toBeVisible();
      await expect(blocks(page).getByText('يوسف طارق', { exact: true })).toHaveCount(0);
    });
  }
});
