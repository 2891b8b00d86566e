/*
 * Hands its template the fixed card table, the form passed in and the way from a list kind to its
 * value field. Typed and picked values stay in the form's `c` signal, so nothing is stored here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { caretDown, filterOutline } from 'ionicons/icons';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { SearchbarNameDirective } from '../../shared/searchbar-name.directive';
import { CRITERIA_CARDS, CRITERIA_LISTS, CriteriaListKind } from './criteria-cards';
import { CriteriaForm } from './criteria-form';
import { DateFieldComponent } from './date-field.component';
import { ValueChipsComponent } from './value-chips.component';

/** The thirteen criteria cards of a combined-criteria screen, those its journal shows. */
@Component({
  selector: 'app-criteria-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './criteria-cards.component.html',
  styleUrl: './criteria-cards.scss',
  imports: [
    DateFieldComponent,
    ValueChipsComponent,
    LoadStateComponent,
    SearchbarNameDirective,
    IonItem,
    IonLabel,
    IonIcon,
    IonInput,
    IonSearchbar,
  ],
})
export class CriteriaCardsComponent {
  /**
   * Required, so reading it before the parent's binding is set throws; the constructor is too
   * early.
   */
  readonly form = input.required<CriteriaForm>();
  readonly cards = CRITERIA_CARDS;

  /**
   * Gives the `CriteriaValues` key behind a list kind: 'judge' gives 'jname', the name
   * `CriteriaForm.remove` needs to take out a value.
   */
  listField(kind: CriteriaListKind) {
    return CRITERIA_LISTS[kind];
  }

  constructor() {
    // Icons are found by kebab-case name, `caretDown` as "caret-down", once registered here.
    addIcons({ caretDown, filterOutline });
  }
}
