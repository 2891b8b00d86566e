import { QueryParams } from '../../services/hand-over-records';
import { CaseFormVariant } from './case-form-variant';
import { SELECT_JOURNAL, journalMissing } from './form-journal';

/** A search that passed its checks: the request, its summary and, where the form has them, its stored value and find term. */
export interface BuiltSearch {
  param: QueryParams;
  status: string;
  srchval?: string;
  /** The words the reader is to mark from here on; only the text form has them. */
  term?: string;
}

/** What a form's Search comes to: a refusal with its message, or the search to hand over. */
export type FormSearch = { refuse: string } | BuiltSearch;

/** The variant's journal check first, then the form's own checks and request (`build`). */
export function checkedSearch(
  variant: CaseFormVariant,
  journ: string | undefined,
  build: () => FormSearch,
): FormSearch {
  return journalMissing(variant.journalCheck, journ) ? { refuse: SELECT_JOURNAL } : build();
}
