import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { cutTexts, setTextSize, textSizes } from './support/fitness';
import { openResultTab, searchFromDashboard } from './support/global-search';

/** Every text grows with the root font size, and nothing of what the screen shows is cut. */
async function expectGrownAndWhole(page: Page, screen: Locator): Promise<void> {
  await setTextSize(page, 100);
  const before = await textSizes(screen);
  expect(await cutTexts(screen)).toEqual([]);
  await setTextSize(page, 200);
  const after = await textSizes(screen);
  const notGrown = Object.entries(before)
    .filter(([path, size]) => !(after[path] >= size * 1.9))
    .map(([path, size]) => `${path}: ${size} px -> ${after[path]} px`);
  expect(Object.keys(before).length).toBeGreaterThan(3);
  expect(notGrown).toEqual([]);
  expect(await cutTexts(screen)).toEqual([]);
}

test.describe('at 200 % text size', () => {
  test('the dashboard grows, and its search card, tiles and footer keep their words', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    const dashboard = visiblePage(page);
    await expect(dashboard.getByRole('textbox', { name: 'Search text' })).toBeVisible();
    await expectGrownAndWhole(page, dashboard);
    // The tiles row scrolls sideways; each caption stays whole inside its tile.
    const tile = dashboard.getByRole('button', { name: /Statutes/ });
    const caption = await tile.evaluate((el) => ({ scroll: el.scrollWidth, width: el.clientWidth }));
    expect(caption.scroll).toBeLessThanOrEqual(caption.width + 1);
  });

  // The Cases tab has the most crowded header (three actions); the others have a longer title.
  for (const [tab, counter] of [
    ['Cases', 'Found: 10/25'],
    ['Notification', '1/1'],
  ] as const) {
    test(`the ${tab} tab grows, and its title and counter are not cut`, async ({ page }) => {
      await searchFromDashboard(page, 'income');
      if (tab !== 'Cases') await openResultTab(page, tab);
      const screen = visiblePage(page);
      await expect(screen.getByRole('textbox', { name: 'Results shown' })).toHaveValue(counter);
      await expect(screen.locator('.row-open').first()).toBeVisible();
      await expectGrownAndWhole(page, screen);
    });
  }
});
