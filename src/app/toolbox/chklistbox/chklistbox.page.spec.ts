/*
 * Checks the pick-list overlay against supplied answers: which file a window and kind ask for,
 * which lists `DataService` keeps for the next opening, and what Ok and Cancel hand back. A test
 * calls `open` to create the overlay, answers its request through `http` and awaits `shown` to
 * read title, rows and ticks. It then calls the page's own methods and reads the result from
 * `dismissed`. Openings within one test share `data`, so a list kept by one is there for the next.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PageHarness, TEST_BASE, preparePage } from '../../../testing/page-harness';
import { DataService } from '../../services/data.service';
import { PickListParams } from '../pick-list-params';
import { ChklistboxPage } from './chklistbox.page';

const LOAD = `${TEST_BASE}qrvsmob/loadcontrols/`;

// The first page drawn in a file can take seconds on a busy machine.
describe('ChklistboxPage', { timeout: 15000 }, () => {
  let harness: PageHarness<ChklistboxPage>;
  let http: HttpTestingController;
  let data: DataService;
  const dismissed = () => harness.dismissals.at(-1);

  beforeEach(async () => {
    // Every opening is its own overlay object: the tests create them one after another.
    harness = await preparePage(ChklistboxPage, { data: (d) => d.setJournal('jrnname', 'NRX (Trib)') });
    http = harness.http;
    data = harness.data;
  });

  // Fails a test that left a request unclaimed, so an opening without an `expectOne` also proves
  // that nothing was asked.
  afterEach(() => http.verify());

  function open(lWindow: string, ctrlname: string, param: PickListParams = [], exitem?: string[]) {
    const fixture = TestBed.createComponent(ChklistboxPage);
    fixture.componentRef.setInput('lWindow', lWindow);
    fixture.componentRef.setInput('ctrlname', ctrlname);
    fixture.componentRef.setInput('param', param);
    if (exitem) fixture.componentRef.setInput('exitem', exitem);
    // The tests look for the request right after `open`, so the inputs must be in place before
    // this first pass.
    fixture.detectChanges();
    return fixture;
  }

  // Waits until the overlay has settled, then reads what is drawn: rows hidden by the filter are
  // missing from both lists.
  async function shown(fixture: ReturnType<typeof open>) {
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      title: root.querySelector('ion-title')?.textContent ?? '',
      rows: Array.from(root.querySelectorAll('ion-checkbox')).map((b) => b.textContent?.trim()),
      ticked: Array.from(root.querySelectorAll('ion-checkbox'))
        .filter((b) => b.checked)
        .map((b) => b.textContent?.trim()),
    };
  }

  const groupParam: PickListParams = [
    ['jrn', 'TRIB'],
    ['win', 'grpwise'],
  ];

  // window, kind, title, kept after loading, the request, the answer's member
  it.each([
    ['reference', 'volume', 'Volumes', true, 'loadVolume.xq?jrn=TRIB&win=grpwise', 'volume'],
    ['reference', 'page', 'Pages', false, 'loadPage.xq?jrn=TRIB&win=grpwise', 'page'],
    ['groupwise', 'volume', 'Volume', true, 'loadVolume.xq?jrn=TRIB&win=grpwise', 'volume'],
    ['groupwise', 'page', 'Page', false, 'loadPage.xq?jrn=TRIB&win=grpwise', 'page'],
    ['groupwise', 'court', 'Court', true, 'loadcourt.xq', 'courts'],
    ['groupwise', 'Words and phrases', 'Words and phrases', true, 'loadsubject.xq?jrn=TRIB&win=grpwise', 'subject'],
    ['groupwise', 'judge', 'Judge Name', false, 'loadjudge.xq?jrn=TRIB&win=grpwise', 'judges'],
    ['groupwise', 'subject', 'Subject', false, 'loadsubject.xq?jrn=TRIB&win=grpwise', 'subject'],
    ['groupwise', 'counsel', 'Counsel Name', false, 'loadcounsel.xq?jrn=TRIB&win=grpwise', 'counsels'],
    ['groupwise', 'favour', 'Favour', false, 'loadfavour.xq?jrn=TRIB&win=grpwise', 'favours'],
    ['groupwise', 'section', 'Section', false, 'loadsection.xq?jrn=TRIB&win=grpwise', 'section'],
    ['groupwise', 'jdnoticed', 'Judicially Noticed', false, 'loadjdn.xq', 'jdn'],
    ['subject', 'Words and phrases', 'Words and phrases', true, 'loadsubject.xq?jrn=TRIB&win=grpwise', 'subject'],
    ['court', 'court', 'Court', true, 'loadcourt.xq', 'courts'],
    ['section', 'section', 'Section(s)', false, 'loadsection.xq?jrn=TRIB&win=grpwise', 'section'],
    ['number', 'notinum', 'Notific Number', true, 'loadnotinum.xq?jrn=TRIB&win=grpwise', 'noti'],
    ['number', 'notifileno', 'Notific File Number', true, 'loadnotinum.xq?jrn=TRIB&win=grpwise', 'noti'],
    ['number', 'circnum', 'Circular Number', true, 'loadcircnum.xq?jrn=TRIB&win=grpwise', 'circ'],
    ['number', 'circfileno', 'Circular File Number', true, 'loadcircnum.xq?jrn=TRIB&win=grpwise', 'circ'],
  ])('%s / %s: "%s", kept %s, asks %s for %s', async (lWindow, ctrlname, title, kept, request, member) => {
    const first = open(lWindow, ctrlname, groupParam);
    // The court and judicially noticed lists are asked for without parameters although
    // `groupParam` is handed in; the other kinds pass it on.
    http.expectOne(LOAD + request).flush({ [member]: [{ val: 'A1', fval: 'A one' }, { val: 'B2' }] });
    const view = await shown(first);
    expect(view.title).toBe(title);
    // Sections show `fval` and fall back to `val` where it is missing; the other kinds show `val`
    // even when `fval` is given.
    expect(view.rows).toEqual([ctrlname === 'section' ? 'A one' : 'A1', 'B2']);

    const again = open(lWindow, ctrlname, groupParam);
    // A list that is not kept is asked for again, and the empty second answer proves that the rows
    // come from it. For a kept list a second request would make `verify` fail.
    if (!kept) http.expectOne(LOAD + request).flush({ [member]: [] });
    expect((await shown(again)).rows).toEqual(kept ? view.rows : []);
  });

  it('keeps volumes and words and phrases per journal, and one court list for all', async () => {
    open('groupwise', 'volume');
    http.expectOne(`${LOAD}loadVolume.xq`).flush({ volume: [{ val: '3' }] });
    open('subject', 'Words and phrases');
    http.expectOne(`${LOAD}loadsubject.xq`).flush({ subject: [{ val: 'Bona fide' }] });
    open('groupwise', 'court');
    http.expectOne(`${LOAD}loadcourt.xq`).flush({ courts: [{ val: 'ITAT' }] });

    data.setJournal('jrnname', 'NRX');
    open('groupwise', 'volume');
    http.expectOne(`${LOAD}loadVolume.xq`).flush({ volume: [{ val: '7' }] });
    open('subject', 'Words and phrases');
    http.expectOne(`${LOAD}loadsubject.xq`).flush({ subject: [{ val: 'Accrue' }] });
    // No court request is expected here: the list fetched under the first journal serves the
    // second one too.
    expect((await shown(open('groupwise', 'court'))).rows).toEqual(['ITAT']);
    expect(data.getVolume('TRIB')).toEqual([{ val: '3' }]);
    expect(data.getVolume('NRX')).toEqual([{ val: '7' }]);
  });

  it('shows a kept list at once with the chosen values ticked, and Ok hands them back unchanged', async () => {
    data.setVolume('TRIB', [{ val: '7' }, { val: '42' }, { val: '101' }]);
    const fixture = open('groupwise', 'volume', groupParam, ['042', '101']);
    expect(await shown(fixture)).toMatchObject({ rows: ['7', '42', '101'], ticked: ['42', '101'] });
    fixture.componentInstance.selectdata();
    // The chosen "042" ticked the row "42", yet it goes back in the padded form it came in.
    expect(dismissed()).toEqual(['volume', ['042', '101']]);
  });

  it.each([
    ['section', 'loadsection.xq', 'section'],
    ['subject', 'loadsubject.xq', 'subject'],
  ])('starts the %s list from the chosen values too', async (kind, file, member) => {
    const fixture = open('groupwise', kind, [], ['80C']);
    http.expectOne(LOAD + file).flush({ [member]: [{ val: '80C', fval: 'Section 80C' }, { val: '143' }] });
    // The match is on `val`: a section row that reads "Section 80C" is ticked by "80C", and "80C"
    // is what goes back.
    expect((await shown(fixture)).ticked).toHaveLength(1);
    fixture.componentInstance.selectdata();
    expect(dismissed()).toEqual([kind, ['80C']]);
  });

  it('ticks two rows of one value together and hands the value back once', async () => {
    const fixture = open('groupwise', 'court');
    http
      .expectOne(`${LOAD}loadcourt.xq`)
      .flush({ courts: [{ val: 'ITAT' }, { val: 'Supreme Court' }, { val: 'ITAT' }] });
    await shown(fixture);
    const page = fixture.componentInstance;
    // A tick belongs to the value, not the row: this one call marks both ITAT rows, and the later
    // call with false clears both.
    page.GetItems({ val: 'ITAT' }, true);
    expect((await shown(fixture)).ticked).toEqual(['ITAT', 'ITAT']);
    page.GetItems({ val: 'Supreme Court' }, true);
    page.GetItems({ val: 'ITAT' }, false);
    expect((await shown(fixture)).ticked).toEqual(['Supreme Court']);
    page.selectdata();
    expect(dismissed()).toEqual(['court', ['Supreme Court']]);
  });

  it('ticks in the padded form and keeps ticks while the filter hides rows', async () => {
    const fixture = open('reference', 'page');
    http
      .expectOne(`${LOAD}loadPage.xq`)
      .flush({ page: [{ val: '5' }, { val: '12' }, { val: '123' }, { val: '1234' }] });
    await shown(fixture);
    const page = fixture.componentInstance;
    page.GetItems({ val: '12' }, true);
    page.GetItems({ val: '1234' }, true);
    // The filter matches anywhere in the value: "3" leaves 123 and 1234 and hides 5 and 12. The
    // tick on 12 disappears with its row but is not lost, as clearing the filter shows.
    page.filterList('3');
    expect(await shown(fixture)).toMatchObject({ rows: ['123', '1234'], ticked: ['1234'] });
    // Typed empty again, the field keeps the last narrowing; the clear control shows all.
    page.filterList('');
    expect((await shown(fixture)).rows).toEqual(['123', '1234']);
    page.clearlist();
    expect(await shown(fixture)).toMatchObject({ rows: ['5', '12', '123', '1234'], ticked: ['12', '1234'] });
    page.selectdata();
    // Pages are padded to four digits, where volumes take three: 12 goes back as "0012", while
    // 1234 is long enough already.
    expect(dismissed()).toEqual(['page', ['0012', '1234']]);
  });

  it('hands back the kind with the empty text on Cancel', async () => {
    data.setVolume('TRIB', [{ val: '7' }]);
    const fixture = open('reference', 'volume', [], ['042']);
    // Neither this tick nor the value chosen beforehand goes back: Cancel sends a text where Ok
    // sends a list, so a caller can tell them apart.
    fixture.componentInstance.GetItems({ val: '7' }, true);
    fixture.componentInstance.closemodel();
    expect(dismissed()).toEqual(['volume', '']);
  });

  it.each([
    ['an empty list', { volume: [] }, []],
    ['a bare entry', { volume: { val: '7' } }, [{ val: '7' }]],
  ])('keeps %s', async (_name, answer, kept) => {
    open('groupwise', 'volume');
    http.expectOne(`${LOAD}loadVolume.xq`).flush(answer);
    // An empty list counts as an answer and is kept as such; a single entry without a list around
    // it is wrapped in one.
    expect(data.getVolume('TRIB')).toEqual(kept);
  });

  it.each([
    ['an empty body', ''],
    ['an answer without the member', {}],
  ])('keeps nothing for %s and asks again next time', async (_name, answer) => {
    const fixture = open('groupwise', 'volume');
    http.expectOne(`${LOAD}loadVolume.xq`).flush(answer);
    expect((await shown(fixture)).rows).toEqual([]);
    // `undefined` means nothing was kept, unlike `[]`, so the next opening has to ask again; the
    // second `expectOne` fails if it does not.
    expect(data.getVolume('TRIB')).toBeUndefined();
    open('groupwise', 'volume');
    http.expectOne(`${LOAD}loadVolume.xq`).flush({ volume: [] });
  });

  it('keeps a list that arrives after the overlay has closed', () => {
    const fixture = open('groupwise', 'court');
    const request = http.expectOne(`${LOAD}loadcourt.xq`);
    fixture.componentInstance.selectdata();
    // The request must outlive the overlay: `flush` throws on a cancelled request, so
    // unsubscribing on destroy would fail here and the list would be lost to the next opening.
    fixture.destroy();
    request.flush({ courts: [{ val: 'ITAT' }] });
    expect(data.getCourt('courts')).toEqual([{ val: 'ITAT' }]);
  });

  it('shows the failure in place of the rows, keeps nothing, and Ok hands back the chosen values', async () => {
    const fixture = open('groupwise', 'favour', [], ['Assessee']);
    http.expectOne(`${LOAD}loadfavour.xq`).flush('', { status: 500, statusText: 'Server Error' });
    const root = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('Status: 500, Message: Server Error');
    fixture.componentInstance.selectdata();
    // No rows were drawn, so the choice must be held apart from them, or a failed load would wipe
    // what was chosen before.
    expect(dismissed()).toEqual(['favour', ['Assessee']]);
  });

  it.each([
    ['', ''],
    ['groupwise', 'notinum'],
    ['reference', 'court'],
    ['number', 'constructor'],
  ])('opens window %j with kind %j untitled and empty, and Ok hands back the chosen values', async (w, k) => {
    // `notinum` is a kind of the number window only, and `constructor` is a name plain objects
    // inherit, which a bare lookup by kind would find. No request may go out for these pairs
    // either.
    const fixture = open(w, k, [], ['007']);
    expect(await shown(fixture)).toEqual({ title: '', rows: [], ticked: [] });
    fixture.componentInstance.selectdata();
    expect(dismissed()).toEqual([k, ['007']]);
  });

  it.each([
    ['volume', 'numeric'],
    ['page', 'numeric'],
    ['court', 'text'],
  ])('offers the %s filter the %s keypad from the first keystroke', async (kind, keypad) => {
    data.setVolume('TRIB', []);
    data.setCourt('courts', []);
    const fixture = open('groupwise', kind);
    // Volume and court find the kept lists set above and ask for nothing; pages are not kept, so
    // their request has to be answered.
    if (kind === 'page') http.expectOne(`${LOAD}loadPage.xq`).flush({ page: [] });
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')?.inputmode).toBe(keypad);
  });

  it('never changes a kept list, whatever its entries preset', async () => {
    const courts = [{ val: 'ITAT', isChecked: true }, { val: 'Supreme Court' }];
    data.setCourt('courts', courts);
    const fixture = open('groupwise', 'court');
    expect((await shown(fixture)).ticked).toEqual([]);
    fixture.componentInstance.GetItems({ val: 'Supreme Court' }, true);
    // This proves only that the same array is still there; a tick written into one of its entries
    // would show up in the next check, which compares the contents.
    expect(data.getCourt('courts')).toBe(courts);
    expect(courts).toEqual([{ val: 'ITAT', isChecked: true }, { val: 'Supreme Court' }]);
  });
});
