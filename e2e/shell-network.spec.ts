import type { Page } from '@playwright/test';
import { expect, test, type Demo } from './support/fixtures';
import { allowOfflineRequests } from './support/shell';
import { pageCaughtUp, recordOverlays } from './support/signs';

/**
 * Starts signed in on a screen that loads nothing more (start-up settings without `setup` leave
 * it in place), so that pulling the cable cuts off no request of the screen itself.
 */
async function startOnQuietScreen(page: Page, demo: Demo): Promise<void> {
  demo.state.setMode('appsetup.xq', 'no-setup');
  await page.goto('/navigate/contactus');
  await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
  // The lazy screens are fetched ahead after start; let that finish too.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/navigate\/contactus$/);
}

test.describe('network watch', () => {
  test('a lost connection shows one notice that stays until "Ok"', async ({ page, context, demo, pageErrors }) => {
    await startOnQuietScreen(page, demo);
    await context.setOffline(true);
    const notice = page.locator('ion-toast');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('Check network connection.');
    const overlays = await recordOverlays(page);
    // The app hears of the connection with the page's "online" event: once the page has had it,
    // the app has acted on it.
    await page.evaluate(() =>
      addEventListener('online', () => ((window as { heardOnline?: boolean }).heardOnline = true)),
    );
    await context.setOffline(false);
    await page.waitForFunction(() => (window as { heardOnline?: boolean }).heardOnline);
    await pageCaughtUp(page);
    // Regaining the connection closes nothing.
    expect(await overlays.of('toast')).toEqual([]);
    await expect(notice).toHaveCount(1);
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    allowOfflineRequests(pageErrors);
  });

  test('two losses without "Ok" leave two notices', async ({ page, context, demo, pageErrors }) => {
    await startOnQuietScreen(page, demo);
    await context.setOffline(true);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(page.locator('ion-toast')).toHaveCount(2);
    await context.setOffline(false);
    allowOfflineRequests(pageErrors);
  });
});
