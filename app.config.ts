/**
 * The app config: app.json, plus the settings that only a build knows. The
 * ad SDK's app ids are build-time settings (GOOGLE_MOBILE_ADS_ANDROID_APP_ID,
 * GOOGLE_MOBILE_ADS_IOS_APP_ID); its config plugin writes them into the
 * native projects.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || undefined,
        iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID || undefined,
      },
    ],
  ],
});
