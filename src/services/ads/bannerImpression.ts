import { printLine } from '@/core/log';
import type { AdInfo } from '@/platform/ads/types';
import type { BannerAdUnit } from './BannerAdUnit';

/** Banner impressions are printed only; the telemetry server hears of interstitial impressions alone. */
export function reportBannerImpression(unit: BannerAdUnit, ad: AdInfo): void {
  if (unit.owner === null)
    throw new Error(`The banner unit ${unit.unitId} has no owner: the services bootstrap did not set it up`);
  printLine(`Admob banner imp ${ad.text} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
}
