/*
 * Drives the search forms behind the reports cards in a real browser and checks two sides of each
 * look-up: what the screen shows and which requests reached the demo service. A test opens its
 * form with openReportsCard, fills it in, and where it searches, follows the app to the result
 * tab. demo.requests gives an endpoint's requests as ordered name and value pairs, so toEqual pins
 * the parameter order and the number of requests as well as the values. Where nothing on screen
 * proves that a request has gone out, the check is wrapped in expect.poll, which retries until it
 * matches.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';
import { acceptAlert } from './support/alerts';
import { openReportsCard, watchSearchbar } from './support/forms';

/**
 * Volumes and pages are picked in the same kind of modal, so this one locator serves both. It is
 * resolved afresh on each use and finds whichever list is open at that moment.
 */
const pickList = (page: Page) => page.locator('ion-modal app-chklistbox');

test.describe('look-up forms', () => {
  test('Reference: volumes, one volume left, its pages, search; Back shows the form as left', async ({
    page,
    demo,
  }) => {
    const form = await openReportsCard(page, 'Reference');
    await expect(form.locator('ion-header ion-title')).toHaveText('Referencewise (NRX)');
    await form.getByRole('button', { name: 'Volumes' }).click();
    // Names match as substrings by default, so without exact a 7 would also match 17 or 70, and
    // Playwright refuses to click when several elements match.
    await pickList(page).getByRole('checkbox', { name: '7', exact: true }).click();
    await pickList(page).getByRole('checkbox', { name: '42', exact: true }).click();
    await pickList(page).getByRole('button', { name: 'Ok' }).click();
    // The volume picker has to be gone before the pages picker opens, or the shared locator could
    // still find the old one.
    await expect(pickList(page)).toHaveCount(0);
    const volumes = form.getByRole('list', { name: 'Volumes' });
    // An array given to toHaveText checks count and order together. 7 was ticked before 42, yet
    // 042 has to come first, so the list does not follow the order of the taps; the numbers are
    // padded to three digits.
    await expect(volumes.getByRole('listitem')).toHaveText(['042', '007']);
    // Pages can be picked for a single volume: with two chosen the button is absent, and the click
    // after Remove 007 works because one volume is left.
    await expect(form.getByRole('button', { name: 'Pages' })).toHaveCount(0);

    await volumes.getByRole('button', { name: 'Remove 007' }).click();
    await form.getByRole('button', { name: 'Pages' }).click();
    await pickList(page).getByRole('checkbox', { name: '5', exact: true }).click();
    await pickList(page).getByRole('checkbox', { name: '12', exact: true }).click();
    await pickList(page).getByRole('button', { name: 'Ok' }).click();
    // Page numbers are padded to four digits, one more than volumes: 5 becomes 0005 and 12 becomes
    // 0012.
    await expect(form.getByRole('list', { name: 'Pages' }).getByRole('listitem')).toHaveText(['0005', '0012']);

    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    const cases = visiblePage(page);
    await expect(cases.locator('.row-open').first()).toBeVisible();
    // No polling is needed here, because a result row is already visible and these requests came
    // before it. The volume list is asked for with an empty volno.
    expect(demo.requests('loadVolume.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['volno', ''],
      ],
    ]);
    // A single entry shows that pages were loaded once, for the volume that was left, and not
    // while both 042 and 007 were chosen.
    expect(demo.requests('loadPage.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['volno', '042'],
      ],
    ]);
    // Several pages travel in one parameter, joined by a comma without a blank and in their padded
    // form.
    expect(demo.requests('refres.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['vol', '042'],
        ['page', '0005,0012'],
        ['method', 'Cases'],
      ],
    ]);
    await cases.getByRole('button', { name: 'Search status' }).click();
    await expect(page.locator('ion-modal app-status .search-status')).toContainText('Volume(s): 042');
    await page.locator('ion-modal app-status').getByRole('button', { name: 'Close', exact: true }).last().click();

    await cases.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reference$/);
    const back = visiblePage(page);
    await expect(back.getByRole('list', { name: 'Volumes' }).getByRole('listitem')).toHaveText(['042']);
    await expect(back.getByRole('list', { name: 'Pages' }).getByRole('listitem')).toHaveText(['0005', '0012']);
  });

  test('Name: judges looked up from three letters, then an article author from one', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Name');
    await expect(form.locator('ion-header ion-title')).toHaveText('Namewise (NRX)');
    // The bar reports its text after a pause in typing; once it has reported "sh", the form has
    // chosen whether to look it up, and a look-up it sent would reach the service before the next.
    const bar = await watchSearchbar(form.locator('ion-searchbar'));
    await form.locator('ion-searchbar input').fill('sh');
    await bar.reported('sh');
    expect(demo.requests('loadjudge.xq')).toEqual([]);
    await form.locator('ion-searchbar input').fill('sha');
    await expect(form.getByRole('checkbox')).toHaveCount(2);
    // The text goes out in capitals, sha as SHA. Since the whole history is compared, the single
    // entry also shows again that sh was never sent.
    expect(demo.requests('loadjudge.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['vlkey', 'SHA'],
      ],
    ]);
    await form.getByRole('checkbox', { name: 'R. SHARMA' }).check();
    await form.getByRole('checkbox', { name: 'ASHA MENON' }).check();
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
    // Ticked judges are joined by a semicolon in one name parameter, which leaves commas free for
    // names such as the author's below.
    expect(demo.requests('nameres.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['searchin', 'judge'],
        ['name', 'R. SHARMA;ASHA MENON'],
        ['method', 'Cases'],
      ],
    ]);

    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    const back = visiblePage(page);
    await back.locator('ion-segment-button', { hasText: 'Art.Author' }).click();
    // For article authors one letter is enough, and it is sent as typed, a small k, where the
    // judge look-up sent capitals.
    await back.locator('ion-searchbar input').fill('k');
    await expect
      .poll(() => demo.requests('loadartauth.xq'))
      .toEqual([
        [
          ['jrn', 'NRX'],
          ['vlkey', 'k'],
        ],
      ]);
    await back.getByRole('checkbox', { name: 'Kapoor, Meera' }).click();
    await back.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/articles$/);
    // The judge search has already left one entry for this endpoint, so the newest is compared.
    // Polling covers the moment in which the newest is still the judge search.
    await expect
      .poll(() => demo.requests('nameres.xq').at(-1))
      .toEqual([
        ['jrn', 'NRX'],
        ['searchin', 'artauthor'],
        ['name', 'Kapoor, Meera'],
        ['method', 'Articles'],
      ]);
  });

  test('Number: a notification file number is asked for, then searched on the notification tab alone', async ({
    page,
    demo,
  }) => {
    const form = await openReportsCard(page, 'Number');
    await expect(form.locator('ion-header ion-title')).toHaveText('Number (NRX)');
    await form.locator('ion-segment-button', { hasText: 'Notific' }).click();
    await form.getByRole('radio', { name: 'Notification File number' }).click();
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    // Search with an empty number must stop at this alert. Had it sent a request anyway, the exact
    // comparison further down would find two entries instead of one.
    await acceptAlert(page, 'Notification File Number should not be empty.');
    await form.getByRole('textbox', { name: 'Enter File Number' }).fill('F.No. 142/2024');
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/notification$/);
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
    expect(demo.requests('numberres1.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['number', 'F.No. 142/2024'],
        ['method', 'Notific'],
      ],
    ]);
    // Visits the three other result tabs; Cases, for example, must end on /resultbox/cases. The
    // request count after the loop then shows that opening them did not repeat the number search.
    for (const tab of ['Cases', 'Circular', 'Articles']) {
      await page.locator('ion-tab-bar').getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(new RegExp(`/resultbox/${tab.toLowerCase()}$`));
    }
    expect(demo.requests('numberres1.xq')).toHaveLength(1);
  });

  test('Section: an act from the action sheet, then a tap on a section searches it', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Section');
    await expect(form.locator('ion-header ion-title')).toHaveText('Sectionwise (NRX)');
    await form.locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Income-tax Act, 1961' }).click();
    // The pattern is anchored at the start and leaves the rest of the row's text open, so wording
    // after the heading may change.
    await form.getByRole('button', { name: /^Section 143 - Assessment/ }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    expect(demo.requests('loadsection.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['actname', 'Income-tax Act, 1961'],
      ],
    ]);
    // The tap itself searches, without a Search button. The row's heading is reduced to its bare
    // number, 143, and subsec is still sent, though empty.
    await expect
      .poll(() => demo.requests('secres.xq'))
      .toEqual([
        [
          ['win', 'section'],
          ['jrn', 'NRX'],
          ['act', 'Income-tax Act, 1961'],
          ['sec', '143'],
          ['subsec', ''],
          ['method', 'Cases'],
        ],
      ]);
    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    // An Explanation row has no section number to search by, so tapping it brings an alert. This
    // runs after Back, which also needs the chosen act's rows to be there again.
    await visiblePage(page)
      .getByRole('button', { name: /^Explanation/ })
      .click();
    await acceptAlert(page, 'Select atleast one section.');
  });

  test('Title: the respondent text survives a segment switch and is what Search sends', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Title');
    await expect(form.locator('ion-header ion-title')).toHaveText('Title (NRX)');
    await form.getByRole('radio', { name: 'Respondent' }).click();
    await form.getByRole('textbox', { name: 'Respondent text' }).fill('steel');
    // Leaving the segment and returning is the point of the test: both the text and the chosen
    // radio button have to come back, since the request below is built from the two.
    await form.locator('ion-segment-button', { hasText: 'Notes title' }).click();
    await form.locator('ion-segment-button', { hasText: 'Causetitle' }).click();
    await expect(form.getByRole('textbox', { name: 'Respondent text' })).toHaveValue('steel');
    await expect(form.getByRole('radio', { name: 'Respondent' })).toBeChecked();
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    await expect
      .poll(() => demo.requests('titleres.xq'))
      .toEqual([
        [
          ['jrn', 'NRX'],
          ['txt', 'steel'],
          ['rdoval', 'Respondent'],
          ['searchin', 'casename'],
          ['method', 'Cases'],
        ],
      ]);
  });

  test('Judicially Noticed: filter, tick two, search the cases', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'Judicially Noticed');
    await expect(form.locator('ion-header ion-title')).toHaveText('Judicially Noticed (NRX)');
    // The full list is requested as the form opens, before anything is typed in the bar.
    expect(demo.requests('loadjdn.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['win', 'gensrch'],
      ],
    ]);
    await form.locator('ion-searchbar input').fill('ke');
    await expect(form.getByRole('checkbox')).toHaveCount(1);
    await form.getByRole('checkbox', { name: 'Kerala Chemicals' }).check();
    // Clearing the filter brings the second case back into view. The first tick was made under the
    // filter and has to outlast the change, which the joined jdn value below confirms.
    await form.locator('ion-searchbar input').fill('');
    await form.getByRole('checkbox', { name: 'CIT v. Mahindra Mills' }).check();
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    await expect
      .poll(() => demo.requests('jdnres.xq'))
      .toEqual([
        [
          ['jrn', 'NRX'],
          ['jdn', 'Kerala Chemicals;CIT v. Mahindra Mills'],
          ['method', 'Cases'],
        ],
      ]);
  });

  test('Judicially Noticed: a failed list shows the failure line in place of the list', async ({
    page,
    demo,
    pageErrors,
  }) => {
    // The failure has to be set before the form opens, because opening it is what loads the list.
    demo.state.setMode('loadjdn.xq', 'fail');
    const form = await openReportsCard(page, 'Judicially Noticed');
    await expect(form.getByRole('alert')).toContainText('The judicially noticed list could not be loaded.');
    await expect(form.getByRole('checkbox')).toHaveCount(0);
    allowFailedRequests(pageErrors);
  });
});
