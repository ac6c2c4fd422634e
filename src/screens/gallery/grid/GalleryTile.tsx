import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { GalleryPicture, GridTileStyle } from '@/core/config/descriptors';
import { TilePicture } from './TilePicture';

const buttonStyle = { display: 'block', width: '100%', height: '100%' } as const;

/** One square of the grid: the picture alone (the only tile style), opening the viewer on tap. */
export const GalleryTile = memo(function GalleryTile({
  tileStyle,
  pictures,
  position,
  onOpen,
  onPress,
}: {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  position: number;
  /** `tappedAt`: the tap's `timeStamp`, on the document's timeline. */
  onOpen: (position: number, tile: HTMLElement, tappedAt: number) => void;
  /** A finger or button has come down on the tile: a tap may follow. */
  onPress?: (position: number) => void;
}) {
  const picture = pictures[position];
  if (picture === undefined) return null;
  switch (tileStyle) {
    case 'imageOnly':
      return (
        <ButtonBase
          focusRipple
          // The viewer (or an interstitial before it) covers the tile in the frame of the tap, so a ripple
          // would never be seen; it would only cost that frame its work.
          disableTouchRipple
          onPointerDown={(event) => {
            if (event.isPrimary) onPress?.(position);
          }}
          onClick={(event) => onOpen(position, event.currentTarget, event.timeStamp)}
          style={buttonStyle}
        >
          <TilePicture position={position} picture={picture} />
        </ButtonBase>
      );
    default: {
      const unknown: never = tileStyle;
      return unknown;
    }
  }
});
