import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { AboutAction } from '@/core/appBar/barActions';
import { barElevation } from '@/core/appBar/barElevation';
import { barTitleStyle } from '@/core/appBar/barTitleStyle';
import { PageAppBar } from '@/core/appBar/PageAppBar';
import { useAppConfig } from '@/core/appConfigContext';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { screenTheme } from '@/core/theme/screenTheme';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { maybeShowRatePrompt } from '@/services/rating/ratePrompt';
import { PageSearchBody } from '@/screens/search/PageSearchBody';
import { PageSearchScope, WithSearchCallback } from '@/screens/search/searchScopes';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { PageSkeleton } from './PageSkeleton';
import { useTopInset } from './useTopInset';

/** The actions of a framed page's bar: the screen's own, then About, except on About itself. */
export function pageActions(descriptor: ScreenDescriptor) {
  return descriptor.route.includes('/about') ? descriptor.actions : [...descriptor.actions, AboutAction];
}

/**
 * The frame of every screen but the dashboard: the screen's theme and background, the app's drawer or a
 * back button as its navigation kind says, the page bar, the body, and the banner slot at the bottom.
 */
export function PageScaffold({ descriptor, body }: { descriptor: ScreenDescriptor; body: ReactNode }) {
  const config = useAppConfig();
  const top = useTopInset();
  // Runs after every commit of the frame, the web's "after each frame".
  useEffect(() => {
    maybeShowRatePrompt();
  });

  const theme = screenTheme(descriptor, config.theme);
  const bar = (searchCallback: (query: string) => void) => (
    <PageAppBar
      showLeading={descriptor.navigationKind !== 'none'}
      actions={pageActions(descriptor)}
      title={descriptor.title}
      titleStyle={barTitleStyle(theme)}
      elevation={barElevation(theme)}
      background={<div style={{ height: 56 + top }} />}
      toolbarHeight={56}
      searchCallback={searchCallback}
    />
  );
  return (
    <ThemeProvider theme={theme}>
      <PageSkeleton
        background={buildBackgroundDecoration(descriptor.backgroundImage, theme.palette.background.default)}
        drawer={descriptor.navigationKind === 'drawer' ? config.drawer : null}
        body={
          <PageSearchScope>
            <WithSearchCallback>{bar}</WithSearchCallback>
            <PageSearchBody body={body} />
          </PageSearchScope>
        }
        bottom={<BannerSlot descriptor={descriptor} />}
      />
    </ThemeProvider>
  );
}
