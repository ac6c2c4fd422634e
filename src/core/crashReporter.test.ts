import { createTransport } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { tagEventActivity } from '@/core/startup/crashReportConfig';
import { captureException, configureCrashReportScope, initCrashReporter } from './crashReporter';

/** Envelopes the SDK would have sent, decoded to their event items. */
function recordingTransport() {
  const events: Array<Record<string, unknown>> = [];
  const transport = (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      for (const line of body.split('\n')) {
        const item = JSON.parse(line) as Record<string, unknown>;
        if ('exception' in item) events.push(item);
      }
      return Promise.resolve({ statusCode: 200 });
    });
  return { events, transport };
}

describe('crash reporter', () => {
  it('sends a captured error with the release, the scope and the hint as "activity"', async () => {
    const { events, transport } = recordingTransport();
    initCrashReporter({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1',
      release: 'com.example.app+1.0.0+1016@2.33.1',
      sampleRate: 1,
      beforeSend: tagEventActivity,
      transport,
    });
    configureCrashReportScope({ userId: '1234', tags: { versionCode: '1016' } });

    await captureException(new Error('tile failed'), 'gallery');
    await captureException(new Error('plain'));

    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({
      release: 'com.example.app+1.0.0+1016@2.33.1',
      user: { id: '1234' },
      tags: { versionCode: '1016', activity: 'gallery' },
    });
    expect(events[1]?.tags).not.toHaveProperty('activity');
  });
});
