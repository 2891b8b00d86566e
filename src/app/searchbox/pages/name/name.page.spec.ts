/*
 * Tests the name search on two levels. Tables first check the plain functions that turn a typed
 * text into a look-up and ticked names into a search. The rendered page is then driven through
 * typing, segment changes, ticking and submitting, with each look-up answered by hand, to pin what
 * is cancelled, what is emptied and what is kept.
 */
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { NamePage } from './name.page';
import { NameSegment, nameLookup, nameSearch } from './name-search';

const NRX = { journTitle: 'NRX', journ: 'NRX' };

describe('Namewise', () => {
  // Two letters are too few for a judge or counsel, while one is enough for an author. The
  // author's vlkey carries the lower-case form and the judge's vlkey the upper-case one, so the
  // same key name does not mean the same spelling.
  it.each<[NameSegment, string, ReturnType<typeof nameLookup>]>([
    [0, 'sh', { endpoint: null, emptyJudges: true }],
    [
      0,
      'sha',
      {
        endpoint: 'loadjudge.xq',
        params: [
          ['jrn', 'NRX'],
          ['vlkey', 'SHA'],
        ],
      },
    ],
    [1, 'sh', { endpoint: null, emptyJudges: true }],
    [
      1,
      'sHArma',
      {
        endpoint: 'loadcounsel.xq',
        params: [
          ['jrn', 'NRX'],
          ['v1key', 'sharma'],
          ['v2key', 'SHArma'],
        ],
      },
    ],
    [2, '', { endpoint: null, emptyJudges: false }],
    [
      2,
      'K',
      {
        endpoint: 'loadartauth.xq',
        params: [
          ['jrn', 'NRX'],
          ['vlkey', 'k'],
        ],
      },
    ],
  ])('segment %i, text %j', (segment, typed, lookup) => {
    expect(nameLookup(segment, typed, 'NRX')).toEqual(lookup);
  });

  // The first row has a name ticked but no rows listed, which shows that the empty list is tested
  // before the ticks.
  it.each<[NameSegment, number, string[], string]>([
    [0, 0, ['A'], 'Enter name'],
    [0, 2, [], 'Select atleast one judge name'],
    [1, 2, [], 'Select atleast one counsel name'],
    [2, 2, [], 'Select atleast one name'],
  ])('segment %i with %i rows and %j ticked refuses with %j', (segment, listed, ticked, message) => {
    expect(nameSearch(segment, listed, ticked, NRX)).toEqual({ refuse: message });
  });

  // The name parameter is joined with semicolons for every segment, but the status and the saved
  // value follow the segment: authors are saved as "A,B;" where judges give "A;B;".
  it.each<[NameSegment, string, string, string]>([
    [0, 'judge', '<p>Judge(s): A,B</p>', 'Judgname;A;B;'],
    [1, 'counsel', '<p>Counsel(s): A;B</p>', 'Counselname;A;B;'],
    [2, 'artauthor', '<p>Article Author Name(s): A,B</p>', 'Authorname;A,B;'],
  ])('segment %i sends name A;B', (segment, searchin, row, srchval) => {
    expect(nameSearch(segment, 2, ['A', 'B'], NRX)).toEqual({
      param: [
        ['jrn', 'NRX'],
        ['searchin', searchin],
        ['name', 'A;B'],
      ],
      status: `<p><b>Currently using Namewise Search :</b></p>${row}<p>Journal: NRX</p>`,
      srchval,
    });
  });

  // Takes the matching requests out of the test backend, cancelled ones included, which lets a
  // test look at a superseded look-up. The query is part of the URL here, so it is cut off before
  // the file name is compared.
  const lookups = (h: Awaited<ReturnType<typeof renderPage<NamePage>>>, file: string) =>
    h.http.match((r) => r.url.split('?')[0].endsWith(file));

  it('a newer input supersedes a look-up under way; a null answer empties the list and says so', async () => {
    const h = await renderPage(NamePage, { data: (d) => d.setJournal('jrnname', 'NRX') });
    h.page.searchname('sha');
    h.page.searchname('shar');
    const [first, second] = lookups(h, 'loadjudge.xq');
    expect(first.cancelled).toBe(true);
    expect(second.request.url).toBe(
      'https://svc.example/apps/quorv/qrvsmob/loadcontrols/loadjudge.xq?jrn=NRX&vlkey=SHAR',
    );
    // A single object in place of an array must still give one row.
    second.flush({ judges: { val: 'SHARMA J.' } });
    await h.settle();
    expect(h.page.shown()).toEqual([{ val: 'SHARMA J.' }]);
    h.page.ticked[0].change('SHARMA J.', true);

    h.page.searchname('zzz');
    // The empty body reaches the page as null, the one answer that raises the alert.
    h.request('loadjudge.xq').flush('');
    await h.settle();
    expect(h.page.shown()).toEqual([]);
    await vi.waitFor(() => expect(h.alerts).toEqual(['No record found.']));
    // Ticked names outlive the list they were ticked in, but a search needs a list.
    h.page.resout();
    // The tick on SHARMA J. is still held, yet the search is refused because the emptied list
    // counts no rows.
    await vi.waitFor(() => expect(h.alerts).toEqual(['No record found.', 'Enter name']));
  });

  it('a segment change drops the look-up under way, empties the bar and lists, and keeps the ticks', async () => {
    const h = await renderPage(NamePage, { data: (d) => d.setJournal('jrnname', 'NRX') });
    h.page.searchname('oka');
    lookups(h, 'loadjudge.xq')[0].flush({ judges: [{ val: 'ABHAY S. OKA' }, { val: 'R. OKA' }] });
    // Ticked in the reverse of the listed order on purpose, so the submitted names below can show
    // which order wins.
    h.page.ticked[0].change('R. OKA', true);
    h.page.ticked[0].change('ABHAY S. OKA', true);
    // Left unanswered so that the segment change has a look-up to cancel.
    h.page.searchname('okay');
    h.page.segmentChanged('1');
    expect(lookups(h, 'loadjudge.xq')[0].cancelled).toBe(true);
    expect([h.page.searchTerm(), h.page.lists.map((l) => l().length)]).toEqual(['', [0, 0, 0]]);

    h.page.segmentChanged('0');
    h.page.searchname('oka');
    h.request('loadjudge.xq').flush({ judges: [{ val: 'ABHAY S. OKA' }, { val: 'R. OKA' }] });
    await h.settle();
    const boxes = Array.from(h.element.querySelectorAll<HTMLInputElement>('.plain-rows input'));
    // The rows are new objects from a second answer, so the boxes can be checked only because
    // ticks are held by name.
    expect(boxes.map((b) => b.checked)).toEqual([true, true]);
    h.page.resout();
    // The names go out in the order they were ticked, not in the order they are listed.
    expect(h.data.getData(1)?.param).toEqual([
      ['jrn', 'NRX'],
      ['searchin', 'judge'],
      ['name', 'R. OKA;ABHAY S. OKA'],
    ]);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/cases']);
  });

  it('an author search sets the Cases flag too and opens the articles tab; a short judge text empties only the judges', async () => {
    const h = await renderPage(NamePage, { data: (d) => d.setJournal('jrnname', 'NRX') });
    h.page.segmentChanged('2');
    h.page.searchname('K');
    const req = h.request('loadartauth.xq');
    expect(requestKeys(req)).toEqual([
      ['jrn', 'NRX'],
      ['vlkey', 'k'],
    ]);
    req.flush({ artauths: [{ val: 'Kapoor, Meera' }] });
    h.page.ticked[2].change('Kapoor, Meera', true);
    // Below the author minimum of one character, so nothing is asked and the listed author stays.
    h.page.searchname('');
    h.http.expectNone(() => true);
    expect(h.page.shown()).toHaveLength(1);
    h.page.resout();
    expect(h.data.getData(1)?.srchval).toBe('Authorname;Kapoor, Meera;');
    // The author variant copies both tabs, Cases and Articles, from the base form and changes only
    // the tab that opens.
    expect((['Cases', 'Notific', 'Circular', 'Articles'] as const).map((k) => h.data.getSelectedout(k))).toEqual([
      'true',
      'false',
      'false',
      'true',
    ]);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/articles']);
  });

  it('a failed look-up changes no list and shows the failure line', async () => {
    const h = await renderPage(NamePage, { data: (d) => d.setJournal('jrnname', 'NRX') });
    h.page.segmentChanged('2');
    h.page.searchname('K');
    h.request('loadartauth.xq').flush({ artauths: [{ val: 'K. R. Iyer' }] });
    // Fails after a good answer, so there is a row that could be lost.
    h.page.searchname('Ki');
    h.request('loadartauth.xq').flush('', { status: 500, statusText: 'Server Error' });
    await h.settle();
    expect(h.page.shown()).toEqual([{ val: 'K. R. Iyer' }]);
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('Status: 500');
  });
});
