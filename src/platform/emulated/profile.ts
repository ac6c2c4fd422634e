import type { BannerBehaviour, AdInitBehaviour, InterstitialBehaviour } from '../ads/emulated';
import type { ConnectivityKind } from '../connectivity/types';
import type { ConsentFormBehaviour } from '../consent/emulated';
import type { ConsentStatus } from '../consent/types';
import type { DevicePlatform } from '../device/types';
import type { HttpHandler } from '../http/emulated';
import type { TrackingStatus } from '../tracking/types';
import type { WallpaperBehaviour } from '../wallpaper/emulated';

/** Everything an emulated device can be told before it starts; every field has a neutral default. */
export interface EmulatedProfile {
  /** Default android. */
  readonly device?: DevicePlatform;
  /** The Android SDK level; default 33. */
  readonly sdk?: number;
  /** Default notRequired. */
  readonly consent?: ConsentStatus;
  readonly consentStatusFails?: boolean;
  /** Default accept. */
  readonly consentForm?: ConsentFormBehaviour;
  /** Default authorized on iOS, notSupported elsewhere. */
  readonly tracking?: TrackingStatus;
  /** Default ok. */
  readonly adInit?: AdInitBehaviour;
  readonly adInitDelayMs?: number;
  readonly adapters?: ReadonlyArray<readonly [string, string]>;
  /** Banner fill; default fill. */
  readonly ads?: BannerBehaviour;
  /** Default fill. */
  readonly interstitial?: InterstitialBehaviour;
  /** Default wifi. */
  readonly connectivity?: ConnectivityKind;
  /** Whether host lookups answer; default true unless the connection is none. */
  readonly reachable?: boolean;
  /** Default set ("Wallpaper set"). */
  readonly wallpaper?: WallpaperBehaviour;
  /** Default true. */
  readonly canLaunch?: boolean;
  readonly shareFails?: boolean;
  /** Whether the system review prompt exists; default true on iOS only. */
  readonly storeReview?: boolean;
  readonly preferences?: Readonly<Record<string, string>>;
  /** Where the app's assets are served; default "/". */
  readonly assetBaseUrl?: string;
  /** Reads an asset's bytes from its address; default: the text "asset:" + path. */
  readonly loadAsset?: (url: string) => Promise<Uint8Array>;
  /** Default: every request fails as an unreachable host. */
  readonly http?: HttpHandler;
}

export const defaultTempDirectories = {
  android: '/data/user/0/app/cache',
  ios: '/var/mobile/Containers/Data/Application/EMULATED/Library/Caches',
  web: '/CACHE',
} as const;

export const defaultSdkLevel = 33;
