/*
 * Turns the choices of act and section into plain data: the parameters of the two list calls, the
 * text of a row, the search of one tapped section and its rebuilding from a saved value.
 * `sectionSearch` packs act and section into `srchval` with `sectionValue`, and `restoreSection`
 * takes such a value apart with `readSection`, so the two must agree on its format. Nothing here
 * sends a request or keeps state.
 */
import { PickItemRecord } from '../../../services/hand-over-records';
import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { readSection, sectionValue } from '../../saved-search-values';

export const SECTION_FORM: CaseFormVariant = {
  segment: 'section',
  title: 'Sectionwise',
  titleShows: 'caption',
  brevikVariant: false,
  journalCheck: 'empty',
  filename: 'secres',
  searchName: 'Sectionwise',
  tabs: ['Cases', 'Notific', 'Circular', 'Articles'],
};

export const SECTION_ROOT = 'appsLoadcontrols';
/**
 * `member` names the property of the answer that holds the entries: `val` for acts, `section` for
 * sections.
 */
export const ACT_LIST = { endpoint: 'loadact.xq', member: 'val' } as const;
export const SECTION_LIST = { endpoint: 'loadsection.xq', member: 'section' } as const;

export function actListParams(journ: string | undefined): Array<[string, string]> {
  return [['jrn', sentJournal(journ)]];
}

export function sectionListParams(journ: string | undefined, actname: string): Array<[string, string]> {
  return [
    ['jrn', sentJournal(journ)],
    ['actname', actname],
  ];
}

/** The row's text: the section's caption, or its value where the service sent no caption. */
export function sectionText(entry: PickItemRecord): string {
  // An empty `fval` counts as missing, so `{ val: '80C', fval: '' }` shows "80C". An entry with
  // neither still gives an empty text, which keeps captions and rows at the same indexes.
  return typeof entry.fval === 'string' && entry.fval !== '' ? entry.fval : (entry.val ?? '');
}

/** One tapped section of one act; `subsec` always goes, empty, after `sec`. */
export function sectionSearch(actname: string, secname: string, journal: FormJournal): FormSearch {
  // The act is checked first, so with both values empty only this refusal comes back.
  if (actname === '') return { refuse: 'Select actname.' };
  if (secname === '') return { refuse: 'Select atleast one section.' };
  return {
    param: [
      ['win', 'section'],
      ['jrn', sentJournal(journal.journ)],
      ['act', actname],
      ['sec', secname],
      ['subsec', ''],
    ],
    status: statusSummary(
      SECTION_FORM.searchName,
      [
        ['Act', actname],
        ['Section(s)', secname],
      ],
      journal.journTitle,
    ),
    srchval: sectionValue(actname, secname),
  };
}

/** A saved section search asks for the act and section alone: no `win` before them, no `subsec` after. */
export function restoreSection(value: string, journal: string): FormRestore {
  const { act, section } = readSection(value);
  return {
    variant: SECTION_FORM,
    param: [
      ['jrn', journal],
      ['act', act],
      ['sec', section],
    ],
    status: statusSummary(
      SECTION_FORM.searchName,
      [
        ['Act', act],
        ['Section(s)', section],
      ],
      journal,
    ),
  };
}
