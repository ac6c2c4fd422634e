import type { AppConfig } from '@/core/config/appConfig';
import { navigationService } from '@/core/navigation/navigationService';
import { platform } from '@/core/platformAccess';
import { adNetworkRegistry } from './ads/AdNetworkRegistry';
import type { AdUnit } from './ads/adUnit';
import { BannerAdUnit } from './ads/BannerAdUnit';
import { bannerManager } from './ads/BannerManager';
import { initAdNetworks } from './ads/initAdNetworks';
import { InterstitialAdUnit } from './ads/InterstitialAdUnit';
import { initInterstitialManager } from './ads/InterstitialManager';
import { ConfiguredOtherAdUnit } from './ads/OtherAdUnit';
import { randomIntInRange } from './random';
import { createTelemetryClient } from './telemetry/telemetryClientAccess';

/** Ad networks no longer serve these old Android systems; such devices get the app without ads. */
const LAST_UNSUPPORTED_ANDROID_SDK = 19;

/**
 * Sets up the ad, consent and telemetry services before the first screen, each step waiting for the one
 * before it. The managers join the navigation participants here, before any navigation can happen.
 */
export async function runServicesBootstrap(config: AppConfig): Promise<void> {
  const interstitials = initInterstitialManager();
  createTelemetryClient(interstitials, config.telemetry);

  const device = platform().device;
  if (device === 'android') {
    const { androidSdkLevel } = await platform().deviceInfo.read();
    if (androidSdkLevel !== null && androidSdkLevel <= LAST_UNSUPPORTED_ANDROID_SDK) return;
  }

  const otherUnits = config.otherAdUnits.map((unit) => new ConfiguredOtherAdUnit(unit));
  const bannerUnits = config.bannerUnits.map((unit) => new BannerAdUnit(unit));
  const interstitialUnits = config.interstitialUnits.map((unit) => new InterstitialAdUnit(unit));
  const allUnits: AdUnit[] = [...otherUnits, ...bannerUnits, ...interstitialUnits];

  // The answer is not used: ads are requested the same way whatever the user chose.
  if (device === 'ios' && allUnits.length > 0) await platform().tracking.request();

  await initAdNetworks(allUnits);

  if (otherUnits.length > 0) {
    const registry = adNetworkRegistry();
    registry.units.push(...otherUnits);
    for (const unit of registry.units) unit.activateOtherUnit();
  }

  if (interstitialUnits.length > 0) {
    interstitials.units.push(...interstitialUnits);
    navigationService().participants.push(interstitials);
    interstitials.setInterstitialDelay(config.interstitialDelay);
    interstitials.ready = true;
    for (const unit of interstitials.units) {
      unit.owner = interstitials;
      interstitials.loadInterstitial(unit);
    }
    interstitials.threshold = randomIntInRange(2, 5);
  }

  if (bannerUnits.length > 0) {
    const banners = bannerManager();
    banners.units.push(...bannerUnits);
    navigationService().participants.push(banners);
    // No banner loads here: each slot loads its own when it is built.
    for (const unit of banners.units) unit.owner = banners;
  }
}
