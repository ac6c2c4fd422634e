import type { Theme } from '@mui/material/styles';
import { argbAlpha } from '@/core/theme/color';
import { themeExtension } from './themeExtension';

/**
 * 0 when the bar's colour (the theme's app-bar colour, else its primary colour) is not fully opaque, so a
 * see-through bar casts no shadow; otherwise nothing, and the default elevation applies.
 */
export function barElevation(theme: Theme): number | undefined {
  const extension = themeExtension(theme);
  if (extension === undefined) return undefined;
  const color = extension.appBar?.backgroundArgb ?? extension.scheme.primary;
  return argbAlpha(color) < 0xff ? 0 : undefined;
}
