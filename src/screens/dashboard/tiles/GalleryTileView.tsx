import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { GalleryTileConfig } from '@/core/config/descriptors';
import { navigationService } from '@/core/navigation/navigationService';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { platform } from '@/core/platformAccess';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/textTheme';

/**
 * A gallery's card on the dashboard: its picture filling a rounded, bordered card with the title on a
 * band at the bottom. The picture is its thumbnail, made wide enough for a one-column card at DPR 3, so
 * the dashboard never loads a full-size picture.
 */
export function GalleryTileView({ tile }: { tile: GalleryTileConfig }) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { assets } = platform();
  const onSurface = argbToCss(theme.morrowleaf.scheme.onSurface);
  const titleStyle = tile.titleStyle
    ? textStyleCss(tile.titleStyle)
    : { ...theme.morrowleaf.contentText.h6, color: onSurface };
  const subtitleStyle = tile.subtitleStyle
    ? textStyleCss(tile.subtitleStyle)
    : { ...theme.morrowleaf.contentText.subtitle2, color: onSurface };
  const { margin, shape } = tile;
  return (
    <div
      style={{
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <ButtonBase
        focusRipple
        aria-label={tile.title}
        onClick={() => void navigationService().openRoute(tile.gallery, navigator)}
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          bgcolor: argbToCss(tile.cardColor),
          borderRadius: `${shape.radius}px`,
          border:
            shape.borderStyle === 'none'
              ? 'none'
              : `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          // Clips the picture to the rounded corners without a layer per tile.
          isolation: 'isolate',
        }}
      >
        <img
          src={assets.thumbnailUrl(tile.image)}
          alt=""
          decoding="async"
          draggable={false}
          // Named for the browser's element timing, which the speed measurement reads.
          {...{ elementtiming: 'dashboard-tile' }}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <span
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
            backgroundColor: argbToCss(tile.bandColor),
          }}
        >
          <span style={{ ...titleStyle, lineHeight: 1.2 }}>{tile.title}</span>
          <span style={{ height: 2.5 }} />
          <span style={{ ...subtitleStyle, lineHeight: 1.2, minHeight: '1.2em' }}>{tile.subtitle}</span>
        </span>
      </ButtonBase>
    </div>
  );
}
