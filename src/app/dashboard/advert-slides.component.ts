import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { FlipSlideShow } from '../shared/flip-slides';
import { ADVERT_START_SLIDE } from './advert-images';

/**
 * The dashboard's band of advert slides. Swiper is fetched only when the band is first drawn,
 * so it stays out of the start-up bundle. Styles are not encapsulated: Swiper draws the page
 * dots itself, outside Angular's view of the template.
 */
@Component({
  selector: 'app-advert-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './advert-slides.component.scss',
  template: `
    <div
      class="swiper advert-swiper"
      #host
      role="link"
      tabindex="0"
      aria-label="Open the e-Store"
      (click)="tapped.emit()"
      (keyup.enter)="tapped.emit()"
    >
      <div class="swiper-wrapper">
        @for (src of images(); track $index) {
          <div class="swiper-slide"><img [src]="src" alt="Advert" /></div>
        }
      </div>
      <div class="swiper-pagination"></div>
    </div>
  `,
})
export class AdvertSlidesComponent implements OnDestroy {
  /** One image address per slide; the band is drawn once its list is known. */
  readonly images = input.required<string[]>();
  readonly tapped = output<void>();

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private show?: FlipSlideShow;
  private destroyed = false;
  /** While the dashboard is covered nothing of it may run. */
  private paused = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    // Without a connection the slides' code cannot load; the band then stays on its first slide.
    const slides = await import('../shared/flip-slides').catch(() => undefined);
    if (!slides || this.destroyed) return;
    // Swiper needs two slides to loop; with one it would warn and stand still anyway.
    this.show = slides.startFlipSlides(this.host().nativeElement, {
      initialSlide: ADVERT_START_SLIDE,
      delay: 3000,
      loop: this.images().length > 1,
    });
    if (this.paused) this.show.pause();
  }

  /** Stops the show while its screen is covered by another. */
  pause(): void {
    this.paused = true;
    this.show?.pause();
  }

  /** Starts the show again on the screen's return. */
  resume(): void {
    this.paused = false;
    const swiper = this.show?.swiper;
    if (!this.show || !swiper || swiper.destroyed) return;
    // A flip still under way when the screen was hidden never gets its transitionend (a hidden
    // page runs no transitions), and Swiper waits for that before every later advance.
    if (swiper.animating) {
      swiper.setTransition(0);
      swiper.transitionEnd(false);
      swiper.animating = false;
      swiper.slideToLoop(swiper.realIndex, 0, false);
    }
    this.show.resume();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.show?.destroy();
  }
}
