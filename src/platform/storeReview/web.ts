import type { StoreReview } from './types';

/** Browsers have no in-app review prompt; asking for one anyway is refused. */
export function webStoreReview(): StoreReview {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => Promise.reject(new Error('There is no in-app review prompt in a browser')),
  };
}
