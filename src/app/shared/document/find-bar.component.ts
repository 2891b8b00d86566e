import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { SearchbarNameDirective } from '../searchbar-name.directive';

/**
 * The find term a bar's text stands for: terms of one or two letters would mark half the
 * document, so they leave the `current` term as it is; an emptied bar clears it.
 */
export function findTermFor(text: string | null | undefined, current: string | undefined): string | undefined {
  const value = text ?? '';
  if (value.length > 2) return value;
  return value === '' ? undefined : current;
}

/**
 * The find-in-text bar of every text screen, a toolbar for the screen's `<ion-header>`. It emits
 * `termChange` only when the term changes under the rules of `findTermFor` (undefined: no term),
 * to be passed to `<app-document-view [term]>`. `open` hides it without removing it, so the bar
 * keeps its text while out of sight. "No records found" is the document view's to say.
 */
@Component({
  selector: 'app-find-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonSearchbar, SearchbarNameDirective],
  host: { '[class.find-bar-hidden]': '!open()' },
  template: `
    <ion-toolbar>
      <ion-searchbar
        [placeholder]="placeholder()"
        [appSearchbarName]="placeholder()"
        searchIcon="filter-outline"
        [debounce]="500"
        (ionInput)="typed($event.detail.value)"
      ></ion-searchbar>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.find-bar-hidden) {
      display: none;
    }
  `,
})
export class FindBarComponent {
  readonly open = input(true);
  /** The e-book text page words it as a filter. */
  readonly placeholder = input('Find text in this result');
  /** The term in force, against which one or two typed letters are measured. */
  readonly term = input<string | undefined>(undefined);
  readonly termChange = output<string | undefined>();
  /** What was last emitted counts at once, before the screen has passed it back. */
  private readonly current = linkedSignal(() => this.term());

  constructor() {
    addIcons({ filterOutline });
  }

  typed(text: string | null | undefined): void {
    const next = findTermFor(text, this.current());
    if (next === this.current()) return;
    this.current.set(next);
    this.termChange.emit(next);
  }
}
