import CircularProgress from '@mui/material/CircularProgress';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '@/core/config/descriptors';
import { platform } from '@/core/platformAccess';
import { flyFrom, takeHeroOrigin } from '@/core/views/heroFlight';
import { transitionTagAttribute } from '@/screens/gallery/heroTransition';
import { containedSize, maxZoomRatio, type Size } from './viewerScale';

/**
 * One page of the viewer. The grid's thumbnail shows at once (it is already loaded) and the full picture
 * replaces it when it has arrived; pages away from the one on screen load nothing.
 */
export const ViewerPage = memo(function ViewerPage({
  picture,
  position,
  view,
  near,
  onSize,
}: {
  picture: GalleryPicture;
  position: number;
  view: Size;
  near: boolean;
  onSize: (position: number, size: Size) => void;
}) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [fullShown, setFullShown] = useState(false);
  const target = useRef<HTMLDivElement>(null);
  const { assets } = platform();

  const learnSize = (image: HTMLImageElement) => {
    if (natural !== null || image.naturalWidth === 0) return;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural(size);
    onSize(position, size);
  };

  useLayoutEffect(() => {
    if (natural === null || target.current === null) return;
    const origin = takeHeroOrigin(String(position));
    if (origin) flyFrom(origin, target.current);
  }, [natural, position]);

  if (!near) return <div className="swiper-zoom-container" />;
  const contained = natural ? containedSize(natural, view) : null;
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={natural ? maxZoomRatio(natural, view) : undefined}
    >
      {contained === null && <CircularProgress aria-label={`Loading ${picture.title}`} />}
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
            src={assets.thumbnailUrl(picture.image)}
            alt=""
            aria-hidden
            draggable={false}
            onLoad={(event) => learnSize(event.currentTarget)}
            style={fill}
          />
        )}
        <img
          src={assets.url(picture.image)}
          alt={picture.title}
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            learnSize(event.currentTarget);
            setFullShown(true);
          }}
          style={{ ...fill, opacity: fullShown ? 1 : 0 }}
        />
      </div>
    </div>
  );
});
