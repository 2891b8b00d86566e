/*
 * Lists the user's briefcases on the shared CollectionList pattern. A tap either fetches the
 * contents, stores them in DataService and moves to the contents screen, or confirms and deletes,
 * depending on the inherited booltxt. Both ways pass the tapped name through the briefname field,
 * which has to be set before the request is built.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ServiceRequest } from '../api/service-client';
import { DataService } from '../services/data.service';
import { BriefRecord } from '../services/hand-over-records';
import { CollectionList, CollectionRowText } from '../collection-list/collection-list';
import { COLLECTION_LIST_IMPORTS } from '../collection-list/collection-list-imports';
import {
  BriefcaseRow,
  briefcaseContentsRequest,
  briefcaseDeleteRequest,
  briefcaseListRequest,
} from './briefcase-requests';

/** The user's briefcases: each opens its contents, or is deleted whole. */
@Component({
  selector: 'app-briefcase',
  templateUrl: '../collection-list/collection-list.html',
  styleUrl: '../collection-list/collection-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: COLLECTION_LIST_IMPORTS,
})
export class BriefcasePage extends CollectionList<BriefcaseRow> {
  private readonly data = inject(DataService);

  readonly title = 'Briefcase';
  protected readonly listMember = 'briefcase';
  /** The briefcase opened or deleted last. */
  briefname = '';

  constructor() {
    super();
    // Called here and not from the base constructor, because listMember has no value until super()
    // has returned.
    this.loadList();
  }

  get briefitems(): readonly BriefcaseRow[] {
    return this.rows();
  }

  /**
   * 'view' and 'delete' act on the current briefname, so callers assign it first; 'list' ignores
   * it.
   */
  prepareDataRequest(kind: 'list' | 'view' | 'delete'): ServiceRequest {
    if (kind === 'list') return briefcaseListRequest();
    if (kind === 'view') return briefcaseContentsRequest(this.briefname);
    return briefcaseDeleteRequest(this.briefname);
  }

  protected listRequest(): ServiceRequest {
    return this.prepareDataRequest('list');
  }

  rowText(row: BriefcaseRow): CollectionRowText {
    return { heading: row.name ?? '' };
  }

  tap(row: BriefcaseRow): void {
    this.BriefVD(row.name ?? '');
  }

  BriefVD(name: string): void {
    if (this.booltxt === 'show') this.getbrief(name);
    else void this.trashbrief(name);
  }

  /** Fetches the briefcase's contents afresh and hands them to the contents screen. */
  getbrief(name: string): void {
    this.briefname = name;
    this.client
      .json<unknown>({ ...this.prepareDataRequest('view'), loading: true })
      .pipe(this.whileShown())
      .subscribe({
        next: (answer) => {
          // Nothing is stored and no navigation happens, so the user stays on the list.
          if (answer === null) {
            void this.msg.presentAlert('No record found.');
            return;
          }
          // Uses the argument and not the field: another tap may have changed briefname before
          // this answer arrives.
          const record: BriefRecord = { briefname: name, jresult: answer };
          // Stored before navigating, so that the record is in place when the contents screen
          // opens.
          this.data.setBrief(1, record);
          void this.nav.navigateForward('/navigate/briefout');
        },
        error: (err: unknown) => void this.msg.presentFailure('The briefcase could not be opened.', err),
      });
  }

  async trashbrief(name: string): Promise<void> {
    const confirmed = await this.confirmDelete(
      'it will not be possible to restore your briefcase data after it has been deleted.',
    );
    // Leaving before the assignment keeps briefname at the briefcase last opened or deleted.
    if (!confirmed) return;
    this.briefname = name;
    this.Deletebookmark();
  }

  /** The pattern's delete, under the name the bookmark screen gives it. */
  Deletebookmark(): void {
    // No document reference is passed, so the request names the whole briefcase and not one
    // document in it.
    this.deleteAndReload(this.prepareDataRequest('delete'), 'The briefcase');
  }
}
