import { PickItemRecord } from '../../services/hand-over-records';

/** The header: the caption when there is one, else the list mode. */
export function singlePickHeader(caption: string | undefined, title: string | undefined): string {
  return caption ? caption : (title ?? '');
}

/** The answer member a list mode reads; undefined for a pair no opener uses. */
export function singlePickMember(lwindow: string | undefined, title: string | undefined): string | undefined {
  if (lwindow === 'Finance Acts') return title === 'Year' ? 'year' : title === 'Text' ? 'text' : undefined;
  if (title === 'Section' || title === 'Text' || title === 'Compare') return 'section';
  return title === 'Year' ? 'year' : undefined;
}

/** A row as it is shown and handed back; entries that are not objects are dropped. */
export function singlePickRows(entries: readonly unknown[]): PickItemRecord[] {
  return entries.filter((e): e is PickItemRecord => !!e && typeof e === 'object');
}

/**
 * The rows a filter text leaves: from two characters on, the entries whose value holds it in
 * any case; the shown text is not searched. Shorter texts show the full list.
 */
export function filterSinglePick(full: readonly PickItemRecord[], text: string | null | undefined): PickItemRecord[] {
  if (!text || text.length < 2) return [...full];
  const needle = text.toLowerCase();
  return full.filter((row) => typeof row.val === 'string' && row.val !== '' && row.val.toLowerCase().includes(needle));
}

/** What a row shows: its shown text, or its value when the service sent none. */
export function singlePickLabel(row: PickItemRecord): string {
  return typeof row.fval === 'string' ? row.fval : typeof row.val === 'string' ? row.val : '';
}
