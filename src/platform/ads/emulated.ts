/*
 * Imitates an ad SDK within the page, with outcomes that can be scripted. Each call to
 * `emulatedAds` keeps its own state in a closure: the current behaviours, the log of calls, the
 * starts left hanging and the interstitial on screen. A loaded interstitial reads that shared
 * state when shown, which is how one instance keeps to a single interstitial at a time. Results
 * reach the caller through promises or deferred callbacks, while drawing and logging happen at
 * once.
 */
import { openTestInterstitial, testBannerElement } from './emulatedAdViews';
import type {
  AdInitializationStatus,
  AdInfo,
  AdSdk,
  AdapterStatus,
  BannerListener,
  FullScreenCallbacks,
  LoadedInterstitial,
} from './types';

/** How the emulated SDK's start answers: at once (or after `initDelayMs`), never, or with an error. */
export type AdInitBehaviour = 'ok' | 'hang' | 'error';
export type BannerBehaviour = 'fill' | 'nofill';
/** `failshow`: the interstitial loads but cannot be shown. */
export type InterstitialBehaviour = 'fill' | 'nofill' | 'failshow';

export interface EmulatedAdsOptions {
  readonly init?: AdInitBehaviour;
  /**
   * Counts only when `init` is 'ok'; zero, a negative number or no value answers without a timer.
   */
  readonly initDelayMs?: number;
  /** Adapter name -> status description, in the SDK's order. */
  readonly adapters?: ReadonlyArray<readonly [string, string]>;
  readonly banner?: BannerBehaviour;
  readonly interstitial?: InterstitialBehaviour;
  /** Where the test ads are drawn; the page's document when absent. */
  readonly document?: Document;
}

/**
 * One entry of the call log. `filled` and `shown` hold the outcome, so failed loads, shows and
 * banners are logged as well.
 */
export type AdCall =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'loadInterstitial'; readonly unitId: string; readonly filled: boolean }
  | { readonly kind: 'showInterstitial'; readonly unitId: string; readonly shown: boolean }
  | { readonly kind: 'dismissInterstitial'; readonly unitId: string }
  | { readonly kind: 'banner'; readonly unitId: string; readonly filled: boolean }
  | { readonly kind: 'disposeBanner'; readonly unitId: string };

export const emulatedAdapterClassName = 'EmulatedTestAdapter';

const defaultAdapters: ReadonlyArray<readonly [string, string]> = [['EmulatedTestAdapter', 'Ready']];

// SDK callbacks arrive after the call that caused them, never inside it.
const later = (action: () => void) => {
  // A resolved promise runs the action as a microtask: after the current code has finished, but
  // without waiting for a timer.
  void Promise.resolve().then(action);
};

