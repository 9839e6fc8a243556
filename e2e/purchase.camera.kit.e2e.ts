/**
 * A real scan: Chromium's fake camera shows the printed code QR-L3-0001 and
 * the scanner reads it with the ZXing reader of our own build, offline.
 */
import { expect, test } from '@playwright/test';
import { StandIn, prepareDevice } from './support';

test('the camera reads the printed code, with nothing fetched from outside', async ({ page, request, context }) => {
  const standIn = new StandIn(request);
  await standIn.reset();
  const outside: string[] = [];
  const readers: string[] = [];
  context.on('request', (r) => {
    if (r.url().endsWith('.wasm')) readers.push(new URL(r.url()).pathname);
    const url = new URL(r.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') outside.push(r.url());
  });
  page.on('pageerror', (error) => {
    throw error;
  });
  await prepareDevice(page);
  await page.goto('/kit');
  const open = page.getByTestId('kit-purchase').getByRole('button', { name: 'Scan QR Code' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('purchase.reads')).toHaveText(/QR-L3-0001/, { timeout: 20_000 });
  expect(outside).toEqual([]);
  // the reader came from our build, and the start-up scripts do not hold it
  expect(readers).toEqual([expect.stringMatching(/^\/assets\/.*zxing_reader\.[0-9a-f]+\.wasm$/)]);
  const html = await (await request.get('/')).text();
  const startup = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(startup.length).toBeGreaterThan(0);
  for (const src of startup) expect(await (await request.get(src)).text()).not.toContain('zxing');
});
