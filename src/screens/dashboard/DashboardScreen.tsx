import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { useAppConfig } from '@/core/appConfigContext';
import type { DashboardScreenConfig } from '@/core/config/descriptors';
import { buildBackgroundDecoration } from '@/core/frame/buildBackgroundDecoration';
import { PageSkeleton } from '@/core/frame/PageSkeleton';
import { screenTheme } from '@/core/theme/screenTheme';
import { BannerSlot } from '@/services/ads/BannerSlot';
import { maybeShowRatePrompt } from '@/services/rating/ratePrompt';
import { PageSearchScope, SearchModeScope } from '@/screens/search/searchScopes';
import { DashboardBody } from './DashboardBody';

/**
 * The home screen, its own frame built like the page frame: the screen's theme, its background picture
 * over the whole screen, the drawer, the collapsing header with the tiles, and the banner slot.
 */
export function DashboardScreen({ descriptor }: { descriptor: DashboardScreenConfig }) {
  const config = useAppConfig();
  // Runs after every commit of the dashboard, the web's "after each frame".
  useEffect(() => {
    maybeShowRatePrompt();
  });
  const theme = screenTheme(descriptor, config.theme);
  return (
    <ThemeProvider theme={theme}>
      <PageSkeleton
        background={buildBackgroundDecoration(descriptor.backgroundImage, theme.palette.background.default)}
        drawer={descriptor.navigationKind === 'drawer' ? config.drawer : null}
        body={
          <PageSearchScope>
            <SearchModeScope>
              <DashboardBody descriptor={descriptor} theme={theme} />
            </SearchModeScope>
          </PageSearchScope>
        }
        bottom={<BannerSlot descriptor={descriptor} />}
      />
    </ThemeProvider>
  );
}
