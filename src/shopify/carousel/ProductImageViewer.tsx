/*
 * Shows a product's pictures full screen in a zoomable pager and builds the route that opens it.
 * The viewer measures its box before it mounts the pager, because a picture's zoom limit depends
 * on the page size, and it tracks the active page to decide which pictures to load and expose. A
 * picture that has loaded flies in from the place remembered under its tag. Closing goes the other
 * way: the picture's place is remembered first, then the page is popped.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Keyboard, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PageRoute } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigatorContext';
import { flyFrom, rememberHeroOrigin, takeHeroOrigin } from '@/core/views/heroFlight';
import { heroTagAttribute, heroTagOf, productHeroLook } from './heroTag';
import { viewerMaximumZoom, viewerMinimumZoom, type Size } from './viewerZoom';

/**
 * One page of the viewer. It passes from an empty container, while far from the active page, to a
 * spinner over an invisible picture, and then to the visible picture with its own zoom limit.
 */
function ViewerPicture({
  url,
  alt,
  position,
  page,
  near,
  onClose,
}: {
  url: string;
  alt: string;
  position: number;
  /**
   * The measured size of the viewer; a new measurement, as after a rotation, gives a new zoom
   * limit.
   */
  page: Size;
  /**
   * True within one page of the active one: with page 3 of 0 to 4 active, pages 2, 3 and 4 load
   * their pictures.
   */
  near: boolean;
  onClose: (picture: Element) => void;
}) {
  // The picture's own pixel size, null until it has loaded. The spinner, the opacity, the zoom
  // limit and the flight all wait for it.
  const [natural, setNatural] = useState<Size | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  const tag = heroTagOf(url);

  // A layout effect runs after the picture is made visible in the DOM but before the browser
  // paints, so the picture is not seen at its final place before the flight starts. Before loading
  // there is no real size to fly to.
  useLayoutEffect(() => {
    if (natural === null || picture.current === null) return;
    const from = takeHeroOrigin(tag);
    if (from) flyFrom(from, picture.current);
  }, [natural, tag]);

  const close = () => onClose(picture.current ?? document.body);
  // A div with the button role gets no clicks from the keyboard by itself, so Enter and Space are
  // handled here; preventing the default keeps Space from scrolling.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      close();
    }
  };

  // Keeps the slide in place, so page numbers hold, without fetching the picture. It must stay
  // below the hooks, which have to run in the same order on each render.
  if (!near) return <div className="swiper-zoom-container" />;
  return (
    <div
      className="swiper-zoom-container"
      data-swiper-zoom={natural ? viewerMaximumZoom(natural, page) : undefined}
    >
      {natural === null ? (
        <CircularProgress
          thickness={4.4}
          aria-label={`Loading picture ${position + 1}`}
          sx={{ position: 'absolute', color: 'common.white' }}
        />
      ) : null}
      <div
        className="swiper-zoom-target"
        role="button"
        tabIndex={0}
        aria-label={`Close picture ${position + 1}`}
        onClick={close}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          ref={picture}
          src={url}
          alt={alt}
          draggable={false}
          {...{ [heroTagAttribute]: tag }}
          onLoad={(event) => {
            const image = event.currentTarget;
            // A load that reports no width is ignored, so the zoom limit is not worked out from a
            // zero width.
            if (image.naturalWidth > 0)
              setNatural({ width: image.naturalWidth, height: image.naturalHeight });
          }}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            display: 'block',
            opacity: natural === null ? 0 : 1,
          }}
        />
      </div>
    </div>
  );
}

/**
 * The product's pictures full screen on black, one per page, opening at the tapped one and zoomable
 * from just under the contained size to twice the covering size. A tap on the picture closes it.
 */
export function ProductImageViewer({
  imageUrls,
  initialPage,
  altTexts = [],
}: {
  imageUrls: readonly string[];
  initialPage: number;
  altTexts?: readonly string[];
}) {
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the pager is not mounted before that.
  const [page, setPage] = useState<Size | null>(null);
  // Held from the first render, so a later change of the prop does not move the pager.
  const [firstPage] = useState(initialPage);
  // Starts at the page the pager opens on, so the right picture is loaded and exposed from the
  // pager's first render.
  const [active, setActive] = useState(initialPage);

  // The box is rendered whether or not the pager is, so its ref is already set when this single
  // run happens on mount.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setPage({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the one measurement above stands for the viewer's lifetime.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const close = (url: string, picture: Element) => {
    // Must come before the pop: the carousel asks for this place as soon as its page is current
    // again.
    rememberHeroOrigin(heroTagOf(url), picture, productHeroLook);
    navigator.pop();
  };

  return (
    <Box
      ref={box}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100dvh',
        bgcolor: 'common.black',
        '& .swiper': { width: '100%', height: '100%' },
      }}
    >
      {page && (
        <Swiper
          modules={[Zoom, Keyboard]}
          zoom={{ minRatio: viewerMinimumZoom, maxRatio: 2, toggle: false }}
          keyboard={{ enabled: true }}
          initialSlide={firstPage}
          direction="horizontal"
          onSlideChange={(pager) => setActive(pager.activeIndex)}
        >
          {imageUrls.map((url, position) => (
            <SwiperSlide
              key={`${position}:${url}`}
              aria-hidden={position !== active}
              inert={position !== active}
            >
              <ViewerPicture
                url={url}
                alt={altTexts[position] ?? `Picture ${position + 1}`}
                position={position}
                page={page}
                near={Math.abs(position - active) <= 1}
                onClose={(picture) => close(url, picture)}
              />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </Box>
  );
}

/** The viewer as an unnamed page over the product page, kept mounted while covered. */
export function productImageViewerRoute(
  imageUrls: readonly string[],
  initialPage: number,
  altTexts: readonly string[] = [],
): PageRoute {
  return {
    name: null,
    // The list and the start page are fixed when the route is built; an open viewer does not
    // follow a later choice of variant.
    builder: () => <ProductImageViewer imageUrls={imageUrls} initialPage={initialPage} altTexts={altTexts} />,
  };
}
