import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useNavigator, usePagePlace } from '@/core/navigation/navigatorContext';
import { useCubitState } from '@/core/state/hooks';
import { centrePageScale } from './centrePageScale';
import { flyFrom, rememberHeroOrigin, takeHeroOrigin } from '@/core/views/heroFlight';
import { heroTagAttribute, heroTagOf, productHeroLook } from './heroTag';
import type { ProductCarouselController } from './ProductCarouselController';
import { ProductImageSlide } from './ProductImageSlide';
import { productImageViewerRoute } from './ProductImageViewer';

const carouselHeight = 400;

/** Draws every page at its size for how far it is from the centre, as the carousel moves. */
function scalePages(pager: SwiperClass): void {
  for (const slide of pager.slides) {
    const content = slide.firstElementChild;
    if (content instanceof HTMLElement)
      content.style.transform = `scale(${centrePageScale(slide.progress ?? 0)})`;
  }
}

function followTransition(pager: SwiperClass, durationMs: number): void {
  for (const slide of pager.slides) {
    const content = slide.firstElementChild;
    if (content instanceof HTMLElement) content.style.transitionDuration = `${durationMs}ms`;
  }
}

/**
 * The product's pictures one page at a time, the page at the centre drawn largest. When the chosen
 * variant's picture changes the carousel shows it at once; a tap opens the pictures full screen.
 */
export function ProductImageCarousel({
  controller,
  imageUrls,
  selectedImageUrl,
  altTexts = [],
}: {
  controller: ProductCarouselController;
  imageUrls: readonly string[];
  selectedImageUrl: string;
  /** The pictures' alternative texts, by position; "Picture 1" and so on where one is missing. */
  altTexts?: readonly string[];
}) {
  const navigator = useNavigator();
  const { isCurrent } = usePagePlace();
  const currentIndex = useCubitState(controller);
  const box = useRef<HTMLDivElement>(null);

  // The first build never turns the carousel; a later choice turns it only when it changed, and a
  // picture that is not among the product's leaves it where it is.
  const turnedFor = useRef(selectedImageUrl);
  useEffect(() => {
    if (turnedFor.current === selectedImageUrl) return;
    turnedFor.current = selectedImageUrl;
    const position = imageUrls.indexOf(selectedImageUrl);
    if (position !== -1) controller.jumpToPage(position);
  }, [controller, imageUrls, selectedImageUrl]);

  // Back from the viewer, the picture flies home when the viewer was closed on the page shown here.
  useEffect(() => {
    if (!isCurrent) return;
    const url = imageUrls[controller.state];
    const from = url === undefined ? null : takeHeroOrigin(heroTagOf(url));
    const target = box.current?.querySelector<HTMLElement>(`.swiper-slide-active [${heroTagAttribute}]`);
    if (from !== null && target) flyFrom(from, target);
  }, [isCurrent, controller, imageUrls]);

  const open = (picture: Element) => {
    const url = imageUrls[currentIndex];
    if (url !== undefined) rememberHeroOrigin(heroTagOf(url), picture, productHeroLook);
    navigator.push(productImageViewerRoute(imageUrls, currentIndex, altTexts));
  };

  return (
    <Box
      ref={box}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product pictures carousel"
      sx={{
        height: carouselHeight,
        width: '100%',
        overflow: 'hidden',
        '& .swiper': { height: '100%' },
        '& .swiper-slide > *': { transitionProperty: 'transform' },
      }}
    >
      <Swiper
        slidesPerView={1}
        initialSlide={0}
        loop={false}
        watchSlidesProgress
        onSwiper={(pager) => controller.attach(pager)}
        onDestroy={(pager) => controller.detach(pager)}
        onSlideChange={(pager) => controller.pageChanged(pager.activeIndex)}
        onProgress={scalePages}
        onSetTranslate={scalePages}
        onSetTransition={followTransition}
      >
        {imageUrls.map((url, position) => (
          <SwiperSlide
            key={`${position}:${url}`}
            aria-hidden={position !== currentIndex}
            inert={position !== currentIndex}
          >
            <ProductImageSlide
              url={url}
              alt={altTexts[position] ?? `Picture ${position + 1}`}
              position={position}
              onTap={open}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </Box>
  );
}
