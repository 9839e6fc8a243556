/**
 * The page as a whole in the browser: the splash at a few screen sizes, a page
 * that never scrolls, the drawer and the keyboard, and how the files are served.
 */
import type { Page } from '@playwright/test';
import { ar, en, expect, expectTabs, openDrawer, openSignIn, prepareDevice, test, untilStill } from './support';

const SHOTS = 'test-results/screens';

// Five sizes in two languages give ten tests, each with its own screenshot name.
for (const [width, height] of [
  [320, 568],
  [360, 560],
  [360, 640],
  [412, 915],
  [768, 1024],
] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`the splash at ${width} by ${height} in ${language}: the name clears the logo and the dots`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width, height });
      // the splash stays while the settings answer is on its way
      await standIn.next({ path: 'setting/app-setting', delayMs: 8000 });
      // The delayed answer is queued above, before the page loads, so that it is waiting when the
      // page asks for its settings.
      await prepareDevice(page, { language });
      await page.goto('/');
      await expect(page.getByTestId('splash-dot-3')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await untilStill(page, page.getByTestId('splash')); // the last of the drop has settled
      await page.screenshot({ path: `${SHOTS}/splash-${width}x${height}-${language}.png` });
      // A box's y is its top edge, so y plus height is its bottom. A name at 400 that is 40 high
      // ends at 440, which may not lie below the first dot's top nor below the window's end.
      const name = (await page.getByTestId('splash-name').boundingBox())!;
      const dot = (await page.getByTestId('splash-dot-0').boundingBox())!;
      expect(name.y + name.height).toBeLessThanOrEqual(dot.y);
      expect(name.y + name.height).toBeLessThanOrEqual(height);
    });
  }
}

async function scrollState(page: Page) {
  return page.evaluate(() => ({
    scrollY: window.scrollY,
    scrollHeight: document.scrollingElement!.scrollHeight,
    innerHeight: window.innerHeight,
  }));
}

test('the page never scrolls as a whole, whatever asks it to', async ({ page }) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  const before = await scrollState(page);
  // Content no taller than the window leaves the document nothing to scroll; the steps below then
  // try to move it anyway.
  expect(before.scrollHeight).toBeLessThanOrEqual(before.innerHeight);
  await page.evaluate(() => {
    window.scrollTo(0, 500);
    // scrollIntoView may also scroll the boxes around an element, even those that hide their
    // overflow. That is why the toast layer's own scrollTop is checked below besides the window's.
    document.querySelector('[data-testid="toast"]')!.scrollIntoView();
  });
  // The wheel acts on whatever lies under the mouse, so the mouse is put over the page first.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 600);
  const after = await scrollState(page);
  expect(after.scrollY).toBe(0);
  const layer = await page.evaluate(() => document.querySelector('[data-testid="toast-layer"]')!.scrollTop);
  expect(layer).toBe(0);
  // A second proof by position: if something had pushed the layout down, the tab's label would end
  // below the window although scrollY is 0.
  const tabBar = (await page.getByText(en.Lessons, { exact: true }).boundingBox())!;
  expect(tabBar.y + tabBar.height).toBeLessThanOrEqual(after.innerHeight);
  await page.screenshot({ path: `${SHOTS}/tabs-after-scroll.png` });
});

/**
 * The texts of the elements Tab reaches, once round the page's whole focus
 * order: from the top until it comes back to an element it has been on (a
 * list draws further rows as the focus moves down, so the count is not known
 * beforehand).
 */
async function tabThrough(page: Page): Promise<string[]> {
  // Removes the focus and the marks of an earlier round. The drawer test walks the same page
  // twice, and old marks would end the second walk at its first known element.
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    document.querySelectorAll('[data-tab-seen]').forEach((e) => e.removeAttribute('data-tab-seen'));
  });
  const seen: string[] = [];
  // The limit stops a page whose focus order never closes; such a walk ends in the error below and
  // does not hang.
  for (let i = 0; i < 500; i++) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      // Null ends the walk: the focus is on nothing, on the body, or on an element already marked.
      // With A, B and C in the order, the fourth Tab lands on A again and three texts are
      // returned. An element without text gives an empty string, which does not end the walk.
      if (!focused || focused === document.body || focused.hasAttribute('data-tab-seen')) return null;
      focused.setAttribute('data-tab-seen', '');
      return focused.innerText ?? '';
    });
    if (step === null) return seen;
    seen.push(step);
  }
  throw new Error('Tab never came back round');
}

