import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ServiceClient } from '../../../api/service-client';
import { PickItemRecord } from '../../../services/hand-over-records';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { FormList } from '../../frame/form-list';
import { partedRows } from '../../frame/parted-rows';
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
    IonIcon,
  ],
  template: `
    <app-case-form-frame [variant]="variant" [journal]="journal" [actions]="false">
      <ion-toolbar frameBar>
        <ion-item lines="none">
          <ion-select
            label="Act Name"
            interface="action-sheet"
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
      <ul class="section-rows" aria-label="Sections">
        @for (entry of drawn(); track $index) {
          <li>
            <button type="button" (click)="SelSection(entry.val)">
              <span>{{ text(entry) }}</span>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
            </button>
          </li>
        }
      </ul>
    </app-case-form-frame>
  `,
  styles: `
    ion-select {
      min-height: 44px;
    }
    ion-list-header h2 {
      font-size: 16px;
      font-weight: 600;
      margin: 8px 0 4px;
    }
    .section-rows {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .section-rows button {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      min-height: 48px;
      padding: 8px 16px;
      border: none;
      border-bottom: 1px solid #d7d8da;
      background: none;
      text-align: start;
      font-size: 15px;
      color: var(--ion-text-color, #111);
      cursor: pointer;
    }
    .section-rows button:active {
      background: #e6e7ea;
    }
    .section-rows ion-icon {
      flex: none;
      color: #5f5f5f;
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
  readonly actname = signal('');
  /** An entry the service sent without any value or caption is no row to tap. */
  private readonly rows = computed(() => this.sections.entries().filter((e) => e && typeof e === 'object'));
  readonly drawn = partedRows(this.rows);
  secname = '';
  readonly subsecname = '';

  constructor() {
    addIcons({ chevronForward });
    this.loadItems();
  }

  loadItems(): void {
    this.acts.load(
      { root: SECTION_ROOT, endpoint: ACT_LIST.endpoint, params: actListParams(this.journal.journ) },
      ACT_LIST.member,
    );
  }

  GetSection(value: unknown): void {
    if (typeof value !== 'string' || value === this.actname()) return;
    this.sections.show([]);
    this.actname.set(value);
    this.sections.load(
      { root: SECTION_ROOT, endpoint: SECTION_LIST.endpoint, params: sectionListParams(this.journal.journ, value) },
      SECTION_LIST.member,
    );
  }

  SelSection(val: string | undefined): void {
    this.secname = typeof val === 'string' ? val : '';
    this.resview();
  }

  resview(): void {
    this.frame.submit(SECTION_FORM, this.journal.journ, () =>
      sectionSearch(this.actname(), this.secname, this.journal),
    );
  }

  text(entry: PickItemRecord): string {
    return sectionText(entry);
  }
}
