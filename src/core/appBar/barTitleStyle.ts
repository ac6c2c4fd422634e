import type { Theme } from '@mui/material/styles';
import type { TextStyleCss } from '@/core/theme/morrowleafTheme';
import { themeExtension } from './themeExtension';

/** The title style of the theme's app-bar settings, completed from its text styles; nothing without one. */
export function barTitleStyle(theme: Theme): TextStyleCss | undefined {
  const extension = themeExtension(theme);
  const title = extension?.appBar?.titleStyle;
  if (extension === undefined || title === undefined) return undefined;
  return { ...extension.primaryText.h6, ...title };
}
