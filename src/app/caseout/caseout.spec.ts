/*
 * Tests the citation lists and the case pop-up against a mock HTTP backend. `render` fills the
 * shared `harness` and `http`, which the tests and the check after them rely on, so a test has to
 * render before it expects a request. The list tests cover the endpoint for a kind, the shapes an
 * answer may have and the pop-up a tap asks for. The pop-up tests cover the key that is sent and
 * the clean-up of the returned markup.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { GlobalConstants } from '../../common/global-constants';
import { PageHarness, renderPage } from '../../testing/page-harness';
import { CaseresPage } from './caseres/caseres.page';
import { CaseslistPage, CitationListKind } from './caseslist/caseslist.page';

describe('citation lists and the case pop-up', () => {
  let http: HttpTestingController;
  let harness: PageHarness<unknown>;

  // Fails a test during which a request went out that no expectation picked up.
  afterEach(() => http.verify());

  async function render(page: typeof CaseslistPage | typeof CaseresPage, inputs: Record<string, unknown>) {
    harness = await renderPage<unknown>(page, { inputs });
    http = harness.http;
    return harness.fixture;
  }

  // Reads the query back from the URL itself, decoded and in sending order, so the expectations
  // cover the order of the keys too.
  const keys = (req: TestRequest) => [...new URL(req.request.url).searchParams.entries()];
  // Runs change detection first, so the text reflects an answer flushed just before.
  const text = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };

  // The default journal 'NRX (Trib)' is expected to go out as the code 'TRIB'.
  async function list(mtype: CitationListKind, journal = 'NRX (Trib)') {
    return render(CaseslistPage, { journal, refnumber: '[2024] 148 NRX (Trib) 210-', mtype });
  }

  describe('CaseslistPage', () => {
    it.each([
      ['parallel', 'viewparallel.xq'],
      ['cited', 'viewcited.xq'],
      ['citedin', 'viewcitedin.xq'],
      ['referred', 'viewreferred.xq'],
      ['referredin', 'viewreferredin.xq'],
    ] as const)('asks %s of %s with the journal code and Ref', async (kind, file) => {
      const fixture = await list(kind);
      // Matching from the root up to the '?' pins both the base URL and the whole file name.
      const req = http.expectOne((r) => r.url.startsWith(GlobalConstants.resURL + file + '?'));
      expect(keys(req)).toEqual([
        ['journal', 'TRIB'],
        ['Ref', '[2024] 148 NRX (Trib) 210-'],
      ]);
      req.flush({ case: [{ ref: 'A]x-', shref: 'A', title: 'Alpha' }] });
      expect(text(fixture)).toContain('Cases');
    });

    // The number is how many rows must be drawn. One row may come without an array around it, and
    // both null and an object without `case` have to end in the empty notice.
    it.each([
      [
        'several rows',
        {
          case: [
            { ref: 'a-', shref: 'S1', title: 'T1' },
            { ref: 'b-', shref: 'S2', title: 'T2' },
          ],
        },
        2,
      ],
      ['one row as a bare object', { case: { ref: 'a-', shref: 'S1', title: 'T1' } }, 1],
      ['null', 'null', 0],
      ['an answer without rows', { message: 'none' }, 0],
    ])('shows %s', async (_name, answer, rows) => {
      const fixture = await list('cited');
      http.expectOne((r) => r.url.includes('viewcited.xq')).flush(answer);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item').length).toBe(rows);
      expect(text(fixture).includes('No record found.')).toBe(rows === 0);
    });

    it('shows a failure in place of the rows', async () => {
      const fixture = await list('cited');
      http.expectOne((r) => r.url.includes('viewcited.xq')).flush('', { status: 502, statusText: 'Bad Gateway' });
      expect(text(fixture)).toContain('Status: 502, Message: Bad Gateway');
      // A failed request must not read as an empty list as well.
      expect(text(fixture)).not.toContain('No record found.');
    });

    // In the first reference the title is what follows the second ']'. The other has no ']' and is
    // used whole. Both lose the trailing '-'.
    it.each([
      ['[2019] 97 NRX 118]Kaveri Mills v. ACIT-', 'Kaveri Mills v. ACIT'],
      ['2019-197-NRX-118-', '2019-197-NRX-118'],
    ])('opens %s in the case pop-up titled "%s"', async (ref, title) => {
      const fixture = await list('cited');
      http.expectOne((r) => r.url.includes('viewcited.xq')).flush({ case: { ref, shref: 's', title: 't' } });
      fixture.detectChanges();
      ((fixture.nativeElement as HTMLElement).querySelector('.row-text') as HTMLElement).click();
      // Only the title is shortened: `refnumber` stays the raw reference, because the pop-up uses
      // it as the key of its request.
      expect(harness.modals).toEqual([
        {
          component: CaseresPage,
          cssClass: 'mymodal',
          htmlAttributes: { 'aria-label': title },
          componentProps: { title, refnumber: ref },
        },
      ]);
    });
  });

  describe('CaseresPage', () => {
    async function caseres(refnumber: string) {
      return render(CaseresPage, { title: 'T', refnumber });
    }

    // The key has to end in one '-', whether or not the reference brought it. '(Trib)' has a
    // journal code of its own, while '(SC)' is still asked for under NRX.
    it.each([
      ['a key that already ends in "-"', '[2024] 148 NRX (Trib) 210-', '[2024] 148 NRX (Trib) 210-', 'TRIB'],
      ['a reference without "-"', '[2024] 148 NRX (Trib) 210', '[2024] 148 NRX (Trib) 210-', 'TRIB'],
      ['a sub-series of NRX', '[2024] 112 NRX (SC) 345-', '[2024] 112 NRX (SC) 345-', 'NRX'],
    ])('asks for %s', async (_name, refnumber, key, journal) => {
      await caseres(refnumber);
      const req = http.expectOne((r) => r.url.includes('result.xq'));
      expect(keys(req)).toEqual([
        ['journal', journal],
        ['method', 'Cases'],
        ['ref', key],
      ]);
      req.flush('<p>x</p>');
    });

    it('shows the case with its links inert', async () => {
      // The sample holds a pair of empty italics, an 'assyr' anchor, an upper-case HREF and the fo
      // namespace, one for each clean-up checked below.
      const fixture = await caseres('[2019] 97 NRX 118-');
      http
        .expectOne((r) => r.url.includes('result.xq'))
        .flush(
          '<div xmlns:fo="http://www.w3.org/1999/XSL/Format"><p>Held <I/> <I/><a class="assyr">s. 37</a> <a class="hnlink" HREF="http://localhost/x">cited</a></p></div>',
        );
      fixture.detectChanges();
      const card = (fixture.nativeElement as HTMLElement).querySelector('.case-text') as HTMLElement;
      expect(card.querySelector('[href]')).toBeNull();
      // The anchor has become a span but keeps its class and its text.
      expect(card.querySelector('span.assyr')?.textContent).toContain('s. 37');
      expect(card.querySelector('a.assyr')).toBeNull();
      expect(card.innerHTML).not.toContain('xmlns:fo');
      expect(card.querySelectorAll('i').length).toBe(0);
    });

    it('shows "No record found." for an empty answer', async () => {
      const fixture = await caseres('[2019] 97 NRX 118-');
      http.expectOne((r) => r.url.includes('result.xq')).flush('');
      expect(text(fixture)).toContain('No record found.');
    });
  });
});
