/*
 * Leads from a country to its treaty documents and opens the chosen one in the text viewer. The
 * country comes from the list requested on creation or from the countries a text search finds. All
 * requests pass through loadControl, which keeps one current subscription per kind and gives each
 * answer to the filing method for that kind, and those methods set the page's signals. The picked
 * country and the submitted text are remembered, because opening a document hands over both.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { filterOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ServiceClient } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { TextViewerService } from '../../../result/text-viewer.service';
import { QueryParams } from '../../../services/hand-over-records';
import { MsgService } from '../../../services/msg.service';
import { memberList } from '../../../shared/as-list';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { TreatyDocument, dtaaHandOver, filterTreaties, treatyDocuments } from './dtaa-hand-over';
import { SearchbarNameDirective } from '../../../shared/searchbar-name.directive';
import { TextLookupBarComponent } from '../../../shared/text-lookup-bar.component';

/**
 * The kind decides the endpoint, the filing method and which earlier request is ended. 'index' and
 * 'text' share an endpoint and an answer shape, so the answer alone could not tell them apart.
 */
type RequestType = 'index' | 'text' | 'DTAA';

/** Tax treaties: a country, or a text and then one of the countries whose treaties hold it; a document opens in the viewer. */
@Component({
  selector: 'app-dtaa',
  templateUrl: './dtaa.page.html',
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
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    SearchbarNameDirective,
    IonList,
    LoadStateComponent,
  ],
})
export class DtaaPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly viewer = inject(TextViewerService);

  readonly segmentName = signal<'index' | 'text'>('index');
  readonly countries = signal<string[]>([]);
  readonly txtcountries = signal<string[]>([]);
  /**
   * The latest country picked in either segment.
   */
  readonly selcountries = signal('');
  readonly dtaatxt = signal('');
  readonly dtaares = signal<TreatyDocument[]>([]);
  /**
   * The unfiltered documents of the last treaties answer, from which filterList works.
   */
  private pgdtaares: TreatyDocument[] = [];
  /**
   * Only a text search changes this: false once it finds countries, true again when it finds none.
   */
  readonly hidecountry = signal(true);
  readonly hidenofound = signal(true);
  /**
   * Lowered by a treaties answer that is a list and raised by a segment change.
   */
  readonly hidefilter = signal(true);
  readonly hideout = signal(false);
  readonly error = signal<string | undefined>(undefined);
  /** The country list came empty: said in the Countries segment, not an empty select. */
  readonly noCountries = signal(false);
  /**
   * The latest subscription of each kind. Finished ones stay in the map, which does no harm, since
   * unsubscribing them again has no effect.
   */
  private readonly loads = new Map<RequestType, Subscription>();

  constructor() {
    addIcons({ filterOutline });
    // Leaving the screen ends its requests, and their overlay with them.
    inject(DestroyRef).onDestroy(() => this.loads.forEach((load) => load.unsubscribe()));
    // Class fields are set up before the constructor body runs, so the map and the signals already
    // exist here.
    this.loadControl('index', []);
  }

  prepareData(type: RequestType, params: QueryParams) {
    return type === 'DTAA'
      ? ({ root: 'appsResultcol', endpoint: 'dtaares.xq', params, loading: true } as const)
      : ({ root: 'appsLoadcontrols', endpoint: 'loaddtaa.xq', params, loading: true } as const);
  }

  /** A newer request of a kind takes over: a late answer for an earlier country never replaces the rows. */
  loadControl(type: RequestType, params: QueryParams): void {
    // Only the same kind is ended, so picking a country leaves a running text search alone. It
    // happens before the new request starts: with a second country picked quickly, the first one's
    // subscription is already closed.
    this.loads.get(type)?.unsubscribe();
    const sub = this.client.json<unknown>(this.prepareData(type, params)).subscribe({
      next: (answer) => {
        this.error.set(undefined);
        if (type === 'index') this.fileCountries(memberList<string>(answer, 'name'));
        else if (type === 'text') this.fileTextSearch(memberList<string>(answer, 'name'));
        else this.fileTreaties(answer);
      },
      error: (err: unknown) => this.error.set(failureText(err)),
    });
    this.loads.set(type, sub);
  }

  private fileCountries(countries: string[]): void {
    this.countries.set(countries);
    this.noCountries.set(countries.length === 0);
  }

  /**
   * One flag drives all the display signals, so they cannot disagree. With nothing found, the
   * countries and the output are hidden and the message is shown; the earlier names stay in
   * txtcountries, out of view.
   */
  private fileTextSearch(found: string[]): void {
    const none = found.length === 0;
    this.hidecountry.set(none);
    this.hidenofound.set(!none);
    this.hideout.set(none);
    if (!none) this.txtcountries.set(found);
  }

  /** A bare document is kept for the filter too, so a filter bar shown earlier never loses it. */
  private fileTreaties(answer: unknown): void {
    const { documents, wasList } = treatyDocuments(answer);
    // Both lists are emptied before the count is checked. Otherwise an empty answer would leave
    // the previous country's rows standing, or let filterList bring them back.
    this.dtaares.set([]);
    this.pgdtaares = [];
    if (documents.length === 0) {
      this.hideout.set(true);
      this.hidenofound.set(false);
      return;
    }
    this.hideout.set(false);
    this.hidenofound.set(true);
    this.dtaares.set(documents);
    this.pgdtaares = documents;
    // There is no opposite branch: a bare document does not show the bar, but does not take away
    // one already shown either.
    if (wasList) this.hidefilter.set(false);
  }

  segmentChanged(value: unknown): void {
    this.segmentName.set(value === 'text' ? 'text' : 'index');
    // The rows came from a pick in the segment being left. The filter bar is hidden with them
    // until the next list answer.
    this.dtaares.set([]);
    this.hidefilter.set(true);
  }

  Idxdtaa(country: string): void {
    // Remembered for getOutput, which names this country in the viewer's status card.
    this.selcountries.set(country);
    this.loadControl('DTAA', [
      ['type', 'DTAA'],
      ['country', country],
      ['text', ''],
    ]);
  }

  /**
   * Sends the last submitted text as word, so it depends on dtaatext having stored it first.
   */
  Txtdtaa(country: string): void {
    this.selcountries.set(country);
    this.loadControl('DTAA', [
      ['type', 'DTAA'],
      ['country', country],
      ['word', this.dtaatxt()],
    ]);
  }

  dtaatext(text: string | null | undefined): void {
    // Null and undefined become an empty string, so one check refuses all three.
    const value = text ?? '';
    this.dtaatxt.set(value);
    if (value === '') {
      void this.msg.presentAlert('Enter text');
      // The stored text is already empty at this point, so a pick from the old names would send an
      // empty word. Dropping them prevents that.
      this.txtcountries.set([]);
      return;
    }
    this.loadControl('text', [
      ['type', 'text'],
      ['word', value],
    ]);
  }

  filterList(term: string | null | undefined): void {
    // Works from the full list, so removing letters restores rows. Of "Agreement (1983)" and
    // "Protocol", the single letter "p" leaves only the second; an empty term gives both back.
    this.dtaares.set(filterTreaties(this.pgdtaares, term));
  }

  getOutput(ref: string): Promise<boolean> {
    // dtaatxt is an empty string until a text has been submitted, so a document reached through
    // the countries area alone goes out with an empty text.
    return this.viewer.open(dtaaHandOver(ref, this.selcountries(), this.dtaatxt()));
  }
}
