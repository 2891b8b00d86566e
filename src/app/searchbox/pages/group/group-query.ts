import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { joinValues, typedValue } from '../../frame/criteria-cards';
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
export interface GroupCriteria {
  setvolume: readonly string[];
  txtword: string;
  setsubject: readonly string[];
  setcourt: readonly string[];
  jname: readonly string[];
  counselname: readonly string[];
  favourname: readonly string[];
  /** YYYY-MM-DD, unset until picked. */
  fromdate?: string;
  todate?: string;
  /** Four-digit year, unset until picked. */
  assyear?: string;
  txtcaseno: string;
  setjdnoticed: readonly string[];
  txtnotestitle: string;
  actname: string;
  setsection: readonly string[];
}

export const EMPTY_CRITERIA: GroupCriteria = {
  setvolume: [],
  txtword: '',
  setsubject: [],
  setcourt: [],
  jname: [],
  counselname: [],
  favourname: [],
  txtcaseno: '',
  setjdnoticed: [],
  txtnotestitle: '',
  actname: '',
  setsection: [],
};

/** Every filled card as one "<tag>value;" segment, in this fixed order, the last ";" dropped. */
export function groupXq(c: GroupCriteria): string {
  const segments: Array<[string, string]> = [];
  const list = (tag: string, values: readonly string[]) =>
    values.length > 0 && segments.push([tag, joinValues(values)]);
  const typed = (tag: string, text: string) => typedValue(text) !== '' && segments.push([tag, typedValue(text)]);

  list('vol', c.setvolume);
  typed('text', c.txtword);
  list('subject', c.setsubject);
  list('court', c.setcourt);
  list('judge', c.jname);
  list('counsel', c.counselname);
  list('favour', c.favourname);
  if (c.fromdate !== undefined && c.todate !== undefined) segments.push(['date', `${c.fromdate}:${c.todate}`]);
  if (c.assyear !== undefined) segments.push(['assyear', c.assyear]);
  typed('number', c.txtcaseno);
  list('jdnotice', c.setjdnoticed);
  typed('title', c.txtnotestitle);
  if (c.setsection.length > 0) segments.push(['section', `${c.actname}@@${joinValues(c.setsection)}`]);

  return segments
    .map(([tag, value]) => `<${tag}>${value};`)
    .join('')
    .slice(0, -1);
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
