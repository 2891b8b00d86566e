/*
 * Drives the dashboard page through a shared test bed that records alerts, navigations and
 * popovers, while the advert list request is answered by hand through HttpTestingController. Most
 * tests go through open(), which answers that request and then enters the page; those about the
 * start-up prefetch open the page directly, because there the request is made and answered
 * beforehand. Journal, expiry date and search text live in DataService and GlobalConstants, so
 * tests change them there and read the outcome from signals, the drawn elements or the handed-over
 * record.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../common/global-constants';
import { DataService } from '../services/data.service';
import { SignInStateService } from '../services/sign-in-state.service';
import { PageTestBed, TEST_ACCOUNT, TEST_BASE as BASE, setUpPageTest } from '../../testing/page-harness';
import { FirstScreenDrawn } from '../startup/first-screen-drawn';
import { AdvertList } from './advert-list.service';
import { DashboardPage } from './dashboard.page';

const IMG_LIST = `${BASE}qrvweb/qrvmob4/getImgFiles.php`;

/**
 * Gives the day that lies offsetDays from today as YYYY-MM-DD. It uses the local date parts, since
 * toISOString would give the UTC day, which can be a day off near midnight. setDate carries over
 * month ends: the 30th plus 3 lands in the next month.
 */
function isoDate(offsetDays: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe('DashboardPage', () => {
  let http: HttpTestingController;
  let data: DataService;
  let bed: PageTestBed;
  let alerts: string[];

  beforeEach(() => {
    // The journal in use, "NRX (Trib)", differs from the preferred "NRX", so a test can tell which
    // of the two the page took. An end date 200 days ahead keeps the expiry notice away unless a
    // test sets a nearer one.
    bed = setUpPageTest({
      signedIn: { prefjourn: 'NRX', expdate: isoDate(200) },
      data: (d) => d.setJournal('jrnname', 'NRX (Trib)'),
    });
    ({ http, data, alerts } = bed);
  });

  // Fails a test that leaves a request unanswered, so a second, unexpected advert request cannot
  // go unnoticed.
  afterEach(() => http.verify());

  // The page asks for the advert list in its constructor, so the request is already waiting once
  // bed.open returns. The default empty answer gives no slides, which keeps the band out of tests
  // that are not about it.
  async function open(advertAnswer: string | 'fail' = '') {
    const { fixture, page } = await bed.open(DashboardPage);
    const req = http.expectOne(IMG_LIST);
    if (advertAnswer === 'fail') req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(advertAnswer);
    // Called by hand so that the notice and the caption are read from the state the test has set
    // up.
    page.ionViewWillEnter();
    await fixture.whenStable();
    return { fixture, page, el: fixture.nativeElement as HTMLElement };
  }

  describe('global search', () => {
    it('refuses the empty text and changes nothing else', async () => {
      const { page } = await open();
      const setData = vi.spyOn(data, 'setData');
      const setFlag = vi.spyOn(data, 'setSlectedout');
      // A known earlier value, so that an overwrite by the refused search would show.
      GlobalConstants.apigtext = 'earlier';
      page.gsearch('', 'Text');
      expect(alerts).toEqual(['Enter Text']);
      expect(setData).not.toHaveBeenCalled();
      expect(setFlag).not.toHaveBeenCalled();
      expect(bed.navigations).toEqual([]);
      expect(GlobalConstants.apigtext).toBe('earlier');
    });

    // Only the exactly empty text is refused; blanks are neither trimmed nor rejected, and reach
    // the record as typed.
    it('hands a text of blanks to the result tabs with the current journal and all four flags', async () => {
      const { page } = await open();
      const flags: Array<[unknown, unknown]> = [];
      // Replaces the real setter, so the flags are only collected here, in call order.
      vi.spyOn(data, 'setSlectedout').mockImplementation((k, v) => void flags.push([k, v]));
      page.gsearch('  ', 'Text');
      expect(alerts).toEqual([]);
      const record = data.getData(1);
      expect(record?.lwindow).toBe('dashboard');
      expect(record?.filename).toBe('glbhome');
      // The pairs are compared in order as well as content. The journal name "NRX (Trib)" has
      // become the code "TRIB" on its way through Journalcol.
      expect(record?.param).toEqual([
        ['waittime', '900000'],
        ['text', '  '],
        ['searchin', 'Text'],
        ['jrn', 'TRIB'],
      ]);
      expect(record?.status).toContain('<p>Journal: TRIB</p>');
      expect(record?.srchval).toBeUndefined();
      expect(flags).toEqual([
        ['Cases', 'true'],
        ['Notific', 'true'],
        ['Circular', 'true'],
        ['Articles', 'true'],
      ]);
      expect(bed.navigations).toEqual(['forward /navigate/resultbox/cases']);
      expect(GlobalConstants.apigtext).toBe('  ');
    });

    it('searches what the box holds with the chosen field, from the search pictogram', async () => {
      const { fixture, page, el } = await open();
      page.searchText.set('income');
      page.searchOn.set('Title');
      await fixture.whenStable();
      el.querySelector<HTMLElement>('button.search-button')!.click();
      // Cuts out the text and searchin pairs, at positions 1 and 2, leaving waittime and the
      // journal aside.
      expect(data.getData(1)?.param.slice(1, 3)).toEqual([
        ['text', 'income'],
        ['searchin', 'Title'],
      ]);
    });

    it('empties the box and shows the example of the field chosen', async () => {
      const { page } = await open();
      // A detached input is enough: searchType clears the element's own value as well as the
      // signal, and both are checked below.
      const box = document.createElement('input');
      box.value = 'something';
      page.searchText.set('something');
      page.searchType(box, 'Reference');
      expect(page.searchText()).toBe('');
      expect(box.value).toBe('');
      expect(page.placeholder()).toBe('(eg. 399 NRX 0001)');
      expect(page.searchOn()).toBe('Reference');
    });
  });

  describe('journal', () => {
    it('shows the current journal caption and opens the picker at the journal button', async () => {
      const { page, el } = await open();
      expect(page.txtjrn()).toBe('NRX (Trib)');
      expect(el.querySelector('.search-on')?.textContent).toContain('Search on: NRX (Trib)');
      const ev = new Event('click');
      await page.presentPopover(ev);
      expect(bed.popovers.at(-1)).toMatchObject({ event: ev, translucent: true, cssClass: 'jrnmenu' });
    });

    it('keeps the caption when the picker closes without a pick, and shows a pick', async () => {
      const { page } = await open();
      await page.presentPopover(new Event('click'));
      expect(page.txtjrn()).toBe('NRX (Trib)');
      // The picker now closes with a string. Before this it closed without one, and the page takes
      // over a caption only when the dismissed data is a string.
      bed.dismissWith.data = 'B-Q';
      await page.presentPopover(new Event('click'));
      expect(page.txtjrn()).toBe('B-Q');
    });

    it('puts the preferred journal back in use, on the caption line and for the picker, from the menu button', async () => {
      const { page } = await open();
      // Starts the picker's own choice on the old journal, so the change to "NRX" must come from
      // showMenu.
      GlobalConstants.dashjourn = 'NRX (Trib)';
      page.showMenu();
      expect(data.getJournal('jrnname')).toBe('NRX');
      expect(GlobalConstants.dashjourn).toBe('NRX');
      expect(page.txtjrn()).toBe('NRX');
      page.gsearch('tax', 'Text');
      expect(data.getData(1)?.param[3]).toEqual(['jrn', 'NRX']);
    });

    it('shows the journal and notice of a sign-in that completes while it is on screen', async () => {
      // Together with the missing end date, this puts the page in the state before sign-in: no
      // journal, hence an empty caption.
      data.setJournal('jrnname', undefined as never);
      GlobalConstants.apiexpdate = undefined;
      const { fixture, page } = await open();
      expect(page.txtjrn()).toBe('');
      // No ionViewWillEnter follows, so the new caption and notice can only come from the page's
      // effect on signIns.
      TestBed.inject(SignInStateService).signIn({ ...TEST_ACCOUNT, prefjourn: 'NRX', expdate: isoDate(3) });
      await fixture.whenStable();
      expect(page.txtjrn()).toBe('NRX');
      // iexpired works as a hide flag: false means the notice is to be shown.
      expect(page.iexpired()).toBe(false);
      expect(page.duedate()).toBe('3 day(s)');
    });
  });

  describe('advert band and expiry notice', () => {
    it('draws the band from the start-up answer in its first frame, and fetches its first pictures ahead', async () => {
      // The first frame is never reported drawn: the band must not wait for it.
      TestBed.inject(FirstScreenDrawn).whenDrawn = () => new Promise<void>(() => undefined);
      // Must be in place before the answer is flushed, because the images are created while that
      // answer is being delivered.
      const created = vi.spyOn(document, 'createElement');
      TestBed.inject(AdvertList).prefetch();
      http.expectOne(IMG_LIST).flush('a.jpg||b.jpg|c.jpg|');
      const fetched = created.mock.results
        .map((r) => r.value as HTMLElement)
        .filter((el): el is HTMLImageElement => el instanceof HTMLImageElement)
        .map((img) => img.src);
      created.mockRestore();
      // Three names arrive but only two pictures are fetched: the start slide is 1, so the slice
      // runs from 0 up to 2, exclusive.
      expect(fetched).toEqual([`${BASE}qrvweb/qrvmob4/adds/a.jpg`, `${BASE}qrvweb/qrvmob4/adds/b.jpg`]);
      const { fixture } = await bed.open(DashboardPage);
      // A single pass without whenStable stands for the first frame. The prefetched answer is
      // replayed as soon as the constructor subscribes, so the slides are already known.
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelectorAll('app-advert-slides .swiper-slide img')).toHaveLength(3);
    });

    it('draws the list asked for at start-up without asking again, and asks anew on the next dashboard', async () => {
      TestBed.inject(AdvertList).prefetch();
      http.expectOne(IMG_LIST).flush('a.jpg|');
      const first = await bed.open(DashboardPage);
      await first.fixture.whenStable();
      // The first dashboard used up the stored answer. Taking it also clears it, which is why the
      // next dashboard below has to send a request.
      http.expectNone(IMG_LIST);
      expect(first.page.slideImg()).toEqual([`${BASE}qrvweb/qrvmob4/adds/a.jpg`]);

      const next = await bed.open(DashboardPage);
      http.expectOne(IMG_LIST).flush('b.jpg|');
      await next.fixture.whenStable();
      expect(next.page.slideImg()).toEqual([`${BASE}qrvweb/qrvmob4/adds/b.jpg`]);
    });

    it('makes one slide per image name and shows the band when the period is not ending', async () => {
      const { page, el } = await open('a.jpg||b.jpg|');
      expect(page.slideImg()).toEqual([`${BASE}qrvweb/qrvmob4/adds/a.jpg`, `${BASE}qrvweb/qrvmob4/adds/b.jpg`]);
      expect(page.islide()).toBe(false);
      expect(el.querySelector('.expiry-notice')).toBeNull();
    });

    // "|" splits into empty pieces only, so no address remains; the failed request leaves the
    // signal at its initial empty list.
    it.each([
      ['no image name', '|'],
      ['a failed request', 'fail'],
    ])('hides the band for %s', async (_name, answer) => {
      const { page, el } = await open(answer);
      expect(page.slideImg()).toEqual([]);
      expect(el.querySelector('app-advert-slides')).toBeNull();
    });

    // The two blanks before "today" are intended to match: the check below strips white space only
    // at the end of the line.
    it.each([
      [0, 'Your usage period will expire within  today'],
      [5, 'Your usage period will expire within 5 day(s)'],
      [-2, 'Your usage period has expired'],
    ])('puts the notice in place of the band %s days from the end date', async (days, line) => {
      GlobalConstants.apiexpdate = isoDate(days);
      // An advert is supplied on purpose: with an empty list the band would be absent anyway, and
      // the next check would prove nothing about the notice.
      const { el } = await open('a.jpg');
      expect(el.querySelector('app-advert-slides')).toBeNull();
      expect(el.querySelector('.expiry-notice b')?.textContent?.replace(/\s+$/, '')).toBe(line);
      expect(el.querySelector('.expiry-notice')?.textContent).toContain('to renew your');
    });
  });

  it('opens each tile forward', async () => {
    const { el } = await open();
    const tiles = Array.from(el.querySelectorAll<HTMLButtonElement>('button.tile'));
    tiles.forEach((t) => t.click());
    // White space is collapsed first, so the two caption lines of the second tile compare as
    // "Statutes & Others".
    expect(tiles.map((t) => t.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Searches',
      'Statutes & Others',
      'e-Books',
      'My e-Books',
      'Latest Issue',
      'Newsletter',
    ]);
    // Any navigation that is not forward keeps its own prefix and so fails the comparison. The
    // order is that of the clicks.
    expect(bed.navigations.map((n) => n.replace('forward ', ''))).toEqual([
      '/navigate/searchbox/reports',
      '/navigate/searchbox/statutes',
      '/navigate/ebookshelf',
      '/navigate/myebookshelf',
      '/navigate/latestissue',
      '/navigate/newsletter',
    ]);
  });
});
