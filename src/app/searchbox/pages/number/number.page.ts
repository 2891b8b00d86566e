/*
 * Keeps everything the user enters for a number search in one signal and draws one of three
 * segments from it. Template events pass through the handlers, which filter or normalise the value
 * and replace the criteria object; the computed flags then decide which input of a pair is
 * disabled. Search takes a snapshot of the criteria, picks the variant of the current segment and
 * hands both to the shared frame, while Reset rewrites the same signal. What a segment switch, a
 * reset or a search means is left to the functions of number-search.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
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
 * The criteria keys that typed may write. The segment and the two options are left out because
 * they have handlers that check the value first.
 */
type TextField = 'searchTerm' | 'notinum' | 'notifile' | 'circnum' | 'circfile';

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
    IonCard,
    IonRadioGroup,
    IonRadio,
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
          <ion-radio-group [value]="c().notiopt" (ionChange)="Selectnoti($event.detail.value)">
            <ion-card>
              <ion-item><ion-radio value="rdonotinum">Notification Number</ion-radio></ion-item>
              <ion-item>
                <ion-input
                  label="Enter Number"
                  labelPlacement="floating"
                  [clearInput]="true"
                  [disabled]="notinumbool()"
                  [value]="c().notinum"
                  (ionInput)="typed('notinum', $event.detail.value)"
                ></ion-input>
              </ion-item>
            </ion-card>
            <ion-card>
              <ion-item><ion-radio value="rdonotifile">Notification File number</ion-radio></ion-item>
              <ion-item>
                <ion-input
                  label="Enter File Number"
                  labelPlacement="floating"
                  [clearInput]="true"
                  [disabled]="notifilebool()"
                  [value]="c().notifile"
                  (ionInput)="typed('notifile', $event.detail.value)"
                ></ion-input>
              </ion-item>
            </ion-card>
          </ion-radio-group>
        }
        @case ('2') {
          <ion-radio-group [value]="c().circopt" (ionChange)="Selectcirc($event.detail.value)">
            <ion-card>
              <ion-item><ion-radio value="rdocircnum">Circular Number</ion-radio></ion-item>
              <ion-item>
                <ion-input
                  label="Enter Number"
                  labelPlacement="floating"
                  [clearInput]="true"
                  [disabled]="circnumbool()"
                  [value]="c().circnum"
                  (ionInput)="typed('circnum', $event.detail.value)"
                ></ion-input>
              </ion-item>
            </ion-card>
            <ion-card>
              <ion-item><ion-radio value="rdocircfile">Circular File number</ion-radio></ion-item>
              <ion-item>
                <ion-input
                  label="Enter File Number"
                  labelPlacement="floating"
                  [clearInput]="true"
                  [disabled]="circfilebool()"
                  [value]="c().circfile"
                  (ionInput)="typed('circfile', $event.detail.value)"
                ></ion-input>
              </ion-item>
            </ion-card>
          </ion-radio-group>
        }
      }
    </app-case-form-frame>
  `,
  styles: `
    ion-radio {
      min-height: 44px;
    }
  `,
})
export class NumberPage {
  /**
   * Must stay above journal: field initialisers run in order, and journal calls this one.
   */
  private readonly frame = inject(CaseFormFrame);

  readonly variant = NUMBER_FORM;
  /**
   * Obtained once, when the page is created, with the general form variant; the variant of a
   * single segment comes in only at submit.
   */
  readonly journal = this.frame.journal(NUMBER_FORM);
  /**
   * Starts as the shared NUMBER_START constant, so handlers must replace the object and never
   * write into it. A new object is also what makes the signal notify the template.
   */
  readonly c = signal<NumberCriteria>(NUMBER_START);
  /**
   * True means disabled, in this flag and the three after it. With notiopt 'rdonotinum' this one
   * is false and notifilebool is true, so exactly one notification input accepts text.
   */
  readonly notinumbool = computed(() => this.c().notiopt !== 'rdonotinum');
  readonly notifilebool = computed(() => this.c().notiopt !== 'rdonotifile');
  readonly circnumbool = computed(() => this.c().circopt !== 'rdocircnum');
  readonly circfilebool = computed(() => this.c().circopt !== 'rdocircfile');

  /**
   * Takes unknown because the value comes straight from the segment's change event; anything but
   * the three known segments is ignored.
   */
  segmentChanged(value: unknown): void {
    if (value !== '0' && value !== '1' && value !== '2') return;
    // Entering a segment starts its criteria afresh, so an event that repeats the current segment
    // must stop here or it would wipe what was typed.
    if (value === this.c().segmentName) return;
    this.c.set(enterSegment(value as NumberSegment));
  }

  /**
   * Changes the option alone. Text already typed in the other input stays in the criteria although
   * that input is now disabled, and shows again unchanged when the user switches back.
   */
  Selectnoti(value: unknown): void {
    if (value === 'rdonotinum' || value === 'rdonotifile') {
      this.c.update((c) => ({ ...c, notiopt: value as NotiOption }));
    }
  }

  /**
   * Same rule as for notifications: unknown values are dropped and both circular texts are kept.
   */
  Selectcirc(value: unknown): void {
    if (value === 'rdocircnum' || value === 'rdocircfile') {
      this.c.update((c) => ({ ...c, circopt: value as CircOption }));
    }
  }

  /**
   * A missing value is stored as an empty string, so after typing a field is always a string. No
   * trimming happens here: a single space stays a space.
   */
  typed(field: TextField, value: string | null | undefined): void {
    this.c.update((c) => ({ ...c, [field]: value ?? '' }));
  }

  resout(): void {
    // Read once so that the variant and the search are built from the same criteria: for segment
    // '2', the circular variant goes with a circular search.
    const criteria = this.c();
    // The search is passed as a function rather than a result, which lets the journal be refused
    // without the number's own refusal being worked out first.
    this.frame.submit(numberVariant(criteria.segmentName), this.journal.journ, () =>
      numberSearch(criteria, this.journal),
    );
  }

  reset(): void {
    // resetNumber receives the current criteria, not just the start values, which is how the
    // chosen segment can outlast a reset.
    this.c.update(resetNumber);
  }
}
