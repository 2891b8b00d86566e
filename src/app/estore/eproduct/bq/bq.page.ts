/*
 * Shows the company-law prices by handing one content constant to the shared price table.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PriceTableComponent } from '../price-table/price-table.component';
import { BQ_CONTENT } from './bq.content';

/** The store's company-law price list. */
@Component({
  selector: 'app-bq',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PriceTableComponent],
  template: `<ion-content><app-price-table [content]="content"></app-price-table></ion-content>`,
})
export class BqPage {
  /**
   * Held as a field because the template can read only members of the class.
   */
  readonly content = BQ_CONTENT;
}
