/*
 * Double-taps a case link in two different text screens and checks that a single pop-up and a
 * single request come of it. Both tests only find their way to a link; the shared helper does the
 * tapping and counting.
 */
import type { Locator, Page } from '@playwright/test';
import { type Demo, expect, test, visiblePage } from './support/fixtures';
import { openSectionText } from './support/statutes';

/**
 * A double tap on a cited case: one pop-up, named after its case, and one request for it. Were a
 * second one stacked under the first, it would still be there once the first is closed.
 */
async function doubleTapOpensOne(page: Page, demo: Demo, link: Locator, title: string): Promise<void> {
  await link.dblclick();
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  const popup = page.locator('ion-modal.link-modal');
  await expect(popup.locator('.document').last()).toContainText(title);
  // Closes the topmost pop-up, so one left beneath it would keep the count below from reaching
  // zero.
  await popup.last().getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  // Counts from the start of the test, so the way to the link must not request result.xq itself.
  expect(demo.requests('result.xq')).toHaveLength(1);
}

test.describe('a followed link opens one pop-up', () => {
  test('in the statute text viewer', async ({ page, demo }) => {
    await openSectionText(page, '2020');
    await expect(page).toHaveURL(/\/navigate\/result$/);

    const doc = visiblePage(page).locator('.document');
    // The link carries the year, the pop-up's title does not: [2019] 101 NRX 123 opens as 101 NRX
    // 123.
    await doubleTapOpensOne(page, demo, doc.getByRole('link', { name: '[2019] 101 NRX 123' }), '101 NRX 123');
  });

  test('in the e-book text', async ({ page, demo }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'e-Books', exact: true }).click();
    await visiblePage(page).getByRole('button', { name: 'Income-tax e-book' }).click();
    await visiblePage(page).locator('ion-segment-button[value=Section]').click();
    await visiblePage(page)
      .getByRole('button', { name: /^80C\. Deduction/ })
      .click();
    await expect(page).toHaveURL(/\/navigate\/eresult$/);

    const doc = visiblePage(page).locator('.document');
    const link = doc.getByRole('link', { name: '[2016] 077 NRX (Trib) 0142' });
    await doubleTapOpensOne(page, demo, link, '077 NRX (Trib) 0142');
  });
});
