import Swiper from 'swiper';
import { EffectFlip, Pagination } from 'swiper/modules';

export interface FlipSlidesOptions {
  initialSlide: number;
  /** Milliseconds between automatic advances. */
  delay: number;
  loop: boolean;
}

/** A running slide show: the slides and the timer that advances them. */
export interface FlipSlideShow {
  readonly swiper: Swiper;
  /** Stops advancing (the screen is covered); nothing of the show runs until `resume`. */
  pause(): void;
  /** Advances again, a whole delay after now. */
  resume(): void;
  destroy(): void;
}

/**
 * An auto-playing slide show with the flip effect and page dots in the element's
 * `.swiper-pagination`. Screens load this file with a dynamic import so that Swiper stays out
 * of the start-up bundle; importing the modules by name here keeps the unused ones out.
 *
 * The advance is a plain timer rather than Swiper's autoplay module: that one counts the time
 * left in an animation-frame loop, a task every frame for as long as a slide stands still.
 */
export function startFlipSlides(el: HTMLElement, { initialSlide, delay, loop }: FlipSlidesOptions): FlipSlideShow {
  const speed = 300;
  const swiper = new Swiper(el, {
    modules: [EffectFlip, Pagination],
    initialSlide,
    speed,
    effect: 'flip',
    loop,
    pagination: { el: '.swiper-pagination' },
  });
  return new SlideTimer(swiper, delay, speed);
}

class SlideTimer implements FlipSlideShow {
  private timer?: ReturnType<typeof setTimeout>;
  private paused = false;

  constructor(
    readonly swiper: Swiper,
    private readonly delay: number,
    private readonly speed: number,
  ) {
    // A swipe by hand counts as an advance: the next one comes a whole delay after it.
    swiper.on('slideChange', () => this.schedule());
    this.resume();
  }

  pause(): void {
    this.paused = true;
    clearTimeout(this.timer);
    this.swiper.el.dataset['slideShow'] = 'paused';
  }

  resume(): void {
    this.paused = false;
    this.swiper.el.dataset['slideShow'] = 'running';
    this.schedule();
  }

  destroy(): void {
    this.pause();
    this.swiper.destroy(true, false);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (this.paused || this.swiper.destroyed) return;
    this.timer = setTimeout(() => this.advance(), this.delay);
  }

  private advance(): void {
    const swiper = this.swiper;
    if (swiper.destroyed || swiper.slides.length < 2) return;
    // Without a loop the show starts again from the first slide, as autoplay did.
    if (swiper.isEnd && !swiper.params.loop) swiper.slideTo(0, this.speed);
    else swiper.slideNext(this.speed);
  }
}

/** Slides that move only when swiped: no effect, no autoplay. */
export function startSwipeSlides(el: HTMLElement): Swiper {
  return new Swiper(el, { speed: 300 });
}
