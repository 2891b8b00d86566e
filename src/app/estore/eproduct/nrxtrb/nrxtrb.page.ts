/*
 * Shows the direct-tax prices for both journals by handing one content constant to the shared
 * price table.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PriceTableComponent } from '../price-table/price-table.component';
import { NRXTRB_CONTENT } from './nrxtrb.content';

/** The store's direct-tax price list. */
@Component({
  selector: 'app-nrxtrb',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PriceTableComponent],
  template: `<ion-content><app-price-table [content]="content"></app-price-table></ion-content>`,
})
export class NrxtrbPage {
  /**
   * The template binds to this field, as an imported constant is out of its reach.
   */
  readonly content = NRXTRB_CONTENT;
}
