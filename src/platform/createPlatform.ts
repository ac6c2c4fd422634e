import type { Platform } from './types';
import { createWebPlatform } from './webPlatform';

/** What the platform needs from the app's run-time settings. */
export interface PlatformSettings {
  /** Address asked to learn whether the network is reachable; empty means the app's own origin. */
  readonly reachabilityUrl: string;
}

/**
 * The platform of this build: the real browser, or in the browser-test build the emulated device
 * that the page address picks. The emulated code is imported only under the compile-time switch,
 * so the shipping build does not contain it.
 */
export async function createPlatform(settings: PlatformSettings): Promise<Platform> {
  if (__EMULATED_PLATFORM__) {
    const { startBrowserHarness } = await import('./emulated/browserHarness');
    return startBrowserHarness();
  }
  return createWebPlatform(settings);
}
