/*
 * Checks the analytics switch and the navigation side of the service against a preference store
 * whose reads stay open until the test answers them. That makes two moments visible: the service
 * as constructed, with its read still pending, and the service after the stored text has arrived.
 * An empty object is enough as the Firebase facade, since the service keeps it without calling it.
 */
import type { Analytics } from 'firebase/analytics';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import type { Preferences } from '@/platform/preferences/types';
import { AnalyticsPreferences } from './analyticsPreferences';
import { AnalyticsService } from './analyticsService';

/** Preferences whose reads wait until the test answers them. */
function pendingPreferences() {
  const reads: Array<{ key: string; answer: (value: string | null) => void }> = [];
  const store: Preferences = {
    get: (key) => new Promise((answer) => reads.push({ key, answer })),
    set: () => Promise.resolve(),
    remove: () => Promise.resolve(),
    keys: () => Promise.resolve([]),
  };
  return { store, reads };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the one that sets the switch has run
 * by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const screen = { route: '/photogallery_1_0000000000' } as ScreenDescriptor;

describe('AnalyticsService', () => {
  it.each([
    ['a fresh install', null, true],
    ['a stored false', 'false', false],
    ['a stored true', 'true', true],
  ])('is enabled at creation and then follows %s', async (_name, stored, expected) => {
    const preferences = pendingPreferences();
    const service = new AnalyticsService({} as Analytics, new AnalyticsPreferences(() => preferences.store));
    expect(service.enabled).toBe(true);
    // An async method runs at once up to its first await, so the constructor has already asked for
    // the key.
    expect(preferences.reads.map((read) => read.key)).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    preferences.reads[0]?.answer(stored);
    await settle();
    expect(service.enabled).toBe(expected);
  });

  it('opens the preference store once for every read', async () => {
    const preferences = pendingPreferences();
    const open = vi.fn(() => preferences.store);
    const reader = new AnalyticsPreferences(open);
    const first = reader.readAnalyticsEnabled();
    const second = reader.readAnalyticsEnabled();
    // Both reads are queued by now, and the second call found the store that the first one had
    // kept.
    for (const read of preferences.reads) read.answer('false');
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('never takes a navigation over', () => {
    const preferences = pendingPreferences();
    const service = new AnalyticsService({} as Analytics, new AnalyticsPreferences(() => preferences.store));
    const proceed = vi.fn();
    expect(service.offer(screen, proceed)).toBe(false);
    service.notify(screen);
    expect(proceed).not.toHaveBeenCalled();
  });
});
