/*
 * Drives the bookmarks page through a harness: the list request is answered with one bookmark, its
 * row is tapped, and the stored search and the navigation are checked.
 */
import { renderPage } from '../../testing/page-harness';
import { DOCUMENT_KINDS } from '../services/hand-over-records';
import { BookmarksPage } from './bookmarks.page';
import { BookmarkRow } from './bookmark-search';

describe('BookmarksPage: reopening a bookmark', () => {
  async function tapBookmark(row: BookmarkRow) {
    const h = await renderPage(BookmarksPage, { signedIn: true });
    // The member holds a bare object instead of an array, so this also covers a list with a single
    // entry.
    h.request('bookmarklist.php').flush({ bkmark: row });
    await h.settle();
    expect(h.element.querySelector('.collection-detail')?.textContent?.trim()).toBe(
      `Journal: ${row.journal} Type: ${row.ltype}`,
    );
    (h.element.querySelector('.collection-row') as HTMLElement).click();
    await h.settle();
    return h;
  }

  it.each([
    ['Cases', '/navigate/resultbox/cases'],
    ['Notific', '/navigate/resultbox/notification'],
    ['Circular', '/navigate/resultbox/circular'],
    ['Articles', '/navigate/resultbox/articles'],
  ])('a bookmark of kind %s asks for its one document in %s', async (ltype, tab) => {
    // The reference contains brackets, spaces and a trailing dash and must reach the stored search
    // unchanged.
    const row = { bktitle: 'Hearing', journal: 'TRIB', ltype, ref: '[2010] 300 NRX (Trib) 0100-' };
    const h = await tapBookmark(row);
    expect(h.data.getData(1)).toEqual({
      lwindow: 'bookmarks',
      filename: 'bookmarkrestore',
      param: [
        ['ref', row.ref],
        ['jrn', 'TRIB'],
        ['method', ltype],
      ],
    });
    // All four document kinds are switched on, whatever the kind of the bookmark.
    expect(DOCUMENT_KINDS.map((k) => h.data.getSelectedout(k))).toEqual(['true', 'true', 'true', 'true']);
    expect(h.navigations).toEqual([`forward ${tab}`]);
    expect(h.loading.shown).toBe(1);
  });

  // "Acts" has no result tab: the search is still stored, but no navigation follows.
  it('writes the search of a kind the app does not list, and stays', async () => {
    const h = await tapBookmark({ bktitle: 'Act', journal: 'NRX', ltype: 'Acts', ref: 'Income-tax Act s. 80C-' });
    expect(h.data.getData(1)?.param).toContainEqual(['method', 'Acts']);
    expect(h.navigations).toEqual([]);
  });
});
