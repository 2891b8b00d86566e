import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { failureText } from '../../../api/service-error';
import { CartService } from '../../cart.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { ProductRecord } from '../../catalogue';
import { openProductDetails } from '../etab/open-product-details';
import { priceFor, recordFor } from './price-lookup';
import {
  Edition,
  PRINT_FORMS,
  PriceTableContent,
  Phrase,
  VariantEdition,
  isVariantEdition,
} from './price-table-content';

/**
 * One tab's price list: the journal, desktop and web blocks of its content, with the prices of
 * the catalogue. A price cell's box is ticked exactly while the cart holds that product; a tap
 * puts the product in or takes its whole line out.
 */
@Component({
  selector: 'app-price-table',
  templateUrl: './price-table.component.html',
  styleUrl: './price-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonCheckbox, IonIcon, IonSelect, IonSelectOption, LoadStateComponent],
})
export class PriceTableComponent implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly content = input.required<PriceTableContent>();

  readonly printForms = PRINT_FORMS;
  loadValues = '';
  /** Absent until the answer: cells and selects stay disabled till then. */
  readonly products = signal<ProductRecord[] | undefined>(undefined);
  readonly error = signal<string | undefined>(undefined);
  /** The variant each select row stands for, by row key; a row not chosen yet stands for its first. */
  readonly chosen = signal<Record<string, string>>({});
  private readonly lines = this.cartService.lines;
  readonly inCart = computed(() => {
    const ids = new Set(this.lines().map((line) => line.id));
    return (code: string) => ids.has(code);
  });

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.cartService
      .getJproducts('estjrn:estdvd:estweb')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (text) => {
          this.loadValues = text;
          this.products.set(this.cartService.getSproducts(text));
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  loaded(): boolean {
    return this.products() !== undefined;
  }

  price(code: string): string {
    return priceFor(this.products(), code);
  }

  /** A cell can be tapped once the catalogue holds its product. */
  available(code: string): boolean {
    return recordFor(this.products(), code) !== undefined;
  }

  addToCart(code: string): void {
    const record = recordFor(this.products(), code);
    if (!record?.id) return;
    if (this.cartService.has(code)) this.cartService.removeProduct(record);
    else this.cartService.addProduct({ id: record.id, lprice: record.lprice, name: record.name, amount: '1' });
  }

  showModal(prodid: string): void {
    void openProductDetails(this.modalCtrl, prodid);
  }

  showToast(note: string): void {
    this.cartService.getToast(note);
  }

  /** A choice only changes which variant the row stands for; the cart is left alone. */
  chooseVariant(rowKey: string, code: unknown): void {
    if (typeof code !== 'string' || !code) return;
    this.chosen.update((rows) => ({ ...rows, [rowKey]: code }));
  }

  variantCode(rowKey: string, edition: VariantEdition): string {
    return this.chosen()[rowKey] ?? edition.variants[0];
  }

  /** What the select shows: nothing chosen yet in the dialog form, else the variant the row stands for. */
  selectValue(rowKey: string, edition: VariantEdition): string | undefined {
    return edition.dialog ? this.chosen()[rowKey] : this.variantCode(rowKey, edition);
  }

  editionCode(rowKey: string, edition: Edition): string {
    return isVariantEdition(edition) ? this.variantCode(rowKey, edition) : edition.code;
  }

  detailCodes(edition: Edition): string {
    if (!isVariantEdition(edition)) return edition.code;
    return (edition.detailCodes ?? edition.variants).join(':');
  }

  asVariant(edition: Edition): VariantEdition | undefined {
    return isVariantEdition(edition) ? edition : undefined;
  }

  phraseText(phrases: readonly Phrase[]): string {
    return phrases.map((p) => p.text).join(' ');
  }
}
