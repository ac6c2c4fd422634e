import type { ScreenDescriptor } from '@/core/config/descriptors';
import { shuffled } from '@/services/random';
import type { BannerAdUnit } from './BannerAdUnit';

export const BANNER_PLACEMENT = 'adMobBanner';

/**
 * The unit a slot shows: none unless the screen asks for a banner with the "adMobBanner" placement and a
 * unit is configured; with several units, a uniformly random one.
 */
export function pickBannerUnit(
  screen: ScreenDescriptor,
  units: readonly BannerAdUnit[],
): BannerAdUnit | null {
  if (units.length === 0 || !screen.showBanner) return null;
  // The placement belongs to the screen, so it keeps every unit or none.
  if (!screen.bannerPlacements.includes(BANNER_PLACEMENT)) return null;
  return shuffled(units)[0] ?? null;
}
