/**
 * Pictures and the page as the browser treats them: an SVG sent as a picture
 * is refused, an upload opened on its own runs nothing, and the app's page
 * runs no script but its own files.
 */
import { expect, expectTabs, prepareDevice, test } from './support';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>document.title = "ran:" + localStorage.getItem("app.secure.authToken")</script></svg>';
// a GIF's first bytes, then a script: a browser that sniffed it as a page would run it
const GIF_WITH_SCRIPT = 'GIF89a/*\x01\x00\x01\x00\x00\x00\x00;*/<script>document.title = "ran"</script>';

test('an SVG sent as a profile photo is refused; an upload opened on its own runs nothing', async ({
  page,
  standIn,
}) => {
  const session = await standIn.session(4);
  await prepareDevice(page, { session });
  await page.goto('/');
  await expectTabs(page);

  const send = (photo: string) =>
    page.evaluate(
      async ({ photo }) => {
        const token = localStorage.getItem('app.secure.authToken');
        const answer = await fetch('/api/v1/accounts/profile/', {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
          body: JSON.stringify({ photo }),
        });
        return { status: answer.status, body: await answer.json() };
      },
      { photo },
    );
  const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

  for (const declared of ['image/svg+xml', 'image/png']) {
    const refused = await send(`data:${declared};base64,${b64(SVG)}`);
    expect([declared, refused.status, Object.keys(refused.body)]).toEqual([declared, 400, ['photo']]);
  }

  const taken = await send(`data:image/svg+xml;base64,${b64(GIF_WITH_SCRIPT)}`);
  expect(taken.status).toBe(200);
  const photo = taken.body.photo as string;
  expect(photo).toMatch(/^\/media\/uploads\/\d+\.gif$/);
  // opened on its own, in a tab of its own
  const viewer = await page.context().newPage();
  const opened = await viewer.goto(photo);
  expect(opened!.headers()['content-type']).toBe('image/gif');
  expect(opened!.headers()['x-content-type-options']).toBe('nosniff');
  expect(opened!.headers()['content-security-policy']).toMatch(/sandbox/);
  expect(await viewer.evaluate(() => document.contentType)).toBe('image/gif');
  expect(await viewer.title()).not.toMatch(/^ran/);
  await viewer.close();
});

test("the app's page runs no script but its own files", async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await prepareDevice(page);
  const answer = await page.goto('/');
  expect(answer!.headers()['content-security-policy']).toMatch(/script-src 'self'/);
  await expectTabs(page);
  // no script of the build itself was refused
  expect(violations).toEqual([]);
  const ran = await page.evaluate(async () => {
    const w = window as unknown as { injected?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.injected = true';
    document.body.appendChild(inline);
    const elsewhere = document.createElement('script');
    elsewhere.src = 'data:text/javascript,window.injected=true';
    const settled = new Promise((r) => {
      elsewhere.onerror = r;
      elsewhere.onload = r;
    });
    document.body.appendChild(elsewhere);
    await settled;
    return w.injected === true;
  });
  expect(ran).toBe(false);
});
