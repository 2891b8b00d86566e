import { expect, type Locator, type Page } from '@playwright/test';
import { visiblePage } from './fixtures';
import { searchFromDashboard } from './global-search';

/** From the screen shown, through "Searches" to one Reports card's form. */
export async function openSearchCard(page: Page, card: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
  await visiblePage(page).getByRole('button', { name: card, exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/searchbox\/\w+$/);
}

/**
 * From the dashboard, once signed in (its "Search on:" line names the journal `caption`), through
 * "Searches" to a Reports card's form, as a new user goes; returns the form's screen.
 */
export async function openReportsCard(page: Page, card: string, caption = 'NRX'): Promise<Locator> {
  await page.goto('/navigate/dashboard');
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText(`Search on: ${caption}`.trim());
  await openSearchCard(page, card);
  return visiblePage(page);
}

/** The global search for `text` from the dashboard, then the Cases tab's "Shortlist" form; returns the form. */
export async function openShortlist(page: Page, text = 'income'): Promise<Locator> {
  await searchFromDashboard(page, text);
  await visiblePage(page).getByRole('button', { name: 'Shortlist' }).click();
  await expect(page).toHaveURL(/\/navigate\/searchbox\/shortlist$/);
  return visiblePage(page);
}

/**
 * Watches a search bar's debounced report: `reported(text)` resolves once the bar has told the
 * form that its text is `text`, so that the form has acted on it (or chosen not to).
 */
export async function watchSearchbar(bar: Locator): Promise<{ reported(text: string): Promise<void> }> {
  await bar.evaluate((el) => {
    const reports: string[] = [];
    (el as HTMLElement & { __reports?: string[] }).__reports = reports;
    el.addEventListener('ionInput', (e) => reports.push(String((e as CustomEvent<{ value?: string }>).detail.value)));
  });
  return {
    reported: (text) =>
      expect
        .poll(() => bar.evaluate((el) => (el as HTMLElement & { __reports?: string[] }).__reports ?? []))
        .toContain(text),
  };
}
