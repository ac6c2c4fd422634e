/*
 * Declares the app's ad units by kind, with the unit ids read from the build settings inside
 * functions passed to `lazy`.
 */
import type {
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  OtherAdUnitConfig,
} from '@/core/config/appConfig';
import { buildSettings } from './buildSettings';
import { lazy } from './lazy';

export const interstitialUnits = lazy((): readonly InterstitialAdUnitConfig[] => [
  { kind: 'interstitial', unitId: buildSettings.interstitialUnitId, flagA: false, flagB: false },
]);

export const bannerUnits = lazy((): readonly BannerAdUnitConfig[] => [
  { kind: 'banner', unitId: buildSettings.bannerUnitId },
]);

/**
 * An empty list rather than undefined, so readers can loop over it unchecked.
 */
export const otherAdUnits = lazy((): readonly OtherAdUnitConfig[] => []);
