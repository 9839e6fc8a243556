/**
 * The part of the whole-app walk that needs no camera (the rest is in
 * walk.camera.e2e.ts), in English and in Arabic, touching only what a user
 * touches: a student opens a pushed message from the bell and spends the
 * whole balance on a lesson, and a teacher who is not verified yet is offered
 * verification by WhatsApp. Each screen passed
 * is kept as a screenshot (walk-others-<language>-…).
 */
import {
  expect,
  expectScreen,
  expectTabs,
  screenRoot,
  scrollToLesson,
  SEED_PASSWORD,
  signIn,
  test,
  walker,
} from './support';

// a step that cannot happen fails at once, not when the whole walk runs out of time
test.use({ actionTimeout: 15_000 });

for (const language of ['en', 'ar'] as const) {
  test(`student 4 opens a pushed message and buys lesson 7 with the whole balance; teacher 3 is offered verification (${language})`, async ({
    page,
    context,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const w = walker(language, 'others');
    const { table } = w;
    await w.start(page);

    // ---- student 4 and her 150.50 pounds
    await w.signInFromMenu(page, 'nour.ahmed@example.com');

    // a message pushed while the teachers' tab shows: the bell counts it, and its list opens a row's question
    await page.getByText(table.teachers, { exact: true }).click();
    await expectScreen(page, 'UserFinder');
    const finder = screenRoot(page, 'UserFinder').last();
    await expect(finder.getByTestId('userItem.person').first()).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { __appPush: { deliverForeground: (m: unknown) => void } }).__appPush.deliverForeground({
        data: { content_type: 'question', object_id: '25' },
      }),
    );
    await expect(finder.getByTestId('searchTopBar.badge')).toHaveText('1');
    await finder.getByTestId('searchTopBar.bell').click();
    await expectScreen(page, 'Notification');
    const notifications = screenRoot(page, 'Notification').last();
    await expect(notifications.getByTestId('notification.row.1')).toBeVisible();
    await w.shoot(page, 'Notification', 'notifications');
    await notifications.getByTestId('notification.row.1').click();
    await expectScreen(page, 'Post');
    await w.shoot(page, 'Post', 'notified-question');
    await w.back(page, 'Post');
    await expectScreen(page, 'Notification');
    await w.back(page, 'Notification');

    await page.getByText(table.Lessons, { exact: true }).click();
    const lessons = screenRoot(page, 'Lessons_Tab_Home');
    const lesson7 = lessons.getByTestId('lesson-7');
    await expect(lessons.getByTestId(/^lesson-\d+$/).first()).toBeVisible();
    await scrollToLesson(page, 7);
    await lesson7.getByTestId('lesson-press').click();
    const sheet = page.getByTestId('scanner.sheet');
    await expect(sheet.getByText(table.buy_from_balance)).toBeVisible();
    await expect(sheet.getByText(`${table.your_balance}: [150.5 ${table.le}]`)).toBeVisible();
    await expect(sheet.getByText(`${table.lesson_price}: [150.50 ${table.le}]`)).toBeVisible();
    await w.shoot(page, null, 'purchase-sheet');
    await sheet.getByRole('button', { name: table.buy, exact: true }).click();
    await page.getByRole('button', { name: table.yes, exact: true }).click();
    const purchase = await standIn.seen(/qrcodes\/purchase\/$/);
    expect(purchase.body).toEqual({ lesson_id: 7 });
    await expect(sheet).toHaveCount(0);
    await expectScreen(page, 'PurchasedLessons');
    await expect(screenRoot(page, 'PurchasedLessons').getByTestId('lesson-7')).toBeVisible();
    await w.shoot(page, 'PurchasedLessons', 'purchased-lessons');
    await w.back(page, 'PurchasedLessons');
    const wallet = await w.fromMenu(page, table.my_wallet, 'MyWallet');
    await expect(wallet.getByText(new RegExp(`^(0|٠) ${table.le}$`))).toBeVisible();
    await w.walletRisen(wallet);
    await w.shoot(page, 'MyWallet', 'wallet-spent');
    await w.back(page, 'MyWallet');
    await w.signOut(page);

    // ---- teacher 3, not verified yet: the insights offer verification by WhatsApp
    await signIn(page, 'karim.adel@example.com', SEED_PASSWORD, table);
    await expectTabs(page, table);
    const offer = await w.fromMenu(page, table.lesson_insights, 'LessonInsights');
    await expect(offer.getByText(table.want_to_verify_account)).toBeVisible();
    await w.shoot(page, 'LessonInsights', 'verification-offer');
    await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'chat' }));
    const chat = context.waitForEvent('page');
    await offer.getByRole('button', { name: table.click_here }).click();
    expect(new URL((await chat).url()).origin).toBe('https://wa.me');
  });
}
