/*
 * Drives the kit page in a real browser: it photographs the sections in both languages, drags the
 * sheet with the mouse, scrolls with the wheel, and clicks through menus, popups and pickers. A
 * test starts with openKit, which stores the language, loads the page and waits until its late
 * parts are there. Results are read back from counters and logs that the page itself shows, such
 * as the number of closes, so the checks need no access to the app's state.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';
import { ar, en, expect, expectPageUnscrolled, prepareDevice, test, untilStill, wheelUntil } from './support';

const shots = path.join(__dirname, 'screenshots');
/**
 * The ids follow the kit- prefix of the page's test ids. Keep the page's lowest section last, as
 * the wheel test scrolls until the final entry shows.
 */
const sections = ['controls', 'headers', 'loaders', 'popups', 'panel', 'filters'];

/**
 * The device is prepared before goto, so that the language and the direction hold from the first
 * paint.
 */
async function openKit(page: Page, language: 'en' | 'ar'): Promise<void> {
  await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
  await page.goto('/kit');
  await expect(page.getByTestId('kit-controls')).toBeVisible();
  // fonts and the dots' player arrive after the first paint
  await expect(page.getByTestId('kit-loaders').locator('svg').first()).toBeAttached();
  // Without this wait a screenshot or a measured box could still use the fallback font.
  await page.evaluate(() => document.fonts.ready);
}

async function shoot(target: Page | Locator, name: string): Promise<void> {
  await target.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/** Drags with the mouse from the point `from` straight down by `dy` pixels. */
async function dragDown(page: Page, from: { x: number; y: number }, dy: number, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moves in small steps, as a hand would, so the page sees a drag and not one jump. With dy 60
  // and 12 steps the mouse goes down 5 pixels at a time and ends exactly 60 below the start.
  for (let i = 1; i <= steps; i++) await page.mouse.move(from.x, from.y + (dy * i) / steps);
  await page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  const table = language === 'ar' ? ar : en;

  test(`the kit page draws every section (${language})`, async ({ page }) => {
    await openKit(page, language);
    for (const id of sections) {
      const section = page.getByTestId(`kit-${id}`);
      await section.scrollIntoViewIfNeeded();
      await shoot(section, `${language}-${id}`);
    }
    const back = page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back' }).first();
    // The box is measured from the window's top left corner. In a window 400 wide, an English
    // button from 10 to 50 ends left of 200, while an Arabic one must begin right of 200.
    const box = (await back.boundingBox())!;
    const width = page.viewportSize()!.width;
    // the back button stands at the start of the line: the right in Arabic
    if (language === 'ar') expect(box.x).toBeGreaterThan(width / 2);
    else expect(box.x + box.width).toBeLessThan(width / 2);
  });

  test(`a user opens the sheet, drags it a little, then drags it closed with the mouse (${language})`, async ({
    page,
  }) => {
    await openKit(page, language);
    await page.getByRole('button', { name: table.buy, exact: true }).click();
    const panel = page.getByTestId('sliding-panel');
    await expect(panel).toBeVisible();
    await expect(page.getByText(table.no_people)).toBeVisible();
    // let the spring come to rest
    await expect.poll(async () => (await panel.boundingBox())?.y).toBeLessThan(page.viewportSize()!.height);
    // Waiting for the top edge to enter the window is not enough, as the sheet is still moving
    // then. The resting place is the base for the distances below, so it must be read after the
    // movement ends.
    await untilStill(page, panel);
    const rest = (await panel.boundingBox())!;
    await shoot(page, `${language}-panel-open`);

    // The grip lies 60 pixels below the sheet's top edge, in the middle of its width.
    const grip = { x: rest.x + rest.width / 2, y: rest.y + 60 };
    // a short drag springs back
    await dragDown(page, grip, 60);
    // Polled, since the way back takes time, and rounded, since a spring may end on a fraction of
    // a pixel.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.y)).toBe(Math.round(rest.y));
    await expect(page.getByTestId('panel-closes')).toHaveText('closes: 0');

    // a long drag follows the mouse, then closes the sheet
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // Ten moves of 18 pixels make 180. The check for more than 150 leaves 30 for the distance a
    // gesture may use up before the sheet starts to follow. The button stays down, so the sheet is
    // measured while it is held.
    for (let i = 1; i <= 10; i++) await page.mouse.move(grip.x, grip.y + 18 * i);
    const dragged = (await panel.boundingBox())!;
    expect(dragged.y).toBeGreaterThan(rest.y + 150);
    await shoot(page, `${language}-panel-dragged`);
    await page.mouse.up();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('panel-closes')).not.toHaveText('closes: 0');

    // and the close button closes it too
    await page.getByRole('button', { name: table.buy, exact: true }).click();
    await expect(panel).toBeVisible();
    // More than one button can carry this name, and a click on several matches is an error in
    // Playwright, so the last one is taken.
    await page
      .getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' })
      .last()
      .click();
    await expect(panel).toHaveCount(0);
  });
}

