/*
 * Shows budget material in two segments, an index and a word search, and hands a chosen title to
 * the text viewer. Creating the page requests the index at once, while titles are requested when a
 * word is submitted. Both requests go through loadControl, which files the answer by its type: the
 * index becomes topics to draw, and found titles fill both the shown list and the full copy that
 * filtering starts from. The submitted word is kept as well, because a title opened from the text
 * segment is handed over together with it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { GlobalConstants } from '../../../../common/global-constants';
import { ServiceClient } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { TextViewerService } from '../../../result/text-viewer.service';
import { QueryParams } from '../../../services/hand-over-records';
import { MsgService } from '../../../services/msg.service';
import { memberList } from '../../../shared/as-list';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { budgetHandOver, filterTitles } from './budget-hand-over';
import { BudgetIndexTopic, budgetIndexView } from './budget-index';
import { SearchbarNameDirective } from '../../../shared/searchbar-name.directive';
import { TextLookupBarComponent } from '../../../shared/text-lookup-bar.component';

/** Budget material: the budget index, or the titles holding a word; a title opens in the text viewer. */
@Component({
  selector: 'app-budget',
  templateUrl: './budget.page.html',
  styleUrl: './budget.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextLookupBarComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonSearchbar,
    SearchbarNameDirective,
    IonList,
    LoadStateComponent,
  ],
})
export class BudgetPage {
  private readonly client = inject(ServiceClient);
  private readonly destroyRef = inject(DestroyRef);
  private readonly msg = inject(MsgService);
  private readonly viewer = inject(TextViewerService);

  readonly segmentName = signal<'index' | 'text'>('index');
  readonly budgetres = signal<BudgetIndexTopic[]>([]);
  readonly setbudget = signal<string[]>([]);
  /**
   * The unfiltered titles of the last search that found some. filterList derives the shown list
   * from it, so shortening the term brings titles back without a new request.
   */
  private pgsetbudget: string[] = [];
  readonly dtaatxt = signal('');
  /**
   * Set by text answers alone: false when no title came back, true when at least one did. An index
   * answer leaves it as it was.
   */
  readonly hidenofound = signal(true);
  readonly error = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ filterOutline });
    this.loadControl('index', []);
  }

  /**
   * The const assertion keeps root and endpoint as literal types instead of widening them to
   * string.
   */
  prepareData(type: 'index' | 'text', params: QueryParams) {
    const endpoint = type === 'index' ? 'loadbudget.xq' : 'loadbudgettxt.xq';
    return { root: 'appsLoadcontrols', endpoint, params, loading: true } as const;
  }

  loadControl(type: 'index' | 'text', params: QueryParams): void {
    // The DestroyRef is passed explicitly because dtaatext calls this outside an injection
    // context, where takeUntilDestroyed could not find one itself. It ends the subscription with
    // the page.
    this.client
      .json<unknown>(this.prepareData(type, params))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer of either type clears the failure text, even one left by a request of the
          // other type.
          this.error.set(undefined);
          if (type === 'index') {
            this.budgetres.set(budgetIndexView(answer));
            return;
          }
          const titles = memberList<string>(answer, 'title');
          if (titles.length === 0) {
            this.hidenofound.set(false);
            return;
          }
          this.pgsetbudget = titles;
          this.setbudget.set(titles);
          this.hidenofound.set(true);
        },
        error: (err: unknown) => this.error.set(failureText(err)),
      });
  }

  /**
   * The event value is untyped, so everything except 'text' falls back to the index.
   */
  segmentChanged(value: unknown): void {
    this.segmentName.set(value === 'text' ? 'text' : 'index');
  }

  dtaatext(text: string | null | undefined): void {
    const value = text ?? '';
    this.dtaatxt.set(value);
    if (value === '') {
      void this.msg.presentAlert('Enter text');
      return;
    }
    this.loadControl('text', [
      ['type', 'text'],
      ['word', value],
    ]);
  }

  filterList(term: string | null | undefined): void {
    // Starts from the full copy each time, not from the rows on show. With "Finance Bill" and
    // "Memorandum" loaded, "f" is too short and leaves both, and "fi" leaves the first.
    this.setbudget.set(filterTitles(this.pgsetbudget, term));
  }

  getOutput(title: string): Promise<boolean> {
    // In the index segment this stays undefined, which makes budgetHandOver leave out the text
    // parameter altogether instead of sending an empty one.
    const text = this.segmentName() === 'text' ? this.dtaatxt() : undefined;
    return this.viewer.open(budgetHandOver(title, text, GlobalConstants.apibudget));
  }
}
