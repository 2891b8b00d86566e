/*
 * Turns a chosen document type and year into a list of documents, and opens one in the text
 * viewer. The type is kept as its code, which goes into the pick list of years, the result request
 * and the hand-over. Under the text segment a text has to be confirmed before the year is offered.
 * One subscription field holds the running result request, and changing type or segment, picking
 * again or leaving the screen drops it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDownOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ServiceClient } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { TextViewerService } from '../../../result/text-viewer.service';
import { PickListOpeners } from '../../../toolbox/pick-list-openers';
import { QueryParams } from '../../../services/hand-over-records';
import { memberList } from '../../../shared/as-list';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { FINANCE_TYPES, finactHandOver, financeCode } from './finance-types';
import { TextLookupBarComponent } from '../../../shared/text-lookup-bar.component';

/** Finance acts, bills, speeches, ordinances and notes by year, or by a text and a year. */
@Component({
  selector: 'app-finact',
  templateUrl: './finact.page.html',
  styleUrl: './finact.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextLookupBarComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    IonNote,
    IonIcon,
    IonList,
    LoadStateComponent,
  ],
})
export class FinactPage {
  private readonly client = inject(ServiceClient);
  private readonly viewer = inject(TextViewerService);
  private readonly pickLists = inject(PickListOpeners);
  readonly lWindow = 'Finance Acts';

  readonly searchname = signal<string[]>([]);
  /**
   * Holds the code, not the name; it starts at the value financeCode falls back to for an unknown
   * name.
   */
  readonly faname = signal('FA');
  readonly segmentName = signal<'years' | 'text'>('years');
  /**
   * The confirmed text. As "" is a valid confirmed text, hideyear tells whether one was confirmed,
   * not this value.
   */
  readonly txtval = signal('');
  /** What the text box shows; it counts only once the search icon confirms it. */
  readonly boxText = signal('');
  readonly hideyear = signal(true);
  readonly setyear = signal('');
  readonly settxtyear = signal('');
  readonly finacts = signal<Array<{ ref: string }>>([]);
  readonly error = signal<string | undefined>(undefined);
  private load?: Subscription;

  constructor() {
    addIcons({ caretDownOutline });
    // Leaving the screen ends its request, and its overlay with it.
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
    this.initializeItems();
  }

  initializeItems(): void {
    this.searchname.set(FINANCE_TYPES.map((t) => t.name));
  }

  /**
   * The running request is dropped before the list is emptied, or a late answer for the old type
   * would fill it again. "Finance Bill" sets the code FB, and the year stays hidden until a text
   * is confirmed anew.
   */
  selectSearch(name: string): void {
    this.load?.unsubscribe();
    this.finacts.set([]);
    this.txtval.set('');
    this.setyear.set('');
    this.settxtyear.set('');
    this.hideyear.set(true);
    this.faname.set(financeCode(name));
  }

  /**
   * Values other than "text" count as years. The picked years and the confirmed text survive the
   * switch; just the results go.
   */
  segmentChanged(value: unknown): void {
    this.load?.unsubscribe();
    this.finacts.set([]);
    this.segmentName.set(value === 'text' ? 'text' : 'years');
  }

  /** Only the search icon confirms a text; an empty one counts. */
  finacttext(text: string | null | undefined): void {
    this.txtval.set(text ?? '');
    this.hideyear.set(false);
  }

  async presentModal(mode: 'Year' | 'Text'): Promise<void> {
    // Read before the wait, so the result request carries the same type and text the pick list was
    // opened with.
    const code = this.faname();
    const text = this.txtval();
    const picked = await this.pickLists.openSinglePick(
      mode === 'Year'
        ? { caption: 'Year(s)', lwindow: this.lWindow, title: 'Year', filename: 'loadfayear', param: [['ftype', code]] }
        : {
            caption: 'Year(s)',
            lwindow: this.lWindow,
            title: 'Text',
            filename: 'loadfatext',
            param: [
              ['type', code],
              ['text', text],
            ],
          },
    );
    // An empty pick changes nothing: the earlier year and its results stay on screen.
    if (picked === '') return;
    // Emptied before the request starts, so the old year's documents never stand under the new
    // year, even when the load fails.
    this.finacts.set([]);
    if (mode === 'Year') {
      this.setyear.set(picked);
      this.loadControl('Result', [
        ['type', code],
        ['yr', picked],
      ]);
    } else {
      this.settxtyear.set(picked);
      this.loadControl('Result', [
        ['type', code],
        ['yr', picked],
        ['text', text],
      ]);
    }
  }

  /**
   * Both modes share this endpoint; a text search differs only by the extra `text` pair in its
   * params.
   */
  prepareData(_kind: 'Result', params: QueryParams) {
    return { root: 'appsLoadcontrols', endpoint: 'loadfares.xq', params, loading: true } as const;
  }

  loadControl(kind: 'Result', params: QueryParams): void {
    // Without this, a slow answer for an earlier year could overwrite the list of the year picked
    // last.
    this.load?.unsubscribe();
    this.load = this.client.json<unknown>(this.prepareData(kind, params)).subscribe({
      next: (answer) => {
        this.error.set(undefined);
        this.finacts.set(memberList<{ ref: string }>(answer, 'fa'));
      },
      error: (err: unknown) => this.error.set(failureText(err)),
    });
  }

  /**
   * Sends the confirmed text, not what the box shows. With the code FS the viewer's caption
   * becomes "Finance Minister Speech".
   */
  getOutput(ref: string): Promise<boolean> {
    return this.viewer.open(finactHandOver(ref, this.faname(), this.txtval()));
  }
}