export function emulatedAds(options: EmulatedAdsOptions = {}) {
  const calls: AdCall[] = [];
  let init = options.init ?? 'ok';
  let banner = options.banner ?? 'fill';
  let interstitial = options.interstitial ?? 'fill';
  const adapters = options.adapters ?? defaultAdapters;
  // Holds the resolve functions of hanging starts, so that they can be answered later.
  const pendingInits: Array<(status: AdInitializationStatus) => void> = [];
  // Set together with `shownUnit` when an ad is shown, and cleared with it on dismissal; the two
  // must stay in step.
  let closeShown: (() => void) | null = null;
  let shownUnit: string | null = null;
  // Looked up on each use, so the global `document` is needed only when an interstitial is shown
  // without one in the options.
  const doc = () => options.document ?? document;

  const status = (): AdInitializationStatus => ({
    adapters: new Map<string, AdapterStatus>(adapters.map(([name, description]) => [name, { description }])),
  });

  const makeInterstitial = (unitId: string): LoadedInterstitial => {
    let used = false;
    let disposed = false;
    return {
      text: `EmulatedInterstitialAd(${unitId})`,
      mediationAdapterClassName: emulatedAdapterClassName,
      show(callbacks: FullScreenCallbacks) {
        // The first matching reason wins, so a disposed ad reports that even if it was also shown.
        // The script is read here and not at load time: an ad loaded under 'fill' fails if
        // 'failshow' is set before it is shown. A failed show leaves `used` as it was, so the ad
        // may be tried again.
        const failure = disposed
          ? 'The ad was disposed'
          : used
            ? 'The ad was already shown'
            : interstitial === 'failshow'
              ? 'The ad could not be shown'
              : shownUnit !== null
                ? 'Another ad is on screen'
                : null;
        calls.push({ kind: 'showInterstitial', unitId, shown: failure === null });
        if (failure !== null) {
          later(() => callbacks.onFailedToShow(new Error(failure)));
          return;
        }
        used = true;
        shownUnit = unitId;
        // The arrow function is needed because `dismissed` is declared only below; passing it
        // directly would read it before it is initialised.
        const remove = openTestInterstitial(doc(), unitId, () => dismissed());
        // Both ways of closing end here. The state is cleared before `onDismissed` runs, so that
        // callback can already show another ad.
        const dismissed = () => {
          closeShown = null;
          shownUnit = null;
          calls.push({ kind: 'dismissInterstitial', unitId });
          callbacks.onDismissed();
        };
        // `remove` takes the dialog away without calling `onClose`, so `dismissed` has to be
        // called here; it still runs just once.
        closeShown = () => {
          remove();
          dismissed();
        };
        later(() => callbacks.onImpression());
      },
      dispose() {
        disposed = true;
      },
    };
  };

  return {
    hasAdNetwork: true,
    calls,
    initialize() {
      calls.push({ kind: 'initialize' });
      switch (init) {
        case 'error':
          return Promise.reject(new Error('The ad SDK failed to start'));
        case 'hang':
          // Has no timer and settles only through `answerPendingInitializations`.
          return new Promise<AdInitializationStatus>((resolve) => pendingInits.push(resolve));
        case 'ok': {
          const delay = options.initDelayMs ?? 0;
          if (delay <= 0) return Promise.resolve(status());
          return new Promise<AdInitializationStatus>((resolve) => setTimeout(() => resolve(status()), delay));
        }
      }
    },
    loadInterstitial(unitId: string) {
      // 'failshow' counts as filled: the load succeeds and the failure comes at `show`.
      const filled = interstitial !== 'nofill';
      calls.push({ kind: 'loadInterstitial', unitId, filled });
      return filled ? Promise.resolve(makeInterstitial(unitId)) : Promise.reject(new Error('No fill'));
    },
    showBanner(host: HTMLElement, unitId: string, listener: BannerListener) {
      const filled = banner === 'fill';
      calls.push({ kind: 'banner', unitId, filled });
      let disposed = false;
      // Created in the host's own document, not the one from the options.
      const element = filled ? testBannerElement(host.ownerDocument, unitId) : null;
      if (element) host.append(element);
      const ad: AdInfo = {
        text: `EmulatedBannerAd(${unitId})`,
        mediationAdapterClassName: emulatedAdapterClassName,
      };
      // `filled` was fixed when the banner was requested, so a later `script` call does not change
      // this report. A banner disposed in the meantime reports nothing.
      later(() => {
        if (disposed) return;
        if (filled) listener.onImpression(ad);
        else listener.onFailed(new Error('No fill'));
      });
      return {
        dispose() {
          // A second disposal does nothing, which keeps the log at one 'disposeBanner' entry per
          // banner.
          if (disposed) return;
          disposed = true;
          element?.remove();
          calls.push({ kind: 'disposeBanner', unitId });
        },
      };
    },
    /** The unit whose interstitial is on screen, or null. */
    get showing() {
      return shownUnit;
    },
    /** Closes the interstitial on screen as its close button would. */
    closeInterstitial() {
      closeShown?.();
    },
    /** Answers every start that is hanging, as an SDK that answers late. */
    answerPendingInitializations() {
      // `splice(0)` empties the list as it hands it over, so each hanging start is answered once
      // and later ones are gathered afresh.
      for (const resolve of pendingInits.splice(0)) resolve(status());
    },
    script(next: { init?: AdInitBehaviour; banner?: BannerBehaviour; interstitial?: InterstitialBehaviour }) {
      // A field left out keeps its current behaviour: `script({ interstitial: 'fill' })` changes
      // neither start nor banners.
      init = next.init ?? init;
      banner = next.banner ?? banner;
      interstitial = next.interstitial ?? interstitial;
    },
  } satisfies AdSdk & Record<string, unknown>;
}
