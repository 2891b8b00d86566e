import { journalCol } from './journal-tables';

/** NRX prints its sub-series in the reference, but they all live in the one NRX collection. */
const NRX_SUB_SERIES: ReadonlySet<string> = new Set([
  'NRX (E.C.)',
  'NRX (A.T.)',
  'NRX (E.D.)',
  'NRX (EC)',
  'NRX (ED)',
  'NRX (AT)',
  'NRX (S.C.)',
  'NRX (SC)',
]);

/**
 * The journal caption printed inside a reference key: it starts at position 11 and the key's
 * last 5 characters (4 when the key holds "(Jrn.)") are the page and the closing "-".
 */
export function referenceCaption(key: string): string {
  const length = key.length - (key.includes('(Jrn.)') ? 15 : 16);
  return length > 0 ? key.substring(11, 11 + length).trim() : '';
}

/**
 * The collection code of the journal a reference key (ending in "-") belongs to, as the
 * document requests send it in `journal`.
 */
export function referenceJournal(key: string): string {
  const caption = referenceCaption(key);
  if (caption === 'B-Q') return 'BQ';
  if (NRX_SUB_SERIES.has(caption)) return 'NRX';
  return journalCol(caption);
}

/**
 * The journal code of a reference reopened from a bookmark: the row's reference is used as it
 * stands, and the caption is mapped by a table of its own instead of the journal table.
 */
export function bookmarkReferenceJournal(reference: string): string {
  const caption = referenceCaption(reference);
  if (caption === 'B-Q') return 'BQ';
  if (NRX_SUB_SERIES.has(caption)) return 'NRX';
  if (caption === 'Brevi') return 'BREVIK';
  if (caption === 'NRX (Trib)') return 'TRIB';
  return caption;
}
