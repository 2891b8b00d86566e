/*
 * Loads volume lists from one service endpoint, first at construction for the whole journal and
 * then for each non-empty text submitted, and turns a tapped volume into a request to the text
 * viewer. The two lists live in separate LcList objects, each with its own rows, filter term and
 * no-record flag, so work in one block leaves the other alone. Rows pass from the loaded entries
 * through a conversion to strings and then through the block's filter. The text that produced the
 * rows is kept apart from the one being typed, because a tap must send the former.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ServiceClient } from '../../../api/service-client';
import { TextViewerService } from '../../../result/text-viewer.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { CaseFormFrame } from '../../frame/case-form-frame';
import { CaseFormFrameComponent } from '../../frame/case-form-frame.component';
import { CaseFormVariant } from '../../frame/case-form-variant';
import { FilterBarComponent } from '../../frame/filter-bar.component';
import { sentJournal } from '../../frame/form-journal';
import { FormList } from '../../frame/form-list';
import { filterList } from '../../frame/list-filter';
import { TapListComponent } from '../../frame/tap-list.component';
import { filterFromOne, journalTitle, lcRecord } from './lc-volumes';

/**
 * The page never submits through the frame: a tap goes straight to the viewer. The file name here
 * is the same one that lcRecord writes into each record.
 */
export const LC_FORM: CaseFormVariant = {
  segment: 'lc',
  title: 'Landmark Cases',
  titleShows: 'caption',
  brevikVariant: false,
  journalCheck: 'none',
  filename: 'notesvolres',
  searchName: 'Landmark Cases',
  tabs: [],
};

export type LcMode = 'volume' | 'text';

/** One list of the form: what the service answered last and whether that answer was empty. */
class LcList {
  readonly list: FormList<unknown>;
  /**
   * Starts false, so an empty list counts as "no record" only once a load has reported zero
   * entries.
   */
  readonly noRecord = signal(false);
  readonly term = signal('');
  /**
   * Entries arrive untyped, so strings and numbers are kept as text and everything else is
   * dropped: [7, '12', null] becomes ['7', '12'].
   */
  readonly volumes = computed(() =>
    this.list.entries().flatMap((v) => (typeof v === 'string' || typeof v === 'number' ? [String(v)] : [])),
  );

  constructor(client: ServiceClient, what: string) {
    this.list = new FormList<unknown>(client, what);
  }
}

/** The volumes holding landmark cases, or those whose cases hold a text; a tap opens a volume's text. */
@Component({
  selector: 'app-lc',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lc.page.html',
  styleUrl: '../../frame/form-rows.scss',
  imports: [
    CaseFormFrameComponent,
    FilterBarComponent,
    LoadStateComponent,
    TapListComponent,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
  ],
})
export class LcPage {
  private readonly frame = inject(CaseFormFrame);
  private readonly viewer = inject(TextViewerService);
  /**
   * Must stay above the two lists, since field initialisers run in order and both take the client
   * from here.
   */
  private readonly client = inject(ServiceClient);

  readonly variant = LC_FORM;
  readonly journal = this.frame.journal(LC_FORM);
  readonly lWindow = 'notes';
  readonly segmentName = signal<LcMode>('volume');
  readonly volume = new LcList(this.client, 'The volume list');
  readonly text = new LcList(this.client, 'The volume list');
  /** The text of the last search that listed volumes: what a tap on one of them sends. */
  readonly lcstr = signal('');
  readonly typed = signal('');
  readonly lc = computed(() => filterList(this.volume.volumes(), this.volume.term()));
  readonly lctext = computed(() => filterFromOne(this.text.volumes(), this.text.term()));

  constructor() {
    addIcons({ search });
    this.initializeLc();
  }

  initializeLc(): void {
    this.volume.list.load(this.prepareDataRequest([]), 'lc', (entries) =>
      this.volume.noRecord.set(entries.length === 0),
    );
  }

  /** Each block starts with empty bars when it is shown again; the lists stay. */
  segmentChanged(mode: LcMode): void {
    // The stored search text is deliberately not cleared with the bars: the text list keeps its
    // rows, and a tap on one still has to send the text that found them.
    this.segmentName.set(mode);
    this.volume.term.set('');
    this.text.term.set('');
    this.typed.set('');
  }

  lcList(): void {
    const text = this.typed();
    // Only a truly empty text is refused; the text is not trimmed, so a single space is sent as
    // typed.
    if (text === '') {
      this.frame.refuse('Enter Text');
      return;
    }
    this.text.list.load(this.prepareDataRequest([['text', text]]), 'lc', (entries) => {
      this.text.noRecord.set(entries.length === 0);
      // An empty answer leaves the earlier text in place. The value comes from the constant read
      // before the request, so typing on while it runs cannot change what is stored.
      if (entries.length > 0) this.lcstr.set(text);
    });
  }

  /**
   * Both loads share this request. With no keys it asks for the journal's volumes; a search for
   * "bail" adds ['text', 'bail'] after the journal.
   */
  prepareDataRequest(keys: Array<[string, string]>) {
    return {
      root: 'appsLoadcontrols' as const,
      endpoint: 'loadlc.xq',
      params: [['journal', sentJournal(this.journal.journ)] as [string, string], ...keys],
    };
  }

  /**
   * The row's volume is padded inside lcRecord, so a tap on "7" asks for "007".
   */
  getOutput(volume: string): void {
    void this.viewer.open(lcRecord(sentJournal(this.journal.journ), volume, this.fullTitle()));
  }

  /**
   * The extra text object makes lcRecord add the `text` key and show the caption in its summary
   * instead of the full title.
   */
  getTextOutput(volume: string): void {
    const text = { lcstr: this.lcstr(), caption: this.journal.journTitle };
    void this.viewer.open(lcRecord(sentJournal(this.journal.journ), volume, this.fullTitle(), text));
  }

  private fullTitle(): string {
    return journalTitle(this.journal.journTitle, this.journal.journ);
  }
}
