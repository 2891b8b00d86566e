import { Directive, Input, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, filterOutline, search } from 'ionicons/icons';
import { LoadStateComponent } from '../shared/load-state/load-state.component';
import { PickListParams } from './pick-list-params';
import { TickRow, filterTickRows, tickForm, toggleTick } from './tick-list';
import { SearchbarNameDirective } from '../shared/searchbar-name.directive';

/** The toolkit parts of the tick lists' shared template. */
export const TICK_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonSearchbar,
  SearchbarNameDirective,
  IonContent,
  IonList,
  IonItem,
  IonCheckbox,
  IonFooter,
  LoadStateComponent,
];

/**
 * What the multi-pick and the shortlist pick lists share: rows with tick boxes, the filter
 * bar, "Ok" and "Cancel". They close as their openers expect: the kind as the dismiss data and
 * the ticked list (or, on Cancel, the empty text) as the role; the openers type that.
 */
@Directive()
export abstract class TickListPage {
  protected readonly modalCtrl = inject(ModalController);

  // Plain inputs: the modal controller assigns its properties to the instance as they are.
  @Input() lWindow = '';
  @Input() ctrlname = '';
  @Input() param: PickListParams = [];

  readonly iontitle = signal('');
  /** Every row of this opening; the filter starts from it. */
  readonly full = signal<TickRow[]>([]);
  /** The rows shown: all, or what the last filter term left. */
  readonly loaditems = signal<TickRow[]>([]);
  /** Tick forms, in the order ticked. */
  readonly getitems = signal<string[]>([]);
  readonly filterShown = signal(true);
  /** The failure of the list request, shown in place of the rows. */
  readonly error = signal('');

  private readonly tickedSet = computed(() => new Set(this.getitems()));

  /** The filter field's keypad. */
  abstract readonly keypad: 'numeric' | 'text';
  /** The header button's icon while the filter bar shows or not. */
  abstract toggleIcon(): string;

  constructor() {
    addIcons({ chevronUpOutline, chevronDownOutline, filterOutline, search });
  }

  protected showRows(rows: TickRow[]): void {
    this.full.set(rows);
    this.loaditems.set(rows);
  }

  label(row: TickRow): string {
    return row.val;
  }

  isTicked(row: TickRow): boolean {
    return this.tickedSet().has(tickForm(this.ctrlname, row.val));
  }

  GetItems(row: TickRow, checked: boolean): void {
    this.getitems.update((ticked) => toggleTick(ticked, tickForm(this.ctrlname, row.val), checked));
  }

  showSearch(): void {
    this.filterShown.update((shown) => !shown);
  }

  filterList(term: string | null | undefined): void {
    const rows = filterTickRows(this.full(), term);
    if (rows) this.loaditems.set(rows);
  }

  clearlist(): void {
    this.loaditems.set(this.full());
  }

  selectdata(): void {
    // The toolkit types the role as text; the openers read the list back out of it.
    void this.modalCtrl.dismiss(this.ctrlname, [...this.getitems()] as unknown as string).catch(() => undefined);
  }

  closemodel(): void {
    void this.modalCtrl.dismiss(this.ctrlname, '').catch(() => undefined);
  }
}
