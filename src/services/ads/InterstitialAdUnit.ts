import type { InterstitialAdUnitConfig } from '@/core/config/appConfig';
import type { LoadedInterstitial } from '@/platform/ads/types';
import { initAdNetwork } from './AdNetworkInitializer';
import type { AdUnit } from './adUnit';
import type { InterstitialManager } from './InterstitialManager';

/** The run-time interstitial unit wrapping its configuration record; idle when neither loading nor loaded. */
export class InterstitialAdUnit implements AdUnit {
  owner: InterstitialManager | null = null;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  loading = false;
  ad: LoadedInterstitial | null = null;

  constructor(readonly config: InterstitialAdUnitConfig) {}

  get unitId(): string {
    return this.config.unitId;
  }

  get idle(): boolean {
    return !this.loading && !this.loaded;
  }

  initNetwork(): Promise<boolean> {
    return initAdNetwork();
  }
}
