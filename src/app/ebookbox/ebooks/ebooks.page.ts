/*
 * Lists the chapters, sections or text-search hits of one statute and hands a tapped row over to
 * the text page. The chosen segment decides which list, failure text and filter apply. An answer
 * goes through `loadControl` into a pair of lists, the full one and the one shown; the filter
 * narrows the second from the first. A tap writes a record to slot 5 of the shared data service
 * and then navigates.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { filterOutline, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { DataService } from '../../services/data.service';
import { QueryParams } from '../../services/hand-over-records';
import { LoadStateComponent } from '../../shared/load-state/load-state.component';
import { PageFooterComponent } from '../../shared/page-footer/page-footer.component';
import {
  SectionEntry,
  SegmentName,
  filterRows,
  listParams,
  readChapters,
  readSections,
  rowRecord,
} from './statute-lists';
import { SearchbarNameDirective } from '../../shared/searchbar-name.directive';

/** The statute e-book browser: its chapters, sections and text-search hits, narrowed by a filter bar. */
@Component({
  selector: 'app-ebooks',
  templateUrl: './ebooks.page.html',
  styleUrl: './ebooks.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonInput,
    IonSearchbar,
    SearchbarNameDirective,
    IonContent,
    IonList,
    IonItem,
    IonFooter,
    LoadStateComponent,
    PageFooterComponent,
  ],
})
export class EbooksPage {
  private readonly client = inject(ServiceClient);
  private readonly data = inject(DataService);
  private readonly nav = inject(NavController);

  /** Read once: a later choice in the catalogue does not retitle a browser that is already open. */
  readonly headername = this.data.getebookname() ?? '';
  /**
   * Starts on the same segment that the constructor requests, so the first list in view is the one
   * being loaded.
   */
  readonly segmentName = signal<SegmentName>('Chapter');
  readonly chapterSeg = computed(() => this.segmentName() === 'Chapter');
  readonly sectionSeg = computed(() => this.segmentName() === 'Section');
  readonly textSeg = computed(() => this.segmentName() === 'Text');

  /**
   * The lists come in pairs: the first of a pair is shown, the `bk` one keeps the rows of the last
   * answer so that a filter can be widened again.
   */
  readonly chapters = signal<string[]>([]);
  readonly bkchapters = signal<string[]>([]);
  readonly sections = signal<SectionEntry[]>([]);
  readonly bksections = signal<SectionEntry[]>([]);
  readonly texts = signal<SectionEntry[]>([]);
  readonly bktexts = signal<SectionEntry[]>([]);
  /** The text of the last text search, which its rows carry. */
  readonly txtebook = signal('');
  /** What the Text segment's field holds; emptied each time the segment is entered. */
  readonly textField = signal('');
  /** The failure text of each segment's last list request, shown in place of its list. */
  readonly errors = signal<Partial<Record<SegmentName, string>>>({});
  /**
   * Follows both signals, so a failure in one segment is out of sight while another is in view and
   * is back on return.
   */
  readonly error = computed(() => this.errors()[this.segmentName()]);

  /** One request per segment: a newer one for the same segment cancels the older. */
  private readonly requests = new Map<SegmentName, Subscription>();

  constructor() {
    addIcons({ search, filterOutline });
    // Leaving the page ends the requests still running, at most one for each segment.
    inject(DestroyRef).onDestroy(() => this.requests.forEach((sub) => sub.unsubscribe()));
    this.loadControl('Chapter', listParams('Chapter'));
  }

  segmentChanged(value: unknown): void {
    // The value comes in untyped; this check narrows it to a `SegmentName` and ignores anything
    // else.
    if (value !== 'Chapter' && value !== 'Section' && value !== 'Text') return;
    this.segmentName.set(value);
    // Entering Text sends nothing and keeps the earlier hits, since a search waits for
    // `ebooktext`. Chapter and Section are requested anew on each entry.
    if (value === 'Text') this.textField.set('');
    else this.loadControl(value, listParams(value));
  }

  ebooktext(text: string): void {
    // Kept apart from the field, which is emptied on re-entry while the hits stay; `getOutput`
    // needs the text that was searched.
    this.txtebook.set(text);
    this.loadControl('Text', listParams('Text', text));
  }

  loadControl(kind: SegmentName, params: QueryParams): void {
    // Without this, a slow older answer could arrive last and overwrite the newer list.
    this.requests.get(kind)?.unsubscribe();
    const sub = this.client.json<unknown>(this.prepareData(params)).subscribe({
      next: (answer) => {
        // An old failure text goes when an answer arrives, not when the request starts.
        this.errors.update((all) => ({ ...all, [kind]: undefined }));
        // The target follows `kind`, not the segment in view, so an answer that arrives after a
        // switch still fills its own list.
        if (kind === 'Chapter') this.fill(this.chapters, this.bkchapters, readChapters(answer));
        else if (kind === 'Section') this.fill(this.sections, this.bksections, readSections(answer));
        else this.fill(this.texts, this.bktexts, readSections(answer));
      },
      error: (err: unknown) => this.errors.update((all) => ({ ...all, [kind]: failureText(err) })),
    });
    this.requests.set(kind, sub);
  }

  prepareData(params: QueryParams): ServiceRequest {
    return { root: 'appsResultcol', endpoint: 'jvochapres.xq', params, loading: true };
  }

  private fill<T>(shown: WritableSignal<T[]>, full: WritableSignal<T[]>, rows: T[]): void {
    full.set(rows);
    // A copy, so the two signals never hold the same array.
    shown.set([...rows]);
  }

  /** Narrows only the list in view, always from its full list. */
  ebookfilter(value: string | null | undefined): void {
    const filter = value ?? '';
    // With the filter "dep", a row shown as "Depreciation" stays, as case is ignored; a row
    // without `shval` drops out. An empty filter brings back the full list.
    switch (this.segmentName()) {
      case 'Chapter':
        this.chapters.set(filterRows(this.bkchapters(), filter, (caption) => caption));
        break;
      case 'Section':
        this.sections.set(filterRows(this.bksections(), filter, (row) => row.shval));
        break;
      case 'Text':
        this.texts.set(filterRows(this.bktexts(), filter, (row) => row.shval));
        break;
    }
  }

  getOutput(value: string): void {
    // Must come before the navigation, because the text page reads slot 5 once, in its
    // constructor. In the Section segment, "80C" gives the caption "Section : 80" but sends "80C"
    // as `sec`; in the Chapter segment the value is both the caption and `chap`.
    this.data.setOutput(5, rowRecord(this.segmentName(), value, this.txtebook()));
    void this.nav.navigateForward('/navigate/eresult');
  }
}
