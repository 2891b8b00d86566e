import { ResultTab, SearchRequestRecord } from '../services/hand-over-records';

/** One entry of the bookmark list, as the service keeps it. */
export interface BookmarkRow {
  bktitle: string;
  journal: string;
  /** "Cases", "Notific", "Circular" or "Articles", as stored. */
  ltype: string;
  ref: string;
}

const RESULT_TABS: Readonly<Record<string, ResultTab>> = {
  Cases: 'cases',
  Notific: 'notification',
  Circular: 'circular',
  Articles: 'articles',
};

/** The search that reopens a bookmark: the one document, asked for by its reference. */
export function bookmarkSearch(row: BookmarkRow): SearchRequestRecord {
  return {
    lwindow: 'bookmarks',
    filename: 'bookmarkrestore',
    param: [
      ['ref', row.ref ?? ''],
      ['jrn', row.journal ?? ''],
      ['method', row.ltype ?? ''],
    ],
  };
}

/** The result tab of a bookmark's kind; none for a kind the app does not list. */
export function bookmarkTab(ltype: string): ResultTab | undefined {
  return Object.hasOwn(RESULT_TABS, ltype) ? RESULT_TABS[ltype] : undefined;
}
