import { QueryParams } from '../../services/hand-over-records';
import { CaseFormVariant } from './case-form-variant';

/**
 * A saved search read back by the form that wrote it: the variant it runs under (result query,
 * tabs to load, tab to open), its request and its summary. The journal is the collection code the
 * search was saved with, sent as `jrn` and named by that code in the summary.
 */
export interface FormRestore {
  variant: CaseFormVariant;
  param: QueryParams;
  status: string;
}

/**
 * One form's reading of its stored value; nothing for an option it does not know. `type` is the
 * saved search's document type, which only the number form asks about.
 */
export type RestoreSearch = (value: string, journal: string, type: string) => FormRestore | undefined;
