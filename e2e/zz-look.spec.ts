/*
 * Takes screenshots and prints accessibility snapshots of the subject and lc search forms, for a
 * person to look at. Its one assertion only waits for the dashboard.
 */
import { expect, test, visiblePage } from './support/fixtures';

test('look', async ({ page }) => {
  await page.goto('/navigate/dashboard');
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
  await page.evaluate(() => {
    // `pushState` fires no `popstate`, so the event is dispatched by hand to make the router
    // follow the new address without a page reload.
    history.pushState({}, '', '/navigate/searchbox/subject');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const form = visiblePage(page);
  await form.locator('ion-searchbar[placeholder="Enter Subject"] input').fill('tax');
  await form.getByRole('button', { name: 'TAX AUDIT' }).waitFor();
  await page.waitForTimeout(600);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.screenshot({ path: '/tmp/lists14/subject.png' });
  console.log(await form.ariaSnapshot());
  await page.evaluate(() => {
    history.pushState({}, '', '/navigate/searchbox/lc');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await visiblePage(page).getByRole('button', { name: '7', exact: true }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/lists14/lc.png' });
  console.log(await visiblePage(page).ariaSnapshot());
});
