import { expect, test } from './support/fixtures';
import { allowOfflineRequests } from './support/shell';

test.describe('network watch', () => {
  test('a lost connection shows one notice that stays until "Ok"', async ({ page, context, demo, pageErrors }) => {
    await page.goto('/');
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    // The lazy screens are fetched ahead after start; let that finish before the cable is pulled.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const notice = page.locator('ion-toast');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('Check network connection.');
    await context.setOffline(false);
    await page.waitForTimeout(2500);
    // Regaining the connection closes nothing.
    await expect(notice).toHaveCount(1);
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    allowOfflineRequests(pageErrors);
  });

  test('two losses without "Ok" leave two notices', async ({ page, context, pageErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(page.locator('ion-toast')).toHaveCount(2);
    await context.setOffline(false);
    allowOfflineRequests(pageErrors);
  });
});
