import { TagScanner } from './html-scan';

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const RAW = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noscript']);
/** A part may end after one of these: a cut there never splits a line of text or a table. */
const BLOCKS = new Set([
  'p',
  'div',
  'table',
  'ul',
  'ol',
  'dl',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
/** Elements that may be closed and opened again around a cut without changing what shows. */
const WRAPPERS = new Set(['div', 'section', 'article', 'blockquote', 'center', 'main', 'body', 'html', 'font']);

const ID_ATTRIBUTE = /\s+id\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

interface OpenElement {
  name: string;
  startTag: string;
}

/**
 * Cuts a long document into parts of about `size` characters (the first of about `firstSize`)
 * that each stand alone as HTML, so that the first part can be drawn while the rest is still
 * being prepared; parts are cut as they are asked for, so the first costs only its own length.
 * A cut falls only after a block element whose open ancestors are all plain wrappers; each part
 * closes those wrappers and the next opens them again (without their ids, which must stay
 * unique). A document with no such place, or shorter than two parts, comes back whole.
 */
export function* documentParts(html: string, size: number, firstSize = size): Generator<string, void, undefined> {
  if (html.length < firstSize * 2) {
    yield html;
    return;
  }
  const scan = new TagScanner(html);
  const open: OpenElement[] = [];
  let count = 0;
  let from = 0;
  let reopen = '';
  for (let at = scan.nextTagStart(0); at < html.length;) {
    const end = scan.tagEnd(at);
    const isEnd = html.charCodeAt(at + 1) === 47;
    const name = tagName(html, isEnd ? at + 2 : at + 1, end);
    if (name) {
      if (isEnd) {
        let i = open.length - 1;
        while (i >= 0 && open[i].name !== name) i--;
        if (i >= 0) {
          // An end tag closes whatever was left open inside its element, as the parser does.
          open.length = i;
          const wanted = count === 0 ? firstSize : size;
          if (BLOCKS.has(name) && end - from >= wanted && open.every((e) => WRAPPERS.has(e.name))) {
            count++;
            yield reopen + html.slice(from, end) + closing(open);
            reopen = open.map((e) => e.startTag.replace(ID_ATTRIBUTE, '')).join('');
            from = end;
          }
        }
      } else if (!VOID.has(name) && !RAW.has(name) && html.charCodeAt(end - 2) !== 47) {
        open.push({ name, startTag: html.slice(at, end) });
      }
    }
    at = scan.nextTagStart(end);
  }
  if (from < html.length) yield reopen + html.slice(from);
}

/** All parts at once. */
export function splitDocument(html: string, size: number, firstSize = size): string[] {
  return [...documentParts(html, size, firstSize)];
}

function closing(open: readonly OpenElement[]): string {
  let out = '';
  for (let i = open.length - 1; i >= 0; i--) out += `</${open[i].name}>`;
  return out;
}

/** The lower-case name of the tag whose name starts at `from`; empty for comments and the like. */
function tagName(html: string, from: number, end: number): string {
  let i = from;
  // "| 32" folds A-Z onto a-z and leaves digits as they are.
  while (i < end) {
    const c = html.charCodeAt(i) | 32;
    if (!((c >= 97 && c <= 122) || (i > from && c >= 48 && c <= 57))) break;
    i++;
  }
  return html.slice(from, i).toLowerCase();
}
