import { expect, type Page } from '@playwright/test';
import { openSideMenu } from './shell';

/** Signed in as the active demo device, on the profile screen opened from the menu's title. */
export async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Asha Rao' }).click();
  await expect(page).toHaveURL(/\/navigate\/profile$/);
}
