/*
 * Joins a banner's configuration record to a settable owner, null at first, and leaves network
 * start-up to the shared `initAdNetwork`.
 */
import type { BannerAdUnitConfig } from '@/core/config/appConfig';
import { initAdNetwork } from './AdNetworkInitializer';
import type { AdUnit } from './adUnit';
import type { BannerManager } from './BannerManager';

/** The run-time banner unit wrapping its configuration record. */
export class BannerAdUnit implements AdUnit {
  owner: BannerManager | null = null;

  constructor(readonly config: BannerAdUnitConfig) {}

  get unitId(): string {
    return this.config.unitId;
  }

  /**
   * Resolves to true even after a timeout or failure, so the answer does not prove the network is
   * ready.
   */
  initNetwork(): Promise<boolean> {
    return initAdNetwork();
  }
}
