import type { OtherAdUnit } from './OtherAdUnit';

/** Keeps the ad units of the third kind. */
export class AdNetworkRegistry {
  readonly units: OtherAdUnit[] = [];
}

let instance: AdNetworkRegistry | null = null;

export function adNetworkRegistry(): AdNetworkRegistry {
  instance ??= new AdNetworkRegistry();
  return instance;
}

export function resetAdNetworkRegistryForTests(): void {
  instance = null;
}
