import type { ConsentDialog } from './types';

/**
 * Browsers have no consent form of the ad SDK, and no ads are requested there, so the web answers as
 * a platform where consent is not required (status notRequired; showing the form answers true).
 */
export function webConsent(): ConsentDialog {
  return {
    status: () => Promise.resolve('notRequired'),
    showFormIfRequired: () => Promise.resolve(true),
  };
}
