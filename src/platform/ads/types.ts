export interface AdapterStatus {
  readonly description: string;
}

export interface AdInitializationStatus {
  /** Adapter name -> status, in the SDK's order. */
  readonly adapters: ReadonlyMap<string, AdapterStatus>;
}

/** What an impression line tells about an ad: the SDK object's text form and its mediation adapter. */
export interface AdInfo {
  readonly text: string;
  /** The mediation adapter class name of the ad's response information; null without one. */
  readonly mediationAdapterClassName: string | null;
}

/**
 * Callbacks of a shown full-screen ad. After a successful show `onImpression` fires and later, when
 * the user closes the ad, `onDismissed`; a show that cannot happen fires only `onFailedToShow`.
 */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

export interface LoadedInterstitial extends AdInfo {
  /** Shows the ad full screen; the callbacks report how it went. */
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface BannerListener {
  /** The banner was seen. */
  onImpression(ad: AdInfo): void;
  /** No ad came; the 320 x 50 box stays empty. */
  onFailed(error: Error): void;
}

export interface BannerHandle {
  dispose(): void;
}

export interface AdSdk {
  /**
   * Whether this platform has an ad network at all. Without one no ad can ever show, so a banner slot
   * takes no room, as on a device that shows no ads.
   */
  readonly hasAdNetwork: boolean;
  /** Starts the SDK; never settles when the SDK hangs, rejects when it reports an error. */
  initialize(): Promise<AdInitializationStatus>;
  /** Loads an interstitial with a default ad request; rejects when none could be loaded. */
  loadInterstitial(unitId: string): Promise<LoadedInterstitial>;
  /**
   * Draws a 320 x 50 banner for `unitId` into `host`. `onImpression` fires when it is seen;
   * `onFailed` when no ad came. On a platform without an ad SDK nothing is drawn.
   */
  showBanner(host: HTMLElement, unitId: string, listener: BannerListener): BannerHandle;
}
