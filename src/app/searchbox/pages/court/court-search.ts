/*
 * Turns a choice of courts into a request for the results, either from the form or from a saved
 * search. Both ways produce the same two parameters and a status summary; the form's way can also
 * refuse, and adds the value under which the search is saved. The request for the court list and
 * its cache key are kept here too.
 */
import { PickItemRecord } from '../../../services/hand-over-records';
import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { courtValue, readCourt } from '../../saved-search-values';

export const COURT_FORM: CaseFormVariant = {
  segment: 'court',
  title: 'Courtwise',
  titleShows: 'none',
  brevikVariant: true,
  journalCheck: 'empty-or-absent',
  filename: 'courtres',
  searchName: 'Courtwise',
  tabs: ['Cases'],
};

/** The court list is the same whatever the journal: asked once, then kept for the app's life. */
export const COURT_LIST = { root: 'loadURL', endpoint: 'loadcourt.xq', member: 'courts' } as const;
export const COURT_CACHE_KEY = 'courts';

/** The cached list, if a load has succeeded; an empty list counts as none. */
export function cachedCourts(cached: readonly PickItemRecord[] | undefined): PickItemRecord[] | undefined {
  // The copy keeps a caller's changes to the array out of the cached one; the items in it are
  // still shared.
  return cached && cached.length > 0 ? [...cached] : undefined;
}

export function courtSearch(selcourt: readonly string[], journal: FormJournal): FormSearch {
  // Two courts "A" and "B" become "A,B". An empty selection joins to an empty string and is
  // refused before any parameter is built.
  const courtval = selcourt.join(',');
  if (courtval === '') return { refuse: 'Select atleast one courtname' };
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['courts', courtval],
    ],
    status: statusSummary(COURT_FORM.searchName, [['Court(s)', courtval]], journal.journTitle),
    srchval: courtValue(selcourt),
  };
}

/**
 * The journal goes out as given, without sentJournal, and also serves as the journal title in the
 * summary, since one text is passed in for both.
 */
export function restoreCourt(value: string, journal: string): FormRestore {
  const { courts } = readCourt(value);
  return {
    variant: COURT_FORM,
    param: [
      ['jrn', journal],
      ['courts', courts],
    ],
    status: statusSummary(COURT_FORM.searchName, [['Court(s)', courts]], journal),
  };
}
