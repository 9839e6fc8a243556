/**
 * The app config on top of app.json: the push service's files are build-time
 * settings, never checked in. A phone build (prebuild / EAS) needs both:
 *
 *   GOOGLE_SERVICES_JSON=path/to/google-services.json
 *   GOOGLE_SERVICE_INFO_PLIST=path/to/GoogleService-Info.plist
 *
 * (relative to the project; the defaults are the two names at its root).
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
  plugins: [...(config.plugins ?? []), '@react-native-firebase/app', '@react-native-firebase/messaging'],
});
