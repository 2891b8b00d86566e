/**
 * A tolerant scanner for the service's HTML text: it finds where tags, comments and raw-text
 * elements begin and end without building a DOM, so long documents can be marked and cut into
 * parts in one pass over their text. Positions only move forward, and every search is a native
 * `indexOf`, so a whole document costs one pass whatever its number of tags.
 */

/** Elements whose content the HTML parser reads as raw text: a mark there would show as "<mark>" or break CSS. */
const RAW_TEXT = /^<(script|style|textarea|title|xmp|noscript)[\s/>]/i;

function isTagStart(html: string, i: number): boolean {
  const c = html.charCodeAt(i + 1);
  // a-z, A-Z, "/", "!", "?": anything else after "<" is text to the parser.
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 47 || c === 33 || c === 63;
}

/** A cheap test before the pattern: only "<sc", "<st", "<te", "<ti", "<xm" and "<no" can open raw text. */
function mayOpenRawText(html: string, start: number): boolean {
  const a = html.charCodeAt(start + 1) | 32;
  const b = html.charCodeAt(start + 2) | 32;
  if (a === 115) return b === 99 || b === 116;
  if (a === 116) return b === 101 || b === 105;
  return (a === 120 && b === 109) || (a === 110 && b === 111);
}

/** Whether the quote at `i` opens an attribute value: only "=" (and blanks) may stand before it. */
function opensValue(html: string, i: number): boolean {
  let j = i - 1;
  while (j > 0 && html.charCodeAt(j) <= 32) j--;
  return html.charCodeAt(j) === 61;
}

export class TagScanner {
  // The next double and single quote at or after the last position asked about.
  private dq = -1;
  private sq = -1;

  constructor(private readonly html: string) {}

  /** Index of the next tag start at or after `from`, or the text's length. */
  nextTagStart(from: number): number {
    const html = this.html;
    let i = html.indexOf('<', from);
    while (i !== -1 && !isTagStart(html, i)) i = html.indexOf('<', i + 1);
    return i === -1 ? html.length : i;
  }

  /** Index just after the tag (or comment, or raw-text element) that starts at `start`. */
  tagEnd(start: number): number {
    const html = this.html;
    const n = html.length;
    if (html.charCodeAt(start + 1) === 33 && html.startsWith('<!--', start)) {
      const close = html.indexOf('-->', start + 4);
      return close === -1 ? n : close + 3;
    }
    let i = start + 1;
    let end: number;
    for (;;) {
      const gt = html.indexOf('>', i);
      if (gt === -1) return n;
      const quote = this.nextQuote(i);
      if (quote === -1 || quote > gt) {
        end = gt + 1;
        break;
      }
      if (!opensValue(html, quote)) {
        i = quote + 1;
        continue;
      }
      const close = html.indexOf(html[quote], quote + 1);
      if (close === -1) return n;
      i = close + 1;
    }
    if (mayOpenRawText(html, start)) {
      const raw = RAW_TEXT.exec(html.slice(start, Math.min(end, start + 12)));
      if (raw) {
        const closing = new RegExp(`</${raw[1]}`, 'gi');
        closing.lastIndex = end;
        const close = closing.exec(html);
        return close ? this.tagEnd(close.index) : n;
      }
    }
    return end;
  }

  private nextQuote(from: number): number {
    if (this.dq < from) {
      const i = this.html.indexOf('"', from);
      this.dq = i === -1 ? Infinity : i;
    }
    if (this.sq < from) {
      const i = this.html.indexOf("'", from);
      this.sq = i === -1 ? Infinity : i;
    }
    const q = Math.min(this.dq, this.sq);
    return q === Infinity ? -1 : q;
  }
}
