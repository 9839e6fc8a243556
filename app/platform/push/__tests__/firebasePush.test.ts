/**
 * The phone's push layer over Firebase messaging, with the native module
 * replaced: what the app's interface gives for Firebase's answers.
 */
const opened: ((m: unknown) => void)[] = [];
const foreground: ((m: unknown) => void)[] = [];
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outside variables named this way.
 */
const mockMessaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getInitialNotification: jest.fn(async (): Promise<unknown> => null),
  onMessage: jest.fn((_m: unknown, l: (m: unknown) => void) => {
    foreground.push(l);
    // Removing the listener shortens the array, so its length tells how many foreground
    // subscriptions are still open.
    return () => void foreground.splice(foreground.indexOf(l), 1);
  }),
  onNotificationOpenedApp: jest.fn((_m: unknown, l: (m: unknown) => void) => {
    opened.push(l);
    return () => {};
  }),
};
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

/**
 * Required here rather than imported, because an import would run before `mockMessaging` is set
 * and load the push layer against an unready mock.
 */
const { push, permissionAnswer, holdForegroundCount } = require('../index.native') as typeof import('../index.native');

// A permission not yet asked for (-1) counts as denied, and an ephemeral one (3) as provisional.
test('permission answers', () => {
  expect([-1, 0, 1, 2, 3].map(permissionAnswer)).toEqual([
    'denied',
    'denied',
    'authorized',
    'provisional',
    'provisional',
  ]);
});

test('the token, the opening message and opened messages carry the data part', async () => {
  expect(await push.getToken()).toBe('fcm-token');
  expect(await push.getInitialMessage()).toBeNull();
  // The answer holds for one call; after it the mock gives null again.
  mockMessaging.getInitialNotification.mockResolvedValueOnce({ data: { content_type: 'user', object_id: '2' } });
  expect(await push.getInitialMessage()).toEqual({ data: { content_type: 'user', object_id: '2' } });
  const seen: unknown[] = [];
  push.onNotificationOpened((m) => seen.push(m));
  opened[0]({ data: { content_type: 'question', object_id: '3' }, notification: { title: 'x' } });
  // A message without a data part still reaches the listener, with `data` undefined, and the
  // notification part of the one before is dropped.
  opened[0]({});
  expect(seen).toEqual([{ data: { content_type: 'question', object_id: '3' } }, { data: undefined }]);
});

test('the foreground count stands on one Firebase listener while held, and counts a message once', () => {
  const counted: unknown[] = [];
  const releaseFeed = holdForegroundCount((m) => counted.push(m));
  const releaseFinder = holdForegroundCount((m) => counted.push(m));
  // Two holders share one subscription, so the single delivery below is counted once, not twice.
  expect(mockMessaging.onMessage).toHaveBeenCalledTimes(1);
  foreground[0]({ data: { content_type: 'post', object_id: '1' } });
  expect(counted).toEqual([{ data: { content_type: 'post', object_id: '1' } }]);
  releaseFeed();
  releaseFinder();
  // Checked after both releases, since the listener has to stay while either holder remains.
  expect(foreground).toHaveLength(0);
});
