/*
 * Presses the hardware back button on different screens and checks who answers. The dashboard asks
 * whether to close the app, another screen goes back one step, and the login screen swallows the
 * press. Since the answer depends on the screen shown, the tests wait for that screen before they
 * press.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { openSideMenu, pressHardwareBack, useDevice } from './support/shell';

test.describe('hardware back button', () => {
  test('on the dashboard it asks to close the app; "Stay" keeps the dashboard', async ({ page, demo }) => {
    await page.goto('/');
    // Pressing earlier could meet the app while it is still on its way to the dashboard, and the
    // press would then go back instead of asking.
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    await pressHardwareBack(page);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Quorvane Mobile');
    await expect(alert).toContainText('Do you want to close the app?');
    await alert.getByRole('button', { name: 'Stay' }).click();
    await expect(alert).toBeHidden();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('"Exit" does nothing in a browser, where the app cannot close', async ({ page, demo }) => {
    await page.goto('/');
    // The app asks only on the dashboard: a press while the start-up still leads there goes back instead.
    await expect(visiblePage(page).getByRole('textbox', { name: 'Search text' })).toBeVisible();
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    await pressHardwareBack(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('on another screen it goes back one step', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('Bookmarks').click();
    await expect(page).toHaveURL(/\/navigate\/bookmarks$/);
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    // The press was used up by the step back: arriving on the dashboard must not also raise its
    // question.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('does nothing on the login screen, and asks to close the app again after login', async ({ page }) => {
    await useDevice(page, 'demo-inactive-device');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/login$/);
    // The login screen's own handler says that it took the press, so no other handler has it.
    const taken = page.waitForEvent('console', (m) => m.text() === 'Back button is off on the login screen');
    // The wait for the console message is set up before the press, as a message logged before
    // anyone listens would be missed. Awaiting it also gives the two checks below their meaning:
    // an unchanged address and a missing alert would hold just as well before the press was
    // handled.
    await pressHardwareBack(page);
    await taken;
    await expect(page).toHaveURL(/\/navigate\/login$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Email' }).fill('vikram.iyer@example.in');
    await screen.getByLabel('Password', { exact: true }).fill('Ledger#2026');
    await screen.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    // Shows that the login screen's hold on the button ends when the user leaves it, and that the
    // dashboard's question is back.
    await pressHardwareBack(page);
    await expect(page.getByRole('alertdialog')).toContainText('Do you want to close the app?');
  });
});
