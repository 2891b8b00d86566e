import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './fixtures';

export const INCOME_TAX_ACT = 'Income-tax Act, 1961';

/**
 * The app always starts on the dashboard: a statute screen is reached through the hub's Statutes
 * tab and one of its cards, whose screen is titled `title`. Returns that screen.
 */
export async function openStatute(page: Page, card: string, title = card): Promise<Locator> {
  await page.goto('/navigate/dashboard');
  await visiblePage(page)
    .getByRole('button', { name: /Statutes/ })
    .click();
  await visiblePage(page).getByRole('button', { name: card, exact: true }).click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText(title);
  return visiblePage(page);
}

/** Picks `option` in the visible screen's select (shown as an action sheet). */
export async function choose(page: Page, option: string, nth = 0): Promise<void> {
  await visiblePage(page).locator('ion-select').nth(nth).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** The segment button itself takes the tap; its inner button lies under the toolkit's ripple. */
export async function segment(page: Page, value: string): Promise<void> {
  const button = visiblePage(page).locator(`ion-segment-button[value="${value}"]`);
  await button.click();
  await expect(button).toHaveClass(/segment-button-checked/);
}

/** Picks `row` in the single-pick list (the years, the sections) and waits for it to close. */
export async function pickRow(page: Page, row: string): Promise<void> {
  const list = page.locator('ion-modal.fullmodal');
  await list.getByText(row, { exact: true }).click();
  await expect(list).toHaveCount(0);
}

/** From the dashboard to the text of section 80C of the Income-tax Act as amended in `year`. */
export async function openSectionText(page: Page, year = '2020'): Promise<void> {
  await openStatute(page, 'Acts');
  await choose(page, INCOME_TAX_ACT);
  await visiblePage(page).getByText('Section 80C - Deductions').click();
  await pickRow(page, year);
}
