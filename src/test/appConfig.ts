/*
 * Builds a complete AppConfig from fixed defaults, with the caller's overrides laid over them.
 */
import type { AppConfig } from '@/core/config/appConfig';
import { baseTheme } from '@/generated/themes';

/** A neutral app configuration; tests spell out only the fields they depend on. */
export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // The overrides are spread last and only one level deep, so a group such as `telemetry` or
  // `ratePrompt` is replaced whole: changing `minDays` alone means passing the other `ratePrompt`
  // fields too. A key given as undefined also replaces its default. The nested literals are made
  // anew on each call, so changing them in one test leaves other configs alone.
  return {
    title: 'Test App',
    version: '1.0.0',
    versionCode: 1016,
    applicationId: 'com.example.test',
    builderVersion: '2.33.1',
    screens: [],
    theme: baseTheme(),
    drawer: { items: [], title: 'Test App', subtitle: '', backgroundImage: 'downloaded_assets/file_1.jpg' },
    interstitialUnits: [],
    bannerUnits: [],
    otherAdUnits: [],
    interstitialDelay: 120000,
    flagA: true,
    options: { valueA: 0, valueB: 0, switchA: false },
    startRoute: '/dashboard_1_0000000000',
    telemetry: {
      baseUrl: 'http://127.0.0.1:1',
      appKey: '00000000-0000-0000-0000-000000000000',
      signingKey: '00000000',
      enabled: true,
    },
    analyticsKey1: 'KEY00000000000000001',
    analyticsKey2: 'KEY00000000000000002',
    ratePrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: 'com.example.test',
      message: 'Rate us',
    },
    crashReport: { userId: '1234', dsn: '' },
    consent: { publisherId: 'pub-0000000000000000', privacyPolicyUrl: 'https://example.com/privacy' },
    flagB: true,
    ...overrides,
  };
}
