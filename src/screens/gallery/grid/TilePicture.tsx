import ErrorIcon from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '@/core/config/descriptors';
import { platform } from '@/core/platformAccess';
import { drawingHasLoaded } from '@/core/startup/startScreenDrawing';
import { transitionTagAttribute } from '@/screens/gallery/heroTransition';
import { TileLoadingContext, useTileWanted } from './tileLoading';

/** `ready`: there at once, its address already loaded (by the page drawn at build, say), so it shows without fading in. */
type Phase = 'loading' | 'ready' | 'shown' | 'failed';

// Plain styles: a grid draws dozens of tiles at once, and styles computed per element would slow it.
const fill = { width: '100%', height: '100%' } as const;
const centred = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;
// A tile's spinner waits a moment: a thumbnail usually arrives at once, and a first screen of spinners
// made only to be dropped again costs a long commit each way.
export const tileSpinnerDelayMs = 300;

/**
 * A grid tile's picture: the small thumbnail, fetched first thing on the first screen and otherwise once
 * it nears the screen. Until then the image has no address, so it keeps its place and name and costs
 * nothing.
 */
export function TilePicture({ position, picture }: { position: number; picture: GalleryPicture }) {
  const theme = useTheme();
  const image = useRef<HTMLImageElement>(null);
  const wanted = useTileWanted(position, image);
  const { firstScreen } = useContext(TileLoadingContext);
  const src = wanted ? platform().assets.thumbnailUrl(picture.image) : undefined;
  // Known in the first render, a thumbnail the drawing has loaded costs the takeover no second render
  // of its tile, nor a spinner's timer set and cleared.
  const [phase, setPhase] = useState<Phase>(() =>
    src !== undefined && drawingHasLoaded(src) ? 'ready' : 'loading',
  );
  const loading = wanted && phase === 'loading';
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSlow(true), tileSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, [loading]);

  // Before the first paint: a thumbnail already loaded (one the drawing had not, or that came since)
  // shows in the tile's first frame, and the load listener may have come too late to see it.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0)
      setPhase((known) => (known === 'loading' ? 'ready' : known));
  }, [src]);

  return (
    <div
      style={{
        ...fill,
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: theme.palette.action.hover,
      }}
    >
      {/* A tile that waits for its turn shows no spinner: dozens of them would keep the page busy. */}
      {loading && slow && (
        <div style={centred}>
          <CircularProgress size={24} aria-label={`Loading ${picture.title}`} />
        </div>
      )}
      {phase === 'failed' ? (
        <div style={centred}>
          <ErrorIcon color="error" titleAccess={`${picture.title} could not be shown`} />
        </div>
      ) : (
        <img
          ref={image}
          src={src}
          alt={picture.title}
          fetchPriority={position < firstScreen ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          {...{ [transitionTagAttribute]: String(position) }}
          onLoad={() => setPhase((known) => (known === 'ready' ? known : 'shown'))}
          onError={() => setPhase('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: phase === 'loading' ? 0 : 1,
            transition: phase === 'ready' ? undefined : 'opacity 180ms ease-out',
          }}
        />
      )}
    </div>
  );
}
