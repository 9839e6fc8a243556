/**
 * The browser tests' `test`: before each test the stand-in goes back to its
 * seed, and a test fails when any page of it throws (an error the app did
 * not catch). Tests take the stand-in as the `standIn` fixture.
 */
import { test as base, type Page } from '@playwright/test';
import { StandIn } from './standIn';

export const test = base.extend<{ standIn: StandIn; failOnPageErrors: void }>({
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  failOnPageErrors: [
    async ({ context }, use) => {
      const errors: Error[] = [];
      const watch = (page: Page) => page.on('pageerror', (error) => errors.push(error));
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      if (errors.length > 0) throw new Error(`the page threw:\n${errors.map((e) => e.stack ?? e.message).join('\n')}`);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
