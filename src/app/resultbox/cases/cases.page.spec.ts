/*
 * Exercises the result tabs through the real page classes: which list request a tab sends, how it
 * pages the rows or shows a failure, and what it hands over when a row is opened or the user goes
 * back. `open` stores the search record and the tab's flag in `DataService` and then creates the
 * page, which reads both while loading. The test then answers the pending request itself.
 * Navigations are collected as text such as "back /navigate/dashboard", and the test bed is set up
 * anew before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { DataService } from '../../services/data.service';
import { DocumentKind, SearchRequestRecord } from '../../services/hand-over-records';
import { ArticlesPage } from '../articles/articles.page';
import { NotificationPage } from '../notification/notification.page';
import { ResultTab } from '../result-tab';
import { PageTestBed, setUpPageTest } from '../../../testing/page-harness';
import { CasesPage } from './cases.page';

const LIST_ROOT = 'https://svc.example/apps/quorv/qrvsmob/resultcol/';

describe('result tabs', () => {
  let data: DataService;
  let http: HttpTestingController;
  let navigations: string[];
  let bed: PageTestBed;

  beforeEach(() => {
    bed = setUpPageTest({ data: (d) => d.setJournal('jrnname', 'NRX (Trib)') });
    // The parentheses are needed: without them the opening brace would start a block instead of a
    // destructuring assignment.
    ({ data, http, navigations } = bed);
  });

  afterEach(() => http.verify());

  const globalSearch: SearchRequestRecord = {
    lwindow: 'dashboard',
    filename: 'glbhome',
    param: [
      ['waittime', '900000'],
      ['text', 'income tax'],
      ['searchin', 'Text'],
      ['jrn', 'NRX'],
    ],
    status: '<p>x</p>',
  };

  // The record and the flag have to be stored before the page is opened, because the page's
  // constructor already starts the load.
  async function open(page: new () => ResultTab, record: SearchRequestRecord, flag: 'true' | 'false' = 'true') {
    data.setData(1, record);
    data.setSlectedout(flagKey(page), flag);
    return (await bed.open<ResultTab>(page)).fixture;
  }

  // The flag is kept per document kind, so it must match the page under test; any page other than
  // the first two falls through to "Articles".
  function flagKey(page: unknown): DocumentKind {
    return page === CasesPage ? 'Cases' : page === NotificationPage ? 'Notific' : 'Articles';
  }

  // Builds a Cases answer with distinct references: `answer(3)` gives numbers 100, 101 and 102.
  function answer(rows: number) {
    return {
      Case: Array.from({ length: rows }, (_, i) => ({ ref: `[2019] ${100 + i} NRX 0001-`, shref: `row ${i}` })),
    };
  }

  function shownRows(fixture: ComponentFixture<ResultTab>): number {
    return (fixture.nativeElement as HTMLElement).querySelectorAll('.row-open').length;
  }

  it('asks once with the record keys in order, then its kind, and clears its flag at once', async () => {
    await open(CasesPage, globalSearch);
    const req = http.expectOne((r) => r.url.startsWith(LIST_ROOT + 'glbhome.xq'));
    expect(req.request.urlWithParams).toBe(
      LIST_ROOT + 'glbhome.xq?waittime=900000&text=income%20tax&searchin=Text&jrn=NRX&method=Cases',
    );
    expect(data.getSelectedout('Cases')).toBe('false');
    // Adding `method` for the request must not grow the stored record, which still has its own
    // four keys.
    expect(globalSearch.param).toHaveLength(4);
    req.flush(answer(3));
  });

  // The Cases tab adds no `method` for origin "subject", while the Notification tab adds its own
  // after the one already there. For other origins the Cases tab adds it even if the record has
  // one, hence the repeated key.
  it.each([
    ['the subject form sends only its own method', CasesPage, 'subject', [['method', 'Wpcase']], 'method=Wpcase'],
    [
      'other tabs add theirs after the subject form',
      NotificationPage,
      'subject',
      [['method', 'Wpcase']],
      'method=Wpcase&method=Notific',
    ],
    [
      'a reopened bookmark carries method twice',
      CasesPage,
      'bookmarks',
      [['method', 'Cases']],
      'method=Cases&method=Cases',
    ],
  ] as const)('%s', async (_name, page, origin, param, query) => {
    // The table is `as const`, so its pairs are readonly; mapping them gives the mutable pairs the
    // record expects.
    await open(page, { lwindow: origin, filename: 'subjectrslt', param: param.map(([k, v]) => [k, v]) });
    http.expectOne(`${LIST_ROOT}subjectrslt.xq?${query}`).flush({});
  });

  it('sends nothing when its flag is not "true", and shows neither rows nor the empty line', async () => {
    const fixture = await open(CasesPage, globalSearch, 'false');
    http.expectNone(() => true);
    expect(fixture.componentInstance.counter()).toBe('Found: 0/0');
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('No record found.');
  });

  // Each list gives the rows visible after loading and after two calls for more. With 25 rows the
  // last step adds the remaining 5; with 20 the third value stays at 20, as nothing is left to
  // add.
  it.each([
    [10, [10, 10, 10]],
    [20, [10, 20, 20]],
    [25, [10, 20, 25]],
    [1, [1, 1, 1]],
  ])('pages %i rows ten at a time', async (total, expected) => {
    const fixture = await open(CasesPage, globalSearch);
    http.expectOne(() => true).flush(answer(total));
    const seen: number[] = [];
    // The first pass measures the page as loaded; only the later two ask for more rows.
    for (let i = 0; i < 3; i++) {
      if (i > 0) fixture.componentInstance.addMoreItems();
      await fixture.whenStable();
      seen.push(shownRows(fixture));
    }
    expect(seen).toEqual(expected);
    expect(fixture.componentInstance.counter()).toBe(`Found: ${expected[2]}/${total}`);
    expect(fixture.componentInstance.totRecord()).toBe(0);
  });

  it('shows one row for a bare record and the empty line for an empty body', async () => {
    const one = await open(ArticlesPage, { ...globalSearch });
    http
      .expectOne(() => true)
      .flush({ Article: { ref: 'Article 3/2025-', shref: 'Article 3/2025', author: 'R. Menon' } });
    await one.whenStable();
    expect(one.componentInstance.counter()).toBe('1/1');
    expect((one.nativeElement as HTMLElement).textContent).toContain('R. Menon');

    // The second page uses the same record slot but its own flag, so the first page having used up
    // "Articles" does not stop this request.
    const none = await open(NotificationPage, globalSearch);
    http.expectOne(() => true).flush('');
    await none.whenStable();
    expect((none.nativeElement as HTMLElement).textContent).toContain('No record found.');
    expect(none.componentInstance.counter()).toBe('0/0');
  });

  it('shows the failure in place of the list and does not ask again', async () => {
    const fixture = await open(CasesPage, globalSearch);
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(
      'An error occurred, the data could not be retrieved: Status: 503, Message: Service Unavailable',
    );
    expect(fixture.componentInstance.counter()).toBe('Found: 0/0');
    // A failure does not set the flag back to "true", so a later load finds nothing to send.
    expect(data.getSelectedout('Cases')).toBe('false');
  });

  it('hands a tapped row to the reader: menu record, then document record, then the route', async () => {
    const fixture = await open(NotificationPage, globalSearch);
    http.expectOne(() => true).flush({});
    const writes: string[] = [];
    // The original methods are bound before the spies replace them; otherwise the mocks would call
    // themselves without end.
    const setMenu = data.setMenu.bind(data);
    const setOutput = data.setOutput.bind(data);
    // The comma expression notes the call and then returns the real method's result, so the
    // records are still stored for the checks below.
    vi.spyOn(data, 'setMenu').mockImplementation((k, v) => (writes.push('menu'), setMenu(k, v)));
    vi.spyOn(data, 'setOutput').mockImplementation((k, v) => (writes.push('output'), setOutput(k, v)));
    fixture.componentInstance.getOutput('[2021] 087 NRX 0456-');
    expect([...writes, ...navigations]).toEqual(['menu', 'output', 'forward /navigate/outputbox']);
    // The current journal "NRX (Trib)" is handed over as "TRIB".
    expect(data.getMenu(5)).toEqual({ journ: 'TRIB', reference: '[2021] 087 NRX 0456-', casetype: 'Notific' });
    // The title is the reference without its bracketed year and closing dash; the space after the
    // bracket stays, so it begins with a blank.
    expect(data.getOutput(1)).toEqual({
      title: ' 087 NRX 0456',
      type: 'Notific',
      filename: 'result',
      param: [
        ['journal', 'TRIB'],
        ['method', 'Notific'],
        ['ref', '[2021] 087 NRX 0456-'],
      ],
    });
  });

  // The same reference gives two journals: a reopened bookmark takes "BREVIK" from the "Brevi" in
  // it, while a global search keeps the current journal, "TRIB".
  it.each([
    ['bookmarks', 'BREVIK'],
    ['dashboard', 'TRIB'],
  ])('from origin %s a case opens with the journal %s in both records', async (origin, journal) => {
    const fixture = await open(CasesPage, { ...globalSearch, lwindow: origin });
    http.expectOne(() => true).flush({});
    fixture.componentInstance.getOutput('[2019] 412 Brevi 0123-');
    expect(data.getOutput(1)).toMatchObject({
      param: [
        ['journal', journal],
        ['method', 'Cases'],
        ['ref', '[2019] 412 Brevi 0123-'],
      ],
    });
    expect(data.getMenu(5)).toMatchObject({ journ: journal });
  });

  // The origin stored in `lwindow` picks the page to return to; "court" leads to its form under
  // `searchbox`.
  it.each([
    ['dashboard', '/navigate/dashboard'],
    ['savedsearch', '/navigate/savedsearch'],
    ['court', '/navigate/searchbox/court'],
  ])('"Back" from a search of origin %s leads to %s', async (origin, page) => {
    const fixture = await open(CasesPage, { ...globalSearch, lwindow: origin });
    http.expectOne(() => true).flush({});
    fixture.componentInstance.goBack();
    expect(navigations).toEqual([`back ${page}`]);
  });
});
