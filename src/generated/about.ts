/*
 * Supplies the About screen's descriptor and the route entry that wraps it, both as functions
 * handed to `lazy` and read by calling the result.
 */
import type { AboutConfig } from '@/core/config/descriptors';
import { aboutRouteId, type ScreenRoute } from '@/core/config/routes';
import { buildSettings } from './buildSettings';
import { fontAwesomeSolid } from './icons';
import { lazy } from './lazy';

/**
 * The 'null' values are strings, so a truthiness check on them passes. The empty `searchKeywords`
 * keeps the screen out of the search index.
 */
export const aboutConfig = lazy((): AboutConfig => ({
  kind: 'AboutConfig',
  route: aboutRouteId,
  icon: fontAwesomeSolid(0xf129),
  title: 'About',
  searchType: 'none',
  subtitle: 'null',
  text: 'null',
  searchKeywords: [],
  navigationKind: 'null',
  reservedFlagA: true,
  actions: [],
  showBanner: false,
  reservedFlagB: true,
  bannerPlacements: [],
  interstitialPlacements: [],
  permissions: [],
  reservedFlagC: false,
  reservedText: 'null',
  publisherName: 'Tessarine',
  hubLink: buildSettings.hubLink,
  aboutListA: [],
  contactEmail: buildSettings.contactEmail,
}));

export const aboutRoute = lazy((): ScreenRoute => ({
  kind: 'AboutRoute',
  config: aboutConfig(),
  viewConfigs: new Map(),
}));
