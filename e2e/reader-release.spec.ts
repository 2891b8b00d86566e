/*
 * Opens a document from a search, closes it and checks that the browser can then free the reader's
 * element. A weak reference left on window carries the element from one step to the next without
 * keeping it alive itself.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { searchFromDashboard } from './support/global-search';

test.describe('closing a document', () => {
  test('lets go of the closed reader: nothing in the app keeps it alive', async ({ page }) => {
    await searchFromDashboard(page, 'income');
    await visiblePage(page).locator('.row-open').first().click();
    await expect(visiblePage(page).locator('app-document-view .doc-part').first()).toBeVisible();
    await page.evaluate(() => {
      const w = window as unknown as { closedReader?: WeakRef<Element> };
      w.closedReader = new WeakRef(document.querySelector('app-outputbox')!);
    });

    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    await expect(page.locator('app-outputbox')).toHaveCount(0);

    // A button's ripple holds its screen until it has faded; after that nothing may.
    const cdp = await page.context().newCDPSession(page);
    await expect
      .poll(async () => {
        // A weak reference empties only after a collection, so each poll forces one before it
        // looks.
        await cdp.send('HeapProfiler.collectGarbage');
        return page.evaluate(
          () => (window as unknown as { closedReader: WeakRef<Element> }).closedReader.deref() === undefined,
        );
      })
      .toBe(true);
  });
});
