/*
 * Drives the document screen through a test harness that stands in for the network and records
 * popovers, modals and navigations. Most tests follow one path: put a document request in out slot
 * 1, create the page, answer the single request it sends, then look at the drawn HTML or at the
 * recorded calls. The slots must be filled before the page is created, because the page takes its
 * input from them. The menu slot, number 5, is filled with differing records to show which
 * document the menu acts on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../common/global-constants';
import { DataService } from '../services/data.service';
import { ReaderHandOver } from '../services/reader-hand-over';
import { DocumentRequestRecord } from '../services/hand-over-records';
import { PageHarness, preparePage } from '../../testing/page-harness';
import { LinkoutPage } from './linkout/linkout.page';
import { OutputboxPage } from './outputbox.page';

/**
 * The address the request below must produce: filename "result" becomes result.xq, and the param
 * pairs follow in their given order. In the reference "[" turns into %5B, "]" into %5D and each
 * blank into %20, while the final "-" stays.
 */
const DOC_URL =
  'https://svc.example/qrvsmob/resultcol/result.xq?journal=NRX&method=Notific&ref=%5B2019%5D%20412%20NRX%200123-';

describe('OutputboxPage', () => {
  let data: DataService;
  let http: HttpTestingController;
  // Creation is a separate step from preparation, which leaves each test room to fill the slots
  // first.
  let harness: PageHarness<OutputboxPage> & { create: () => Promise<void> };
  let popovers: Array<Record<string, unknown>>;
  let modals: Array<Record<string, unknown>>;

  const request: DocumentRequestRecord = {
    title: ' 412 NRX 0123',
    type: 'Notific',
    filename: 'result',
    param: [
      ['journal', 'NRX'],
      ['method', 'Notific'],
      ['ref', '[2019] 412 NRX 0123-'],
    ],
  };

  beforeEach(async () => {
    harness = await preparePage(OutputboxPage);
    ({ data, http, popovers, modals } = harness);
    // A static value that TestBed does not reset, so it is set again for each test. In lower case
    // it also shows that marking ignores case.
    GlobalConstants.apigtext = 'income';
  });

  // Fails a test that leaves a request unanswered. The last test relies on this: it expects no
  // request and has no other check for one.
  afterEach(() => http.verify());

  async function openWith(
    answer: string | { status: number; statusText: string },
  ): Promise<ComponentFixture<OutputboxPage>> {
    data.setOutput(1, request);
    await harness.create();
    const fixture = harness.fixture;
    // Throws unless exactly one request went to this address, so a missing, doubled or wrongly
    // encoded request fails here.
    const req = http.expectOne(DOC_URL);
    // A string is sent as a successful body; an object gives the status of a failed answer with an
    // empty body.
    if (typeof answer === 'string') req.flush(answer);
    else req.flush('', answer);
    await fixture.whenStable();
    return fixture;
  }

  const text = (fixture: ComponentFixture<OutputboxPage>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const marks = (fixture: ComponentFixture<OutputboxPage>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.document mark')].map((m) => m.textContent);

  it('cleans the document and marks the last search text in its own letters', async () => {
    // HTML has no self-closing i element: a parser would read each <i/> as an opening tag and set
    // the text after it in italics, so the cleaning has to remove them.
    const fixture = await openWith(
      '<div xmlns:fo="http://www.w3.org/1999/XSL/Format"><p>Income and INCOME<i/> <i/></p><a class="assyr" href="x">plain</a></div>',
    );
    expect(marks(fixture)).toEqual(['Income', 'INCOME']);
    const html = (fixture.nativeElement as HTMLElement).querySelector('.document')!.innerHTML;
    expect(html).not.toContain('xmlns:fo');
    expect(html).not.toContain('<i>');
    expect(html).toContain('<span class="assyr" href="x">plain</span>');
    expect(fixture.componentInstance.outtitle()).toBe(' 412 NRX 0123');
  });

  it('keeps the document readable with "No records found" above it when the term is not in its text', async () => {
    // The term stands only in the class attribute, so a search that looked inside tags would
    // wrongly find it.
    const fixture = await openWith('<p class="income">Wealth only</p>');
    // Looked for once the document is on screen.
    await vi.waitFor(() => expect(text(fixture)).toContain('No records found'));
    expect(text(fixture)).toContain('Wealth only');
    expect(marks(fixture)).toEqual([]);
  });

  it('draws a long document part by part until all of it is shown, marked throughout', async () => {
    // The ids run from p0 to p2999, so the appearance of the last one below tells that drawing has
    // reached the end.
    const paras = Array.from({ length: 3000 }, (_, i) => `<p id="p${i}">Paragraph ${i} on income.</p>`).join('');
    const fixture = await openWith(`<div class="judgment" id="top">${paras}</div>`);
    const root = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(root.querySelector('#user-content-p2999')).not.toBeNull(), { timeout: 20_000 });
    expect(root.querySelectorAll('.doc-part').length).toBeGreaterThan(2);
    expect(root.querySelectorAll('.document p')).toHaveLength(3000);
    // The wrapping div spans all the parts; its id must still occur once, however many parts the
    // text is cut into.
    expect(root.querySelectorAll('#user-content-top')).toHaveLength(1);
    expect(marks(fixture)).toHaveLength(3000);
    root.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'paragraph' } }));
    // Each paragraph holds both terms once, so the count is 3000 before and after the new search.
    // Only the set of marked words shows that the old marks are gone from every part.
    await vi.waitFor(() => expect(new Set(marks(fixture))).toEqual(new Set(['Paragraph'])), { timeout: 20_000 });
    expect(marks(fixture)).toHaveLength(3000);
  }, 60_000);

  it('shows the failure line in place of the document', async () => {
    const fixture = await openWith({ status: 500, statusText: 'Internal Server Error' });
    expect(text(fixture)).toContain(
      'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error',
    );
    expect(fixture.componentInstance.resultout()).toBeUndefined();
  });

  it('hands the menu the record of the document on screen, even after out slot 5 was overwritten', async () => {
    const own = { journ: 'NRX', reference: '[2019] 412 NRX 0123-', casetype: 'Notific' };
    data.setMenu(5, own);
    const fixture = await openWith('<p>x</p>');
    // Overwritten after the page has opened, as another screen could do; the menu must still get
    // the earlier record.
    data.setMenu(5, { journ: 'TRIB', reference: 'other-', casetype: 'Cases' });
    await fixture.componentInstance.presentMenu(new Event('click'));
    expect(popovers[0]).toMatchObject({
      cssClass: 'my-custom-class',
      translucent: true,
      componentProps: { casetype: 'Notific', context: own },
    });
    // Checks identity, which the match above does not: an equal copy would pass there and fail
    // here.
    expect((popovers[0]['componentProps'] as { context: unknown }).context).toBe(own);
  });

  it('opened by the reader road, acts on the document the road opened, whatever out slot 5 held before', async () => {
    data.setMenu(5, { journ: 'TRIB', reference: 'an older document-', casetype: 'Cases' });
    // No setOutput call here: open has to store the document request itself, or the expected
    // address would not be asked for. It must also replace the older record in slot 5.
    TestBed.inject(ReaderHandOver).open('[2019] 412 NRX 0123-', 'Notific', 'NRX');
    await harness.create();
    http.expectOne(DOC_URL).flush('<p>x</p>');
    await harness.fixture.whenStable();
    await harness.fixture.componentInstance.presentMenu(new Event('click'));
    expect(harness.navigations).toEqual(['forward /navigate/outputbox']);
    expect(popovers[0]['componentProps']).toEqual({
      casetype: 'Notific',
      context: { journ: 'NRX', reference: '[2019] 412 NRX 0123-', casetype: 'Notific' },
    });
  });

  it('opens a tapped case link in the modal and keeps every other tap from navigating', async () => {
    const fixture = await openWith(
      '<p><a class="hnlink" href="../cases/[2014]%20102%20NRX%20(Trib)%200311"><b>cited</b></a>' +
        '<a class="other" href="https://elsewhere.example/">away</a></p>',
    );
    const root = fixture.nativeElement as HTMLElement;
    const tapOn = (el: Element) => {
      // It has to be cancelable, because defaultPrevented stays false on an event that is not,
      // whatever the handler does.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    expect(tapOn(root.querySelector('a.other')!)).toBe(true);
    expect(modals).toEqual([]);
    // The tap lands on the b element inside the link, so the handler must find the enclosing
    // anchor rather than test the target alone.
    expect(tapOn(root.querySelector('a.hnlink b')!)).toBe(true);
    await fixture.whenStable();
    // Decoded, the link's last part is "[2014] 102 NRX (Trib) 0311". The title is what follows
    // "]", leading blank included; the ref is the whole text with "-" added. The journal is TRIB
    // although the text also names NRX.
    expect(modals).toEqual([
      {
        component: LinkoutPage,
        cssClass: 'link-modal',
        htmlAttributes: { 'aria-label': ' 102 NRX (Trib) 0311' },
        componentProps: {
          title: ' 102 NRX (Trib) 0311',
          httpval: [
            ['journal', 'TRIB'],
            ['method', 'Notific'],
            ['ref', '[2014] 102 NRX (Trib) 0311-'],
          ],
          filename: 'result',
        },
      },
    ]);
  });

  it('asks for nothing when out slot 1 holds no document request, and gives the menu no context', async () => {
    data.setOutput(1, '<xml></xml>');
    data.setMenu(5, { journ: 'TRIB', reference: 'an older document-', casetype: 'Cases' });
    await harness.create();
    const fixture = harness.fixture;
    expect(text(fixture)).toContain('No record found.');
    await fixture.componentInstance.presentMenu(new Event('click'));
    // The record in slot 5 belongs to an older document, so with no document of its own the page
    // must not pass it on.
    expect(popovers[0]['componentProps']).toEqual({ casetype: 'Cases', context: undefined });
  });
});
