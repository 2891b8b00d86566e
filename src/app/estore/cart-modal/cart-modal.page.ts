import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close, closeCircle, remove } from 'ionicons/icons';
import { Observable, concat, firstValueFrom, last, defaultIfEmpty } from 'rxjs';
import { GlobalConstants } from '../../../common/global-constants';
import { InAppBrowserService } from '../../api/in-app-browser.service';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { CartService } from '../../services/cart.service';
import { DataService } from '../../services/data.service';
import { MsgService } from '../../services/msg.service';
import { CartLineRecord, cartTotal, lineTotal } from '../cart-line';
import { rupees } from '../rupees';
import { cartLineParams, cartProd, hasNoAddress, webCartUrl } from './cart-order';

type RequestKind = 'address' | 'trashcart';

/** The cart over the store: units per line, the total, and the hand-off of the order to the web cart page. */
@Component({
  selector: 'app-cart-modal',
  templateUrl: './cart-modal.page.html',
  styleUrl: './cart-modal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    IonFooter,
  ],
})
export class CartModalPage implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly msg = inject(MsgService);
  private readonly browser = inject(InAppBrowserService);
  private readonly data = inject(DataService);
  private readonly router = inject(Router);

  cart: readonly CartLineRecord[] = [];
  /** Read once at opening: a price mode set while the cart is open applies at its next opening. */
  boolSpl = false;
  cartprodid = '';
  error?: string;

  readonly lines = this.cartService.lines;
  readonly total = computed(() => rupees(cartTotal(this.lines(), this.boolSpl)));

  constructor() {
    addIcons({ add, remove, close, closeCircle });
  }

  ngOnInit(): void {
    this.cart = this.cartService.getCart();
    this.boolSpl = this.cartService.splPrice;
  }

  lineTotal(line: CartLineRecord): string {
    return rupees(lineTotal(line, this.boolSpl));
  }

  getTotal(): number {
    return cartTotal(this.cart, this.boolSpl);
  }

  /** Minus on the last unit takes the line out as the remove button does, at the service too. */
  decreaseCartItem(line: CartLineRecord): void {
    if (line.amount <= 1) this.removeCartItem(line);
    else this.cartService.decreaseProduct(line);
  }

  increaseCartItem(line: CartLineRecord): void {
    this.cartService.addProduct(line);
  }

  removeCartItem(line: CartLineRecord): void {
    this.cartService.removeProduct(line);
    this.cartprodid = line.id;
    void this.trashOrder();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  prepareDataRequest(type: RequestKind): ServiceRequest {
    const uid = GlobalConstants.apiuserid ?? '';
    if (type === 'address') {
      return { root: 'phppath', endpoint: 'getuseraddress.php', params: [['userid', uid]], loading: true };
    }
    return {
      root: 'phppath',
      endpoint: 'trashcart.php',
      params: [
        ['uid', uid],
        ['prodid', this.cartprodid],
      ],
      loading: true,
    };
  }

  async trashOrder(): Promise<void> {
    try {
      await firstValueFrom(this.client.text(this.prepareDataRequest('trashcart')));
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
    const writes: Array<Observable<string>> = this.cart.map((line) =>
      this.client.text({
        root: 'phppath',
        endpoint: 'instmobcart.php',
        params: cartLineParams(GlobalConstants.apiuserid, line),
        loading: true,
      }),
    );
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
    const uid = GlobalConstants.apiuserid ?? '';
    try {
      const txnid = await firstValueFrom(
        this.client.text({
          root: 'phppath',
          endpoint: 'updusercart.php',
          params: [
            ['uid', uid],
            ['prod', cartProd(this.cart)],
          ],
          loading: true,
        }),
      );
      await this.loadcustomer(txnid);
    } catch (err) {
      this.error = failureText(err);
    }
  }

  async loadcustomer(txnid: string): Promise<void> {
    const answer = await firstValueFrom(
      this.client.text({
        root: 'phppath',
        endpoint: 'cart.php',
        params: [
          ['uid', GlobalConstants.apiuserid ?? ''],
          ['txnid', txnid],
        ],
        loading: true,
      }),
    );
    this.data.setpay(answer);
    await this.router.navigateByUrl('/navigate/estore/paymentgate');
  }

  private fail(what: string, err: unknown): void {
    this.error = failureText(err);
    void this.msg.presentFailure(what, err);
  }
}
