import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './fixtures';
import { searchFromDashboard } from './global-search';

/** The global search for `text` from the dashboard, then the first row of its Cases tab in the reader. */
export async function openFirstCase(page: Page, text = 'income'): Promise<void> {
  await searchFromDashboard(page, text);
  await visiblePage(page).locator('.row-open').first().click();
  await expect(page).toHaveURL(/\/navigate\/outputbox$/);
}

/** Opens the reader's "Document actions" menu and waits until its entries are shown. */
export async function openDocumentMenu(page: Page): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Document actions' }).click();
  const menu = page.locator('ion-popover app-menu');
  await expect(menu.locator('ion-item').first()).toBeVisible();
  return menu;
}

/** The document menu's entry whose label is exactly `label`. */
export function menuEntry(menu: Locator, label: string): Locator {
  return menu.locator('ion-item').filter({ has: menu.page().getByText(label, { exact: true }) });
}
