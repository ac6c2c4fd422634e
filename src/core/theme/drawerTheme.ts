import type { Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from './color';
import { onPrimaryAreaArgb, primaryAreaArgb } from './colorScheme';
import { createMorrowleafTheme } from './createMorrowleafTheme';
import { colourTypeScale, standardTypeScale } from './textTheme';

/**
 * The drawer's theme, derived anew from the theme around it on each build: its scheme and content
 * styles, and of its primary-area styles only Headline 5 and Subtitle 1 (the header's title and
 * subtitle); the other styles are the standard typography.
 */
export function drawerTheme(outer: Theme): Theme {
  const around = outer.morrowleaf;
  const { scheme } = around;
  const onPrimaryArea = onPrimaryAreaArgb(scheme);
  return createMorrowleafTheme({
    scheme,
    primaryAreaColor: argbToCss(primaryAreaArgb(scheme)),
    contentText: around.contentText,
    primaryText: {
      ...colourTypeScale(standardTypeScale, onPrimaryArea),
      h5: around.primaryText.h5,
      subtitle1: around.primaryText.subtitle1,
    },
    secondaryText: colourTypeScale(standardTypeScale, scheme.onSecondary),
    contentIcon: around.contentIcon,
    primaryIcon: { color: argbToCss(onPrimaryArea), opacity: 1, size: 24 },
    divider: { color: argbToCss(argbWithOpacity(scheme.onBackground, 0.24)), thickness: 0.75, indent: 15 },
  });
}
