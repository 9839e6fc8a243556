/**
 * The iOS build set-up app.config.ts hands to prebuild: static frameworks for
 * React Native Firebase through expo-build-properties, and the push
 * entitlement's APNs environment from the build's settings.
 */
import fs from 'fs';
import path from 'path';
import appConfig, { apsEnvironment } from '../../../../app.config';

const base = { name: 'TovrinMorvane', slug: 'tovrin-morvane', plugins: ['expo-secure-store'] };
const KEYS = ['APS_ENVIRONMENT', 'EAS_BUILD_PROFILE'] as const;
afterEach(() => KEYS.forEach((k) => delete process.env[k]));

test('static frameworks are set with expo-build-properties, at the version Expo pins', () => {
  const plugins = appConfig({ config: base } as never).plugins ?? [];
  expect(plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  // the plugin runs before the Firebase ones, which rely on it
  const names = plugins.map((p) => (Array.isArray(p) ? p[0] : p));
  expect(names.indexOf('expo-build-properties')).toBeLessThan(names.indexOf('@react-native-firebase/app'));
  const root = path.resolve(__dirname, '../../../..');
  const pinned = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
  const ours = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
  expect(ours['expo-build-properties']).toBe(pinned['expo-build-properties']);
});

test.each([
  [{}, 'production'],
  [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
  [{ EAS_BUILD_PROFILE: 'preview' }, 'production'],
  [{ EAS_BUILD_PROFILE: 'development' }, 'development'],
  [{ APS_ENVIRONMENT: 'development' }, 'development'],
  // the explicit setting wins over the profile
  [{ APS_ENVIRONMENT: 'production', EAS_BUILD_PROFILE: 'development' }, 'production'],
  [{ APS_ENVIRONMENT: '' }, 'production'],
])('with %j the push entitlement is %s', (env, expected) => {
  expect(apsEnvironment(env as unknown as NodeJS.ProcessEnv)).toBe(expected);
  Object.assign(process.env, env);
  const config = appConfig({ config: base } as never);
  expect(config.ios?.entitlements?.['aps-environment']).toBe(expected);
});

test('a mistyped setting stops the build rather than signing it for the wrong servers', () => {
  expect(() => apsEnvironment({ APS_ENVIRONMENT: 'prod' } as unknown as NodeJS.ProcessEnv)).toThrow(/APS_ENVIRONMENT/);
});
