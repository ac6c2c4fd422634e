/*
 * Defines the app's colours and text sizes and builds its themes from them. The colour scheme and
 * the type scale go into the base theme; the dashboard and gallery themes are both derived from
 * that base, so a change to either input reaches every screen theme here.
 */
import type { Theme } from '@mui/material/styles';
import { createBaseTheme, createScreenTheme } from '@/core/theme/buildThemes';
import type { ColorScheme } from '@/core/theme/colorScheme';
import type { TypeScale, UncolouredTextStyle } from '@/core/theme/textTheme';
import type { AppBarStyleConfig } from '@/core/theme/themeConfig';
import { lazy } from './lazy';

export const colorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
}));

/**
 * The styles share family and weight and differ only in size; colour is left out, as the return
 * type demands.
 */
function light(fontSize: number): UncolouredTextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' };
}

const typeScale: TypeScale = {
  h1: light(96),
  h2: light(60),
  h3: light(48),
  h4: light(34),
  h5: light(24),
  h6: light(20),
  subtitle1: light(16),
  subtitle2: light(14),
  body1: light(16),
  body2: light(14),
  caption: light(12),
  button: light(14),
  overline: light(10),
};

/**
 * The component colours are written out, not read from the scheme: 0xffb5daea equals `surface` and
 * 0xff15473a equals `primaryContainer`, so a change there must be repeated here.
 */
export const baseTheme = lazy((): Theme =>
  createBaseTheme({
    scheme: colorScheme(),
    typeScale,
    componentStyle: { backgroundColor: 0xffb5daea, borderRadius: 5, borderWidth: 1, borderColor: 0xff15473a },
  }),
);

const dashboardAppBar: AppBarStyleConfig = {
  brightness: 'light',
  backgroundColor: 0xff4403b9,
  iconTheme: { color: 0xffffffff, opacity: 1, size: 34 },
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xffffffff },
};

/**
 * Only the dashboard passes an app bar style; galleries call the same builder without one.
 */
export const dashboardTheme = lazy((): Theme => createScreenTheme(baseTheme(), dashboardAppBar));

/** A gallery's own theme; each gallery builds one, all equal in value. */
export function newGalleryTheme(): Theme {
  return createScreenTheme(baseTheme());
}
