import { QueryParams } from '../../services/hand-over-records';
import { CaseFormVariant } from './case-form-variant';
import { SELECT_JOURNAL, journalMissing } from './form-journal';

/** What a form's Search comes to: a refusal with its message, or the search to hand over. */
export type FormSearch = { refuse: string } | { param: QueryParams; status: string; srchval?: string };

/** The variant's journal check first, then the form's own checks and request (`build`). */
export function checkedSearch(
  variant: CaseFormVariant,
  journ: string | undefined,
  build: () => FormSearch,
): FormSearch {
  return journalMissing(variant.journalCheck, journ) ? { refuse: SELECT_JOURNAL } : build();
}
