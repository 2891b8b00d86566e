import { expect, type Page } from '@playwright/test';
import { screenAtRest } from './signs';

/** The browser never fires the hardware back button; Ionic listens for this document event. */
export async function pressHardwareBack(page: Page): Promise<void> {
  // A press during a page transition or while the menu slides is not what a user can do; and a
  // screen registers its own back handler only once its transition has ended.
  await page.locator('ion-menu.show-menu').first().waitFor({ state: 'detached' });
  await screenAtRest(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The Device plugin's web identifier lives in the browser; setting it picks the demo device. */
export async function useDevice(page: Page, uuid: string): Promise<void> {
  await page.addInitScript((id) => window.localStorage.setItem('_capuid', id), uuid);
}

/** Opens the side menu with the visible screen's menu button and waits for it to settle. */
export async function openSideMenu(page: Page): Promise<void> {
  const visible = page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last();
  const button = visible.getByRole('button', { name: 'Menu', exact: true }).first();
  // Screens whose header has no menu button (the search hub's tabs) still have the menu by a swipe.
  await expect(visible.locator('ion-header').first()).toBeVisible();
  if ((await button.count()) > 0) await button.click();
  else await page.locator('ion-menu').evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
  await page.locator('ion-menu.show-menu').waitFor();
}

/** Opens the side menu, taps its entry `entry` and waits for the menu to have closed. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * Chromium logs every answer with an error status as a console error. Tests that make the
 * service fail on purpose drop those lines (and only those) from the errors the page reported.
 */
export function allowFailedRequests(pageErrors: string[]): void {
  const expected = /^console error: Failed to load resource: the server responded with a status of 5\d\d/;
  for (let i = pageErrors.length - 1; i >= 0; i--) if (expected.test(pageErrors[i])) pageErrors.splice(i, 1);
}

/** Requests that happen to start while a test holds the browser offline fail by design. */
export function allowOfflineRequests(pageErrors: string[]): void {
  const expected = /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;
  for (let i = pageErrors.length - 1; i >= 0; i--) if (expected.test(pageErrors[i])) pageErrors.splice(i, 1);
}
