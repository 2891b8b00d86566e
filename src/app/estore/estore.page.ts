/*
 * Frames the store's tabs and, on entry, refills an empty cart from the copy kept by the service.
 * The refill fetches both product lists, then the saved cart, matches the two into cart lines and
 * adds these through the shared CartService. That service also guards against two refills at once,
 * so each one begun must be ended, on success and on failure. The order form and the cart modal
 * are opened on demand and report their own failures.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cart as cartIcon, clipboard, downloadOutline } from 'ionicons/icons';
import { forkJoin, map, switchMap } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { PdfFileService, PdfSaveError } from '../api/pdf-file.service';
import { ServiceClient } from '../api/service-client';
import { MsgService } from '../services/msg.service';
import { ProductRecord, PublicationRecord } from './catalogue';
import { CartService } from './cart.service';
import { CartLineRecord } from './cart-line';
import { CartModalPage } from './cart-modal/cart-modal.page';
import { restoredLines } from './server-cart';

/**
 * Relative to the apiURL root that download passes with it.
 */
export const ORDER_FORM_PATH = 'resources/images/OrderForm2023.pdf';
export const ORDER_FORM_NAME = 'OrderForm2023.pdf';

/** The store's frame: the way back, the order form, the cart button with its count, and the four tabs. */
@Component({
  selector: 'app-estore',
  templateUrl: './estore.page.html',
  styleUrl: './estore.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonIcon,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
  ],
})
export class EstorePage implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly client = inject(ServiceClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly pdf = inject(PdfFileService);
  private readonly msg = inject(MsgService);

  /**
   * Each route must equal a child path of the store's routes; there is no default tab to fall back
   * on.
   */
  readonly tabs = [
    { route: 'nrxtrb', label: 'Direct Tax' },
    { route: 'wmld', label: 'InDirect Tax' },
    { route: 'bq', label: 'Company Law' },
    { route: 'publication', label: 'Publications' },
  ] as const;

  readonly cart = this.cartService.getCart();
  readonly cartItemCount = this.cartService.count;
  /**
   * Stays empty until both lists have arrived in a refill begun by this page; a visit that starts
   * none leaves it so.
   */
  products: Array<ProductRecord | PublicationRecord> = [];

  constructor() {
    addIcons({ cart: cartIcon, clipboard, downloadOutline });
  }

  /**
   * Refills an empty cart from the copy the service keeps. The requests are not tied to the page:
   * lines that arrive after the user has left the store still reach the cart.
   */
  ngOnInit(): void {
    // Refused while the cart has lines or another refill runs, so coming back to the store neither
    // adds the saved lines again nor sends the requests twice.
    if (!this.cartService.beginRestore()) return;
    const done = () => this.cartService.endRestore();
    // forkJoin gives its result once both lists are complete, and fails as soon as one of them
    // does. The saved cart is then not asked for.
    forkJoin([this.cartService.getJproducts('estjrn:estdvd:estweb'), this.cartService.getJproducts('estpub')])
      .pipe(
        map(([journals, publications]) => [
          ...this.cartService.getSproducts(journals),
          ...this.cartService.getProducts(publications),
        ]),
        switchMap((products) => {
          // The saved cart carries only ids, prices and copies, so the products must be known
          // first: they supply the names, and a saved id without a product yields no line.
          this.products = products;
          return this.client
            .json<unknown>({
              root: 'phppath',
              endpoint: 'usercart.php',
              params: [['uid', GlobalConstants.apiuserid ?? '']],
            })
            .pipe(map((answer) => restoredLines(products, answer)));
        }),
      )
      .subscribe({
        next: (lines) => {
          // The lines go in before the refill is ended, so the cart is not reported as restored
          // while still empty. A product the user added meanwhile gains one unit, whatever number
          // was saved.
          lines.forEach((line) => this.addToCart(line));
          done();
        },
        error: (err: unknown) => {
          // Ends the refill here too; otherwise beginRestore would go on refusing and a later
          // entry could not try again.
          done();
          void this.msg.presentFailure('Your saved cart could not be loaded.', err);
        },
      });
  }

  addToCart(line: CartLineRecord): void {
    this.cartService.addProduct(line);
  }

  async openCart(): Promise<void> {
    this.cartService.closeNotes();
    const modal = await this.modalCtrl.create({
      component: CartModalPage,
      cssClass: 'cart-modal',
      htmlAttributes: { 'aria-label': 'Cart' },
    });
    // Resolves when the modal is shown, not when it is closed.
    await modal.present();
  }

  /** Every tap fetches the form again; on a phone it opens in the system's viewer. */
  async download(): Promise<void> {
    try {
      // Awaited inside the try, so that a rejection reaches the catch below.
      await this.pdf.saveAndOpen({ root: 'apiURL', endpoint: ORDER_FORM_PATH }, ORDER_FORM_NAME);
    } catch (err) {
      // At stage "open" the form had arrived but could not be shown, so a short notice is enough.
      // Any other failure is reported with its reason.
      if (err instanceof PdfSaveError && err.stage === 'open') void this.msg.presentAlert('Error opening file');
      else void this.msg.presentFailure('The order form could not be downloaded.', err);
    }
  }
}
