/*
 * Builds the app's themes from a colour scheme in two stages. The base theme turns the type scale
 * and component style of the configuration into CSS-ready values. A screen theme then starts from
 * a finished base theme and recolours its content styles for each area, so sizes and fonts come
 * from the base and colours from the scheme. Both stages hand their parts to the same theme
 * factory.
 */
import type { Theme } from '@mui/material/styles';
import { argbToCss } from './color';
import { onPrimaryAreaArgb, primaryAreaArgb } from './colorScheme';
import { createMorrowleafTheme } from './createMorrowleafTheme';
import type { AppBarStyle, IconStyle } from './morrowleafTheme';
import { colourTypeScale, recolourTextTheme, textStyleCss } from './textTheme';
import type { AppBarStyleConfig, BaseThemeConfig } from './themeConfig';

/**
 * Icons are fully opaque here and 20 in size unless the caller says otherwise; a screen theme
 * later keeps both values and changes only the colour.
 */
function iconStyle(color: number, size = 20): IconStyle {
  return { color: argbToCss(color), opacity: 1, size };
}

/** The app's base theme: the scheme, the generated type scale in the three area colours, icons and component style. */
export function createBaseTheme({ scheme, typeScale, componentStyle }: BaseThemeConfig): Theme {
  return createMorrowleafTheme({
    scheme,
    primaryAreaColor: argbToCss(primaryAreaArgb(scheme)),
    contentText: colourTypeScale(typeScale, scheme.onBackground),
    primaryText: colourTypeScale(typeScale, onPrimaryAreaArgb(scheme)),
    secondaryText: colourTypeScale(typeScale, scheme.onSecondary),
    contentIcon: iconStyle(scheme.onBackground),
    primaryIcon: iconStyle(onPrimaryAreaArgb(scheme)),
    componentStyle: {
      backgroundColor: argbToCss(componentStyle.backgroundColor),
      borderRadius: componentStyle.borderRadius,
      borderWidth: componentStyle.borderWidth,
      borderStyle: 'solid',
      borderColor: argbToCss(componentStyle.borderColor),
    },
  });
}

function appBarStyle(config: AppBarStyleConfig): AppBarStyle {
  // `>>> 0` turns the number into an unsigned 32-bit one, so a colour that bitwise work had made
  // negative, such as -1, becomes 0xffffffff.
  return {
    brightness: config.brightness,
    backgroundColor: argbToCss(config.backgroundColor),
    backgroundArgb: config.backgroundColor >>> 0,
    iconStyle: {
      color: argbToCss(config.iconTheme.color),
      opacity: config.iconTheme.opacity,
      size: config.iconTheme.size,
    },
    titleStyle: textStyleCss(config.titleStyle),
  };
}

/** A screen's own theme: the base theme recoloured from its scheme, with the screen's app bar when it has one. */
export function createScreenTheme(base: Theme, appBar?: AppBarStyleConfig): Theme {
  const from = base.morrowleaf;
  const { scheme } = from;
  const onPrimaryArea = onPrimaryAreaArgb(scheme);
  // All three text themes and both icon styles derive from the base's content ones, so a change
  // made only to the base's primary or secondary text does not reach a screen. The component style
  // is already in CSS form and is passed on as it is. It and the app bar are spread in
  // conditionally, so a missing one leaves its key out instead of setting it to undefined.
  return createMorrowleafTheme({
    scheme,
    primaryAreaColor: argbToCss(primaryAreaArgb(scheme)),
    contentText: recolourTextTheme(from.contentText, scheme.onBackground),
    primaryText: recolourTextTheme(from.contentText, onPrimaryArea),
    secondaryText: recolourTextTheme(from.contentText, scheme.onSecondary),
    contentIcon: { ...from.contentIcon, color: argbToCss(scheme.onBackground) },
    primaryIcon: { ...from.contentIcon, color: argbToCss(onPrimaryArea) },
    ...(from.componentStyle ? { componentStyle: from.componentStyle } : {}),
    ...(appBar ? { appBar: appBarStyle(appBar) } : {}),
  });
}
