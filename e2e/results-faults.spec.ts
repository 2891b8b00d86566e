/*
 * Checks what the user sees when a list, a document or a linked document fails or comes back
 * empty. Faults are switched on through the demo service's modes or a browser route, each just
 * before the step it should affect, so the earlier steps run normally. A failure must show the
 * status line, an empty answer the "No record found." text, and the two must not be mixed up.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';
import { openResultTab, openRow, searchFromDashboard } from './support/global-search';

/** The failure line: the status in words, then the agreed text. */
const FAILURE =
  'The service could not answer (500 Internal Server Error). ' +
  'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error';

test.describe('result and document faults', () => {
  test('a failed list shows the failure line in every tab and is not asked for again', async ({
    page,
    demo,
    pageErrors,
  }) => {
    demo.state.setMode('glbhome.xq', 'fail');
    await searchFromDashboard(page, 'income');
    await expect(visiblePage(page).getByRole('alert')).toHaveText(FAILURE);
    await expect(visiblePage(page).getByRole('textbox', { name: 'Results shown' })).toHaveValue('Found: 0/0');
    // A failure is not an empty result: the counter reads 0/0 in both cases, so this text is what
    // tells them apart.
    await expect(visiblePage(page).getByText('No record found.')).toHaveCount(0);
    await openResultTab(page, 'Notification');
    await expect(visiblePage(page).getByRole('alert')).toHaveText(FAILURE);
    await openResultTab(page, 'Cases');
    // One request for Cases and one for Notification. Returning to Cases adds none, so a failed
    // answer is kept just like a good one.
    expect(demo.requests('glbhome.xq')).toHaveLength(2);
    allowFailedRequests(pageErrors);
  });

  test('an empty body says "No record found." and a bare record shows one row', async ({ page, demo }) => {
    demo.state.setMode('glbhome.xq', 'one-case');
    await searchFromDashboard(page, 'income');
    await expect(visiblePage(page).getByRole('textbox', { name: 'Results shown' })).toHaveValue('Found: 1/1');
    await expect(visiblePage(page).locator('.row-open')).toHaveCount(1);

    // Added after the first search, so the single-row answer above still comes from the service
    // mode. From here on, list requests get a 200 with no body.
    await page.route('**/glbhome.xq?*', (route) => route.fulfill({ status: 200, body: '' }));
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await searchFromDashboard(page, 'wealth');
    await expect(visiblePage(page).getByText('No record found.')).toBeVisible();
    await expect(visiblePage(page).getByRole('textbox', { name: 'Results shown' })).toHaveValue('Found: 0/0');
  });

  test('a failed document shows the failure line in place of the document', async ({ page, demo, pageErrors }) => {
    await searchFromDashboard(page, 'income');
    demo.state.setMode('result.xq', 'fail');
    await openRow(page, '[2011] 301 NRX 0107');
    await expect(visiblePage(page).getByRole('alert')).toHaveText(FAILURE);
    // The loading overlay must go on failure too, or it would cover the message.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    allowFailedRequests(pageErrors);
  });

  test('a linked document that fails or is empty leaves a usable modal', async ({ page, demo, pageErrors }) => {
    await searchFromDashboard(page, 'income');
    await openRow(page, '[2011] 301 NRX 0107');
    demo.state.setMode('globactdesc.xq', 'fail');
    await visiblePage(page).getByRole('link', { name: 'section 145 of the Income-tax Act' }).click();
    const modal = page.locator('ion-modal.link-modal');
    await expect(modal.getByRole('alert')).toHaveText(FAILURE);
    await modal.getByRole('button', { name: 'Close' }).click();
    // The first pop-up has to be gone before the next link is tapped, as it would cover the
    // document and also match the locator used below.
    await expect(modal).toHaveCount(0);
    allowFailedRequests(pageErrors);

    // Changed only now, because the document behind the pop-up was itself fetched from result.xq.
    demo.state.setMode('result.xq', 'empty');
    await visiblePage(page).getByRole('link', { name: '[2014] 102 NRX 0311' }).click();
    await expect(page.locator('ion-modal.link-modal').getByText('No record found.')).toBeVisible();
    await expect(page.locator('ion-modal.link-modal ion-card')).toHaveCount(0);
  });
});
