/**
 * A tolerant scanner for the service's HTML text: it finds where tags, comments and raw-text
 * elements begin and end without building a DOM, so long documents can be marked and cut into
 * parts in one pass over their text.
 */

const GT = 62; // >
const DQUOTE = 34;
const SQUOTE = 39;

/** Elements whose content the HTML parser reads as raw text: a mark there would show as "<mark>" or break CSS. */
const RAW_TEXT = /^<(script|style|textarea|title|xmp|noscript)[\s/>]/i;

/**
 * Lower case that keeps every character at its index, so that positions found in the lowered
 * copy hold in the original. The few letters whose lower case is longer (such as "İ") keep
 * their own case.
 */
export function lowerKeepingLength(text: string): string {
  const lower = text.toLowerCase();
  if (lower.length === text.length) return lower;
  return text.replace(/[A-Z\u0080-\uffff]/g, (c) => {
    const l = c.toLowerCase();
    return l.length === c.length ? l : c;
  });
}

function isTagStart(html: string, i: number): boolean {
  const c = html.charCodeAt(i + 1);
  // a-z, A-Z, "/", "!", "?": anything else after "<" is text to the parser.
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 47 || c === 33 || c === 63;
}

/** Index of the next tag start at or after `from`, or the text's length. */
export function nextTagStart(html: string, from: number): number {
  let i = html.indexOf('<', from);
  while (i !== -1 && !isTagStart(html, i)) i = html.indexOf('<', i + 1);
  return i === -1 ? html.length : i;
}

/** Index just after the tag (or comment, or raw-text element) that starts at `start`; `hay` is the lowered text. */
export function tagEnd(html: string, hay: string, start: number): number {
  if (hay.startsWith('<!--', start)) {
    const close = hay.indexOf('-->', start + 4);
    return close === -1 ? html.length : close + 3;
  }
  let i = start + 1;
  const n = html.length;
  while (i < n) {
    const c = html.charCodeAt(i);
    if (c === GT) break;
    if (c === DQUOTE || c === SQUOTE) {
      const close = html.indexOf(c === DQUOTE ? '"' : "'", i + 1);
      if (close === -1) return n;
      i = close + 1;
    } else i++;
  }
  const end = i < n ? i + 1 : n;
  const first = hay.charCodeAt(start + 1);
  // Only s(cript, tyle), t(extarea, itle), x(mp) and n(oscript) can open raw text.
  if (first === 115 || first === 116 || first === 120 || first === 110) {
    const raw = RAW_TEXT.exec(hay.slice(start, Math.min(end, start + 12)));
    if (raw) {
      const close = hay.indexOf('</' + raw[1], end);
      return close === -1 ? n : tagEnd(html, hay, close);
    }
  }
  return end;
}
