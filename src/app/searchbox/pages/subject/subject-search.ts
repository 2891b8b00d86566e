import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { subjectSearchExpression, wordsSearchExpression } from './subject-expressions';
import { SubjectKind, SubjectState } from './subject-state';

export const SELECT_SUBJECTS = 'Select Subject(s).';

const TABS = { Cases: 'cases', Notific: 'notification', Circular: 'circular' } as const;

/** One variant per kind: the kind picks the one result tab that opens. */
export function subjectVariant(kind: SubjectKind): CaseFormVariant {
  return {
    segment: 'subject',
    title: 'Subjectwise',
    titleShows: 'caption',
    brevikVariant: false,
    journalCheck: 'absent',
    filename: 'subjectrslt',
    searchName: 'Subjectwise',
    tabs: [kind],
    tab: TABS[kind],
  };
}

/**
 * The search of the current mode. Cases carry their own `method`; the notification and circular
 * tabs append theirs. The summary lists what was searched: the words in words mode.
 */
export function subjectSearch(s: SubjectState, journal: FormJournal): FormSearch {
  const words = s.segmentName === 'Cases' && s.segmentType === 'wp';
  const picked = words ? s.phasesubjects : s.tagName;
  if (picked.length === 0) return { refuse: SELECT_SUBJECTS };
  const jrn: [string, string] = ['jrn', sentJournal(journal.journ)];
  const param: Array<[string, string]> = words
    ? [jrn, ['method', 'Wpcase'], ['subjects', wordsSearchExpression(picked)]]
    : s.segmentName === 'Cases'
      ? [jrn, ['method', 'Cases'], ['subjects', subjectSearchExpression(picked)]]
      : [jrn, ['subjects', subjectSearchExpression(picked)]];
  return { param, status: statusSummary('Subjectwise', [['Subject(s)', picked.join(',')]], journal.journTitle) };
}
