import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { FlipSlideShow, FlipSlidesOptions } from '../shared/flip-slides';
import { serviceUrl } from '../api/service-client';

/** A demo slide show left in the shell; no path of the app leads here. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Swiper draws the page dots itself, outside Angular's view of the template.
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnDestroy {
  readonly slideOpts: FlipSlidesOptions = { initialSlide: 1, delay: 2000, loop: false };
  readonly productImage = serviceUrl('phppath', 'adds/tax-digest.png');

  private readonly host = viewChild.required<ElementRef<HTMLElement>>('slides');
  private show?: FlipSlideShow;
  private destroyed = false;

  constructor() {
    addIcons({ arrowForward });
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    // Without a connection the slides' code cannot load; the band then stays on its first slide.
    const slides = await import('../shared/flip-slides').catch(() => undefined);
    if (!slides || this.destroyed) return;
    this.show = slides.startFlipSlides(this.host().nativeElement, this.slideOpts);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.show?.destroy();
  }
}
