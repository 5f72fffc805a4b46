// Every deployment value of the app, read from Vite's environment (.env for
// development, an untracked .env.production.local for real builds).
// Secrets here are never logged, shown or put into crash reports.
// The phone-project tools read the same files through `readSettings`, so
// this module stays free of anything but erasable types (Node runs it as is).

type Environment = Readonly<Record<string, string | undefined>>;

export interface Settings {
  appTitle: string;
  packageName: string;
  accountId: string;
  projectId: string;
  androidAnalyticsKey: string;
  iosAnalyticsKey: string;
  sentryDsn: string;
  reportingBaseUrl: string;
  reportingAppKey: string;
  reportingSigningKey: string;
  admobInterstitialUnit: string;
  admobBannerUnit: string;
  /** The ad network's application ids of the phone projects (their manifest and Info.plist). */
  admobAndroidAppId: string;
  admobIosAppId: string;
  /** The text iOS shows with the tracking request (Info.plist). */
  trackingUsageDescription: string;
  developerPageUrl: string;
  iconFontPackage: string;
  lookupHost: string;
  dohUrl: string;
  /** The page and the picture of the built-in gamification samples. */
  gamificationSampleUrl: string;
  gamificationSampleImageUrl: string;
  firebase: { apiKey: string; appId: string; projectId: string; messagingSenderId: string };
}

/** The settings in an environment of `VITE_…` variables. */
export function readSettings(env: Environment): Settings {
  const text = (key: string) => (env[key] ?? '').trim();
  return {
    appTitle: text('VITE_APP_TITLE') || 'Tarnvello',
    packageName: text('VITE_PACKAGE_NAME'),
    accountId: text('VITE_ACCOUNT_ID'),
    projectId: text('VITE_PROJECT_ID'),
    androidAnalyticsKey: text('VITE_ANDROID_ANALYTICS_KEY'),
    iosAnalyticsKey: text('VITE_IOS_ANALYTICS_KEY'),
    sentryDsn: text('VITE_SENTRY_DSN'),
    reportingBaseUrl: text('VITE_REPORTING_BASE_URL'),
    reportingAppKey: text('VITE_REPORTING_APP_KEY'),
    reportingSigningKey: text('VITE_REPORTING_SIGNING_KEY'),
    admobInterstitialUnit: text('VITE_ADMOB_INTERSTITIAL_UNIT'),
    admobBannerUnit: text('VITE_ADMOB_BANNER_UNIT'),
    admobAndroidAppId: text('VITE_ADMOB_ANDROID_APP_ID'),
    admobIosAppId: text('VITE_ADMOB_IOS_APP_ID'),
    trackingUsageDescription: text('VITE_TRACKING_USAGE_DESCRIPTION'),
    developerPageUrl: text('VITE_DEVELOPER_PAGE_URL'),
    iconFontPackage: text('VITE_ICON_FONT_PACKAGE'),
    lookupHost: text('VITE_LOOKUP_HOST'),
    dohUrl: text('VITE_DOH_URL'),
    gamificationSampleUrl: text('VITE_GAMIFICATION_SAMPLE_URL'),
    gamificationSampleImageUrl: text('VITE_GAMIFICATION_SAMPLE_IMAGE_URL'),
    firebase: {
      apiKey: text('VITE_FIREBASE_API_KEY'),
      appId: text('VITE_FIREBASE_APP_ID'),
      projectId: text('VITE_FIREBASE_PROJECT_ID'),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    },
  };
}

// The app's builds (vite.config.ts) put in the settings as read at build time,
// so the bundle carries the record alone, not every variable of the
// environment beside the names to look them up by. Elsewhere (the unit tests,
// the build's pass over the app) they are read here; outside Vite (the
// phone-project tools) there is no `import.meta.env`.
declare const __APP_SETTINGS__: Settings | undefined;
export const settings: Settings =
  typeof __APP_SETTINGS__ !== 'undefined' ? __APP_SETTINGS__ : readSettings((import.meta.env as unknown as Environment | undefined) ?? {});
