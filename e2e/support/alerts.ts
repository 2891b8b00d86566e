import { expect, type Page } from '@playwright/test';

/**
 * Closes the app's alert with `button` and waits until it has gone: a closing alert stays in the
 * page while it fades, where the next alert's checks would find it too.
 */
export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Checks that the app's alert says `text`, then closes it with "OK". */
export async function acceptAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByRole('alertdialog')).toContainText(text);
  await closeAlert(page);
}
