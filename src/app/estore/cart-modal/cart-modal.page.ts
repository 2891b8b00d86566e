import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, closeCircle, remove } from 'ionicons/icons';
import { Observable, concat, firstValueFrom, last, defaultIfEmpty } from 'rxjs';
import { GlobalConstants } from '../../../common/global-constants';
import { InAppBrowserService } from '../../api/in-app-browser.service';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { MsgService } from '../../services/msg.service';
import { CartService } from '../cart.service';
import { CartLineRecord, cartTotal, lineTotal } from '../cart-line';
import { rupees } from '../rupees';
import {
  CartRequestKind,
  addressRequest,
  cartLineRequest,
  hasNoAddress,
  paymentRequest,
  trashcartRequest,
  transactionRequest,
  webCartUrl,
} from './cart-order';
import { ModalHeaderComponent } from '../../shared/modal-header.component';

/** The cart over the store: units per line, the total, and the hand-off of the order to the web cart page. */
@Component({
  selector: 'app-cart-modal',
  templateUrl: './cart-modal.page.html',
  styleUrl: './cart-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
  ],
})
export class CartModalPage {
  private readonly cartService = inject(CartService);
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly msg = inject(MsgService);
  private readonly browser = inject(InAppBrowserService);
  private readonly data = inject(DataService);
  private readonly router = inject(Router);

  /** The live cart: every change shows at once. */
  readonly cart = this.cartService.getCart();
  /** Read once at opening: a price mode set while the cart is open applies at its next opening. */
  readonly boolSpl = this.cartService.splPrice();
  error?: string;

  private readonly sum = computed(() => cartTotal(this.cart(), this.boolSpl));
  readonly total = computed(() => rupees(this.sum()));

  constructor() {
    addIcons({ add, remove, closeCircle });
  }

  lineTotal(line: CartLineRecord): string {
    return rupees(lineTotal(line, this.boolSpl));
  }

  getTotal(): number {
    return this.sum();
  }

  /**
   * Minus on the last unit takes the line out as the remove button does, at the service too. The
   * units are the cart's, not the drawn line's: a second tap can come before the screen is redrawn.
   */
  decreaseCartItem(line: CartLineRecord): void {
    const current = this.cart().find((l) => l.id === line.id);
    if (!current) return;
    if (current.amount <= 1) this.removeCartItem(current);
    else this.cartService.decreaseProduct(current);
  }

  increaseCartItem(line: CartLineRecord): void {
    this.cartService.addProduct(line);
  }

  removeCartItem(line: CartLineRecord): void {
    this.cartService.removeProduct(line);
    void this.trashOrder(line);
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** The request of the kind given; `line` is the removed line of a "trashcart". */
  prepareDataRequest(type: 'address'): ServiceRequest;
  prepareDataRequest(type: 'trashcart', line: CartLineRecord): ServiceRequest;
  prepareDataRequest(type: CartRequestKind, line?: CartLineRecord): ServiceRequest {
    const uid = GlobalConstants.apiuserid;
    return type === 'trashcart' && line ? trashcartRequest(uid, line) : addressRequest(uid);
  }

  async trashOrder(line: CartLineRecord): Promise<void> {
    try {
      await firstValueFrom(this.client.text(this.prepareDataRequest('trashcart', line)));
    } catch (err) {
      this.fail('The item could not be removed from your cart at the service.', err);
    }
  }

  /**
   * "Proceed": the address check, then every line written to the server cart in cart order, one
   * after the other; the web cart page opens only once all of them were stored, so it never
   * shows an order that lacks a line.
   */
  async getOrder(): Promise<void> {
    let answer: string;
    try {
      answer = await firstValueFrom(this.client.text(this.prepareDataRequest('address')));
    } catch (err) {
      this.fail('Your address could not be checked.', err);
      return;
    }
    if (hasNoAddress(answer)) {
      void this.msg.ToastResponse('Please update your address in profile...');
      return;
    }
    const uid = GlobalConstants.apiuserid;
    const writes: Array<Observable<string>> = this.cart().map((line) => this.client.text(cartLineRequest(uid, line)));
    try {
      await firstValueFrom(concat(...writes).pipe(defaultIfEmpty(''), last()));
    } catch (err) {
      this.fail('Your order could not be handed to the service.', err);
      return;
    }
    await this.browser.openInWebView(webCartUrl(GlobalConstants.apiURL, GlobalConstants.apiusername));
  }

  /** No control leads here: the lines go to the payment page through the service's own cart. */
  async addTransactid(): Promise<void> {
    try {
      const txnid = await firstValueFrom(this.client.text(transactionRequest(GlobalConstants.apiuserid, this.cart())));
      await this.loadcustomer(txnid);
    } catch (err) {
      this.error = failureText(err);
    }
  }

  async loadcustomer(txnid: string): Promise<void> {
    const answer = await firstValueFrom(this.client.text(paymentRequest(GlobalConstants.apiuserid, txnid)));
    this.data.setpay(answer);
    await this.router.navigateByUrl('/navigate/estore/paymentgate');
  }

  private fail(what: string, err: unknown): void {
    this.error = failureText(err);
    void this.msg.presentFailure(what, err);
  }
}
