/*
 * Checks which grid and title the reports page shows, first for journal states present when it is
 * built, then for what the picker returns. Each case sets the earlier pick and the current journal
 * beforehand, because the page reads both in its constructor. The harness closes the picker with
 * prepared data, so padded, empty and absent picks can be tried without using the real picker. A
 * last test covers the ways out of the page.
 */
import { GlobalConstants } from '../../../../common/global-constants';
import { renderPage } from '../../../../testing/page-harness';
import { JournalsPage } from '../../../journals/journals.page';
import { ReportsPage } from './reports.page';

/**
 * Spelled out rather than read from FULL_GRID, so a card added, lost or moved there fails these
 * tests.
 */
const FULL = [
  'Reference',
  'Text',
  'Court',
  'SLP',
  'Name',
  'Favour',
  'Date',
  'Section',
  'Number',
  'Title',
  'Landmark Cases',
  'Judicially Noticed',
  'Groupwise',
];
const REDUCED = ['Reference', 'Text', 'Court', 'Name', 'Date', 'Title', 'Groupwise'];

// The first page drawn in a file can take seconds on a busy machine.
describe('ReportsPage', { timeout: 15000 }, () => {
  async function render(dashjourn: string | undefined, jrnname: string | undefined, dismissWith?: { data?: unknown }) {
    const harness = await renderPage(ReportsPage, {
      dismissWith,
      data: (data) => {
        // A static value outlives a single test, so it is assigned each time, even when undefined.
        GlobalConstants.dashjourn = dashjourn;
        // Skipped for undefined, so the page meets a journal that this case never stored.
        if (jrnname !== undefined) data.setJournal('jrnname', jrnname);
      },
    });
    // A function rather than a snapshot, so a test can read the page after the picker has changed
    // it.
    const view = () => ({
      title: harness.element.querySelector('ion-title')?.textContent?.trim(),
      cards: Array.from(harness.element.querySelectorAll('.caption')).map((c) => c.textContent?.trim()),
    });
    return { harness, view };
  }

  // Journal names are matched exactly: 'BREVIK' and ' OWQ' get the full grid, while 'Brevik' gets
  // the reduced one and is titled BREVIK. An empty earlier pick still beats the current journal,
  // as only undefined counts as no pick.
  it.each([
    ['nothing set', undefined, undefined, FULL, 'Reports ()'],
    ['the current journal Brevik', undefined, 'Brevik', REDUCED, 'Reports (BREVIK)'],
    ['the current journal MIP', undefined, 'MIP', REDUCED, 'Reports (MIP)'],
    ['the current journal BREVIK', undefined, 'BREVIK', FULL, 'Reports (BREVIK)'],
    ['the current journal " OWQ"', undefined, ' OWQ', FULL, 'Reports ( OWQ)'],
    ['the current journal NRX (Trib)', undefined, 'NRX (Trib)', FULL, 'Reports (NRX (Trib))'],
    ['an earlier pick of Brevik over the current journal', 'Brevik', 'NRX', REDUCED, 'Reports (BREVIK)'],
    ['an earlier pick of the empty caption', '', 'Brevik', FULL, 'Reports ()'],
    // The dashboard's menu button puts the preferred journal back in both places.
    ['a pick of Brevik, then the menu reset to NRX', 'NRX', 'NRX', FULL, 'Reports (NRX)'],
  ])('with %s it shows its grid and title', async (_name, dashjourn, jrnname, cards, title) => {
    const { view } = await render(dashjourn, jrnname);
    expect(view()).toEqual({ title, cards });
  });

  // Picks are cleaned before matching: ' Brevik\r\n' becomes 'Brevik' and gets the reduced grid.
  // Undefined leaves the view built for NRX untouched.
  it.each([
    ['"OWQ" and a line break', 'OWQ\n', REDUCED, 'Reports (OWQ)'],
    ['the empty caption', '', FULL, 'Reports ()'],
    ['Brevik padded with blanks', ' Brevik\r\n', REDUCED, 'Reports (BREVIK)'],
    ['nothing (a tap outside the picker)', undefined, FULL, 'Reports (NRX)'],
  ])('after the picker closes with %s it shows that grid', async (_name, picked, cards, title) => {
    const { harness, view } = await render(undefined, 'NRX', { data: picked });
    const ev = new MouseEvent('click');
    await harness.page.presentPopover(ev);
    await harness.settle();
    expect(harness.popovers).toEqual([expect.objectContaining({ component: JournalsPage, event: ev })]);
    expect(view()).toEqual({ title, cards });
  });

  it('opens a card forward and goes Back to the dashboard', async () => {
    const { harness } = await render(undefined, undefined);
    const cards = Array.from(harness.element.querySelectorAll<HTMLElement>('.card'));
    cards.find((c) => c.textContent?.includes('SLP'))!.click();
    harness.page.back();
    expect(harness.navigations).toEqual(['forward /navigate/searchbox/slp', 'back navigate/dashboard']);
  });
});
