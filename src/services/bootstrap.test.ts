/*
 * Runs the whole services bootstrap on an emulated device and checks which steps happen, in which
 * order, and what state the ad managers are left in. The facilities are wrapped so that their
 * calls land on one shared timeline, while the emulated originals keep their own records for
 * closer checks. The cases vary the device, its SDK level, the consent state and the configured ad
 * units, since these decide where the bootstrap stops or which steps it skips. The managers live
 * in module-level state, so each test has to begin from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/core/config/appConfig';
import { setLogSinks } from '@/core/log';
import { navigationService, resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import type { EmulatedProfile } from '@/platform/emulated/profile';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import type { Platform } from '@/platform/types';
import { makeAppConfig } from '@/test/appConfig';
import { adNetworkRegistry, resetAdNetworkRegistryForTests } from './ads/AdNetworkRegistry';
import { BannerManager, bannerManager, resetBannerManagerForTests } from './ads/BannerManager';
import { InterstitialManager } from './ads/InterstitialManager';
import { runServicesBootstrap } from './bootstrap';
import { resetTelemetryClientForTests, telemetryClient } from './telemetry/telemetryClientAccess';

const banner = { kind: 'banner', unitId: 'ca-app-pub-0000000000000001/0000000001' } as const;
const interstitial = {
  kind: 'interstitial',
  unitId: 'ca-app-pub-0000000000000002/0000000002',
  flagA: true,
  flagB: true,
} as const;
const other = { kind: 'other', unitId: 'other-1' } as const;
const withAds = { bannerUnits: [banner], interstitialUnits: [interstitial] } satisfies Partial<AppConfig>;

let printed: string[];

beforeEach(() => {
  printed = [];
  setLogSinks({ print: (line) => printed.push(line) });
});

// Units and participants are appended to shared lists, so whatever one test leaves behind would
// break the exact lists that the next one expects.
afterEach(() => {
  resetTelemetryClientForTests();
  resetBannerManagerForTests();
  resetNavigationServiceForTests();
  resetAdNetworkRegistryForTests();
  vi.restoreAllMocks();
});

/** The emulated device with its facilities' calls recorded on one timeline. */
function device(profile: EmulatedProfile) {
  const emulated = createEmulatedPlatform(profile);
  const timeline: string[] = [];
  // Wraps a facility so that calls of one chosen method are noted by name; every other member is
  // passed through unchanged.
  const recorded = <T extends object>(name: string, facility: T, method: keyof T): T =>
    new Proxy(facility, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (key !== method || typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          // Noted when the call begins, not when it settles, so the timeline gives the order of
          // the starts and includes a call that never answers.
          timeline.push(name);
          // The method runs on the facility itself, not on the proxy, because reading a private
          // field through a proxy throws. Calls it makes to its own methods also stay off the
          // timeline.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  // Each wrapper records a single method, so the ads facility is wrapped twice: the inner one
  // notes interstitial loads, the outer one the network start.
  const platform: Platform = {
    ...emulated,
    http: recorded('ping', emulated.http, 'fetch'),
    deviceInfo: recorded('device information', emulated.deviceInfo, 'read'),
    tracking: recorded('tracking prompt', emulated.tracking, 'request'),
    consent: recorded('consent form', emulated.consent, 'showFormIfRequired'),
    ads: recorded(
      'ad network start',
      recorded('interstitial load', emulated.ads, 'loadInterstitial'),
      'initialize',
    ),
  };
  installPlatform(platform);
  // The unwrapped facilities are the same objects that the proxies call, so their own records of
  // calls, requests and forms fill up as well.
  return { emulated, timeline };
}

const participants = () => navigationService().participants.map((p) => p.constructor.name);

describe('runServicesBootstrap', () => {
  it('runs the steps in order on Android and registers the interstitial manager, then the banner manager', async () => {
    const { emulated, timeline } = device({ device: 'android', sdk: 33, consent: 'required' });
    await runServicesBootstrap(makeAppConfig(withAds));
    // SDK 33 is above the limit of 19, so the run goes on after the device information. There is
    // no tracking prompt, because that step is for iOS.
    expect(timeline).toEqual([
      'ping',
      'device information',
      'consent form',
      'ad network start',
      'interstitial load',
    ]);
    expect(participants()).toEqual([InterstitialManager.name, BannerManager.name]);
    expect(printed).toContain('GDPR dialog value is true');
    expect(emulated.ads.calls.filter((c) => c.kind === 'banner')).toEqual([]);
  });

  it('asks for tracking on iOS before the consent step', async () => {
    const { timeline } = device({ device: 'ios', consent: 'required' });
    await runServicesBootstrap(makeAppConfig(withAds));
    // The device information is missing here because only Android is asked for its SDK level.
    expect(timeline).toEqual([
      'ping',
      'tracking prompt',
      'consent form',
      'ad network start',
      'interstitial load',
    ]);
  });

  // Three ways to end without ads. The first returns early, since 19 <= 19, before any unit is
  // built from the configuration. The other two run to the end with an empty unit list, which
  // skips the iOS prompt and leaves no network to start and no manager to register.
  it.each<{ name: string; profile: EmulatedProfile; config: Partial<AppConfig> }>([
    {
      name: 'Android SDK 19 stops after the ping',
      profile: { device: 'android', sdk: 19, consent: 'required' },
      config: withAds,
    },
    {
      name: 'iOS without ad units prompts for nothing',
      profile: { device: 'ios', consent: 'required' },
      config: {},
    },
    {
      name: 'Android without ad units starts no network',
      profile: { device: 'android', consent: 'required' },
      config: {},
    },
  ])('$name', async ({ profile, config }) => {
    const { emulated, timeline } = device(profile);
    await expect(runServicesBootstrap(makeAppConfig(config))).resolves.toBeUndefined();
    // Android reads its SDK level before it can stop and iOS never does, so that step is filtered
    // out to let one expectation serve all three cases.
    expect(timeline.filter((step) => step !== 'device information')).toEqual(['ping']);
    expect(emulated.consent.formsShown).toBe(0);
    expect(participants()).toEqual([]);
    // The ping goes out even when the bootstrap returns early, because the telemetry client is
    // created ahead of the device and ad checks.
    expect(new URL(emulated.http.requests[0] ?? '').searchParams.get('l')).toBe('1');
    expect(telemetryClient().firstPing).toBe(false);
  });

  // The first level above the limit: 20 <= 19 is false, so the ads are set up.
  it('goes on with ads on Android SDK 20', async () => {
    const { timeline } = device({ device: 'android', sdk: 20 });
    await runServicesBootstrap(makeAppConfig(withAds));
    expect(timeline).toContain('ad network start');
  });

  it('sets up the interstitial manager with its units, delay and a threshold from 2 to 5', async () => {
    device({});
    await runServicesBootstrap(
      makeAppConfig({ interstitialUnits: [interstitial], interstitialDelay: 120000 }),
    );
    const [manager] = navigationService().participants;
    expect(manager).toBeInstanceOf(InterstitialManager);
    const interstitials = manager as InterstitialManager;
    expect(participants()).toEqual([InterstitialManager.name]);
    expect(interstitials.ready).toBe(true);
    expect(interstitials.minInterval).toBe(120000);
    expect(interstitials.units.map((u) => [u.unitId, u.owner])).toEqual([
      [interstitial.unitId, interstitials],
    ]);
    // The bootstrap starts the load without waiting for it, so the unit may be caught either still
    // loading or already loaded.
    expect(interstitials.units[0]?.loading || interstitials.units[0]?.loaded).toBe(true);
    // The threshold is drawn at random, so only its range can be checked here; the ends of the
    // range are pinned by the next test.
    expect([2, 3, 4, 5]).toContain(interstitials.threshold);
    expect(bannerManager().units).toEqual([]);
  });

  // Math.random stays below 1, so 0 and 0.9999 stand for its two ends. They must give 2 and 5,
  // which shows that both bounds can be drawn.
  it.each([
    { draw: 0, threshold: 2 },
    { draw: 0.9999, threshold: 5 },
  ])('draws threshold $threshold from the extreme draw $draw', async ({ draw, threshold }) => {
    device({});
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    await runServicesBootstrap(makeAppConfig({ interstitialUnits: [interstitial] }));
    expect((navigationService().participants[0] as InterstitialManager).threshold).toBe(threshold);
  });

  it('hands banner units to the banner manager as their owner without loading a banner', async () => {
    const { emulated } = device({});
    await runServicesBootstrap(makeAppConfig({ bannerUnits: [banner] }));
    expect(participants()).toEqual([BannerManager.name]);
    expect(bannerManager().units.map((u) => [u.unitId, u.owner])).toEqual([[banner.unitId, bannerManager()]]);
    // The network start is the only call: unlike interstitial units, banner units get their owner
    // here but no load.
    expect(emulated.ads.calls).toEqual([{ kind: 'initialize' }]);
  });

  it('registers other-kind units and starts the network through the next unit when theirs does not start', async () => {
    const { emulated } = device({});
    await runServicesBootstrap(makeAppConfig({ otherAdUnits: [other], bannerUnits: [banner] }));
    expect(adNetworkRegistry().units.map((u) => u.unitId)).toEqual([other.unitId]);
    // Units of the other kind come first in the list handed to the network start, followed by the
    // banner units. The single initialize therefore comes from the banner unit, reached after the
    // other unit did not start a network.
    expect(emulated.ads.calls.filter((c) => c.kind === 'initialize')).toHaveLength(1);
  });

  it('completes at most about 3 seconds late when the ad network never answers', async () => {
    // Only the timeout functions are faked, so the test moves the waiting time by hand while
    // everything else keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      device({ adInit: 'hang' });
      let done = false;
      // Not awaited, because the bootstrap cannot finish until the clock is moved below; awaiting
      // it here would hang the test.
      void runServicesBootstrap(makeAppConfig(withAds)).then(() => {
        done = true;
      });
      // Still waiting at 2999 ms and done one millisecond later, which puts the limit at 3000 ms.
      // The async form of advancing also lets promise callbacks run, so the flag is up to date
      // when it is checked.
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(printed).toContain(':::Admob initialize timeout:::');
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
