/*
 * Runs the crash reporter against the real Sentry SDK with a transport that records events instead
 * of sending them. The reporter and the SDK's client are shared by the whole file, so the first
 * test loads the SDK and later calls to `initCrashReporter` start it again at once.
 */
import * as Sentry from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { tagEventActivity } from '@/core/startup/crashReportConfig';
import { recordingCrashTransport } from '@/test/recordingCrashTransport';
import { captureException, configureCrashReportScope, initCrashReporter } from './crashReporter';

describe('crash reporter', () => {
  it('sends a captured error with the release, the scope and the hint as "activity"', async () => {
    const { events, transport } = recordingCrashTransport();
    initCrashReporter({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1',
      release: 'com.example.app+1.0.0+1016@2.33.1',
      sampleRate: 1,
      beforeSend: tagEventActivity,
      transport,
    });
    configureCrashReportScope({ userId: '1234', tags: { versionCode: '1016' } });

    // This first report fetches the SDK, which replays the scope queued above before the error;
    // the call then waits for the flush, so the event is recorded when it returns.
    await captureException(new Error('tile failed'), 'gallery');
    await captureException(new Error('plain'));

    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({
      release: 'com.example.app+1.0.0+1016@2.33.1',
      user: { id: '1234' },
      tags: { versionCode: '1016', activity: 'gallery' },
    });
    // The hint belongs to one event and must not linger as a tag on the next.
    expect(events[1]?.tags).not.toHaveProperty('activity');
  });

  it.each([
    [
      'a DSN',
      'https://0123456789abcdef0123456789abcdef@crash.invalid/7',
      'https://0123456789abcdef0123456789abcdef@crash.invalid/7',
    ],
    ['no DSN: the SDK stays disabled', '', undefined],
  ])('hands the SDK %s, the sample rate and the filter as given', async (_name, dsn, sdkDsn) => {
    // A new function for each row, so the wait below cannot be satisfied by the client of an
    // earlier start.
    const filter = (event: Sentry.ErrorEvent) => event;
    initCrashReporter({
      dsn,
      release: 'r+1@2',
      sampleRate: 0.1,
      beforeSend: filter,
      transport: recordingCrashTransport().transport,
    });
    // Read from the client the SDK made, whenever it is made.
    await vi.waitFor(() => expect(Sentry.getClient()?.getOptions().beforeSend).toBe(filter));
    const options = Sentry.getClient()!.getOptions();
    expect({ dsn: options.dsn, release: options.release, sampleRate: options.sampleRate }).toEqual({
      dsn: sdkDsn,
      release: 'r+1@2',
      sampleRate: 0.1,
    });
  });
});
