import { expect, test, visiblePage } from './support/fixtures';
import { expectFailedLoads } from './support/failed-loads';

for (const route of ['/navigate/advertisement', '/navigate/index']) {
  test.describe(`advert screen ${route}`, () => {
    test('shows the service page in its own stylesheet, and "Proceed" leads to the dashboard', async ({
      page,
      demo,
    }) => {
      await page.goto(route);
      const title = visiblePage(page).locator('.si-title');
      await expect(title).toHaveText('Subject Index: NRX');
      // The stylesheet came from the service's base address: its border rule applies.
      await expect(title).toHaveCSS('border-bottom-style', 'solid');
      expect(demo.requests('subjectindex.php')).toEqual([[['subjectjrn', 'NRX']]]);
      await visiblePage(page).getByRole('link', { name: 'Penalty' }).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await visiblePage(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    });

    test('runs nothing that a hostile page carries', async ({ page, demo }) => {
      demo.state.setMode('subjectindex.php', 'hostile');
      await page.goto(route);
      await expect(visiblePage(page).locator('.si-title')).toBeVisible();
      await visiblePage(page).getByText('Tap here').click();
      // The sanitiser took its javascript: address, so it is no link at all any more.
      await visiblePage(page).getByText('Unsafe link').click();
      expect(await page.title()).toBe('Quorvane Mobile');
      await expect(page).toHaveURL(new RegExp(`${route}$`));
    });

    test('stays empty after a failure and still proceeds', async ({ page, demo, pageErrors }) => {
      demo.state.setMode('subjectindex.php', 'fail');
      const answered = page.waitForResponse((r) => r.url().includes('subjectindex.php'));
      await page.goto(route);
      await answered;
      await expect(visiblePage(page).locator('.advert-html')).toBeEmpty();
      await visiblePage(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
      expectFailedLoads(pageErrors, 1);
    });
  });
}
