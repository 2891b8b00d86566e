/*
 * Checks what the `highlight` pipe hands to the template: sanitised HTML with the term marked, an
 * empty string for an absent value, and an already trusted value as it came. Results are turned
 * back into plain strings, so markup is compared exactly.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { HighlightPipe } from './highlight.pipe';

describe('HighlightPipe', () => {
  let pipe: HighlightPipe;
  let shown: (value: SafeHtml | string) => string;

  beforeEach(() => {
    // Built by hand inside an injection context, where `inject()` calls made during construction
    // can be resolved.
    pipe = TestBed.runInInjectionContext(() => new HighlightPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    shown = (value) => (typeof value === 'string' ? value : (sanitizer.sanitize(1, value) ?? ''));
  });

  // Of five places holding "tax", only the two in visible text are marked; the handler and the
  // script are gone, and the link's attributes stay untouched.
  it('sanitises before it marks, so a term in a removed script is no hit', () => {
    const html = '<p onclick="tax()">Tax <script>tax()</script><a class="tax" href="tax">tax</a></p>';
    expect(shown(pipe.transform(html, 'tax'))).toBe(
      '<p><mark>Tax</mark> <a class="tax" href="tax"><mark>tax</mark></a></p>',
    );
  });

  it('shows the sanitised text unmarked without a term or without a hit', () => {
    const html = '<p style="color:red" id="p1">Income<img src="x" onerror="alert(1)"></p>';
    const clean = '<p style="color:red" id="user-content-p1">Income<img src="x"></p>';
    expect(shown(pipe.transform(html, undefined))).toBe(clean);
    expect(shown(pipe.transform(html, 'wealth'))).toBe(clean);
  });

  it.each([undefined, null])('shows nothing for an absent value (%s) with a term', (value) => {
    expect(pipe.transform(value, 'tax')).toBe('');
  });

  // `toBe` asks for the same object, so even a rewrapped copy would fail.
  it('passes a value that is already trusted on unchanged', () => {
    const trusted = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml('<b>tax</b>');
    expect(pipe.transform(trusted, 'tax')).toBe(trusted);
  });
});
