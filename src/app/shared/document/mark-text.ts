import { TagScanner } from './html-scan';

export interface MarkedText {
  html: string;
  hits: number;
}

const AMP = 38; // &
const SEMI = 59; // ;

/**
 * The term as it reads in serialised HTML text: the sanitiser writes text with "&amp;", "&lt;",
 * "&gt;" and "&nbsp;", so a term escaped alike finds "AT&T" in "AT&amp;T" and can never hold a "<".
 */
function escapeAsText(term: string): string {
  return term
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
}

function isReferenceChar(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 35;
}

/** Whether index `i` falls strictly inside a character reference such as "&quot;" (after its "&"). */
function insideReference(html: string, i: number, floor: number): boolean {
  let j = i - 1;
  while (j >= floor && i - j <= 32 && isReferenceChar(html.charCodeAt(j))) j--;
  if (j < floor || html.charCodeAt(j) !== AMP) return false;
  let k = i;
  while (k < html.length && k - j <= 33 && isReferenceChar(html.charCodeAt(k))) k++;
  return html.charCodeAt(k) === SEMI && k - j > 1;
}

/**
 * Wraps every occurrence of `term` in the text of `html` in a `<mark>` that holds the hit's own
 * letters. Letter case is ignored; the term is taken literally; hits run left to right without
 * overlapping. Tags, attribute values, comments, raw-text elements and character references are
 * never marked, so a term that matches a class name or an address leaves the link working.
 */
export function markText(html: string, term: string | null | undefined): MarkedText {
  if (!term || !html) return { html: html ?? '', hits: 0 };
  // Concatenation builds a rope that is copied once when read, cheaper than joining many slices.
  let out = '';
  let copied = 0;
  const hits = scanHits(html, term, (p, q) => {
    out += html.slice(copied, p) + '<mark>' + html.slice(p, q) + '</mark>';
    copied = q;
    return true;
  });
  if (hits === 0) return { html, hits: 0 };
  return { html: out + html.slice(copied), hits };
}

/** Whether `term` occurs in the text of `html`, by the same rules as markText; stops at the first hit. */
export function hasTextHit(html: string | null | undefined, term: string | null | undefined): boolean {
  return !!term && !!html && scanHits(html, term, () => false) > 0;
}

/**
 * Calls `onHit` with the start and end of each hit in the text of `html`, left to right, until
 * it answers false; returns the number of hits seen. One pass: candidate hits come from a native
 * case-insensitive search, and the scanner only walks the tags that lie before each candidate.
 */
function scanHits(html: string, term: string, onHit: (start: number, end: number) => boolean): number {
  const needle = escapeAsText(term);
  const find = new RegExp(needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
  const scan = new TagScanner(html);
  const len = needle.length;
  let hits = 0;
  // [textFrom, tagAt) is the run of text the scanner has reached.
  let textFrom = 0;
  let tagAt = scan.nextTagStart(0);
  for (let found = find.exec(html); found !== null; found = find.exec(html)) {
    const p = found.index;
    while (p >= tagAt && tagAt < html.length) {
      textFrom = scan.tagEnd(tagAt);
      tagAt = scan.nextTagStart(textFrom);
    }
    if (p < textFrom) {
      find.lastIndex = textFrom;
      continue;
    }
    const q = p + len;
    if (q > tagAt || insideReference(html, p, textFrom) || insideReference(html, q, textFrom)) {
      find.lastIndex = p + 1;
      continue;
    }
    hits++;
    if (!onHit(p, q)) break;
  }
  return hits;
}
