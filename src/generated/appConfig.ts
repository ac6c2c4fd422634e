/*
 * Assembles the app configuration from lazily generated parts, plain constants and build-time
 * settings. The parts are read first, which also builds those not yet made; the returned literal
 * then only puts finished values in place. A second call returns a new outer object, but lazy
 * parts such as the screen list and the drawer are the same objects as before.
 */
import type { AppConfig, RatingPromptSettings } from '@/core/config/appConfig';
import { bannerUnits, interstitialUnits, otherAdUnits } from './adUnits';
import { buildSettings } from './buildSettings';
import { drawer } from './drawer';
import {
  appTitle,
  appVersion,
  builderVersion,
  interstitialDelay,
  ratePromptMessage,
  versionCode,
} from './identity';
import { dashboardRouteId } from './routeIds';
import { screens as generatedScreens } from './screens';
import { telemetry as generatedTelemetry } from './telemetry';
import { baseTheme } from './themes';

/** Morrowleaf's one AppConfig; the entry point calls this once. */
export function buildAppConfig(): AppConfig {
  // The generated values are read in this order; being lazy, the order of reads is the order of creation.
  const screens = generatedScreens();
  const theme = baseTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  // Reading the screen list has already built the dashboard and gallery descriptors, so the
  // drawer's links pick up those same objects.
  const appDrawer = drawer();
  const others = otherAdUnits();
  const telemetry = generatedTelemetry();
  // The store id comes from the same setting as applicationId below, so overriding that setting
  // changes both together.
  const ratePrompt: RatingPromptSettings = {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: buildSettings.applicationId,
    message: ratePromptMessage,
  };
  return {
    title: appTitle,
    version: appVersion,
    versionCode,
    applicationId: buildSettings.applicationId,
    builderVersion,
    screens,
    theme,
    drawer: appDrawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    otherAdUnits: others,
    interstitialDelay,
    flagA: true,
    options: { valueA: 0, valueB: 0, switchA: false },
    startRoute: dashboardRouteId,
    telemetry,
    analyticsKey1: buildSettings.analyticsKey1,
    analyticsKey2: buildSettings.analyticsKey2,
    ratePrompt,
    crashReport: { userId: buildSettings.crashReportUserId, dsn: buildSettings.sentryDsn },
    consent: { publisherId: buildSettings.publisherId, privacyPolicyUrl: buildSettings.privacyPolicyUrl },
    flagB: true,
  };
}
