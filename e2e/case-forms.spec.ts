/*
 * Runs the case-law search forms from filling in to results and compares the requests they send
 * with what was ticked, typed or picked. A form is opened through its card, `search` presses the
 * button and hands back the results page, and `visitTabs` then goes through the other tabs so that
 * further requests can follow. The request log of `demo` grows during a test, so checks for a
 * refused search come before the valid search in the same test. Several tests also check that
 * lists are loaded once and that choices survive leaving a form or its list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { openResultTab, openRow } from './support/global-search';
import { acceptAlert } from './support/alerts';
import { openReportsCard, openSearchCard } from './support/forms';

/**
 * Only for searches that are accepted: it waits for the results address and would fail on an
 * alert, so the tests of refused input press the button themselves. The address is awaited before
 * the visible page is taken, so the caller gets the results and not the form.
 */
async function search(form: Locator, page: Page): Promise<Locator> {
  await form.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
  return visiblePage(page);
}

/** Picks a value in the open form's date picker the way its Done button would. */
async function pickDate(page: Page, form: Locator, field: string, value: string): Promise<void> {
  // The button's name begins with the field label and carries the chosen date after it, as in
  // "Date From 2019-04-01". Matching only the start lets the same field be opened again after a
  // date has been set.
  await form.getByRole('button', { name: new RegExp(`^${field} `) }).click();
  const picker = page.locator('ion-modal.date-modal.show-modal ion-datetime');
  await picker.waitFor();
  // The callback runs in the browser and cannot see this function's variables, so the date is
  // handed over as an argument.
  await picker.evaluate(async (el, v) => {
    // ion-datetime's own value and confirm(), as its Done button uses them.
    const datetime = el as HTMLElement & { value: string; confirm(close: boolean): Promise<void> };
    datetime.value = v;
    await datetime.confirm(true);
  }, value);
  // The modal has to be gone before returning; a second call straight after could otherwise find
  // the closing picker and set the wrong field.
  await expect(page.locator('ion-modal.date-modal.show-modal')).toHaveCount(0);
}

/** Visits the other tabs, so that each whose flag is set asks for its kind. */
async function visitTabs(page: Page): Promise<void> {
  // The order of the visits fixes the order of the logged requests that the tests expect. Cases is
  // left out because the results open on that tab and have asked for it already.
  for (const tab of ['Notification', 'Circular', 'Articles'] as const) {
    await openResultTab(page, tab);
    await expect(page).toHaveURL(new RegExp(`/resultbox/${tab.toLowerCase()}`));
  }
}

/**
 * Takes the last pair of each request, which in these searches is `method`, so the log shrinks to
 * the order in which the kinds were asked for.
 */
const methods = (requests: Array<Array<[string, string]>>) => requests.map((r) => r.at(-1));

