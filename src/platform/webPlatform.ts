/*
 * Builds the browser's `Platform` by calling one factory for each feature. Nothing is cached here,
 * so a second call assembles a second set of objects. The reachability address is the only setting
 * passed through, and it goes to connectivity alone.
 */
import { webAds } from './ads/web';
import { webAssets } from './assets/web';
import { webConnectivity } from './connectivity/web';
import { webConsent } from './consent/web';
import { currentDevicePlatform, webDeviceInfo } from './device/web';
import { webFiles } from './files/web';
import { webHttp } from './http/web';
import { webLifecycle } from './lifecycle/web';
import { webOrientations } from './orientation/web';
import { webPermissions } from './permissions/web';
import { webPreferences } from './preferences/web';
import { webShare } from './share/web';
import { webStoreReview } from './storeReview/web';
import { webTracking } from './tracking/web';
import type { Platform } from './types';
import { webUrlLauncher } from './urlLauncher/web';
import { webWallpaper } from './wallpaper/web';

/** The real browser, through the Capacitor plugins' web code and the browser's own APIs. */
export function createWebPlatform(settings: { readonly reachabilityUrl: string }): Platform {
  // Created ahead of the object because two members need the same instance: `share` reads the
  // paths it is given through this store, so a file written through `files` is looked up where it
  // was put.
  const files = webFiles();
  return {
    device: currentDevicePlatform(),
    deviceInfo: webDeviceInfo(),
    preferences: webPreferences(),
    lifecycle: webLifecycle(),
    connectivity: webConnectivity({ reachabilityUrl: settings.reachabilityUrl }),
    files,
    assets: webAssets(),
    urlLauncher: webUrlLauncher(),
    orientations: webOrientations(),
    permissions: webPermissions(),
    share: webShare({ files }),
    wallpaper: webWallpaper(),
    ads: webAds(),
    consent: webConsent(),
    tracking: webTracking(),
    storeReview: webStoreReview(),
    http: webHttp(),
  };
}
