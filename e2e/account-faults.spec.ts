/*
 * Drives the profile and password modals through a demo service that is told to answer badly or
 * slowly. In the failure tests the bad mode is set first, the modal is opened, and then both the
 * screen and the recorded requests are checked. The last test instead delays real requests in the
 * browser, so that a second tap meets an unfinished save.
 */
import type { Route } from '@playwright/test';
import { openProfile } from './support/account';
import { acceptAlert } from './support/alerts';
import { expect, test, visiblePage } from './support/fixtures';

test.describe('account modals when the service answers badly', () => {
  // One test is made per pair: the first text goes into the title, the second is the mode given to
  // the service.
  for (const [fault, mode] of [
    ['an empty answer', 'empty'],
    ['an error page sent with success', 'html200'],
    ['cut-off JSON', 'badjson'],
    ['JSON instead of the profile text', 'json'],
  ]) {
    test(`a profile load answered with ${fault} says so and cannot be saved`, async ({ page, demo }) => {
      demo.state.setMode('selprofile.php', mode);
      await openProfile(page);
      await visiblePage(page).getByText('Edit profile').click();
      const modal = page.locator('ion-modal');
      await expect(modal.getByRole('alert')).toContainText('Your profile could not be loaded');
      await expect(modal.getByLabel('City')).toHaveValue('');
      // An edited field must not enable Submit while the profile has not loaded.
      await modal.getByLabel('Subscriber code').fill('QRV104');
      await expect(modal.getByRole('button', { name: 'Submit' })).toBeDisabled();
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // One request means the failed load is not repeated.
      expect(demo.requests('selprofile.php')).toHaveLength(1);
      expect(demo.requests('updmobaddress.php')).toEqual([]);
      expect(demo.requests('updmobcontact.php')).toEqual([]);
    });
  }

  test('a password change answered with an error page keeps the modal open and says it failed', async ({
    page,
    demo,
  }) => {
    demo.state.setMode('updatepassword.php', 'html200');
    await openProfile(page);
    await visiblePage(page).getByText('Change password').click();
    const modal = page.locator('ion-modal');
    await modal.getByLabel('Old password').fill('Court#2026');
    await modal.getByLabel('New password').fill('Bench#2027');
    await modal.getByLabel('Confirm password').fill('Bench#2027');
    await modal.getByRole('button', { name: 'Submit' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Your password was not changed.');
    // The text of the error page must not leak into the alert.
    await expect(alert).not.toContainText('DOCTYPE');
    await acceptAlert(page, 'Database error');
    await expect(modal).toHaveCount(1);
    // The typed values survive the failure, so the user can try again.
    await expect(modal.getByLabel('Old password')).toHaveValue('Court#2026');
    expect(demo.requests('updatepassword.php')).toHaveLength(1);
  });
});

test.describe('edit profile while it saves', () => {
  test('a double tap on Submit sends each update once and keeps Submit busy until both answered', async ({
    page,
    demo,
  }) => {
    await openProfile(page);
    await visiblePage(page).getByText('Edit profile').click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByLabel('City')).toHaveValue('Mumbai');

    // Hold the address updates at the seam, so that the second tap lands while the first save runs.
    const held: Route[] = [];
    let released = false;
    // The promise executor runs at once, so firstHeld is assigned before the route handler can
    // call it.
    let firstHeld!: () => void;
    const addressHeld = new Promise<void>((resolve) => (firstHeld = resolve));
    // Returning without continuing the route leaves that request pending.
    await page.route(/\/updmobaddress\.php\?/, async (route) => {
      if (released) return route.continue();
      held.push(route);
      firstHeld();
    });

    const submit = modal.getByRole('button', { name: 'Submit' });
    await submit.dblclick();
    await addressHeld;
    // The contact update is not held, so it goes out while the address update waits, and Submit
    // must still be disabled.
    await expect.poll(() => demo.requests('updmobcontact.php').length).toBeGreaterThan(0);
    await expect(submit).toBeDisabled();

    // Set before the held routes continue, so a late address update passes straight through.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
    await expect(page.locator('ion-toast').filter({ hasText: 'Updated successfully.' }).first()).toBeVisible();
    await expect(submit).toBeEnabled();
    // Held duplicates would also have been continued, so a second save would show here as two
    // requests.
    expect(demo.requests('updmobaddress.php')).toHaveLength(1);
    expect(demo.requests('updmobcontact.php')).toHaveLength(1);
  });
});
