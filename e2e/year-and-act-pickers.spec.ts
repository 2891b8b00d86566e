/*
 * Drives the year wheels and the act choice of the Datewise and Groupwise search forms in a
 * browser, then checks what each search sends. A test opens a form from the dashboard, sets fields
 * through the pickers and submits. The recorded requests in `demo` show whether the value on
 * screen also reached the query. The third test switches one endpoint to failing part-way, to see
 * what the choice offers after that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';

/** From the dashboard, once signed in, through "Searches" to a Reports card's form. */
async function openForm(page: Page, card: string): Promise<Locator> {
  await page.goto('/navigate/dashboard');
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
  await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
  await visiblePage(page).getByRole('button', { name: card, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/navigate/searchbox/\\w+$`));
  return visiblePage(page);
}

/** Opens a year field's wheel and confirms it with "Done", without turning it. */
async function confirmYearUnturned(page: Page, form: Locator, field: string): Promise<void> {
  await form.getByRole('button', { name: `${field} Select Year` }).click();
  // The class restricts the match to the open modal, so one locator serves whichever field opened
  // it.
  const picker = page.locator('ion-modal.date-modal.show-modal');
  await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the wheel is gone; a second one opened too early could leave two modals matching.
  await expect(picker).toHaveCount(0);
}

/**
 * Returns once a first result row is visible, so the query has been recorded by the time a test
 * reads `demo.requests`.
 */
async function search(form: Locator, page: Page): Promise<void> {
  await form.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
  await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
}

// The wheel of a field with no year yet stands on the current year.
const THIS_YEAR = String(new Date().getFullYear());

test.describe('year wheels and the act choice', () => {
  test('Datewise by assessment years: "Done" on an unturned wheel takes the year it shows', async ({ page, demo }) => {
    const form = await openForm(page, 'Date');
    await form.getByRole('radio', { name: 'Assessment Yearwise' }).click();
    await confirmYearUnturned(page, form, 'Year From');
    // The button's name is the label plus the value: in 2030, "Year From Select Year" becomes
    // "Year From 2030".
    await expect(form.getByRole('button', { name: `Year From ${THIS_YEAR}` })).toBeVisible();
    await confirmYearUnturned(page, form, 'Year To');
    await expect(form.getByRole('button', { name: `Year To ${THIS_YEAR}` })).toBeVisible();

    // A reopened wheel stands on the year the field shows.
    await form.getByRole('button', { name: `Year From ${THIS_YEAR}` }).click();
    const picker = page.locator('ion-modal.date-modal.show-modal');
    await expect(picker.locator('ion-datetime')).toHaveJSProperty('value', THIS_YEAR);
    // Cancel leaves the field alone, so `dt1` below is still the year confirmed earlier.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);

    await search(form, page);
    // Compares the whole parameter list, order included, so a missing, extra or moved parameter
    // fails.
    expect(demo.requests('dateres.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['searchin', 'assyear'],
      ['dt1', THIS_YEAR],
      ['dt2', THIS_YEAR],
      ['method', 'Cases'],
    ]);
  });

  test('Groupwise: "Done" on the unturned Assess Year wheel puts that year into the query', async ({ page, demo }) => {
    const form = await openForm(page, 'Groupwise');
    await confirmYearUnturned(page, form, 'Assess Year');
    await expect(form.getByRole('button', { name: `Assess Year ${THIS_YEAR}` })).toBeVisible();
    await search(form, page);
    expect(demo.requests('grpres.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['xq', `<assyear>${THIS_YEAR}`],
      ['method', 'Cases'],
    ]);
  });

  test('Groupwise: after a failed act list the choice still offers the acts of the last answer', async ({
    page,
    demo,
    pageErrors,
  }) => {
    const form = await openForm(page, 'Groupwise');
    const actName = form.getByRole('button', { name: /^Act Name/ });
    const sheet = page.locator('ion-action-sheet');
    await actName.click();
    await expect(sheet.getByRole('radio')).toHaveText(['Income-tax Act, 1961', 'Wealth-tax Act, 1957']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);

    // The switch comes after one good answer, which gives the form a list to fall back on.
    demo.state.setMode('loadact.xq', 'fail');
    await actName.click();
    await expect(sheet.getByRole('radio')).toHaveText(['Income-tax Act, 1961', 'Wealth-tax Act, 1957']);
    allowFailedRequests(pageErrors);
    await sheet.getByRole('radio', { name: 'Wealth-tax Act, 1957' }).click();
    await expect(sheet).toHaveCount(0);
    // The sheet hides the screen from assistive technology while it is open; the failure line stays.
    await expect(form.getByRole('alert')).toContainText('The act list could not be loaded.');
    await expect(form.getByRole('region', { name: 'Section' }).locator('.field-value')).toHaveText(
      'Wealth-tax Act, 1957',
    );
    // Two identical requests: reopening the choice asks the service again, so the second list was
    // shown despite a real failure.
    expect(demo.requests('loadact.xq')).toEqual([[['jrn', 'NRX']], [['jrn', 'NRX']]]);
  });
});
