import { Injectable, Injector, Signal, computed, effect, inject, signal, untracked } from '@angular/core';
import { Observable, distinctUntilChanged, map } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { OverlayControllers } from '../services/overlays/overlay-controllers';
import {
  ProductRecord,
  PublicationRecord,
  parseJournalCatalogue,
  parsePublicationCatalogue,
  readCatalogue,
} from './catalogue';
import { CartItem, CartLineRecord, unitTotal, withLineAdded, withLineDecreased, withLineRemoved } from './cart-line';

/** One information note: closed before it showed, or the toast that shows it. */
interface StoreNote {
  closed: boolean;
  toast?: { dismiss(): Promise<boolean> };
}

/**
 * The store's one cart, its unit count and the special-price flag, shared by the shell, its
 * tabs and the cart modal for the whole run of the app. Nothing of it is written to the device.
 * Screens read the signals; only the operations below change them.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly client = inject(ServiceClient);
  private readonly overlays = inject(OverlayControllers);
  private readonly injector = inject(Injector);

  private readonly cart = signal<readonly CartLineRecord[]>([]);
  private readonly special = signal(false);
  private readonly parsed = signal<ReadonlyArray<ProductRecord | PublicationRecord>>([]);
  private readonly refilling = signal(false);
  /** The information notes shown or on their way. */
  private readonly notes = new Set<StoreNote>();
  private withAmounts = '';

  /** In the order in which products were first added. */
  readonly lines = this.cart.asReadonly();
  readonly count = computed(() => unitTotal(this.lines()));
  readonly splPrice = this.special.asReadonly();
  /** The records of the last parse, whichever layout it had. */
  readonly Product = this.parsed.asReadonly();
  /** Set while the shell refills the empty cart from the server cart: one refill at a time. */
  readonly restoring = this.refilling.asReadonly();

  getJproducts(types: string): Observable<string> {
    return this.client
      .text({ root: 'resURL', endpoint: 'estoreform.xq', params: [['prodtype', types]] })
      .pipe(map(readCatalogue));
  }

  getPublication(types: string): Observable<string> {
    return this.getJproducts(types);
  }

  /** The last text given to `getSproducts`, with its amounts inserted. */
  get getValues(): string {
    return this.withAmounts;
  }

  getSproducts(text: string): ProductRecord[] {
    const { withAmounts, records } = parseJournalCatalogue(text);
    this.withAmounts = withAmounts;
    this.parsed.set(records);
    return records;
  }

  /** Every publications answer decides the price mode anew: a text without the mark ends it. */
  getProducts(text: string): PublicationRecord[] {
    const { special, records } = parsePublicationCatalogue(text);
    this.parsed.set(records);
    this.special.set(special);
    return records;
  }

  /** The live cart: a screen that holds it sees every later change. */
  getCart(): Signal<readonly CartLineRecord[]> {
    return this.lines;
  }

  /**
   * The unit count as a stream: the current count at once, then every change. Each subscriber
   * watches the signal itself, so a late one never starts from a count that has gone stale.
   */
  getCartItemCount(): Observable<number> {
    return new Observable<number>((subscriber) => {
      subscriber.next(untracked(this.count));
      const watch = effect(() => subscriber.next(this.count()), { injector: this.injector, manualCleanup: true });
      return () => watch.destroy();
    }).pipe(distinctUntilChanged());
  }

  /** Whether the cart holds a line for this code (codes compare as exact text). */
  has(id: string | undefined): boolean {
    return id !== undefined && this.lines().some((line) => line.id === id);
  }

  addProduct(item: CartItem): void {
    this.cart.update((lines) => withLineAdded(lines, item));
  }

  savedProduct(item: CartItem): void {
    this.addProduct(item);
  }

  decreaseProduct(item: CartItem): void {
    this.cart.update((lines) => withLineDecreased(lines, item.id));
  }

  removeProduct(item: CartItem): void {
    this.cart.update((lines) => withLineRemoved(lines, item.id));
  }

  /**
   * Claims the refill of an empty cart from the server cart: false while the cart has lines or a
   * refill already runs. Whoever claims it ends it with `endRestore`, answered or not.
   */
  beginRestore(): boolean {
    if (this.lines().length > 0 || this.refilling()) return false;
    this.refilling.set(true);
    return true;
  }

  endRestore(): void {
    this.refilling.set(false);
  }

  /** The store's information note: centred, 5 s, with a "CLOSE" button. */
  getToast(text: string): void {
    const note: StoreNote = { closed: false };
    this.notes.add(note);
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
      .then(async (toast) => {
        if (note.closed) {
          this.notes.delete(note);
          return;
        }
        note.toast = toast;
        void toast.onDidDismiss().then(() => this.notes.delete(note));
        await toast.present();
      });
  }

  /**
   * Closes the notes on screen, and keeps those still being made from showing: a note left
   * standing in the middle of the screen would cover the cart that opens over the store.
   */
  closeNotes(): void {
    for (const note of this.notes) {
      note.closed = true;
      void note.toast?.dismiss();
    }
  }
}
