import type { Swiper as SwiperClass } from 'swiper';
import { Cubit } from '@/core/state/Cubit';

/**
 * Drives the product picture carousel from outside (the thumbnails, the chosen variant); its state is
 * the page the carousel shows.
 */
export class ProductCarouselController extends Cubit<number> {
  #pager: SwiperClass | null = null;

  constructor() {
    super(0);
  }

  /** Shows the page at once, without animation; a request before the carousel is laid out waits for it. */
  jumpToPage(index: number): void {
    const pager = this.#pager;
    if (pager !== null && !pager.destroyed) pager.slideTo(index, 0);
    this.pageChanged(index);
  }

  /** Told by the carousel of every page it turns to, by a swipe or by a request. */
  pageChanged(index: number): void {
    if (index !== this.state) this.emit(index);
  }

  attach(pager: SwiperClass): void {
    this.#pager = pager;
    if (pager.activeIndex !== this.state) pager.slideTo(this.state, 0);
  }

  detach(pager: SwiperClass): void {
    if (this.#pager === pager) this.#pager = null;
  }
}
