/*
 * Mounts the find bar and the document view on a small host screen that shares one `term` signal
 * between them, and checks what reaches the page. A typed term travels from the bar's event
 * through `findTermFor` to the host and back down to the view, which marks it. Taps go the other
 * way and collect in the host's `taps`. Drawing and re-marking run on over later frames, so tests
 * that depend on them poll with `vi.waitFor` and run change detection on each try.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { renderPage } from '../../../testing/page-harness';
import { longJudgment } from '../../../../demo-service/src/documents/generated-documents';
import { INERT_CLEANUP, READER_CLEANUP, cleanDocument } from './document-cleanup';
import { DocumentLinkTap, LinkClasses, READER_LINK_CLASSES } from './document-links';
import { DocumentViewComponent } from './document-view.component';
import { FIRST_PART_SIZE } from './part-drawing';
import { FindBarComponent, findTermFor } from './find-bar.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FindBarComponent, DocumentViewComponent],
  template: `
    <app-find-bar [term]="term()" (termChange)="term.set($event)"></app-find-bar>
    <app-document-view [html]="html()" [term]="term()" [links]="links()" (linkTap)="taps.push($event)" />
  `,
})
class TextScreen {
  readonly html = signal<string | undefined>(undefined);
  readonly term = signal<string | undefined>(undefined);
  readonly links = signal<LinkClasses>(READER_LINK_CLASSES);
  readonly taps: DocumentLinkTap[] = [];
}

describe('the document view and find bar', () => {
  // Resolves once the screen settles, which for a long document is before all of it is drawn:
  // later parts wait for a painted frame.
  async function show(html: string | undefined, term?: string): Promise<ComponentFixture<TextScreen>> {
    const { fixture, page, settle } = await renderPage(TextScreen);
    page.html.set(html);
    page.term.set(term);
    await settle();
    return fixture;
  }

  const root = (fixture: ComponentFixture<TextScreen>) => fixture.nativeElement as HTMLElement;
  // Reads the hits in their own letter case, so "inc" typed over "Income" gives "Inc".
  const marks = (fixture: ComponentFixture<TextScreen>) =>
    [...root(fixture).querySelectorAll('.document mark')].map((m) => m.textContent);
  const type = async (fixture: ComponentFixture<TextScreen>, value: string) => {
    // The event is dispatched on the element itself, so `typed` gets the value without waiting out
    // the bar's 500 ms debounce.
    const bar = root(fixture).querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
    await fixture.whenStable();
  };

  describe('find bar', () => {
    it.each([
      ['a term of three letters replaces the term', 'tax', 'income', 'tax'],
      ['one or two letters change nothing', 'ta', 'income', 'income'],
      ['one letter with no term in force changes nothing', 't', undefined, undefined],
      ['an emptied bar clears the term', '', 'income', undefined],
    ])('%s', (_name, typed, current, next) => expect(findTermFor(typed, current)).toBe(next));

    it('marks what is typed, keeps it for two letters, and unmarks an emptied bar', async () => {
      const fixture = await show('<p>Income tax and INCOME</p>');
      await type(fixture, 'inc');
      expect(marks(fixture)).toEqual(['Inc', 'INC']);
      // "ta" does occur in "tax", so unchanged marks prove that two letters left "inc" in force
      // rather than finding nothing.
      await type(fixture, 'ta');
      expect(marks(fixture)).toEqual(['Inc', 'INC']);
      await type(fixture, '');
      expect(marks(fixture)).toEqual([]);
      expect(root(fixture).textContent).toContain('Income tax and INCOME');
    });
  });

  describe('marks', () => {
    it('marks the term in the text only, never in tags or attributes, and sanitises', async () => {
      // The term equals the class and the title as well as the text, so a mark placed in an
      // attribute would break the class check below.
      const fixture = await show(
        '<p class="income" title="income">Income<script>window.bad = 1</script></p>',
        'income',
      );
      expect(marks(fixture)).toEqual(['Income']);
      expect(root(fixture).querySelector('p')?.getAttribute('class')).toBe('income');
      expect(root(fixture).innerHTML).not.toContain('script');
    });

    it('says "No records found" above the readable text when the term is not in it', async () => {
      const fixture = await show('<p class="wealth">Wealth only</p>', 'wealth tax');
      // The notice depends on `firstPainted`, set by a timer queued from an animation frame, so it
      // cannot be expected right after `show`.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(root(fixture).querySelector('.notice')?.textContent).toBe('No records found');
      }, 5000);
      const notice = root(fixture).querySelector('.notice')!;
      // The result describes the argument's place relative to the notice. Exact equality also
      // rules out nesting, which would add a containment bit.
      expect(notice.compareDocumentPosition(root(fixture).querySelector('.document')!)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
      expect(root(fixture).textContent).toContain('Wealth only');
    });

    it.each([
      ['nothing without a document', undefined, false],
      ['an empty card for a blank one', '  ', true],
    ])('draws %s', async (_name, html, card) => {
      // Two blanks are still a string, and only undefined counts as no document.
      expect(!!root(await show(html)).querySelector('ion-card')).toBe(card);
    });
  });

  // The 5 MB document is the benchmark's; a 200 KB judgment already spans many parts.
  it('draws a long document part by part, the first part small, marked throughout and re-marked', async () => {
    const doc = cleanDocument(longJudgment(), READER_CLEANUP);
    // Counted in the source, this is the target for the drawn paragraphs and for the marks of both
    // terms, so the generated text must hold as many hits of each as it has paragraphs.
    const paragraphs = doc.match(/<p class="para"/g)!.length;
    const fixture = await show(doc, 'assessee');
    const parts = () => root(fixture).querySelectorAll('.doc-part');
    expect(parts().length).toBe(1);
    // The bound is 16,384 characters, twice the part size, because the page's HTML also carries
    // the mark tags, 13 characters per hit.
    expect(parts()[0].innerHTML.length).toBeLessThan(FIRST_PART_SIZE * 2);
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(root(fixture).querySelectorAll('.document p.para')).toHaveLength(paragraphs);
      },
      { timeout: 20_000, interval: 50 },
    );
    // At about 8 KB a part, 200 KB makes some 25 parts, so 10 leaves a wide margin.
    expect(parts().length).toBeGreaterThan(10);
    // A single element with this id shows that the part holding it was not appended twice.
    expect(root(fixture).querySelectorAll('#user-content-p0')).toHaveLength(1);
    expect(marks(fixture)).toHaveLength(paragraphs);
    await type(fixture, 'Revenue');
    // Re-marking goes from the top, about 64 KB a frame, so old and new marks stand side by side
    // for a while. The set shrinks to one word only when no "assessee" mark is left.
    await vi.waitFor(
      () => {
        fixture.detectChanges();
        expect(new Set(marks(fixture))).toEqual(new Set(['Revenue']));
      },
      { timeout: 20_000, interval: 50 },
    );
    expect(marks(fixture)).toHaveLength(paragraphs);
  }, 60_000);

  describe('link taps', () => {
    const doc =
      '<p><a class="hnlink" href="../cases/[2014]%20102%20NRX%200311"><b>case</b></a>' +
      '<a class="jglink" href="../cases/[2016]%20077%20NRX%200142">judge</a>' +
      '<a class="cwlink" href="../acts/Income-tax%20Act,%201961-80C">act</a>' +
      '<a class="hnlink extra" href="../cases/x">two classes</a>' +
      '<a class="other" href="../cases/y">other</a>' +
      '<a class="hnlink" href="https://elsewhere.example/z">away</a></p>';

    // Expected targets are the decoded last piece of the address: "[2014]%20102%20NRX%200311"
    // becomes "[2014] 102 NRX 0311". The `replace` puts back the blank after the comma, giving
    // "Income-tax Act, 1961-80C".
    it.each([
      ['a case link, tapped on its bold text', 'a.hnlink b', { kind: 'case', target: '[2014] 102 NRX 0311' }],
      ['a judge link', 'a.jglink', { kind: 'case', target: '[2016] 077 NRX 0142' }],
      ['an act-section link', 'a.cwlink', { kind: 'act', target: 'Income-tax Act,1961-80C'.replace(',', ', ') }],
      ['a class that does not match whole', 'a.extra', undefined],
      ['a class the screen does not follow', 'a.other', undefined],
      ['an address on another host', 'a[href^="https"]', undefined],
    ])('%s', async (_name, selector, tap) => {
      const fixture = await show(doc);
      // It must bubble to reach the click handler on the view's host, and be cancelable or
      // `defaultPrevented` would stay false.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      root(fixture).querySelector(selector)!.dispatchEvent(ev);
      // Holds for followed and ignored links alike, since the view prevents the default before it
      // looks at the class.
      expect(ev.defaultPrevented).toBe(true);
      expect(fixture.componentInstance.taps).toEqual(tap ? [tap] : []);
    });

    it('follows nothing on a screen whose links are inert', async () => {
      const fixture = await show(cleanDocument(doc, INERT_CLEANUP));
      // Both lists have to be empty for the view's `inert` to turn true.
      fixture.componentInstance.links.set({ caseLinks: [], actLinks: [] });
      fixture.detectChanges();
      root(fixture)
        .querySelector('a.hnlink')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(root(fixture).querySelector('[href]')).toBeNull();
      expect(fixture.componentInstance.taps).toEqual([]);
    });
  });
});
