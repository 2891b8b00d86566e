import { expect, type Page } from '@playwright/test';
import { openSideMenu, useDevice } from './shell';

/** Signed in as the active demo device, on the profile screen opened from the menu's title. */
export async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await openSideMenu(page);
  await page.locator('ion-menu').getByRole('button', { name: 'Asha Rao' }).click();
  await expect(page).toHaveURL(/\/navigate\/profile$/);
}

/** Starts as a device the service knows no active account for, which lands on the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await useDevice(page, 'demo-inactive-device');
  await page.goto('/');
  await expect(page).toHaveURL(/\/navigate\/login$/);
}
