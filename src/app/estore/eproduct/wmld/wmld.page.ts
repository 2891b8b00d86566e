/*
 * Hands the fixed indirect-tax content to the shared price table, which loads the prices and
 * handles the cart, so this page holds no state or logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PriceTableComponent } from '../price-table/price-table.component';
import { WMLD_CONTENT } from './wmld.content';

/** The store's indirect-tax price list. */
@Component({
  selector: 'app-wmld',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PriceTableComponent],
  template: `<ion-content><app-price-table [content]="content"></app-price-table></ion-content>`,
})
export class WmldPage {
  readonly content = WMLD_CONTENT;
}
