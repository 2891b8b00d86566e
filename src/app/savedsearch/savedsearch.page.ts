/*
 * Lists the user's saved searches and, on a tap, either runs one again or deletes it, depending on
 * the mode held in booltxt. Running fetches the stored criteria, has restoreSavedSearch turn them
 * into a variant and request, and passes those to the case form frame, which opens the result
 * tabs. Deleting asks first, then sends the request and reloads the list. Both paths put the name
 * in savename before building their request, because prepareDataRequest reads it from there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GlobalConstants } from '../../common/global-constants';
import { ServiceRequest } from '../api/service-client';
import { CaseFormFrame } from '../searchbox/frame/case-form-frame';
import { CollectionList, CollectionRowText } from '../collection-list/collection-list';
import { COLLECTION_LIST_IMPORTS } from '../collection-list/collection-list-imports';
import { CANNOT_RESTORE, restoreSavedSearch } from './saved-search-restore';

/** One saved search of the list: only its name. */
export interface SavedSearchRow {
  srcname: string;
}

/** The user's saved searches: each runs again from its stored criteria, or is deleted. */
@Component({
  selector: 'app-savedsearch',
  templateUrl: '../collection-list/collection-list.html',
  styleUrl: '../collection-list/collection-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: COLLECTION_LIST_IMPORTS,
})
export class SavedsearchPage extends CollectionList<SavedSearchRow> {
  private readonly frame = inject(CaseFormFrame);

  readonly title = 'Savedsearch';
  readonly lWindow = 'savedsearch';
  protected readonly listMember = 'savesearch';
  /** The saved search restored or deleted last. */
  savename = '';

  constructor() {
    super();
    // Subclass fields get their values only after super() returns, so the load starts here, where
    // listMember and savename are already set.
    this.loadList();
  }

  get saveitems(): readonly SavedSearchRow[] {
    return this.rows();
  }

  /**
   * The name travels as "searchname" when viewing and as "savename" when deleting. A missing user
   * id goes out as an empty text.
   */
  prepareDataRequest(kind: 'list' | 'view' | 'delete'): ServiceRequest {
    const uid: [string, string] = ['uid', GlobalConstants.apiuserid ?? ''];
    const root = 'phppath';
    if (kind === 'list') return { root, endpoint: 'savsearchlist.php', params: [uid] };
    if (kind === 'view') {
      return { root, endpoint: 'restoresavsrchfordvd.php', params: [['searchname', this.savename], uid] };
    }
    return { root, endpoint: 'trashsavedsearch.php', params: [uid, ['savename', this.savename]] };
  }

  protected listRequest(): ServiceRequest {
    return this.prepareDataRequest('list');
  }

  rowText(row: SavedSearchRow): CollectionRowText {
    return { heading: row.srcname ?? '' };
  }

  tap(row: SavedSearchRow): void {
    this.saveVD(row.srcname ?? '');
  }

  /**
   * Only the exact mode "show" runs the search; any other value takes the delete path, which still
   * asks for confirmation.
   */
  saveVD(name: string): void {
    if (this.booltxt === 'show') this.getsaves(name);
    else void this.trashsaves(name);
  }

  /** Runs the saved search again; the list stays beneath the result tabs. */
  getsaves(name: string): void {
    this.savename = name;
    this.client
      .text({ ...this.prepareDataRequest('view'), loading: true })
      .pipe(this.whileShown())
      .subscribe({
        // The result is either the message constant or a rebuilt search, so comparing with the
        // constant also narrows the type for the destructuring below.
        next: (answer) => {
          const restored = restoreSavedSearch(answer);
          if (restored === CANNOT_RESTORE) {
            void this.msg.presentAlert(CANNOT_RESTORE);
            return;
          }
          // Saving is off for a search run from here, and Back from its tabs returns to this list.
          const { variant, param, status } = restored;
          // Passing lWindow replaces the default origin, the variant's own segment, which would
          // lead back to the search form instead.
          this.frame.handOver(variant, { param, status, srchval: '' }, this.lWindow);
        },
        error: (err: unknown) => void this.msg.presentFailure('The saved search could not be restored.', err),
      });
  }

  async trashsaves(name: string): Promise<void> {
    const confirmed = await this.confirmDelete(
      'It will not be possible to restore your saved search data after it has been deleted.',
    );
    if (!confirmed) return;
    // Set only after confirmation, so a declined delete leaves the earlier name in place.
    this.savename = name;
    this.Deletesavedsearch();
  }

  Deletesavedsearch(): void {
    this.deleteAndReload(this.prepareDataRequest('delete'), 'The saved search');
  }
}
