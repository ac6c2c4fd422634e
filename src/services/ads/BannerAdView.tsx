import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { platform } from '@/core/platformAccess';
import type { BannerAdUnit } from './BannerAdUnit';
import { reportBannerImpression } from './bannerImpression';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * A 320 x 50 box the ad SDK draws one banner into, loaded at once and not waited for. A banner that
 * fails leaves the box empty. The banner is released with the view, since its host element goes too.
 */
export function BannerAdView({ unit }: { unit: BannerAdUnit }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const banner = platform().ads.showBanner(element, unit.unitId, {
      onImpression: (ad) => reportBannerImpression(unit, ad),
      onFailed: () => undefined,
    });
    return () => banner.dispose();
  }, [unit]);
  return (
    <Box
      ref={host}
      data-testid="banner-ad"
      sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, flexShrink: 0, overflow: 'hidden' }}
    />
  );
}
