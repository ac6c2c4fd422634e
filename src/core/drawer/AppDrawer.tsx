/*
 * Draws the navigation panel as a column of three parts: a header of fixed height, a list that
 * takes the remaining space and scrolls, and the About entry below it. The theme around the panel
 * is turned into a drawer theme and provided to everything inside, so the links and the About
 * entry read their colours from it. Without a theme extension the outer theme is used unchanged,
 * and the texts and dividers fall back to palette or default colours.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { AppDrawerConfig } from '@/core/config/drawer';
import { themeExtension } from '@/core/appBar/themeExtension';
import { buildBackgroundDecoration } from '@/core/frame/buildBackgroundDecoration';
import { useTopInset } from '@/core/frame/useTopInset';
import { argbToCss } from '@/core/theme/color';
import { drawerTheme } from '@/core/theme/drawerTheme';
import { DrawerAboutLink } from './DrawerAboutLink';
import { DrawerLink } from './DrawerLink';

/**
 * Height without the top inset, which is added to both the height and the top padding. With an
 * inset of 24 the header is 184px high with 40px above its content, leaving 136px for the texts,
 * the same as with no inset.
 */
const HEADER_HEIGHT = 160;

/**
 * The app's navigation panel, drawn in the drawer theme derived from the theme around it: a header with
 * the title over a picture, the configured entries (scrolling between the fixed header and the fixed
 * About entry), a divider and the About entry.
 */
export function AppDrawer({ drawer }: { drawer: AppDrawerConfig }) {
  const outer = useTheme();
  // Memoised on the outer theme so that the provider keeps the same theme object between renders.
  const theme = useMemo(() => (themeExtension(outer) === undefined ? outer : drawerTheme(outer)), [outer]);
  // Read from the drawer theme, not the outer one, so the header matches what the entries below
  // see.
  const extension = themeExtension(theme);
  const top = useTopInset();
  // When undefined, the dividers are given no `borderColor` and keep the component's own.
  const dividerColor = extension?.divider?.color;
  // A divider's `height` is the whole space it takes, with the line centred in it: height 10 and
  // thickness 1 give margins of 4.5px above and below.
  return (
    <ThemeProvider theme={theme}>
      <nav aria-label="Navigation menu" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            ...buildBackgroundDecoration(drawer.backgroundImage, theme.palette.primary.main),
            transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
            height: HEADER_HEIGHT + top,
            flex: 'none',
            boxSizing: 'border-box',
            marginBottom: 8,
            padding: `${16 + top}px 16px 8px 16px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <Typography
            variant="h5"
            component="div"
            style={extension?.primaryText.h5}
            color={extension ? undefined : 'primary.contrastText'}
          >
            {drawer.title}
          </Typography>
          {/* An empty subtitle still keeps its line, as the header's layout expects. */}
          <Typography
            variant="subtitle1"
            component="div"
            style={extension?.primaryText.subtitle1}
            color={extension ? undefined : 'primary.contrastText'}
          >
            {drawer.subtitle === '' ? '\u200b' : drawer.subtitle}
          </Typography>
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
          <List disablePadding>
            {drawer.items.map((item, index) =>
              item.kind === 'DrawerLink' ? (
                <DrawerLink key={index} link={item} />
              ) : (
                <Divider
                  key={index}
                  component="li"
                  sx={{
                    my: `${(item.height - item.thickness) / 2}px`,
                    ml: `${item.indent}px`,
                    borderBottomWidth: item.thickness,
                    ...(dividerColor === undefined ? {} : { borderColor: dividerColor }),
                  }}
                />
              ),
            )}
          </List>
        </div>
        <Divider
          sx={{
            my: '8px',
            borderBottomWidth: 0.4,
            borderColor: extension ? argbToCss(extension.scheme.onBackground) : 'text.primary',
          }}
        />
        <List disablePadding sx={{ flex: 'none' }}>
          <DrawerAboutLink />
        </List>
      </nav>
    </ThemeProvider>
  );
}
