/**
 * Profiles as a user reaches them, in Chromium against the stand-in: from a
 * question card's author on the question feed. A teacher's three tabs, follow
 * and unfollow, the about tab and its promotional video, share, report and
 * block; a student's two tabs and the second page of questions; the own
 * profile; a guest's follow. Screenshots in English and Arabic.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ar,
  en,
  expect,
  expectPageUnscrolled,
  expectScreen,
  expectTabs,
  openQuestionFeed,
  prepareDevice,
  readable,
  screenRoot,
  screenshot,
  startSignedIn,
  test,
  wheelUntil,
  type StandIn,
  type Table,
} from './support';

// The seed: teacher 1 asked questions 4, 12 and 20 and is followed by students 4 and 5 (and teacher 2);
// student 4 asked eleven questions (25 the newest), student 5 asked 24 (and keeps his questions private).
const TEACHER_QUESTION = 20;
/**
 * Question 25 is also what openFeed waits for. As the newest question it heads the feed, so its
 * card shows that the first page has arrived. A seeded user who could not see it would leave every
 * test stuck in openFeed.
 */
const STUDENT_QUESTION = 25;
const OWN_QUESTION = 24;

const tableOf = (language: 'en' | 'ar'): Table => (language === 'ar' ? ar : en);

/** The app as a seeded user left it (signed out without one), on the question feed. */
async function openFeed(
  page: Page,
  { userId, language = 'en' }: { userId?: number; language?: 'en' | 'ar' } = {},
): Promise<void> {
  const table = tableOf(language);
  // Two ways in: a guest's device is prepared here and the page loaded here, while for a user this
  // function does no goto of its own, so startSignedIn has to leave the app loaded before
  // openQuestionFeed runs.
  if (userId === undefined) {
    await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
    await page.goto('/');
    await expectTabs(page, table);
  } else {
    await startSignedIn(page, userId, language);
  }
  await openQuestionFeed(page, table);
  await expect(card(page, STUDENT_QUESTION)).toBeVisible();
  // Web fonts that arrive late would change the widths of the texts, and with them the layout,
  // under the screenshots and the wheel steps that follow.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Looked up in the whole page, not in one screen. The profile's own list gives its cards the same
 * ids, so tests that want a card there start from the profile-questions list instead.
 */
const card = (page: Page, id: number) => page.getByTestId(`question-${id}`);
/**
 * If more than one UserProfile root is in the page, the last in document order is taken. The
 * helpers below that look inside a profile all start from here.
 */
const profile = (page: Page) => screenRoot(page, 'UserProfile').last();
const tab = (page: Page, name: string) => profile(page).getByRole('tab', { name, exact: true });
/**
 * This reads the tabs as they are at that moment, without retrying. It is correct only after
 * openAuthor, which has already waited for the tab row.
 */
const tabNames = (page: Page) => profile(page).getByRole('tab').allTextContents();
/** The header's follow and share buttons (the cards below have their own Share). */
const profileButton = (page: Page, name: string) =>
  profile(page).getByTestId('profile-buttons').getByRole('button', { name, exact: true });
const figure = (page: Page, label: string) => profile(page).getByTestId(`profile-figure-${label}`);

/** From the question feed: the author's name on a card. */
async function openAuthor(page: Page, questionId: number): Promise<void> {
  await card(page, questionId).getByTestId('itemHeader').click();
  await expectScreen(page, 'UserProfile');
  // The screen can be there before its tabs are, so the tab row is waited for separately. Without
  // this, tabNames could read an empty list.
  await expect(profile(page).getByTestId('profile-tabs')).toBeVisible();
}

/**
 * Takes no language because the pattern accepts both labels. It also expects the question feed
 * afterwards, so it suits only a profile that was opened from there.
 */
async function back(page: Page): Promise<void> {
  await profile(page)
    .getByRole('button', { name: /^(Back|رجوع)$/ })
    .first()
    .click();
  await expectScreen(page, 'Questions_Tab');
}

/** The header's menu (the cards' menus come before it in the page). */
async function openMenu(page: Page): Promise<void> {
  await profile(page)
    .getByRole('button', { name: /^(Menu|القائمة)$/ })
    .last()
    .click();
}

/**
 * Gives the paths in the order sent, with the query kept: "/api/v1/connect/search/?page=1" becomes
 * "connect/search/?page=1". It is a single reading, so a request that may still be on its way
 * needs expect.poll around the call.
 */
const sentPaths = async (standIn: StandIn, pattern: RegExp) =>
  (await standIn.sent(pattern)).map((r) => r.path.replace('/api/v1/', ''));

async function scrollTo(page: Page, list: Locator, target: Locator): Promise<void> {
  // The count is checked first because a card far down the list may not be in the page yet; only a
  // target that exists is asked whether it can be read.
  await wheelUntil(page, list, async () => (await target.count()) > 0 && readable(page, target.first()), {
    step: 400,
    turns: 60,
  });
}

const shot = (page: Page, name: string) => screenshot(page, 'UserProfile', name);

test.describe("a student on a teacher's profile", () => {
  test('three tabs with the lessons first; follow and unfollow; the figure at the next visit', async ({
    page,
    standIn,
  }) => {
    // Student 5 already follows teacher 1 in the seed, which is why the header offers unfollow
    // first and why the figure goes 3, 2, 3 in this test.
    await openFeed(page, { userId: 5 });
    await openAuthor(page, TEACHER_QUESTION);
    expect(await tabNames(page)).toEqual([en.Lessons, en.About, en.questions]);
    await expect(tab(page, en.Lessons)).toHaveAttribute('aria-selected', 'true');
    // The comparison is exact and in order: opening the profile asks once for the user, once for
    // the first page of questions and once for the first page of posts, even though only the
    // lessons tab is selected.
    expect(await sentPaths(standIn, /other-user-profile|other-user-questions|get-user-posts/)).toEqual([
      'accounts/other-user-profile/1/',
      'connect/other-user-questions/1?page=1',
      'explore/get-user-posts/?user_id=1&page=1',
    ]);
    await expect(figure(page, 'followers')).toHaveText('3');

    await profileButton(page, en.unFollow).click();
    await expect(profileButton(page, en.follow)).toBeVisible();
    // Polled because the button may change before the request is recorded. The body names only the
    // user and not whether this is a follow or an unfollow.
    await expect.poll(async () => (await standIn.sent(/follow-unfollow/)).map((r) => r.body)).toEqual([{ user_id: 1 }]);
    // the figure is the server's at the next visit
    await expect(figure(page, 'followers')).toHaveText('3');
    await back(page);
    await openAuthor(page, TEACHER_QUESTION);
    // Three followers less student 5 makes 2. The profile has to be opened anew for this, since
    // the figure on the open screen stayed at 3.
    await expect(figure(page, 'followers')).toHaveText('2');
    await profileButton(page, en.follow).click();
    await expect(profileButton(page, en.unFollow)).toBeVisible();
    await back(page);
    await openAuthor(page, TEACHER_QUESTION);
    await expect(figure(page, 'followers')).toHaveText('3');
  });

  test('the about tab: four rows, and the promotional video through its quality to the player', async ({
    page,
    standIn,
  }) => {
    await openFeed(page, { userId: 5 });
    await openAuthor(page, TEACHER_QUESTION);
    await tab(page, en.About).click();
    const rows = profile(page).getByTestId(/^about-row-/);
    // allInnerTexts below does not wait, so the count is what makes sure that all four rows are
    // drawn before their texts are read.
    await expect(rows).toHaveCount(4);
    // Each row's title and value are on separate lines, hence the "\n" in the inner text. The
    // school's name is seed data and stays Arabic in the English app.
    expect(await rows.allInnerTexts()).toEqual([
      `${en.subject_title}\nMathematics`,
      `${en.levels_title}\n${en.grade} First secondary, Second secondary, Third secondary`,
      `${en.school_title}\nمدرسة النصر الثانوية`,
      `${en.governorate_title}\nCairo`,
    ]);
    await expect(profile(page).getByText(`${en.About} أ. محمد عبد الله`, { exact: true })).toBeVisible();
    await profile(page).getByRole('button', { name: 'Play the video', exact: true }).click();
    await expect(page.getByText(en.select_video_quality, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '720p', exact: true }).click();
    await expectScreen(page, 'WatchScreen');
    // The label chosen in the popup becomes the last part of the path, so this shows that 720p
    // went through to the request and that the video was asked for once.
    await expect.poll(() => sentPaths(standIn, /explore\/video\//)).toEqual(['explore/video/201/720p']);
  });

  test('share copies the link with the toast', async ({ page, context, standIn }) => {
    // Reading the clipboard back at the end needs these permissions; without them readText would
    // be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFeed(page, { userId: 5 });
    await openAuthor(page, TEACHER_QUESTION);
    await profileButton(page, en.share).click();
    await expect(page.getByText(en.copied, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/users\/1$/);
  });

  test('Report in the menu opens the report form after the confirmation', async ({ page, standIn }) => {
    await openFeed(page, { userId: 5 });
    await openAuthor(page, TEACHER_QUESTION);
    await openMenu(page);
    // A list given to toHaveText fixes the number and the order of the rows too, so an extra entry
    // in the menu fails here.
    await expect(page.getByRole('menuitem')).toHaveText([en.report, en.block]);
    await page.getByRole('menuitem', { name: en.report, exact: true }).click();
    await expect(page.getByText(`${en.actionConfirmation} ${en.report} ${en.thisUser}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    const field = page.getByPlaceholder(en.WhatIsTheReasonForTheReport);
    await expect(field).toBeVisible();
    await field.fill('Not a real teacher');
    await page.getByRole('button', { name: en.send, exact: true }).click();
    // The pattern is anchored at both ends, so that requests to other report paths are not
    // counted. Once the poll has seen the one request, its body can be read directly.
    await expect.poll(async () => (await standIn.sent(/^\/api\/v1\/report\/user\/$/)).length).toBe(1);
    expect((await standIn.sent(/^\/api\/v1\/report\/user\/$/))[0].body).toMatchObject({ user_id: 1 });
  });

  test('Block goes back and both feeds reload their first page', async ({ page, standIn }) => {
    await openFeed(page, { userId: 5 });
    // The requests sent so far are counted before the block, and slice(before) later drops them.
    // With one search already sent, slice(1) leaves only what the block caused.
    const before = (await sentPaths(standIn, /connect\/search/)).length;
    const lessonsBefore = (await sentPaths(standIn, /explore\/search/)).length;
    await openAuthor(page, TEACHER_QUESTION);
    await openMenu(page);
    await page.getByRole('menuitem', { name: en.block, exact: true }).click();
    await expect(page.getByText(`${en.actionConfirmation} ${en.want_to_block}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: en.yes, exact: true }).click();
    await expectScreen(page, 'Questions_Tab');
    // Read without a poll, so the block request has to be recorded by the time the question feed
    // is back on screen.
    expect((await standIn.sent(/block-unblock/)).map((r) => r.body)).toEqual([{ user_id: 1 }]);
    await expect
      .poll(async () => (await sentPaths(standIn, /connect\/search/)).slice(before))
      .toEqual(['connect/search/?page=1']);
    // Question 20 is among the ten newest and so belongs on the first page. Its absence is
    // therefore due to the block and not to paging.
    await expect(card(page, TEACHER_QUESTION)).toHaveCount(0);
    // the lesson feed reloads too (at once when it is mounted, else when it draws)
    await page.getByText(en.Lessons, { exact: true }).last().click();
    // Other parameters may follow the page number, but the "(&|$)" after it refuses a page such as
    // 10. Exactly one new request is expected.
    await expect
      .poll(async () => (await sentPaths(standIn, /explore\/search/)).slice(lessonsBefore))
      .toEqual([expect.stringMatching(/^explore\/search\/?\?page=1(&|$)/)]);
  });
});

test("a student's profile: two tabs, the questions first, and page 2 at the list's end", async ({ page, standIn }) => {
  await openFeed(page, { userId: 5 });
  await openAuthor(page, STUDENT_QUESTION);
  expect(await tabNames(page)).toEqual([en.About, en.questions]);
  await expect(tab(page, en.questions)).toHaveAttribute('aria-selected', 'true');
  const list = profile(page).getByTestId('profile-questions');
  // Question 1 is the oldest of student 4's eleven, so it comes only with the second page;
  // reaching it is what makes the list ask for page 2.
  await scrollTo(page, list, list.getByTestId('question-1'));
  expect(await sentPaths(standIn, /other-user-questions/)).toEqual([
    'connect/other-user-questions/4?page=1',
    'connect/other-user-questions/4?page=2',
  ]);
  // The wheel must have moved the list inside the screen and not the document around it.
  await expectPageUnscrolled(page);
});

test('the own profile, from an own question, holds only Edit Profile in its menu', async ({ page, standIn }) => {
  await openFeed(page, { userId: 5 });
  await openAuthor(page, OWN_QUESTION);
  await openMenu(page);
  await expect(page.getByRole('menuitem')).toHaveText([en.editProfile]);
  // The header shows the follow button on the own profile as well; only the menu differs from
  // another user's.
  await expect(profileButton(page, en.follow)).toBeVisible();
});

test('signed out, follow opens the sign-in screen', async ({ page, standIn }) => {
  await openFeed(page);
  await openAuthor(page, TEACHER_QUESTION);
  await profileButton(page, en.follow).click();
  await expectScreen(page, 'Login');
  // Once sign-in is open, no follow request may have been sent on the guest's behalf.
  expect(await standIn.sent(/follow-unfollow/)).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`screenshots (${language}): a teacher's, a student's and the own profile, open and collapsed, and the about tab`, async ({
    page,
    standIn,
  }) => {
    const table = tableOf(language);
    await openFeed(page, { userId: 5, language });
    await openAuthor(page, TEACHER_QUESTION);
    await shot(page, `profile-teacher-${language}`);
    await tab(page, table.About).click();
    await expect(profile(page).getByTestId(/^about-row-/)).toHaveCount(4);
    await shot(page, `profile-about-${language}`);
    const about = profile(page).getByTestId('profile-about');
    // The teacher's name is Arabic in both runs and only the word before it is translated.
    // Wheeling down to this line gives the collapsed header for the next picture.
    await scrollTo(page, about, profile(page).getByText(`${table.About} أ. محمد عبد الله`, { exact: true }));
    await shot(page, `profile-about-collapsed-${language}`);
    await back(page);

    await openAuthor(page, STUDENT_QUESTION);
    await shot(page, `profile-student-${language}`);
    const list = profile(page).getByTestId('profile-questions');
    // Question 13 lies far enough down student 4's list for the header to have collapsed when the
    // picture is taken.
    await scrollTo(page, list, list.getByTestId('question-13'));
    await shot(page, `profile-student-collapsed-${language}`);
    await back(page);

    await openAuthor(page, OWN_QUESTION);
    await shot(page, `profile-own-${language}`);
  });
}
