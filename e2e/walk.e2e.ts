/**
 * The whole app as a new user tries it, in English and in Arabic, touching
 * only what a user touches (the tab bar, the feeds' buttons, the drawer from
 * the menu button, the cards, the forms); pushed messages come through the
 * page's push layer as the phone's push service would hand them in. Each
 * screen the walk passes is kept as a screenshot (walk-<language>-…).
 */
import type { Locator, Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { png } from './fixtures/pictures';
import {
  ar,
  button,
  en,
  enterCode,
  expect,
  expectScreen,
  expectTabs,
  openMenu,
  prepareDevice,
  readable,
  screenRoot,
  screenshot,
  test,
  wheelUntil,
  type Table,
} from './support';

/** A picture file as a phone's gallery would give it. */
function picture(name: string, tint: number): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'walk-')), `${name}.png`);
  fs.writeFileSync(
    file,
    png(320, 240, (x, y) => [tint, 60 + Math.round((x * 150) / 320), 80 + Math.round(y / 2)]),
  );
  return file;
}

/** Seed names the walk meets, by language. */
const seed = {
  en: { third: 'Third secondary', giza: 'Giza', physics: 'Physics', mathematics: 'Mathematics' },
  ar: { third: 'الصف الثالث الثانوي', giza: 'الجيزة', physics: 'الفيزياء', mathematics: 'الرياضيات' },
};

const backName = (table: Table) => (table === ar ? 'رجوع' : 'Back');
const menuName = (table: Table) => (table === ar ? 'القائمة' : 'Menu');

// a step that cannot happen fails at once, not when the whole walk runs out of time
test.use({ actionTimeout: 15_000 });

