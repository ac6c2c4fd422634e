import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useAppConfig } from '@/core/appConfigContext';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { usePageHasBeenShown } from '@/core/navigation/navigatorContext';
import { screenTheme } from '@/core/theme/screenTheme';
import { buildBackgroundDecoration } from './buildBackgroundDecoration';
import { useFrameViews } from './frameViews';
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
  const { BannerSlot, ratingTrigger, search } = useFrameViews();
  // Runs after every commit of the frame, the web's "after each frame".
  useEffect(() => {
    ratingTrigger();
  });
  const hasBeenShown = usePageHasBeenShown();
  const theme = screenTheme(descriptor, config.theme);
  // A page pushed under another one fetches its background once it first shows.
  const picture = hasBeenShown ? descriptor.backgroundImage : undefined;
  return (
    <ThemeProvider theme={theme}>
      <PageSkeleton
        background={buildBackgroundDecoration(picture, theme.palette.background.default)}
        drawer={descriptor.navigationKind === 'drawer' ? config.drawer : null}
        body={<search.PageScope>{body(theme)}</search.PageScope>}
        bottom={<BannerSlot descriptor={descriptor} />}
      />
    </ThemeProvider>
  );
}
