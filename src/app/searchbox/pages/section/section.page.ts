/*
 * Links two dependent lists to one search: creation loads the acts, choosing an act loads its
 * sections, and a tap on a section submits at once. The act is held in `actname` and the tapped
 * section in `secname`, and `resview` reads both when the frame runs its callback. The list
 * component reports a tap as an index, which the template looks up in `rows`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ServiceClient } from '../../../api/service-client';
import { PickItemRecord } from '../../../services/hand-over-records';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { FormList } from '../../frame/form-list';
import { TapListComponent } from '../../frame/tap-list.component';
import {
  ACT_LIST,
  SECTION_FORM,
  SECTION_LIST,
  SECTION_ROOT,
  actListParams,
  sectionListParams,
  sectionSearch,
  sectionText,
} from './section-search';

/** Sectionwise: a tap on a section of the chosen act searches the journal's documents on it. */
@Component({
  selector: 'app-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CaseFormFrameComponent,
    LoadStateComponent,
    IonToolbar,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonListHeader,
    TapListComponent,
  ],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" [actions]="false">
      <ion-toolbar frameBar>
        <ion-item lines="none">
          <ion-select
            label="Act Name"
            interface="action-sheet"
            [interfaceOptions]="{ htmlAttributes: { 'aria-label': 'Act Name' } }"
            [value]="actname() || null"
            (ionChange)="GetSection($event.detail.value)"
          >
            @for (act of acts.entries(); track $index) {
              <ion-select-option [value]="act">{{ act }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-toolbar>
      <app-load-state [error]="acts.failure() || sections.failure()"></app-load-state>
      <ion-list-header><h2>Section(s)</h2></ion-list-header>
      <app-tap-list label="Sections" [entries]="captions()" (tappedAt)="SelSection(rows()[$event]?.val)"></app-tap-list>
    </app-case-form-frame>
  `,
  styles: `
    ion-select {
      min-height: 44px;
    }
    ion-list-header h2 {
      font-size: 1rem;
      font-weight: 600;
      margin: 8px 0 4px;
    }
  `,
})
export class SectionPage {
  private readonly frame = inject(CaseFormFrame);
  private readonly client = inject(ServiceClient);

  readonly variant = SECTION_FORM;
  readonly journal = this.frame.journal(SECTION_FORM);
  readonly lWindow = SECTION_FORM.segment;
  readonly acts = new FormList<string>(this.client, 'The act list');
  readonly sections = new FormList<PickItemRecord>(this.client, 'The section list');
  /**
   * Empty until an act is chosen; the template then passes null, so the select shows no choice.
   */
  readonly actname = signal('');
  /** An entry the service sent without any value or caption is no row to tap. */
  readonly rows = computed(() => this.sections.entries().filter((e) => e && typeof e === 'object'));
  /**
   * One caption for each row, in the same order: a tap on index 2 reads `rows()[2].val`. Filtering
   * or sorting here alone would make a tap search a different section from the one shown.
   */
  readonly captions = computed(() => this.rows().map(sectionText));
  /**
   * No signal is needed, as the template does not read it; `SelSection` sets it right before
   * `resview` uses it.
   */
  secname = '';
  readonly subsecname = '';

  constructor() {
    this.loadItems();
  }

  loadItems(): void {
    this.acts.load(
      { root: SECTION_ROOT, endpoint: ACT_LIST.endpoint, params: actListParams(this.journal.journ) },
      ACT_LIST.member,
    );
  }

  GetSection(value: unknown): void {
    // A value that is no string is ignored, and choosing the held act again would only empty and
    // reload the same rows.
    if (typeof value !== 'string' || value === this.actname()) return;
    // The old rows go first. If they stayed while the new list loads, a tap would search the new
    // act with a section of the previous one.
    this.sections.show([]);
    this.actname.set(value);
    this.sections.load(
      { root: SECTION_ROOT, endpoint: SECTION_LIST.endpoint, params: sectionListParams(this.journal.journ, value) },
      SECTION_LIST.member,
    );
  }

  SelSection(val: string | undefined): void {
    // A row may have a caption but no `val`. The undefined then becomes an empty text, which
    // `sectionSearch` refuses with 'Select atleast one section.'
    this.secname = typeof val === 'string' ? val : '';
    this.resview();
  }

  resview(): void {
    // The search is passed as a callback, so the frame can check the journal before act and
    // section are looked at: with an empty journal the alert is about the journal, even if the act
    // is missing too.
    this.frame.submit(SECTION_FORM, this.journal.journ, () =>
      sectionSearch(this.actname(), this.secname, this.journal),
    );
  }
}
