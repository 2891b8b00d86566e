import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { AdvertScreen } from '../advertisement/advert-screen';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { serviceUrl } from '../api/service-client';

/**
 * The advert screen the start-up opens on iOS. Its one style rule is deliberately global: it
 * reaches the `centered` blocks of the service's page.
 */
@Component({
  selector: 'app-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [IonContent, IonFooter, IonGrid, IonRow, IonCol, IonButton, LoadStateComponent],
  templateUrl: '../advertisement/advertisement.page.html',
  styleUrl: './index.page.scss',
})
export class IndexPage extends AdvertScreen {
  /**
   * The stylesheet's address on the service's web site. It is the same file the other advert
   * screen names; this deployment keeps the site at the service's base address.
   */
  protected stylesheetAddress(): string {
    return serviceUrl('apiURL', 'SubjectIndex.css');
  }
}
