import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { SearchbarNameDirective } from '../../shared/searchbar-name.directive';

/**
 * The filter bar above a list: a filter symbol in place of the magnifier, and one report 500 ms
 * after the last keystroke. Put it in the frame's second bar (`frameBar`).
 */
@Component({
  selector: 'app-filter-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonSearchbar, SearchbarNameDirective],
  template: `
    <ion-toolbar>
      <ion-searchbar
        [placeholder]="placeholder()"
        [appSearchbarName]="placeholder()"
        searchIcon="filter-outline"
        [debounce]="500"
        [value]="term()"
        (ionInput)="termChange.emit($event.detail.value ?? '')"
      ></ion-searchbar>
    </ion-toolbar>
  `,
})
export class FilterBarComponent {
  readonly placeholder = input('Filter the result');
  /** The bar's text as the form holds it; Reset empties it through here. */
  readonly term = input('');
  readonly termChange = output<string>();

  constructor() {
    addIcons({ filterOutline });
  }
}
