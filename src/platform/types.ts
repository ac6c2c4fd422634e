/*
 * Gathers the contracts of the single device features into one object type, so that app code can
 * depend on these and not on a concrete implementation. The imports are type-only and leave
 * nothing to run. No member is optional: an implementation has to supply something even for a
 * feature its device lacks.
 */
import type { AdSdk } from './ads/types';
import type { AssetStore } from './assets/types';
import type { Connectivity } from './connectivity/types';
import type { ConsentDialog } from './consent/types';
import type { DeviceInformation, DevicePlatform } from './device/types';
import type { TemporaryFiles } from './files/types';
import type { HttpClient } from './http/types';
import type { AppLifecycle } from './lifecycle/types';
import type { Orientations } from './orientation/types';
import type { Permissions } from './permissions/types';
import type { Preferences } from './preferences/types';
import type { ShareSheet } from './share/types';
import type { StoreReview } from './storeReview/types';
import type { TrackingAuthorization } from './tracking/types';
import type { UrlLauncher } from './urlLauncher/types';
import type { WallpaperSetter } from './wallpaper/types';

/** Everything the app asks of the phone. The app receives one at start-up. */
export interface Platform {
  readonly device: DevicePlatform;
  readonly deviceInfo: DeviceInformation;
  readonly preferences: Preferences;
  readonly lifecycle: AppLifecycle;
  readonly connectivity: Connectivity;
  readonly files: TemporaryFiles;
  readonly assets: AssetStore;
  readonly urlLauncher: UrlLauncher;
  readonly orientations: Orientations;
  readonly permissions: Permissions;
  readonly share: ShareSheet;
  /**
   * A failure may come as text and not as a rejection: the browser's setter resolves with 'There
   * was an error.'.
   */
  readonly wallpaper: WallpaperSetter;
  readonly ads: AdSdk;
  readonly consent: ConsentDialog;
  readonly tracking: TrackingAuthorization;
  /**
   * Ask `isAvailable` first, since `requestReview` rejects in a browser.
   */
  readonly storeReview: StoreReview;
  readonly http: HttpClient;
}
