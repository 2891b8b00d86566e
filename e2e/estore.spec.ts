/*
 * Walks the e-store through a browser and checks both what the pages show and the exact key and
 * value pairs that reach the service. Every test goes in through enterStore, so sign-in is over
 * before the first assertion. The demo fixture is the shared state: its log collects requests, and
 * setMode changes how one endpoint answers, so a mode has to be set before the step that calls
 * that endpoint. Tests that provoke failures finish by handing pageErrors to allowFailedRequests.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage, type Demo } from './support/fixtures';
import { allowFailedRequests } from './support/shell';
import { closeAlert } from './support/alerts';

/** The only way into the store: the dashboard's advert slides, once the device has signed in. */
async function enterStore(page: Page, demo: Demo, refill = true) {
  await page.goto('/navigate/dashboard');
  // Polling to exactly one makes a repeated sign-in request fail here, and so does a log that
  // still holds an earlier run.
  await expect.poll(() => demo.requests('uuidauth.php').length).toBe(1);
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
  await visiblePage(page).getByRole('link', { name: 'Open the e-Store' }).click();
  await expect(page).toHaveURL(/\/navigate\/estore\/publication$/);
  // The refill of an empty cart has ended once the saved cart was asked for.
  if (refill) await expect.poll(() => demo.requests('usercart.php').length).toBeGreaterThan(0);
}

/**
 * The optional s lets the locator match "Cart, 1 unit" as well as "Cart, 3 units"; the tests pin
 * the number separately.
 */
const cartButton = (page: Page) => page.getByRole('button', { name: /^Cart, \d+ units?$/ });
/**
 * hasText matches a substring, so the name must occur in one card only, or a click on the result
 * fails for being ambiguous.
 */
const publication = (page: Page, name: string) => visiblePage(page).locator('ion-card', { hasText: name });

