import type { TrackingAuthorization } from './types';

/** Browsers have no tracking-authorization prompt. */
export function webTracking(): TrackingAuthorization {
  return { request: () => Promise.resolve('notSupported') };
}
