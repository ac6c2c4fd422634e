/*
 * Lets the user frame a picture in the screen's proportions and hands the crop to the wallpaper
 * cubit. The bytes become an object URL for the image; once that loads, its natural size and the
 * screen's aspect give the first frame, which dragging then replaces. The frame is kept in
 * percent, so it does not depend on how large the picture is shown. A resize observer measures the
 * space between the bands and limits the picture to it. Until a frame exists, the crop button
 * stays disabled.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ReactCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { AppIcon } from '@/core/views/AppIcon';
import { cancelCropIcon, cropHandleIcon, cropIcon } from '@/screens/gallery/galleryIcons';
import type { Size } from '@/screens/gallery/viewer/viewerScale';
import { initialCropFrame } from './cropGeometry';
import { cropPicture } from './cropPicture';
import { useWallpaperCubit } from './wallpaperContext';

/** The dark bands above and below the cropper: black at alpha 200 of 255. */
const bandColour = 'rgba(0, 0, 0, 0.784)';
const topBand = 16;
const bottomBand = 80;

/**
 * Width over height, so a 400 by 800 window gives 0.5. The lower bound of 1 avoids dividing by a
 * height of zero.
 */
function screenAspect(): number {
  return window.innerWidth / Math.max(1, window.innerHeight);
}

/** The crop page: the picture under a frame of the screen's shape, resized from its lower right corner. */
export function WallpaperCropPage({ bytes, title }: { bytes: Uint8Array; title: string }) {
  const cubit = useWallpaperCubit();
  // Memoised on the bytes, as a new URL at each render would make the image load again, and its
  // load handler would reset the user's frame.
  const source = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  // An object URL keeps its blob alive until revoked, so the cleanup runs when the URL changes and
  // when the page goes away.
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  const [crop, setCrop] = useState<PercentCrop | null>(null);
  const area = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the image's style then falls back to 100% through `||`.
  const [room, setRoom] = useState<Size>({ width: 0, height: 0 });
  // Read once, on the first render, so a window resized while the page is open does not change the
  // frame's shape under the user's hand.
  const [aspect] = useState(screenAspect);

  useEffect(() => {
    const element = area.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // `contentRect` leaves out the area's 20px padding, so a picture limited to it keeps the
    // margin that the corner handle needs.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setRoom({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The cubit receives a function rather than a finished crop, so the cropping work runs under its
  // control. It works on the original bytes, not on the scaled image shown here.
  const cropAndSet = () => {
    if (crop === null) return;
    const frame = crop;
    void cubit.cropAndSave(() => cropPicture(bytes, frame));
  };

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'black',
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Cancel" onClick={() => cubit.cancel()}>
            <AppIcon icon={cancelCropIcon} />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ height: topBand, flex: 'none', bgcolor: bandColour }} />
      <Box
        ref={area}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          // Room for the corner handle, which stands half outside the frame.
          padding: '20px',
          '& .ReactCrop__drag-handle:not(.ord-se), & .ReactCrop__drag-bar': { display: 'none' },
          '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
            width: 44,
            height: 44,
            border: 'none',
            background: 'transparent',
            transform: 'translate(50%, 50%)',
          },
        }}
      >
        <ReactCrop
          crop={crop ?? undefined}
          aspect={aspect}
          keepSelection
          minWidth={48}
          onChange={(_pixels, percent) => setCrop(percent)}
          ariaLabels={{
            cropArea: 'Crop frame',
            nwDragHandle: '',
            nDragHandle: '',
            neDragHandle: '',
            eDragHandle: '',
            seDragHandle: 'Resize the crop frame',
            sDragHandle: '',
            swDragHandle: '',
            wDragHandle: '',
          }}
          renderSelectionAddon={() => <CornerHandle />}
        >
          <img
            src={source}
            alt={title}
            onLoad={(event) => {
              // The natural size is used because the frame's percentages refer to the whole
              // picture, while the displayed size may still change with the measured room.
              const { naturalWidth, naturalHeight } = event.currentTarget;
              // An image that reports no size leaves `crop` null, and with it the button disabled,
              // instead of passing zeros on to the frame's geometry.
              if (naturalWidth > 0 && naturalHeight > 0) {
                setCrop({
                  unit: '%',
                  ...initialCropFrame({ width: naturalWidth, height: naturalHeight }, aspect),
                });
              }
            }}
            style={{
              display: 'block',
              maxWidth: room.width || '100%',
              maxHeight: room.height || '100%',
            }}
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: bottomBand, flex: 'none', bgcolor: bandColour }} />
      <Fab
        variant="extended"
        color="primary"
        data-transition-tag="crop"
        onClick={cropAndSet}
        disabled={crop === null}
        sx={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          gap: 1,
          whiteSpace: 'nowrap',
        }}
      >
        <AppIcon icon={cropIcon} />
        Crop and set as wallpaper
      </Fab>
    </Box>
  );
}

/** The one drag handle's look: a white disc with a slanted double arrow, at the frame's lower right. */
function CornerHandle() {
  // Purely a drawing: with pointer events off, drags reach the crop library's own corner handle,
  // which the page makes transparent and 44px wide. Both are shifted by half their size, so the
  // 32px disc and the larger touch target share the frame's corner as their centre.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 32,
        height: 32,
        transform: 'translate(50%, 50%)',
        borderRadius: '50%',
        bgcolor: 'common.white',
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
        boxShadow: 2,
      }}
    >
      <AppIcon
        icon={cropHandleIcon}
        size={20}
        sx={{ transform: 'rotate(-30deg)', color: (theme) => theme.palette.primary.main }}
      />
    </Box>
  );
}
