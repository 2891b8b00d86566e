/*
 * Runs the title search form, which keeps the segment, the party and the five texts together in
 * one signal. The segment and party decide which text a box shows and writes, through the same
 * typedField function that the search builder uses, so the text on screen is the text searched.
 * Events from the controls are checked before they enter the state. Submit and reset pass that
 * state to functions in the search module.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { ChoiceCard, ChoiceCardsComponent } from '../../frame/choice-cards.component';
import {
  PARTIES,
  Party,
  TITLE_FORM,
  TITLE_START,
  TitleCriteria,
  resetTitle,
  titleSearch,
  typedField,
} from './title-search';

/** Titlewise: cases by words of the cause title or notes title, articles by words of their title. */
@Component({
  selector: 'app-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CaseFormFrameComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ChoiceCardsComponent,
    IonCard,
    IonItem,
    IonInput,
  ],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resultview()" (resetForm)="reset()">
      <ion-toolbar frameBar>
        <ion-segment [value]="'' + c().segment" (ionChange)="segmentChanged($event.detail.value)">
          <ion-segment-button value="0"><ion-label>Causetitle</ion-label></ion-segment-button>
          <ion-segment-button value="1"><ion-label>Notes title</ion-label></ion-segment-button>
          <ion-segment-button value="2"><ion-label>Article title</ion-label></ion-segment-button>
        </ion-segment>
      </ion-toolbar>
      @switch (c().segment) {
        @case (0) {
          <app-choice-cards
            [cards]="partyCards()"
            [chosen]="c().party"
            (choose)="Selectopt($event)"
            (typed)="OnInput($event.text)"
          ></app-choice-cards>
        }
        @default {
          <ion-card>
            <ion-item>
              <ion-input
                label="Enter text"
                labelPlacement="floating"
                [clearInput]="true"
                [value]="shownText()"
                (ionInput)="OnInput($event.detail.value)"
              ></ion-input>
            </ion-item>
          </ion-card>
        }
      }
    </app-case-form-frame>
  `,
})
export class TitlePage {
  private readonly frame = inject(CaseFormFrame);

  readonly variant = TITLE_FORM;
  readonly journal = this.frame.journal(TITLE_FORM);
  readonly lWindow = TITLE_FORM.segment;
  /**
   * Each update makes a new object, so the shared start value is not changed and the computed
   * values below run again.
   */
  readonly c = signal<TitleCriteria>(TITLE_START);
  /**
   * Each card shows its own party's text, so switching parties does not lose what was typed for
   * another.
   */
  readonly partyCards = computed<ChoiceCard[]>(() =>
    PARTIES.map((p) => ({
      value: p.value,
      label: p.label,
      inputLabel: 'Enter text',
      inputName: p.label + ' text',
      text: this.c()[p.value],
    })),
  );
  /**
   * The template reads this for the notes and article segments; the cause title shows its texts
   * through the cards.
   */
  readonly shownText = computed(() => this.c()[typedField(this.c())]);
  /** True while that party's box is disabled; exactly one is false, the chosen party. */
  readonly applbool = computed(() => this.c().party !== 'appl');
  readonly respbool = computed(() => this.c().party !== 'resp');
  readonly eitherbool = computed(() => this.c().party !== 'either');

  segmentChanged(value: unknown): void {
    // The segment buttons carry strings, so '2' becomes 2. Other numbers and NaN fail the test and
    // leave the segment as it is.
    const segment = Number(value);
    if (segment === 0 || segment === 1 || segment === 2) this.c.update((c) => ({ ...c, segment }));
  }

  /**
   * The event value is untyped; the check against the known parties is what makes the cast to
   * Party hold.
   */
  Selectopt(value: unknown): void {
    if (PARTIES.some((p) => p.value === value)) this.c.update((c) => ({ ...c, party: value as Party }));
  }

  /** The text goes to the chosen party's field: only that party's box is enabled. */
  OnInput(value: string | null | undefined): void {
    // The field is worked out from the state being updated: with segment 0 and party 'resp' the
    // text goes to resp, with segment 1 to notes whatever the party. A cleared box that reports
    // null stores the empty text.
    this.c.update((c) => ({ ...c, [typedField(c)]: value ?? '' }));
  }

  resultview(): void {
    // The search is built from the state at the time the frame calls the function. Empty text is
    // not refused by the builder.
    this.frame.submit(TITLE_FORM, this.journal.journ, () => titleSearch(this.c(), this.journal));
  }

  reset(): void {
    // The current segment survives, so the user stays on the same block with its texts emptied.
    this.c.update(resetTitle);
  }
}
