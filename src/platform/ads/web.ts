import type { AdSdk } from './types';

const noSdk = () => new Error('There is no ad SDK in a browser');

/** Browsers have no ad SDK: it says so, starting it fails, nothing loads and no banner is drawn. */
export function webAds(): AdSdk {
  return {
    hasAdNetwork: false,
    initialize: () => Promise.reject(noSdk()),
    loadInterstitial: () => Promise.reject(noSdk()),
    showBanner(_host, _unitId, listener) {
      let disposed = false;
      void Promise.resolve().then(() => {
        if (!disposed) listener.onFailed(noSdk());
      });
      return {
        dispose() {
          disposed = true;
        },
      };
    },
  };
}
