/*
 * Runs the text search form: three signals hold the typed text, the Must switch and the field to
 * search, and the search type is derived from the switch. Submitting gathers them into one
 * criteria object and gives the frame a function that builds the search from it. An empty text is
 * refused by that builder, not by this class.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { SEARCH_ON_OPTIONS, TEXT_FORM, textSearch } from './text-search';

/** Textwise: the current journal's documents of every kind holding the typed text. */
@Component({
  selector: 'app-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaseFormFrameComponent, IonList, IonItem, IonInput, IonToggle, IonSelect, IonSelectOption],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resout()" (resetForm)="reset()">
      <ion-list>
        <ion-item>
          <ion-input
            label="Enter text"
            labelPlacement="floating"
            [clearInput]="true"
            [value]="txtword()"
            (ionInput)="txtword.set($event.detail.value ?? '')"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-toggle [checked]="myValue()" (ionChange)="toggleChange($event.detail.checked)">Must</ion-toggle>
        </ion-item>
        <ion-item>
          <ion-select
            label="Search on"
            interface="action-sheet"
            [interfaceOptions]="{ htmlAttributes: { 'aria-label': 'Search on' } }"
            [value]="srchopt() || null"
            (ionChange)="searchOption($event.detail.value)"
          >
            @for (option of searchOn; track option.value) {
              <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
    </app-case-form-frame>
  `,
  styles: `
    ion-toggle,
    ion-select {
      min-height: 44px;
    }
  `,
})
export class TextPage {
  private readonly frame = inject(CaseFormFrame);

  readonly variant = TEXT_FORM;
  /**
   * The same variant serves the journal, the template and the submit, so title and request follow
   * one set of rules.
   */
  readonly journal = this.frame.journal(TEXT_FORM);
  readonly searchOn = SEARCH_ON_OPTIONS;
  readonly lWindow = TEXT_FORM.segment;

  readonly txtword = signal('');
  readonly myValue = signal(false);
  /**
   * Derived, never set: Must off gives 'wholephrase', Must on the empty text. Resetting the switch
   * therefore restores the type too.
   */
  readonly srchtype = computed(() => (this.myValue() ? '' : 'wholephrase'));
  readonly srchopt = signal('');

  toggleChange(on: boolean): void {
    this.myValue.set(on);
  }

  /**
   * A missing choice is kept as the empty text; the template turns that back into null for the
   * select.
   */
  searchOption(value: string | null | undefined): void {
    this.srchopt.set(value ?? '');
  }

  resout(): void {
    // The values are read here, before the frame is called, so the search is built from the form
    // as it stood on submit.
    const criteria = { txtword: this.txtword(), srchtype: this.srchtype(), srchopt: this.srchopt() };
    this.frame.submit(TEXT_FORM, this.journal.journ, () => textSearch(criteria, this.journal));
  }

  /** The text emptied and "Must" off; the "Search on" choice stays. */
  reset(): void {
    // The find term set by an earlier search is not touched here.
    this.txtword.set('');
    this.myValue.set(false);
  }
}
