import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import {
  CriteriaValues,
  EMPTY_CRITERIA_VALUES,
  criteriaSegments,
  joinValues,
  segmentsText,
} from '../../frame/criteria-cards';
import { SELECT_DATE_FROM, SELECT_DATE_RANGE } from '../date/date-search';

export { joinValues, shownCards, typedValue } from '../../frame/criteria-cards';
export type { CriteriaCard as GroupCard } from '../../frame/criteria-cards';

export const GROUP_FORM: CaseFormVariant = {
  segment: 'group',
  title: 'Groupwise',
  titleShows: 'caption',
  brevikVariant: true,
  journalCheck: 'empty-or-absent',
  filename: 'grpres',
  searchName: 'Combined',
  tabs: ['Cases', 'Notific', 'Circular', 'Articles'],
};

/** The window name the multi-pick list knows this form by (its search's origin is "group"). */
export const GROUP_WINDOW = 'groupwise';

/** What the thirteen cards hold. Lists keep the order in which the pick list handed them back. */
export type GroupCriteria = CriteriaValues;

export const EMPTY_CRITERIA: GroupCriteria = EMPTY_CRITERIA_VALUES;

/** Every filled card as one "<tag>value;" segment, in this fixed order, the last ";" dropped. */
export function groupXq(c: GroupCriteria): string {
  const segments = criteriaSegments(c, {
    vol: c.setvolume.length > 0 ? joinValues(c.setvolume) : undefined,
    date: c.fromdate !== undefined && c.todate !== undefined ? `${c.fromdate}:${c.todate}` : undefined,
    assyear: c.assyear,
  });
  return segmentsText(segments).slice(0, -1);
}

/** Asks for no criterion; only a half date range is refused, as the date form refuses it. */
export function groupSearch(c: GroupCriteria, journal: FormJournal): FormSearch {
  if (c.fromdate !== undefined && c.todate === undefined) return { refuse: SELECT_DATE_RANGE };
  if (c.fromdate === undefined && c.todate !== undefined) return { refuse: SELECT_DATE_FROM };
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['xq', groupXq(c)],
    ],
    status: statusSummary(GROUP_FORM.searchName, [], journal.journTitle),
  };
}
