/*
 * Opens the shortlist pick list with a given window and kind, answers the request it sends, and
 * checks the title, rows, keypad and dismissal. The cases go through `open`, which prepares the
 * harness, runs the optional set-up, creates the page and then flushes the answer.
 */
import { PageHarness, TEST_BASE, preparePage } from '../../../testing/page-harness';
import { ShortlistboxPage } from './shortlistbox.page';

const LOAD = `${TEST_BASE}qrvsmob/loadcontrols/`;

// The first page drawn in a file can take seconds on a busy machine.
describe('ShortlistboxPage', { timeout: 15000 }, () => {
  let harness: PageHarness<ShortlistboxPage> & { create: () => Promise<void> };

  // Fails a test that leaves a request open, which is how the cases that ask nothing prove that
  // none was sent.
  afterEach(() => harness.http.verify());

  async function open(lWindow: string, ctrlname: string, answer?: { file: string; body: object }, setUp = () => {}) {
    harness = await preparePage(ShortlistboxPage, {
      inputs: {
        lWindow,
        ctrlname,
        param: [
          ['jrn', 'NRX'],
          ['srchon', ctrlname],
        ],
      },
    });
    // Runs before the page is created, so what it stores is already there when `ngOnInit` runs.
    setUp();
    await harness.create();
    const { fixture, http } = harness;
    if (answer) {
      http.expectOne(`${LOAD}${answer.file}?jrn=NRX&srchon=${encodeURIComponent(ctrlname)}`).flush(answer.body);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      page: fixture.componentInstance,
      title: root.querySelector('ion-title')?.textContent ?? '',
      rows: Array.from(root.querySelectorAll('ion-checkbox')).map((b) => b.textContent?.trim()),
      keypad: root.querySelector('ion-searchbar')?.inputmode,
    };
  }

  it('shows a section by its value and types its filter on the text keypad', async () => {
    const view = await open('shortlist', 'section', {
      file: 'loadsection.xq',
      body: { section: [{ val: '143', fval: 'Section 143 - Assessment' }] },
    });
    expect(view).toMatchObject({ title: 'Section', rows: ['143'], keypad: 'text' });
  });

  it('filters the volumes of this answer and hands back the padded ticks', async () => {
    const view = await open(
      'shortlist',
      'volume',
      { file: 'loadshortlist.xq', body: { volume: [{ val: '42' }, { val: '101' }] } },
      () => harness.data.setVolume('NRX', [{ val: '7' }, { val: '42' }, { val: '101' }]),
    );
    // The stored volume '7' is not shown: the rows come from this answer alone.
    expect(view.rows).toEqual(['42', '101']);
    view.page.filterList('4');
    expect(view.page.loaditems()).toEqual([{ val: '42' }]);
    // Ticking '42' stores '042', because volumes shorter than three characters are padded.
    view.page.GetItems({ val: '42' }, true);
    view.page.selectdata();
    expect(harness.dismissals).toEqual([['volume', ['042']]]);
  });

  // 'page' and 'notinum' have no entry in `SHORTLIST_KINDS`; 'court' has one, but its window is
  // not 'shortlist'.
  it.each([
    ['shortlist', 'page'],
    ['shortlist', 'notinum'],
    ['groupwise', 'court'],
  ])('window %j with kind %j asks nothing and shows nothing', async (lWindow, ctrlname) => {
    expect(await open(lWindow, ctrlname)).toMatchObject({ title: '', rows: [] });
  });
});
