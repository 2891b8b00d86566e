import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

export interface ServiceHtmlOptions {
  /**
   * The one stylesheet address a caller may keep as a `<link rel="stylesheet">` (the subject
   * index's own stylesheet); every other link element is dropped.
   */
  stylesheet?: string;
}

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'dfn',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'tt',
  'u',
  'ul',
  'section',
  'article',
  'header',
  'footer',
  'label',
  'figure',
  'figcaption',
];

const ALLOWED_ATTR = [
  'class',
  'id',
  'href',
  'style',
  'title',
  'name',
  'src',
  'alt',
  'width',
  'height',
  'align',
  'valign',
  'colspan',
  'rowspan',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'face',
  'size',
  'start',
  'type',
  'dir',
  'lang',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    // Links from the service must never open a new browsing context or reach script.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A') node.removeAttribute('target');
      // Styles stay (documents rely on them), but never one that names a script address or loads from elsewhere.
      const style = node.getAttribute?.('style');
      if (style && /javascript:|expression\(|url\(/i.test(style)) node.removeAttribute('style');
    });
  }
  return purifier;
}

/**
 * Cleans HTML from the service: keeps text markup, tables, `class`, `id`, `href` and `style`
 * (the service's documents rely on them, which Angular's own sanitiser would strip) and drops
 * scripts, frames, forms and their controls, event handlers, `<base>`, `<meta>` and
 * `javascript:` addresses.
 */
export function sanitizeServiceHtml(html: string | null | undefined, options: ServiceHtmlOptions = {}): string {
  if (!html) return '';
  if (options.stylesheet) return sanitizeNow(html, options);
  const known = cleaned.get(html);
  if (known !== undefined) return known;
  const clean = sanitizeNow(html, options);
  remember(html, clean);
  return clean;
}

/**
 * What sanitising gave lately, by the very text sanitised. A find term re-marks a long document
 * part by part, and each part is the same text as before: cleaning it again would cost a frame's
 * time per part on a slow phone. Bounded by the characters held; the oldest go first.
 */
const cleaned = new Map<string, string>();
const CLEANED_MAX_CHARS = 8_000_000;
let cleanedChars = 0;

function remember(html: string, clean: string): void {
  if (html.length + clean.length > CLEANED_MAX_CHARS) return;
  cleaned.set(html, clean);
  cleanedChars += html.length + clean.length;
  for (const [oldHtml, oldClean] of cleaned) {
    if (cleanedChars <= CLEANED_MAX_CHARS) break;
    cleaned.delete(oldHtml);
    cleanedChars -= oldHtml.length + oldClean.length;
  }
}

function sanitizeNow(html: string, options: ServiceHtmlOptions): string {
  const tags = options.stylesheet ? [...ALLOWED_TAGS, 'link'] : ALLOWED_TAGS;
  const attrs = options.stylesheet ? [...ALLOWED_ATTR, 'rel'] : ALLOWED_ATTR;
  const clean = getPurifier().sanitize(html, {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attrs,
    ALLOW_DATA_ATTR: false,
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'base',
      'meta',
      'svg',
      'math',
    ],
    WHOLE_DOCUMENT: false,
    ADD_URI_SAFE_ATTR: [],
    FORCE_BODY: !!options.stylesheet,
  });
  return options.stylesheet ? keepOnlyStylesheet(clean, options.stylesheet) : clean;
}

/** Drops every <link> but a stylesheet link to exactly the allowed address. */
function keepOnlyStylesheet(html: string, stylesheet: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const link of Array.from(template.content.querySelectorAll('link'))) {
    const ok = link.getAttribute('rel')?.toLowerCase() === 'stylesheet' && link.getAttribute('href') === stylesheet;
    if (!ok) link.remove();
    else {
      for (const attr of Array.from(link.attributes)) {
        if (!['rel', 'href'].includes(attr.name)) link.removeAttribute(attr.name);
      }
    }
  }
  return template.innerHTML;
}

/**
 * The one place where service HTML is marked trusted. It is always sanitised first; `mark`
 * may then add markup of the app's own (the find-in-text marks) to the clean text.
 */
export function trustServiceHtml(
  sanitizer: DomSanitizer,
  html: string | null | undefined,
  options: ServiceHtmlOptions & { mark?: (clean: string) => string } = {},
): SafeHtml {
  const clean = sanitizeServiceHtml(html, options);
  return sanitizer.bypassSecurityTrustHtml(options.mark ? options.mark(clean) : clean);
}
