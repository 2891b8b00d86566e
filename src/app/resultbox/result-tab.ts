import { DestroyRef, Directive, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ServiceClient } from '../api/service-client';
import { failureText } from '../api/service-error';
import { DataService } from '../services/data.service';
import { DocumentKind, QueryParams, SearchRequestRecord } from '../services/hand-over-records';
import { MsgService } from '../services/msg.service';
import { ReaderHandOver } from '../services/reader-hand-over';
import { bookmarkReferenceJournal } from '../shared/reference-journal';
import { ResultListAnswer, ResultMember, ResultRow, readResultList } from './result-list-answer';
import { originPage } from './result-origin';
import { resultListRequest } from './result-requests';

/** Just above the app-wide handler (5), below the toolkit's overlays (100) and menu (99). */
const TAB_BACK_PRIORITY = 6;

/** How a tab differs from its siblings. */
export interface ResultTabKind {
  kind: DocumentKind;
  member: ResultMember;
  header: string;
  /** The row fields shown as its three lines. */
  lines: readonly [keyof ResultRow, keyof ResultRow, keyof ResultRow];
  /** Put in front of the shown and total counts. */
  counterPrefix: string;
}

/** Search actions that only the Cases tab offers; the shared template draws them in the header when set. */
export interface ResultTabHeaderActions {
  disablesaved(): boolean;
  disableshlist(): boolean;
  disableinfo(): boolean;
  presentModal(): void;
  shortlistwin(): void;
  presentStatuts(): void;
}

/**
 * What the four result tabs share: one request for the whole list when the tab is created (if
 * its flag says so), ten rows shown at a time, and the hand-over of a tapped row to the reader.
 * Subclasses call their own load operation from their constructor.
 */
@Directive()
export abstract class ResultTab {
  protected readonly data = inject(DataService);
  protected readonly client = inject(ServiceClient);
  protected readonly msg = inject(MsgService);
  protected readonly nav = inject(NavController);
  private readonly reader = inject(ReaderHandOver);
  private readonly content = viewChild(IonContent);

  readonly numRecord = 10;
  /** Set by each tab as a field, so that it is in place before the tab's constructor runs its load. */
  protected abstract readonly tab: ResultTabKind;

  /** The header's search actions, for the tab that has them. */
  protected readonly headerActions: ResultTabHeaderActions | null = null;

  /** The search's origin, copied from the record's `lwindow`. */
  lWindow = '';
  /** Where "Back" leads. */
  repage = '';

  /** Every row of the answer, in its order. */
  protected readonly rows = signal<readonly ResultRow[]>([]);
  /** The rows shown: always the first rows of the answer. */
  readonly items = signal<readonly ResultRow[]>([]);
  readonly incRecord = signal(0);
  readonly ftotRecord = signal(0);
  readonly totRecord = signal(0);
  readonly hideresult = signal(false);
  readonly hidenofound = signal(true);
  readonly error = signal<string | undefined>(undefined);
  readonly counter = computed(() => `${this.tab.counterPrefix}${this.incRecord()}/${this.ftotRecord()}`);

  private readonly destroyRef = inject(DestroyRef);
  private pageTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.pageTimer));
    this.backLikeTheHeader();
  }

  /**
   * The hardware back button does what the header's "Back" does. Left to the app-wide handler it
   * would step back through the tabs visited, one press per tab. Every tab stays alive while the
   * shell does, so each acts only while its own address is the one shown.
   */
  private backLikeTheHeader(): void {
    const router = inject(Router);
    // A tab is made while the router activates its address, which is then already the current one.
    const own = router.url.split(/[?#]/)[0];
    const press = inject(Platform).backButton.subscribeWithPriority(TAB_BACK_PRIORITY, (processNextHandler) => {
      if (router.url.split(/[?#]/)[0] === own) this.goBack();
      else processNextHandler();
    });
    this.destroyRef.onDestroy(() => press.unsubscribe());
  }

  /** The tab's kind: its flag key, `method` value, document `type` and `casetype`. */
  get lCasewin(): DocumentKind {
    return this.tab.kind;
  }

  get header(): string {
    return this.tab.header;
  }

  protected get record(): SearchRequestRecord | undefined {
    return this.data.getData(1);
  }

  /** Runs once, from the subclass's load operation. */
  protected load(): void {
    const record = this.record;
    this.lWindow = record?.lwindow ?? '';
    this.repage = originPage(this.lWindow);
    this.beforeRequest();
    if (!record || this.data.getSelectedout(this.lCasewin) !== 'true') return;
    this.prepareDataRequest()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.readAnswer(answer),
        error: (err: unknown) => this.error.set(failureText(err)),
      });
    // Cleared as soon as the request is out: coming back to the tab never asks again.
    this.data.setSlectedout(this.lCasewin, 'false');
  }

  /** Room for a tab's own work between reading the record and sending the request. */
  protected beforeRequest(): void {}

  /** The list request, built again from the record's own keys each time. */
  prepareDataRequest(): Observable<ResultListAnswer | null> {
    const record = this.record;
    return this.client.json<ResultListAnswer>(
      resultListRequest(record?.filename ?? '', this.requestParams(record?.param ?? [])),
    );
  }

  /** The record's keys in their order, then `method`. */
  protected requestParams(param: QueryParams): QueryParams {
    return [...param, ['method', this.lCasewin]];
  }

  protected readAnswer(answer: ResultListAnswer | null): void {
    const list = readResultList(answer, this.tab.member);
    if (!list.found) {
      this.hideresult.set(true);
      this.hidenofound.set(false);
      return;
    }
    this.hideresult.set(false);
    this.hidenofound.set(true);
    const shown = Math.min(this.numRecord, list.rows.length);
    this.rows.set(list.rows);
    this.items.set(list.rows.slice(0, shown));
    this.ftotRecord.set(list.rows.length);
    this.incRecord.set(shown);
    this.totRecord.set(list.rows.length - shown);
  }

  /** The scroll area reached the list's end: show the next page after a short pause. */
  loadData(event: Event): void {
    const target = (event as InfiniteScrollCustomEvent).target;
    this.pageTimer = setTimeout(() => {
      this.addMoreItems();
      void target.complete();
    }, 500);
  }

  addMoreItems(): void {
    const count = Math.min(this.numRecord, this.totRecord());
    if (count <= 0) return;
    const from = this.incRecord();
    this.items.update((items) => [...items, ...this.rows().slice(from, from + count)]);
    this.incRecord.set(from + count);
    this.totRecord.update((left) => left - count);
  }

  /** The journal code sent with a document of this tab. */
  protected documentJournal(_ref: string, currentJournal: string): string {
    return currentJournal;
  }

  /** Opens a row in the reader. */
  getOutput(ref: string): void {
    const current = this.msg.Journalcol(this.data.getJournal('jrnname')) ?? '';
    this.reader.open(ref, this.lCasewin, this.documentJournal(ref, current));
  }

  line(row: ResultRow, index: 0 | 1 | 2): string {
    return row[this.tab.lines[index]] ?? '';
  }

  goBack(): void {
    void this.nav.navigateBack(this.repage);
  }

  begining(): void {
    void this.content()?.scrollToTop(1000);
  }

  ending(): void {
    void this.content()?.scrollToBottom(1000);
  }
}

/** The journal code of a bookmarked case, read out of its own reference. */
export function bookmarkJournal(origin: string, ref: string, currentJournal: string): string {
  return origin === 'bookmarks' ? bookmarkReferenceJournal(ref) : currentJournal;
}
