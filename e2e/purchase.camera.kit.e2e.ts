/**
 * A real scan: Chromium's fake camera shows the printed code QR-L3-0001; the
 * sheet reads it with the ZXing reader of our own build and sends it once,
 * with nothing fetched from any host but this one.
 */
import { expect, prepareDevice, readable, test, wheelUntil } from './support';

test('a student scans the printed code of lesson 3', async ({ page, request, context, standIn }) => {
  const outside: string[] = [];
  const readers: string[] = [];
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('.wasm')) readers.push(url.pathname);
    if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') outside.push(r.url());
  });
  await prepareDevice(page, { session: await standIn.session(4) });
  await page.goto('/kit');
  const section = page.getByTestId('kit-purchase');
  // the sample's button (the QR button below it carries the same name)
  const open = section.getByRole('button', { name: 'Scan QR Code', exact: true }).first();
  await wheelUntil(page, page.getByTestId('kit-controls'), () => readable(page, open));
  await open.click();

  // the code is read, sent, and the sheet is gone
  const scan = await standIn.seen(/\/qrcodes\/scan\/$/);
  expect(scan.body).toEqual({ code: 'QR-L3-0001' });
  await expect(page.getByTestId('scanner.sheet')).toHaveCount(0);
  await expect(section.getByTestId('purchase.flags')).toHaveText('isRefreshLessons: true, isRefreshPaidLessons: true');
  // the camera kept showing the code meanwhile: still one scan
  expect((await standIn.requests()).filter((r) => /\/qrcodes\//.test(r.path))).toHaveLength(1);

  expect(outside).toEqual([]);
  // the reader came from our build, and the start-up scripts do not hold it
  expect(readers).toEqual([expect.stringMatching(/^\/assets\/.*zxing_reader\.[0-9a-f]+\.wasm$/)]);
  const html = await (await request.get('/')).text();
  const startup = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  expect(startup.length).toBeGreaterThan(0);
  for (const src of startup) expect(await (await request.get(src)).text()).not.toContain('zxing');
});
