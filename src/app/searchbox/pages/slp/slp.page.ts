/*
 * Finds volumes by one search mode at a time. A search first writes its criterion to `held`;
 * `loadControl` then sends `held` and puts the answer into `slps`, the list on screen, and
 * `orgslps`, the full list that the filter starts from. `listedBy` remembers the `held` of the
 * last answer with volumes, and `getOutput` combines it with the current one to open a text.
 * Switching mode or segment empties the list on screen.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ServiceClient } from '../../../api/service-client';
import { TextViewerService } from '../../../result/text-viewer.service';
import { MsgService } from '../../../services/msg.service';
import { LoadStateComponent } from '../../../shared/load-state/load-state.component';
import { DateFieldComponent } from '../../frame/date-field.component';
import { FilterBarComponent } from '../../frame/filter-bar.component';
import { FormList } from '../../frame/form-list';
import { filterList } from '../../frame/list-filter';
import { TapListComponent } from '../../frame/tap-list.component';
import {
  EMPTY_FIELD,
  INITIAL_SLP,
  NumberKind,
  SLP_CAPTION,
  SLP_JOURNAL,
  SLP_MODES,
  SlpHeld,
  SlpMode,
  TitleKind,
  slpListKeys,
  slpRecord,
} from './slp-modes';

/**
 * The other modes, Volume, Statutes and Date, take no typed text.
 */
type TypedMode = 'Text' | 'Title' | 'Judge' | 'Number';
/**
 * Lets `searchTyped` serve four fields: 'Judge' writes to `txtjudge`, 'Number' to `txtnumber`.
 */
const HELD_FIELD = { Text: 'txtslp', Title: 'txttitle', Judge: 'txtjudge', Number: 'txtnumber' } as const;
/**
 * Keeps the strings and drops the rest: `['12', null, 7]` becomes `['12']`.
 */
const texts = (values: unknown[]) => values.filter((v): v is string => typeof v === 'string');

/** The NRX volumes whose special leave petition reports match one criterion; a tap opens a volume's text. */
@Component({
  selector: 'app-slp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './slp.page.html',
  styleUrls: ['../../frame/form-rows.scss', './slp.page.scss'],
  imports: [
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
    IonInput,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    DateFieldComponent,
    FilterBarComponent,
    LoadStateComponent,
    TapListComponent,
  ],
})
export class SlpPage {
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly viewer = inject(TextViewerService);

  readonly title = SLP_CAPTION;
  readonly journ = SLP_JOURNAL;
  readonly modes = SLP_MODES;
  /**
   * Each change puts a new object in place of the old one. `loadControl` depends on that: the
   * object it keeps while a request is under way must not change.
   */
  readonly held = signal<SlpHeld>(INITIAL_SLP);
  /** What each text field shows now; a search copies it into `held`. */
  readonly typed = signal<Record<TypedMode, string>>({ Text: '', Title: '', Judge: '', Number: '' });
  readonly slps = signal<string[]>([]);
  /**
   * The last answer with volumes, unfiltered; filtering never writes to it.
   */
  readonly orgslps = signal<string[]>([]);
  readonly noRecord = signal(false);
  readonly loadStatutes = signal<string[]>([]);
  readonly filterTerm = signal('');
  readonly volumes = new FormList<unknown>(this.client, 'The volume list');
  private readonly statutes = new FormList<unknown>(this.client, 'The statute list');
  /** What the screen held when the shown list was asked for. */
  private listedBy: SlpHeld = INITIAL_SLP;

  constructor() {
    addIcons({ search });
    // The initial mode is Volume, which needs no criterion, so its list can be loaded at once.
    this.loadControl();
  }

  selectSearch(mode: SlpMode): void {
    // Without this check, choosing the current mode again would empty the list, and in a mode such
    // as Text nothing would refill it.
    if (mode === this.held().srchtab) return;
    this.held.update((h) => ({ ...h, srchtab: mode }));
    this.slps.set([]);
    this.filterTerm.set('');
    // Volume can load straight away and Statutes needs its names to choose from; the other modes
    // wait until the user starts a search.
    if (mode === 'Volume') this.loadControl();
    if (mode === 'Statutes') this.loadJdn();
  }

