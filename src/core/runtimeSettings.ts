/**
 * Build settings that no field of the app configuration carries (store address, reachability address,
 * consent test device). The entry point installs them once; tests install their own.
 */
export interface RuntimeSettings {
  /** The store page of an app is this prefix followed by its application id. */
  readonly storeUrlPrefix: string;
  readonly consentTestDeviceId: string;
  /** Address asked to learn whether the network is reachable; empty means the app's own origin. */
  readonly reachabilityUrl: string;
}

let current: RuntimeSettings = {
  storeUrlPrefix: 'https://play.google.com/store/apps/details?id=',
  consentTestDeviceId: '00000000000000000000000000000000',
  reachabilityUrl: '',
};

export function installRuntimeSettings(settings: RuntimeSettings): void {
  current = settings;
}

export function runtimeSettings(): RuntimeSettings {
  return current;
}