for (const language of ['en', 'ar'] as const) {
  const table: Table = language === 'ar' ? ar : en;
  const names = seed[language];
  let shots = 0;
  /** The screen's screenshot, numbered in the walk's order. */
  const shoot = async (page: Page, route: string | null, what: string) => {
    shots += 1;
    await screenshot(page, route, `walk-${language}-${String(shots).padStart(2, '0')}-${what}`);
  };

  const back = (page: Page, route: string) =>
    screenRoot(page, route)
      .last()
      .getByRole('button', { name: backName(table), exact: true })
      .first()
      .click();

  /** The question feed's tab. */
  async function toFeed(page: Page): Promise<Locator> {
    await page.getByText(table.questions, { exact: true }).click();
    await expectScreen(page, 'Questions_Tab');
    const feed = screenRoot(page, 'Questions_Tab');
    await expect(feed.getByTestId(/^question-\d+$/).first()).toBeVisible();
    return feed;
  }

  /** A row of the drawer, opened from the feed's menu button. */
  async function fromMenu(page: Page, label: string, route: string): Promise<Locator> {
    await toFeed(page);
    await openMenu(page);
    const drawer = page.locator('[data-testid="drawer-panel"]:not([aria-hidden="true"])');
    const row = drawer.getByRole('button', { name: label, exact: true });
    await wheelUntil(page, drawer.getByTestId('drawer-menu'), () => readable(page, row));
    await row.click();
    await expectScreen(page, route);
    return screenRoot(page, route).last();
  }

  async function galleryPick(page: Page, open: () => Promise<void>, file: string): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await open();
    await page.getByText(table.open_gallery, { exact: true }).click();
    await (await chooser).setFiles(file);
  }

  test(`a new student: signs up, completes the profile, asks and answers, acts on questions, uses the wallet and the settings, signs out (${language})`, async ({
    page,
    context,
    standIn,
  }) => {
    shots = 0;
    test.setTimeout(240_000);
    const email = `hala.${language}@example.com`;
    const password = 'Passw0rd!';
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
    await page.goto('/');
    await expectTabs(page, table);

    // ---- the account: the drawer's sign-in, a social card, sign-up, the e-mail code, the profile
    await toFeed(page);
    await shoot(page, 'Questions_Tab', 'question-feed-guest');
    await openMenu(page);
    await shoot(page, null, 'drawer-guest');
    await page.getByRole('button', { name: table.sign_in, exact: true }).click();
    await expectScreen(page, 'Login');
    await shoot(page, 'Login', 'sign-in');
    await screenRoot(page, 'Login').getByTestId('google-sign-in').click();
    await expect(page.getByText(table.social_sign_in_phone_only, { exact: true })).toBeVisible();

    await button(page, 'Login', table.sign_up).click();
    await expectScreen(page, 'Signup');
    const signup = screenRoot(page, 'Signup');
    await signup.getByPlaceholder(table.name, { exact: true }).fill('Hala Mostafa');
    await signup.getByPlaceholder(table.email_address, { exact: true }).fill(email);
    await signup.getByPlaceholder(table.password, { exact: true }).fill(password);
    await signup.getByPlaceholder(table.confirm_password, { exact: true }).fill(password);
    await shoot(page, 'Signup', 'sign-up');
    await button(page, 'Signup', table.sign_up).click();
    await expectScreen(page, 'VerifyEmailDigitalCode');
    await shoot(page, 'VerifyEmailDigitalCode', 'e-mail-code');
    await enterCode(page, await standIn.issuedCode(email));

    await expectScreen(page, 'CompleteProfile');
    const completion = screenRoot(page, 'CompleteProfile');
    await shoot(page, 'CompleteProfile', 'complete-profile');
    await completion.getByTestId('select-levels').click();
    await expectScreen(page, 'LevelsFilter');
    await shoot(page, 'LevelsFilter', 'levels');
    await screenRoot(page, 'LevelsFilter').getByText(names.third, { exact: true }).click();
    await expect(completion.getByTestId('select-levels')).toContainText(names.third);
    await completion.getByTestId('select-governorate').click();
    await expectScreen(page, 'Governorates');
    await shoot(page, 'Governorates', 'governorates');
    await screenRoot(page, 'Governorates').getByText(names.giza, { exact: true }).click();
    await completion.getByLabel(table.school_name).fill('Giza Secondary School');
    await completion.getByLabel(table.phone).fill('٠١٠٠١٢٣٤٥٦٧');
    await expect(completion.getByLabel(table.phone)).toHaveValue('01001234567');
    await completion.getByText(table.save, { exact: true }).click();
    await expectTabs(page, table);
    await expect(screenRoot(page, 'CompleteProfile')).toHaveCount(0);

    // ---- questions: ask one with a photo
    const feed = await toFeed(page);
    await feed.getByTestId('questionsFeed.add').click();
    await expectScreen(page, 'WritePost');
    const write = screenRoot(page, 'WritePost');
    await write.getByPlaceholder(table.writePost).fill('How do I find the limit of sin(x)/x?');
    await galleryPick(page, () => write.getByText(table.addPhoto, { exact: true }).click(), picture('question', 200));
    await expect(write.getByTestId('write-photo')).toHaveCount(1);
    await write.getByTestId('write-subjects').click();
    await screenRoot(page, 'Subjects').getByText(names.mathematics, { exact: true }).click();
    await screenRoot(page, 'Subjects').getByText(table.save, { exact: true }).click();
    await expect(screenRoot(page, 'Subjects')).toHaveCount(0);
    await expect(write.getByTestId('write-subjects')).toContainText(names.mathematics);
    await shoot(page, 'WritePost', 'write-question');
    await write.getByRole('button', { name: table.addQuestion }).click();
    await expect(page.getByText(table.post_add_success)).toBeVisible();
    await expectScreen(page, 'Questions_Tab');
    const mine = feed.getByTestId(/^question-\d+$/).first();
    await expect(mine.getByTestId('question-text').first()).toHaveText('How do I find the limit of sin(x)/x?');
    await expect(mine.getByTestId(/^question-photo-\d+$/)).toHaveCount(1);

    // ---- a question of another student: like, favourite, follow the asker, share
    const card = feed.getByTestId('question-25');
    await card.getByRole('button', { name: new RegExp(`^${table.like}`) }).click();
    await card.getByRole('button', { name: new RegExp(`^${table.follow_up}`) }).click();
    await card.getByRole('button', { name: table.follow, exact: true }).click();
    await expect(card.getByRole('button', { name: table.follow, exact: true })).toHaveCount(0);
    await card.getByRole('button', { name: new RegExp(`^${table.share}`) }).click();
    await expect(page.getByText(table.copied, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/questions\/25$/);
    await expect.poll(async () => (await standIn.sent(/like-unlike|fav-unfav|follow-unfollow/)).length).toBe(3);

    // ---- its thread: a reply with a photo, a reply marked useful, a reply to a reply
    await card.getByRole('button', { name: new RegExp(`${table.comments}|${table.comment}`) }).click();
    await expectScreen(page, 'Post');
    const thread = screenRoot(page, 'Post');
    await expect(thread.getByTestId('comment-1')).toBeVisible();
    await thread.getByTestId('reply-input-text').fill('Use the squeeze theorem.');
    await galleryPick(page, () => thread.getByTestId('reply-input-camera').click(), picture('reply', 90));
    await expect(thread.getByTestId('reply-input-preview')).toBeVisible();
    await thread.getByRole('button', { name: table.post, exact: true }).click();
    await expect(thread.getByText('Use the squeeze theorem.')).toBeVisible();
    await thread.getByTestId('comment-2').getByTestId('comment-useful').click();
    await expect.poll(async () => (await standIn.sent(/useful-unuseful/)).length).toBe(1);
    await shoot(page, 'Post', 'question-thread');
    await thread.getByTestId('comment-1').getByTestId('comment-reply').click();
    await expectScreen(page, 'Replies');
    const replies = screenRoot(page, 'Replies');
    await replies.getByTestId('reply-input-text').fill('Thank you!');
    await replies.getByRole('button', { name: table.post, exact: true }).click();
    await expect(replies.getByText('Thank you!')).toBeVisible();
    await shoot(page, 'Replies', 'reply-thread');
    await back(page, 'Replies');
    await back(page, 'Post');

    // ---- report one question, block the asker of another
    const menuOf = async (id: number, row: string) => {
      await feed
        .getByTestId(`question-${id}`)
        .getByRole('button', { name: menuName(table), exact: true })
        .click();
      await page.getByRole('menuitem', { name: row, exact: true }).click();
    };
    await menuOf(22, table.report);
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    const reason = page.getByPlaceholder(table.WhatIsTheReasonForTheReport);
    await reason.fill('Not a school question');
    await shoot(page, null, 'report-form');
    await page.getByRole('button', { name: table.send, exact: true }).click();
    await expect(reason).toHaveCount(0);
    await menuOf(15, table.block);
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    await expect(feed.getByTestId('question-15')).toHaveCount(0);

    // ---- search and filter the question feed
    await feed.getByPlaceholder(table.search_in_questions).fill('النهايات');
    await expect(feed.getByTestId('question-25')).toBeVisible();
    await expect(feed.getByTestId('question-22')).toHaveCount(0);
    await feed.getByPlaceholder(table.search_in_questions).fill('');
    await feed.getByTestId('searchTopBar.filter').click();
    await expectScreen(page, 'Filter');
    const filter = screenRoot(page, 'Filter');
    await filter.getByTestId('filter-subjects').click();
    await screenRoot(page, 'Subjects').getByText(names.physics, { exact: true }).click();
    await screenRoot(page, 'Subjects').getByText(table.save, { exact: true }).click();
    await shoot(page, 'Filter', 'question-filter');
    await filter.getByText(table.save, { exact: true }).click();
    await expect(feed.getByTestId('filterTags').getByText(names.physics, { exact: true })).toBeVisible();
    await expect(feed.getByTestId('question-23')).toBeVisible();
    await expect(feed.getByTestId('question-25')).toHaveCount(0);
    await shoot(page, 'Questions_Tab', 'question-feed-filtered');
    await feed.getByTestId('filterTags').getByText(table.delete_all, { exact: true }).click();

    // ---- the own and favourite questions
    const own = await fromMenu(page, table.my_questions, 'QuestionList');
    await expect(own.getByText('How do I find the limit of sin(x)/x?')).toBeVisible();
    await shoot(page, 'QuestionList', 'my-questions');
    const favourites = await fromMenu(page, table.topics_i_follow, 'QuestionList');
    await expect(favourites.getByTestId('question-25')).toBeVisible();

    // ---- the wallet: an add-balance request with the payment's photo; a withdrawal refused
    const wallet = await fromMenu(page, table.my_wallet, 'MyWallet');
    await shoot(page, 'MyWallet', 'wallet');
    await wallet.getByText(table.add.trim(), { exact: true }).click();
    await expectScreen(page, 'AddBalance');
    const add = screenRoot(page, 'AddBalance');
    await add.getByLabel(table.amount).fill('100');
    await galleryPick(page, () => add.getByText(table.addPhoto, { exact: true }).click(), picture('payment', 30));
    await expect(add.getByTestId('payment-photo')).toBeVisible();
    const sendPayment = add.getByRole('button', { name: table.send });
    await wheelUntil(page, add, () => readable(page, sendPayment));
    await shoot(page, 'AddBalance', 'add-balance');
    await sendPayment.click();
    await expect(page.getByText(table.payment_online_request_success_add_balance)).toBeVisible();
    await expectScreen(page, 'MyWallet');
    await wallet.getByText(table.withdraw, { exact: true }).click();
    await expectScreen(page, 'WithdrawBalance');
    const withdraw = screenRoot(page, 'WithdrawBalance');
    await withdraw.getByLabel(table.amount).fill('50');
    await shoot(page, 'WithdrawBalance', 'withdraw');
    await withdraw.getByText(table.send, { exact: true }).click();
    await expect(page.getByText(table.you_dont_have_enough_balance)).toBeVisible();
    expect(await standIn.sent(/onlinepayments\/request\/transfer\/$/)).toEqual([]);
    await back(page, 'WithdrawBalance');
    await back(page, 'MyWallet');

    // ---- the settings: the profile edited, the password changed, a message to support
    const settings = await fromMenu(page, table.profile_settings, 'ProfileSettings');
    await settings.getByRole('button', { name: table.editProfile, exact: true }).click();
    await expectScreen(page, 'EditProfile');
    const edit = screenRoot(page, 'EditProfile');
    await edit.getByPlaceholder(table.name, { exact: true }).fill('Hala M.');
    await galleryPick(page, () => edit.getByTestId('edit-photo').click(), picture('me', 150));
    await expect(edit.getByTestId('edit-photo-picture').locator('img[src^="data:image/"]')).toBeVisible();
    await shoot(page, 'EditProfile', 'edit-profile');
    const save = edit.getByRole('button', { name: table.save, exact: true });
    await wheelUntil(page, edit, () => readable(page, save));
    await save.click();
    await expect(page.getByText(table.profile_update_success)).toBeVisible();
    await expectScreen(page, 'ProfileSettings');
    await settings.getByRole('button', { name: table.editProfile, exact: true }).click();
    await edit.getByTestId('edit-password').click();
    await expectScreen(page, 'ChangePassword');
    const change = screenRoot(page, 'ChangePassword');
    await change.getByPlaceholder(table.current_password, { exact: true }).fill(password);
    await change.getByPlaceholder(table.new_password, { exact: true }).fill('N3w secret');
    await change.getByPlaceholder(table.confirm_password, { exact: true }).fill('N3w secret');
    await shoot(page, 'ChangePassword', 'change-password');
    await change.getByRole('button', { name: table.save, exact: true }).click();
    await expect(page.getByText(table.password_changed_success)).toBeVisible();
    await expectScreen(page, 'EditProfile');
    await back(page, 'EditProfile');
    await back(page, 'ProfileSettings');

    const contact = await fromMenu(page, table.contactUs, 'ContactUs');
    await contact.getByPlaceholder(table.name, { exact: true }).fill('Hala');
    await contact.getByPlaceholder(table.phone, { exact: true }).fill('01001234567');
    await contact.getByPlaceholder(table.message, { exact: true }).fill('How do I get a printed code?');
    await shoot(page, 'ContactUs', 'contact');
    await contact.getByRole('button', { name: table.send, exact: true }).click();
    await expect(page.getByText(table.yourMessageHasBeenSentSuccessfully)).toBeVisible();
    const [message] = await standIn.sent(/support\/contact-us\/$/);
    expect(message.headers.authorization).toMatch(/^Token /);

    // ---- sign out from the drawer
    await toFeed(page);
    await openMenu(page);
    await expect(page.getByText('Hala M.').last()).toBeVisible();
    await shoot(page, null, 'drawer-signed-in');
    const drawer = page.locator('[data-testid="drawer-panel"]:not([aria-hidden="true"])');
    const logout = drawer.getByRole('button', { name: table.logout, exact: true });
    await wheelUntil(page, drawer.getByTestId('drawer-menu'), () => readable(page, logout));
    await logout.click();
    await page.getByText(table.yes, { exact: true }).click();
    await expectScreen(page, 'Login');
    expect(await page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeNull();
  });
}
