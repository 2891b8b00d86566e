import { Injectable, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { OverlayControllers } from './overlays/overlay-controllers';
import {
  ProductRecord,
  PublicationRecord,
  parseJournalCatalogue,
  parsePublicationCatalogue,
  readCatalogue,
  unitCount,
} from '../estore/catalogue';
import { CartItem, CartLineRecord } from '../estore/cart-line';

/**
 * The store's one cart, its unit count and the special-price flag, shared by the shell, its
 * tabs and the cart modal for the whole run of the app. Nothing of it is written to the device.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly client = inject(ServiceClient);
  private readonly overlays = inject(OverlayControllers);

  /** In the order in which products were first added; screens holding it see every change. */
  private readonly cart: CartLineRecord[] = [];
  private readonly cartItemCount = new BehaviorSubject(0);
  /** The lines as a signal, for screens that draw them. */
  readonly lines = signal<readonly CartLineRecord[]>([]);

  splPrice = false;
  Product: Array<ProductRecord | PublicationRecord> = [];
  getValues = '';
  /** Set while the shell refills the empty cart from the server cart: one refill at a time. */
  restoring = false;

  getJproducts(types: string): Observable<string> {
    return this.client
      .text({ root: 'resURL', endpoint: 'estoreform.xq', params: [['prodtype', types]] })
      .pipe(map(readCatalogue));
  }

  getPublication(types: string): Observable<string> {
    return this.getJproducts(types);
  }

  getSproducts(text: string): ProductRecord[] {
    const { withAmounts, records } = parseJournalCatalogue(text);
    this.getValues = withAmounts;
    this.Product = records;
    return records;
  }

  /** Every publications answer decides the price mode anew: a text without the mark ends it. */
  getProducts(text: string): PublicationRecord[] {
    const { special, records } = parsePublicationCatalogue(text);
    this.Product = records;
    this.splPrice = special;
    return records;
  }

  getCart(): readonly CartLineRecord[] {
    return this.cart;
  }

  getCartItemCount(): Observable<number> {
    return this.cartItemCount.asObservable();
  }

  /** Whether the cart holds a line for this code (codes compare as exact text). */
  has(id: string | undefined): boolean {
    return id !== undefined && this.cart.some((line) => line.id === id);
  }

  addProduct(item: CartItem): void {
    if (item.id === undefined) return;
    const line = this.cart.find((l) => l.id === item.id);
    if (line) line.amount += 1;
    // A copy, so that a line's units never change the record a screen lists.
    else this.cart.push({ ...item, id: item.id, amount: unitCount(item.amount) } as CartLineRecord);
    this.changed();
  }

  savedProduct(item: CartItem): void {
    this.addProduct(item);
  }

  decreaseProduct(item: CartItem): void {
    const index = this.cart.findIndex((l) => l.id === item.id);
    if (index < 0) return;
    const line = this.cart[index];
    line.amount -= 1;
    if (line.amount < 1) this.cart.splice(index, 1);
    this.changed();
  }

  removeProduct(item: CartItem): void {
    const index = this.cart.findIndex((l) => l.id === item.id);
    if (index < 0) return;
    this.cart.splice(index, 1);
    this.changed();
  }

  /** The store's information note: centred, 5 s, with a "CLOSE" button. */
  getToast(text: string): void {
    void this.overlays
      .toast()
      .then((ctrl) =>
        ctrl.create({
          message: text,
          duration: 5000,
          position: 'middle',
          cssClass: 'toast-custom-class',
          buttons: [{ text: 'CLOSE', side: 'end', role: 'cancel', htmlAttributes: { class: 'btnToast' } }],
        }),
      )
      .then((toast) => toast.present());
  }

  private changed(): void {
    this.lines.set([...this.cart]);
    this.cartItemCount.next(this.cart.reduce((sum, line) => sum + line.amount, 0));
  }
}
