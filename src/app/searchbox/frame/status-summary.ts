import { escapeHtml } from '../../shared/html-escape';

/** One paragraph of a status summary: its label (the form's own text) and the value as entered. */
export type StatusRow = readonly [label: string, value: string | number | undefined];

/**
 * The HTML summary the status pop-up shows: the heading, one paragraph per criterion, the journal.
 * Values and the journal are escaped, so a typed "<b>&" shows as typed; the saved search's
 * description undoes these escapes again when it strips the tags.
 */
export function statusSummary(searchName: string, rows: readonly StatusRow[], journTitle: string | undefined): string {
  const criteria = rows.map(
    ([label, value]) => `<p>${label}: ${escapeHtml(value === undefined ? '' : String(value))}</p>`,
  );
  return (
    `<p><b>Currently using ${searchName} Search :</b></p>` +
    criteria.join('') +
    `<p>Journal: ${escapeHtml(journTitle)}</p>`
  );
}
