import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { readText, textValue } from '../../saved-search-values';

/** Shows the code in its title and checks no journal: an absent one goes out as "". */
export const TEXT_FORM: CaseFormVariant = {
  segment: 'text',
  title: 'Textwise',
  titleShows: 'code',
  brevikVariant: true,
  journalCheck: 'none',
  filename: 'textres',
  searchName: 'Textwise',
  tabs: ['Cases', 'Notific', 'Circular', 'Articles'],
};

export const SEARCH_ON_OPTIONS: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'Catchword', value: 'catchwords' },
  { label: 'Headnote', value: 'headnote' },
  { label: 'Judgment', value: 'judgment' },
  { label: 'Notes', value: 'notes' },
  { label: 'SLP', value: 'slp' },
];

export interface TextCriteria {
  txtword: string;
  /** "wholephrase" while "Must" is off, the empty text while it is on. */
  srchtype: string;
  /** The "Search on" value, empty until one is chosen. */
  srchopt: string;
}

/** The text goes as typed: not trimmed, so a text of blanks is searched too. */
export function textSearch(c: TextCriteria, journal: FormJournal): FormSearch {
  if (c.txtword === '') return { refuse: 'Enter Text' };
  return {
    param: [
      ['jrn', sentJournal(journal.journ)],
      ['text', c.txtword],
      ['srchtype', c.srchtype],
      ['searchin', c.srchopt],
    ],
    status: statusSummary(
      TEXT_FORM.searchName,
      [
        ['Text Entered', c.txtword],
        ['Search type', c.srchtype],
        ['Searched in', c.srchopt],
      ],
      journal.journTitle,
    ),
    srchval: textValue(c.txtword, c.srchtype, c.srchopt),
    // The reader marks this text in the documents it opens, until the next text or global search.
    term: c.txtword,
  };
}

/** A saved text search; it leaves the reader's find term as it is. */
export function restoreText(value: string, journal: string): FormRestore {
  const { text, srchtype, searchin } = readText(value);
  return {
    variant: TEXT_FORM,
    param: [
      ['jrn', journal],
      ['text', text],
      ['srchtype', srchtype],
      ['searchin', searchin],
    ],
    status: statusSummary(
      TEXT_FORM.searchName,
      [
        ['Text Entered', text],
        ['Search type', srchtype],
        ['Searched in', searchin],
      ],
      journal,
    ),
  };
}
