/*
 * Follows a global search from the list through the reader and a linked case and back across the
 * result tabs, checking the screen and the request log together. The first test is one long path
 * in which each step builds on the state left by the last: the rows loaded, the marks in the
 * document, the tabs already visited. The shorter tests cover a list that fits on one page and the
 * way out of the tabs.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { openResultTab, openRow, searchFromDashboard } from './support/global-search';

test.describe('result tabs and the reader', () => {
  test('a global search lists, pages, opens, marks, finds and follows a case link', async ({ page, demo }) => {
    await searchFromDashboard(page, 'income');
    const cases = visiblePage(page);
    const counter = cases.getByRole('textbox', { name: 'Results shown' });
    // The counter shows rows displayed over rows found. With 25 found it goes 10, 20, then 25,
    // since the last step has just five left to add.
    await expect(counter).toHaveValue('Found: 10/25');
    await expect(cases.locator('.row-open')).toHaveCount(10);

    // Scrolling to the end shows ten more after a pause, then the last five, then nothing more.
    await cases.getByRole('button', { name: 'Scroll to the end' }).click();
    await expect(counter).toHaveValue('Found: 20/25');
    await cases.getByRole('button', { name: 'Scroll to the end' }).click();
    await expect(counter).toHaveValue('Found: 25/25');
    await expect(cases.locator('.row-open')).toHaveCount(25);
    // With all rows shown the scroller is switched off, so reaching the end again loads nothing.
    await expect(cases.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    const [request] = demo.requests('glbhome.xq');
    expect(request).toEqual([
      ['waittime', '900000'],
      ['text', 'income'],
      ['searchin', 'Text'],
      ['jrn', 'NRX'],
      ['method', 'Cases'],
    ]);

    await cases.getByRole('button', { name: 'Scroll to the top' }).click();
    await openRow(page, '[2010] 300 NRX (Trib) 0100');
    const reader = visiblePage(page);
    await expect(reader.locator('ion-title')).toHaveText('300 NRX (Trib) 0100');
    await expect(reader.locator('.document mark').first()).toBeVisible();
    const marked = await reader.locator('.document mark').allTextContents();
    // The set removes repeats and leaves the spellings: a search for "income" marks all three
    // casings and keeps each as the document writes it.
    expect(new Set(marked)).toEqual(new Set(['INCOME', 'Income', 'income']));
    // The request splits off the journal and sends the row's reference with a hyphen at its end.
    expect(demo.requests('result.xq')).toEqual([
      [
        ['journal', 'NRX'],
        ['method', 'Cases'],
        ['ref', '[2010] 300 NRX (Trib) 0100-'],
      ],
    ]);

    await reader.getByRole('button', { name: 'Find text' }).click();
    await reader.locator('ion-searchbar input').fill('tax');
    // Waits until the first mark is the new word. The list of marks below is read once, so without
    // this wait it could still hold those for "income".
    await expect(reader.locator('.document mark').first()).toHaveText(/^tax$/i);
    expect(new Set(await reader.locator('.document mark').allTextContents())).toEqual(new Set(['tax']));
    await expect(reader.getByText('No records found')).toHaveCount(0);

    await reader.getByRole('link', { name: '[2014] 102 NRX 0311' }).click();
    const modal = page.locator('ion-modal.link-modal');
    await expect(modal.locator('ion-title')).toHaveText('102 NRX 0311');
    await expect(modal.locator('.document h3')).toHaveText('[2014] 102 NRX 0311');
    // The log also holds the request for the document behind the pop-up, so the linked case is the
    // last entry.
    expect(demo.requests('result.xq').at(-1)).toEqual([
      ['journal', 'NRX'],
      ['method', 'Cases'],
      ['ref', '[2014] 102 NRX 0311-'],
    ]);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/navigate\/outputbox$/);
    // Opening and closing the linked case must leave the reader as it was, with the marks of the
    // last find still in place.
    await expect(reader.locator('.document mark').first()).toHaveText(/^tax$/i);

    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    // The list comes back with all 25 rows, not reset to its first ten.
    await expect(visiblePage(page).getByRole('textbox', { name: 'Results shown' })).toHaveValue('Found: 25/25');

    await openResultTab(page, 'Notification');
    const notification = visiblePage(page);
    // This tab's counter has no "Found:" in front, unlike the one for Cases.
    await expect(notification.getByRole('textbox', { name: 'Results shown' })).toHaveValue('1/1');
    await expect(notification.locator('.row-open')).toHaveText(/Income-tax \(Fifth Amendment\) Rules, 2024/);

    await openResultTab(page, 'Circular');
    await expect(visiblePage(page).getByText('No record found.')).toBeVisible();
    await expect(visiblePage(page).getByRole('textbox', { name: 'Results shown' })).toHaveValue('0/0');

    await openResultTab(page, 'Articles');
    await expect(visiblePage(page).locator('.row-open')).toHaveCount(3);
    // Each tab asked once for its own kind.
    expect(demo.requests('glbhome.xq').map((r) => r.at(-1))).toEqual([
      ['method', 'Cases'],
      ['method', 'Notific'],
      ['method', 'Circular'],
      ['method', 'Articles'],
    ]);
  });

  test('a list of ten shows at once and never loads more', async ({ page, demo }) => {
    // Exactly one page of rows is the edge case: the first ten are also the last, so going to the
    // end must add nothing.
    demo.state.setMode('glbhome.xq', 'cases:10');
    await searchFromDashboard(page, 'income');
    const cases = visiblePage(page);
    await expect(cases.getByRole('textbox', { name: 'Results shown' })).toHaveValue('Found: 10/10');
    await cases.getByRole('button', { name: 'Scroll to the end' }).click();
    await expect(cases.getByText('Loading more data...')).toBeHidden();
    await expect(cases.locator('.row-open')).toHaveCount(10);
  });

  test('"Back" leads to the dashboard, not through the tabs', async ({ page }) => {
    await searchFromDashboard(page, 'income');
    // Visits a second tab first; without it, "Back" would have no earlier tab to go to by mistake.
    await openResultTab(page, 'Articles');
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });
});
