/**
 * The app config on top of app.json: the settings that only a build knows,
 * never checked in. A phone build (prebuild / EAS) needs:
 *
 *   GOOGLE_SERVICES_JSON=path/to/google-services.json
 *   GOOGLE_SERVICE_INFO_PLIST=path/to/GoogleService-Info.plist
 *   GOOGLE_MOBILE_ADS_ANDROID_APP_ID, GOOGLE_MOBILE_ADS_IOS_APP_ID (the ad SDK's app ids)
 *
 * (the two files relative to the project; the defaults are the two names at its root).
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: {
    ...config.ios,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST || './GoogleService-Info.plist',
    infoPlist: { ...config.ios?.infoPlist, UIBackgroundModes: ['remote-notification'] },
    entitlements: { ...config.ios?.entitlements, 'aps-environment': 'production' },
  },
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.json',
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || undefined,
        iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID || undefined,
      },
    ],
  ],
});
