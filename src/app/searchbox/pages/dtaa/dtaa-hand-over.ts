import { TextRequestRecord } from '../../../services/hand-over-records';
import { asList } from '../../../shared/as-list';
import { escapeHtml } from '../../../shared/html-escape';

/** One treaty document of a country: `ref` goes to the viewer, `shref` is what the list shows. */
export interface TreatyDocument {
  ref: string;
  shref?: string;
}

/**
 * A treaty document for the viewer. The status card ends with the country and no closing
 * "</center>", as the service's other clients send it (the sanitiser closes it). The caption is
 * the reference less its seven-character code.
 */
export function dtaaHandOver(ref: string, country: string, searchText: string): TextRequestRecord {
  return {
    caption: ref.slice(7),
    statusval:
      '<center>Currently viewing: Double Taxation<br/>Avoidance Agreement between INDIA and<br/>' + escapeHtml(country),
    filename: 'dtaaout',
    param: [
      ['notiref', ref],
      ['type', 'DTAA'],
      ['text', searchText],
    ],
  };
}

/** The documents of a treaties answer; one bare document is a list of one. */
export function treatyDocuments(answer: unknown): { documents: TreatyDocument[]; wasList: boolean } {
  const member = answer && typeof answer === 'object' ? (answer as { refcol?: unknown }).refcol : undefined;
  return { documents: asList(member as TreatyDocument | TreatyDocument[] | undefined), wasList: Array.isArray(member) };
}

/** The documents whose short title holds `term` in any case; no minimum length, one letter filters. */
export function filterTreaties(full: readonly TreatyDocument[], term: string | null | undefined): TreatyDocument[] {
  if (!term) return [...full];
  const t = term.toLowerCase();
  return full.filter((doc) => !!doc.shref && doc.shref.toLowerCase().includes(t));
}
