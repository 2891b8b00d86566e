/*
 * Lists the user's bookmarks on the shared CollectionList pattern, supplying the requests, row
 * texts and tap action. The constructor starts the load. A tap then branches on the inherited
 * booltxt: 'show' hands a search to the result tabs, and other values lead through a confirmation
 * to a delete and reload.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GlobalConstants } from '../../common/global-constants';
import { ServiceRequest } from '../api/service-client';
import { DOCUMENT_KINDS } from '../services/hand-over-records';
import { ResultTabsHandOver } from '../services/result-tabs-hand-over';
import { CollectionList, CollectionRowText } from '../collection-list/collection-list';
import { COLLECTION_LIST_IMPORTS } from '../collection-list/collection-list-imports';
import { BookmarkRow, bookmarkSearch, bookmarkTab } from './bookmark-search';

/** The user's bookmarks: each reopens its document as a one-row search, or is deleted. */
@Component({
  selector: 'app-bookmarks',
  templateUrl: '../collection-list/collection-list.html',
  styleUrl: '../collection-list/collection-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: COLLECTION_LIST_IMPORTS,
})
export class BookmarksPage extends CollectionList<BookmarkRow> {
  private readonly resultTabs = inject(ResultTabsHandOver);

  readonly title = 'Bookmarks';
  readonly lWindow = 'bookmarks';
  protected readonly listMember = 'bkmark';

  constructor() {
    super();
    // Must run after super(): this class's fields, listMember among them, are set only once the
    // base constructor has returned.
    this.loadList();
  }

  get bkitems(): readonly BookmarkRow[] {
    return this.rows();
  }

  prepareDataRequest(kind: 'view'): ServiceRequest;
  prepareDataRequest(kind: 'delete', row: BookmarkRow): ServiceRequest;
  prepareDataRequest(kind: 'view' | 'delete', row?: BookmarkRow): ServiceRequest {
    // Read at every call, so a changed user id takes effect; a null id goes out as an empty
    // string.
    const uid: [string, string] = ['uid', GlobalConstants.apiuserid ?? ''];
    if (kind === 'view') return { root: 'phppath', endpoint: 'bookmarklist.php', params: [uid] };
    // The title alone tells the service which bookmark is meant; ref and journal are not sent.
    return {
      root: 'phppath',
      endpoint: 'trashbookmark.php',
      params: [uid, ['bktitle', row?.bktitle ?? '']],
    };
  }

  protected listRequest(): ServiceRequest {
    return this.prepareDataRequest('view');
  }

  rowText(row: BookmarkRow): CollectionRowText {
    return { heading: row.bktitle ?? '', detail: `Journal: ${row.journal ?? ''} Type: ${row.ltype ?? ''}` };
  }

  tap(row: BookmarkRow): void {
    this.BookmarkVD(row);
  }

  BookmarkVD(row: BookmarkRow): void {
    if (this.booltxt === 'show') this.getbook(row);
    else void this.trashbook(row);
  }

  /** Reopens the bookmark; a kind without a result tab writes its search and stays here. */
  getbook(row: BookmarkRow): void {
    // An ltype of 'Notific' opens the 'notification' tab, while an unlisted one passes undefined.
    this.resultTabs.open(bookmarkSearch(row), DOCUMENT_KINDS, bookmarkTab(row.ltype));
  }

  async trashbook(row: BookmarkRow): Promise<void> {
    const confirmed = await this.confirmDelete(
      'it will not be possible to restore your bookmark data after it has been deleted.',
    );
    // Without a confirmation no request is sent and the list stays as it is.
    if (confirmed) this.Deletebookmark(row);
  }

  Deletebookmark(row: BookmarkRow): void {
    this.deleteAndReload(this.prepareDataRequest('delete', row), 'The bookmark');
  }
}
