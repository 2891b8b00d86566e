/**
 * What the combined-criteria forms (group and shortlist) share: the cards a journal shows and
 * how a value goes into one "<tag>value;" segment of their criteria string `xq`.
 */

/** The service reads "," and ":" alike inside a segment: a comma within a value goes as ":" too. */
export function joinValues(values: readonly string[]): string {
  return values.join(',').replace(/,/g, ':');
}

/**
 * A typed text inside `xq`: ";" ends a segment and "<", ">" open a tag, so typing them could add
 * a criterion of its own; "@@" is the section segment's separator. They are taken out.
 */
export function typedValue(text: string): string {
  return text.replace(/[;<>]/g, '').replace(/@{2,}/g, '@');
}

/** The journals whose combined forms have only Volumes, Text, Court, Judge, Counsel and Date. */
const REDUCED_JOURNALS: ReadonlySet<string> = new Set(['Brevik', 'OWQ', 'YUZ', 'LEF', 'GAH']);

export type CriteriaCard =
  | 'reference'
  | 'text'
  | 'subject'
  | 'court'
  | 'judge'
  | 'counsel'
  | 'favour'
  | 'date'
  | 'assyear'
  | 'number'
  | 'jdnoticed'
  | 'notes'
  | 'section';

const REDUCED_CARDS: ReadonlySet<CriteriaCard> = new Set(['reference', 'text', 'court', 'judge', 'counsel', 'date']);

/** The cards shown for a journal caption (exact, as stored); "MIP" keeps all thirteen. */
export function shownCards(caption: string | undefined): (card: CriteriaCard) => boolean {
  const reduced = caption !== undefined && REDUCED_JOURNALS.has(caption);
  return (card) => !reduced || REDUCED_CARDS.has(card);
}

/** What the thirteen cards hold. Lists keep the order in which their values came. */
export interface CriteriaValues {
  setvolume: readonly string[];
  txtword: string;
  setsubject: readonly string[];
  setcourt: readonly string[];
  jname: readonly string[];
  counselname: readonly string[];
  favourname: readonly string[];
  /** YYYY-MM-DD, unset until picked. */
  fromdate?: string;
  todate?: string;
  /** Four-digit year, unset until picked. */
  assyear?: string;
  txtcaseno: string;
  setjdnoticed: readonly string[];
  txtnotestitle: string;
  actname: string;
  setsection: readonly string[];
}

export const EMPTY_CRITERIA_VALUES: CriteriaValues = {
  setvolume: [],
  txtword: '',
  setsubject: [],
  setcourt: [],
  jname: [],
  counselname: [],
  favourname: [],
  txtcaseno: '',
  setjdnoticed: [],
  txtnotestitle: '',
  actname: '',
  setsection: [],
};

/** The cards filled through a pick list, by the list kind they open. */
export const CRITERIA_LISTS = {
  volume: 'setvolume',
  subject: 'setsubject',
  court: 'setcourt',
  judge: 'jname',
  counsel: 'counselname',
  favour: 'favourname',
  section: 'setsection',
  jdnoticed: 'setjdnoticed',
} as const satisfies Record<string, keyof CriteriaValues>;

export type CriteriaListKind = keyof typeof CRITERIA_LISTS;
export type CriteriaListField = (typeof CRITERIA_LISTS)[CriteriaListKind];

export function isCriteriaListKind(kind: string): kind is CriteriaListKind {
  return Object.prototype.hasOwnProperty.call(CRITERIA_LISTS, kind);
}

/** The cards whose search bar opens their list as the user types. */
export type LookupListKind = 'subject' | 'judge' | 'counsel';

/** The cards filled by typing. */
export type CriteriaTextField = 'txtword' | 'txtcaseno' | 'txtnotestitle';

/**
 * How each card is drawn, in the order the cards stand: a typed text, a pick list opened from its
 * row, or a search bar that opens the list as one types; the last two show their values as chips.
 * The dates and the year have cards of their own; the Section card is a pick row under the act.
 */
