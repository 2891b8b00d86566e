/*
 * Checks the side menu against one table of entries: their order, icons, targets and the mark on
 * the current screen. Entries replace the whole stack of screens, while a tap on the title puts
 * the profile on top of it. The remaining tests cover a menu that has not been built yet, "Home"
 * on the dashboard, and a screen without an entry. The menu is reopened wherever the mark is read
 * after a change of screen.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { openSideMenu } from './support/shell';
import type { Page } from '@playwright/test';

/**
 * The table gives the expected order and also generates the tests below, so a new entry added here
 * gets its own navigation test. The icon count follows its length too.
 */
const ENTRIES: Array<[string, string]> = [
  ['Profile', '/navigate/profile'],
  ['Home', '/navigate/dashboard'],
  ['Searches', '/navigate/searchbox/reports'],
  ['e-Books', '/navigate/ebookshelf'],
  ['My e-Books', '/navigate/myebookshelf'],
  ['Bookmarks', '/navigate/bookmarks'],
  ['Briefcase', '/navigate/briefcase'],
  ['Savedsearch', '/navigate/savedsearch'],
  ['Settings', '/navigate/settings'],
  ['Contact us', '/navigate/contactus'],
];

/**
 * Matches the exact title inside an item: a loose match for "e-Books" would also find "My
 * e-Books".
 */
const menuEntry = (page: Page, title: string) =>
  page.locator('ion-menu ion-item').filter({ has: page.getByText(title, { exact: true }) });

test.describe('side menu', () => {
  test('shows its ten entries in order, each with its icon, and marks the screen shown', async ({ page }) => {
    await page.goto('/');
    await openSideMenu(page);
    const items = page.locator('ion-menu ion-item');
    await expect(items).toHaveText(ENTRIES.map(([title]) => title));
    await expect(page.locator('ion-menu ion-item.active-item')).toHaveText('Home');
    // The icons come with the menu's own code: a name it does not know would leave an empty box.
    await expect
      .poll(() =>
        page
          .locator('ion-menu ion-item ion-icon')
          .evaluateAll((icons) => icons.filter((icon) => icon.shadowRoot?.querySelector('svg path')).length),
      )
      .toBe(ENTRIES.length);
  });

  // "Home" is left out because the app already shows the dashboard, so tapping it would change no
  // address; it has a test of its own below.
  for (const [title, path] of ENTRIES.filter(([t]) => t !== 'Home')) {
    test(`"${title}" opens ${path} as the new root`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
      await openSideMenu(page);
      await menuEntry(page, title).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      // The screens under it were dropped: the outlet holds this screen alone.
      await expect(page.locator('#main-content > .ion-page')).toHaveCount(1);
      await openSideMenu(page);
      await expect(page.locator('ion-menu ion-item.active-item')).toHaveText(title);
    });
  }

  test('a tap on "Menu" before the app has had a quiet moment builds the menu and opens it', async ({ page }) => {
    // The closed menu is built in the first idle moment after the dashboard is drawn; here none comes.
    await page.addInitScript(() => (window.requestIdleCallback = () => 0));
    // An init script applies to pages loaded after it is added, so the stub has to come before
    // this goto. It returns a handle and drops the callback, which leaves the tap on "Menu" as the
    // thing that gets the menu built.
    await page.goto('/');
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await visiblePage(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    await expect(menuEntry(page, 'Home')).toHaveClass(/active-item/);
  });

  test('"Home" on the dashboard only closes the menu', async ({ page }) => {
    await page.goto('/');
    await openSideMenu(page);
    await menuEntry(page, 'Home').click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('a tap on the title opens the profile forward, over the current screen', async ({ page, demo }) => {
    await page.goto('/');
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    await openSideMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Asha Rao' }).click();
    await expect(page).toHaveURL(/\/navigate\/profile$/);
    // A back button means that a screen lies below this one, in contrast to the entries, which
    // leave the outlet with a single screen.
    await expect(visiblePage(page).locator('ion-back-button')).toBeVisible();
    await visiblePage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('no entry is marked on a screen the menu does not list', async ({ page, demo }) => {
    // Start-up settings without `setup` leave the screen where it is.
    demo.state.setMode('appsetup.xq', 'no-setup');
    await page.goto('/navigate/latestissue');
    await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
    await expect(page).toHaveURL(/\/navigate\/latestissue$/);
    await openSideMenu(page);
    // A count of 0 would also hold with no menu at all, so the menu is opened first.
    await expect(page.locator('ion-menu ion-item.active-item')).toHaveCount(0);
  });
});
