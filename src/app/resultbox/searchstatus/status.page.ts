/*
 * Renders a search summary as HTML inside a modal that has two Close buttons, one in the header
 * and one under the text. The summary comes in through the `status` input, and both buttons close
 * the modal through the controller. The component changes no state of its own.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** What the current search asked for: the summary its form wrote into the search record. */
@Component({
  selector: 'app-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  styles: `
    .close-row {
      text-align: center;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title size="small"></ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <!-- The summary is the app's own HTML, built from escaped values; Angular's sanitiser still applies. -->
      <div class="search-status" [innerHTML]="status ?? ''"></div>
      <br />
      <div class="close-row"><ion-button (click)="dismiss()">Close</ion-button></div>
    </ion-content>
    <ion-footer><ion-toolbar></ion-toolbar></ion-footer>
  `,
})
export class StatusPage {
  /**
   * Bound through `innerHTML`, so its markup is rendered rather than shown as text; when it is
   * undefined the template falls back to '' and the box stays empty.
   */
  @Input() status?: string;

  private readonly modalCtrl = inject(ModalController);

  /**
   * The template asks for its icon by the name `close`, so the icon is registered here, before the
   * header button is drawn.
   */
  constructor() {
    addIcons({ close });
  }

  /**
   * Both buttons end here, so the result data is the same whichever one was pressed.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss({ dismissed: true });
  }
}
