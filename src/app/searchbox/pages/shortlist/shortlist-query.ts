import { CaseFormVariant } from '../../frame/case-form-variant';
import { joinValues, typedValue } from '../../frame/criteria-cards';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormSearch } from '../../frame/form-search';

export const SHORTLIST_FORM: CaseFormVariant = {
  segment: 'shortlist',
  title: 'Shortlist',
  titleShows: 'caption',
  brevikVariant: false,
  journalCheck: 'empty',
  filename: 'shres',
  searchName: 'Shortlist',
  tabs: ['Cases', 'Notific', 'Circular', 'Articles'],
};

/** What the thirteen cards hold; lists in the order their values were added. */
export interface ShortlistCriteria {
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

export const EMPTY_SHORTLIST: ShortlistCriteria = {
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

/**
 * Every filled card as one "<tag>value;" segment, in the fixed card order; the service reads the
 * closing ";" of the last one too. Typed texts lose what could open or close a segment, so no
 * typing adds a criterion; listed values go in as the service listed them.
 */
export function shortlistXq(c: ShortlistCriteria): string {
  const segments: Array<[string, string]> = [];
  const list = (tag: string, values: readonly string[]) =>
    values.length > 0 && segments.push([tag, joinValues(values)]);
  const typed = (tag: string, text: string) => typedValue(text) !== '' && segments.push([tag, typedValue(text)]);

  if (c.setvolume.length > 0) segments.push(['vol', c.setvolume.join(',')]);
  typed('text', c.txtword);
  list('subject', c.setsubject);
  list('court', c.setcourt);
  list('judge', c.jname);
  list('counsel', c.counselname);
  list('favour', c.favourname);
  // A range without its end is sent open: the service reads it as "from this date on".
  if (c.fromdate) segments.push(['date', `${c.fromdate}:${c.todate ?? ''}`]);
  if (c.assyear) segments.push(['assyear', c.assyear]);
  typed('number', c.txtcaseno);
  list('jdnotice', c.setjdnoticed);
  typed('title', c.txtnotestitle);
  if (c.setsection.length > 0) segments.push(['section', `${c.actname}@@${joinValues(c.setsection)}`]);

  return segments.map(([tag, value]) => `<${tag}>${value};`).join('');
}

/** No criterion is required: an empty `xq` asks for the whole earlier result again. */
export function shortlistSearch(c: ShortlistCriteria, journal: FormJournal, uid: string | undefined): FormSearch {
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['uid', uid ?? ''],
      ['xq', shortlistXq(c)],
    ],
    status: '',
  };
}