test.describe('e-store', () => {
  test('from the advert to the web cart page: publications, a price table, details, the cart and its hand-off', async ({
    page,
    demo,
    context,
  }) => {
    await enterStore(page, demo);
    // The two lists may be asked for in either order, which arrayContaining allows. Neither is
    // polled for, because enterStore has already waited for the saved cart request.
    expect(demo.requests('estoreform.xq')).toEqual(
      expect.arrayContaining([[['prodtype', 'estjrn:estdvd:estweb']], [['prodtype', 'estpub']]]),
    );
    expect(demo.requests('usercart.php')).toEqual([[['uid', 'U1001']]]);
    const digest = publication(page, 'Digest of Direct Tax Cases 2023');
    await expect(digest).toContainText('₹1,250.50');
    await expect(cartButton(page)).toHaveAccessibleName('Cart, 0 units');

    // The badge counts units, not lines: two presses here and one on the next card give 3,
    // although the cart holds two lines.
    await digest.getByRole('button', { name: /^Add / }).click();
    await digest.getByRole('button', { name: /^Add / }).click();
    await publication(page, 'Company Law Ready Reckoner').getByRole('button', { name: /^Add / }).click();
    await expect(cartButton(page)).toHaveAccessibleName('Cart, 3 units');

    await page.getByRole('tab', { name: 'Direct Tax', exact: true }).click();
    const weekly = visiblePage(page).getByRole('checkbox', { name: /^NRX Weekly Parts, price 9500\.00$/ });
    // This kind of box can be disabled, as the last test shows when the service fails, so the
    // click waits until it is enabled.
    await expect(weekly).toBeEnabled();
    await weekly.click();
    await expect(weekly).toBeChecked();
    await expect(cartButton(page)).toHaveAccessibleName('Cart, 4 units');

    await visiblePage(page).getByRole('button', { name: 'NRX', exact: true }).click();
    const details = page.locator('ion-modal');
    await expect(details.locator('ion-card')).toHaveCount(4);
    await expect(details.locator('ion-card').first()).toContainText('Price : 9500.00');
    await details.getByRole('button', { name: 'Close the product details' }).click();
    await expect(details).toHaveCount(0);

    await cartButton(page).click();
    const cart = page.locator('ion-modal.cart-modal');
    // Two digests at 1,250.50 make 2,501.00; adding 950.00 for the reckoner and 9,500.00 for the
    // weekly parts gives 12,951.00.
    await expect(cart.locator('.cart-total')).toHaveText(/Total:\s*₹12,951.00/);
    // The line holds a single unit, so one less takes it out altogether, and the service must be
    // told through one trashcart.php request.
    await cart.getByRole('button', { name: 'One less of NRX Weekly Parts' }).click();
    await expect(cart.getByText('NRX Weekly Parts')).toHaveCount(0);
    await expect
      .poll(() => demo.requests('trashcart.php'))
      .toEqual([
        [
          ['uid', 'U1001'],
          ['prodid', 'NRXWP1'],
        ],
      ]);

    // The wait is registered before the click and awaited after it; started later, it could miss a
    // tab that opens at once.
    const opened = context.waitForEvent('page');
    await cart.getByRole('button', { name: 'Proceed' }).click();
    const webCart = await opened;
    expect(demo.requests('getuseraddress.php')).toEqual([[['userid', 'U1001']]]);
    // One request goes out per cart line, in cart order. prodamt is the unit price without its
    // fraction, so 1250.50 is sent as 1250 and is not multiplied by the 2 copies. The line taken
    // out earlier must not appear.
    expect(demo.requests('instmobcart.php')).toEqual([
      [
        ['userid', 'U1001'],
        ['prodid', 'PUB001'],
        ['prodamt', '1250'],
        ['copies', '2'],
      ],
      [
        ['userid', 'U1001'],
        ['prodid', 'PUB002'],
        ['prodamt', '950'],
        ['copies', '1'],
      ],
    ]);
    await webCart.waitForLoadState();
    expect(webCart.url()).toMatch(/\/apps\/quorv\/viewcartmob\.html\?asha\.rao@example\.in$/);
    // An array makes toHaveText check the number of rows too: the heading and two lines, nothing
    // more.
    await expect(webCart.getByRole('row')).toHaveText([/Product/, /PUB001\s*2\s*1250/, /PUB002\s*1\s*950/]);
    await webCart.close();

    // A new run of the app with an empty cart: the saved lines come back, not the one taken out.
    demo.state.log.length = 0;
    // Emptying the log first matters: enterStore expects a single sign-in request, and an old
    // usercart.php entry would end its wait before the refill had run.
    await enterStore(page, demo);
    await expect(cartButton(page)).toHaveAccessibleName('Cart, 3 units');
    await cartButton(page).click();
    await expect(page.locator('ion-modal.cart-modal .line-name')).toHaveText([
      'Digest of Direct Tax Cases 2023',
      'Company Law Ready Reckoner',
    ]);
  });

  test('shows every card with its struck list price and special price when the list is marked', async ({
    page,
    demo,
  }) => {
    // The list is requested on the way into the store, so the mode must be in place before
    // enterStore.
    demo.state.setMode('estoreform.xq', 'spl-text');
    await enterStore(page, demo);
    const digest = publication(page, 'Digest of Direct Tax Cases 2023');
    await expect(digest.locator('s')).toHaveText('₹1,250.50');
    await expect(digest.getByText('Spl. Price')).toBeVisible();
    await expect(digest).toContainText('₹1,100.00');
    await expect(visiblePage(page).getByText(/\^/)).toHaveCount(0);

    // The service names this picture from the root ("/resources/..."): it still loads.
    await visiblePage(page).getByRole('button', { name: 'Company Law Ready Reckoner', exact: true }).click();
    const picture = page.locator('ion-modal').getByRole('img', { name: 'product image' });
    // The doubled slash is expected, since the path keeps its own leading slash. The character
    // required before it rules out a src that starts with two slashes, which a browser would read
    // as a host name.
    await expect(picture).toHaveAttribute('src', /[^/]\/\/resources\/images\/book\.svg$/);
    // naturalWidth stays 0 for a picture that failed to load, so this proves more than the src
    // does.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('ion-modal ion-footer')).toContainText('Price : 950.00');
  });

  test('hands nothing over without an address, or when one line could not be stored', async ({
    page,
    demo,
    context,
    pageErrors,
  }) => {
    // Counting starts before anything is pressed, so the zero at the end covers both attempts to
    // proceed.
    let tabs = 0;
    context.on('page', () => tabs++);
    await enterStore(page, demo);
    await publication(page, 'Digest of Direct Tax Cases 2023').getByRole('button', { name: /^Add / }).click();
    await publication(page, 'Company Law Ready Reckoner').getByRole('button', { name: /^Add / }).click();
    await cartButton(page).click();
    const cart = page.locator('ion-modal.cart-modal');

    // The address is looked up before any line is sent, so this answer must end the hand-over with
    // a toast and no instmobcart.php request.
    demo.state.setMode('getuseraddress.php', 'false');
    await cart.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.locator('ion-toast')).toContainText('Please update your address in profile...');
    expect(demo.requests('instmobcart.php')).toEqual([]);

    // The address has to be found again, or the second attempt would stop at the same toast and
    // never reach the failing line.
    demo.state.setMode('getuseraddress.php', 'normal');
    demo.state.setMode('instmobcart.php', 'fail-code:PUB001');
    await cart.getByRole('button', { name: 'Proceed' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Your order could not be handed to the service.');
    await expect(alert).toContainText('Status: 500');
    await closeAlert(page);
    // keys[1][1] is the value of the second pair, prodid. Only PUB001 is logged, which shows that
    // the hand-over stops at the first failed line and does not go on to PUB002.
    expect(demo.requests('instmobcart.php').map((keys) => keys[1][1])).toEqual(['PUB001']);
    expect(tabs).toBe(0);
    allowFailedRequests(pageErrors);
  });

  test('downloads the order form from the badge', async ({ page, demo }) => {
    await enterStore(page, demo);
    // As with a new tab, the download event must be awaited from before the click.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /Download Order Form\s*2023/ }).click();
    expect((await download).suggestedFilename()).toBe('OrderForm2023.pdf');
  });

  test('says why the publications are missing and keeps the store usable', async ({ page, demo, pageErrors }) => {
    demo.state.setMode('estoreform.xq', 'fail');
    // Passing false skips the wait for usercart.php, which cannot be counted on when the
    // publications fail to load.
    await enterStore(page, demo, false);
    await expect(page.getByRole('alertdialog')).toContainText('Your saved cart could not be loaded.');
    // The alert lies over the page and would block the click on the tab below.
    await closeAlert(page);
    await expect(visiblePage(page).getByRole('alert')).toContainText('Status: 500');
    await expect(visiblePage(page).locator('ion-card')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Company Law' }).click();
    await expect(visiblePage(page).getByRole('alert')).toContainText('Status: 500');
    // The row stays listed without its price, but it cannot be ticked into the cart.
    await expect(visiblePage(page).getByRole('checkbox', { name: /^BQ Weekly Parts/ })).toBeDisabled();
    allowFailedRequests(pageErrors);
  });
});
