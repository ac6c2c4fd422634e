/*
 * Runs the real Preferences plugin against the test page's local storage, with two instances that
 * share it, so a value written through one is visible through the other.
 */
import { webPreferences } from './web';

afterEach(() => {
  // Storage outlives each test, and the exact key list below would fail on leftovers.
  window.localStorage.clear();
});

describe('web preferences through the Preferences plugin', () => {
  it('stores, lists, reads back and removes texts, surviving a new instance', async () => {
    const preferences = webPreferences();
    await expect(preferences.get('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeNull();
    await preferences.set('FIREBASE_ANALYTICS_ENABLED', 'false');
    await preferences.set('rateApp_launches', '3');

    const later = webPreferences();
    await expect(later.get('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe('false');
    // Compares without regard to order, since the order of the keys is not part of the contract.
    await expect(later.keys()).resolves.toEqual(
      expect.arrayContaining(['FIREBASE_ANALYTICS_ENABLED', 'rateApp_launches']),
    );

    await later.remove('rateApp_launches');
    await expect(preferences.get('rateApp_launches')).resolves.toBeNull();
    await expect(preferences.keys()).resolves.toEqual(['FIREBASE_ANALYTICS_ENABLED']);
  });
});
