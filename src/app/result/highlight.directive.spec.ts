/*
 * Checks the highlighting on two levels: first the function alone, its fragment serialised so that
 * the markup can be compared exactly, then the directive inside a small host component whose
 * signals feed its inputs. A null fragment stays null on the way, which keeps "nothing to mark"
 * apart from an empty result.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HighlightDirective, highlightFragment } from './highlight.directive';

/**
 * Appending moves the nodes out of the fragment, so a fragment can be serialised only once.
 */
const html = (fragment: DocumentFragment | null) => {
  if (!fragment) return null;
  const div = document.createElement('div');
  div.append(fragment);
  return div.innerHTML;
};

describe('highlightFragment', () => {
  // In the `x*` row every match in "abc" is empty and is stepped over, so no piece is collected
  // and the result is null.
  it.each([
    [
      'a pattern marks every hit in its own letters',
      'Tax and TAX',
      'ta.',
      false,
      '<span class="text-highlight">Tax</span> and <span class="text-highlight">TAX</span>',
    ],
    [
      'case-sensitive marks only the same letters',
      'Tax and TAX',
      'TAX',
      true,
      'Tax and <span class="text-highlight">TAX</span>',
    ],
    [
      'a pattern never reaches into tags',
      '<b class="tax">tax</b>',
      'tax',
      false,
      '<b class="tax"><span class="text-highlight">tax</span></b>',
    ],
    ['empty matches mark nothing', 'abc', 'x*', false, null],
    ['a pattern that does not compile is no hit', 'a (b', '(b', false, null],
    ['a term beginning with "." marks nothing', 'abc', '.b', false, null],
    ['no hit', 'abc', 'z', false, null],
    ['no term', 'abc', '', false, null],
  ])('%s', (_name, content, term, caseSensitive, expected) => {
    expect(html(highlightFragment(content, term, caseSensitive))).toBe(expected);
  });

  it('sanitises the content before anything is written', () => {
    // The unquoted `src=x` comes back as `src="x"` because the parsed tree is serialised, not the
    // input string.
    const out = html(highlightFragment('<img src=x onerror="alert(1)"><script>x()</script>tax', 'tax', false));
    expect(out).toBe('<img src="x"><span class="text-highlight">tax</span>');
  });
});

@Component({
  imports: [HighlightDirective],
  template: `<div appHighlight [innerHtml]="content()" [searchTerm]="term()"></div>`,
})
class HostComponent {
  readonly content = signal('<b>income</b> & <i>tax</i>');
  readonly term = signal<string | undefined>(undefined);
}

describe('HighlightDirective', () => {
  it('writes the content as plain text until a term hits, then as marked HTML', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const div = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    expect(div.textContent).toBe('<b>income</b> & <i>tax</i>');
    // Setting the signal reruns the directive's effect, which replaces the plain text with the
    // marked nodes.
    fixture.componentInstance.term.set('tax');
    await fixture.whenStable();
    expect(div.innerHTML).toBe('<b>income</b> &amp; <i><span class="text-highlight">tax</span></i>');
  });
});