  typedOf(mode: TypedMode): string {
    return this.typed()[mode];
  }

  setTyped(mode: TypedMode, value: string | null | undefined): void {
    // Null and undefined become an empty text, which `searchTyped` then refuses.
    this.typed.update((t) => ({ ...t, [mode]: value ?? '' }));
  }

  /** The searches of the modes with a text field. */
  searchTyped(mode: TypedMode): void {
    const raw = this.typed()[mode];
    // Judges are searched in upper case: "kumar" is sent as "KUMAR". The field keeps what was
    // typed, as only `held` gets the converted text.
    const value = mode === 'Judge' ? raw.toUpperCase() : raw;
    this.held.update((h) => ({ ...h, [HELD_FIELD[mode]]: value }));
    if (value === '') {
      void this.msg.presentAlert(EMPTY_FIELD[mode] ?? '');
      return;
    }
    this.loadControl();
  }

  selectStatutes(statute: string): void {
    // The statute must be in `held` first, because `loadControl` builds its request from there.
    this.held.update((h) => ({ ...h, txtannot: statute }));
    this.loadControl();
  }

  FromDate(date: string): void {
    // Changes the range without sending anything; the list on screen stays as it is until
    // `selectDate` runs.
    this.held.update((h) => ({ ...h, fromdate: date }));
  }

  ToDate(date: string): void {
    this.held.update((h) => ({ ...h, todate: date }));
  }

  selectDate(): void {
    this.loadControl();
  }

  titleChanged(kind: TitleKind): void {
    this.segmentChanged({ segmenttitle: kind });
  }

  numChanged(kind: NumberKind): void {
    this.segmentChanged({ segmentnum: kind });
  }

  /**
   * Volumes found under the previous kind do not belong to the new one, so they are removed, and
   * the next search fills the list again.
   */
  private segmentChanged(change: Partial<SlpHeld>): void {
    this.held.update((h) => ({ ...h, ...change }));
    this.slps.set([]);
    this.filterTerm.set('');
  }

  loadJdn(): void {
    this.statutes.load(
      { root: 'desktopLoadcontrol', endpoint: 'loadslpjd.xq', params: [['jrn', SLP_JOURNAL]], loading: false },
      'slpjdn',
      (entries) => {
        const names = texts(entries);
        // An answer without names leaves the statutes from an earlier load in place.
        if (names.length > 0) this.loadStatutes.set(names);
      },
    );
  }

  /** The volume list of the held mode; the newest answer fills the list. */
  loadControl(): void {
    // Read once, so that the answer is matched with the criterion it was asked with, even if the
    // user changes a date meanwhile.
    const asked = this.held();
    this.volumes.load(this.prepareData(asked), 'val', (entries) => {
      const captions = texts(entries);
      // Counts what is left after `texts`, so an answer made up of entries other than strings is
      // "no record" too.
      this.noRecord.set(captions.length === 0);
      this.slps.set(captions);
      // `orgslps` and `listedBy` change together or not at all, so the remembered dates keep
      // belonging to the unfiltered list.
      if (captions.length === 0) return;
      this.orgslps.set(captions);
      this.listedBy = asked;
    });
  }

  prepareData(held: SlpHeld) {
    // `as const` keeps the root as a literal type; otherwise it would widen to string in the
    // returned object.
    return { root: 'appsLoadcontrols' as const, endpoint: 'loadslp.xq', params: slpListKeys(held) };
  }

  filterList(term: string): void {
    this.filterTerm.set(term);
    // Starts from the full list each time, so a shorter term brings back volumes that a longer one
    // had hidden.
    this.slps.set(filterList(this.orgslps(), term));
  }

  getOutput(volume: string): void {
    // Mode and texts come from `held`, the dates from `listedBy`. If the list was asked for from
    // 1990-02-19 and the start is then set to 2000-01-01, a tap still sends 1990-02-19 as `fdate`.
    void this.viewer.open(slpRecord(this.held(), volume, this.listedBy));
  }
}
