/*
 * Collects a date range or an assessment-year range and submits it through the shared form frame.
 * Mode and picked values live together in one criteria signal, and two flags computed from it
 * disable the fields of the mode not chosen. The field handlers replace the criteria with a
 * changed copy, submitting builds the search from their current state, and a reset puts the
 * starting object back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { DateFieldComponent } from '../../frame/date-field.component';
import { DateOption } from '../../saved-search-values';
import { DATE_FORM, DateCriteria, START_CRITERIA, dateSearch } from './date-search';

/** Datewise: the current journal's documents by a range of decision dates or of assessment years. */
@Component({
  selector: 'app-date',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CaseFormFrameComponent, DateFieldComponent, IonItem, IonRadioGroup, IonRadio],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" (submitSearch)="resultview()" (resetForm)="reset()">
      <ion-radio-group [value]="c().searchname" (ionChange)="Selectopt($event.detail.value)">
        <ion-item>
          <ion-radio value="datewise" justify="start" labelPlacement="end">Datewise</ion-radio>
        </ion-item>
        <div class="range-card" [class.disabled]="datebool()" [attr.aria-disabled]="datebool()">
          <app-date-field
            label="Date From"
            [value]="c().fromdate"
            [disabled]="datebool()"
            (valueChange)="FromDate($event)"
          ></app-date-field>
          <app-date-field
            label="Date To"
            [value]="c().todate"
            [disabled]="datebool()"
            (valueChange)="ToDate($event)"
          ></app-date-field>
        </div>
        <ion-item>
          <ion-radio value="assyear" justify="start" labelPlacement="end">Assessment Yearwise</ion-radio>
        </ion-item>
        <div class="range-card" [class.disabled]="assyearbool()" [attr.aria-disabled]="assyearbool()">
          <app-date-field
            label="Year From"
            kind="year"
            placeholder="Select Year"
            [value]="c().fromyear?.toString()"
            [disabled]="assyearbool()"
            (valueChange)="FromYear($event)"
          ></app-date-field>
          <app-date-field
            label="Year To"
            kind="year"
            placeholder="Select Year"
            [value]="c().toyear?.toString()"
            [disabled]="assyearbool()"
            (valueChange)="ToYear($event)"
          ></app-date-field>
        </div>
      </ion-radio-group>
    </app-case-form-frame>
  `,
  styles: `
    .range-card {
      margin: 0 12px 12px;
      border: 1px solid #d7d8da;
      border-radius: 8px;
    }
    ion-radio {
      min-height: 44px;
    }
  `,
})
export class DatePage {
  private readonly frame = inject(CaseFormFrame);

  readonly variant = DATE_FORM;
  /**
   * The initialiser reads this.frame, so this field must stay below it: class fields are set up in
   * the order they are written.
   */
  readonly journal = this.frame.journal(DATE_FORM);
  /** The mode and the four picked values; switching modes clears nothing. */
  readonly c = signal<DateCriteria>(START_CRITERIA);
  /**
   * True disables the two date fields. Since the mode is one of two values, exactly one of this
   * flag and assyearbool is true at a time.
   */
  readonly datebool = computed(() => this.c().searchname !== 'datewise');
  readonly assyearbool = computed(() => this.c().searchname !== 'assyear');

  Selectopt(mode: DateOption): void {
    // The parameter type is not enforced on what the template event delivers, so the value is
    // checked at run time. Another value leaves the mode as it was.
    if (mode === 'datewise' || mode === 'assyear') this.c.update((c) => ({ ...c, searchname: mode }));
  }

  FromDate(date: string): void {
    // A new object is needed because a signal compares by identity: changing the old one in place
    // would notify neither the computed flags nor the view.
    this.c.update((c) => ({ ...c, fromdate: date }));
  }

  ToDate(date: string): void {
    this.c.update((c) => ({ ...c, todate: date }));
  }

  FromYear(year: string): void {
    // The field works with text and the criteria with numbers: "2019" is stored as 2019, and the
    // template turns it back with toString. As numbers, the two years are compared by size in the
    // range check.
    this.c.update((c) => ({ ...c, fromyear: Number(year) }));
  }

  ToYear(year: string): void {
    this.c.update((c) => ({ ...c, toyear: Number(year) }));
  }

  resultview(): void {
    // The search is passed as a function, so the criteria are read when the frame calls it.
    // dateSearch may answer with a refusal: in year mode, 2019 to 2017 gives the "Invalid Year
    // Range!" text, while 2019 to 2019 passes.
    this.frame.submit(DATE_FORM, this.journal.journ, () => dateSearch(this.c(), this.journal));
  }

  /** Back to the start: "Datewise", nothing picked. */
  reset(): void {
    // The shared constant can be set again each time because the handlers copy the criteria and
    // never change the object itself.
    this.c.set(START_CRITERIA);
  }
}
