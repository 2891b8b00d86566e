/** The kinds of document searched by subject. */
export const SEARCH_NAMES = ['Cases', 'Notific', 'Circular'] as const;
export type SubjectKind = (typeof SEARCH_NAMES)[number];

/** `default`: subjects narrowed step by step; `wp`: words and phrases (cases only). */
export type SubjectMode = 'default' | 'wp';

export interface SubjectState {
  segmentName: SubjectKind;
  segmentType: SubjectMode;
  /** The picked subjects in the order picked; a subject picked twice stands twice. */
  tagName: readonly string[];
  /** The list shown and its full copy, which the filter narrows. */
  subjects: readonly string[];
  pgsubjects: readonly string[];
  /** The picked words and phrases, each once, descending. */
  phasesubjects: readonly string[];
  searchTerm: string;
  /** The entry bar shows; otherwise the filter bar does. */
  entryBar: boolean;
  filterTerm: string;
}

export const INITIAL_SUBJECT_STATE: SubjectState = {
  segmentName: 'Cases',
  segmentType: 'default',
  tagName: [],
  subjects: [],
  pgsubjects: [],
  phasesubjects: [],
  searchTerm: '',
  entryBar: true,
  filterTerm: '',
};

/** What the screen shows of a state. */
export function shownBlocks(s: SubjectState) {
  const words = s.segmentName === 'Cases' && s.segmentType === 'wp';
  return {
    modeSwitch: s.segmentName === 'Cases',
    subjectBlock: !words,
    list: !words,
    wordsBlock: words,
    entryBar: !words && s.entryBar,
    filterBar: !words && !s.entryBar,
  };
}

/** A new kind starts the subject side afresh in subject mode; the picked words stay for cases. */
export function selectSearch(s: SubjectState, kind: SubjectKind): SubjectState {
  return {
    ...s,
    segmentName: kind,
    segmentType: 'default',
    tagName: [],
    subjects: [],
    pgsubjects: [],
    entryBar: true,
    filterTerm: '',
  };
}

export function segmentChanged(s: SubjectState, mode: SubjectMode): SubjectState {
  return { ...s, segmentType: mode };
}

/** A look-up's answer: picked subjects are not taken out of it. */
export function lookupAnswered(s: SubjectState, list: readonly string[]): SubjectState {
  return { ...s, subjects: list, pgsubjects: list, entryBar: false, filterTerm: '' };
}

/** A drill-down's answer, without the subjects already picked. */
export function drillAnswered(s: SubjectState, list: readonly string[]): SubjectState {
  const rest = list.filter((entry) => !s.tagName.includes(entry));
  return { ...s, subjects: rest, pgsubjects: rest, entryBar: false, filterTerm: '' };
}

/** A tapped row joins the picked subjects; the entry bar's text goes. */
export function subjectPicked(s: SubjectState, picked: string): SubjectState {
  return { ...s, searchTerm: '', tagName: [...s.tagName, picked] };
}

/**
 * Removing a chip. The first chip's removal empties the list and brings the entry bar back (the
 * other chips stay and still count); any other asks for a drill-down on the remaining subjects.
 */
export function subjectRemoved(s: SubjectState, value: string): { state: SubjectState; drill: boolean } {
  const at = s.tagName.indexOf(value);
  if (at < 0) return { state: s, drill: false };
  const tagName = [...s.tagName.slice(0, at), ...s.tagName.slice(at + 1)];
  if (at === 0) {
    return { state: { ...s, tagName, subjects: [], pgsubjects: [], entryBar: true, filterTerm: '' }, drill: false };
  }
  return { state: { ...s, tagName, searchTerm: '' }, drill: true };
}

export function wordRemoved(s: SubjectState, value: string): SubjectState {
  const at = s.phasesubjects.indexOf(value);
  return at < 0 ? s : { ...s, phasesubjects: [...s.phasesubjects.slice(0, at), ...s.phasesubjects.slice(at + 1)] };
}

/** Reset keeps the kind and the mode. */
export function resetSubject(s: SubjectState): SubjectState {
  return { ...INITIAL_SUBJECT_STATE, segmentName: s.segmentName, segmentType: s.segmentType };
}
