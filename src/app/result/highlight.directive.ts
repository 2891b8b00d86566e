import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { sanitizeServiceHtml } from '../shared/service-html';

/**
 * The content with every hit of `pattern` wrapped in `<span class="text-highlight">`, or null
 * when there is nothing to mark: no term, a term that begins with "." (it would match about
 * everything), a pattern that does not compile, or no hit. The term is a pattern as written.
 * The content is sanitised first and hits are looked for in its text only, so a pattern that
 * matches a tag or an attribute cannot break the markup.
 */
export function highlightFragment(
  content: string | null | undefined,
  pattern: string | null | undefined,
  caseSensitive: boolean,
): DocumentFragment | null {
  if (!pattern || pattern.startsWith('.')) return null;
  let find: RegExp;
  try {
    find = new RegExp(pattern, caseSensitive ? 'g' : 'gi');
  } catch {
    return null;
  }
  const template = document.createElement('template');
  template.innerHTML = sanitizeServiceHtml(content);
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  let hits = 0;
  for (const text of texts) {
    const value = text.data;
    const pieces: Node[] = [];
    let from = 0;
    find.lastIndex = 0;
    for (let m = find.exec(value); m; m = find.exec(value)) {
      // An empty match marks nothing and would never move on.
      if (m[0] === '') {
        find.lastIndex++;
        continue;
      }
      pieces.push(document.createTextNode(value.slice(from, m.index)));
      const span = document.createElement('span');
      span.className = 'text-highlight';
      span.textContent = m[0];
      pieces.push(span);
      from = m.index + m[0].length;
    }
    if (pieces.length === 0) continue;
    hits += pieces.length / 2;
    pieces.push(document.createTextNode(value.slice(from)));
    text.replaceWith(...pieces);
  }
  return hits ? template.content : null;
}

/**
 * Writes `innerHtml` into its element with every hit of `searchTerm` marked; with nothing to
 * mark, the content goes in as plain text.
 */
@Directive({ selector: '[appHighlight]' })
export class HighlightDirective {
  readonly innerHtml = input<string | null | undefined>('');
  readonly searchTerm = input<string | null | undefined>(undefined);
  readonly caseSensitive = input(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      const content = this.innerHtml() ?? '';
      const marked = highlightFragment(content, this.searchTerm(), this.caseSensitive());
      if (marked) this.host.nativeElement.replaceChildren(marked);
      else this.host.nativeElement.textContent = content;
    });
  }
}
