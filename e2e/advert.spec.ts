import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';
import type { Demo } from './support/fixtures';

test('the start-up opens the advert screen when the service asks for it, and "Proceed" leads on', async ({
  page,
  demo,
}) => {
  demo.state.setMode('appsetup.xq', 'advert');
  await page.goto('/');
  await expect(page).toHaveURL(/\/navigate\/advertisement$/);
  await expect(visiblePage(page).locator('.si-title')).toHaveText('Subject Index: NRX');
  expect(demo.requests('subjectindex.php')).toEqual([[['subjectjrn', 'NRX']]]);
  await visiblePage(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
});

/**
 * Opens an advert screen by its address. The device sign-in is made to fail so that the
 * start-up leaves the screen in place instead of moving on to the dashboard.
 */
async function openAdvertScreen(page: Page, demo: Demo, route: string) {
  demo.state.setMode('uuidauth.php', 'fail');
  await page.goto(route);
  await expect.poll(() => demo.requests('uuidauth.php').length).toBe(1);
}

for (const route of ['/navigate/advertisement', '/navigate/index']) {
  test.describe(`advert screen ${route}`, () => {
    test('shows the service page in its own stylesheet; its links lead nowhere', async ({ page, demo, pageErrors }) => {
      await openAdvertScreen(page, demo, route);
      const title = visiblePage(page).locator('.si-title');
      await expect(title).toHaveText('Subject Index: NRX');
      // The stylesheet came from the service's base address: its border rule applies.
      await expect(title).toHaveCSS('border-bottom-style', 'solid');
      // The page's anchors keep no address here, so they are no links to tap away by.
      await visiblePage(page).getByText('Penalty', { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      await visiblePage(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
      allowFailedRequests(pageErrors);
    });

    test('runs nothing that a hostile page carries', async ({ page, demo, pageErrors }) => {
      demo.state.setMode('subjectindex.php', 'hostile');
      await openAdvertScreen(page, demo, route);
      await expect(visiblePage(page).locator('.si-title')).toBeVisible();
      await visiblePage(page).getByText('Tap here').click();
      // The sanitiser took its javascript: address, so it is no link at all any more.
      await visiblePage(page).getByText('Unsafe link').click();
      expect(await page.title()).toBe('Quorvane Mobile');
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      allowFailedRequests(pageErrors);
    });

    test('shows the failure text after a failure and still proceeds', async ({ page, demo, pageErrors }) => {
      demo.state.setMode('subjectindex.php', 'fail');
      await openAdvertScreen(page, demo, route);
      await expect.poll(() => demo.requests('subjectindex.php').length).toBe(1);
      await expect(visiblePage(page).getByRole('alert')).toHaveText(
        /^The service could not answer \(500 .*\)\. An error occurred, the data could not be retrieved: Status: 500, Message: /,
      );
      await expect(visiblePage(page).locator('.advert-html')).toBeEmpty();
      await visiblePage(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
      allowFailedRequests(pageErrors);
    });
  });
}
