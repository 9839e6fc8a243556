/**
 * The app config: app.json plus the native settings of the sign-in libraries,
 * which their config plugins write into the native projects at prebuild. The
 * values come from the build's environment (or `expo.extra` in app.json), the
 * same settings app/config.ts reads; a plugin whose settings are missing is
 * left out, so a build without them still prebuilds (that sign-in then fails
 * on the phone and the road ends silently).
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

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = (config.extra ?? {}) as Extra;
  const googleIosClientId = setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, extra.googleIosClientId);
  const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, extra.facebookAppId);
  const facebookClientToken = setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, extra.facebookClientToken);

  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? []), 'expo-apple-authentication'];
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

  return {
    ...config,
    name: config.name ?? 'TovrinMorvane',
    slug: config.slug ?? 'tovrin-morvane',
    ios: { ...config.ios, usesAppleSignIn: true },
    plugins,
  };
};
