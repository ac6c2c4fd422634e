import Box from '@mui/material/Box';
import { useState, type ReactElement } from 'react';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { platform } from '@/core/platformAccess';
import { useCubitState } from '@/core/state/hooks';
import { useOwnedCubit } from '@/core/state/useOwnedCubit';
import { BannerAdView } from './BannerAdView';
import { BannerCubit } from './BannerCubit';
import { BannerCubitScope, useBannerCubit } from './BannerCubitScope';
import { bannerManager } from './BannerManager';
import { pickBannerUnit } from './pickBannerUnit';

// Plain styles: every page mounts one, in the commit that brings the page in.
const emptySlot = <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;

/**
 * The banner slot of a screen: zero-size unless the screen asks for a banner, a unit is configured and
 * the platform has an ad network (a browser has none, so the web build keeps no empty band).
 */
export function buildBannerSlot(screen: ScreenDescriptor): ReactElement {
  if (!screen.showBanner || !platform().ads.hasAdNetwork) return emptySlot;
  return (
    <BannerCubitHost>
      <BannerSlotBody screen={screen} />
    </BannerCubitHost>
  );
}

function BannerCubitHost({ children }: { children: ReactElement }) {
  const cubit = useOwnedCubit(() => new BannerCubit());
  return <BannerCubitScope cubit={cubit}>{children}</BannerCubitScope>;
}

function BannerSlotBody({ screen }: { screen: ScreenDescriptor }) {
  // Picked once per slot: a new pick on every render would replace a banner that is already showing.
  const [unit] = useState(() => pickBannerUnit(screen, bannerManager().units));
  const state = useCubitState(useBannerCubit());
  if (unit === null) return emptySlot;
  switch (state.kind) {
    case 'BannerInitial':
      return (
        <Box
          data-testid="banner-slot"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            borderTop: '0.5px solid #000',
            pt: '16px',
            pb: '8px',
            pl: 'env(safe-area-inset-left, 0px)',
            pr: 'env(safe-area-inset-right, 0px)',
            flexShrink: 0,
          }}
        >
          <BannerAdView unit={unit} />
        </Box>
      );
    default: {
      const unreachable: never = state.kind;
      return unreachable;
    }
  }
}
