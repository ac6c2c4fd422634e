import type { ScreenDescriptor } from '@/core/config/descriptors';
import { printLine } from '@/core/log';
import type { NavigationParticipant } from '@/core/navigation/participant';
import { platform } from '@/core/platformAccess';
import type { LoadedInterstitial } from '@/platform/ads/types';
import type { TelemetryClient } from '@/services/telemetry/TelemetryClient';
import { telemetryClient } from '@/services/telemetry/telemetryClientAccess';
import type { InterstitialAdUnit } from './InterstitialAdUnit';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** What the manager asks of the telemetry client: its switches and the impression report. */
export type TelemetryGate = Pick<TelemetryClient, 'adsEnabled' | 'networkSwitches' | 'sendEventReport'>;

/**
 * Decides when a full-screen interstitial comes before a navigation and keeps its units loaded. Shows
 * wait for `threshold` counted navigations, then are paced by `minInterval`, the screen's placement
 * and the telemetry switches.
 */
export class InterstitialManager implements NavigationParticipant {
  readonly units: InterstitialAdUnit[] = [];
  /** Least time in milliseconds between the starts of two shows. */
  minInterval = 0;
  /** The navigation taken over by the show on screen; it proceeds when the ad closes. */
  pendingProceed: (() => void) | null = null;
  /** Wall-clock milliseconds of the last show; 0 means never. */
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  navigationCount = 0;
  threshold: number | undefined = undefined;
  ready: boolean | undefined = undefined;

  constructor(private readonly telemetry: () => TelemetryGate = telemetryClient) {}

  setInterstitialDelay(milliseconds: number): void {
    this.minInterval = milliseconds;
  }

  notify(_screen: ScreenDescriptor): void {
    this.navigationCount += 1;
  }

  offer(screen: ScreenDescriptor, proceed: () => void): boolean {
    if (this.ready === undefined || this.threshold === undefined) {
      throw new Error('The interstitial manager was offered a navigation before its set-up');
    }
    if (
      this.navigationCount < this.threshold ||
      this.units.length === 0 ||
      screen.interstitialPlacements.length === 0
    ) {
      return false;
    }
    // The placement belongs to the screen, so it keeps every unit or none.
    const candidates = screen.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) ? [...this.units] : [];
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingProceed = null;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;

    let shownLast: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      if (unit.idle) this.loadInterstitial(unit);
      if (!unit.loaded || !this.allowsAdmob()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        this.showInterstitial(unit);
        return true;
      }
      shownLast = unit;
    }
    // The unit shown last is used only when no other loaded unit is allowed.
    if (shownLast === null) return false;
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.showInterstitial(shownLast);
    return true;
  }

  loadInterstitial(unit: InterstitialAdUnit): void {
    unit.loading = true;
    unit.loaded = false;
    platform()
      .ads.loadInterstitial(unit.unitId)
      .then(
        (ad) => {
          unit.loaded = true;
          unit.loading = false;
          unit.ad = ad;
        },
        // No retry of its own: the unit is idle again, so the next offer that gets this far loads it.
        () => {
          unit.loaded = false;
          unit.loading = false;
        },
      );
  }

  showInterstitial(unit: InterstitialAdUnit): void {
    const ad = unit.ad;
    if (!unit.loaded || ad === null) return;
    unit.loaded = false;
    const closed = () => this.closed(unit, ad);
    ad.show({
      onImpression: () => {
        void this.telemetry().sendEventReport();
        printLine(`Admob interstitial imp ${ad.text} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
      },
      onDismissed: closed,
      onFailedToShow: closed,
    });
  }

  /** Dismissed or failed to show: the taken-over navigation happens now, then the unit loads again. */
  private closed(unit: InterstitialAdUnit, ad: LoadedInterstitial): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    proceed?.();
    ad.dispose();
    // Only the ad that closed is dropped: a newer one that loaded meanwhile stays ready to show.
    if (unit.ad === ad) {
      unit.ad = null;
      this.loadInterstitial(unit);
    }
  }

  private allowsAdmob(): boolean {
    const telemetry = this.telemetry();
    return telemetry.adsEnabled && telemetry.networkSwitches.get('admob') !== false;
  }
}

/** A manager as the bootstrap first makes it: no units, no interval, not yet set up. */
export function initInterstitialManager(): InterstitialManager {
  return new InterstitialManager();
}
