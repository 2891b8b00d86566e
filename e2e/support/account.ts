import { expect, type Page } from '@playwright/test';
import { useDevice } from './shell';

/** Starts as a device the service knows no active account for, which lands on the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await useDevice(page, 'demo-inactive-device');
  await page.goto('/');
  await expect(page).toHaveURL(/\/navigate\/login$/);
}
