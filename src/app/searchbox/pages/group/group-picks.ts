import { MultiPickRequest } from '../../../toolbox/pick-list-openers';
import { lookupKeys } from '../../../toolbox/lookup-keys';
import { CRITERIA_LISTS, CriteriaListKind } from '../../frame/criteria-cards';
import { sentJournal } from '../../frame/form-journal';
import { GROUP_WINDOW, GroupCriteria } from './group-query';

export type PickKind = CriteriaListKind;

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
    exitem: [...c[CRITERIA_LISTS[kind]]],
  };
}
