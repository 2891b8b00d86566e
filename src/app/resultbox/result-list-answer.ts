import { asList } from '../shared/as-list';

/** One listed document; every field is text, and which fields a kind carries differs. */
export interface ResultRow {
  ref: string;
  shref?: string;
  shtitle?: string;
  cw?: string;
  topic?: string;
  author?: string;
  title?: string;
}

/** The member of the answer that holds each kind's rows. */
export type ResultMember = 'Case' | 'Notific' | 'Circ' | 'Article';

/** The JSON answer of a result query: one member per kind; an empty body when nothing was found. */
export type ResultListAnswer = Partial<Record<ResultMember, ResultRow | ResultRow[] | '' | null>>;

export type ResultList = { found: false } | { found: true; rows: ResultRow[] };

/**
 * Reads a tab's own member. One record comes as a bare object; an answer without the member
 * (or with nothing in it) counts as nothing found, while a member that is an empty list is a
 * list of no rows. Entries that are not records are dropped rather than shown as blank rows.
 */
export function readResultList(answer: unknown, member: ResultMember): ResultList {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return { found: false };
  const value = (answer as Record<string, unknown>)[member];
  if (value === undefined || value === null || value === '') return { found: false };
  const rows = asList(value as ResultRow | ResultRow[]).filter(
    (row): row is ResultRow => !!row && typeof row === 'object' && !Array.isArray(row),
  );
  return { found: true, rows: rows.map((row) => ({ ...row, ref: typeof row.ref === 'string' ? row.ref : '' })) };
}
