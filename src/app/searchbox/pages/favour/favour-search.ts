import { CaseFormVariant } from '../../frame/case-form-variant';
import { sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { favourValue, readFavour } from '../../saved-search-values';

/** Shows the caption as stored (no "BREVIK") and checks no journal: an absent one goes out as "". */
export const FAVOUR_FORM: CaseFormVariant = {
  segment: 'favour',
  title: 'Favour',
  titleShows: 'caption',
  brevikVariant: false,
  journalCheck: 'none',
  filename: 'favres',
  searchName: 'Favouring',
  tabs: ['Cases'],
};

/** Loaded afresh with every favour screen, never cached. */
export const FAVOUR_LIST = { root: 'appsLoadcontrols', endpoint: 'loadfavour.xq', member: 'favour' } as const;

/** `journ` is the code read at Search; `journTitle` stays the caption read when the screen was made. */
export function favourSearch(
  selfav: readonly string[],
  journTitle: string | undefined,
  journ: string | undefined,
): FormSearch {
  if (selfav.length === 0) return { refuse: 'Select atleast one favour option' };
  const favval = selfav.join(';');
  return {
    param: [
      ['jrn', sentJournal(journ)],
      ['favour', favval],
    ],
    status: statusSummary(FAVOUR_FORM.searchName, [['Favour(s)', favval]], journTitle),
    srchval: favourValue(selfav),
  };
}

export function restoreFavour(value: string, journal: string): FormRestore {
  const { favours } = readFavour(value);
  return {
    variant: FAVOUR_FORM,
    param: [
      ['jrn', journal],
      ['favour', favours],
    ],
    status: statusSummary(FAVOUR_FORM.searchName, [['Favour(s)', favours]], journal),
  };
}
