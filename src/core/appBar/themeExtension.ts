import type { Theme } from '@mui/material/styles';
import type { MorrowleafThemeExtension } from '@/core/theme/morrowleafTheme';

/** The theme's Morrowleaf extension; a plain MUI theme (as some tests build) has none. */
export function themeExtension(theme: Theme): MorrowleafThemeExtension | undefined {
  return (theme as { morrowleaf?: MorrowleafThemeExtension }).morrowleaf;
}
