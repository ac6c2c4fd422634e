/*
 * Feeds query strings to the profile reader and checks the resulting fields, the failures on bad
 * values and the key that identifies a profile. The key matters because the browser harness
 * compares it to decide whether stored preferences still belong to the device the address names.
 */
import { hasProfileParameters, profileFromQuery, profileKey } from './queryProfile';

/**
 * Encodes to UTF-8 bytes first, because btoa throws on characters above 255, such as the check
 * mark used below.
 */
const base64 = (value: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))));

describe('profileFromQuery', () => {
  it('reads a full profile', () => {
    const query = new URLSearchParams(
      'device=ios&sdk=19&consent=required&consentForm=decline&tracking=denied&adInit=hang&adInitDelay=5000&ads=nofill&interstitial=failshow&net=mobile&reachable=0&wallpaper=error&canLaunch=0&share=fail&review=1',
    );
    // Some parameters change name or type on the way: net=mobile becomes connectivity, reachable=0
    // becomes false and share=fail becomes shareFails true.
    expect(profileFromQuery(query)).toMatchObject({
      device: 'ios',
      sdk: 19,
      consent: 'required',
      consentForm: 'decline',
      tracking: 'denied',
      adInit: 'hang',
      adInitDelayMs: 5000,
      ads: 'nofill',
      interstitial: 'failshow',
      connectivity: 'mobile',
      reachable: false,
      wallpaper: 'error',
      canLaunch: false,
      shareFails: true,
      storeReview: true,
    });
  });

  it('leaves unnamed parts to the defaults', () => {
    const profile = profileFromQuery(new URLSearchParams('device=android'));
    // Undefined entries are filtered out, so a field may be present without a value; the ??
    // defaults treat that like an absent one.
    expect(Object.entries(profile).filter(([, value]) => value !== undefined)).toEqual([
      ['device', 'android'],
    ]);
  });

  it('turns consent=error into a status that cannot be read', () => {
    // The word error is not a consent status, so it sets the separate failure flag and leaves
    // consent undefined.
    expect(profileFromQuery(new URLSearchParams('consent=error'))).toMatchObject({
      consent: undefined,
      consentStatusFails: true,
    });
  });

  it('reads seeded preferences, including non-ASCII text and Base64url', () => {
    const prefs = { FIREBASE_ANALYTICS_ENABLED: 'false', rateApp_note: 'Categorías ✓' };
    const encoded = base64(prefs);
    expect(profileFromQuery(new URLSearchParams({ prefs: encoded })).preferences).toEqual(prefs);
    // Base64url differs from plain Base64 in two characters: "-" replaces "+" and "_" replaces
    // "/". Any "=" padding is left in place here.
    const urlSafe = encoded.replace(/\+/g, '-').replace(/\//g, '_');
    expect(profileFromQuery(new URLSearchParams({ prefs: urlSafe })).preferences).toEqual(prefs);
  });

  it.each([
    { name: 'an unknown device', query: 'device=windows' },
    { name: 'a fractional SDK level', query: 'sdk=33.5' },
    { name: 'a flag other than 1 or 0', query: 'reachable=yes' },
    { name: 'preferences that are not an object', query: `prefs=${base64(['a'])}` },
    { name: 'a preference that is not a text', query: `prefs=${base64({ a: 1 })}` },
  ])('fails loudly on $name', ({ query }) => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => profileFromQuery(new URLSearchParams(query))).toThrow();
  });
});

describe('profileKey and hasProfileParameters', () => {
  it('ignores parameters of the app and orders the profile ones the same way every time', () => {
    // The utm parameter is dropped and device moves ahead of sdk, so both spellings yield one key.
    expect(profileKey(new URLSearchParams('utm=1&sdk=30&device=android'))).toBe('device=android&sdk=30');
    expect(profileKey(new URLSearchParams('device=android&sdk=30'))).toBe('device=android&sdk=30');
    expect(hasProfileParameters(new URLSearchParams('utm=1'))).toBe(false);
    expect(hasProfileParameters(new URLSearchParams('interstitial=nofill'))).toBe(true);
  });
});
