/*
 * Keeps the whole form in one signal and turns it into a search on submit. The handlers check or
 * map what the inputs and option cards report, then replace the signal's object, and the template
 * redraws from it. Changing the segment clears everything typed, while changing an option within a
 * segment keeps both of its texts. On submit a single snapshot supplies both the variant and the
 * parameters, so the two describe the same kind of document.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { ChoiceCard, ChoiceCardsComponent, ChoiceText } from '../../frame/choice-cards.component';
import {
  CircOption,
  NUMBER_FORM,
  NUMBER_START,
  NotiOption,
  NumberCriteria,
  NumberSegment,
  enterSegment,
  numberSearch,
  numberVariant,
  resetNumber,
} from './number-search';

/**
 * These names must match the text members of NumberCriteria, because `typed` uses them as computed
 * keys when it writes.
 */
type TextField = 'searchTerm' | 'notinum' | 'notifile' | 'circnum' | 'circfile';

/** The text each option's box holds. */
const OPTION_FIELD: Record<NotiOption | CircOption, TextField> = {
  rdonotinum: 'notinum',
  rdonotifile: 'notifile',
  rdocircnum: 'circnum',
  rdocircfile: 'circfile',
};

/** Numberwise: cases by case number, notifications and circulars by number or file number. */
@Component({
  selector: 'app-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CaseFormFrameComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    ChoiceCardsComponent,
  ],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resout()" (resetForm)="reset()">
      <ion-toolbar frameBar>
        <ion-segment [value]="c().segmentName" (ionChange)="segmentChanged($event.detail.value)">
          <ion-segment-button value="0"><ion-label>Cases</ion-label></ion-segment-button>
          <ion-segment-button value="1"><ion-label>Notific</ion-label></ion-segment-button>
          <ion-segment-button value="2"><ion-label>Circular</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
      @switch (c().segmentName) {
        @case ('0') {
          <ion-item>
            <ion-input
              label="Enter Case Number"
              labelPlacement="floating"
              [clearInput]="true"
              [value]="c().searchTerm ?? ''"
              (ionInput)="typed('searchTerm', $event.detail.value)"
            ></ion-input>
          </ion-item>
        }
        @case ('1') {
          <app-choice-cards
            [cards]="notiCards()"
            [chosen]="c().notiopt"
            (choose)="Selectnoti($event)"
            (typed)="typedOption($event)"
          ></app-choice-cards>
        }
        @case ('2') {
          <app-choice-cards
            [cards]="circCards()"
            [chosen]="c().circopt"
            (choose)="Selectcirc($event)"
            (typed)="typedOption($event)"
          ></app-choice-cards>
        }
      }
    </app-case-form-frame>
  `,
})
export class NumberPage {
  private readonly frame = inject(CaseFormFrame);

  readonly variant = NUMBER_FORM;
  readonly journal = this.frame.journal(NUMBER_FORM);
  /**
   * Starts from the shared constant, so updates have to build a new object; changing it in place
   * would alter the start values and would not notify the signal's readers.
   */
  readonly c = signal<NumberCriteria>(NUMBER_START);
  readonly notinumbool = computed(() => this.c().notiopt !== 'rdonotinum');
  readonly notifilebool = computed(() => this.c().notiopt !== 'rdonotifile');
  readonly circnumbool = computed(() => this.c().circopt !== 'rdocircnum');
  readonly circfilebool = computed(() => this.c().circopt !== 'rdocircfile');
  /**
   * Both texts are passed whichever option is chosen, so switching back and forth shows what was
   * typed before. The `value` strings double as keys of OPTION_FIELD and have to stay in step with
   * it.
   */
  readonly notiCards = computed<ChoiceCard[]>(() => [
    { value: 'rdonotinum', label: 'Notification Number', inputLabel: 'Enter Number', text: this.c().notinum },
    {
      value: 'rdonotifile',
      label: 'Notification File number',
      inputLabel: 'Enter File Number',
      text: this.c().notifile,
    },
  ]);
  readonly circCards = computed<ChoiceCard[]>(() => [
    { value: 'rdocircnum', label: 'Circular Number', inputLabel: 'Enter Number', text: this.c().circnum },
    { value: 'rdocircfile', label: 'Circular File number', inputLabel: 'Enter File Number', text: this.c().circfile },
  ]);

  segmentChanged(value: unknown): void {
    // The event value is untyped, and KINDS has a row for just these three, so anything else is
    // ignored before it can reach the form's state.
    if (value !== '0' && value !== '1' && value !== '2') return;
    // Without this check, an event repeating the current segment would wipe the texts, since
    // enterSegment starts again from empty values.
    if (value === this.c().segmentName) return;
    this.c.set(enterSegment(value as NumberSegment));
  }

  Selectnoti(value: unknown): void {
    if (value === 'rdonotinum' || value === 'rdonotifile') {
      // Only the option changes; numberSearch later reads the text that belongs to it. With
      // notinum "12" and notifile "F/3", choosing 'rdonotifile' searches for "F/3" and leaves "12"
      // in its box.
      this.c.update((c) => ({ ...c, notiopt: value as NotiOption }));
    }
  }

  Selectcirc(value: unknown): void {
    if (value === 'rdocircnum' || value === 'rdocircfile') {
      this.c.update((c) => ({ ...c, circopt: value as CircOption }));
    }
  }

  typed(field: TextField, value: string | null | undefined): void {
    // A null or undefined value is stored as an empty string, which numberSearch refuses with the
    // message of the chosen row.
    this.c.update((c) => ({ ...c, [field]: value ?? '' }));
  }

  typedOption({ value, text }: ChoiceText): void {
    // The text goes to the box it was typed in, not to the chosen option: a value of 'rdocircfile'
    // writes `circfile` even while the number option is selected. An unknown value finds no field
    // and is dropped.
    const field = OPTION_FIELD[value as NotiOption | CircOption];
    if (field) this.typed(field, text);
  }

  resout(): void {
    const criteria = this.c();
    // The variant is built from the current segment because the `variant` field stays fixed on
    // Cases. Segment '1', for example, gives the tabs ['Notific'] and the tab 'notification'.
    this.frame.submit(numberVariant(criteria.segmentName), this.journal.journ, () =>
      numberSearch(criteria, this.journal),
    );
  }

  reset(): void {
    // In segment '2' with a file number typed, this leaves segment '2' showing, its texts empty
    // and 'rdocircnum' chosen again.
    this.c.update(resetNumber);
  }
}
