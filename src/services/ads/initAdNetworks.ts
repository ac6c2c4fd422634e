import { consentService } from '@/services/consent/ConsentService';
import type { AdUnit } from './adUnit';

/**
 * The consent step, then the ad network's start through the units in order until one answers true.
 * Without any unit neither runs. `units` are the other-kind units, then the banner, then the
 * interstitial units.
 */
export async function initAdNetworks(units: readonly AdUnit[]): Promise<void> {
  if (units.length === 0) return;
  await consentService().ensureConsent();
  for (const unit of units) {
    if (await unit.initNetwork()) return;
  }
}
