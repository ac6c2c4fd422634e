/*
 * Checks the start of the ad network at two levels on an emulated platform. The first group calls
 * the network start itself and reads its printed lines: adapter statuses when the SDK answers, a
 * single time-out line when it is late, silent or failing. The second runs the whole sequence over
 * a list of units, where consent comes first and the units are then tried in order until one
 * answers true. Timers are faked, so the time-out passes only when a test moves the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSinks } from '@/core/log';
import { installPlatform } from '@/core/platformAccess';
import type { EmulatedProfile } from '@/platform/emulated/profile';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { printedLines } from '@/services/testing/fakes';
import { AD_NETWORK_INIT_TIMEOUT_MS, initAdNetwork } from './AdNetworkInitializer';
import type { AdUnit } from './adUnit';
import { BannerAdUnit } from './BannerAdUnit';
import { initAdNetworks } from './initAdNetworks';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { ConfiguredOtherAdUnit } from './OtherAdUnit';

let printed: ReturnType<typeof printedLines>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  printed = printedLines();
  setLogSinks({ print: printed.sink });
  return () => vi.useRealTimers();
});

/**
 * Installs the device as well as returning it, so it has to run before the code under test looks
 * up the platform.
 */
function device(profile: EmulatedProfile) {
  const emulated = createEmulatedPlatform(profile);
  installPlatform(emulated);
  return emulated;
}

describe('initAdNetwork', () => {
  it('prints a header before each adapter line, in the status order', async () => {
    device({
      adapters: [
        ['First', 'Ready'],
        ['Second', 'Timeout'],
      ],
    });
    await expect(initAdNetwork()).resolves.toBe(true);
    expect(printed.lines).toEqual([
      ':::Admob adapters:::',
      'First::Ready',
      ':::Admob adapters:::',
      'Second::Timeout',
    ]);
  });

  it('gives up after exactly 3 seconds on an SDK that answers late, and ignores the late status', async () => {
    // The SDK would answer at 5000 ms, well past the 3000 ms limit.
    device({ adInitDelayMs: 5000 });
    let done = false;
    void initAdNetwork().then(() => {
      done = true;
    });
    // At 2999 ms the start is still waiting; the single millisecond after it reaches the limit and
    // completes it.
    await vi.advanceTimersByTimeAsync(AD_NETWORK_INIT_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed.lines).toEqual([':::Admob initialize timeout:::']);
    // Takes the clock to 8000 ms, past the SDK's answer at 5000 ms, to show that the late status
    // prints nothing more.
    await vi.advanceTimersByTimeAsync(5000);
    expect(printed.lines).toEqual([':::Admob initialize timeout:::']);
  });

  it.each([
    { name: 'an SDK that never answers', profile: { adInit: 'hang' } as const },
    { name: 'an SDK that reports an error', profile: { adInit: 'error' } as const },
  ])('prints the time-out line and answers true for $name', async ({ profile }) => {
    device(profile);
    // Kept without awaiting: for an SDK that never answers, the promise settles only once the
    // clock below has moved.
    const result = initAdNetwork();
    await vi.advanceTimersByTimeAsync(AD_NETWORK_INIT_TIMEOUT_MS);
    await expect(result).resolves.toBe(true);
    expect(printed.lines).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('initAdNetworks', () => {
  const banner = () => new BannerAdUnit({ kind: 'banner', unitId: 'ca-app-pub-1/1' });
  const interstitial = () =>
    new InterstitialAdUnit({ kind: 'interstitial', unitId: 'ca-app-pub-2/2', flagA: true, flagB: true });

  it('runs neither the consent step nor the network without units', async () => {
    // Consent is marked as required, so the empty list of form requests proves the step was
    // skipped and not merely unneeded.
    const emulated = device({ consent: 'required' });
    await initAdNetworks([]);
    expect(emulated.consent.formRequests).toEqual([]);
    expect(emulated.ads.calls).toEqual([]);
  });

  it('asks for consent first, then starts the network once through the first unit', async () => {
    const emulated = device({ consent: 'required', consentForm: 'accept' });
    const order: string[] = [];
    // Wraps a real unit to note how many consent forms had been requested when its turn came, then
    // passes the call on so that the network really starts.
    const recording = (name: string, unit: AdUnit): AdUnit => ({
      unitId: unit.unitId,
      initNetwork: () => {
        order.push(`${name} after ${String(emulated.consent.formRequests.length)} consent form(s)`);
        return unit.initNetwork();
      },
    });
    await initAdNetworks([recording('banner', banner()), recording('interstitial', interstitial())]);
    // The first unit answers true, which ends the loop, so the interstitial unit is never asked
    // and leaves no entry.
    expect(order).toEqual(['banner after 1 consent form(s)']);
    expect(emulated.ads.calls.filter((c) => c.kind === 'initialize')).toHaveLength(1);
  });

  it('goes on past units whose network does not start until one answers true', async () => {
    const emulated = device({});
    await initAdNetworks([
      new ConfiguredOtherAdUnit({ kind: 'other', unitId: 'x' }),
      banner(),
      interstitial(),
    ]);
    expect(emulated.ads.calls.filter((c) => c.kind === 'initialize')).toHaveLength(1);
  });

  it('still completes when the consent dialog fails', async () => {
    device({ consent: 'required', consentForm: 'error' });
    await expect(initAdNetworks([banner()])).resolves.toBeUndefined();
    // Only the first line is checked, because the network start that follows the failed consent
    // step can print lines of its own.
    expect(printed.lines[0]).toBe('Error: The consent form failed');
  });
});
