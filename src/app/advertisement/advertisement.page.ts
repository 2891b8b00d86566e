/*
 * Supplies what the shared advert screen leaves open: a template and a stylesheet address. The
 * base class starts the request from its constructor, keeps the answer or the failure in signals,
 * and handles navigation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { AdvertScreen } from './advert-screen';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { serviceUrl } from '../api/service-client';

/** The advert screen the start-up opens on every platform but iOS. */
@Component({
  selector: 'app-advertisement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonGrid, IonRow, IonCol, IonButton, LoadStateComponent],
  templateUrl: './advertisement.page.html',
})
export class AdvertisementPage extends AdvertScreen {
  /**
   * Called by the base class when the page answer arrives. As a method it exists even while the
   * base constructor runs, which a field initialised in this class would not.
   */
  protected stylesheetAddress(): string {
    return serviceUrl('apiURL', 'SubjectIndex.css');
  }
}
