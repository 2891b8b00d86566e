import { readCalendarDate } from '../../shared/calendar-date';
import { memberList } from '../../shared/as-list';

/** One journal row of the account details, as subjournal.xq gives it. */
export interface SubscribedJournal {
  name?: unknown;
  isChecked?: unknown;
}

/** "NA" stands for every journal; any other text is a run of one-letter ids, sent comma-separated. */
export function subjournQuery(apijname: string | undefined): string {
  const jname = apijname ?? '';
  return jname === 'NA' ? 'NA' : [...jname].join(',');
}

/** The service writes the tick as the text "true"; anything else, case included, is no tick. */
export function isSubscribed(journal: SubscribedJournal): boolean {
  return journal.isChecked === 'true';
}

/** The rows in answer order; entries that are not records are dropped. */
export function journalRows(answer: unknown): SubscribedJournal[] {
  return memberList<SubscribedJournal>(answer, 'journal').filter((j) => !!j && typeof j === 'object');
}

/** The end date as DD/MM/YYYY, or nothing when it cannot be read as a date. */
export function validUptoText(apiexpdate: string | undefined): string {
  const date = readCalendarDate(apiexpdate);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.d)}/${two(date.m)}/${String(date.y).padStart(4, '0')}`;
}
