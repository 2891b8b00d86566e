import { FormRestore, RestoreSearch } from '../searchbox/frame/form-restore';
import { restoreCourt } from '../searchbox/pages/court/court-search';
import { restoreDate } from '../searchbox/pages/date/date-search';
import { restoreFavour } from '../searchbox/pages/favour/favour-search';
import { restoreJnoticed } from '../searchbox/pages/jnoticed/jnoticed-search';
import { restoreName } from '../searchbox/pages/name/name-search';
import { restoreNumber } from '../searchbox/pages/number/number-search';
import { restoreReference } from '../searchbox/pages/reference/reference-search';
import { restoreSection } from '../searchbox/pages/section/section-search';
import { restoreText } from '../searchbox/pages/text/text-search';
import { restoreTitle } from '../searchbox/pages/title/title-search';

export const CANNOT_RESTORE = 'This saved search cannot be restored.';

/** The saved search as the restore answer describes it (fields 2 to 5 of its third part). */
export interface SavedSearchFields {
  journal: string;
  type: string;
  kind: string;
  value: string;
}

/**
 * Each kind is read back by the form that saved it, which knows its own request; the kinds that
 * store no criteria (group, subject, shortlist) have no row. Kinds are compared exactly.
 */
const RESTORES: Readonly<Record<string, RestoreSearch>> = {
  reference: restoreReference,
  text: restoreText,
  court: restoreCourt,
  name: restoreName,
  favour: restoreFavour,
  date: restoreDate,
  section: restoreSection,
  number: restoreNumber,
  title: restoreTitle,
  jnoticed: restoreJnoticed,
  // No screen saves citations; they are stored as judicial notes are.
  citation: restoreJnoticed,
};

/**
 * Reads `SavedSearchAnswer`: parts cut at "~~", the third cut at "|". Nothing for an answer
 * without a third part or with fewer than five fields in it.
 */
export function readSavedSearchAnswer(answer: string): SavedSearchFields | undefined {
  const part = answer.split('~~')[2];
  if (part === undefined) return undefined;
  const fields = part.split('|');
  if (fields.length < 5) return undefined;
  return { journal: fields[1], type: fields[2], kind: fields[3], value: fields[4] };
}

/**
 * The search a saved one runs again, for the frame's hand-over, or the message that it cannot
 * be: for the kinds that store no criteria, an unknown kind or option, a number search without a
 * case number, and an answer that does not describe a saved search.
 */
export function restoreSavedSearch(answer: string): FormRestore | typeof CANNOT_RESTORE {
  const fields = readSavedSearchAnswer(answer);
  if (!fields || !Object.hasOwn(RESTORES, fields.kind)) return CANNOT_RESTORE;
  return RESTORES[fields.kind](fields.value, fields.journal, fields.type) ?? CANNOT_RESTORE;
}
