/*
 * Drives JournalsPage against a fake HTTP back end. The page asks for its list as soon as it is
 * constructed, so open() creates it, answers that request and lets the view settle before a test
 * looks at rows or picks one. Outcomes are read from the drawn rows, the preference requests, the
 * recorded popover dismissals, and the two places a pick is kept: GlobalConstants.dashjourn and
 * the DataService journal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { GlobalConstants } from '../../common/global-constants';
import { DataService } from '../services/data.service';
import { PageTestBed, TEST_BASE as BASE, setUpPageTest } from '../../testing/page-harness';
import { JournalsPage } from './journals.page';

const LIST = `${BASE}qrvsmob/loadjournal.xq`;
const PREFERENCE = `${BASE}qrvweb/qrvmob4/updpreference.php`;

describe('JournalsPage', () => {
  let http: HttpTestingController;
  let data: DataService;
  let bed: PageTestBed;

  beforeEach(() => {
    // The stored journal NRX is what loadJournal falls back on while dashjourn is undefined, so a
    // test that sets nothing expects seljourn=NRX.
    bed = setUpPageTest({ signedIn: { userid: 'U1001' }, data: (d) => d.setJournal('jrnname', 'NRX') });
    ({ http, data } = bed);
  });

  // Fails a test that leaves a request unclaimed, so each preference request a pick sends must be
  // taken with expectOne or match, even if it is never answered.
  afterEach(() => http.verify());

  async function open(answer: unknown, expectedSeljourn: string) {
    const { fixture } = await bed.open(JournalsPage);
    // Matched by its start because the query is part of the url; the next line then compares the
    // whole address, encoding included.
    const req = http.expectOne((r) => r.url.startsWith(LIST));
    expect(req.request.url).toBe(`${LIST}?seljourn=${encodeURIComponent(expectedSeljourn)}`);
    // An Error is only a marker for a failing service: its own message goes unused and a status
    // 500 is sent instead.
    if (answer instanceof Error) req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(answer as string);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A function, so that each call queries the DOM again and sees the rows as they are drawn at
    // that moment.
    const rows = () => Array.from(el.querySelectorAll('ion-item'));
    return { fixture, page: fixture.componentInstance, el, rows };
  }

  // The second caption is padded to exercise the trimming. The third row carries the boolean true,
  // which isTicked refuses because it compares with the text 'true'.
  const rows = {
    journal: [
      { val: 'NRX', isChecked: 'false' },
      { val: '\n  NRX (Trib) ', isChecked: 'true' },
      { val: 'B-Q', isChecked: true },
    ],
  };

  describe('the list request', () => {
    it('asks with the current journal before any pick, under the loading overlay', async () => {
      await open(JSON.stringify(rows), 'NRX');
      expect(bed.loading.shown).toBe(1);
    });

    it('asks with the last pick once there was one', async () => {
      // dashjourn comes first in the ?? chain, so it wins over the NRX that the setup stored in
      // DataService.
      GlobalConstants.dashjourn = 'NRX (Trib)';
      await open(JSON.stringify(rows), 'NRX (Trib)');
    });

    it('ticks only the row the service marks with the text "true"', async () => {
      const { rows: items } = await open(JSON.stringify(rows), 'NRX');
      expect(items().map((r) => r.textContent?.trim())).toEqual(['NRX', 'NRX (Trib)', 'B-Q']);
      expect(items().map((r) => !!r.querySelector('ion-icon'))).toEqual([false, true, false]);
    });

    // A single object under the member counts as a list of one, while a row without a text val is
    // filtered out. That leaves zero rows, which sets noJournal just as an empty body does.
    it.each([
      ['a bare row', JSON.stringify({ journal: { val: 'PJK', isChecked: 'true' } }), 1],
      ['an empty body', '', 0],
      ['an answer without the member', '{"other": []}', 0],
      ['rows without a caption', '{"journal": [{"isChecked": "true"}]}', 0],
    ])('shows %s, and says when there is no journal to pick', async (_name, answer, count) => {
      const { rows: items, el } = await open(answer, 'NRX');
      expect(items().length).toBe(count);
      expect(el.textContent?.includes('No record found.')).toBe(count === 0);
    });

    it('shows the failure text in place of the rows, so that a failure never reads as no journals', async () => {
      const { page, rows: items, el } = await open(new Error(), 'NRX');
      const failure = 'An error occurred, the data could not be retrieved: Status: 500, Message: Server Error';
      expect(items().length).toBe(0);
      expect(page.error()).toBe(failure);
      expect(el.querySelector('[role="alert"] small')?.textContent).toBe(failure);
    });

    // An empty body arrives as an answer, not as an error, so only noJournal changes and the error
    // text stays empty.
    it('shows no failure text for an answer that lists nothing', async () => {
      const { el } = await open('', 'NRX');
      expect(el.querySelector('[role="alert"]')).toBeNull();
    });
  });

  describe('a pick', () => {
    it('puts the trimmed caption in use, records it on the service and hands it back', async () => {
      const { rows: items } = await open(JSON.stringify(rows), 'NRX');
      // Only the ticked row has an icon, which is why the click goes to row 1.
      (items()[1].querySelector('ion-icon') as HTMLElement).click();
      const pref = http.expectOne((r) => r.url.startsWith(PREFERENCE));
      expect(pref.request.url).toBe(`${PREFERENCE}?usrid=U1001&value=NRX%20(Trib)&type=journal`);
      expect(GlobalConstants.dashjourn).toBe('NRX (Trib)');
      expect(data.getJournal('jrnname')).toBe('NRX (Trib)');
      // selectJrn runs without a pause up to the dismiss call, so one microtask turn is enough
      // before looking at the dismissals.
      await Promise.resolve();
      expect(bed.dismissals).toEqual([['NRX (Trib)', '']]);
      // The preference is sent and forgotten: its failure changes nothing.
      pref.flush('down', { status: 500, statusText: 'Server Error' });
      expect(data.getJournal('jrnname')).toBe('NRX (Trib)');
    });

    it('picks the ticked row again like any other', async () => {
      const { page } = await open(JSON.stringify(rows), 'NRX');
      await page.selectJrn(rows.journal[1]);
      await page.selectJrn(rows.journal[1]);
      // match claims both requests without answering them, which satisfies the verify in
      // afterEach. Two requests show that a pick is not compared with the journal already in use.
      expect(http.match((r) => r.url.startsWith(PREFERENCE)).length).toBe(2);
      expect(bed.dismissals.map(([d]) => d)).toEqual(['NRX (Trib)', 'NRX (Trib)']);
    });

    it('leaves everything as it was when closed without a pick', async () => {
      const { fixture } = await open(JSON.stringify(rows), 'NRX');
      fixture.destroy();
      http.expectNone((r) => r.url.startsWith(PREFERENCE));
      expect(GlobalConstants.dashjourn).toBeUndefined();
      expect(data.getJournal('jrnname')).toBe('NRX');
    });
  });
});
