import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, ellipsisVertical, home } from 'ionicons/icons';
import { FooterpropService } from '../../services/overlays/footerprop.service';
import { PUBLISHER_LINE } from '../publisher-line';

/**
 * The bottom bar of the case-law forms and the e-book screens: home, the publisher line and the
 * restore popover. Put it inside the screen's `<ion-footer>`, below any action row of its own.
 * The publisher line is deliberately plain text (not a title, so a screen keeps one title): a
 * byline, not a link.
 *
 * Screens that draw the bar a little differently say so: `byline` replaces the publisher line
 * (the under-construction page's "©"), `[tappable]="true"` makes the byline a button that emits
 * `bylineTap` (the screens whose byline shows a toast), and `[menu]="false"` leaves the restore
 * popover's button out (the e-book reading screens).
 */
@Component({
  selector: 'app-page-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary" class="page-footer">
      <ion-buttons slot="start">
        <ion-button aria-label="Home" (click)="godash()">
          <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <div class="publisher">
        @if (tappable()) {
          <button type="button" class="byline-button" (click)="bylineTap.emit()">{{ byline() }}</button>
        } @else {
          {{ byline() }}
        }
      </div>
      <ion-buttons slot="end">
        @if (menu()) {
          <ion-button aria-label="More" aria-haspopup="menu" (click)="menupage($event)">
            <ion-icon slot="icon-only" ios="ellipsis-horizontal" md="ellipsis-vertical" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .publisher {
      text-align: center;
      font-size: 1rem;
      color: #fff;
    }
    ion-button,
    .byline-button {
      min-width: 44px;
      min-height: 44px;
    }
    .byline-button {
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      cursor: pointer;
    }
  `,
})
export class PageFooterComponent {
  private readonly footer = inject(FooterpropService);
  /** Whether the bar offers the restore popover. */
  readonly menu = input(true);
  readonly byline = input(PUBLISHER_LINE);
  readonly tappable = input(false);
  readonly bylineTap = output<void>();

  constructor() {
    addIcons({ home, ellipsisHorizontal, ellipsisVertical });
  }

  godash(): void {
    this.footer.navigateHome();
  }

  menupage(ev: Event): void {
    void this.footer.pageMenu(ev);
  }
}
