/*
 * Walks through the search hub: its Reports and Statutes tabs, the forms behind the statute cards,
 * and the empty screens next to them. Tests start either from the dashboard, by tapping as a user
 * would, or through a helper that pushes an address into the running app. Card captions are
 * compared with fixed lists, so those lists state which searches a journal offers and in what
 * order. The last test runs the accessibility rules over both tabs.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, visiblePage } from './support/fixtures';
import { openMenuEntry } from './support/shell';
import type { Page } from '@playwright/test';

const FULL = [
  'Reference',
  'Text',
  'Court',
  'SLP',
  'Name',
  'Favour',
  'Date',
  'Section',
  'Number',
  'Title',
  'Landmark Cases',
  'Judicially Noticed',
  'Groupwise',
];
/**
 * The cards left once the journal is Brevik, in the same relative order as in FULL. An array given
 * to toHaveText checks number and order besides the words, so a card that is added or moved in the
 * grid needs the same change here.
 */
const REDUCED = ['Reference', 'Text', 'Court', 'Name', 'Date', 'Title', 'Groupwise'];
/**
 * Pairs a card's caption with the last part of its form's address. The second cannot be derived
 * from the first: "Finance Acts" opens `finact`.
 */
const STATUTES: Array<[string, string]> = [
  ['Acts', 'acts'],
  ['Rules', 'rules'],
  ['Schedules', 'schedules'],
  ['Budget', 'budget'],
  ['DTAA', 'dtaa'],
  ['Finance Acts', 'finact'],
];

/** The app starts on the dashboard whatever the address; then the address bar is followed as a link would be. */
async function openAddress(page: Page, path: string): Promise<void> {
  // A fresh page is not on a /navigate/ address, so the first call in a test starts the app and
  // waits until the dashboard shows its journal. A later call finds the app running and goes
  // straight to the push.
  if (!page.url().includes('/navigate/')) {
    await page.goto('/navigate/dashboard');
    await expect(visiblePage(page).locator('.search-on')).toHaveText('Search on: NRX');
  }
  // pushState changes the address without firing an event, so the popstate event is sent by hand
  // to make the app read the new address. Nothing is reloaded, and the running app keeps its
  // state.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Limited to the visible page because a tab that was left stays in the DOM, and its captions would
 * otherwise be counted too.
 */
const cards = (page: Page) => visiblePage(page).locator('app-card-grid .caption');
const tabBar = (page: Page) => page.locator('app-searchbox ion-tab-bar');

test.describe('search hub', () => {
  test('Reports follows the journal picker, keeps its grid across tabs, and goes Back to the dashboard', async ({
    page,
  }) => {
    await page.goto('/navigate/dashboard');
    await expect(visiblePage(page).locator('.search-on')).toHaveText('Search on: NRX');
    await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Reports (NRX)');
    await expect(cards(page)).toHaveText(FULL);

    await visiblePage(page).getByRole('button', { name: 'Change journal' }).click();
    const picker = page.locator('ion-popover');
    await picker.getByText('Brevik', { exact: true }).click();
    await expect(picker).toHaveCount(0);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Reports (BREVIK)');
    await expect(cards(page)).toHaveText(REDUCED);

    // A mark on the block's element shows whether the same block comes back.
    await visiblePage(page).evaluate((el) => el.setAttribute('data-seen', 'yes'));
    await tabBar(page).getByText('Statutes').click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/statutes$/);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Statutes');
    await tabBar(page).getByText('Reports').click();
    await expect(visiblePage(page)).toHaveAttribute('data-seen', 'yes');
    await expect(cards(page)).toHaveText(REDUCED);

    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    // Going Back removes the hub from the DOM instead of hiding it, hence a count of 0 and not a
    // visibility check.
    await expect(page.locator('app-searchbox')).toHaveCount(0);
  });

  test("the menu's Searches shows the Reports tab", async ({ page }) => {
    await page.goto('/navigate/dashboard');
    await openMenuEntry(page, 'Searches');
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText(/^Reports \(/);
    await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveText('Reports');
  });

  test('Statutes shows six cards, each opening its form, and Back returns to the Statutes tab', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Statutes & Others' }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/statutes$/);
    await expect(cards(page)).toHaveText(STATUTES.map(([caption]) => caption));
    for (const [caption, segment] of STATUTES) {
      // Without `exact`, "Acts" would match "Finance Acts" as well, and the click would fail on
      // finding two elements.
      await cards(page).getByText(caption, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/navigate/searchbox/${segment}$`));
      // The form covers the hub's tabs, and toBeHidden accepts a bar that is hidden as well as one
      // that is gone.
      await expect(tabBar(page)).toBeHidden();
      await visiblePage(page).getByRole('button', { name: 'back' }).click();
      await expect(page).toHaveURL(/\/navigate\/searchbox\/statutes$/);
      await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Statutes');
    }
  });

  test('the bare hub address shows Reports, and unlisted ones end on the dashboard', async ({ page }) => {
    await openAddress(page, '/navigate/searchbox');
    await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText(/^Reports \(/);
    // The app is already on the Reports address here, so this call only pushes: `x` is judged by
    // the running app, not by a fresh start.
    await openAddress(page, '/navigate/searchbox/x');
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('the empty screens: ebook inside the tabs with none selected, ebooks and jvo on their own', async ({ page }) => {
    await openAddress(page, '/navigate/searchbox/ebook');
    await expect(page).toHaveURL(/\/navigate\/searchbox\/ebook$/);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('ebooks');
    await expect(tabBar(page)).toBeVisible();
    await expect(tabBar(page).locator('ion-tab-button')).toHaveText(['Reports', 'Statutes']);
    await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveCount(0);

    // The addresses `ebook` and `ebooks` show the same title, so the tab bar tells them apart:
    // present for the first, absent for the second.
    for (const [path, title] of [
      ['/navigate/searchbox/ebooks', 'ebooks'],
      ['/navigate/searchbox/jvo', 'jvo'],
    ]) {
      await openAddress(page, path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText(title);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    }
  });

  test('both tabs pass the accessibility checks', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
    await expect(cards(page)).toHaveText(FULL);
    // A function, so that every call analyses the page as it is at that moment. The analysis does
    // not wait for anything, which is why the cards are awaited before both calls.
    const check = () => new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).include('app-searchbox').analyze();
    expect((await check()).violations).toEqual([]);
    await tabBar(page).getByText('Statutes').click();
    await expect(cards(page)).toHaveCount(STATUTES.length);
    expect((await check()).violations).toEqual([]);
  });
});
