import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { jnoticedValue, readJnoticed } from '../../saved-search-values';

export const JNOTICED_FORM: CaseFormVariant = {
  segment: 'jnoticed',
  title: 'Judicially Noticed',
  titleShows: 'code',
  brevikVariant: false,
  journalCheck: 'empty',
  filename: 'jdnres',
  searchName: 'Judicially Noticed',
  tabs: ['Cases'],
};

export const JDN_LIST = { root: 'loadURL', endpoint: 'loadjdn.xq', member: 'jdn' } as const;

/** The journal's judicial notes, asked with the journal whatever it is (a journal never stored as ""). */
export function jdnListParams(journ: string | undefined): Array<[string, string]> {
  // With no journal set, `jrn` is still sent, as an empty string, so the request keeps its two
  // keys.
  return [
    ['jrn', sentJournal(journ)],
    ['win', 'gensrch'],
  ];
}

/**
 * Notes are joined in the order given: ['B', 'A'] is sent as "B;A", while the saved value ends
 * with a separator, "B;A;".
 */
export function jnoticedSearch(seljdn: readonly string[], journal: FormJournal): FormSearch {
  const jdnval = seljdn.join(';');
  // An empty selection joins to '', so this one test covers nothing ticked.
  if (jdnval === '') return { refuse: 'Select any one of the Judicial Note(s)' };
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['jdn', jdnval],
    ],
    status: statusSummary(JNOTICED_FORM.searchName, [['Judicially Noticed', jdnval]], journal.journTitle),
    srchval: jnoticedValue(seljdn),
  };
}

/** A saved judicial-note search (and a saved citation, read the same way): the closing ";" stays, the service reads the notes so. */
export function restoreJnoticed(value: string, journal: string): FormRestore {
  const { jdn } = readJnoticed(value);
  return {
    variant: JNOTICED_FORM,
    param: [
      ['jrn', journal],
      ['jdn', jdn],
    ],
    status: statusSummary(JNOTICED_FORM.searchName, [['Judicially Noticed(s)', jdn]], journal),
  };
}
