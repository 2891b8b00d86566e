import { MultiPickRequest } from '../../../toolbox/pick-list-openers';
import { lookupKeys } from '../../../toolbox/lookup-keys';
import { sentJournal } from '../../frame/form-journal';
import { GROUP_WINDOW, GroupCriteria } from './group-query';

/** The cards filled through the multi-pick list, by the list kind they open. */
export const PICK_CARDS = {
  volume: 'setvolume',
  subject: 'setsubject',
  court: 'setcourt',
  judge: 'jname',
  counsel: 'counselname',
  favour: 'favourname',
  section: 'setsection',
  jdnoticed: 'setjdnoticed',
} as const satisfies Record<string, keyof GroupCriteria>;

export type PickKind = keyof typeof PICK_CARDS;

/** The court and judicially noticed lists are the same for every journal: no journal is needed. */
export function needsJournal(kind: PickKind): boolean {
  return kind !== 'court' && kind !== 'jdnoticed';
}

/** A search bar opens its list from this many characters on, blanks counted. */
export const LOOKUP_MIN_LENGTH = 3;

/**
 * The multi-pick list for one card: `jrn` first, then the kind's keys; the card's current values
 * start ticked, so Ok hands back the whole card. `typed` is the search bar's text (subject,
 * judge, counsel).
 */
export function pickRequest(kind: PickKind, c: GroupCriteria, journ: string | undefined, typed = ''): MultiPickRequest {
  const keys = lookupKeys(typed);
  const extra: Record<PickKind, Array<[string, string]>> = {
    volume: [],
    subject: [
      ['win', 'grpwise'],
      ['type', 'Cases'],
      ['vlkey', keys.vlkey],
    ],
    court: [],
    judge: [['vlkey', keys.vlkey]],
    counsel: [
      ['v1key', keys.v1key],
      ['v2key', keys.v2key],
    ],
    favour: [
      ['win', 'grpwise'],
      ['type', 'Cases'],
    ],
    section: [
      ['actname', c.actname],
      ['win', 'gensrch'],
    ],
    jdnoticed: [['win', 'grpwise']],
  };
  return {
    lWindow: GROUP_WINDOW,
    ctrlname: kind,
    param: [['jrn', sentJournal(journ)], ...extra[kind]],
    exitem: [...c[PICK_CARDS[kind]]],
  };
}

export function isPickKind(kind: string): kind is PickKind {
  return Object.prototype.hasOwnProperty.call(PICK_CARDS, kind);
}
