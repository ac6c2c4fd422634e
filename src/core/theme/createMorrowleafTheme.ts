import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from './color';
import type { MorrowleafThemeExtension, TextStyleCss } from './morrowleafTheme';
import { typeScaleNames } from './morrowleafTheme';
import { cssFontFamily } from './textTheme';

function typographyVariant(style: TextStyleCss) {
  return {
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    // rem keeps the user's browser font size in effect, as the phone's text scale would.
    fontSize: `${style.fontSize / 16}rem`,
    letterSpacing: `${Number((style.letterSpacing / style.fontSize).toFixed(5))}em`,
  };
}

/**
 * A MUI theme by the theme-from-scheme rule: the scheme's brightness and colours, typography from the
 * content text styles (whose colour stays with `theme.morrowleaf`, so text inside a bar inherits the
 * bar's colour), and the extension itself.
 */
export function createMorrowleafTheme(extension: MorrowleafThemeExtension): Theme {
  const { scheme } = extension;
  const css = argbToCss;
  const typography: TypographyVariantsOptions = { fontFamily: cssFontFamily('Roboto') };
  for (const name of typeScaleNames) typography[name] = typographyVariant(extension.contentText[name]);
  // Button labels are shown as written: the capitals of "SET AS WALLPAPER" are in the text itself.
  typography.button = { ...typography.button, textTransform: 'none' };
  const theme = createTheme({
    palette: {
      mode: scheme.brightness,
      primary: {
        main: css(scheme.primary),
        dark: css(scheme.primaryVariant),
        contrastText: css(scheme.onPrimary),
      },
      secondary: {
        main: css(scheme.secondary),
        dark: css(scheme.secondaryVariant),
        contrastText: css(scheme.onSecondary),
      },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.background), paper: css(scheme.surface) },
      text: { primary: css(scheme.onBackground) },
      divider: css(argbWithOpacity(scheme.onSurface, 0.12)),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: extension.appBar?.backgroundColor ?? extension.primaryAreaColor,
            color: extension.appBar?.iconStyle.color ?? extension.primaryIcon.color,
          },
        },
      },
      // Drawers and dialogs lie on the canvas, which is the background colour; other raised surfaces are
      // `surface`. The error panel takes the dialogs' look from the same palette entry.
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: css(scheme.background) } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: css(scheme.background) } } },
    },
  });
  // createTheme deep-copies what it is given; the extension stays the very object, so that themes
  // derived from one scheme keep sharing it.
  theme.morrowleaf = extension;
  return theme;
}
