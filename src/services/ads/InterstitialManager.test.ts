/*
 * Drives the interstitial manager through whole navigations on an emulated ad SDK, with a real
 * telemetry client over scripted HTTP replies. `setUp` builds the manager with its units loaded,
 * and its `navigate` plays the navigation protocol: it offers the screen and opens it at once if
 * the manager declines; otherwise the screen opens when `closeAd` ends the show. Time is faked, so
 * the interval between shows passes only when a test moves the clock. The tests then compare the
 * ad on screen, the screens opened and the manager's counters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { setLogSinks } from '@/core/log';
import { installPlatform } from '@/core/platformAccess';
import type { InterstitialBehaviour } from '@/platform/ads/emulated';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { TelemetryClient } from '@/services/telemetry/TelemetryClient';
import { json, printedLines, scriptedHttp } from '@/services/testing/fakes';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManager } from './InterstitialManager';

const UNIT_A = 'ca-app-pub-0000000000000001/0000000001';
const UNIT_B = 'ca-app-pub-0000000000000002/0000000002';
const withAd = makeGalleryConfig({
  route: '/photogallery_1_aaaaaaaaaa',
  interstitialPlacements: ['adMobInterstitial'],
});
/**
 * Its placement list is not empty, so it passes the manager's first check and is turned down only
 * when no candidate unit is left; `noPlacement` already stops at the first check.
 */
const otherPlacement = makeGalleryConfig({
  route: '/photogallery_2_bbbbbbbbbb',
  interstitialPlacements: ['somethingElse'],
});
const noPlacement = makeGalleryConfig({ route: '/photogallery_3_cccccccccc', interstitialPlacements: [] });

let printed: ReturnType<typeof printedLines>;

beforeEach(() => {
  // Date is faked along with the timers because the manager paces its shows by `Date.now()`.
  // Promises stay real, which is why the tests flush after each step.
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 15, 10, 0, 0), toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  printed = printedLines();
  setLogSinks({ print: printed.sink });
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
  return () => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  };
});

/**
 * Moving the clock by 0 ms fires the timers already due and lets pending promise callbacks run, so
 * a load or a close settles without time passing for the interval.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** The manager set up as the bootstrap does, behind a navigation protocol that records opened screens. */
async function setUp(
  options: { threshold?: number; unitIds?: string[]; interstitial?: InterstitialBehaviour } = {},
) {
  const device = createEmulatedPlatform({ interstitial: options.interstitial ?? 'fill' });
  installPlatform(device);
  const http = scriptedHttp(json({}));
  // Manager and telemetry client need each other, so the variable starts as null and the callback
  // reads it only when a delay arrives, by which time the manager exists.
  let manager: InterstitialManager | null = null;
  const telemetry = new TelemetryClient(
    http,
    { setInterstitialDelay: (ms) => manager?.setInterstitialDelay(ms) },
    {
      baseUrl: 'https://telemetry.example',
      appKey: 'app-key',
      signingKey: '0badc0de',
      enabled: true,
    },
  );
  manager = new InterstitialManager(() => telemetry);
  const units = (options.unitIds ?? [UNIT_A]).map(
    (unitId) => new InterstitialAdUnit({ kind: 'interstitial', unitId, flagA: true, flagB: true }),
  );
  manager.units.push(...units);
  // Two minutes between the starts of two shows; the tests below step just under or exactly onto
  // this value.
  manager.setInterstitialDelay(120000);
  manager.ready = true;
  for (const unit of manager.units) {
    unit.owner = manager;
    manager.loadInterstitial(unit);
  }
  manager.threshold = options.threshold ?? 3;
  // Lets the first loads settle, so with the default behaviour every unit holds an ad before the
  // first navigation.
  await flush();

  const opened: string[] = [];
  const managerRef = manager;
  const navigate = async (screen: ScreenDescriptor) => {
    // Counting happens inside `proceed`, so a navigation held back by an ad is counted only once
    // that ad closes.
    const proceed = () => {
      managerRef.notify(screen);
      opened.push(screen.route);
    };
    if (!managerRef.offer(screen, proceed)) proceed();
    await flush();
  };
  const closeAd = async () => {
    device.ads.closeInterstitial();
    await flush();
  };
  return { manager, units, device, ads: device.ads, telemetry, http, opened, navigate, closeAd };
}

