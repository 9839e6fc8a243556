/**
 * Build-time settings. Every value can be given through Expo's app config
 * (`expo.extra` in app.json) or an `EXPO_PUBLIC_*` environment variable at
 * build time; the environment wins. The defaults point at the local stand-in
 * back-end so a fresh checkout never talks to a real host.
 */
import Constants from 'expo-constants';

export const DEV_SERVER_PORT = 8642;

export interface AppConfig {
  /** Scheme and host of the back-end, no trailing "/". */
  baseUrl: string;
  /** Base for relative picture and file paths of server records. */
  imagesBaseUrl: string;
  /** Crash-report service address; empty turns the service off. */
  crashReportDsn: string;
  googleWebClientId: string;
  googleIosClientId: string;
  /** Sign in with Apple key the server expects in `extra_data.key`. Never logged. */
  appleSignInKey: string;
  /**
   * Banner ad unit ids: on iOS one id serves every placement; on Android each
   * placement (`adsTypes`) has its own. Empty where none is set.
   */
  adUnits: {
    ios: string;
    android: { UNDER_VIDEO: string; BETWEEN_LESSONS: string; BETWEEN_QUESTIONS: string };
  };
  storeLinks: { android: string; ios: string };
  appName: string;
}

type Extra = Partial<Omit<AppConfig, 'adUnits' | 'storeLinks'>> & {
  adUnits?: { ios?: string; android?: Partial<AppConfig['adUnits']['android']> };
  storeLinks?: Partial<AppConfig['storeLinks']>;
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function pick(envValue: string | undefined, extraValue: string | undefined, fallback: string): string {
  if (envValue !== undefined && envValue !== '') return envValue;
  if (extraValue !== undefined && extraValue !== '') return extraValue;
  return fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// `process.env.EXPO_PUBLIC_*` must be written out literally so the bundler can inline it.
const baseUrl = stripSlash(
  pick(process.env.EXPO_PUBLIC_BASE_URL, extra.baseUrl, `http://127.0.0.1:${DEV_SERVER_PORT}`),
);

export const config: AppConfig = {
  baseUrl,
  imagesBaseUrl: stripSlash(pick(process.env.EXPO_PUBLIC_IMAGES_BASE_URL, extra.imagesBaseUrl, baseUrl)),
  crashReportDsn: pick(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, extra.crashReportDsn, ''),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, extra.googleWebClientId, ''),
  googleIosClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, extra.googleIosClientId, ''),
  appleSignInKey: pick(process.env.EXPO_PUBLIC_APPLE_SIGN_IN_KEY, extra.appleSignInKey, ''),
  adUnits: {
    ios: pick(process.env.EXPO_PUBLIC_AD_UNIT_IOS, extra.adUnits?.ios, ''),
    android: {
      UNDER_VIDEO: pick(process.env.EXPO_PUBLIC_AD_UNIT_ANDROID_UNDER_VIDEO, extra.adUnits?.android?.UNDER_VIDEO, ''),
      BETWEEN_LESSONS: pick(
        process.env.EXPO_PUBLIC_AD_UNIT_ANDROID_BETWEEN_LESSONS,
        extra.adUnits?.android?.BETWEEN_LESSONS,
        '',
      ),
      BETWEEN_QUESTIONS: pick(
        process.env.EXPO_PUBLIC_AD_UNIT_ANDROID_BETWEEN_QUESTIONS,
        extra.adUnits?.android?.BETWEEN_QUESTIONS,
        '',
      ),
    },
  },
  storeLinks: {
    android: pick(process.env.EXPO_PUBLIC_STORE_LINK_ANDROID, extra.storeLinks?.android, ''),
    ios: pick(process.env.EXPO_PUBLIC_STORE_LINK_IOS, extra.storeLinks?.ios, ''),
  },
  appName: pick(process.env.EXPO_PUBLIC_APP_NAME, extra.appName, 'TovrinMorvane'),
};

/**
 * Builds made with EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests' kit build)
 * carry the interface kit's test page at /kit. The demo and release builds
 * never set it, and then the page is not in the bundle at all.
 */
export const kitGallery = process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
