import type { TrackingAuthorization, TrackingStatus } from './types';

/** The tracking-authorization prompt answering `answer`; `requests` counts the prompts. */
export function emulatedTracking(answer: TrackingStatus) {
  let requests = 0;
  return {
    request() {
      requests += 1;
      return Promise.resolve(answer);
    },
    get requests() {
      return requests;
    },
  } satisfies TrackingAuthorization & Record<string, unknown>;
}
