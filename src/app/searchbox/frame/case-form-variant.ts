import { DocumentKind, ResultTab } from '../../services/hand-over-records';
import { FormJournal, JournalCheckKind } from './form-journal';

export type { ResultTab };

/**
 * One form's row of the frame: what differs between the case-law forms and nothing else.
 * Each form declares its variant once, as a constant beside its page, and hands it to the
 * frame's header (`<app-case-form-frame>`) and to `CaseFormFrame`.
 */
export interface CaseFormVariant {
  /** Route segment below /navigate/searchbox/, written as `lwindow`; the result tabs lead back to it. */
  segment: string;
  /** Title text before the brackets, such as "Courtwise". */
  title: string;
  /** What stands in the title's brackets: the caption, the collection code, or no brackets at all. */
  titleShows: 'caption' | 'code' | 'none';
  /** Show the caption "Brevik" as "BREVIK" (title and status). */
  brevikVariant: boolean;
  /** The check that Search runs first (see `journalMissing`). */
  journalCheck: JournalCheckKind;
  /** Where Back leads when there is no screen beneath; "navigate/searchbox/reports" when left out. */
  fallback?: string;
  /** Result query without ".xq". */
  filename: string;
  /** Name in the status heading: "Currently using <searchName> Search :". */
  searchName: string;
  /** The result tabs whose flag is set to "true"; the others are set to "false". */
  tabs: readonly DocumentKind[];
  /** The tab that opens; "cases" when left out. */
  tab?: ResultTab;
}

export const REPORTS_FALLBACK = 'navigate/searchbox/reports';

export function formTitle(variant: CaseFormVariant, journal: FormJournal): string {
  switch (variant.titleShows) {
    case 'none':
      return variant.title;
    case 'caption':
      return `${variant.title} (${journal.journTitle ?? ''})`;
    case 'code':
      return `${variant.title} (${journal.journ ?? ''})`;
  }
}
