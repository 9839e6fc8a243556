/**
 * The lesson feed as a user goes: its cards, the wheel down to one of them,
 * and a card's video through the quality popup to the player.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import { expectScreen } from './screens';
import { readable, wheelUntil } from './scrolling';

export const lessonFeed = (page: Page): Locator => page.getByTestId('route-Lessons_Tab_Home');
export const lessonCard = (scope: Page | Locator, id: number): Locator => scope.getByTestId(`lesson-${id}`);

/** Turns the wheel over the feed until the lesson's card (drawn once the list comes near it) can be read. */
export async function scrollToLesson(page: Page, id: number): Promise<Locator> {
  const card = lessonCard(lessonFeed(page), id);
  const reached = async () => (await card.count()) > 0 && readable(page, card.first());
  await wheelUntil(page, page.getByTestId('lessonsFeed.list'), reached, { step: 400, turns: 80 });
  return card;
}

/** From the feed: the lesson's video, the quality chosen in the popup, and the player. */
export async function playLesson(page: Page, id: number, quality: string): Promise<void> {
  await expect(
    lessonFeed(page)
      .getByTestId(/^lesson-\d+$/)
      .first(),
  ).toBeVisible();
  const card = await scrollToLesson(page, id);
  await card.getByTestId('lesson-press').click();
  await page.getByRole('button', { name: quality, exact: true }).click();
  await expectScreen(page, 'WatchScreen');
}