describe('the threshold and the least interval', () => {
  it('with threshold 3 shows before the fourth qualifying navigation and opens the screen only when the ad closes', async () => {
    const app = await setUp({ threshold: 3 });
    // These offers see counts of 0, 1 and 2, all below 3, and are declined. The fourth sees 3,
    // which is no longer below the threshold, so the ad shows.
    for (let i = 0; i < 3; i++) await app.navigate(withAd);
    expect(app.ads.showing).toBeNull();
    expect(app.opened).toHaveLength(3);

    await app.navigate(withAd);
    expect(app.ads.showing).toBe(UNIT_A);
    expect(app.opened).toHaveLength(3);
    expect(app.manager.navigationCount).toBe(3);

    await app.closeAd();
    expect(app.opened).toHaveLength(4);
    expect(app.manager.navigationCount).toBe(4);
  });

  it('reports the impression as a signed event and prints its line', async () => {
    const app = await setUp({ threshold: 0 });
    await app.navigate(withAd);
    expect(app.http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/v3/event/']);
    expect(printed.lines).toContain(
      `Admob interstitial imp EmulatedInterstitialAd(${UNIT_A}) loaded: EmulatedTestAdapter`,
    );
  });

  it('opens a second qualifying navigation 30 s later directly, and shows again once a ping reply shortens the interval', async () => {
    const app = await setUp({ threshold: 0 });
    await app.navigate(withAd);
    await app.closeAd();
    // One load comes from the set-up and one from the close, which loads the unit again straight
    // away.
    expect(app.ads.calls.filter((c) => c.kind === 'loadInterstitial')).toHaveLength(2);

    // 30 s is less than the 120 s interval, so the ad stays away although the unit is loaded. The
    // ping reply then cuts the interval to 10 s, which the same 30 s already exceed.
    vi.advanceTimersByTime(30_000);
    await app.navigate(withAd);
    expect(app.ads.showing).toBeNull();
    expect(app.opened).toHaveLength(2);

    app.http.answer(json({ interstitialDelay: 10000 }));
    await app.telemetry.sendPing();
    expect(app.manager.minInterval).toBe(10000);
    await app.navigate(withAd);
    expect(app.ads.showing).toBe(UNIT_A);
  });

  it('counts navigations to screens without the placement but never shows for them', async () => {
    const app = await setUp({ threshold: 0 });
    await app.navigate(noPlacement);
    await app.navigate(otherPlacement);
    expect(app.ads.showing).toBeNull();
    expect(app.opened).toEqual([noPlacement.route, otherPlacement.route]);
    expect(app.manager.navigationCount).toBe(2);
  });
});

describe('units and switches', () => {
  it('declines while the server has switched ads off but still loads idle units', async () => {
    // Without a fill at set-up the unit is left idle, so the load seen at the end must have been
    // started by an offer.
    const app = await setUp({ threshold: 0, interstitial: 'nofill' });
    app.http.answer(json({ isEnabled: false }));
    await app.telemetry.sendPing();
    app.ads.script({ interstitial: 'fill' });
    // The first offer starts the load before it looks at the switches; the second finds the unit
    // loaded and is declined by the server switch alone.
    await app.navigate(withAd);
    await app.navigate(withAd);
    expect(app.ads.showing).toBeNull();
    expect(app.opened).toHaveLength(2);
    expect(app.units[0]?.loaded).toBe(true);
  });

  it('declines when the "admob" network switch is off', async () => {
    const app = await setUp({ threshold: 0 });
    // Only an explicit false blocks the network; a switch that is missing from the map counts as
    // on.
    app.telemetry.networkSwitches.set('admob', false);
    await app.navigate(withAd);
    expect(app.ads.showing).toBeNull();
    expect(app.opened).toHaveLength(1);
  });

  it('declines while the only unit is still loading, so the navigation happens at once', async () => {
    const app = await setUp({ threshold: 0, interstitial: 'nofill' });
    app.ads.script({ interstitial: 'fill' });
    const proceed = vi.fn();
    // The offer starts a load, but its promise can settle only after `offer` has returned, so the
    // unit does not count as loaded yet. On false the caller navigates itself, so `proceed` must
    // stay uncalled.
    expect(app.manager.offer(withAd, proceed)).toBe(false);
    expect(app.units[0]?.loading).toBe(true);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('prefers a loaded unit other than the one shown last', async () => {
    const app = await setUp({ threshold: 0, unitIds: [UNIT_A, UNIT_B] });
    await app.navigate(withAd);
    expect(app.ads.showing).toBe(UNIT_A);
    await app.closeAd();
    // Exactly the interval is enough, because the manager declines only while less than it has
    // passed. Unit A is loaded again by now but was shown last, so the loop goes on to B.
    vi.advanceTimersByTime(120_000);
    await app.navigate(withAd);
    expect(app.ads.showing).toBe(UNIT_B);
  });

  it('shows the unit shown last again when no other unit is loaded', async () => {
    const app = await setUp({ threshold: 0, unitIds: [UNIT_A, UNIT_B], interstitial: 'nofill' });
    const [unitA] = app.units;
    app.ads.script({ interstitial: 'fill' });
    // Only unit A is loaded by hand, while B stays idle after the failed load at set-up.
    if (unitA) app.manager.loadInterstitial(unitA);
    await flush();
    app.ads.script({ interstitial: 'nofill' });
    await app.navigate(withAd);
    expect(app.ads.showing).toBe(UNIT_A);
    app.ads.script({ interstitial: 'fill' });
    await app.closeAd();
    vi.advanceTimersByTime(120_000);
    // This offer also starts B's load, but that settles after the loop has ended, so A is the only
    // loaded unit and is shown again.
    await app.navigate(withAd);
    expect(app.ads.showing).toBe(UNIT_A);
    expect(app.manager.lastShownUnit).toBe(unitA);
  });

  it('still navigates when the ad cannot be shown, and loads the unit again', async () => {
    const app = await setUp({ threshold: 0, interstitial: 'failshow' });
    // A failed show ends the same way as a dismissed ad: the held navigation proceeds, then the
    // unit loads again, which makes the second load.
    await app.navigate(withAd);
    expect(app.opened).toEqual([withAd.route]);
    expect(app.manager.pendingProceed).toBeNull();
    expect(app.units[0]?.loaded).toBe(true);
    expect(app.ads.calls.filter((c) => c.kind === 'loadInterstitial')).toHaveLength(2);
  });

  it('treats an offer before set-up as a programming error', () => {
    installPlatform(createEmulatedPlatform());
    // `ready` and `threshold` are still undefined here, and the offer checks them before it asks
    // for telemetry, so this getter is not called.
    const manager = new InterstitialManager(() => {
      throw new Error('not reached');
    });
    expect(() => manager.offer(withAd, () => undefined)).toThrow(/before its set-up/);
  });
});
