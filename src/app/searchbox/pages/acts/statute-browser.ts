import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ServiceClient } from '../../../api/service-client';
import { failureText } from '../../../api/service-error';
import { TextViewerService } from '../../../result/text-viewer.service';
import { PickListOpeners } from '../../../toolbox/pick-list-openers';
import { MsgService } from '../../../services/msg.service';
import { PickItemRecord, QueryParams } from '../../../services/hand-over-records';
import { memberList } from '../../../shared/as-list';
import { StatutePicks, StatuteSegment, filterByShownText, statuteHandOver, statutePick } from './statute-hand-over';
import { StatuteScreen } from './statute-screens';

type ListKind = 'names' | 'section' | 'year' | 'compare' | 'text';

/**
 * The statute browser behind the Acts, Rules and Schedules screens: a name, then a section and
 * an amendment year (by section, by year, or among the sections holding a word), or a section
 * and two years to compare; it ends in the text viewer. Each screen gives its `screen` record.
 */
@Directive()
export abstract class StatuteBrowser implements OnInit {
  protected abstract readonly screen: StatuteScreen;
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly viewer = inject(TextViewerService);
  private readonly pickLists = inject(PickListOpeners);

  readonly segmentName = signal<StatuteSegment>('section');
  /** The service's names; `val` is both the value and the text of an option. */
  readonly names = signal<PickItemRecord[]>([]);
  /** The picked name, in force in all four segments. */
  readonly selected = signal('');
  readonly sections = signal<PickItemRecord[]>([]);
  readonly years = signal<PickItemRecord[]>([]);
  readonly comsections = signal<PickItemRecord[]>([]);
  readonly txtsections = signal<PickItemRecord[]>([]);
  /** The list last loaded for the segment shown; the filter restores and narrows it. */
  private filterlist: PickItemRecord[] = [];
  readonly setsection = signal('');
  readonly setyear = signal('');
  readonly setcompare = signal('');
  readonly setcomp1 = signal('');
  readonly setcomp2 = signal('');
  readonly textres = signal('');
  /** The word of the last text search sent: the Text segment lists the sections holding it. */
  private searchedWord?: string;
  readonly filterText = signal('');
  /** The nothing-found state: "No record found." instead of the results. */
  readonly nothingFound = signal(false);
  /** The name list came and leaves the select with nothing to pick: said in every segment. */
  readonly noNames = signal(false);
  readonly hidefilter = computed(() => this.segmentName() === 'compare');
  readonly canCompare = computed(() => !!this.setcompare() && !!this.setcomp1() && !!this.setcomp2());
  /** The text search (its icon and the Enter key) waits for a name. */
  readonly canSearchText = computed(() => this.selected() !== '');
  readonly error = signal<string | undefined>(undefined);
  private readonly loads = new Map<ListKind, Subscription>();

  get options(): string[] {
    const names = this.names().map((n) => n.val);
    return this.screen.fixedOption ? [this.screen.fixedOption, ...names] : names;
  }

  /** Where "No record found." shows, and what it hides. */
  get nothingFoundHere(): boolean {
    return this.nothingFound() && (this.screen.nothingFoundFrom === 'every-list' || this.segmentName() === 'text');
  }
  get compareHidden(): boolean {
    return this.nothingFound();
  }

  constructor() {
    // Leaving the screen ends its requests, and their overlay with them.
    inject(DestroyRef).onDestroy(() => this.loads.forEach((load) => load.unsubscribe()));
  }

  ngOnInit(): void {
    this.loadControl('names', 'loadstatutes', [['win', this.screen.lWindow]]);
  }

  prepareDataRequest(file: string, params: QueryParams) {
    return { root: 'appsLoadcontrols', endpoint: file + '.xq', params, loading: true } as const;
  }

  /** A newer request for the same list takes over from an older one, whose late answer is dropped. */
  loadControl(kind: ListKind, file: string, params: QueryParams): void {
    this.loads.get(kind)?.unsubscribe();
    const sub = this.client.json<unknown>(this.prepareDataRequest(file, params)).subscribe({
      next: (answer) => this.fileAnswer(kind, answer),
      error: (err: unknown) => this.error.set(failureText(err)),
    });
    this.loads.set(kind, sub);
  }

  private fileAnswer(kind: ListKind, answer: unknown): void {
    this.error.set(undefined);
    if (kind === 'names') {
      this.noNames.set(!this.screen.fixedOption && memberList(answer, this.screen.lWindow).length === 0);
    }
    const counts = this.screen.nothingFoundFrom === 'every-list' || kind === 'text';
    if (answer === null && counts) {
      this.nothingFound.set(true);
      // The text screens' nothing-found hides an emptied Text list; the Acts screen keeps its lists.
      if (this.screen.nothingFoundFrom === 'text-search') this.fill('text', []);
      return;
    }
    if (counts) this.nothingFound.set(false);
    if (kind === 'names') this.names.set(memberList<PickItemRecord>(answer, this.screen.lWindow));
    else {
      this.fill(
        kind,
        memberList<PickItemRecord>(answer, kind === 'compare' ? 'year' : kind === 'text' ? 'section' : kind),
      );
    }
  }

