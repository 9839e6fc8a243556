/**
 * Counting foreground messages once, however many screens hold the count,
 * on the driveable push service the web and the tests run.
 */
import { createControllablePush } from '../controllable';
import { createForegroundCount } from '../foregroundCount';

/**
 * Each test gets its own service and its own count, so no holder carries over. `deliver` sends the
 * same content every time, which shows that messages are counted per delivery and not told apart
 * by what they carry.
 */
function setUp() {
  const { service, control } = createControllablePush();
  const hold = createForegroundCount(service);
  const counted: string[] = [];
  const deliver = () => control.deliverForeground({ data: { content_type: 'question', object_id: '3' } });
  return { hold, control, counted, deliver };
}

test.each([
  ['one holder', 1],
  ['two holders (the lesson feed and the finder)', 2],
  ['three holders', 3],
])('%s: each message counts once, on one listener', (_name, holders) => {
  const { hold, control, counted, deliver } = setUp();
  for (let i = 0; i < holders; i++) hold(() => counted.push(`h${i}`));
  expect(control.listenerCounts().foreground).toBe(1);
  deliver();
  deliver();
  // Two deliveries give two entries, both from the first holder; the later ones hold the count
  // without raising it.
  expect(counted).toEqual(['h0', 'h0']);
});

test('the message reaches the raise', () => {
  const { hold, control } = setUp();
  const seen: unknown[] = [];
  hold((m) => seen.push(m));
  control.deliverForeground({ data: { content_type: 'user', object_id: '2' } });
  expect(seen).toEqual([{ data: { content_type: 'user', object_id: '2' } }]);
});

test('releases: the others keep counting; the last one takes the listener off; a second release does nothing', () => {
  const { hold, control, counted, deliver } = setUp();
  const releaseFeed = hold(() => counted.push('feed'));
  const releaseFinder = hold(() => counted.push('finder'));

  releaseFeed();
  // The repeated release must not use up the finder's hold: if it did, the delivery below would
  // count nothing.
  releaseFeed();
  deliver();
  // With the feed gone, the finder has taken over the counting on the same listener.
  expect(counted).toEqual(['finder']);
  expect(control.listenerCounts().foreground).toBe(1);

  releaseFinder();
  deliver();
  expect(counted).toEqual(['finder']);
  expect(control.listenerCounts().foreground).toBe(0);

  // held again after everyone let go: listening again, still once
  releaseFinder();
  // The finder's late second release has left nothing behind, so this holder comes first and is
  // the one that counts.
  const releaseAgain = hold(() => counted.push('again'));
  hold(() => counted.push('another'));
  deliver();
  expect(counted).toEqual(['finder', 'again']);
  expect(control.listenerCounts().foreground).toBe(1);
  releaseAgain();
  deliver();
  // Releasing the first holder hands the count to the next in line, so the last delivery adds
  // `another`.
  expect(counted).toEqual(['finder', 'again', 'another']);
});

test('a holder released while a message is being counted does not make the next one count twice', () => {
  const { hold, counted, deliver } = setUp();
  // Starts as a function that does nothing, so the callback below can name its own release before
  // `hold` has returned it.
  let releaseFirst: () => void = () => {};
  releaseFirst = hold(() => {
    counted.push('first');
    // Lets go in the middle of a delivery. The second holder must not count this same message as
    // well, but takes the next one: two deliveries, two entries.
    releaseFirst();
  });
  hold(() => counted.push('second'));
  deliver();
  deliver();
  expect(counted).toEqual(['first', 'second']);
});
