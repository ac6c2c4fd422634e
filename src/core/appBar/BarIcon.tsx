import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { IconData } from '@/core/config/descriptors';
import { AppIcon } from '@/core/views/AppIcon';
import { DEFAULT_ICON_SIZE } from '@/core/views/iconTable';
import { themeExtension } from './themeExtension';

/** The theme's app-bar icon style when it has one; otherwise the bar's own colour at the usual size. */
function useBarIconStyle() {
  const style = themeExtension(useTheme())?.appBar?.iconStyle;
  return { size: style?.size ?? DEFAULT_ICON_SIZE, color: style?.color, opacity: style?.opacity ?? 1 };
}

/** A configured icon on a bar's button. */
export function BarIcon({ icon }: { icon: IconData }) {
  const { size, color, opacity } = useBarIconStyle();
  return <AppIcon icon={icon} size={size} color={color} sx={{ opacity }} />;
}

/** One of the bar's own icons (navigation, overflow) in the same style. */
export function BarGlyph({ glyph: Glyph }: { glyph: typeof SvgIcon }) {
  const { size, color, opacity } = useBarIconStyle();
  return <Glyph sx={{ fontSize: `${size}px`, opacity, ...(color === undefined ? {} : { color }) }} />;
}
