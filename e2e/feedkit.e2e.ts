/**
 * The feed kit on the kit page: its parts in English and Arabic, the likers
 * sheet whose list scrolls inside the panel while the panel's own drag still
 * closes it, the search bar's menu button opening and closing a tab's drawer,
 * and the search bar's debounce and sound in a real browser.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';
import { ar, en, expect, prepareDevice, test, untilStill } from './support';

const shots = path.join(__dirname, 'screenshots');
let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  consoleLines = [];
  page.on('console', (m) => consoleLines.push(m.text()));
});

async function openFeedKit(page: Page, language: 'en' | 'ar'): Promise<Locator> {
  await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
  await page.goto('/kit');
  const section = page.getByTestId('kit-feedkit');
  await expect(section).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  return section;
}

const shoot = (target: Page | Locator, name: string) =>
  target.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });

const person = (id: number) => ({
  id,
  name: id % 2 ? `Liker ${id}` : `معجب ${id}`,
  photo: null,
  sub_title: 'Student',
  is_following: id % 3 === 0,
});
const likersPage = (page: number, pages_num: number) => ({
  data: Array.from({ length: 10 }, (_, i) => person((page - 1) * 10 + i + 1)),
  pages_num,
});

for (const language of ['en', 'ar'] as const) {
  const table = language === 'ar' ? ar : en;

  test(`the feed kit's parts (${language})`, async ({ page }) => {
    const section = await openFeedKit(page, language);
    const parts = section.getByTestId(/^feedkit-part-/);
    const count = await parts.count();
    expect(count).toBeGreaterThan(8);
    for (let i = 0; i < count; i++) {
      const part = parts.nth(i);
      const name = (await part.getAttribute('data-testid'))!.replace('feedkit-part-', '');
      await part.scrollIntoViewIfNeeded();
      await shoot(part, `${language}-feedkit-${name}`);
    }
    // the chips and the user rows read in the interface's order
    const clear = await section.getByText(table.delete_all, { exact: true }).boundingBox();
    const width = page.viewportSize()!.width;
    if (language === 'ar') expect(clear!.x).toBeGreaterThan(width / 2);
    else expect(clear!.x + clear!.width).toBeLessThan(width / 2);
  });

  test(`the likers list scrolls inside the sheet, the sheet's own drag closes it (${language})`, async ({
    page,
    standIn,
  }) => {
    await standIn.next({ path: 'connect/question-likes/25?page=1', body: likersPage(1, 3) });
    await standIn.next({ path: 'connect/question-likes/25?page=2', body: likersPage(2, 3) });
    const section = await openFeedKit(page, language);
    const open = section.getByRole('button', { name: table.PeopleWhoReacted });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const panel = page.getByTestId('sliding-panel');
    await expect(page.getByText(table.PeopleWhoReacted).last()).toBeVisible();
    await expect(page.getByText(language === 'ar' ? 'Liker 1' : 'Liker 1', { exact: true })).toBeVisible();
    await untilStill(page, panel); // the spring comes to rest
    const rest = (await panel.boundingBox())!;
    await shoot(page, `${language}-likers-open`);

    // the wheel over the list scrolls the list, and the panel stays where it rests
    const list = page.getByTestId('reactions.list');
    const listBox = (await list.boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 250);
    await expect.poll(() => list.evaluate((el) => (el as HTMLElement).scrollTop)).toBeGreaterThan(200);
    expect(Math.round((await panel.boundingBox())!.y)).toBe(Math.round(rest.y));
    // its end asks for the next page
    await standIn.seen(/connect\/question-likes\/25\?page=2$/);
    await expect(page.getByText('Liker 11', { exact: true })).toBeAttached();

    // a drag that starts on the list scrolls it and leaves the sheet in place
    const from = { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 15 * i);
    await page.mouse.up();
    await untilStill(page, panel);
    expect(Math.round((await panel.boundingBox())!.y)).toBe(Math.round(rest.y));
    await shoot(page, `${language}-likers-scrolled`);

    // the sheet dragged by its title follows the mouse and closes
    const title = (await page.getByText(table.PeopleWhoReacted).last().boundingBox())!;
    const grip = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(grip.x, grip.y + 20 * i);
    expect((await panel.boundingBox())!.y).toBeGreaterThan(rest.y + 150);
    await page.mouse.up();
    await expect(panel).toHaveCount(0);
  });
}

test("the search bar's menu button opens and closes the tab's drawer", async ({ page }) => {
  const section = await openFeedKit(page, 'en');
  const demo = section.getByTestId('gallery.drawerDemo');
  await demo.scrollIntoViewIfNeeded();
  const drawer = demo.getByTestId('drawer-panel');
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
  const menu = demo.getByTestId('searchTopBar.menu');
  const at = (await menu.boundingBox())!;
  await menu.click();
  await expect(drawer).not.toHaveAttribute('aria-hidden', 'true');
  await expect(drawer.getByRole('button', { name: en.profile_settings })).toBeVisible();
  await untilStill(page, demo); // the drawer's slide
  await shoot(demo, 'en-drawer-open-from-menu');
  // the same press again (the screen slid aside: the button has moved with it)
  const moved = (await menu.boundingBox())!;
  expect(moved.x).toBeGreaterThan(at.x);
  await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
});

test('typing searches once per pause; the sound plays at creation and at each keystroke', async ({ page }) => {
  // every play of a sound in the page, and whether the browser let it play
  await page.addInitScript(() => {
    const w = window as any;
    w.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const entry = { src: this.currentSrc || this.src, state: 'asked' };
      w.__plays.push(entry);
      const p = play.call(this);
      p.then(
        () => (entry.state = 'playing'),
        () => (entry.state = 'refused'),
      );
      return p;
    };
  });
  const section = await openFeedKit(page, 'en');
  await expect(section.getByText('+99').first()).toBeVisible();
  const plays = () => page.evaluate(() => (window as any).__plays as { src: string; state: string }[]);
  // Playwright's Chromium counts every page as touched already, so the bar
  // created with 120 unread plays at once (the drawer's bar, with none, does
  // not); the refusal before a first gesture is covered by the unit tests.
  await expect.poll(async () => (await plays()).length).toBe(1);

  const input = section.getByTestId('searchTopBar.input').first();
  await input.click();
  await input.pressSequentially('alg', { delay: 80 });
  await expect(section.getByTestId('gallery.searched')).toHaveText('alg');
  // one more per keystroke, each a fresh player of the app's own file, which the browser plays
  await expect.poll(async () => (await plays()).length).toBe(4);
  await expect.poll(async () => (await plays()).every((p) => p.state === 'playing')).toBe(true);
  expect(new Set((await plays()).map((p) => p.src)).size).toBe(1);
  expect((await plays())[0].src).toMatch(/juntos\.[0-9a-f]+\.mp3$/);
});
