/*
 * Runs the emulated consent form through its starting statuses and scripted behaviours. Each case
 * checks the answer together with the side effects: how often a form appeared, which status
 * remains and which requests were recorded.
 */
import { emulatedConsent } from './emulated';
import type { ConsentStatus } from './types';

const request = { testMode: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' };

describe('emulated consent form', () => {
  it.each([
    {
      name: 'not required: no form, true',
      status: 'notRequired' as ConsentStatus,
      form: 'decline' as const,
      answer: true,
      shown: 0,
      after: 'notRequired',
    },
    {
      name: 'already obtained: no form, true',
      status: 'obtained' as ConsentStatus,
      form: 'decline' as const,
      answer: true,
      shown: 0,
      after: 'obtained',
    },
    {
      name: 'required and accepted',
      status: 'required' as ConsentStatus,
      form: 'accept' as const,
      answer: true,
      shown: 1,
      after: 'obtained',
    },
    {
      name: 'unknown and declined',
      status: 'unknown' as ConsentStatus,
      form: 'decline' as const,
      answer: false,
      shown: 1,
      after: 'unknown',
    },
    {
      name: 'required but the form cannot be shown',
      status: 'required' as ConsentStatus,
      form: 'unavailable' as const,
      answer: false,
      shown: 0,
      after: 'required',
    },
  ])('$name', async ({ status, form, answer, shown, after }) => {
    const consent = emulatedConsent({ status, form });
    // A status of notRequired or obtained answers true before the scripted form is consulted,
    // which is why decline has no effect in those cases.
    await expect(consent.showFormIfRequired(request)).resolves.toBe(answer);
    expect(consent.formsShown).toBe(shown);
    await expect(consent.status()).resolves.toBe(after);
    // The request is recorded before the status is examined, so there is one entry even where no
    // form is shown.
    expect(consent.formRequests).toEqual([request]);
  });

  it('rejects when the form fails, and when the status cannot be read', async () => {
    // The throw happens inside answer(), which turns it into a rejection instead of a synchronous
    // error.
    await expect(
      emulatedConsent({ status: 'required', form: 'error' }).showFormIfRequired(request),
    ).rejects.toThrow();
    await expect(emulatedConsent({ statusFails: true }).status()).rejects.toThrow();
  });
});
