/*
 * Assembles one emulated device from a profile by handing each facility its share of the settings.
 * Defaults are filled in here or left to the facility, which then receives undefined. The
 * facilities are created anew on each call, so two platforms built here do not share the objects
 * made for them.
 */
import { emulatedAds } from '../ads/emulated';
import { emulatedAssets } from '../assets/emulated';
import { emulatedConnectivity } from '../connectivity/emulated';
import { emulatedConsent } from '../consent/emulated';
import { emulatedDeviceInfo } from '../device/emulated';
import { emulatedFiles } from '../files/emulated';
import { emulatedHttp } from '../http/emulated';
import { emulatedLifecycle } from '../lifecycle/emulated';
import { emulatedOrientations } from '../orientation/emulated';
import { emulatedPermissions } from '../permissions/emulated';
import { emulatedPreferences } from '../preferences/emulated';
import { emulatedShare } from '../share/emulated';
import { emulatedStoreReview } from '../storeReview/emulated';
import { emulatedTracking } from '../tracking/emulated';
import type { Platform } from '../types';
import { emulatedUrlLauncher } from '../urlLauncher/emulated';
import { emulatedWallpaper } from '../wallpaper/emulated';
import { defaultSdkLevel, defaultTempDirectories, type EmulatedProfile } from './profile';

/** A scriptable phone: every facility records its calls and offers the controls a test drives. */
export function createEmulatedPlatform(
  profile: EmulatedProfile = {},
  hooks: { onPreferencesWrite?: (all: Record<string, string>) => void } = {},
) {
  // Settled first because the temporary directory and the defaults for tracking and store review
  // depend on it. With an empty profile it is android, giving SDK level 33, tracking notSupported
  // and no review prompt; ios gives authorized and a prompt. An explicit false for storeReview is
  // kept on ios, since ?? replaces only null and undefined.
  const device = profile.device ?? 'android';
  return {
    device,
    deviceInfo: emulatedDeviceInfo(device, profile.sdk ?? defaultSdkLevel),
    preferences: emulatedPreferences(profile.preferences, hooks.onPreferencesWrite),
    lifecycle: emulatedLifecycle(),
    connectivity: emulatedConnectivity({ kind: profile.connectivity, reachable: profile.reachable }),
    files: emulatedFiles(defaultTempDirectories[device]),
    assets: emulatedAssets({ baseUrl: profile.assetBaseUrl, load: profile.loadAsset }),
    urlLauncher: emulatedUrlLauncher(profile.canLaunch ?? true),
    orientations: emulatedOrientations(),
    permissions: emulatedPermissions(),
    share: emulatedShare(profile.shareFails ?? false),
    wallpaper: emulatedWallpaper(profile.wallpaper ?? 'set'),
    ads: emulatedAds({
      init: profile.adInit,
      initDelayMs: profile.adInitDelayMs,
      adapters: profile.adapters,
      banner: profile.ads,
      interstitial: profile.interstitial,
    }),
    consent: emulatedConsent({
      status: profile.consent,
      statusFails: profile.consentStatusFails,
      form: profile.consentForm,
    }),
    tracking: emulatedTracking(profile.tracking ?? (device === 'ios' ? 'authorized' : 'notSupported')),
    storeReview: emulatedStoreReview(profile.storeReview ?? device === 'ios'),
    http: emulatedHttp(profile.http),
  } satisfies Platform;
}

/**
 * Derived from the returned object, not from Platform, so the extra controls and call records stay
 * visible to callers such as the browser harness. The satisfies clause checks the object against
 * Platform without narrowing it to that interface.
 */
export type EmulatedPlatform = ReturnType<typeof createEmulatedPlatform>;
