import { expect, type Page } from '@playwright/test';
import { pagesSettled, visiblePage } from './fixtures';

/** Starts a global search from the dashboard, as a user types it, and waits for the Cases tab. */
export async function searchFromDashboard(page: Page, text: string): Promise<void> {
  await page.goto('/navigate/dashboard');
  await visiblePage(page).getByRole('textbox', { name: 'Search text' }).fill(text);
  await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
}

/** Opens the row whose first line is `shref` in the reader. */
export async function openRow(page: Page, shref: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: shref }).click();
  await expect(page).toHaveURL(/\/navigate\/outputbox$/);
}

export type ResultTab = 'Cases' | 'Notification' | 'Circular' | 'Articles';

/** Switches the result tabs to `name` and waits until its screen alone is shown. */
export async function openResultTab(page: Page, name: ResultTab): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await expect(page.locator(`app-${name.toLowerCase()}`)).toBeVisible();
  await pagesSettled(page);
}
