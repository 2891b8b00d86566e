import Swiper from 'swiper';
import { Autoplay, EffectFlip, Pagination } from 'swiper/modules';

export interface FlipSlidesOptions {
  initialSlide: number;
  /** Milliseconds between automatic advances. */
  delay: number;
  loop: boolean;
}

/**
 * An auto-playing slide show with the flip effect and page dots in the element's
 * `.swiper-pagination`. Screens load this file with a dynamic import so that Swiper stays out
 * of the start-up bundle; importing the modules by name here keeps the unused ones out.
 */
export function startFlipSlides(el: HTMLElement, { initialSlide, delay, loop }: FlipSlidesOptions): Swiper {
  return new Swiper(el, {
    modules: [Autoplay, EffectFlip, Pagination],
    initialSlide,
    speed: 300,
    effect: 'flip',
    loop,
    autoplay: { delay, disableOnInteraction: false },
    pagination: { el: '.swiper-pagination' },
  });
}

/** Slides that move only when swiped: no effect, no autoplay. */
export function startSwipeSlides(el: HTMLElement): Swiper {
  return new Swiper(el, { speed: 300 });
}
