/*
 * Checks the Datewise search first through `dateSearch` alone, with one table of refused criteria
 * and one of accepted ranges, then through the page for the hand-over, Reset and the journal
 * check. Dates and assessment years are kept side by side in the same criteria, and `searchname`
 * picks which pair counts. Several rows therefore fill in the other pair too, to show that it is
 * ignored.
 */
import { renderPage } from '../../../../testing/page-harness';
import { DatePage } from './date.page';
import { DateCriteria, dateSearch } from './date-search';

/** Alerts come up after the alert code has loaded, which takes a while on a busy machine. */
const ALERT_WAIT = { timeout: 5000 };

const NRX = { journTitle: 'NRX', journ: 'NRX' };
const RANGE = 'Invalid Date Range!<br/>From Date cannot be after To Date!';
const YEARS = 'Invalid Year Range!<br/>From Year cannot be after To Year!';

// Page tests draw the whole screen: give them room on a busy machine.
describe('Datewise', { timeout: 20_000 }, () => {
  // A missing To, or nothing at all, gives the message of the current mode, while a missing From
  // gives `Select Date from` in both modes. The row with dates in years mode is refused because
  // neither year is set, although its two dates form a valid range.
  it.each<[string, DateCriteria, string]>([
    ['nothing picked', { searchname: 'datewise' }, 'Select Start Date/Date Search Until'],
    ['To only', { searchname: 'datewise', todate: '2020-03-31' }, 'Select Date from'],
    ['From only', { searchname: 'datewise', fromdate: '2019-04-01' }, 'Select Start Date/Date Search Until'],
    ['From after To', { searchname: 'datewise', fromdate: '2020-04-01', todate: '2020-03-31' }, RANGE],
    [
      'dates, then years mode',
      { searchname: 'assyear', fromdate: '2019-04-01', todate: '2020-03-31' },
      'Select the assessment from year and year to',
    ],
    ['year To only', { searchname: 'assyear', toyear: 2020 }, 'Select Date from'],
    ['year From only', { searchname: 'assyear', fromyear: 2018 }, 'Select the assessment from year and year to'],
    ['year From after To', { searchname: 'assyear', fromyear: 2021, toyear: 2020 }, YEARS],
  ])('refuses %s', (_case, criteria, message) => {
    expect(dateSearch(criteria, NRX)).toEqual({ refuse: message });
  });

  // Equal ends pass, since only a From greater than To is refused. The stray `fromyear` of 2000 in
  // the first row and the stray date in the third must appear nowhere in the result.
  it.each<[string, DateCriteria, string[], string, string]>([
    [
      'a date range',
      { searchname: 'datewise', fromdate: '2019-04-01', todate: '2020-03-31', fromyear: 2000 },
      ['datewise', '2019-04-01', '2020-03-31'],
      '<p>Date from: 2019-04-01</p><p>Date to: 2020-03-31</p>',
      'datewise:2019-04-01;2020-03-31',
    ],
    [
      'equal dates',
      { searchname: 'datewise', fromdate: '2019-04-01', todate: '2019-04-01' },
      ['datewise', '2019-04-01', '2019-04-01'],
      '<p>Date from: 2019-04-01</p><p>Date to: 2019-04-01</p>',
      'datewise:2019-04-01;2019-04-01',
    ],
    [
      'a year range',
      { searchname: 'assyear', fromyear: 2018, toyear: 2020, fromdate: '2025-01-01' },
      ['assyear', '2018', '2020'],
      '<p>Assessment Year from: 2018</p><p>Assessment Year to: 2020</p>',
      'assyear:2018;2020',
    ],
    [
      'equal years',
      { searchname: 'assyear', fromyear: 2020, toyear: 2020 },
      ['assyear', '2020', '2020'],
      '<p>Assessment Year from: 2020</p><p>Assessment Year to: 2020</p>',
      'assyear:2020;2020',
    ],
  ])('sends %s from the current mode only', (_case, criteria, [searchin, dt1, dt2], rows, srchval) => {
    // The years are numbers in the criteria but go out as text, so 2018 is expected as `2018` in
    // quotes under `dt1`. The saved value joins mode and range, as in `assyear:2018;2020`.
    expect(dateSearch(criteria, NRX)).toEqual({
      param: [
        ['jrn', 'NRX'],
        ['searchin', searchin],
        ['dt1', dt1],
        ['dt2', dt2],
      ],
      status: `<p><b>Currently using Datewise Search :</b></p>${rows}<p>Journal: NRX</p>`,
      srchval,
    });
  });

  it('hands over to three tabs, and Reset goes back to the start', async () => {
    // The journal is stored in mixed case, while the title and the status must both show it in
    // capitals.
    const h = await renderPage(DatePage, { data: (d) => d.setJournal('jrnname', 'Brevik') });
    expect(h.element.querySelector('ion-title')?.textContent?.trim()).toBe('Datewise (BREVIK)');
    h.page.FromDate('2019-04-01');
    h.page.ToDate('2020-03-31');
    h.page.resultview();
    expect(h.data.getData(1)?.status).toContain('<p>Journal: BREVIK</p>');
    // Unlike Courtwise, this form lists three tabs, so only `Articles` is expected to be `false`.
    expect(['Cases', 'Notific', 'Circular', 'Articles'].map((k) => h.data.getSelectedout(k as 'Cases'))).toEqual([
      'true',
      'true',
      'true',
      'false',
    ]);
    // The mode and one year are changed on top of the dates already picked, so Reset has values of
    // both modes to clear.
    h.page.Selectopt('assyear');
    h.page.FromYear('2018');
    h.page.reset();
    // `toEqual` treats an undefined property like a missing one, so this checks that no date or
    // year holds a value, not that the keys are gone.
    expect(h.page.c()).toEqual({ searchname: 'datewise' });
  });

  // No date is picked either, so the criteria alone would be refused with `Select Start Date/Date
  // Search Until`. Seeing only the journal message proves the order of the two checks.
  it('with an empty journal alerts "Select preferred journal" before any date message', async () => {
    const h = await renderPage(DatePage, { data: (d) => d.setJournal('jrnname', '') });
    h.page.resultview();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Select preferred journal']), ALERT_WAIT);
    // The refusal must also stop the hand-over, so no record may be waiting for the result tabs.
    expect(h.data.getData(1)).toBeUndefined();
  });
});
