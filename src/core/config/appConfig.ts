import type { Theme } from '@mui/material/styles';
import type { AppDrawerConfig } from './drawer';
import type { ScreenRoute } from './routes';

/** Settings of the store rating prompt; the prompt's own counters live in preferences. */
export interface RatingPromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface TelemetryServerConfig {
  /** Scheme and host without a path, such as "https://telemetry.example". */
  readonly baseUrl: string;
  /** The app's key at the telemetry server (a UUID). */
  readonly appKey: string;
  /** Key of the event signature: configuration, never shown or logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly userId: string;
  /** Never shown or logged. */
  readonly dsn: string;
}

export interface ConsentConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

export interface AppConfigOptions {
  readonly valueA: number;
  readonly valueB: number;
  readonly switchA: boolean;
}

export interface StorefrontSettings {
  /** Ends with a slash: the endpoint is "https://" + storeDomain + "api/2022-01/graphql.json". */
  readonly storeDomain: string;
  /** The Storefront access token: a secret of the app, never shown or logged. */
  readonly accessToken: string;
  readonly cacheFirst: boolean;
  /** The product-reviews source the reviews section uses; absent selects none ("Unknown"). */
  readonly reviewsSource?: string;
  /**
   * A local Storefront server ("http://127.0.0.1:8788/") used in place of "https://" + storeDomain.
   * Honoured only by the browser-test and unit-test builds; a shipping build always uses https.
   */
  readonly localStoreUrl?: string;
}

/** An ad unit of any kind as configured: the kind and the ad network's unit id. */
export interface InterstitialAdUnitConfig {
  readonly kind: 'interstitial';
  readonly unitId: string;
  readonly flagA: boolean;
  readonly flagB: boolean;
}

export interface BannerAdUnitConfig {
  readonly kind: 'banner';
  readonly unitId: string;
}

export interface OtherAdUnitConfig {
  readonly kind: 'other';
  readonly unitId: string;
}

/** The one record that describes the app, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenRoute[];
  readonly theme: Theme;
  readonly drawer: AppDrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerUnits: readonly BannerAdUnitConfig[];
  readonly otherAdUnits: readonly OtherAdUnitConfig[];
  readonly interstitialDelay: number;
  readonly flagA: boolean;
  readonly options: AppConfigOptions;
  readonly startRoute: string;
  readonly telemetry: TelemetryServerConfig;
  readonly analyticsKey1: string;
  readonly analyticsKey2: string;
  readonly ratePrompt: RatingPromptSettings;
  readonly crashReport: CrashReportConfig;
  readonly consent: ConsentConfig;
  readonly flagB: boolean;
  readonly storefront?: StorefrontSettings;
}
