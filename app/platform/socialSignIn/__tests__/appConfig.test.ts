/**
 * The sign-in libraries' native settings as app.config.ts hands them to their
 * config plugins.
 */
import appConfig, { googleUrlScheme } from '../../../../app.config';

/**
 * A plugin of its own is in the list, so the tests can tell that appConfig adds to the list and
 * does not replace it.
 */
const base = { name: 'TovrinMorvane', slug: 'tovrin-morvane', plugins: ['expo-secure-store'] };
const KEYS = ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'EXPO_PUBLIC_FACEBOOK_APP_ID', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'];

// process.env outlives a single test, so the keys set by one are removed before the next. They are
// deleted because assigning undefined would leave the text "undefined" behind.
afterEach(() => KEYS.forEach((k) => delete process.env[k]));

/**
 * A plugin entry is either a bare name or a [name, options] pair; both come out as the name, and a
 * missing list counts as empty.
 */
const pluginNames = (plugins: unknown[] = []) => plugins.map((p) => (Array.isArray(p) ? p[0] : p));

test('the Google URL scheme is the iOS client id reversed', () => {
  expect(googleUrlScheme('1234567890-abc.apps.googleusercontent.com')).toBe(
    'com.googleusercontent.apps.1234567890-abc',
  );
});

test('without settings only Apple’s plugin joins; the app keeps its own plugins and the Apple capability', () => {
  const config = appConfig({ config: base } as never);
  expect(pluginNames(config.plugins)).toEqual(
    expect.arrayContaining(['expo-secure-store', 'expo-apple-authentication']),
  );
  expect(pluginNames(config.plugins)).not.toContain('react-native-fbsdk-next');
  expect(pluginNames(config.plugins)).not.toContain('@react-native-google-signin/google-signin');
  expect(config.ios?.usesAppleSignIn).toBe(true);
});

test('with settings from the build environment, the Google and Facebook plugins get them', () => {
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = '1234567890-abc.apps.googleusercontent.com';
  process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '111222333';
  process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN = 'client-token';
  // The module was imported before these variables were set, so this passes only if appConfig
  // reads them when it is called.
  const plugins = appConfig({ config: base } as never).plugins ?? [];
  expect(plugins).toContainEqual([
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: 'com.googleusercontent.apps.1234567890-abc' },
  ]);
  // objectContaining leaves room for further options; the scheme is "fb" followed by the app id.
  expect(plugins).toContainEqual([
    'react-native-fbsdk-next',
    expect.objectContaining({ appID: '111222333', clientToken: 'client-token', scheme: 'fb111222333' }),
  ]);
});
