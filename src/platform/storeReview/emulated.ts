import type { StoreReview } from './types';
import { answer } from '../emulated/answer';

/** The system review prompt; `requests` counts how often it was asked for. */
export function emulatedStoreReview(available: boolean) {
  let requests = 0;
  return {
    isAvailable: () => Promise.resolve(available),
    requestReview: () =>
      answer(() => {
        if (!available) throw new Error('No in-app review prompt on this device');
        requests += 1;
      }),
    get requests() {
      return requests;
    },
  } satisfies StoreReview & Record<string, unknown>;
}
