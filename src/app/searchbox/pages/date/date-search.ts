import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { DateOption, dateValue, readDate } from '../../saved-search-values';

export const DATE_FORM: CaseFormVariant = {
  segment: 'date',
  title: 'Datewise',
  titleShows: 'caption',
  brevikVariant: true,
  journalCheck: 'empty-or-absent',
  filename: 'dateres',
  searchName: 'Datewise',
  tabs: ['Cases', 'Notific', 'Circular'],
};

export interface DateCriteria {
  searchname: DateOption;
  /** YYYY-MM-DD, unset until picked. */
  fromdate?: string;
  todate?: string;
  /** Four-digit years, unset until picked. */
  fromyear?: number;
  toyear?: number;
}

export const START_CRITERIA: DateCriteria = { searchname: 'datewise' };

export const SELECT_DATE_RANGE = 'Select Start Date/Date Search Until';
export const SELECT_DATE_FROM = 'Select Date from';
export const SELECT_YEAR_RANGE = 'Select the assessment from year and year to';

/**
 * The range's own checks: both ends are needed (a From alone would go out as "undefined"), and
 * From may equal To but not come after it. Returns the refusal, or nothing when the range passes.
 */
export function rangeRefusal<T extends string | number>(
  from: T | undefined,
  to: T | undefined,
  missing: string,
  backwards: string,
): string | undefined {
  if (from === undefined && to === undefined) return missing;
  if (from === undefined) return SELECT_DATE_FROM;
  if (to === undefined) return missing;
  // YYYY-MM-DD texts order as their dates do.
  if (from > to) return backwards;
  return undefined;
}

export function dateSearch(c: DateCriteria, journal: FormJournal): FormSearch {
  const datewise = c.searchname === 'datewise';
  const from = datewise ? c.fromdate : c.fromyear;
  const to = datewise ? c.todate : c.toyear;
  const refusal = datewise
    ? rangeRefusal(
        c.fromdate,
        c.todate,
        SELECT_DATE_RANGE,
        'Invalid Date Range!<br/>From Date cannot be after To Date!',
      )
    : rangeRefusal(
        c.fromyear,
        c.toyear,
        SELECT_YEAR_RANGE,
        'Invalid Year Range!<br/>From Year cannot be after To Year!',
      );
  if (refusal) return { refuse: refusal };
  const label = datewise ? 'Date' : 'Assessment Year';
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['searchin', c.searchname],
      ['dt1', String(from)],
      ['dt2', String(to)],
    ],
    status: statusSummary(
      DATE_FORM.searchName,
      [
        [`${label} from`, from],
        [`${label} to`, to],
      ],
      journal.journTitle,
    ),
    srchval: dateValue(c.searchname, from!, to!),
  };
}

/** Dates saved as month/day/year are sent as year-month-day, but only when both are so written. */
export function serviceDates(from: string, to: string): [string, string] {
  if (!from.includes('/') || !to.includes('/')) return [from, to];
  const ymd = (date: string) => {
    const [month = '', day = '', year = ''] = date.split('/');
    return `${year}-${month}-${day}`;
  };
  return [ymd(from), ymd(to)];
}

/** A saved date or assessment-year range; the summary shows the dates as they were stored. */
export function restoreDate(value: string, journal: string): FormRestore | undefined {
  const { option, from, to } = readDate(value);
  if (option !== 'datewise' && option !== 'assyear') return undefined;
  const [dt1, dt2] = option === 'datewise' ? serviceDates(from, to) : [from, to];
  const label = option === 'datewise' ? 'Date' : 'Assessment Year';
  return {
    variant: DATE_FORM,
    param: [
      ['jrn', journal],
      ['searchin', option],
      ['dt1', dt1],
      ['dt2', dt2],
    ],
    status: statusSummary(
      DATE_FORM.searchName,
      [
        [`${label} from`, from],
        [`${label} to`, to],
      ],
      journal,
    ),
  };
}
