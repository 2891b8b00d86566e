import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';
import { GlobalConstants } from '../../common/global-constants';
import { defuseForParsing } from './service-html-parsing';

export interface ServiceHtmlOptions {
  /**
   * The one stylesheet address a caller may keep as a `<link rel="stylesheet">` (the subject
   * index's own stylesheet); every other link element is dropped.
   */
  stylesheet?: string;
  /**
   * For views that follow no links: every anchor loses its address once the HTML is parsed, so
   * no spelling of `href` the parser still reads can reload the app or leave it.
   */
  inert?: boolean;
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
/** The options of the sanitize call running now; the hooks are shared, the calls synchronous. */
let running: ServiceHtmlOptions = {};

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (!(node instanceof Element)) return;
      // Links from the service must never open a new browsing context or reach script.
      if (node.nodeName === 'A') node.removeAttribute('target');
      if (running.inert && node.nodeName === 'A') node.removeAttribute('href');
      const src = node.getAttribute('src');
      if (src !== null && !isAllowedAddress(src, true)) node.removeAttribute('src');
      // An address in a style needs a function's "(" or, spelt with escapes, a backslash.
      const style = node.getAttribute('style');
      if (style !== null && /[(\\]/.test(style)) keepOwnStyleAddresses(node);
    });
  }
  return purifier;
}

/** The origins service HTML may load from: the service's own (from `apiURL`) and the app's. */
function allowedOrigins(): string[] {
  const origins = [location.origin];
  try {
    origins.push(new URL(GlobalConstants.apiURL).origin);
  } catch {
    // No service address yet: only the app's own origin.
  }
  return origins;
}

/**
 * Whether an address in service HTML may be fetched: the service's or the app's origin, or a
 * `data:` image where an image is asked for. A tracking image from another host would tell a
 * third party who reads what.
 */
export function isAllowedAddress(address: string, image: boolean): boolean {
  const trimmed = address.trim();
  if (image && /^data:image\//i.test(trimmed)) return true;
  let resolved: URL;
  try {
    resolved = new URL(trimmed, document.baseURI);
  } catch {
    return false;
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return false;
  return allowedOrigins().includes(resolved.origin);
}

/**
 * Checks the addresses of a style on the parsed declaration, not on its text: the parser undoes
 * CSS escapes (`u\\72l(`), and `image-set` names addresses in bare strings. A declaration that
 * names any address from elsewhere is dropped; the rest of the style stays.
 */
function keepOwnStyleAddresses(node: Element): void {
  const style = (node as HTMLElement).style;
  if (!style) {
    node.removeAttribute('style');
    return;
  }
  for (const name of Array.from(style)) {
    const value = style.getPropertyValue(name);
    if (!styleValueIsOwn(value)) style.removeProperty(name);
  }
  if (style.length === 0) node.removeAttribute('style');
}

/** Whether every address a parsed style value names is one the view may fetch. */
export function styleValueIsOwn(value: string): boolean {
  if (/expression\(|javascript:/i.test(value)) return false;
  if (!/url\(|image-set\(|image\(|cross-fade\(|element\(|src\(/i.test(value)) return true;
  const addresses: string[] = [];
  for (const m of value.matchAll(/url\(\s*(?:"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'|([^)\s]*))\s*\)/gi)) {
    addresses.push(m[1] ?? m[2] ?? m[3] ?? '');
  }
  // Inside image-set and its kin a bare string is an address too.
  const rest = value.replace(/url\([^)]*\)/gi, '');
  if (/(image-set|image|cross-fade|src)\(/i.test(rest)) {
    for (const m of rest.matchAll(/"((?:[^"\\]|\\.)*)"|'((?:[^'\\]|\\.)*)'/g)) addresses.push(m[1] ?? m[2] ?? '');
  }
  if (/element\(/i.test(rest)) return false;
  return addresses.every((a) => isAllowedAddress(a.replace(/\\(.)/g, '$1'), true));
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
  // What comes out also depends on the view's links and on the service's own address.
  const key = `${options.inert ? 'inert' : 'links'}|${GlobalConstants.apiURL}|${html}`;
  const known = cleaned.get(key);
  if (known !== undefined) return known;
  const clean = sanitizeNow(html, options);
  remember(key, clean);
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

/** Lets go of what sanitising gave: once no document is open, nothing will ask for it again. */
export function forgetCleanedHtml(): void {
  cleaned.clear();
  cleanedChars = 0;
}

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
  running = options;
  let clean: string;
  try {
    clean = getPurifier().sanitize(defuseForParsing(html), {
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
      // Service HTML must not shadow window or document properties by `id` or `name`.
      SANITIZE_NAMED_PROPS: true,
    });
  } finally {
    running = {};
  }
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

/** The markup the app's own messages use; everything else in a message shows as text or not at all. */
const MESSAGE_TAGS = ['br', 'b', 'strong', 'i', 'em', 'u', 'small', 'center', 'p', 'span'];

/**
 * Cleans the HTML of an alert or toast: the app's few text tags and no attribute. Service text
 * in it is escaped by the caller, so it comes out as the same text, "onload=" and all.
 */
export function sanitizeMessageHtml(html: string): string {
  messagePurifier ??= DOMPurify(window);
  return messagePurifier.sanitize(html, { ALLOWED_TAGS: MESSAGE_TAGS, ALLOWED_ATTR: [] });
}

let messagePurifier: ReturnType<typeof DOMPurify> | undefined;
