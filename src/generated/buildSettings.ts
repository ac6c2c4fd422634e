/**
 * The values a publisher supplies at build time (VITE_* environment variables), read here and nowhere
 * else. Every default is safe for development: test ad ids, a local telemetry server, no crash DSN.
 * Secrets among them (DSN, signing key, analytics keys) are never logged.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  applicationId: setting('VITE_APPLICATION_ID', 'com.belcove.app.morrowleaf'),
  bannerUnitId: setting('VITE_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  interstitialUnitId: setting('VITE_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  publisherId: setting('VITE_PUBLISHER_ID', 'pub-3940256099942544'),
  contactEmail: setting('VITE_CONTACT_EMAIL', 'contact@morrowleaf.example'),
  hubLink: setting('VITE_HUB_LINK', 'https://hub.morrowleaf.example/app/morrowleaf'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://morrowleaf.example/privacy'),
  crashReportUserId: setting('VITE_CRASH_REPORT_USER_ID', '0001'),
  /** Empty: crash reports stay unsent. */
  sentryDsn: setting('VITE_SENTRY_DSN', ''),
  telemetryBaseUrl: setting('VITE_TELEMETRY_BASE_URL', 'http://127.0.0.1:8787'),
  telemetrySigningKey: setting('VITE_TELEMETRY_SIGNING_KEY', '0badc0de'),
  analyticsKey1: setting('VITE_ANALYTICS_KEY_1', 'DEVKEY00000000000001'),
  analyticsKey2: setting('VITE_ANALYTICS_KEY_2', 'DEVKEY00000000000002'),
  /** The store page of an app is this prefix followed by its application id. */
  storeUrlPrefix: setting('VITE_STORE_URL_PREFIX', 'https://play.google.com/store/apps/details?id='),
  consentTestDeviceId: setting('VITE_CONSENT_TEST_DEVICE_ID', '00000000000000000000000000000000'),
  /** Address the browser asks to learn whether the network is reachable; empty means this origin. */
  reachabilityUrl: setting('VITE_REACHABILITY_URL', ''),
  /**
   * The test store configuration's local Storefront server and its token: only the browser-test and
   * unit-test builds have them, since Morrowleaf's own configuration has no store.
   */
  testStore:
    __EMULATED_PLATFORM__ || import.meta.env.MODE === 'test'
      ? {
          url: setting('VITE_TEST_STORE_URL', 'http://127.0.0.1:8788/'),
          accessToken: setting('VITE_TEST_STORE_TOKEN', 'local-test-store-token'),
        }
      : null,
  /** Firebase web settings; without an API key and app id Firebase does not start. */
  firebase: {
    apiKey: setting('VITE_FIREBASE_API_KEY', ''),
    appId: setting('VITE_FIREBASE_APP_ID', ''),
    projectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
    measurementId: setting('VITE_FIREBASE_MEASUREMENT_ID', ''),
  },
} as const;

export type BuildSettings = typeof buildSettings;
