import { useTheme } from '@mui/material/styles';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Keyboard, Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { GalleryPicture } from '@/core/config/descriptors';
import { fractionalPage, type PageController } from './pageController';
import { createTapClassifier } from './tapClassifier';
import { ViewerPage } from './ViewerPage';
import { coverRatio, cycleScaleState, scaleStateOf, type ScaleState, type Size } from './viewerScale';

/** Each page is 10 % wider than the screen, so a strip of background shows between two pictures. */
const pageGapFraction = 0.1;

// Where the pager's page on screen will be, so that the opening picture lands where the pager takes over.
const openingStyle = { position: 'absolute', inset: 0 } as const;
const fillStyle = { width: '100%', height: '100%' } as const;

/**
 * The pager moves its window of pages as soon as a drag passes half a page, in the middle of the gesture.
 * Drawn as a transition, the page that comes into the window is made between the frames of the drag
 * instead of holding one back; until then the window keeps the two pages the drag is between.
 */
function deferWindowChanges(instance: SwiperClass): void {
  const params = instance.params.virtual;
  if (typeof params !== 'object' || typeof params.renderExternal !== 'function') return;
  const render = params.renderExternal;
  params.renderExternal = (data) => startTransition(() => render.call(instance, data));
}

export interface ViewerHandle extends PageController {
  /** Fills the screen with the picture on screen. */
  zoomToCover(): void;
}

interface ViewerProps {
  pictures: readonly GalleryPicture[];
  /** Read when the viewer is made; the pager's later positions are its own. */
  initialPosition: number;
  controlsVisible: boolean;
  onPageChange: (position: number) => void;
  onSingleTap: () => void;
  onScaleState: (state: ScaleState) => void;
  handle: Ref<ViewerHandle>;
  /**
   * While true the viewer shows only the tapped picture, flying in from its tile, and makes no pager:
   * the pager's start would hold back the frame the user waits for. `onLanded` ends it.
   */
  opening: boolean;
  onLanded: () => void;
}

/**
 * The pictures one per page, swiped sideways and zoomable between contained and twice covering. A new
 * `initialPosition` alone does not re-render it, so the page's title following a swipe leaves the pager
 * alone.
 */
export const ZoomableViewer = memo(
  ViewerPager,
  (previous: ViewerProps, next: ViewerProps) =>
    previous.pictures === next.pictures &&
    previous.controlsVisible === next.controlsVisible &&
    previous.onPageChange === next.onPageChange &&
    previous.onSingleTap === next.onSingleTap &&
    previous.onScaleState === next.onScaleState &&
    previous.handle === next.handle &&
    previous.opening === next.opening &&
    previous.onLanded === next.onLanded,
);

function ViewerPager({
  pictures,
  initialPosition,
  controlsVisible,
  onPageChange,
  onSingleTap,
  onScaleState,
  handle,
  opening,
  onLanded,
}: ViewerProps) {
  const { palette } = useTheme();
  const container = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperClass | null>(null);
  const sizes = useRef(new Map<number, Size>());
  const [view, setView] = useState<Size | null>(null);
  // The pager starts where it was opened; later positions are its own.
  const [firstPage] = useState(initialPosition);
  const latestTap = useRef(onSingleTap);
  useEffect(() => {
    latestTap.current = onSingleTap;
  });
  const taps = useRef<ReturnType<typeof createTapClassifier> | null>(null);
  useEffect(() => {
    const classifier = createTapClassifier(() => latestTap.current());
    taps.current = classifier;
    return () => classifier.dispose();
  }, []);

  // Measured before the first paint, so the pager and the tapped picture come in the same frame.
  useLayoutEffect(() => {
    const element = container.current;
    if (element === null) return;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const learnSize = useCallback((position: number, size: Size) => sizes.current.set(position, size), []);
  const coverOf = (position: number): number => {
    const size = sizes.current.get(position);
    return size && view ? coverRatio(size, view) : 1;
  };

  useImperativeHandle(handle, () => ({
    page() {
      const pager = swiper.current;
      if (pager === null || pager.destroyed) return null;
      return fractionalPage(pager.translate, pager.width, pager.width * pageGapFraction);
    },
    zoomToCover() {
      const pager = swiper.current;
      if (pager) pager.zoom.in(coverOf(pager.activeIndex));
    },
  }));

  return (
    <div
      ref={container}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: controlsVisible ? palette.background.default : palette.common.black,
        transition: 'background-color 200ms linear',
      }}
    >
      {view && opening && pictures[firstPage] && (
        <div style={openingStyle}>
          <ViewerPage
            picture={pictures[firstPage]}
            position={firstPage}
            view={view}
            onSize={learnSize}
            first
            onLanded={onLanded}
          />
        </div>
      )}
      {view && !opening && (
        <Swiper
          modules={[Zoom, Keyboard, Virtual]}
          // Only the page on screen and its two neighbours are in the document; the pager lays out three
          // pages however long the gallery is.
          virtual={{ enabled: true, addSlidesBefore: 0, addSlidesAfter: 0 }}
          zoom={{ maxRatio: 2, minRatio: 1, toggle: false }}
          keyboard={{ enabled: true }}
          initialSlide={firstPage}
          style={fillStyle}
          spaceBetween={`${pageGapFraction * 100}%`}
          onSwiper={(instance) => {
            swiper.current = instance;
            deferWindowChanges(instance);
          }}
          onSlideChange={(instance) => onPageChange(instance.activeIndex)}
          onTap={() => taps.current?.tap()}
          onDoubleTap={(instance) => {
            taps.current?.doubleTap();
            const cover = coverOf(instance.activeIndex);
            if (cycleScaleState(scaleStateOf(instance.zoom.scale, cover)) === 'covering')
              instance.zoom.in(cover);
            else instance.zoom.out();
          }}
          onZoomChange={(instance, scale) => onScaleState(scaleStateOf(scale, coverOf(instance.activeIndex)))}
        >
          {pictures.map((picture, position) => (
            <SwiperSlide key={position} virtualIndex={position}>
              <ViewerPage
                picture={picture}
                position={position}
                view={view}
                onSize={learnSize}
                first={position === firstPage}
              />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}
