import { TextRequestRecord } from '../../../services/hand-over-records';
import { escapeHtml } from '../../../shared/html-escape';

/**
 * A budget document for the viewer. The caption carries the budget year from the start-up
 * settings, and reads "Budget " alone when no device sign-in gave one.
 */
export function budgetHandOver(
  title: string,
  searchText: string | undefined,
  budgetYear: string | undefined,
): TextRequestRecord {
  const param: Array<[string, string]> = [['title', title]];
  if (searchText !== undefined) param.push(['text', searchText]);
  return {
    caption: 'Budget ' + (budgetYear ?? ''),
    statusval: '<center>Currently viewing<br/>' + escapeHtml(title) + '<br/></center>',
    filename: 'budgetcont',
    param,
  };
}

/** The titles a filter term leaves: all for a term under two letters, else those holding it in any case. */
export function filterTitles(full: readonly string[], term: string | null | undefined): string[] {
  if (!term || term.length < 2) return [...full];
  const t = term.toLowerCase();
  return full.filter((title) => !!title && title.toLowerCase().includes(t));
}