  private fill(kind: Exclude<ListKind, 'names'>, list: PickItemRecord[]): void {
    const target = { section: this.sections, year: this.years, compare: this.comsections, text: this.txtsections }[
      kind
    ];
    target.set(list);
    if (kind !== 'compare') this.filterlist = list;
  }

  /**
   * The name stays in force across segments, so a segment entered again lists what belongs to it:
   * the sections or years of that name, or the sections holding the word last searched.
   */
  segmentChanged(value: unknown): void {
    const segment = value as StatuteSegment;
    if (this.screen.clearsFilterOnSegmentChange) this.filterText.set('');
    this.segmentName.set(segment);
    if (segment === 'compare') return;
    ({ section: this.sections, year: this.years, text: this.txtsections })[segment].set([]);
    this.filterlist = [];
    if (this.selected() === '') return;
    if (segment === 'section') this.loadSections();
    else if (segment === 'year') this.loadYears();
    else if (this.searchedWord !== undefined) {
      this.textres.set(this.searchedWord);
      this.loadTextSections();
    }
  }

  /** The name select's pick, handed to the segment in view. */
  namePicked(name: string): void {
    const segment = this.segmentName();
    if (segment === 'section') this.GetSection(name);
    else if (segment === 'year') this.GetYear(name);
    else if (segment === 'compare') this.GetCompare(name);
    else this.GetText(name);
  }

  /** A name picked in the Section or Year segment loads that segment's list; elsewhere it is only kept. */
  GetSection(name: string): void {
    this.selected.set(name);
    this.loadSections();
  }
  GetYear(name: string): void {
    this.selected.set(name);
    this.loadYears();
  }

  private loadSections(): void {
    this.loadControl('section', 'loadsec', [
      ['jrn', 'NRX'],
      ['win', this.screen.lWindow],
      ['act', this.selected()],
    ]);
  }
  private loadYears(): void {
    this.loadControl('year', 'loadyr', [
      ['jrn', 'NRX'],
      ['win', this.screen.lWindow],
      ['act', this.selected()],
    ]);
  }
  GetCompare(name: string): void {
    this.selected.set(name);
  }
  GetText(name: string): void {
    this.selected.set(name);
  }

  /** The search icon and the Enter key of the text field: nothing until a name is picked. */
  Textres(text: string | null | undefined): void {
    if (!this.canSearchText()) return;
    const value = text ?? '';
    this.textres.set(value);
    if (value === '' && this.screen.refusesEmptyText) {
      void this.msg.presentAlert('Enter text');
      return;
    }
    this.searchedWord = value;
    this.loadTextSections();
  }

  private loadTextSections(): void {
    this.loadControl('text', 'loadacttext', [
      ['win', this.screen.lWindow],
      ['act', this.selected()],
      ['word', this.textres()],
    ]);
  }

  /** A row (or the "Section(s)" item) opens the pick list; a pick ends the way in. */
  async presentModal(segment: StatuteSegment, value = ''): Promise<void> {
    if (segment === 'section' || segment === 'text') this.setsection.set(value);
    if (segment === 'year') this.setyear.set(value);
    const pick = statutePick(this.screen, segment, this.selected(), value, this.textres());
    const picked = await this.pickLists.openSinglePick(pick);
    if (picked === '') return;
    if (segment !== 'compare') {
      void this.getOutput(picked);
      return;
    }
    this.setcompare.set(picked);
    this.loadList('Compare');
  }

  loadList(_mode: 'Compare'): void {
    this.loadControl('compare', 'loadyr', [
      ['jrn', 'NRX'],
      ['win', this.screen.lWindow],
      ['act', this.selected()],
      ['section', this.setcompare()],
    ]);
  }

  SelComp1(year: unknown): void {
    this.setcomp1.set(String(year ?? ''));
  }
  SelComp2(year: unknown): void {
    this.setcomp2.set(String(year ?? ''));
  }

  getOutput(picked?: string): Promise<boolean> {
    return this.viewer.open(statuteHandOver(this.screen, this.segmentName(), this.picks(), picked));
  }

  private picks(): StatutePicks {
    return {
      name: this.selected(),
      setsection: this.setsection(),
      setyear: this.setyear(),
      setcompare: this.setcompare(),
      setcomp1: this.setcomp1(),
      setcomp2: this.setcomp2(),
      textres: this.textres(),
    };
  }

  /** Section narrows from one letter; Year and Text from two, as a year's digits need. */
  FilterOut(term: string | null | undefined): void {
    const value = term ?? '';
    this.filterText.set(value);
    const segment = this.segmentName();
    if (segment === 'compare') return;
    const list = { section: this.sections, year: this.years, text: this.txtsections }[segment];
    list.set(filterByShownText(this.filterlist, value, segment === 'section' ? 1 : 2));
  }

  /** The list of the segment shown, one row per entry. */
  get rows(): PickItemRecord[] {
    const segment = this.segmentName();
    if (segment === 'compare') return [];
    return { section: this.sections, year: this.years, text: this.txtsections }[segment]();
  }
}
