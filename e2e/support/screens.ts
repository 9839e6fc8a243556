/**
 * Screens as a user meets them: a screen's root and its fields and buttons,
 * the tab bar, the drawer, a screen opened by name, and the wait for the
 * page to come to rest after a slide or a spring.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import path from 'path';
import ar from '../../app/i18n/tables/ar';
import en from '../../app/i18n/tables/en';
import type { PageNavigation } from '../../app/navigation/NavigationService';
import type { AppRouteName } from '../../app/navigation/types';

export { ar, en };
export type Table = typeof en | typeof ar;

/** A screen's root: every screen, placeholders too, carries the test id "route-" and its route name. */
export function screenRoot(page: Page, routeName: string): Locator {
  return page.getByTestId(`route-${routeName}`);
}

/** Waits until a screen shows (the topmost of that name, where screens beneath stay in the page). */
export async function expectScreen(page: Page, routeName: string): Promise<void> {
  await expect(screenRoot(page, routeName).last()).toBeVisible();
}

/** A form field of a screen, by its placeholder. */
export function field(page: Page, screen: string, placeholder: string): Locator {
  return screenRoot(page, screen).getByPlaceholder(placeholder, { exact: true });
}

/** Fills a kit form row (its field takes input a moment after it shows). */
export async function fill(page: Page, screen: string, placeholder: string, text: string): Promise<void> {
  const input = field(page, screen, placeholder);
  await expect(input).toBeEditable();
  await input.fill(text);
}

/** A button of a screen, by its text. */
export function button(page: Page, screen: string, text: string): Locator {
  return screenRoot(page, screen).getByRole('button', { name: text, exact: true });
}

/** The tab bar's three labels in this language. */
export function tabLabels(table: Table): string[] {
  return [table.Lessons, table.questions, table.teachers];
}

export async function expectTabs(page: Page, table: Table = en): Promise<void> {
  for (const label of tabLabels(table)) await expect(page.getByText(label, { exact: true })).toBeVisible();
}

/**
 * Waits until nothing in `scope` (the whole page by default) has moved for a
 * few frames: a drawer's slide, a sheet's spring, a drop that has settled.
 */
export async function untilStill(page: Page, scope?: Locator): Promise<void> {
  const root = scope ? await scope.elementHandle() : await page.evaluateHandle(() => document.body);
  await page.evaluate(() => delete (window as unknown as { __still?: unknown }).__still);
  await page.waitForFunction(
    (el) => {
      const w = window as unknown as { __still?: { el: Element; at: string; frames: number } };
      const boxes = [el, ...Array.from(el!.querySelectorAll('*')).slice(0, 800)].map((n) => {
        const r = n.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height}`;
      });
      const at = boxes.join(';');
      if (!w.__still || w.__still.el !== el || w.__still.at !== at) {
        w.__still = { el: el!, at, frames: 0 };
        return false;
      }
      return ++w.__still.frames >= 5;
    },
    root,
    { polling: 'raf' },
  );
}

/** The drawer's menu, once it has slid open and drawn its rows (a spinner until its opening is over). */
async function drawerShown(page: Page): Promise<void> {
  const panel = page.locator('[data-testid="drawer-panel"]:not([aria-hidden="true"])');
  await expect(panel).toHaveCount(1);
  await expect(panel.getByTestId('drawer-spinner')).toHaveCount(0);
  await untilStill(page);
}

/** The questions tab, as a user opens it from the tab bar, once its first page has arrived. */
export async function openQuestionFeed(page: Page, table: Table = en): Promise<Locator> {
  await page.getByText(table.questions, { exact: true }).click();
  await expectScreen(page, 'Questions_Tab');
  const feed = page.getByTestId('route-Questions_Tab');
  await expect(feed.getByTestId(/^question-\d+$/).first()).toBeVisible();
  return feed;
}

/**
 * Opens the current tab's drawer as a user does on the web, which has no
 * edge swipe: the menu button of the feed's top bar. The feed must show.
 */
export async function openMenu(page: Page): Promise<void> {
  // the other tabs' feeds stay in the page, hidden from the reader (their button is no control then)
  const menu = page.getByTestId('searchTopBar.menu').and(page.getByRole('button'));
  await expect(menu).toHaveCount(1);
  await menu.click();
  await drawerShown(page);
}

/**
 * Opens the current tab's drawer through the page's navigation handle, as the
 * menu button does, for a test that starts on a screen with no top bar. A
 * test of what a user does takes `openMenu` from a feed instead.
 */
export async function openDrawer(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __appNavigation: PageNavigation }).__appNavigation.openDrawer());
  await drawerShown(page);
}

/**
 * Opens a screen by name, for a screen that no road of the app leads to yet.
 * Where a road exists, take it as a user does instead.
 */
export async function openScreen(page: Page, name: AppRouteName, params?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __appNavigation: PageNavigation }).__appNavigation.navigate(n, p),
    [name, params] as const,
  );
  await expectScreen(page, name);
}

/** Waits until the toast with this text has faded out (its text stays in the page at opacity 0). */
export async function toastFaded(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .getByText(text, { exact: true })
          .first()
          .evaluate((el) => {
            let opacity = 1;
            for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
            return opacity;
          }),
      { timeout: 15_000 },
    )
    .toBeLessThan(0.05);
}

/** New params for the screen that shows, in place (as the drawer gives a screen that is already open). */
export async function changeParams(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (p) => (window as unknown as { __appNavigation: PageNavigation }).__appNavigation.setParams(p),
    params,
  );
}

/**
 * A screenshot into e2e/screenshots/, with the mouse out of the way, once the
 * page stands still; with a route name, once that screen is drawn (not the
 * plain background it shows while its chunk loads) and its transition has
 * ended (it fills the window from its top left corner).
 */
export async function screenshot(page: Page, routeName: string | null, name: string): Promise<void> {
  const width = page.viewportSize()!.width;
  await page.mouse.move(0, 0);
  await page.evaluate(() => window.scrollTo(0, 0));
  if (routeName !== null) {
    const screen = screenRoot(page, routeName).last();
    await expect(screen.getByText(/\S/).first()).toBeVisible();
    await expect
      .poll(async () => {
        const box = await screen.boundingBox();
        return box ? Math.round(box.x) === 0 && Math.round(box.y) === 0 && Math.round(box.width) === width : false;
      })
      .toBe(true);
  }
  await untilStill(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(__dirname, '..', 'screenshots', `${name}.png`), animations: 'disabled' });
}
