import { diffWords, type ChangeObject } from 'diff';
import { escapeHtml } from '../shared/html-escape';
import { parseServiceHtml } from '../shared/service-html-parsing';

/** Elements after which the reader sees a new line; their ends become line breaks in the compared text. */
const LINE_BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'BLOCKQUOTE',
  'CAPTION',
  'CENTER',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'TABLE',
  'TR',
  'UL',
]);
/** Never text the reader sees. */
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'TITLE', 'HEAD']);

/**
 * The text of one year's answer as the reader sees it, for the compare. The answer is parsed as
 * HTML rather than cut at every "<": a lone "<" (as in "a < b") is text to the parser and stays,
 * and character references read as the characters they stand for. Runs of blanks collapse as the
 * view collapses them, and each paragraph, heading, row or line break starts a line of its own.
 * It is parsed as the sanitiser parses, so handlers it never runs file no policy reports.
 */
export function answerText(html: string | null | undefined): string {
  if (!html) return '';
  const doc = parseServiceHtml(html);
  const lines: string[] = [];
  let line = '';
  const breakLine = () => {
    const text = line.trim();
    if (text) lines.push(text);
    line = '';
  };
  const walk = (node: Node, pre: boolean): void => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === Node.TEXT_NODE) {
        const text = child.nodeValue ?? '';
        line += pre ? text : text.replace(/\s+/g, ' ');
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const name = (child as Element).tagName;
      if (SKIPPED.has(name)) continue;
      if (name === 'BR') {
        breakLine();
        continue;
      }
      const block = LINE_BLOCKS.has(name);
      if (block) breakLine();
      if (name === 'TD' || name === 'TH') line += ' ';
      walk(child, pre || name === 'PRE');
      if (block) breakLine();
    }
  };
  walk(doc.body, false);
  breakLine();
  return lines.join('\n');
}

/**
 * The compare as HTML: one paragraph per line of text, what only the later text holds in `<ins>`,
 * what only the earlier holds in `<del>`. Every piece of text is escaped, so whatever the years
 * hold, the result has no markup but these three elements.
 */
export function renderCompare(changes: readonly ChangeObject<string>[]): string {
  const lines: string[] = [];
  let line = '';
  for (const change of changes) {
    const tag = change.added ? 'ins' : change.removed ? 'del' : '';
    change.value.split('\n').forEach((piece, i) => {
      if (i > 0) {
        if (line.trim()) lines.push(`<p>${line}</p>`);
        line = '';
      }
      if (piece) line += tag ? `<${tag}>${escapeHtml(piece)}</${tag}>` : escapeHtml(piece);
    });
  }
  if (line.trim()) lines.push(`<p>${line}</p>`);
  return lines.join('');
}

/** The compare of two years' texts: `base` (the second year's) is diffed to `changed` (the first year's). */
export function compareHtml(changed: string, base: string): string {
  return renderCompare(diffWords(base, changed));
}
