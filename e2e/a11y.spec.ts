import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { searchFromDashboard } from './support/global-search';
import { openSideMenu, useDevice } from './support/shell';
import { openFirstCase } from './support/reader';
import { screenAtRest } from './support/signs';

/**
 * Rules left out, each for markup the toolkit draws and the app cannot reach:
 * - none so far; add one here with its reason when a toolkit update brings one.
 */
const TOOLKIT_OWNED: string[] = [];

/** Critical and serious violations on what the user sees now (covered pages are hidden from axe). */
async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // Colours read halfway through a fade are no colours the user reads.
  await screenAtRest(page);
  let builder = new AxeBuilder({ page }).disableRules(TOOLKIT_OWNED);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`).join('; ')})`);
}

async function openFirstCaseDrawn(page: Page): Promise<void> {
  await openFirstCase(page);
  await expect(visiblePage(page).locator('app-document-view a.hnlink').first()).toBeVisible();
}

test.describe('accessibility: no critical or serious violation', () => {
  test('login screen', async ({ page }) => {
    await useDevice(page, 'demo-inactive-device');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/login$/);
    await expect(visiblePage(page).getByRole('textbox', { name: 'Email' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('dashboard and side menu', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    await expect(visiblePage(page).getByRole('textbox', { name: 'Search text' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await openSideMenu(page);
    expect(await seriousViolations(page, 'ion-menu')).toEqual([]);
  });

  test('result tabs', async ({ page }) => {
    await searchFromDashboard(page, 'income');
    await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('reader, action menu and linked-document modal', async ({ page }) => {
    await openFirstCaseDrawn(page);
    expect(await seriousViolations(page)).toEqual([]);

    await visiblePage(page).getByRole('button', { name: 'Document actions' }).click();
    await expect(page.locator('ion-popover app-menu ion-item').first()).toBeVisible();
    expect(await seriousViolations(page, 'ion-popover')).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await visiblePage(page).locator('app-document-view a.hnlink').first().click();
    const modal = page.locator('ion-modal.link-modal');
    await expect(modal.locator('app-document-view .doc-part').first()).toBeVisible();
    await expect(modal.locator('[role="dialog"]')).toHaveAttribute('aria-label', /\S/);
    expect(await seriousViolations(page, 'ion-modal')).toEqual([]);
  });
});
