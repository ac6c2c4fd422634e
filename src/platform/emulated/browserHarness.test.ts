import { startBrowserHarness } from './browserHarness';

/** A page at `search` with this tab's session storage. */
function page(search: string): Window {
  // The cast is enough because the harness reads only location.search and sessionStorage, then
  // sets its own property on the object.
  return { location: { search }, sessionStorage: window.sessionStorage } as unknown as Window;
}

afterEach(() => {
  // Without this, a test with an empty query would pick up the device stored by the one before it.
  window.sessionStorage.clear();
});

describe('startBrowserHarness', () => {
  it('builds the device the address names and reports it on the harness', async () => {
    const win = page('?device=ios&wallpaper=error');
    const platform = startBrowserHarness(win);
    expect(platform.device).toBe('ios');
    expect(win.__morrowleafHarness).toMatchObject({
      device: 'ios',
      sdk: null,
      profile: 'device=ios&wallpaper=error',
    });
    // The scripted error arrives as a resolved message, not as a rejection.
    await expect(platform.wallpaper.setWallpaper('/x/cropped_image.jpg', 1)).resolves.toBe(
      'There was an error.',
    );
    expect(win.__morrowleafHarness?.calls().wallpaper).toEqual([['/x/cropped_image.jpg', 1]]);
  });

  it('keeps the device and the written preferences across a reload without the parameters', async () => {
    const first = startBrowserHarness(page('?device=android&sdk=19'));
    // The write goes through the onPreferencesWrite hook into session storage, where the second
    // start finds it.
    await first.preferences.set('rateApp_doNotOpenAgain', 'true');

    // An empty query names no profile parameter, so the stored device is taken whole, sdk 19
    // included.
    const reloaded = page('');
    const again = startBrowserHarness(reloaded);
    expect(reloaded.__morrowleafHarness).toMatchObject({ device: 'android', sdk: 19 });
    await expect(again.deviceInfo.read()).resolves.toEqual({ androidSdkLevel: 19 });
    await expect(again.preferences.get('rateApp_doNotOpenAgain')).resolves.toBe('true');
  });

  it('keeps the written preferences when reloaded with the same parameters, and starts afresh with new ones', async () => {
    const seeded = `prefs=${btoa(JSON.stringify({ seeded: '1' }))}`;
    const first = startBrowserHarness(page(`?device=android&${seeded}`));
    await first.preferences.set('written', 'yes');

    // The same parameters in another order give the same key, so the stored preferences win over
    // the seeded ones.
    const same = startBrowserHarness(page(`?${seeded}&device=android`));
    await expect(same.preferences.keys()).resolves.toEqual(['seeded', 'written']);

    // Changing the device changes the key; the stored preferences are dropped and only the seed
    // remains.
    const other = page(`?device=ios&${seeded}`);
    startBrowserHarness(other);
    expect(other.__morrowleafHarness?.preferences()).toEqual({ seeded: '1' });
  });

  it('drives the device: offline, pause and resume', async () => {
    const win = page('?device=android');
    const platform = startBrowserHarness(win);
    const kinds: string[] = [];
    const states: string[] = [];
    platform.connectivity.onChange((kind) => kinds.push(kind));
    platform.lifecycle.onChange((state) => states.push(state));

    win.__morrowleafHarness?.goOffline();
    await expect(platform.connectivity.lookupHost('example.com')).resolves.toBe(false);
    win.__morrowleafHarness?.goOnline('mobile');
    await expect(platform.connectivity.lookupHost('example.com')).resolves.toBe(true);
    win.__morrowleafHarness?.pause();
    win.__morrowleafHarness?.resume();

    expect(kinds).toEqual(['none', 'mobile']);
    expect(states).toEqual(['paused', 'resumed']);
    // Lookups are recorded whatever they answer, so the failed one counts too.
    expect(win.__morrowleafHarness?.calls().hostLookups).toEqual(['example.com', 'example.com']);
  });

  it('defaults to an Android 33 phone', () => {
    const win = page('');
    expect(startBrowserHarness(win).device).toBe('android');
    expect(win.__morrowleafHarness).toMatchObject({ device: 'android', sdk: 33, profile: '' });
  });
});