test.describe('case-law forms', () => {
  test('Court: filter, tick in order, search the cases tab alone, save, come back; the list is asked once', async ({
    page,
    demo,
  }) => {
    const form = await openReportsCard(page, 'Court');
    await expect(form.locator('ion-header ion-title')).toHaveText('Courtwise');
    await expect(form.getByRole('checkbox').first()).toBeVisible();
    // One request without parameters is logged as one empty list inside the log; no request at all
    // would be a single empty array.
    expect(demo.requests('loadcourt.xq')).toEqual([[]]);

    // The filter hides rows without dropping ticks: Delhi is ticked while it is the only row, and
    // it is still chosen after the filter is cleared. Ticking it before the Supreme Court also
    // sets the order in which `courts` is sent.
    await form.locator('ion-searchbar input').fill('de');
    await expect(form.getByRole('checkbox')).toHaveCount(1);
    await form.getByRole('checkbox', { name: 'High Court, Delhi' }).click();
    await form.locator('ion-searchbar input').fill('');
    await expect(form.getByRole('checkbox', { name: 'Supreme Court' })).toBeVisible();
    await form.getByRole('checkbox', { name: 'Supreme Court' }).click();

    const cases = await search(form, page);
    await expect(cases.locator('.row-open').first()).toBeVisible();
    expect(demo.requests('courtres.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['courts', 'High Court, Delhi,Supreme Court'],
        ['method', 'Cases'],
      ],
    ]);

    await cases.getByRole('button', { name: 'Search status' }).click();
    const status = page.locator('ion-modal app-status');
    await expect(status.locator('.search-status')).toContainText('Court(s): High Court, Delhi,Supreme Court');
    await expect(status.locator('.search-status')).toContainText('Journal: NRX');
    await status.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(status).toHaveCount(0);

    await cases.getByRole('button', { name: 'Save search' }).click();
    const modal = page.locator('ion-modal app-modal');
    await modal.getByRole('textbox', { name: 'Search name' }).fill('Delhi and SC');
    await modal.getByRole('button', { name: 'Add' }).click();
    await expect.poll(() => demo.requests('instsavesearch.php').length).toBe(1);
    // The saved search is read by name through a Map, so the order of its parameters does not
    // matter here, unlike in the whole-log comparisons.
    const saved = new Map(demo.requests('instsavesearch.php')[0]);
    expect(saved.get('srchway')).toBe('court');
    expect(saved.get('srchval')).toBe('High Court, Delhi,Supreme Court;');
    expect(saved.get('srchdesc')).toContain('Court(s): High Court, Delhi,Supreme Court');
    await modal
      .getByRole('button', { name: /^(Back|Close)$/ })
      .first()
      .click();
    await expect(modal).toHaveCount(0);

    await openResultTab(page, 'Notification');
    await expect(page).toHaveURL(/\/resultbox\/notification$/);
    // Opening another tab after a court search sends no second courtres.xq request, as this search
    // covers cases alone.
    expect(demo.requests('courtres.xq')).toHaveLength(1);

    // The test returns to the Cases tab before pressing Back, then expects the form with both
    // ticks still set.
    await openResultTab(page, 'Cases');
    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/court$/);
    const back = visiblePage(page);
    await expect(back.getByRole('checkbox', { name: 'High Court, Delhi' })).toBeChecked();
    await expect(back.getByRole('checkbox', { name: 'Supreme Court' })).toBeChecked();

    // A new court screen shows the cached list, with nothing ticked.
    await back.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await visiblePage(page).getByRole('button', { name: 'Court', exact: true }).click();
    const again = visiblePage(page);
    await expect(again.getByRole('checkbox', { name: 'Supreme Court' })).not.toBeChecked();
    expect(demo.requests('loadcourt.xq')).toHaveLength(1);
  });

  test('Text: a headnote search of every kind, and the opened case marks the text', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Text');
    await expect(form.locator('ion-header ion-title')).toHaveText('Textwise (NRX)');
    // Search is pressed on the empty form first, which must bring up the request for a text
    // instead of the results.
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await acceptAlert(page, 'Enter Text');

    await form.locator('ion-input input').fill('accrued');
    await form.getByRole('switch', { name: 'Must' }).click();
    await form.locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Headnote' }).click();
    // The sheet lies over the form, so it has to be gone before Search can be clicked.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await search(form, page);
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
    await visitTabs(page);
    // The log is polled because the last tab's request may arrive after its address has changed.
    // The four entries follow the order of the visits, with Cases first from the search itself.
    await expect
      .poll(() => methods(demo.requests('textres.xq')))
      .toEqual([
        ['method', 'Cases'],
        ['method', 'Notific'],
        ['method', 'Circular'],
        ['method', 'Articles'],
      ]);
    expect(demo.requests('textres.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['text', 'accrued'],
      ['srchtype', ''],
      ['searchin', 'headnote'],
      ['method', 'Cases'],
    ]);

    await openResultTab(page, 'Cases');
    await openRow(page, '[2010] 300 NRX (Trib) 0100');
    // The mark has to hold the whole searched word and nothing more; upper and lower case are
    // treated alike.
    await expect(visiblePage(page).locator('.document mark').first()).toHaveText(/^accrued$/i);
  });

  test('Date: a backwards range is refused; a date range searches three tabs', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Date');
    await expect(form.locator('ion-header ion-title')).toHaveText('Datewise (NRX)');
    await pickDate(page, form, 'Date From', '2020-04-01');
    // The end lies one day before the start, the smallest range that runs backwards. The log
    // checked below must stay empty, so the refusal happens before anything is sent.
    await pickDate(page, form, 'Date To', '2020-03-31');
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await acceptAlert(page, /Invalid Date Range!\s*From Date cannot be after To Date!/);
    expect(demo.requests('dateres.xq')).toEqual([]);

    // Only the start is changed. The end keeps 2020-03-31 from the refused attempt, which is why
    // that date appears as `dt2` in the request below.
    await pickDate(page, form, 'Date From', '2019-04-01');
    await expect(form.getByRole('button', { name: 'Date From 2019-04-01' })).toBeVisible();
    await search(form, page);
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
    await visitTabs(page);
    // Articles is visited too but sends nothing: a date search covers three kinds, not four.
    await expect
      .poll(() => methods(demo.requests('dateres.xq')))
      .toEqual([
        ['method', 'Cases'],
        ['method', 'Notific'],
        ['method', 'Circular'],
      ]);
    expect(demo.requests('dateres.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['searchin', 'datewise'],
      ['dt1', '2019-04-01'],
      ['dt2', '2020-03-31'],
      ['method', 'Cases'],
    ]);
  });

  test('Favour: the ticked sides go joined by ";"', async ({ page, demo }) => {
    const favour = await openReportsCard(page, 'Favour');
    await expect(favour.locator('ion-header ion-title')).toHaveText('Favour (NRX)');
    expect(demo.requests('loadfavour.xq')).toEqual([[]]);
    // The sides are sent in the order of ticking, Revenue before Assessee, and joined by a
    // semicolon where the court form uses a comma.
    await favour.getByRole('checkbox', { name: 'Revenue', exact: true }).click();
    await favour.getByRole('checkbox', { name: 'Assessee', exact: true }).click();
    await search(favour, page);
    await expect
      .poll(() => demo.requests('favres.xq'))
      .toEqual([
        [
          ['jrn', 'NRX'],
          ['favour', 'Revenue;Assessee'],
          ['method', 'Cases'],
        ],
      ]);
  });

  test('Groupwise: volumes, a judge and a text combine into one query of every kind', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Groupwise');
    await expect(form.locator('ion-header ion-title')).toHaveText('Groupwise (NRX)');
    await expect(form.locator('section.card')).toHaveCount(13);

    const list = page.locator('ion-modal.myModal');
    await form.getByRole('button', { name: 'Volumes' }).click();
    // The pattern allows leading zeros but no other digits: "7" and "007" match, while "17" and
    // "70" do not.
    await list.getByRole('checkbox', { name: /^0*7$/ }).click();
    await list.getByRole('checkbox', { name: /^0*42$/ }).click();
    await list.getByRole('button', { name: 'Ok' }).click();
    await expect(list).toHaveCount(0);
    const chips = form.getByRole('list', { name: 'Volumes' }).getByRole('listitem');
    await expect(chips).toHaveText(['007', '042']);
    expect(demo.requests('loadVolume.xq')).toHaveLength(1);

    // Reopening the list must show the earlier ticks without loading the volumes again, so the
    // request count stays at one. Cancel then has to leave the chips as they were.
    await form.getByRole('button', { name: 'Volumes' }).click();
    await expect(list.getByRole('checkbox', { name: /^0*7$/ })).toBeChecked();
    await expect(list.getByRole('checkbox', { name: /^0*42$/ })).toBeChecked();
    expect(demo.requests('loadVolume.xq')).toHaveLength(1);
    await list.getByRole('button', { name: 'Cancel' }).click();
    await expect(list).toHaveCount(0);
    await expect(chips).toHaveText(['007', '042']);

    await form.getByRole('search', { name: 'Judge' }).locator('input').fill('cha');
    await expect(list.getByRole('checkbox').first()).toBeVisible();
    // Typing alone opens the list of judges. The three letters go out in capitals, "cha" as "CHA",
    // together with the journal.
    expect(demo.requests('loadjudge.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['vlkey', 'CHA'],
      ],
    ]);
    await list.getByRole('checkbox', { name: 'D. Y. CHANDRACHUD' }).click();
    await list.getByRole('button', { name: 'Ok' }).click();
    await expect(form.getByRole('list', { name: 'Judges' }).getByRole('listitem')).toHaveText(['D. Y. CHANDRACHUD']);

    await form.getByRole('textbox', { name: 'Text', exact: true }).fill('capital');
    await search(form, page);
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
    await visitTabs(page);
    await expect
      .poll(() => methods(demo.requests('grpres.xq')))
      .toEqual([
        ['method', 'Cases'],
        ['method', 'Notific'],
        ['method', 'Circular'],
        ['method', 'Articles'],
      ]);
    // The filled cards become one string, parted by semicolons, with several values of one card
    // joined by a colon: volumes 007 and 042 give "007:042". The text comes before the judge
    // although it was filled in later, so the order does not follow the typing.
    expect(demo.requests('grpres.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['xq', '<vol>007:042;<text>capital;<judge>D. Y. CHANDRACHUD'],
      ['method', 'Cases'],
    ]);
  });

  test('the journal decides: Brevik gives six group cards; an empty preferred journal stops the court search', async ({
    page,
    demo,
  }) => {
    await page.goto('/navigate/dashboard');
    await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    const picker = page.locator('ion-popover.jrnmenu');
    await picker.locator('ion-item', { hasText: 'Brevik' }).click();
    await expect(picker).toHaveCount(0);
    await openSearchCard(page, 'Groupwise');
    const group = visiblePage(page);
    await expect(group.locator('ion-header ion-title')).toHaveText('Groupwise (BREVIK)');
    // The number of cards depends on the journal picked on the dashboard: six here, against
    // thirteen for NRX in the test above.
    await expect(group.locator('section.card')).toHaveCount(6);

    // The mode is set before the court form is opened. A court is ticked before the search, so the
    // alert can only concern the journal and not an empty choice.
    demo.state.setMode('uuidauth.php', 'no-journal');
    const court = await openReportsCard(page, 'Court', '');
    await court.getByRole('checkbox', { name: 'Supreme Court' }).click();
    await court.getByRole('button', { name: 'Search', exact: true }).click();
    await acceptAlert(page, 'Select preferred journal');
    expect(demo.requests('courtres.xq')).toEqual([]);
    // The form must still be showing after the alert, with no search sent.
    await expect(page).toHaveURL(/\/navigate\/searchbox\/court$/);
  });
});
