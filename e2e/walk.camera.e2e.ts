/**
 * The whole app as new users try it, in English and in Arabic, touching only
 * what a user touches (the tab bar, the feeds' buttons, the drawer from the
 * menu button, the cards, the forms). Each screen the walk passes is kept as a
 * screenshot (walk-<who>-<language>-…). The rest of the walk, which needs no
 * camera, is in walk.e2e.ts.
 *
 * It runs where the camera shows the printed codes QR-L3-0002 and QR-L3-0001
 * of lesson 3 in turn (playwright.config.ts), so the scans are real reads.
 */
import {
  button,
  enterCode,
  expect,
  expectScreen,
  expectTabs,
  openMenu,
  picture,
  playLesson,
  readable,
  screenRoot,
  scrollToLesson,
  test,
  walker,
  wheelUntil,
} from './support';

/** Lesson 3 of teacher 1: sold with printed codes, bought by QR by Omar Khaled. */
const LESSON_3 = 'مراجعة التفاضل والتكامل';

// a step that cannot happen fails at once, not when the whole walk runs out of time
test.use({ actionTimeout: 15_000 });

for (const language of ['en', 'ar'] as const) {
  // One long walk in which later steps rest on earlier ones: the favourite set on question 25 is
  // looked for in the favourites list, and the name edited in the settings is looked for in the
  // drawer. Moving or removing a step can therefore break one much further down.
  test(`a new student: signs up, unlocks, watches, finds and filters lessons, asks and answers, uses the wallet and the settings, signs out (${language})`, async ({
    page,
    context,
    standIn,
  }) => {
    // This limit covers the whole walk, while the action timeout set above still stops a single
    // stuck click or fill after 15 seconds.
    test.setTimeout(240_000);
    const w = walker(language, 'student');
    const { table, names } = w;
    // The address contains the language, so the English and the Arabic run sign up as two
    // different users.
    const email = `hala.${language}@example.com`;
    const password = 'Hal4 pass';
    // Reading the clipboard after the share step needs this permission; without it readText would
    // be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await w.start(page);

    // ---- the account: the drawer's sign-in, a social card, sign-up, the e-mail code, the profile
    await w.toFeed(page);
    await w.shoot(page, 'Questions_Tab', 'question-feed-guest');
    await openMenu(page);
    // null stands in place of a route name because the drawer lies over a screen and isn't one
    // itself. The report form and the buyers' sheet are shot the same way.
    await w.shoot(page, null, 'drawer-guest');
    await page.getByRole('button', { name: table.sign_in, exact: true }).click();
    await expectScreen(page, 'Login');
    await w.shoot(page, 'Login', 'sign-in');
    // The social card only brings up a message here. The walk stays on the sign-in screen and goes
    // on from there to the sign-up.
    await screenRoot(page, 'Login').getByTestId('google-sign-in').click();
    await expect(page.getByText(table.social_sign_in_phone_only, { exact: true })).toBeVisible();

    await button(page, 'Login', table.sign_up).click();
    await expectScreen(page, 'Signup');
    const signup = screenRoot(page, 'Signup');
    await signup.getByPlaceholder(table.name, { exact: true }).fill('Hala Mostafa');
    await signup.getByPlaceholder(table.email_address, { exact: true }).fill(email);
    await signup.getByPlaceholder(table.password, { exact: true }).fill(password);
    await signup.getByPlaceholder(table.confirm_password, { exact: true }).fill(password);
    await w.shoot(page, 'Signup', 'sign-up');
    await button(page, 'Signup', table.sign_up).click();
    await expectScreen(page, 'VerifyEmailDigitalCode');
    await w.shoot(page, 'VerifyEmailDigitalCode', 'e-mail-code');
    // The code is asked for by address, and only after the code screen has appeared, because it is
    // the sign-up just sent that causes it to be issued.
    await enterCode(page, await standIn.issuedCode(email));

    await expectScreen(page, 'CompleteProfile');
    const completion = screenRoot(page, 'CompleteProfile');
    await w.shoot(page, 'CompleteProfile', 'complete-profile');
    // The level and the governorate are each picked on a screen of their own that returns to this
    // form. Checking the field's text after the first pick shows that the choice came back before
    // the next screen is opened.
    await completion.getByTestId('select-levels').click();
    await expectScreen(page, 'LevelsFilter');
    await w.shoot(page, 'LevelsFilter', 'levels');
    await screenRoot(page, 'LevelsFilter').getByText(names.third, { exact: true }).click();
    await expect(completion.getByTestId('select-levels')).toContainText(names.third);
    await completion.getByTestId('select-governorate').click();
    await expectScreen(page, 'Governorates');
    await w.shoot(page, 'Governorates', 'governorates');
    await screenRoot(page, 'Governorates').getByText(names.giza, { exact: true }).click();
    await completion.getByLabel(table.school_name).fill('Giza Secondary School');
    // Typed in Arabic-Indic digits; the field has to turn them into 01001234567, digit by digit
    // and with the leading zero kept.
    await completion.getByLabel(table.phone).fill('٠١٠٠١٢٣٤٥٦٧');
    await expect(completion.getByLabel(table.phone)).toHaveValue('01001234567');
    await completion.getByText(table.save, { exact: true }).click();
    await expectTabs(page, table);
    // A count of zero means that the form has left the page altogether, not just that the tabs
    // cover it.
    await expect(screenRoot(page, 'CompleteProfile')).toHaveCount(0);

    // ---- lessons: lesson 3 unlocked with its printed code, a free lesson watched and commented on
    const lessons = screenRoot(page, 'Lessons_Tab_Home');
    await expect(lessons.getByTestId(/^lesson-\d+$/).first()).toBeVisible();
    await w.shoot(page, 'Lessons_Tab_Home', 'lesson-feed');
    const lesson3 = lessons.getByTestId('lesson-3');
    await scrollToLesson(page, 3);
    // Pressing the lesson, which isn't bought yet, is what opens the scanner. Nothing is clicked
    // in the sheet, as the read itself sends the code.
    await lesson3.getByTestId('lesson-press').click();
    // the camera shows the code printed for lesson 3: read, sent, and the sheet is gone
    const scan = await standIn.seen(/qrcodes\/scan\/$/);
    expect(scan.body).toEqual({ code: 'QR-L3-0002' });
    await expect(page.getByTestId('scanner.sheet')).toHaveCount(0);
    // and the purchased lessons open with it
    await expectScreen(page, 'PurchasedLessons');
    const purchased = screenRoot(page, 'PurchasedLessons');
    await expect(purchased.getByTestId('lesson-3').getByTestId('lesson-opened')).toBeVisible();
    await w.shoot(page, 'PurchasedLessons', 'purchased-lessons');
    await w.back(page, 'PurchasedLessons');
    // The drawer's panel may stay in the page while closed, marked aria-hidden, so the check
    // counts only panels without that mark.
    await expect(page.locator('[data-testid="drawer-panel"]:not([aria-hidden="true"])')).toHaveCount(0);

    const lesson5 = lessons.getByTestId('lesson-5');
    await playLesson(page, 5, '360p');
    await w.shoot(page, 'WatchScreen', 'watch');
    await w.back(page, 'WatchScreen');
    await expect(screenRoot(page, 'WatchScreen')).toHaveCount(0);
    // The label may be the singular or the plural, depending on the count, so the pattern accepts
    // either.
    await lesson5.getByRole('button', { name: new RegExp(`${table.comments}|${table.comment}`) }).click();
    await expectScreen(page, 'ExplorePost');
    const lessonThread = screenRoot(page, 'ExplorePost');
    await lessonThread.getByTestId('reply-input-text').fill('Clear, thank you!');
    await lessonThread.getByRole('button', { name: table.post, exact: true }).click();
    await expect(lessonThread.getByText('Clear, thank you!')).toBeVisible();
    await w.shoot(page, 'ExplorePost', 'lesson-comments');
    await w.back(page, 'ExplorePost');

    // ---- search and filter the lesson feed
    const lessonSearch = lessons.getByPlaceholder(table.search_in_lessons);
    await lessonSearch.fill('Newton');
    // Lesson 5 being visible shows that results are in; only then does the absence of lesson 3 say
    // something about the search.
    await expect(lessons.getByTestId('lesson-5')).toBeVisible();
    await expect(lessons.getByTestId('lesson-3')).toHaveCount(0);
    await lessonSearch.fill('');
    // The subject filter has to start from a feed without a search text. The newest search request
    // is polled until its path no longer has text=, or the filter would be tried on top of the old
    // search.
    await expect.poll(async () => (await standIn.sent(/explore\/search/)).at(-1)?.path).not.toContain('text=');
    await w.filterBySubject(page, lessons, names.physics);
    await expect(lessons.getByTestId('lesson-5')).toBeVisible();
    await expect(lessons.getByTestId('lesson-3')).toHaveCount(0);
    await w.shoot(page, 'Lessons_Tab_Home', 'lesson-feed-filtered');
    // Removes the filter through its tags, so that the lesson feed isn't left narrowed.
    await lessons.getByTestId('filterTags').getByText(table.delete_all, { exact: true }).click();
    await expect(lessons.getByTestId('filterTags').getByText(names.physics, { exact: true })).toHaveCount(0);

    // ---- questions: ask one with a photo
    const feed = await w.toFeed(page);
    await feed.getByTestId('questionsFeed.add').click();
    await expectScreen(page, 'WritePost');
    const write = screenRoot(page, 'WritePost');
    await write.getByPlaceholder(table.writePost).fill('How do I find the limit of sin(x)/x?');
    // The click is handed over as a function, not performed here, so that galleryPick decides when
    // the gallery is opened.
    await w.galleryPick(page, () => write.getByText(table.addPhoto, { exact: true }).click(), picture('question', 200));
    await expect(write.getByTestId('write-photo')).toHaveCount(1);
    await write.getByTestId('write-subjects').click();
    await screenRoot(page, 'Subjects').getByText(names.mathematics, { exact: true }).click();
    await screenRoot(page, 'Subjects').getByText(table.save, { exact: true }).click();
    // The subject screen has to be gone before the form is read, and the form then has to carry
    // the chosen subject.
    await expect(screenRoot(page, 'Subjects')).toHaveCount(0);
    await expect(write.getByTestId('write-subjects')).toContainText(names.mathematics);
    await w.shoot(page, 'WritePost', 'write-question');
    await write.getByRole('button', { name: table.addQuestion }).click();
    await expect(page.getByText(table.post_add_success)).toBeVisible();
    await expectScreen(page, 'Questions_Tab');
    // The locator means whichever question is first at the time of use, so the checks below also
    // prove that the new question is at the top of the feed. It shouldn't be relied on once the
    // feed has been searched or filtered.
    const mine = feed.getByTestId(/^question-\d+$/).first();
    await expect(mine.getByTestId('question-text').first()).toHaveText('How do I find the limit of sin(x)/x?');
    await expect(mine.getByTestId(/^question-photo-\d+$/)).toHaveCount(1);

    // ---- a question of another student: like, favourite, follow the asker, share
    const card = feed.getByTestId('question-25');
    // These names are matched from their start because more text, such as a count, may follow the
    // label. The follow button is matched exactly instead, so that a longer label beginning with
    // the same word isn't taken for it.
    await card.getByRole('button', { name: new RegExp(`^${table.like}`) }).click();
    await card.getByRole('button', { name: new RegExp(`^${table.follow_up}`) }).click();
    await card.getByRole('button', { name: table.follow, exact: true }).click();
    await expect(card.getByRole('button', { name: table.follow, exact: true })).toHaveCount(0);
    await card.getByRole('button', { name: new RegExp(`^${table.share}`) }).click();
    await expect(page.getByText(table.copied, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/questions\/25$/);
    // The like, the favourite and the follow make three requests, and the share adds none that
    // this pattern matches. The poll is there because the buttons can change before their requests
    // have been logged.
    await expect.poll(async () => (await standIn.sent(/like-unlike|fav-unfav|follow-unfollow/)).length).toBe(3);

    // ---- a teacher found in the teachers' tab, and her profile
    await page.getByText(table.teachers, { exact: true }).click();
    await expectScreen(page, 'UserFinder');
    const finder = screenRoot(page, 'UserFinder').last();
    await finder.getByTestId('searchTopBar.input').fill('sarah');
    const sarah = finder.getByTestId('userItem.person').filter({ hasText: 'Sarah Hassan' });
    await expect(sarah).toBeVisible();
    // The teacher who doesn't match has to be gone; seeing only the match would also be true of an
    // unfiltered list.
    await expect(finder.getByText('كريم عادل', { exact: true })).toHaveCount(0);
    await w.shoot(page, 'UserFinder', 'teacher-finder');
    await sarah.click();
    await expectScreen(page, 'UserProfile');
    await expect(screenRoot(page, 'UserProfile').last().getByTestId('profile-tabs')).toBeVisible();
    await w.shoot(page, 'UserProfile', 'teacher-profile');
    await w.back(page, 'UserProfile');
    await expectScreen(page, 'UserFinder');
    await w.toFeed(page);

    // ---- its thread: a reply with a photo, a reply marked useful, a reply to a reply
    await card.getByRole('button', { name: new RegExp(`${table.comments}|${table.comment}`) }).click();
    await expectScreen(page, 'Post');
    const thread = screenRoot(page, 'Post');
    await expect(thread.getByTestId('comment-1')).toBeVisible();
    await thread.getByTestId('reply-input-text').fill('Use the squeeze theorem.');
    await w.galleryPick(page, () => thread.getByTestId('reply-input-camera').click(), picture('reply', 90));
    await expect(thread.getByTestId('reply-input-preview')).toBeVisible();
    await thread.getByRole('button', { name: table.post, exact: true }).click();
    await expect(thread.getByText('Use the squeeze theorem.')).toBeVisible();
    await thread.getByTestId('comment-2').getByTestId('comment-useful').click();
    // Polled because the click returns before the request is logged; exactly one request may
    // result from it.
    await expect.poll(async () => (await standIn.sent(/useful-unuseful/)).length).toBe(1);
    await w.shoot(page, 'Post', 'question-thread');
    await thread.getByTestId('comment-1').getByTestId('comment-reply').click();
    await expectScreen(page, 'Replies');
    const replies = screenRoot(page, 'Replies');
    await replies.getByTestId('reply-input-text').fill('Thank you!');
    await replies.getByRole('button', { name: table.post, exact: true }).click();
    await expect(replies.getByText('Thank you!')).toBeVisible();
    await w.shoot(page, 'Replies', 'reply-thread');
    // Two screens were opened on top of the feed, the thread and then the reply thread, so it
    // takes two steps back before the feed's cards can be used again.
    await w.back(page, 'Replies');
    await w.back(page, 'Post');

    // ---- report one question, block the asker of another
    await w.menuRow(page, feed.getByTestId('question-22'), table.report);
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    const reason = page.getByPlaceholder(table.WhatIsTheReasonForTheReport);
    await reason.fill('Not a school question');
    await w.shoot(page, null, 'report-form');
    await page.getByRole('button', { name: table.send, exact: true }).click();
    // The form closing is the sign that the report went through; starting the next menu while it
    // is open would have it in the way.
    await expect(reason).toHaveCount(0);
    // Question 15 is used, not the one just reported, because blocking takes the asker's question
    // out of the feed and question 22 is still needed for the search check below.
    await w.menuRow(page, feed.getByTestId('question-15'), table.block);
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    await expect(feed.getByTestId('question-15')).toHaveCount(0);

    // ---- search and filter the question feed
    await feed.getByPlaceholder(table.search_in_questions).fill('النهايات');
    await expect(feed.getByTestId('question-25')).toBeVisible();
    await expect(feed.getByTestId('question-22')).toHaveCount(0);
    await feed.getByPlaceholder(table.search_in_questions).fill('');
    // The optional last argument runs while the filter screen is open, which is the only moment at
    // which it can be shot.
    await w.filterBySubject(page, feed, names.physics, () => w.shoot(page, 'Filter', 'question-filter'));
    await expect(feed.getByTestId('question-23')).toBeVisible();
    // Question 25 was visible in the search just before, so its absence comes from the physics
    // filter.
    await expect(feed.getByTestId('question-25')).toHaveCount(0);
    await w.shoot(page, 'Questions_Tab', 'question-feed-filtered');
    await feed.getByTestId('filterTags').getByText(table.delete_all, { exact: true }).click();

    // ---- the own and favourite questions
    const own = await w.fromMenu(page, table.my_questions, 'QuestionList');
    // the card's long-text measure draws the text a second time while it measures
    await expect(own.getByText('How do I find the limit of sin(x)/x?').first()).toBeVisible();
    await w.shoot(page, 'QuestionList', 'my-questions');
    // The same route as the own questions, reached by another row of the menu. Question 25 is
    // listed because the walk marked it as a favourite earlier.
    const favourites = await w.fromMenu(page, table.topics_i_follow, 'QuestionList');
    await expect(favourites.getByTestId('question-25')).toBeVisible();

    // ---- the wallet: an add-balance request with the payment's photo; a withdrawal refused
    const wallet = await w.fromMenu(page, table.my_wallet, 'MyWallet');
    await w.walletRisen(wallet);
    await w.shoot(page, 'MyWallet', 'wallet');
    // The label is trimmed so that spaces around the table's text don't matter to the exact match.
    await wallet.getByText(table.add.trim(), { exact: true }).click();
    await expectScreen(page, 'AddBalance');
    const add = screenRoot(page, 'AddBalance');
    await add.getByLabel(table.amount).fill('100');
    await w.galleryPick(page, () => add.getByText(table.addPhoto, { exact: true }).click(), picture('payment', 30));
    await expect(add.getByTestId('payment-photo')).toBeVisible();
    const sendPayment = add.getByRole('button', { name: table.send });
    // The button can lie below the visible part of the form, so the form is scrolled with the
    // wheel, as a user would, until the button can be read.
    await wheelUntil(page, add, () => readable(page, sendPayment));
    await w.shoot(page, 'AddBalance', 'add-balance');
    await sendPayment.click();
    await expect(page.getByText(table.payment_online_request_success_add_balance)).toBeVisible();
    await expectScreen(page, 'MyWallet');
    await wallet.getByText(table.withdraw, { exact: true }).click();
    await expectScreen(page, 'WithdrawBalance');
    const withdraw = screenRoot(page, 'WithdrawBalance');
    await withdraw.getByLabel(table.amount).fill('50');
    await w.shoot(page, 'WithdrawBalance', 'withdraw');
    await withdraw.getByText(table.send, { exact: true }).click();
    // The request to add 100 hasn't given this new account any balance to spend, so withdrawing 50
    // is refused.
    await expect(page.getByText(table.you_dont_have_enough_balance)).toBeVisible();
    // The refusal comes from the app itself: no transfer request was sent at all. The list is read
    // after the message is shown, when the outcome is settled.
    expect(await standIn.sent(/onlinepayments\/request\/transfer\/$/)).toEqual([]);
    await w.back(page, 'WithdrawBalance');
    await w.back(page, 'MyWallet');

    // ---- the settings: the profile edited, the password changed, a message to support
    const settings = await w.fromMenu(page, table.profile_settings, 'ProfileSettings');
    await settings.getByRole('button', { name: table.editProfile, exact: true }).click();
    await expectScreen(page, 'EditProfile');
    const edit = screenRoot(page, 'EditProfile');
    await edit.getByPlaceholder(table.name, { exact: true }).fill('Hala M.');
    await w.galleryPick(page, () => edit.getByTestId('edit-photo').click(), picture('me', 150));
    // The preview has to be the picture just chosen, held as a data URL, and not an address of a
    // photo already stored.
    await expect(edit.getByTestId('edit-photo-picture').locator('img[src^="data:image/"]')).toBeVisible();
    await w.shoot(page, 'EditProfile', 'edit-profile');
    const save = edit.getByRole('button', { name: table.save, exact: true });
    await wheelUntil(page, edit, () => readable(page, save));
    await save.click();
    await expect(page.getByText(table.profile_update_success)).toBeVisible();
    await expectScreen(page, 'ProfileSettings');
    // Saving closed the edit screen, so it is opened again to reach the password. The edit locator
    // made earlier finds the new screen.
    await settings.getByRole('button', { name: table.editProfile, exact: true }).click();
    await edit.getByTestId('edit-password').click();
    await expectScreen(page, 'ChangePassword');
    const change = screenRoot(page, 'ChangePassword');
    // This has to be the same password the sign-up used, hence the shared constant.
    await change.getByPlaceholder(table.current_password, { exact: true }).fill(password);
    await change.getByPlaceholder(table.new_password, { exact: true }).fill('N3w secret');
    await change.getByPlaceholder(table.confirm_password, { exact: true }).fill('N3w secret');
    await w.shoot(page, 'ChangePassword', 'change-password');
    await change.getByRole('button', { name: table.save, exact: true }).click();
    await expect(page.getByText(table.password_changed_success)).toBeVisible();
    await expectScreen(page, 'EditProfile');
    // Saving the password returned to the edit screen by itself, which leaves two screens to step
    // back from.
    await w.back(page, 'EditProfile');
    await w.back(page, 'ProfileSettings');

    const contact = await w.fromMenu(page, table.contactUs, 'ContactUs');
    await contact.getByPlaceholder(table.name, { exact: true }).fill('Hala');
    await contact.getByPlaceholder(table.phone, { exact: true }).fill('01001234567');
    await contact.getByPlaceholder(table.message, { exact: true }).fill('How do I get a printed code?');
    await w.shoot(page, 'ContactUs', 'contact');
    await contact.getByRole('button', { name: table.send, exact: true }).click();
    await expect(page.getByText(table.yourMessageHasBeenSentSuccessfully)).toBeVisible();
    const [message] = await standIn.sent(/support\/contact-us\/$/);
    // The message was sent while signed in, so the request has to carry the user's token.
    expect(message.headers.authorization).toMatch(/^Token /);

    // ---- sign out from the drawer, which shows the new name
    await w.signOut(page, async () => {
      // "Hala M." with its full stop isn't part of the sign-up name "Hala Mostafa", so a drawer
      // still showing the old name would fail here.
      await expect(page.getByText('Hala M.').last()).toBeVisible();
      await w.shoot(page, null, 'drawer-signed-in');
    });
  });

  // Signs in as the seller of lesson 3 and follows one insight card throughout. The count of
  // unsold codes read at the start is compared with the count after the return.
  test(`teacher 1: the insights and the buyers, a lesson hidden and shown, two printed codes handed back (${language})`, async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const w = walker(language, 'teacher');
    const { table } = w;
    await w.start(page);
    await w.signInFromMenu(page, 'mohamed.abdallah@example.com');

    const insights = await w.fromMenu(page, table.lesson_insights, 'LessonInsights');
    const lesson3 = insights.getByTestId('insight-card').filter({ hasText: LESSON_3 });
    const returnRow = lesson3.getByRole('button', { name: table.return_qr_codes });
    // The number has no test id of its own, so it is found as the element right after the label.
    // Putting anything between the two in the card's markup would break this lookup.
    const unsold = lesson3.getByText(table.return_qr_codes, { exact: true }).locator('xpath=following-sibling::*[1]');
    await expect(insights.getByTestId('insight-card').first()).toBeVisible();
    await wheelUntil(page, insights.getByTestId('insights-list'), () => readable(page, returnRow));
    // The starting point for the last check: 5 codes unsold now, 3 once two have been handed back.
    await expect(unsold).toHaveText('5');
    await w.shoot(page, 'LessonInsights', 'insights');
    await lesson3.getByRole('button', { name: table.qr, exact: true }).click();
    const buyers = page.getByTestId('reactions.sheet');
    await expect(buyers.getByText('Omar Khaled')).toBeVisible();
    await w.shoot(page, null, 'buyers');
    await page.getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close', exact: true }).click();
    // The sheet has to be gone before the card underneath is used again.
    await expect(buyers).toHaveCount(0);

    const shown = lesson3.getByRole('switch', { name: table.shown });
    await expect(shown).toBeChecked();
    await shown.click();
    await expect(shown).not.toBeChecked();
    // Switched back on, which both tests the other direction and leaves the lesson visible. The
    // two requests have to arrive in this order, first hiding and then showing.
    await shown.click();
    await expect(shown).toBeChecked();
    expect((await standIn.sent(/explore\/show\/$/)).map((r) => r.body)).toEqual([
      { post_id: 3, show: false },
      { post_id: 3, show: true },
    ]);

    await returnRow.click();
    await expectScreen(page, 'ReturnQrCode');
    const handBack = screenRoot(page, 'ReturnQrCode');
    // the camera shows one code, then the other once the screen's pause between reads is over
    await expect(handBack.getByTestId('return-qr-tile')).toHaveCount(2, { timeout: 20_000 });
    // later reads of the looping clip count for nothing
    await standIn.next({ path: 'qrcodes/check/', status: 400, body: { detail: 'Already in the list.' }, times: 5 });
    await w.shoot(page, 'ReturnQrCode', 'return-codes');
    await handBack.getByRole('button', { name: table.submit }).click();
    await expectScreen(page, 'LessonInsights');
    const returned = await standIn.seen(/qrcodes\/return\/$/);
    // Both codes go in a single request, joined by a comma in the order in which they were read:
    // QR-L3-0002 first, then QR-L3-0001.
    expect(returned.body).toEqual({ qr_codes: 'QR-L3-0002,QR-L3-0001', lesson_id: 3 });
    // The card has to show the new number after the return: 5 − 2 = 3.
    await expect(unsold).toHaveText('3');
    await w.signOut(page);
  });
}
