/*
 * Follows the hardware back button through several routes and checks that each press goes one
 * level up, until the dashboard offers to close the app. The tests first walk forward through the
 * visible pages, then press back and compare the address after every press. Filled-in form values
 * must survive the way back, and the request counts show that returning does not repeat a search.
 * A shared helper checks the end of the road, so it may only be called while the dashboard is
 * showing.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { openShortlist } from './support/forms';
import { openSideMenu, pressHardwareBack } from './support/shell';
import { closeAlert } from './support/alerts';

/** On the dashboard the button asks to close the app; "Stay" keeps the user there. */
async function backOnDashboardAsksToClose(page: Page): Promise<void> {
  // The address is checked after "Stay" to show that the press neither left the dashboard nor
  // moved to an earlier screen.
  await pressHardwareBack(page);
  await expect(page.getByRole('alertdialog')).toContainText('Do you want to close the app?');
  await closeAlert(page, 'Stay');
  await expect(page).toHaveURL(/\/navigate\/dashboard$/);
}

test.describe('the hardware back button goes where the header Back goes', () => {
  test('from a form’s results to the form, to the hub, to the dashboard, and never forward again', async ({
    page,
    demo,
  }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await visiblePage(page).getByRole('button', { name: 'Court', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/court$/);
    await visiblePage(page).getByRole('checkbox', { name: 'Supreme Court' }).click();
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    // The results are awaited before going back, so that the search has finished and the single
    // courtres.xq request counted at the end belongs to it.
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/searchbox\/court$/);
    // The tick shows that the form comes back as the user left it, not as a fresh one.
    await expect(visiblePage(page).getByRole('checkbox', { name: 'Supreme Court' })).toBeChecked();
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await backOnDashboardAsksToClose(page);
    expect(demo.requests('courtres.xq')).toHaveLength(1);
  });

  test('from the shortlist’s results to the shortlist, then to the screen beneath it, not to the results', async ({
    page,
    demo,
  }) => {
    const form = await openShortlist(page);
    await form.getByRole('textbox', { name: 'Text' }).fill('bonus');
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    // The request is polled because the address can change before the search reaches the service.
    // Only then is the count of list requests below a steady base for the comparison at the end.
    await expect.poll(() => demo.requests('shres.xq').length).toBe(1);
    // The filter button hands the list over by asking for it once more, with the user.
    const listRequests = demo.requests('glbhome.xq').length;

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/searchbox\/shortlist$/);
    await expect(visiblePage(page).getByRole('textbox', { name: 'Text' })).toHaveValue('bonus');
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await backOnDashboardAsksToClose(page);
    // Both counts are compared together: going back neither loads the shortlist again nor runs its
    // search a second time.
    expect([demo.requests('glbhome.xq').length, demo.requests('shres.xq').length]).toEqual([listRequests, 1]);
  });

  test('switching the hub’s tabs adds no step: one press from the hub reaches the dashboard', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    // The round ends on the tab it passed through before, Statutes, Reports, Statutes, so the
    // three switches would show up as extra back steps if they were kept in the history.
    for (const [tab, path] of [
      ['Statutes', 'statutes'],
      ['Reports', 'reports'],
      ['Statutes', 'statutes'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(new RegExp(`/navigate/searchbox/${path}$`));
      // The title is awaited as well as the address, so the next tab is pressed only once the
      // current one is on display.
      await expect(visiblePage(page).locator('ion-title')).toContainText(tab);
    }

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await backOnDashboardAsksToClose(page);
  });

  test('with the contact reminder showing it closes the edit-profile modal, and asks nothing', async ({ page }) => {
    await page.goto('/');
    await openSideMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Asha Rao' }).click();
    await expect(page).toHaveURL(/\/navigate\/profile$/);
    await visiblePage(page).getByText('Edit profile').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByLabel('City')).toHaveValue('Mumbai');
    const reminder = page.locator('ion-toast').filter({ hasText: 'Please update your contact information' });
    // The toast has to be showing before the button is pressed, since the point is that an open
    // toast does not take the press away from the modal.
    await expect(reminder).toHaveCount(1);

    await pressHardwareBack(page);
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/navigate\/profile$/);
    await expect(visiblePage(page).getByText('Edit profile')).toBeVisible();
    // No close question may appear here: the press was used up by the modal, and the profile stays
    // beneath it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The reminder stays until its own "Close"; the next press goes back from the profile.
    await expect(reminder).toHaveCount(1);
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
