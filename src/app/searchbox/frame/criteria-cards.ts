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
