/**
 * The steps of the whole-app walks (walk.e2e.ts, walk.camera.e2e.ts), in one
 * language: the tabs, the drawer from the feed's menu button, the back arrow,
 * the gallery, sign-out, and a numbered screenshot of each screen passed.
 */
import type { Locator, Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { png } from '../fixtures/pictures';
import { signIn } from './account';
import { prepareDevice } from './device';
import { expect } from './fixture';
import {
  ar,
  en,
  expectScreen,
  expectTabs,
  openMenu,
  openQuestionFeed,
  screenRoot,
  screenshot,
  type Table,
} from './screens';
import { readable, wheelUntil } from './scrolling';

/** Every seeded account signs in with this password. */
export const SEED_PASSWORD = 'Passw0rd!';

/** A picture file as a phone's gallery would give it. */
export function picture(name: string, tint: number): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'walk-')), `${name}.png`);
  fs.writeFileSync(
    file,
    png(320, 240, (x, y) => [tint, 60 + Math.round((x * 150) / 320), 80 + Math.round(y / 2)]),
  );
  return file;
}

const seedNames = {
  en: { third: 'Third secondary', giza: 'Giza', physics: 'Physics', mathematics: 'Mathematics' },
  ar: { third: 'الصف الثالث الثانوي', giza: 'الجيزة', physics: 'الفيزياء', mathematics: 'الرياضيات' },
};

export type Walker = ReturnType<typeof walker>;

/** The walk's steps in one language; `name` goes into its screenshots' file names. */
export function walker(language: 'en' | 'ar', name: string) {
  const table: Table = language === 'ar' ? ar : en;
  let shots = 0;
  const drawer = (page: Page) => page.locator('[data-testid="drawer-panel"]:not([aria-hidden="true"])');

  /** The question feed's tab. */
  const toFeed = (page: Page): Promise<Locator> => openQuestionFeed(page, table);

  /** A row of the drawer, from the question feed's menu button; gives the screen it opens. */
  async function fromMenu(page: Page, label: string, route: string): Promise<Locator> {
    await toFeed(page);
    await openMenu(page);
    const row = drawer(page).getByRole('button', { name: label, exact: true });
    await wheelUntil(page, drawer(page).getByTestId('drawer-menu'), () => readable(page, row));
    await row.click();
    await expectScreen(page, route);
    return screenRoot(page, route).last();
  }

  return {
    table,
    /** The app opened afresh by a guest in this language; the tabs show. */
    async start(page: Page): Promise<void> {
      await prepareDevice(page, language === 'ar' ? { language: 'ar', rtl: true } : {});
      await page.goto('/');
      await expectTabs(page, table);
    },
    /** Signs in with a seeded account from the drawer's sign-in button; the tabs show. */
    async signInFromMenu(page: Page, email: string): Promise<void> {
      await toFeed(page);
      await openMenu(page);
      await page.getByRole('button', { name: table.sign_in, exact: true }).click();
      await signIn(page, email, SEED_PASSWORD, table);
      await expectTabs(page, table);
    },
    /**
     * From a feed's filter button: the filter screen, one subject chosen in the
     * subject picker, `beforeSave`, and the filter saved.
     */
    async filterBySubject(page: Page, feed: Locator, subject: string, beforeSave?: () => Promise<void>): Promise<void> {
      await feed.getByTestId('searchTopBar.filter').click();
      await expectScreen(page, 'Filter');
      const filter = screenRoot(page, 'Filter');
      await filter.getByTestId('filter-subjects').click();
      await screenRoot(page, 'Subjects').getByText(subject, { exact: true }).click();
      await screenRoot(page, 'Subjects').getByText(table.save, { exact: true }).click();
      await expect(screenRoot(page, 'Subjects')).toHaveCount(0);
      await beforeSave?.();
      await filter.getByText(table.save, { exact: true }).click();
      await expect(feed.getByTestId('filterTags').getByText(subject, { exact: true })).toBeVisible();
    },
    names: seedNames[language],
    toFeed,
    fromMenu,
    /** A screenshot of what shows, numbered in the walk's order (see `screenshot` for `route`). */
    async shoot(page: Page, route: string | null, what: string): Promise<void> {
      shots += 1;
      await screenshot(page, route, `walk-${name}-${language}-${String(shots).padStart(2, '0')}-${what}`);
    },
    /** Waits until the wallet's balance tab has risen out of the pocket (to the top of its card). */
    async walletRisen(wallet: Locator): Promise<void> {
      await expect
        .poll(async () => {
          const [tab, card] = await Promise.all([
            wallet.getByTestId('wallet-tab').boundingBox(),
            wallet.getByTestId('wallet-card').boundingBox(),
          ]);
          return tab && card ? Math.abs(tab.y - card.y) < 1 : false;
        })
        .toBe(true);
    },
    /** The back arrow of the topmost screen of that route. */
    async back(page: Page, route: string): Promise<void> {
      await screenRoot(page, route)
        .last()
        .getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back', exact: true })
        .first()
        .click();
    },
    /** The card's three-dot menu, then one of its rows. */
    async menuRow(page: Page, card: Locator, row: string): Promise<void> {
      await card.getByRole('button', { name: language === 'ar' ? 'القائمة' : 'Menu', exact: true }).click();
      await page.getByRole('menuitem', { name: row, exact: true }).click();
    },
    /** Opens the gallery through `open` and picks the file. */
    async galleryPick(page: Page, open: () => Promise<void>, file: string): Promise<void> {
      const chooser = page.waitForEvent('filechooser');
      await open();
      await page.getByText(table.open_gallery, { exact: true }).click();
      await (await chooser).setFiles(file);
    },
    /** Signs out from the drawer (`whileOpen` runs with the drawer open); the sign-in screen shows. */
    async signOut(page: Page, whileOpen?: () => Promise<void>): Promise<void> {
      await toFeed(page);
      await openMenu(page);
      await whileOpen?.();
      const logout = drawer(page).getByRole('button', { name: table.logout, exact: true });
      await wheelUntil(page, drawer(page).getByTestId('drawer-menu'), () => readable(page, logout));
      await logout.click();
      await page.getByText(table.yes, { exact: true }).click();
      await expectScreen(page, 'Login');
      expect(await page.evaluate(() => localStorage.getItem('app.secure.authToken'))).toBeNull();
    },
  };
}
