/**
 * Scrolling as a user does it in a browser, with the mouse wheel over a
 * screen, and the test of what the user can read: a box inside the window
 * that the page draws (a point hit at its centre is the element itself, not
 * whatever clips or covers it).
 */
import { expect, type Locator, type Page } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether the whole box lies inside the window. */
export function insideWindow(page: Page, box: Box | null): boolean {
  const { width, height } = page.viewportSize()!;
  return !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= height + 0.5 && box.x + box.width <= width + 0.5;
}

/**
 * Whether the element's height lies inside the window, its centre too, and it
 * is what a click at its centre reaches (a header a little wider than the
 * window may stick out at the sides; a text that wraps is tried at the middle
 * of its first line).
 */
export async function readable(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { width } = page.viewportSize()!;
  if (!box || !insideWindow(page, { x: 0, width: 0, y: box.y, height: box.height })) return false;
  return target.evaluate((el, w) => {
    const first = el.getClientRects()[0] ?? el.getBoundingClientRect();
    const x = first.x + first.width / 2;
    if (x < 0 || x > w) return false;
    const hit = document.elementFromPoint(x, first.y + first.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  }, width);
}

/** The box of the last `length` characters of the element's text (its last line, where the text ends). */
export async function textEndBox(target: Locator, length = 12): Promise<Box | null> {
  return target.evaluate((el, n) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if ((node.textContent ?? '').trim() !== '') last = node as Text;
    if (!last) return null;
    const end = last.data.trimEnd().length;
    const range = document.createRange();
    range.setStart(last, Math.max(0, end - n));
    range.setEnd(last, end);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, length);
}

/** The scroll offsets of what lies under the point and of everything around it, a frame after the last input. */
function scrollOffsets(page: Page, point: { x: number; y: number }): Promise<string> {
  return page.evaluate(
    ({ x, y }) =>
      new Promise<string>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const offsets: number[] = [];
            for (let n = document.elementFromPoint(x, y); n; n = n.parentElement)
              offsets.push(n.scrollTop, n.scrollLeft);
            resolve(offsets.join(','));
          }),
        ),
      ),
    point,
  );
}

/**
 * Until the page has a moment with nothing to do. A list draws its further
 * rows in such moments, and Chromium gives none while the wheel keeps turning:
 * a list that stood at the end of what it had drawn would stay there.
 */
function untilIdle(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })));
}

/**
 * Turns the mouse wheel over `over` (down by `step` pixels each turn) until
 * `reached` holds; fails when it does not hold after `turns` turns. Once
 * `over` has scrolled out of sight the wheel turns at the window's middle. A
 * turn that moved nothing waits for the page to draw what comes next, as a
 * user's hand pauses at the end of a list.
 */
export async function wheelUntil(
  page: Page,
  over: Locator,
  reached: () => Promise<boolean>,
  { step = 500, turns = 40 }: { step?: number; turns?: number } = {},
): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // the middle of what shows of it (of the window, once it has scrolled out of sight)
  const at = async () => {
    const box = await over.boundingBox();
    const top = Math.max(0, box?.y ?? 0);
    const bottom = Math.min(height, box ? box.y + box.height : height);
    if (!box || bottom - top < 2) return { x: width / 2, y: height / 2 };
    return { x: Math.min(width - 1, Math.max(0, box.x + box.width / 2)), y: (top + bottom) / 2 };
  };
  let turned = 0;
  await expect
    .poll(
      async () => {
        if (await reached()) return true;
        if (turned >= turns) return `not reached after ${turns} turns of the wheel`;
        turned += 1;
        const point = await at();
        await page.mouse.move(point.x, point.y);
        const before = await scrollOffsets(page, point);
        await page.mouse.wheel(0, step);
        if ((await scrollOffsets(page, point)) === before) await untilIdle(page);
        return reached();
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
}

/** The page itself never scrolls: what moved was a screen's own scroll view. */
export async function expectPageUnscrolled(page: Page): Promise<void> {
  expect(await page.evaluate(() => [window.scrollX, window.scrollY, document.scrollingElement!.scrollTop])).toEqual([
    0, 0, 0,
  ]);
}
