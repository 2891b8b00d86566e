import { journalCol } from '../../shared/journal-tables';

/** The current journal as a form holds it for the life of its screen. */
export interface FormJournal {
  /** The caption shown in the title and the status; absent when no journal was ever stored. */
  journTitle: string | undefined;
  /** The collection code sent as `jrn`; absent when no journal was ever stored. */
  journ: string | undefined;
}

/**
 * Caption to title and code. With `brevikVariant` the caption "Brevik" is shown as "BREVIK"
 * (only the exact caption: the journal picker stores it trimmed); every form sends the code.
 */
export function resolveJournal(caption: string | undefined, brevikVariant: boolean): FormJournal {
  return {
    journTitle: brevikVariant && caption === 'Brevik' ? 'BREVIK' : caption,
    journ: journalCol(caption),
  };
}

/**
 * When a form refuses to go on with "Select preferred journal":
 * - `none`: never;
 * - `empty`: the code is the empty text (a journal never stored passes);
 * - `absent`: no journal was ever stored (the empty text passes);
 * - `empty-or-absent`: either; the court, date and group forms use it, since a journal never
 *   stored would otherwise go out as the text "undefined".
 */
export type JournalCheckKind = 'none' | 'empty' | 'absent' | 'empty-or-absent';

export function journalMissing(kind: JournalCheckKind, journ: string | undefined): boolean {
  switch (kind) {
    case 'none':
      return false;
    case 'empty':
      return journ === '';
    case 'absent':
      return journ === undefined;
    case 'empty-or-absent':
      return journ === undefined || journ === '';
  }
}

export const SELECT_JOURNAL = 'Select preferred journal';

/** A journal never stored goes out as the empty value of `jrn`, never as "undefined". */
export function sentJournal(journ: string | undefined): string {
  return journ ?? '';
}
