import { ShortlistPickRequest, TickListResult } from '../../../toolbox/pick-list-openers';
import { CriteriaListKind } from '../../frame/criteria-cards';
import { sentJournal } from '../../frame/form-journal';
import { ShortlistCriteria } from './shortlist-query';

export type ShortlistKind = CriteriaListKind;

/**
 * The pick list of one card, narrowed to the user's earlier result by `uid`. `typed` is the
 * look-up bar's text (subject, judge, counsel).
 */
export function shortlistPickRequest(
  kind: ShortlistKind,
  c: ShortlistCriteria,
  journ: string | undefined,
  uid: string | undefined,
  typed = '',
): ShortlistPickRequest {
  const param: Array<[string, string]> = [
    ['jrn', sentJournal(journ)],
    ['type', 'Cases'],
    ['uid', uid ?? ''],
    ['srchon', kind],
  ];
  if (kind === 'subject' || kind === 'judge' || kind === 'counsel') param.push(['vlkey', typed.toUpperCase()]);
  if (kind === 'section') param.push(['actname', c.actname], ['win', 'gensrch']);
  return { lWindow: 'shortlist', ctrlname: kind, param };
}

/**
 * The card after its list closed. The list opens with nothing ticked, so "Ok" adds what was
 * ticked and not yet held: a judge picked after one look-up stays when another is picked after
 * the next. "Cancel" and a close without data leave the card alone; chips remove values.
 */
export function cardAfterPick(card: readonly string[], result: TickListResult): readonly string[] {
  if (result?.closedBy !== 'ok') return card;
  const next = [...card];
  for (const value of result.ticked) if (!next.includes(value)) next.push(value);
  return next;
}
