import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, afterNextRender, inject } from '@angular/core';
import type Swiper from 'swiper';

/**
 * Three blank slides under the name list, moved only by a swipe. A component of its own, since
 * Swiper's style sheet carries a `:host` rule that would unseat a page's own host.
 */
@Component({
  selector: 'app-blank-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="swiper-wrapper">
      <div class="swiper-slide"></div>
      <div class="swiper-slide"></div>
      <div class="swiper-slide"></div>
    </div>
  `,
  styleUrl: './blank-slides.component.scss',
  host: { class: 'swiper', 'aria-hidden': 'true' },
})
export class BlankSlidesComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private swiper?: Swiper;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    const slides = await import('../../../shared/flip-slides').catch(() => undefined);
    if (!slides || this.destroyed) return;
    this.swiper = slides.startSwipeSlides(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
