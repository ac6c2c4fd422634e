import { webAds } from './ads/web';
import { webAssets } from './assets/web';
import type { Platform } from './types';

/**
 * The platform the start screen is drawn on ahead of time, at build: a browser page with no facility
 * in use yet. Drawing may ask for the device kind, the asset addresses and the ad SDK's absence; any
 * other facility asked for while drawing is a fault, named by the error it throws.
 */
export function createPrerenderPlatform(): Platform {
  const absent = <T extends object>(facility: string): T =>
    new Proxy({} as T, {
      get(_target, member) {
        throw new Error(`The start screen drawn at build asked for ${facility}.${String(member)}`);
      },
    });
  return {
    device: 'web',
    assets: webAssets(),
    ads: webAds(),
    deviceInfo: absent('deviceInfo'),
    preferences: absent('preferences'),
    lifecycle: absent('lifecycle'),
    connectivity: absent('connectivity'),
    files: absent('files'),
    urlLauncher: absent('urlLauncher'),
    orientations: absent('orientations'),
    permissions: absent('permissions'),
    share: absent('share'),
    wallpaper: absent('wallpaper'),
    consent: absent('consent'),
    tracking: absent('tracking'),
    storeReview: absent('storeReview'),
    http: absent('http'),
  };
}
