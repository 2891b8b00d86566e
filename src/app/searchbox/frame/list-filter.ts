import { PickItemRecord } from '../../services/hand-over-records';

/** Filter terms shorter than this show the whole list. */
export const FILTER_MIN_LENGTH = 2;

/** The text a filter looks at: `val` of a record, the entry itself of a text list. */
export function entryText(entry: PickItemRecord | string): string {
  if (typeof entry === 'string') return entry;
  return typeof entry?.val === 'string' ? entry.val : '';
}

/**
 * The entries of `full`, in their order, whose text holds `term` in any letter case. A term of
 * fewer than two characters shows the whole list; an entry without text is dropped by any
 * filter. The entries themselves are returned, never copies.
 */
export function filterList<T extends PickItemRecord | string>(
  full: readonly T[],
  term: string | null | undefined,
): T[] {
  const needle = (term ?? '').toLowerCase();
  if (needle.length < FILTER_MIN_LENGTH) return [...full];
  return full.filter((entry) => {
    const text = entryText(entry);
    return text !== '' && text.toLowerCase().includes(needle);
  });
}
