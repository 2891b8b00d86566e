import { SearchRequestRecord } from '../services/hand-over-records';
import { escapeHtml } from '../shared/html-escape';

/**
 * The hand-over of a global search to the result tabs. The summary is HTML shown by the status
 * pop-up, so the user's text is escaped into it; the query carries the text as typed.
 */
export function globalSearchRecord(
  text: string,
  searchOn: string,
  journalCode: string | undefined,
): SearchRequestRecord {
  const status =
    '<p><b>Currently using Global Search :</b></p>' +
    `<p>Text: ${escapeHtml(text)}</p>` +
    `<p>Search in: ${escapeHtml(searchOn)}</p>` +
    `<p>Journal: ${escapeHtml(journalCode)}</p>`;
  return {
    lwindow: 'dashboard',
    filename: 'glbhome',
    param: [
      ['waittime', '900000'],
      ['text', text],
      ['searchin', searchOn],
      ['jrn', journalCode ?? ''],
    ],
    status,
    // The reader marks the searched text in every document opened from here on.
    term: text,
  };
}
