/*
 * Follows a journal pick from the picker to its three effects: the caption on the dashboard, the
 * saved preference and the journal sent with a later search. The same choice goes out in two
 * forms, as the caption to the preference and picker requests and as a short code to the search.
 * The picker's list is also made to fail or to hold one row, set before the page loads.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';

test.describe('journal picker', () => {
  test('a pick shows on the caption line and is ticked and asked for when the picker opens again', async ({
    page,
    demo,
  }) => {
    await page.goto('/navigate/dashboard');
    const caption = visiblePage(page).getByText(/^Search on:/);
    // Signed in as the demo device, whose preferred journal is ticked at first.
    await expect(caption).toHaveText('Search on: NRX');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    const picker = page.locator('ion-popover.jrnmenu');
    // A string given to toHaveText must match the whole text apart from spacing, so a tick on NRX
    // (Trib) would not pass as NRX.
    await expect(picker.locator('ion-item', { has: page.getByLabel('Current journal') })).toHaveText('NRX');
    expect(demo.requests('loadjournal.xq')).toEqual([[['seljourn', 'NRX']]]);
    // The service pads this caption with blanks and line breaks.
    await picker.locator('ion-item', { hasText: 'NRX (Trib)' }).click();
    await expect(picker).toHaveCount(0);
    await expect(caption).toHaveText('Search on: NRX (Trib)');
    await expect
      .poll(() => demo.requests('updpreference.php'))
      .toEqual([
        [
          ['usrid', 'U1001'],
          ['value', 'NRX (Trib)'],
          ['type', 'journal'],
        ],
      ]);

    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    // Looks the ticked row up by its mark, not by its name, so a tick left on the old journal
    // would be noticed.
    const ticked = picker.locator('ion-item', { has: page.getByLabel('Current journal') });
    await expect(ticked).toHaveText('NRX (Trib)');
    expect(demo.requests('loadjournal.xq').at(-1)).toEqual([['seljourn', 'NRX (Trib)']]);

    // Closed without a pick: the caption stays and no preference goes out.
    await picker.locator('ion-backdrop').click({ position: { x: 10, y: 700 } });
    await expect(picker).toHaveCount(0);
    await expect(caption).toHaveText('Search on: NRX (Trib)');
    // The count is still the one request of the first pick; closing on the backdrop added none.
    expect(demo.requests('updpreference.php').length).toBe(1);
  });

  test('shows the failure text in place of the rows when the list cannot be loaded', async ({
    page,
    demo,
    pageErrors,
  }) => {
    demo.state.setMode('loadjournal.xq', 'fail');
    await page.goto('/navigate/dashboard');
    // The caption does not depend on the list, so it still names the journal while the list
    // request fails.
    await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    const picker = page.locator('ion-popover.jrnmenu');
    await expect(picker.getByRole('alert')).toHaveText(
      /^The service could not answer \(500 .*\)\. An error occurred, the data could not be retrieved: Status: 500, Message: /,
    );
    await expect(picker.locator('ion-item')).toHaveCount(0);
    allowFailedRequests(pageErrors);
  });

  test('shows a one-row answer as one row', async ({ page, demo }) => {
    demo.state.setMode('loadjournal.xq', 'single');
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    // The array form demands exactly one row, so an answer shown as no rows or split into several
    // fails.
    await expect(page.locator('ion-popover.jrnmenu ion-item')).toHaveText(['NRX (Trib)']);
  });
});

test("a global search after a pick goes out with the picked journal's code", async ({ page, demo }) => {
  await page.goto('/navigate/dashboard');
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
  await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
  await page.locator('ion-popover.jrnmenu ion-item', { hasText: 'NRX (Trib)' }).click();
  await visiblePage(page).getByRole('textbox', { name: 'Search text' }).fill('income');
  await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
  // The picked caption NRX (Trib) turns into the code TRIB in jrn; sending the caption itself
  // would fail here.
  await expect
    .poll(() => demo.requests('glbhome.xq'))
    .toEqual([
      [
        ['waittime', '900000'],
        ['text', 'income'],
        ['searchin', 'Text'],
        ['jrn', 'TRIB'],
        ['method', 'Cases'],
      ],
    ]);
});
