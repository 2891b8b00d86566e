import { CaseFormVariant } from '../../frame/case-form-variant';
import { CriteriaValues, EMPTY_CRITERIA_VALUES, criteriaSegments, segmentsText } from '../../frame/criteria-cards';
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
export type ShortlistCriteria = CriteriaValues;

export const EMPTY_SHORTLIST: ShortlistCriteria = EMPTY_CRITERIA_VALUES;

/**
 * Every filled card as one "<tag>value;" segment, in the fixed card order; the service reads the
 * closing ";" of the last one too. Typed texts lose what could open or close a segment, so no
 * typing adds a criterion; listed values go in as the service listed them.
 */
export function shortlistXq(c: ShortlistCriteria): string {
  return segmentsText(
    criteriaSegments(c, {
      vol: c.setvolume.length > 0 ? c.setvolume.join(',') : undefined,
      // A range without its end is sent open: the service reads it as "from this date on".
      date: c.fromdate ? `${c.fromdate}:${c.todate ?? ''}` : undefined,
      assyear: c.assyear || undefined,
    }),
  );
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