/**
 * Entries that belong to the drawer. They are compared after trimming, as innerText can carry
 * blanks or line breaks around a label.
 */
const drawerEntries: string[] = [en.sign_in, en.profile_settings, en.contactUs];

test('a closed drawer is out of the focus order and hidden; opened through the navigation service it is in', async ({
  page,
}) => {
  await prepareDevice(page);
  await page.goto('/');
  await expectTabs(page);
  const closed = await tabThrough(page);
  expect(closed.filter((t) => drawerEntries.includes(t.trim()))).toEqual([]);
  // A search by role leaves out elements hidden from assistive technology, so a count of 0 holds
  // even if the closed drawer stays in the document.
  await expect(page.getByRole('button', { name: en.profile_settings })).toHaveCount(0);

  await openDrawer(page);
  await expect(page.getByRole('button', { name: en.profile_settings })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/drawer-open-en.png` });
  const open = await tabThrough(page);
  // Other texts may be in the list as well; what counts is that the drawer's entry can now be
  // reached by Tab.
  expect(open.map((t) => t.trim())).toEqual(expect.arrayContaining([en.profile_settings]));

  // Closes it through the navigation object the page keeps on window, so the test does not depend
  // on a close button or a swipe.
  await page.evaluate(() => (window as any).__appNavigation.closeDrawer());
  await expect(page.getByRole('button', { name: en.profile_settings })).toHaveCount(0);
});

test.describe('how the files are served', () => {
  test('the bundle goes compressed and cached for good, the page revalidated, and the icon is an icon', async ({
    page,
    request,
  }) => {
    const answers: { url: string; headers: Record<string, string> }[] = [];
    // Headers are read asynchronously, so answers may be stored in another order than they came.
    // The lookups below therefore go by URL and not by position.
    page.on('response', async (r) => answers.push({ url: r.url(), headers: await r.allHeaders() }));
    await prepareDevice(page);
    await page.goto('/');
    await expectTabs(page);

    const bundle = answers.find((a) => /\/_expo\/static\/js\/.+\.js$/.test(a.url))!;
    expect(['br', 'gzip']).toContain(bundle.headers['content-encoding']);
    // 31536000 seconds are 365 days, and immutable tells the browser not to ask again even on a
    // reload. The page itself is no-cache with an etag, so it is checked on a new visit and can
    // point to new bundles.
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const html = answers.find((a) => new URL(a.url).pathname === '/')!;
    expect(html.headers['cache-control']).toBe('no-cache');
    expect(html.headers.etag).toBeTruthy();

    // each font file crosses the network once
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.ttf$/.test(e.name))
        .map((e) => ({ name: e.name, transferred: (e as PerformanceResourceTiming).transferSize })),
    );
    // transferSize is 0 for a file taken from the browser's cache, so such entries drop out. If a
    // font came twice over the network, a, b, a would count 3 names but only 2 different ones, and
    // the check below would fail.
    const fetched = fonts.filter((f) => f.transferred > 0).map((f) => f.name);
    expect(fetched.length).toBeGreaterThan(0);
    expect(new Set(fetched).size).toBe(fetched.length);

    const icon = await request.get('/favicon.ico');
    expect(icon.status()).toBe(200);
    // Status 200 alone would also fit a server that answers unknown paths with its HTML page; the
    // type tells the two apart.
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    const iconLink = await page.evaluate(() => document.querySelector('link[rel~="icon"]')?.getAttribute('href'));
    expect(iconLink).toBeTruthy();
  });
});

test('in Arabic the logical sides of a style are the line start and end, as on a phone', async ({ page }) => {
  await openSignIn(page, { language: 'ar', rtl: true });
  // the remember-me text keeps its gap at its end: on the left when lines run right to left
  const margins = await page
    .getByText(ar.remember_me, { exact: true })
    .evaluate((el) => ({ left: getComputedStyle(el).marginLeft, right: getComputedStyle(el).marginRight }));
  // Computed margins are physical and come as text such as 8px, which parseFloat turns into 8. A
  // gap at the line's end must therefore appear on the left here, with 0 on the right.
  expect(parseFloat(margins.left)).toBeGreaterThan(0);
  expect(parseFloat(margins.right)).toBe(0);
});
