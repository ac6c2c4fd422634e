/*
 * Renders banner slots on an emulated platform and checks what the user sees, what the ad SDK was
 * asked and what was printed. Each test first registers units with the shared banner manager, then
 * renders a slot for a screen descriptor; the slot picks a unit and requests its banner in an
 * effect. The emulated device records the SDK calls and the print sink collects impression lines.
 * The last two groups call the unit picker and the impression report directly, without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { setLogSinks } from '@/core/log';
import { installPlatform } from '@/core/platformAccess';
import { webAds } from '@/platform/ads/web';
import { createEmulatedPlatform, type EmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { printedLines } from '@/services/testing/fakes';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { BannerAdUnit } from './BannerAdUnit';
import { reportBannerImpression } from './bannerImpression';
import { bannerManager, resetBannerManagerForTests } from './BannerManager';
import { BannerSlot } from './BannerSlot';
import { pickBannerUnit } from './pickBannerUnit';

const UNIT = 'ca-app-pub-0000000000000001/0000000001';
let device: EmulatedPlatform;
let printed: ReturnType<typeof printedLines>;

beforeEach(() => {
  // The manager is a module-level singleton, so without this reset the units pushed by one test
  // would still be offered to the next.
  resetBannerManagerForTests();
  device = createEmulatedPlatform();
  installPlatform(device);
  printed = printedLines();
  setLogSinks({ print: printed.sink });
});

function configureUnits(...unitIds: string[]): BannerAdUnit[] {
  const units = unitIds.map((unitId) => new BannerAdUnit({ kind: 'banner', unitId }));
  for (const unit of units) {
    bannerManager().units.push(unit);
    // The impression report throws for a unit whose owner is null, so a unit needs its owner
    // before its banner can appear.
    unit.owner = bannerManager();
  }
  return units;
}

/**
 * The defaults meet every condition on the screen's side, so a test overrides only the one it
 * wants to break.
 */
const asking = (overrides: Partial<ScreenDescriptor> = {}) =>
  makeGalleryConfig({ showBanner: true, bannerPlacements: ['adMobBanner'], ...(overrides as object) });

describe('BannerSlot', () => {
  it('shows a centred 320 x 50 banner under a thin black line, 16 above and 8 below', async () => {
    configureUnits(UNIT);
    render(<BannerSlot descriptor={asking()} />);
    const banner = await screen.findByRole('img', { name: 'Test banner ad' });
    const box = screen.getByTestId('banner-ad');
    expect(box).toContainElement(banner);
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByTestId('banner-slot')).toHaveStyle({
      display: 'flex',
      justifyContent: 'center',
      borderTop: '0.5px solid #000',
      paddingTop: '16px',
      paddingBottom: '8px',
    });
    expect(device.ads.calls).toEqual([{ kind: 'banner', unitId: UNIT, filled: true }]);
  });

  it('prints the impression of the banner it shows', async () => {
    configureUnits(UNIT);
    render(<BannerSlot descriptor={asking()} />);
    await waitFor(() =>
      expect(printed.lines).toEqual([
        `Admob banner imp EmulatedBannerAd(${UNIT}) loaded: EmulatedTestAdapter`,
      ]),
    );
  });

  // Every row breaks a single condition and leaves the others met, so an empty slot can be put
  // down to that condition alone.
  it.each<{ name: string; screen: ScreenDescriptor; units: string[]; ads?: 'web' }>([
    { name: 'the screen asks for no banner', screen: asking({ showBanner: false }), units: [UNIT] },
    { name: 'the screen has no banner placement', screen: asking({ bannerPlacements: [] }), units: [UNIT] },
    {
      name: 'the placement is another network',
      screen: asking({ bannerPlacements: ['otherBanner'] }),
      units: [UNIT],
    },
    { name: 'no banner unit is configured', screen: asking(), units: [] },
    { name: 'the platform has no ad network (a browser)', screen: asking(), units: [UNIT], ads: 'web' },
  ])('is an empty zero-size box when $name', ({ screen: descriptor, units, ads }) => {
    // Has to come before the render, because the slot reads `hasAdNetwork` from the installed
    // platform while it renders.
    if (ads === 'web') installPlatform({ ...device, ads: webAds() });
    configureUnits(...units);
    render(<BannerSlot descriptor={descriptor} />);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(device.ads.calls).toEqual([]);
  });

  it('leaves the box empty when no ad comes', async () => {
    configureUnits(UNIT);
    device.ads.script({ banner: 'nofill' });
    render(<BannerSlot descriptor={asking()} />);
    // The box is also empty before the request goes out, so the test waits for the recorded call
    // before it looks inside.
    await waitFor(() => expect(device.ads.calls).toHaveLength(1));
    expect(screen.getByTestId('banner-ad')).toBeEmptyDOMElement();
    expect(printed.lines).toEqual([]);
  });

  it('releases its banner when the slot goes away', () => {
    configureUnits(UNIT);
    const { unmount } = render(<BannerSlot descriptor={asking()} />);
    unmount();
    // Unmounting runs the effect's cleanup, which disposes the banner, so the release must be the
    // last call recorded.
    expect(device.ads.calls.at(-1)).toEqual({ kind: 'disposeBanner', unitId: UNIT });
  });
});

describe('pickBannerUnit', () => {
  it('picks each of several units at random', () => {
    const units = configureUnits('a', 'b');
    const picked = new Set<string | undefined>();
    // With an even pick between two units, the chance that 200 draws all give the same one is 2 in
    // 2^200, so this does not fail by bad luck.
    for (let i = 0; i < 200; i++) picked.add(pickBannerUnit(asking(), units)?.unitId);
    expect(picked).toEqual(new Set(['a', 'b']));
  });
});

describe('banner impression', () => {
  it('is a programming error for a unit the bootstrap never set up', () => {
    const stray = new BannerAdUnit({ kind: 'banner', unitId: UNIT });
    // The owner check comes before the print, so a stray unit throws and leaves no impression line
    // behind.
    expect(() => reportBannerImpression(stray, { text: 'ad', mediationAdapterClassName: null })).toThrow(
      /has no owner/,
    );
    expect(printed.lines).toEqual([]);
  });
});