test("a drag that starts on the sheet's text moves the sheet and selects nothing; its field still takes typing", async ({
  page,
}) => {
  await openKit(page, 'en');
  await page.getByRole('button', { name: en.buy, exact: true }).click();
  const panel = page.getByTestId('sliding-panel');
  await expect(page.getByText(en.no_people)).toBeVisible();
  await expect.poll(async () => (await panel.boundingBox())?.y).toBeLessThan(page.viewportSize()!.height);
  await page.waitForTimeout(600); // the spring comes to rest
  const rest = (await panel.boundingBox())!;

  // the field inside keeps typing and its own selection
  const field = page.getByTestId('panel-field');
  await field.click();
  // (the kit page keeps a full-page cover drawn, which holds the space bar)
  await page.keyboard.type('insults');
  await expect(field).toHaveValue('insults');
  await field.dblclick();
  // A double click selects a word, so a selection longer than zero shows that the field still
  // allows it.
  expect(await field.evaluate((el: HTMLInputElement) => el.selectionEnd! - el.selectionStart!)).toBeGreaterThan(0);

  // Clears the focus and the selection made above. Otherwise text left selected in the field could
  // be mistaken for something the drag selected.
  await field.evaluate((el: HTMLInputElement) => {
    el.blur();
    window.getSelection()?.removeAllRanges();
  });

  const text = (await page.getByText(en.no_people).boundingBox())!;
  // Starts in the middle of the text, where a mouse drag would normally select letters.
  const from = { x: text.x + text.width / 2, y: text.y + text.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y + 20 * i);
  expect((await panel.boundingBox())!.y).toBeGreaterThan(rest.y + 150);
  // Read while the mouse button is still down and the sheet still exists, as closing the sheet
  // could remove a selection along with its text.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await page.mouse.up();
  await expect(panel).toHaveCount(0);
});

test('the kit page scrolls with the mouse wheel down to its last section', async ({ page }) => {
  await openKit(page, 'en');
  const lastSection = page.getByTestId(`kit-${sections[sections.length - 1]}`);
  // its end, which starts far below the window
  const endShows = async () => {
    const box = (await lastSection.boundingBox())!;
    return box.y + box.height <= page.viewportSize()!.height;
  };
  // Proves the starting point: if the end already showed, the wheel test would pass without
  // scrolling.
  expect(await endShows()).toBe(false);
  await wheelUntil(page, page.getByTestId('kit-controls'), endShows);
  // The scrolling has to happen in a box inside the page, with the page as a whole staying where
  // it was.
  await expectPageUnscrolled(page);
});

test('the header menu, the popups, the pickers and the full-page cover', async ({ page }) => {
  await openKit(page, 'en');

  await page.getByTestId('kit-headers').getByRole('button', { name: 'Menu' }).click();
  await page.getByText(en.block, { exact: true }).click();
  await expect(page.getByTestId('menu-choice')).toHaveText('menu: 1');

  await page.getByRole('button', { name: en.logout }).click();
  await expect(page.getByText(`*${en.warn_return_codes}`)).toBeVisible();
  await shoot(page, 'en-popup-confirm');
  await page.getByText(en.yes, { exact: true }).click();
  await expect(page.getByTestId('popup-log')).toHaveText('yes');

  await page.getByRole('button', { name: en.select_option }).click();
  await page.getByText(en.open_gallery).click();
  await expect(page.getByTestId('popup-log')).toHaveText('gallery');

  const option = page.getByTestId('kit-filters').getByRole('button', { name: en.levels }).last();
  await option.click();
  // Matches part of the name, so further text in the radio's label does no harm. The choice is
  // checked after Done is pressed.
  await page.getByRole('radio', { name: /Second secondary/ }).click();
  await shoot(page, 'en-option-list');
  await page.getByText(en.done, { exact: true }).click();
  await expect(page.getByTestId('filter-choice')).toHaveText('Second secondary');

  // a click on the button under the full-page cover does nothing
  const beneath = page.getByTestId('kit-loaders').getByRole('button', { name: en.send });
  await beneath.scrollIntoViewIfNeeded();
  const box = (await beneath.boundingBox())!;
  // Clicks at bare coordinates on purpose. A locator's click waits until the element itself would
  // receive it, which cannot happen under a cover, so it would time out instead of showing that
  // the press is swallowed.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('beneath-presses')).toHaveText('0');
});
