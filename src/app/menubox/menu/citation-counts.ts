/** The counts answer of refmenu.xq; each count may come as a number or a text. */
export interface CitationCountsAnswer {
  mpage?: { notes?: unknown; slp?: unknown; parllel?: unknown } | null;
  cited?: unknown;
  citedin?: unknown;
  referred?: unknown;
  referredin?: unknown;
}

export type CountName = 'notes' | 'slp' | 'parallel' | 'cited' | 'citedin' | 'referred' | 'referredin';

export type CitationCounts = Partial<Record<CountName, unknown>>;

/** The counts by entry; the service spells the parallel count `parllel`. */
export function readCounts(answer: CitationCountsAnswer | null | undefined): CitationCounts {
  if (!answer || typeof answer !== 'object') return {};
  const mpage = answer.mpage && typeof answer.mpage === 'object' ? answer.mpage : {};
  return {
    notes: mpage.notes,
    slp: mpage.slp,
    parallel: mpage.parllel,
    cited: answer.cited,
    citedin: answer.citedin,
    referred: answer.referred,
    referredin: answer.referredin,
  };
}

/**
 * A count disables its entry only when it reads as the number 0: 0, "0", or an empty or blank
 * text. Unset, null and anything else leave the entry usable.
 */
export function countIsZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return Number(value) === 0;
  return false;
}
