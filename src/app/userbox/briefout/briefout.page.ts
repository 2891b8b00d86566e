/*
 * Shows the documents of one briefcase and lets the user open or remove them. The name and first
 * contents come from the record handed over in the data service, so opening the screen sends no
 * request. A tap goes through BriefVD, which hands the entry to the reader or deletes it,
 * depending on the mode. A delete never edits the shown sections itself: its success starts
 * loadContents, and that answer replaces them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { briefcaseContentsRequest, briefcaseDeleteRequest } from '../../briefcase/briefcase-requests';
import { DataService } from '../../services/data.service';
import { DocumentKind, isBriefRecord } from '../../services/hand-over-records';
import { MsgService } from '../../services/msg.service';
import { ReaderHandOver } from '../../services/reader-hand-over';
import { failureMessage } from '../../collection-list/collection-list';
import { COLLECTION_LIST_IMPORTS } from '../../collection-list/collection-list-imports';
import { CollectionMode } from '../../collection-list/collection-mode';
import { BriefEntry, BriefSection, briefcaseSections } from './briefcase-contents';

/**
 * One briefcase's documents by kind, as the briefcase list fetched them: a tap opens one in the
 * reader, or in delete mode takes it out of the briefcase at once.
 */
@Component({
  selector: 'app-briefout',
  templateUrl: './briefout.page.html',
  styleUrl: './briefout.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: COLLECTION_LIST_IMPORTS,
})
export class BriefoutPage {
  private readonly data = inject(DataService);
  private readonly client = inject(ServiceClient);
  private readonly msg = inject(MsgService);
  private readonly reader = inject(ReaderHandOver);

  readonly mode = new CollectionMode();
  readonly briefname: string;
  readonly sections = signal<readonly BriefSection[]>([]);
  /** Shown only when a delete has left the briefcase empty. */
  readonly hidenofound = signal(true);
  readonly error = signal<string | undefined>(undefined);

  /**
   * Passed to takeUntilDestroyed explicitly, because the requests start from taps, outside an
   * injection context, where it could not find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private reload?: Subscription;

  constructor() {
    // Read once, at construction. Without a valid brief record the name stays empty and no section
    // is shown.
    const record = this.data.getBrief(1);
    this.briefname = isBriefRecord(record) ? record.briefname : '';
    if (isBriefRecord(record)) this.sections.set(briefcaseSections(record.jresult));
  }

  get booltxt(): string {
    return this.mode.booltxt();
  }

  ToggleDelete(): void {
    this.mode.ToggleDelete();
  }

  BriefVD(entry: BriefEntry, kind: DocumentKind): void {
    // Every mode text other than 'show' leads to the delete branch, so a further mode would need
    // its own case here.
    if (this.booltxt === 'show') this.getbrief(entry, kind);
    else this.trashbrief(entry);
  }

  /** Opens the entry in the reader, on the journal it was stored with. */
  getbrief(entry: BriefEntry, kind: DocumentKind): void {
    this.reader.open(entry.ref ?? '', kind, entry.journal ?? '');
  }

  /**
   * The overloads make callers supply an entry for 'delete' and none for 'view'; the
   * implementation signature with its optional entry is not callable from outside.
   */
  prepareDataRequest(kind: 'delete', entry: BriefEntry): ServiceRequest;
  prepareDataRequest(kind: 'view'): ServiceRequest;
  prepareDataRequest(kind: 'delete' | 'view', entry?: BriefEntry): ServiceRequest {
    return kind === 'view'
      ? briefcaseContentsRequest(this.briefname)
      : briefcaseDeleteRequest(this.briefname, entry?.ref ?? '');
  }

  /** No confirmation here; the contents are fetched again once the service has answered. */
  trashbrief(entry: BriefEntry): void {
    this.client
      .text({ ...this.prepareDataRequest('delete', entry), loading: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.loadContents(),
        // The sections are left untouched on failure, so the entry is still there to be tried
        // again.
        error: (err: unknown) => void this.msg.presentAlert(failureMessage('The document could not be deleted.', err)),
      });
  }

  private loadContents(): void {
    // Drops a reload still under way. After two quick deletes the earlier reload may have been
    // answered before the second removal, and arriving late it would bring that document back on
    // screen.
    this.reload?.unsubscribe();
    this.reload = this.client
      .json<unknown>({ ...this.prepareDataRequest('view'), loading: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const sections = briefcaseSections(answer);
          this.error.set(undefined);
          this.sections.set(sections);
          // Counts entries, not sections: an answer of { Cases: '' } gives one section with none,
          // so the flag becomes false and the empty message shows.
          this.hidenofound.set(sections.some((s) => s.entries.length > 0));
        },
        error: (err: unknown) => {
          this.error.set(failureText(err));
          this.sections.set([]);
          // Keeps the empty message hidden, as a failed reload says nothing about whether the
          // briefcase is empty.
          this.hidenofound.set(true);
        },
      });
  }
}
