/**
 * The values a publisher supplies at build time (VITE_* environment variables), read here and nowhere
 * else. Every default is safe for development: test ad ids, a local telemetry server, no crash DSN.
 * Secrets among them (DSN, signing key, analytics keys) are never logged.
 *
 * Each setting is read by its literal name: Vite inlines `import.meta.env.VITE_NAME` one by one, while
 * a lookup by computed name makes it inline the whole environment, and every VITE_* variable present
 * at build time (the test store's token included) would ship.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildSettings = {
  applicationId: setting(import.meta.env.VITE_APPLICATION_ID, 'com.belcove.app.morrowleaf'),
  bannerUnitId: setting(import.meta.env.VITE_BANNER_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
  interstitialUnitId: setting(
    import.meta.env.VITE_INTERSTITIAL_UNIT_ID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  publisherId: setting(import.meta.env.VITE_PUBLISHER_ID, 'pub-3940256099942544'),
  contactEmail: setting(import.meta.env.VITE_CONTACT_EMAIL, 'contact@morrowleaf.example'),
  hubLink: setting(import.meta.env.VITE_HUB_LINK, 'https://hub.morrowleaf.example/app/morrowleaf'),
  privacyPolicyUrl: setting(import.meta.env.VITE_PRIVACY_POLICY_URL, 'https://morrowleaf.example/privacy'),
  crashReportUserId: setting(import.meta.env.VITE_CRASH_REPORT_USER_ID, '0001'),
  /** Empty: crash reports stay unsent. */
  sentryDsn: setting(import.meta.env.VITE_SENTRY_DSN, ''),
  telemetryBaseUrl: setting(import.meta.env.VITE_TELEMETRY_BASE_URL, 'http://127.0.0.1:8787'),
  telemetrySigningKey: setting(import.meta.env.VITE_TELEMETRY_SIGNING_KEY, '0badc0de'),
  analyticsKey1: setting(import.meta.env.VITE_ANALYTICS_KEY_1, 'DEVKEY00000000000001'),
  analyticsKey2: setting(import.meta.env.VITE_ANALYTICS_KEY_2, 'DEVKEY00000000000002'),
  /** The store page of an app is this prefix followed by its application id. */
  storeUrlPrefix: setting(
    import.meta.env.VITE_STORE_URL_PREFIX,
    'https://play.google.com/store/apps/details?id=',
  ),
  consentTestDeviceId: setting(
    import.meta.env.VITE_CONSENT_TEST_DEVICE_ID,
    '00000000000000000000000000000000',
  ),
  /** Address the browser asks to learn whether the network is reachable; empty means this origin. */
  reachabilityUrl: setting(import.meta.env.VITE_REACHABILITY_URL, ''),
  /**
   * The test store configuration's local Storefront server and its token: only the browser-test and
   * unit-test builds have them, since Morrowleaf's own configuration has no store.
   */
  testStore:
    __EMULATED_PLATFORM__ || import.meta.env.MODE === 'test'
      ? {
          url: setting(import.meta.env.VITE_TEST_STORE_URL, 'http://127.0.0.1:8788/'),
          accessToken: setting(import.meta.env.VITE_TEST_STORE_TOKEN, 'local-test-store-token'),
        }
      : null,
  /** Firebase web settings; without an API key and app id Firebase does not start. */
  firebase: {
    apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(import.meta.env.VITE_FIREBASE_APP_ID, ''),
    projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, ''),
    measurementId: setting(import.meta.env.VITE_FIREBASE_MEASUREMENT_ID, ''),
  },
} as const;

export type BuildSettings = typeof buildSettings;
