/*
 * Follows one report from before the SDK is loaded to the recorded event. The scope and two
 * breadcrumbs go into the reporter's queue, the first captured error triggers the load, and the
 * queue is replayed in order, so that the event carries all of it.
 */
import { getClient } from '@sentry/react';
import { expect, it } from 'vitest';
import { tagEventActivity } from '@/core/startup/crashReportConfig';
import { recordingCrashTransport } from '@/test/recordingCrashTransport';
import {
  addNavigationBreadcrumb,
  captureException,
  configureCrashReportScope,
  initCrashReporter,
} from './crashReporter';

// A file of its own: the reporter is a process-wide singleton, and this file watches it before its
// SDK has arrived.
it('starts without the SDK, keeps what comes before it in order, and sends it once the SDK is up', async () => {
  const { events, transport } = recordingCrashTransport();
  let loadLater: (() => void) | null = null;

  initCrashReporter(
    {
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1',
      release: 'com.example.app+1.0.0+1016@2.33.1',
      sampleRate: 1,
      beforeSend: tagEventActivity,
      transport,
    },
    (load) => {
      // The load step is kept but not called, so only the report below can bring the SDK in.
      loadLater = load;
    },
  );
  configureCrashReportScope({ userId: '1234', tags: { versionCode: '1016' } });
  addNavigationBreadcrumb(null, '/dashboard', 'push');
  addNavigationBreadcrumb('/dashboard', '/gallery', 'push');

  expect(loadLater).not.toBeNull();
  // No client yet: `init` runs only when the SDK module arrives.
  expect(getClient()).toBeUndefined();

  // The first report fetches the SDK without waiting for the idle page.
  await captureException(new Error('before the SDK'), 'gallery');

  expect(getClient()).toBeDefined();
  // The scope and breadcrumbs make no events of their own; they travel inside the error's event.
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({
    release: 'com.example.app+1.0.0+1016@2.33.1',
    user: { id: '1234' },
    tags: { versionCode: '1016', activity: 'gallery' },
    breadcrumbs: [
      { category: 'navigation', message: 'push', data: { from: null, to: '/dashboard' } },
      { category: 'navigation', message: 'push', data: { from: '/dashboard', to: '/gallery' } },
    ],
  });
});
