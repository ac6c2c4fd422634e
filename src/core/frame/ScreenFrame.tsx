import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useAppConfig } from '@/core/appConfigContext';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { screenTheme } from '@/core/theme/screenTheme';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { maybeShowRatePrompt } from '@/services/rating/ratePrompt';
import { PageSearchScope } from '@/screens/search/searchScopes';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { PageSkeleton } from './PageSkeleton';

/**
 * What the frame of every screen has: the rating check, the screen's theme and background, the app's
 * drawer where the navigation kind is "drawer", the page's search scope around the body, and the banner
 * slot at the bottom. `body` is given the screen's theme.
 */
export function ScreenFrame({
  descriptor,
  body,
}: {
  descriptor: ScreenDescriptor;
  body: (theme: Theme) => ReactNode;
}) {
  const config = useAppConfig();
  // Runs after every commit of the frame, the web's "after each frame".
  useEffect(() => {
    maybeShowRatePrompt();
  });
  const theme = screenTheme(descriptor, config.theme);
  return (
    <ThemeProvider theme={theme}>
      <PageSkeleton
        background={buildBackgroundDecoration(descriptor.backgroundImage, theme.palette.background.default)}
        drawer={descriptor.navigationKind === 'drawer' ? config.drawer : null}
        body={<PageSearchScope>{body(theme)}</PageSearchScope>}
        bottom={<BannerSlot descriptor={descriptor} />}
      />
    </ThemeProvider>
  );
}