export type CriteriaCardShape =
  | { card: CriteriaCard; shape: 'text'; label: string; placeholder: string; field: CriteriaTextField }
  | { card: CriteriaCard; shape: 'pick' | 'section'; label: string; list: CriteriaListKind; chips: string }
  | { card: CriteriaCard; shape: 'lookup'; label: string; placeholder: string; list: LookupListKind; chips: string }
  | { card: CriteriaCard; shape: 'date' | 'assyear'; label: string };

export const CRITERIA_CARDS: readonly CriteriaCardShape[] = [
  { card: 'reference', shape: 'pick', label: 'Volumes', list: 'volume', chips: 'Volumes' },
  { card: 'text', shape: 'text', label: 'Text', placeholder: 'Enter Text', field: 'txtword' },
  {
    card: 'subject',
    shape: 'lookup',
    label: 'Subject',
    placeholder: 'Enter Subject',
    list: 'subject',
    chips: 'Subjects',
  },
  { card: 'court', shape: 'pick', label: 'Court', list: 'court', chips: 'Courts' },
  { card: 'judge', shape: 'lookup', label: 'Judge', placeholder: 'Enter Judge Name', list: 'judge', chips: 'Judges' },
  {
    card: 'counsel',
    shape: 'lookup',
    label: 'Counsel',
    placeholder: 'Enter Counsel Name',
    list: 'counsel',
    chips: 'Counsels',
  },
  { card: 'favour', shape: 'pick', label: 'Favour', list: 'favour', chips: 'Favour' },
  { card: 'date', shape: 'date', label: 'Date' },
  { card: 'assyear', shape: 'assyear', label: 'Assess Year' },
  { card: 'number', shape: 'text', label: 'Case Number', placeholder: 'Case Number', field: 'txtcaseno' },
  { card: 'jdnoticed', shape: 'pick', label: 'Judicial Noticed', list: 'jdnoticed', chips: 'Judicially noticed' },
  { card: 'notes', shape: 'text', label: 'Notes Title', placeholder: 'Notes Title', field: 'txtnotestitle' },
  { card: 'section', shape: 'section', label: 'Section', list: 'section', chips: 'Sections' },
];

/** The court and judicially noticed lists are the same for every journal: no journal is needed. */
export function needsJournal(kind: CriteriaListKind): boolean {
  return kind !== 'court' && kind !== 'jdnoticed';
}

/** A search bar opens its list from this many characters on, blanks counted. */
export const LOOKUP_MIN_LENGTH = 3;

/** The segments whose rules differ between the forms, each given whole or left out. */
export interface OwnSegments {
  vol?: string;
  date?: string;
  assyear?: string;
}

/**
 * Every filled card as one [tag, value] segment, in the fixed card order. Typed texts go through
 * `typedValue`, listed values through `joinValues`; the form decides volumes, dates and year.
 */
export function criteriaSegments(c: CriteriaValues, own: OwnSegments): Array<[string, string]> {
  const segments: Array<[string, string]> = [];
  const given = (tag: string, value: string | undefined) => value !== undefined && segments.push([tag, value]);
  const list = (tag: string, values: readonly string[]) =>
    values.length > 0 && segments.push([tag, joinValues(values)]);
  const typed = (tag: string, text: string) => typedValue(text) !== '' && segments.push([tag, typedValue(text)]);

  given('vol', own.vol);
  typed('text', c.txtword);
  list('subject', c.setsubject);
  list('court', c.setcourt);
  list('judge', c.jname);
  list('counsel', c.counselname);
  list('favour', c.favourname);
  given('date', own.date);
  given('assyear', own.assyear);
  typed('number', c.txtcaseno);
  list('jdnotice', c.setjdnoticed);
  typed('title', c.txtnotestitle);
  if (c.setsection.length > 0) segments.push(['section', `${c.actname}@@${joinValues(c.setsection)}`]);
  return segments;
}

/** The segments as the service reads them: "<tag>value;" each. */
export function segmentsText(segments: ReadonlyArray<[string, string]>): string {
  return segments.map(([tag, value]) => `<${tag}>${value};`).join('');
}
