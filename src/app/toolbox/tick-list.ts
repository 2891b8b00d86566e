import { PickItemRecord } from '../services/hand-over-records';

/** A tick-list row: an entry whose value can be ticked and handed back. */
export interface TickRow {
  val: string;
  fval?: string;
}

/**
 * The form in which a value is ticked and handed back: the service lists volumes and pages
 * without their leading zeros, but searches by the padded numbers.
 */
export function tickForm(kind: string, value: string): string {
  if (kind === 'volume' && value.length < 3) return value.padStart(3, '0');
  if (kind === 'page' && value.length < 4) return value.padStart(4, '0');
  return value;
}

/**
 * The rows of a list entry by entry. An entry without a value has nothing to tick or hand
 * back, so it gets no row; `isChecked` is left behind on purpose: what shows ticked is the
 * ticked list alone, which is what "Ok" hands back.
 */
export function tickRows(entries: readonly unknown[]): TickRow[] {
  return pickEntries(entries).map(({ val, fval }) => (typeof fval === 'string' ? { val, fval } : { val }));
}

/** The entries of an answer that carry a value, as they came (kept lists hold these). */
export function pickEntries(entries: readonly unknown[]): PickItemRecord[] {
  return entries.filter(
    (e): e is PickItemRecord => !!e && typeof e === 'object' && typeof (e as { val?: unknown }).val === 'string',
  );
}

/** Ticking appends the value once; unticking drops every copy of it. */
export function toggleTick(ticked: readonly string[], value: string, on: boolean): string[] {
  if (on) return ticked.includes(value) ? [...ticked] : [...ticked, value];
  return ticked.filter((v) => v !== value);
}

/**
 * The rows a filter term leaves, matched on the value whatever the row shows; undefined for
 * the empty term, which leaves the shown rows as they are.
 */
export function filterTickRows(full: readonly TickRow[], term: string | null | undefined): TickRow[] | undefined {
  if (!term) return undefined;
  const needle = term.toLowerCase();
  return full.filter((row) => row.val !== '' && row.val.toLowerCase().includes(needle));
}

/** Whether an answer carries the member at all: an empty body or a missing member is no list. */
export function hasMember(answer: unknown, member: string): boolean {
  if (!answer || typeof answer !== 'object' || !Object.hasOwn(answer, member)) return false;
  const value = (answer as Record<string, unknown>)[member];
  return value !== null && value !== undefined;
}
