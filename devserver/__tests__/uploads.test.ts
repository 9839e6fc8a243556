/**
 * @jest-environment node
 *
 * Pictures sent to the stand-in: only JPEG, PNG, GIF and WebP, told by their
 * bytes; and every picture served so that a browser runs nothing in it.
 */
import { seedIds } from '../seed';
import { startDevServer, type DevServer } from '../server';
import { call, clientFor } from '../testClient';

/**
 * One server and one client serve the whole file, while the token is replaced before each test.
 */
let server: DevServer;
let client: ReturnType<typeof clientFor>;
let token: string;

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started; the client is therefore built from server.url afterwards.
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  client = clientFor(server.url);
});
afterAll(() => server.close());
// The token is asked for after the reset, because sessions live in the state that the reset
// reseeds.
beforeEach(async () => {
  await client.reset();
  token = await client.tokenOf(seedIds.users.student);
});

/**
 * The declared type and the bytes are separate arguments, so a case can make them disagree.
 */
const dataUri = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
const GIF_BYTES = Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
const WEBP_BYTES = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L')]);
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/steal?t="+localStorage.getItem("app.secure.authToken"))</script></svg>',
);
const HTML = Buffer.from('<html><script>alert(1)</script></html>');

/**
 * Sends the photo field alone, so the profile handler has no other field to check or change.
 */
async function sendPhoto(photo: string) {
  return client.api('PUT', 'accounts/profile/', { token, body: { photo } });
}

test.each([
  ['a PNG', dataUri('image/png', PNG_BYTES), 'image/png', /\.png$/],
  ['a JPEG', dataUri('image/jpeg', JPEG_BYTES), 'image/jpeg', /\.jpg$/],
  ['a GIF', dataUri('image/gif', GIF_BYTES), 'image/gif', /\.gif$/],
  ['a WebP', dataUri('image/webp', WEBP_BYTES), 'image/webp', /\.webp$/],
  // the bytes decide, whatever the address declares
  ['a PNG declared as an SVG', dataUri('image/svg+xml', PNG_BYTES), 'image/png', /\.png$/],
  ['a JPEG declared as text', dataUri('text/plain', JPEG_BYTES), 'image/jpeg', /\.jpg$/],
])('%s is taken and served as the type of its bytes, with nothing to run', async (_label, photo, type, name) => {
  const edited = await sendPhoto(photo);
  expect(edited.status).toBe(200);
  expect(edited.body.photo).toMatch(name);
  // The profile holds a path on this server, hence the prefix; the picture is fetched without a
  // token.
  const served = await call(`${server.url}${edited.body.photo}`);
  expect(served.status).toBe(200);
  expect(served.headers['content-type']).toBe(type);
  expect(served.headers['x-content-type-options']).toBe('nosniff');
  // With default-src 'none' scripts have no allowed source, and sandbox turns them off as well. A
  // script-src directive would take the place of default-src for scripts, so its absence is
  // checked too.
  expect(served.headers['content-security-policy']).toMatch(/default-src 'none'/);
  expect(served.headers['content-security-policy']).toMatch(/sandbox/);
  expect(served.headers['content-security-policy']).not.toMatch(/script-src/);
});

test.each([
  ['an SVG with a script', dataUri('image/svg+xml', SVG)],
  ['an SVG declared as a PNG', dataUri('image/png', SVG)],
  ['an HTML page declared as a JPEG', dataUri('image/jpeg', HTML)],
  ['a HEIC picture', dataUri('image/heic', Buffer.from([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]))],
  ['no bytes at all', 'data:image/png;base64,'],
  ['a PNG cut to its first bytes', dataUri('image/png', PNG_BYTES.subarray(0, 4))],
])('%s is refused and the photo stays', async (_label, photo) => {
  // The photo is read before and after the attempt, since a 400 alone would not show that the
  // stored profile was left as it was.
  const before = (await client.api('GET', 'accounts/profile/', { token })).body.profile.photo;
  const refused = await sendPhoto(photo);
  expect(refused.status).toBe(400);
  // The refusal names the field at fault and nothing else, as the other field errors do.
  expect(Object.keys(refused.body)).toEqual(['photo']);
  expect((await client.api('GET', 'accounts/profile/', { token })).body.profile.photo).toBe(before);
});

// Seed pictures are SVG, a type that uploads refuse and that can hold scripts, so these headers
// matter here as well.
test('the seed pictures and the lesson clip are served the same careful way', async () => {
  for (const path of ['/media/users/1.svg', '/media/videos/101/720p.mp4']) {
    const served = await call(`${server.url}${path}`);
    // The path stands on both sides so that a failure shows which of the two addresses broke.
    expect([path, served.status, served.headers['x-content-type-options']]).toEqual([path, 200, 'nosniff']);
    expect(served.headers['content-security-policy']).toMatch(/default-src 'none'.*sandbox/);
  }
});
