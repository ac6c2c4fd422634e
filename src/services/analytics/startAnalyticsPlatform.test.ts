/*
 * Exercises the Firebase start through a fake SDK that counts its loads and keeps the options it
 * was initialized with. Together these show how far a rejected start got: missing settings stop it
 * before the load, an unsupported browser after the load but before initialization. In both cases
 * no facade is kept, so asking for one throws.
 */
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type FirebaseAnalyticsSdk,
  type FirebaseWebSettings,
  resetAnalyticsPlatformForTests,
  startAnalyticsPlatform,
  startedAnalytics,
} from './startAnalyticsPlatform';

const SETTINGS: FirebaseWebSettings = {
  apiKey: 'api-key',
  appId: '1:2:web:3',
  projectId: 'morrowleaf-test',
  measurementId: 'G-TEST',
};

/** The SDK's edge: records what the start asked of it and hands out marker objects. */
function fakeSdk(supported = true) {
  const initialized: FirebaseOptions[] = [];
  const app = { name: '[DEFAULT]' } as FirebaseApp;
  let loads = 0;
  const sdk: FirebaseAnalyticsSdk = {
    initializeApp: (options) => {
      initialized.push(options);
      return app;
    },
    isSupported: () => Promise.resolve(supported),
    getAnalytics: (given): Analytics => ({ app: given }),
  };
  return {
    initialized,
    app,
    // A getter, because a plain property would copy the count when the object is built and stay at
    // 0 after a load.
    get loads() {
      return loads;
    },
    load: () => {
      loads += 1;
      return Promise.resolve(sdk);
    },
  };
}

describe('startAnalyticsPlatform', () => {
  // The facade from a successful start would otherwise survive into the rejecting cases, where
  // startedAnalytics() is expected to throw.
  afterEach(() => resetAnalyticsPlatformForTests());

  it('starts Firebase with the given settings and hands out its analytics facade', async () => {
    const sdk = fakeSdk();
    await startAnalyticsPlatform(SETTINGS, sdk.load);
    expect(sdk.initialized).toEqual([SETTINGS]);
    // The fake facade carries the app it was given, so identity here proves that getAnalytics
    // received the result of initializeApp.
    expect(startedAnalytics().app).toBe(sdk.app);
  });

  it('leaves settings that were not given out of the Firebase options', async () => {
    const sdk = fakeSdk();
    await startAnalyticsPlatform({ ...SETTINGS, projectId: '', measurementId: '' }, sdk.load);
    // The two empty texts must be missing altogether; an empty projectId passed on to Firebase
    // would fail this comparison.
    expect(sdk.initialized).toEqual([{ apiKey: 'api-key', appId: '1:2:web:3' }]);
  });

  it.each([
    ['no settings at all', { apiKey: '', appId: '', projectId: '', measurementId: '' }],
    ['no API key', { ...SETTINGS, apiKey: '' }],
    ['no app id', { ...SETTINGS, appId: '' }],
  ])('rejects with %s without loading Firebase', async (_name, settings) => {
    const sdk = fakeSdk();
    await expect(startAnalyticsPlatform(settings, sdk.load)).rejects.toThrow(
      'Firebase web settings are not set',
    );
    expect(sdk.loads).toBe(0);
    expect(() => startedAnalytics()).toThrow(/before Firebase started/);
  });

  it('rejects in a browser that cannot run Firebase Analytics, before starting Firebase', async () => {
    const sdk = fakeSdk(false);
    await expect(startAnalyticsPlatform(SETTINGS, sdk.load)).rejects.toThrow(/not supported/);
    // The SDK has been loaded at this point, since the support check is one of its own functions,
    // but nothing was initialized.
    expect(sdk.initialized).toEqual([]);
    expect(() => startedAnalytics()).toThrow(/before Firebase started/);
  });
});
