export interface AdapterStatus {
  readonly description: string;
}

export interface AdInitializationStatus {
  /** Adapter name -> status, in the SDK's order. */
  readonly adapters: ReadonlyMap<string, AdapterStatus>;
}

export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

export interface LoadedInterstitial {
  /** Shows the ad full screen; the callbacks report how it went. */
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface BannerHandle {
  dispose(): void;
}

export interface AdSdk {
  /** Starts the SDK; never settles when the SDK hangs, rejects when it reports an error. */
  initialize(): Promise<AdInitializationStatus>;
  loadInterstitial(unitId: string): Promise<LoadedInterstitial>;
  /**
   * Draws a 320 x 50 banner for `unitId` into `host`. `onImpression` fires when it is seen;
   * `onFailed` when no ad came. On a platform without an ad SDK nothing is drawn.
   */
  showBanner(host: HTMLElement, unitId: string, listener: { onImpression(): void; onFailed(): void }): BannerHandle;
}
