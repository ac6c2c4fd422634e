/*
 * Checks the consent step against a scripted dialog whose status query and form each answer a
 * fixed value or fail. Each case compares three things: the answer, the printed lines and the
 * options of the forms that were opened. The platform and the runtime settings are installed
 * globally, and the service looks them up when it runs, so both have to be in place before the
 * check starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSinks } from '@/core/log';
import { installPlatform } from '@/core/platformAccess';
import { installRuntimeSettings, runtimeSettings } from '@/core/runtimeSettings';
import type { ConsentDialog, ConsentStatus } from '@/platform/consent/types';
import type { DevicePlatform } from '@/platform/device/types';
import { partialPlatform, printedLines } from '@/services/testing/fakes';
import { ConsentService, consentService } from './ConsentService';

const TEST_DEVICE = 'ABCDEF0123456789ABCDEF0123456789';

function scriptedConsent(status: ConsentStatus | Error, formAnswer: boolean | undefined | Error) {
  const forms: Array<{ testMode: boolean; testDeviceId: string }> = [];
  const dialog = {
    forms,
    // The rejection is made only when the status is asked for, so a scripted error that no one
    // queries cannot surface as an unhandled rejection.
    status: () => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status)),
    showFormIfRequired(options: { testMode: boolean; testDeviceId: string }) {
      // Recorded before the outcome is decided, so a form that fails still counts as shown.
      forms.push(options);
      return formAnswer instanceof Error
        ? Promise.reject(formAnswer)
        : Promise.resolve(formAnswer as boolean);
    },
  } satisfies ConsentDialog & { forms: unknown };
  return dialog;
}

let printed: ReturnType<typeof printedLines>;

beforeEach(() => {
  printed = printedLines();
  setLogSinks({ print: printed.sink });
  // Only the test-device id is replaced, so finding it in the form options proves that the service
  // takes it from the runtime settings.
  installRuntimeSettings({ ...runtimeSettings(), consentTestDeviceId: TEST_DEVICE });
});

function run(device: DevicePlatform, consent: ReturnType<typeof scriptedConsent>) {
  installPlatform(partialPlatform({ device, consent }));
  return new ConsentService().checkConsent();
}

describe('checkConsent', () => {
  // Where the form must stay closed, its scripted answer is false while the expected answer is
  // true, so a service that used the form by mistake would fail. Android with an obtained status
  // shows the opposite path: the form opens regardless of the status, and its undefined answer
  // becomes false. A failing form prints only its error, because the rejection skips the line with
  // the dialog value.
  it.each<{
    name: string;
    device: DevicePlatform;
    status: ConsentStatus | Error;
    form: boolean | undefined | Error;
    answer: boolean;
    lines: string[];
    formShown: boolean;
  }>([
    {
      name: 'android, consent given in the form',
      device: 'android',
      status: 'required',
      form: true,
      answer: true,
      lines: ['GDPR dialog value is true'],
      formShown: true,
    },
    {
      name: 'android, form impossible and consent required',
      device: 'android',
      status: 'required',
      form: false,
      answer: false,
      lines: ['GDPR dialog value is false'],
      formShown: true,
    },
    {
      name: 'android, no answer counts as false',
      device: 'android',
      status: 'obtained',
      form: undefined,
      answer: false,
      lines: ['GDPR dialog value is false'],
      formShown: true,
    },
    {
      name: 'ios, consent already obtained',
      device: 'ios',
      status: 'obtained',
      form: false,
      answer: true,
      lines: [],
      formShown: false,
    },
    {
      name: 'ios, consent not required',
      device: 'ios',
      status: 'notRequired',
      form: false,
      answer: true,
      lines: [],
      formShown: false,
    },
    {
      name: 'ios, required and accepted',
      device: 'ios',
      status: 'required',
      form: true,
      answer: true,
      lines: ['GDPR dialog value is true'],
      formShown: true,
    },
    {
      name: 'ios, unknown status asks the form',
      device: 'ios',
      status: 'unknown',
      form: false,
      answer: false,
      lines: ['GDPR dialog value is false'],
      formShown: true,
    },
    {
      name: 'ios, a failing status query counts as unknown',
      device: 'ios',
      status: new Error('no status'),
      form: true,
      answer: true,
      lines: ['GDPR dialog value is true'],
      formShown: true,
    },
    {
      name: 'web answers as a platform without a form',
      device: 'web',
      status: 'notRequired',
      form: false,
      answer: true,
      lines: [],
      formShown: false,
    },
    {
      name: 'a failing form is printed and answers false',
      device: 'android',
      status: 'required',
      form: new Error('form broke'),
      answer: false,
      lines: ['Error: form broke'],
      formShown: true,
    },
  ])('$name', async ({ device, status, form, answer, lines, formShown }) => {
    const consent = scriptedConsent(status, form);
    await expect(run(device, consent)).resolves.toBe(answer);
    expect(printed.lines).toEqual(lines);
    // Test mode is expected to be false even though a test-device id is set; an empty list means
    // that the status alone settled the answer.
    expect(consent.forms).toEqual(formShown ? [{ testMode: false, testDeviceId: TEST_DEVICE }] : []);
  });
});

describe('ensureConsent', () => {
  it('completes whatever the dialog answers, and the accessor keeps one service', async () => {
    installPlatform(
      partialPlatform({ device: 'android', consent: scriptedConsent('required', new Error('broken')) }),
    );
    // The form rejects here, checkConsent turns that into false, and ensureConsent drops the
    // value, so the caller sees a plain completion.
    await expect(consentService().ensureConsent()).resolves.toBeUndefined();
    // Compared by identity: a second call has to return the instance created by the first.
    expect(consentService()).toBe(consentService());
  });
});
