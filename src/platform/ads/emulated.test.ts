/*
 * Pins down how the emulated ad SDK behaves towards its callers: what it draws, which callbacks
 * fire and in what order, and what it logs. Each test builds its own instance, scripts an outcome,
 * acts, and then lets pending promise callbacks run before it looks at the result. The start tests
 * use fake timers instead, since hanging and delays are measured in time.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emulatedAds } from './emulated';
import type { FullScreenCallbacks } from './types';

/**
 * Only the last four digits, 3712, appear in the drawn ads, so the tests look for those.
 */
const unitId = 'ca-app-pub-0000000000000000/0000003712';

/**
 * Collects callbacks as strings in one array, so a single comparison checks which fired, how often
 * and in what order.
 */
function recorder() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error) => events.push(`failed: ${error.message}`),
  };
  return { events, callbacks };
}

/**
 * Lets queued promise callbacks run without any timer. The SDK defers a callback by one such turn,
 * so five leave some slack.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('emulated interstitials', () => {
  it('shows a full-screen test ad, reports the impression, and reports the dismissal when "Close ad" is pressed', async () => {
    const ads = emulatedAds();
    const ad = await ads.loadInterstitial(unitId);
    const { events, callbacks } = recorder();

    ad.show(callbacks);
    // Still empty right after `show`: callbacks must arrive after the call has returned, never
    // during it.
    expect(events).toEqual([]);
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(within(dialog).getByText('Interstitial · 3712')).toBeVisible();
    expect(events).toEqual(['impression']);
    expect(ads.showing).toBe(unitId);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close ad' }));
    expect(events).toEqual(['impression', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ads.showing).toBeNull();
  });

  it('closes through the control as the close button would', async () => {
    const ads = emulatedAds();
    const { events, callbacks } = recorder();
    (await ads.loadInterstitial(unitId)).show(callbacks);
    await settle();
    ads.closeInterstitial();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The two cases fail for different reasons, one from the script and one from the ad's own used
  // flag, yet the caller must see the same single event.
  it.each([
    { name: 'scripted to fail', script: 'failshow' as const, reuse: false },
    { name: 'shown a second time', script: 'fill' as const, reuse: true },
  ])('fires only failed-to-show, later, when $name', async ({ script, reuse }) => {
    const ads = emulatedAds({ interstitial: script });
    const ad = await ads.loadInterstitial(unitId);
    // The first showing gets a recorder of its own, so its impression and dismissal do not mix
    // with the events checked below. It is closed because its dialog would otherwise still be
    // found at the end.
    if (reuse) {
      ad.show(recorder().callbacks);
      await settle();
      ads.closeInterstitial();
    }
    const { events, callbacks } = recorder();
    ad.show(callbacks);
    expect(events).toEqual([]);
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^failed: /);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('rejects a load without fill and records every load', async () => {
    const ads = emulatedAds({ interstitial: 'nofill' });
    await expect(ads.loadInterstitial(unitId)).rejects.toThrow('No fill');
    // Changes the outcome on the same instance, so the log below holds both the failed and the
    // successful load.
    ads.script({ interstitial: 'fill' });
    await expect(ads.loadInterstitial(unitId)).resolves.toMatchObject({
      mediationAdapterClassName: 'EmulatedTestAdapter',
    });
    expect(ads.calls).toEqual([
      { kind: 'loadInterstitial', unitId, filled: false },
      { kind: 'loadInterstitial', unitId, filled: true },
    ]);
  });
});

describe('emulated ad SDK start', () => {
  it('answers the adapter map in order', async () => {
    // The names are deliberately out of alphabetical order here, so a sorted answer would fail the
    // test.
    const ads = emulatedAds({
      adapters: [
        ['B', 'Ready'],
        ['A', 'Timeout'],
      ],
    });
    const status = await ads.initialize();
    expect([...status.adapters].map(([name, s]) => `${name}::${s.description}`)).toEqual([
      'B::Ready',
      'A::Timeout',
    ]);
  });

  it('never answers when hanging, until told to answer late', async () => {
    vi.useFakeTimers();
    try {
      const ads = emulatedAds({ init: 'hang' });
      let answered = false;
      void ads.initialize().then(() => (answered = true));
      // Moves the fake clock on by a minute, which would fire any timer due within it; the promise
      // must still be pending.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(answered).toBe(false);
      ads.answerPendingInitializations();
      // Advancing by zero passes no time but lets the promise's `then` callback run, which sets
      // `answered`.
      await vi.advanceTimersByTimeAsync(0);
      expect(answered).toBe(true);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('answers after the scripted delay', async () => {
    vi.useFakeTimers();
    try {
      const ads = emulatedAds({ initDelayMs: 5000 });
      let answered = false;
      void ads.initialize().then(() => (answered = true));
      // Checks both sides of the limit: at 4999 ms nothing has come, and one more millisecond
      // makes the full 5000.
      await vi.advanceTimersByTimeAsync(4999);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects when scripted to fail', async () => {
    await expect(emulatedAds({ init: 'error' }).initialize()).rejects.toThrow();
  });
});

describe('emulated banners', () => {
  it('draws a 320 x 50 test banner into the host and reports its impression', async () => {
    const ads = emulatedAds();
    const host = document.body.appendChild(document.createElement('div'));
    const seen: string[] = [];
    const handle = ads.showBanner(host, unitId, {
      onImpression: (ad) => seen.push(ad.text),
      onFailed: () => seen.push('failed'),
    });

    // The banner is found before `settle`, because drawing happens inside the call and only the
    // impression is deferred.
    const banner = within(host).getByRole('img', { name: 'Test banner ad' });
    expect(banner).toHaveTextContent('Test Ad 320x50 · 3712');
    expect(banner).toHaveStyle({ width: '320px', height: '50px' });
    await settle();
    expect(seen).toEqual([`EmulatedBannerAd(${unitId})`]);

    handle.dispose();
    expect(host).toBeEmptyDOMElement();
    host.remove();
  });

  it('draws nothing and reports the failure without fill', async () => {
    const ads = emulatedAds({ banner: 'nofill' });
    const host = document.createElement('div');
    const seen: string[] = [];
    ads.showBanner(host, unitId, {
      onImpression: () => seen.push('impression'),
      onFailed: (e) => seen.push(e.message),
    });
    await settle();
    expect(host).toBeEmptyDOMElement();
    expect(seen).toEqual(['No fill']);
  });

  // Disposal follows in the same turn as the call, before the deferred report runs, so neither
  // callback may fire even though this banner was filled.
  it('reports nothing for a banner disposed before it was seen', async () => {
    const ads = emulatedAds();
    const seen: string[] = [];
    ads
      .showBanner(document.createElement('div'), unitId, {
        onImpression: () => seen.push('impression'),
        onFailed: () => seen.push('failed'),
      })
      .dispose();
    await settle();
    expect(seen).toEqual([]);
  });
});
