import type { ConsentDialog, ConsentStatus } from './types';
import { answer } from '../emulated/answer';

/**
 * What the emulated consent form does when it is needed: the user accepts or declines, the form
 * cannot be shown (answered like a decline, without a form), or the dialog fails.
 */
export type ConsentFormBehaviour = 'accept' | 'decline' | 'unavailable' | 'error';

export interface EmulatedConsentOptions {
  readonly status?: ConsentStatus;
  /** `status()` rejects, as a dialog that cannot be asked. */
  readonly statusFails?: boolean;
  readonly form?: ConsentFormBehaviour;
}

export function emulatedConsent(options: EmulatedConsentOptions = {}) {
  let status: ConsentStatus = options.status ?? 'notRequired';
  const form = options.form ?? 'accept';
  const formRequests: Array<{ readonly testMode: boolean; readonly testDeviceId: string }> = [];
  let formsShown = 0;
  return {
    formRequests,
    status() {
      return options.statusFails
        ? Promise.reject(new Error('The consent status could not be read'))
        : Promise.resolve(status);
    },
    showFormIfRequired(request: { readonly testMode: boolean; readonly testDeviceId: string }) {
      formRequests.push({ testMode: request.testMode, testDeviceId: request.testDeviceId });
      return answer(() => {
        if (status !== 'unknown' && status !== 'required') return true;
        switch (form) {
          case 'accept':
            formsShown += 1;
            status = 'obtained';
            return true;
          case 'decline':
            formsShown += 1;
            return false;
          case 'unavailable':
            return false;
          case 'error':
            throw new Error('The consent form failed');
        }
      });
    },
    /** How many times the form was on screen. */
    get formsShown() {
      return formsShown;
    },
    get currentStatus() {
      return status;
    },
  } satisfies ConsentDialog & Record<string, unknown>;
}
