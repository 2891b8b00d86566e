import { memberList } from '../shared/as-list';
import { readJson } from '../api/service-client';

/** One card of the page-image view: the picked page and, once it came, its picture. */
export interface PageCard {
  page: string;
  picture?: string;
}

export type PageListAnswer = { refused: string } | { pages: string[] };

/** fppage.php answers a refusal text or JSON with the member `tpagelst`. */
export function readPageList(answer: string): PageListAnswer {
  if (answer.includes('not subscribed')) return { refused: answer };
  // An answer that is no page list is a failure to say, not a document without pages.
  const pages = memberList<{ tpage?: unknown }>(readJson(answer, true), 'tpagelst')
    .map((entry) => entry?.tpage)
    .filter((page): page is string | number => typeof page === 'string' || typeof page === 'number')
    .map(String);
  return { pages };
}

/** Whether an fpdecrypt.php answer holds at least one picture; anything else is no answer to show. */
export function hasPicture(answer: string): boolean {
  return answer.split('|').some((part) => {
    const data = part.replace(/\s+/g, '');
    return data !== '' && BASE64.test(data);
  });
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Puts the pictures of fpdecrypt.php ("|"-joined base64 PNGs, in the order asked) on the cards.
 * Empty parts, such as the one after a trailing "|", change nothing; a part beyond the last card
 * adds a card.
 */
export function placePictures(cards: readonly PageCard[], answer: string): PageCard[] {
  const next = cards.map((card) => ({ ...card }));
  answer.split('|').forEach((part, n) => {
    const data = part.replace(/\s+/g, '');
    if (!data || !BASE64.test(data)) return;
    const picture = 'data:image/png;base64,' + data;
    if (n < next.length) next[n].picture = picture;
    else next.push({ page: '', picture });
  });
  return next;
}
