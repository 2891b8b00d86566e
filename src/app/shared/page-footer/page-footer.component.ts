import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, ellipsisVertical, home } from 'ionicons/icons';
import { FooterpropService } from '../../api/footerprop.service';

/**
 * The bottom bar of the case-law forms and the e-book screens: home, the publisher line and the
 * restore popover. Put it inside the screen's `<ion-footer>`, below any action row of its own.
 * The publisher line is deliberately plain text: it is a byline, not a link.
 */
@Component({
  selector: 'app-page-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-toolbar color="primary" class="page-footer">
      <ion-buttons slot="start">
        <ion-button aria-label="Home" (click)="godash()">
          <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title class="publisher">Harwick Publishing Pvt. Ltd.</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="More" aria-haspopup="menu" (click)="menupage($event)">
          <ion-icon slot="icon-only" ios="ellipsis-horizontal" md="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .publisher {
      text-align: center;
      font-size: 14px;
      padding-inline: 0;
    }
    ion-button {
      min-width: 44px;
      min-height: 44px;
    }
  `,
})
export class PageFooterComponent {
  private readonly footer = inject(FooterpropService);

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
