import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '@/core/config/descriptors';
import { platform } from '@/core/platformAccess';
import { flyFrom, takeHeroOrigin } from '@/core/views/heroFlight';
import { transitionTagAttribute } from '@/screens/gallery/heroTransition';
import { BitmapPicture, bitmapsDrawable } from './BitmapPicture';
import { containedSize, maxZoomRatio, type Size } from './viewerScale';

const spinnerDelayMs = 200;

/**
 * One page of the viewer; the pager keeps only the page on screen and its neighbours. The grid's
 * thumbnail shows at once (it is already loaded) and the full picture paints over it as soon as it is
 * decoded, off the main thread; the thumbnail goes once the full picture is ready. A neighbour decodes
 * its picture while it waits beside the screen, so that a swipe brings it in without decoding it then.
 */
export const ViewerPage = memo(function ViewerPage({
  picture,
  position,
  view,
  onSize,
  first = false,
  onLanded,
}: {
  picture: GalleryPicture;
  position: number;
  view: Size;
  onSize: (position: number, size: Size) => void;
  /** The page that was tapped: its picture comes before its neighbours'. */
  first?: boolean;
  /**
   * Given to the page the viewer opens with, before its pager: that page flies in from the tapped tile
   * and calls this once it has landed (at once when it does not fly).
   */
  onLanded?: () => void;
}) {
  const { assets } = platform();
  // The opening page knows its size in its first render from the thumbnail the grid has just shown, so
  // that it is laid out and flies in one commit.
  const [natural, setNatural] = useState<Size | null>(() =>
    onLanded === undefined ? null : shownSize(assets.thumbnailUrl(picture.image)),
  );
  const [fullShown, setFullShown] = useState(false);
  const [fullFailed, setFullFailed] = useState(false);
  // The spinner waits a moment: a page that comes in during a swipe usually has its thumbnail at once,
  // and making a spinner only to drop it would cost that swipe a frame.
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (natural !== null) return;
    const timer = setTimeout(() => setSlow(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, [natural]);
  const target = useRef<HTMLDivElement>(null);
  const thumbnail = useRef<HTMLImageElement>(null);

  const learn = (size: Size) => {
    if (natural !== null || size.width === 0) return;
    setNatural(size);
    onSize(position, size);
  };
  const learnSize = (image: HTMLImageElement) =>
    learn({ width: image.naturalWidth, height: image.naturalHeight });

  // The grid has just shown this thumbnail, so it is usually ready at once: the page is laid out in
  // the frame it appears in instead of waiting for a load event.
  useLayoutEffect(() => {
    const image = thumbnail.current;
    if (natural !== null) onSize(position, natural);
    else if (image?.complete) learnSize(image);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the page's first layout
  }, []);

  // The opening page flies in from its tile and says when it has landed. Without a thumbnail to lay it
  // out by there is nothing to fly, and it lands at once.
  const landed = useRef(false);
  useLayoutEffect(() => {
    if (onLanded === undefined || landed.current) return;
    const land = () => {
      if (landed.current) return;
      landed.current = true;
      onLanded();
    };
    const element = target.current;
    if (natural === null) {
      // A thumbnail that is complete here has just given its size: the page is laid out again at once.
      const image = thumbnail.current;
      if (!(image?.complete && image.naturalWidth > 0)) land();
      return;
    }
    const origin = element === null ? null : takeHeroOrigin(String(position));
    const flight = origin && element ? flyFrom(origin, element) : null;
    if (flight === null) land();
    else flight.finished.then(land, land);
  }, [natural, onLanded, position]);

  const contained = natural ? containedSize(natural, view) : null;
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={natural ? maxZoomRatio(natural, view) : undefined}
    >
      {contained === null && slow && <CircularProgress aria-label={`Loading ${picture.title}`} />}
      <div
        ref={target}
        className="swiper-zoom-target"
        {...{ [transitionTagAttribute]: String(position) }}
        style={
          contained
            ? { position: 'relative', width: contained.width, height: contained.height }
            : { position: 'absolute', width: 1, height: 1, opacity: 0 }
        }
      >
        {!fullShown && (
          <img
            ref={thumbnail}
            src={assets.thumbnailUrl(picture.image)}
            alt=""
            aria-hidden
            draggable={false}
            onLoad={(event) => learnSize(event.currentTarget)}
            style={fill}
          />
        )}
        {first || !bitmapsDrawable() ? (
          <img
            src={assets.url(picture.image)}
            alt={picture.title}
            decoding="async"
            fetchPriority={first ? 'high' : 'low'}
            draggable={false}
            onLoad={(event) => {
              const image = event.currentTarget;
              learnSize(image);
              const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
              void decoded.catch(() => undefined).then(() => setFullShown(true));
            }}
            // A picture that fails leaves the thumbnail on show rather than a broken image over it.
            onError={() => setFullFailed(true)}
            style={fullFailed ? { ...fill, opacity: 0 } : fill}
          />
        ) : (
          // Pages reached by swiping hold their picture only while they are in the pager.
          <BitmapPicture
            url={assets.url(picture.image)}
            title={picture.title}
            onDrawn={(size) => {
              learn(size);
              setFullShown(true);
            }}
            onError={() => setFullFailed(true)}
            style={fullFailed ? { ...fill, opacity: 0 } : fill}
          />
        )}
      </div>
    </div>
  );
});

/** The size of a picture the page has already shown, which the browser hands over at once; else null. */
function shownSize(url: string): Size | null {
  if (typeof Image === 'undefined') return null;
  const probe = new Image();
  probe.src = url;
  return probe.complete && probe.naturalWidth > 0
    ? { width: probe.naturalWidth, height: probe.naturalHeight }
    : null;
}
