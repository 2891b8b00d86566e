/**
 * The store catalogue as the service sends it (`estoreform.xq`): records ended by ":", fields
 * separated by "|", no quoting. Journal, desktop and web products share one layout; the
 * publications have their own.
 */

import { isHtmlPage, serviceSaid } from '../api/service-client';
import { UnreadableAnswerError } from '../api/service-error';

/** A journal, desktop or web product. `amount` is the units one add brings into the cart. */
export interface ProductRecord {
  id?: string;
  lprice?: string;
  name?: string;
  amount?: string;
}

/** A publication; `s.no`, `ebook` and `ebooktitle` only travel with it. */
export interface PublicationRecord {
  's.no'?: string;
  ebook?: string;
  id?: string;
  ebooktitle?: string;
  name?: string;
  cprice?: string;
  lprice?: string;
  amount?: string;
}

export const jkeys = ['id', 'lprice', 'name', 'amount'] as const;
export const keys = ['s.no', 'ebook', 'id', 'ebooktitle', 'name', 'cprice', 'lprice', 'amount'] as const;

/** The mark by which the service says that special prices are in force. */
export const SPECIAL_PRICE_MARK = '^';

function toRecord<K extends string>(piece: string, fieldKeys: readonly K[]): Partial<Record<K, string>> {
  const record: Partial<Record<K, string>> = {};
  // The mark only switches the price mode: it must never reach a code, a name or a price.
  piece
    .split('|')
    .slice(0, fieldKeys.length)
    .forEach((field, i) => (record[fieldKeys[i]] = field.split(SPECIAL_PRICE_MARK).join('')));
  return record;
}

/** The pieces between the ":"s that hold something, each with whether a ":" closed it. */
function pieces(text: string): Array<{ piece: string; closed: boolean }> {
  const parts = text.split(':');
  return parts.map((piece, i) => ({ piece, closed: i < parts.length - 1 })).filter(({ piece }) => piece.trim() !== '');
}

/**
 * The catalogue text as it came, once it is known to be one: an error page, or a text of which
 * no record holds a field separator, would list products with a price label and no name. An
 * empty text stays an empty catalogue.
 */
export function readCatalogue(text: string): string {
  const records = pieces(text ?? '');
  if (isHtmlPage(text ?? '') || (records.length > 0 && !records.some(({ piece }) => piece.includes('|')))) {
    throw new UnreadableAnswerError(serviceSaid(text));
  }
  return text;
}

/**
 * The journal layout: code, list price, name. Each ":" gains a "1" before it, so a record of
 * three fields brings one unit; a record with a fourth field of its own keeps that one, and a
 * final record without its ":" gets no amount.
 */
export function parseJournalCatalogue(text: string): { withAmounts: string; records: ProductRecord[] } {
  const source = text ?? '';
  // A blank piece stays skipped: it gains no amount of its own.
  const records = pieces(source).map(({ piece, closed }) => toRecord(closed ? piece + '|1' : piece, jkeys));
  return { withAmounts: source.split(':').join('|1:'), records };
}

/** The publication layout; `special` tells whether the text holds the special-price mark anywhere. */
export function parsePublicationCatalogue(text: string): { special: boolean; records: PublicationRecord[] } {
  const source = text ?? '';
  return {
    special: source.includes(SPECIAL_PRICE_MARK),
    records: pieces(source).map(({ piece }) => toRecord(piece, keys)),
  };
}

/** A count of units the service sends: a positive whole number, or 1 for anything else. */
export function unitCount(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return 1;
  const n = Number(text);
  return n >= 1 && Number.isSafeInteger(n) ? n : 1;
}
