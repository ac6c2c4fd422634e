import SvgIcon from '@mui/material/SvgIcon';
import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import type { IconData } from '@/core/config/descriptors';
import { DEFAULT_ICON_SIZE, resolveIcon } from './iconTable';

export interface AppIconProps {
  readonly icon: IconData;
  /** Logical pixels; `DEFAULT_ICON_SIZE` when not given. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when not given. */
  readonly color?: string;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  readonly title?: string;
  /** Further styles; size, colour and mirroring come from the props above. */
  readonly sx?: SxProps<Theme>;
}

/** An icon of the configuration (code point and font family) drawn as SVG. */
export function AppIcon({ icon, size = DEFAULT_ICON_SIZE, color, title, sx }: AppIconProps) {
  const theme = useTheme();
  const resolved = resolveIcon(icon);
  const mirrored = icon.matchTextDirection && theme.direction === 'rtl';
  const style: CSSProperties = {
    fontSize: `${size}px`,
    ...(color === undefined ? {} : { color }),
    ...(mirrored ? { transform: 'scaleX(-1)' } : {}),
  };
  if (resolved.kind === 'mui') {
    const Icon = resolved.component;
    return <Icon style={style} sx={sx} {...(title === undefined ? {} : { titleAccess: title })} />;
  }
  // Font Awesome glyphs vary in width; a square box centred on the glyph draws them like a font would.
  const side = Math.max(resolved.width, resolved.height);
  const viewBox = `${(resolved.width - side) / 2} ${(resolved.height - side) / 2} ${side} ${side}`;
  return (
    <SvgIcon viewBox={viewBox} style={style} sx={sx} {...(title === undefined ? {} : { titleAccess: title })}>
      {resolved.paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
