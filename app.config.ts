/**
 * The app config on top of app.json: the build-time settings of the native
 * services, never checked in.
 *
 * Push and ads: the push service's files and the ad SDK's app ids. A phone build (prebuild / EAS) needs:
 *
 *   GOOGLE_SERVICES_JSON=path/to/google-services.json
 *   GOOGLE_SERVICE_INFO_PLIST=path/to/GoogleService-Info.plist
 *   GOOGLE_MOBILE_ADS_ANDROID_APP_ID, GOOGLE_MOBILE_ADS_IOS_APP_ID (the ad SDK's app ids)
 *
 * (the two files relative to the project; the defaults are the two names at its root).
 *
 * iOS: React Native Firebase wants static frameworks (`ios.useFrameworks`
 * through `expo-build-properties`), and the push entitlement names the APNs
 * environment the build talks to:
 *
 *   APS_ENVIRONMENT=development | production
 *
 * (when it is not given: "development" for an EAS build of the "development"
 * profile, else "production"; any other value stops the build).
 *
 * Sign-in: the settings of the sign-in libraries, which their config plugins
 * write into the native projects at prebuild. The values come from the
 * build's environment (or `expo.extra` in app.json), the same settings
 * app/config.ts reads; a plugin whose settings are missing is left out, so a
 * build without them still prebuilds (that sign-in then fails on the phone and
 * the road ends silently).
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Extra = Record<string, string | undefined>;

function setting(env: string | undefined, extra: string | undefined): string {
  if (env !== undefined && env !== '') return env;
  return extra ?? '';
}

/** "1234-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.1234-abc". */
export function googleUrlScheme(iosClientId: string): string {
  return iosClientId.split('.').reverse().join('.');
}

function signInPlugins(config: Partial<ExpoConfig>): NonNullable<ExpoConfig['plugins']> {
  const extra = (config.extra ?? {}) as Extra;
  const googleIosClientId = setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, extra.googleIosClientId);
  const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, extra.facebookAppId);
  const facebookClientToken = setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, extra.facebookClientToken);
  const plugins: NonNullable<ExpoConfig['plugins']> = ['expo-apple-authentication'];
  if (googleIosClientId) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleUrlScheme(googleIosClientId) }]);
  }
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  return plugins;
}

export type ApsEnvironment = 'development' | 'production';

/** The APNs environment of the push entitlement, from the build's settings. */
export function apsEnvironment(env: NodeJS.ProcessEnv = process.env): ApsEnvironment {
  const given = env.APS_ENVIRONMENT;
  if (given === 'development' || given === 'production') return given;
  if (given !== undefined && given !== '')
    throw new Error(`APS_ENVIRONMENT must be "development" or "production", not "${given}".`);
  return env.EAS_BUILD_PROFILE === 'development' ? 'development' : 'production';
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: {
    ...config.ios,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist',
    infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
    entitlements: { ...config.ios?.entitlements, 'aps-environment': apsEnvironment() },
    usesAppleSignIn: true,
  },
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.json',
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || undefined,
        iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID || undefined,
      },
    ],
    ...signInPlugins(config),
  ],
});
