import type { AdCall, AdInitBehaviour, BannerBehaviour, InterstitialBehaviour } from '../ads/emulated';
import { fetchBytes } from '../assets/web';
import type { ConnectivityKind } from '../connectivity/types';
import type { DevicePlatform } from '../device/types';
import type { Orientation } from '../orientation/types';
import type { ShareCall } from '../share/emulated';
import type { Platform } from '../types';
import type { UrlLauncherCall } from '../urlLauncher/emulated';
import type { WallpaperLocation } from '../wallpaper/types';
import { createEmulatedPlatform, type EmulatedPlatform } from './createEmulatedPlatform';
import { defaultSdkLevel } from './profile';
import { hasProfileParameters, profileFromQuery, profileKey } from './queryProfile';

/** What a browser test reads and drives through `window.__morrowleafHarness`. */
export interface MorrowleafHarness {
  readonly device: DevicePlatform;
  /** The Android SDK level the device reports (null elsewhere). */
  readonly sdk: number | null;
  /** The profile's parameters as read at start, such as "device=ios". */
  readonly profile: string;
  calls(): HarnessCalls;
  preferences(): Record<string, string>;
  goOffline(): void;
  goOnline(kind?: ConnectivityKind): void;
  setReachable(reachable: boolean): void;
  pause(): void;
  resume(): void;
  closeInterstitial(): void;
  /** Answers ad SDK starts left hanging by adInit=hang. */
  answerAdInitialization(): void;
  scriptAds(next: {
    init?: AdInitBehaviour;
    banner?: BannerBehaviour;
    interstitial?: InterstitialBehaviour;
  }): void;
}

export interface HarnessCalls {
  readonly share: readonly ShareCall[];
  readonly wallpaper: ReadonlyArray<readonly [string, WallpaperLocation]>;
  readonly urlLauncher: readonly UrlLauncherCall[];
  readonly storeReviewRequests: number;
  readonly trackingRequests: number;
  readonly consentFormsShown: number;
  readonly orientations: ReadonlyArray<readonly Orientation[]>;
  readonly ads: readonly AdCall[];
  readonly fileWrites: readonly string[];
  readonly hostLookups: readonly string[];
}

declare global {
  interface Window {
    __morrowleafHarness?: MorrowleafHarness;
  }
}

const storageKey = 'morrowleaf.emulatedDevice';

interface StoredDevice {
  /** The profile's parameters. */
  readonly key: string;
  /** The preferences as last written, or null before the first write. */
  readonly preferences: Record<string, string> | null;
}

function readStored(storage: Storage): StoredDevice | null {
  try {
    const raw = storage.getItem(storageKey);
    if (raw === null) return null;
    const parsed = JSON.parse(raw) as StoredDevice;
    return typeof parsed.key === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The device of this page: the address's parameters when it names any, else the one stored for this
 * tab, so that a reload (after the app replaced the address with its routes) keeps device and
 * preferences. A new profile starts from its seeded preferences.
 */
function chooseDevice(query: URLSearchParams, stored: StoredDevice | null): StoredDevice {
  if (!hasProfileParameters(query)) return stored ?? { key: '', preferences: null };
  const key = profileKey(query);
  return stored?.key === key ? stored : { key, preferences: null };
}

function harnessOf(platform: EmulatedPlatform, key: string, sdk: number | null): MorrowleafHarness {
  return {
    device: platform.device,
    sdk,
    profile: key,
    calls: () => ({
      share: [...platform.share.calls],
      wallpaper: [...platform.wallpaper.calls],
      urlLauncher: [...platform.urlLauncher.calls],
      storeReviewRequests: platform.storeReview.requests,
      trackingRequests: platform.tracking.requests,
      consentFormsShown: platform.consent.formsShown,
      orientations: [...platform.orientations.calls],
      ads: [...platform.ads.calls],
      fileWrites: [...platform.files.writes],
      hostLookups: [...platform.connectivity.lookups],
    }),
    preferences: () => platform.preferences.snapshot(),
    goOffline: () => platform.connectivity.goOffline(),
    goOnline: (kind) => platform.connectivity.goOnline(kind),
    setReachable: (reachable) => platform.connectivity.setReachable(reachable),
    pause: () => platform.lifecycle.pause(),
    resume: () => platform.lifecycle.resume(),
    closeInterstitial: () => platform.ads.closeInterstitial(),
    answerAdInitialization: () => platform.ads.answerPendingInitializations(),
    scriptAds: (next) => platform.ads.script(next),
  };
}

/** Builds the emulated device this page asks for and puts its harness on the window. */
export function startBrowserHarness(win: Window = window): Platform {
  const storage = win.sessionStorage;
  const chosen = chooseDevice(new URLSearchParams(win.location.search), readStored(storage));
  const save = (device: StoredDevice) => storage.setItem(storageKey, JSON.stringify(device));
  save(chosen);
  const profile = profileFromQuery(new URLSearchParams(chosen.key));
  const platform = createEmulatedPlatform(
    {
      ...profile,
      preferences: chosen.preferences ?? profile.preferences,
      assetBaseUrl: import.meta.env.BASE_URL,
      loadAsset: (url) => fetchBytes(url),
      // Browser tests talk to their local peers for real.
      http: (url, init) => fetch(url, init),
    },
    { onPreferencesWrite: (all) => save({ key: chosen.key, preferences: all }) },
  );
  const sdk = platform.device === 'android' ? (profile.sdk ?? defaultSdkLevel) : null;
  win.__morrowleafHarness = harnessOf(platform, chosen.key, sdk);
  return platform;
}
