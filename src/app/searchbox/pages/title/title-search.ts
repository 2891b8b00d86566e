import { CaseFormVariant } from '../../frame/case-form-variant';
import { FormJournal, sentJournal } from '../../frame/form-journal';
import { FormRestore } from '../../frame/form-restore';
import { FormSearch } from '../../frame/form-search';
import { statusSummary } from '../../frame/status-summary';
import { readTitle, titleValue } from '../../saved-search-values';

export const TITLE_FORM: CaseFormVariant = {
  segment: 'title',
  title: 'Title',
  titleShows: 'caption',
  brevikVariant: true,
  journalCheck: 'none',
  filename: 'titleres',
  searchName: 'Titlewise',
  tabs: ['Cases', 'Articles'],
};

/** 0 cause title, 1 notes title, 2 article title. */
export type TitleSegment = 0 | 1 | 2;
export type Party = 'appl' | 'resp' | 'either';

export const PARTIES: ReadonlyArray<{ value: Party; label: string }> = [
  { value: 'appl', label: 'Appellant' },
  { value: 'resp', label: 'Respondent' },
  { value: 'either', label: 'Either' },
];

export interface TitleCriteria {
  segment: TitleSegment;
  party: Party;
  appl: string;
  resp: string;
  either: string;
  notes: string;
  arts: string;
}

export const TITLE_START: TitleCriteria = {
  segment: 0,
  party: 'appl',
  appl: '',
  resp: '',
  either: '',
  notes: '',
  arts: '',
};

/** Reset empties the five texts and chooses "Appellant"; the segment shown stays. */
export function resetTitle(c: TitleCriteria): TitleCriteria {
  return { ...TITLE_START, segment: c.segment };
}

/** The field a box of the shown block writes: the chosen party's text on the cause title. */
export function typedField(c: TitleCriteria): 'appl' | 'resp' | 'either' | 'notes' | 'arts' {
  return c.segment === 0 ? c.party : c.segment === 1 ? 'notes' : 'arts';
}

/** No check at all: whatever the boxes hold, blank or empty, is searched. */
export function titleSearch(c: TitleCriteria, journal: FormJournal): FormSearch {
  const txt = c[typedField(c)];
  const param: Array<[string, string]> = [
    ['jrn', sentJournal(journal.journ)],
    ['txt', txt],
  ];
  let label: string;
  let srchval: string;
  if (c.segment === 0) {
    param.push(['rdoval', PARTIES.find((p) => p.value === c.party)!.label], ['searchin', 'casename']);
    label = 'Causetitle(s)';
    srchval = titleValue('Casename', txt);
  } else if (c.segment === 1) {
    param.push(['searchin', 'notestitle']);
    label = 'Notes';
    srchval = titleValue('ntitle', txt);
  } else {
    param.push(['searchin', 'arttitle']);
    label = 'Article title';
    srchval = titleValue('atitle', txt);
  }
  return { param, status: statusSummary(TITLE_FORM.searchName, [[label, txt]], journal.journTitle), srchval };
}

/** A saved cause or notes title loads the Cases tab alone; a saved article title the Articles tab alone. */
const RESTORED_TITLE_OPTIONS: Readonly<
  Record<string, { keys: Array<[string, string]>; label: string; variant: CaseFormVariant }>
> = {
  // The stored value keeps no party: a restored cause title asks for the appellant.
  Casename: {
    keys: [
      ['rdoval', 'Appellant'],
      ['searchin', 'casename'],
    ],
    label: 'Causetitle(s)',
    variant: { ...TITLE_FORM, tabs: ['Cases'] },
  },
  ntitle: { keys: [['searchin', 'notestitle']], label: 'Notes', variant: { ...TITLE_FORM, tabs: ['Cases'] } },
  atitle: {
    keys: [['searchin', 'arttitle']],
    label: 'Article title',
    variant: { ...TITLE_FORM, tabs: ['Articles'], tab: 'articles' },
  },
};

export function restoreTitle(value: string, journal: string): FormRestore | undefined {
  const { option, text } = readTitle(value);
  if (!Object.hasOwn(RESTORED_TITLE_OPTIONS, option)) return undefined;
  const by = RESTORED_TITLE_OPTIONS[option];
  return {
    variant: by.variant,
    param: [['jrn', journal], ['txt', text], ...by.keys],
    status: statusSummary(TITLE_FORM.searchName, [[by.label, text]], journal),
  };
}
