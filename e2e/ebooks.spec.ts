/*
 * Drives the e-book screens in a browser, from the catalogue through a book's chapters and
 * sections to the reader, and from the user's own shelf to a viewer in a separate tab. Two store
 * pages that are opened by address are tested at the end. Most tests pair what is drawn with the
 * exact parameters logged by the demo service, where the order of the pairs counts. Failures are
 * brought about through service modes set before the screen is opened, and the failed requests
 * they cause are then allowed explicitly. Where a click opens a tab, the listener for it is in
 * place before the click.
 */
import type { Page } from '@playwright/test';
import { type Demo, expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests, openSideMenu } from './support/shell';
import { closeAlert } from './support/alerts';

/**
 * The pair that leads the parameters of this book's list and section requests. It is kept as a
 * name and value so that it can be placed into the expected lists as it stands.
 */
const ACT = ['act', 'Income-tax Act, 1961'];

/** Opens a screen by its address; start-up settings without `setup` leave the app there. */
async function openTyped(page: Page, demo: Demo, path: string): Promise<void> {
  // Has to precede the navigation, since the settings are asked for while the app starts.
  demo.state.setMode('appsetup.xq', 'no-setup');
  await page.goto(path);
  // Checking the address before the settings have been requested would prove little, as the app
  // could still move on once they arrive.
  await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
  // The path becomes part of the pattern unescaped, which suits the plain paths passed here. The
  // `$` rules out a longer address.
  await expect(page).toHaveURL(new RegExp(path + '$'));
}

test.describe('statute e-book', () => {
  test('catalogue, browser, a section with a find term and a cited case, then a text search', async ({
    page,
    demo,
  }) => {
    // A whole road of nine screens and two modals: give it room on a loaded machine.
    test.slow();
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'e-Books', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/ebookshelf$/);
    await visiblePage(page).getByRole('button', { name: 'Income-tax e-book' }).click();

    await expect(page).toHaveURL(/\/navigate\/ebooks$/);
    const browser = visiblePage(page);
    await expect(browser.locator('ion-header ion-title')).toHaveText('Income-tax e-book');
    await expect(browser.getByRole('button', { name: 'CHAPTER I PRELIMINARY' })).toBeVisible();
    await browser.locator('ion-segment-button[value=Section]').click();
    await expect(browser.getByRole('button', { name: '2. Definitions' })).toBeVisible();
    // The browser opens on the chapters, which gives the first request; choosing the Section
    // segment gives the second. Both are for the same book, and only `tab` differs.
    expect(demo.requests('jvochapres.xq')).toEqual([
      [ACT, ['tab', 'Chap'], ['lwin', 'jvo']],
      [ACT, ['tab', 'Section'], ['lwin', 'jvo']],
    ]);

    await browser.getByRole('searchbox').fill('deduct');
    // The array also fixes the count: the term leaves these two rows and no others.
    await expect(browser.locator('ion-item')).toHaveText([/^80C\. Deduction/, /^80D\. Deduction/]);
    await browser.getByRole('button', { name: /^80C\. Deduction/ }).click();

    await expect(page).toHaveURL(/\/navigate\/eresult$/);
    const reader = visiblePage(page);
    // The title gives the number without its letter, while the request below carries the full
    // `80C`. The same holds for 87A at the end of the test.
    await expect(reader.locator('ion-header ion-title')).toHaveText('Section : 80');
    await expect(reader.locator('.document')).toContainText('life insurance premia');
    // Coming from the section list, `chap` and `text` are sent empty. The text search further down
    // fills `text` with its term.
    expect(demo.requests('jvocont.xq')).toEqual([[ACT, ['chap', ''], ['sec', '80C'], ['text', ''], ['lwin', 'jvo']]]);

    await reader.getByRole('button', { name: 'Find text' }).click();
    await reader.getByRole('searchbox').fill('income');
    // `allTextContents` reads what is there at that moment and does not wait, so the first mark
    // has to be present beforehand.
    await expect(reader.locator('.document mark').first()).toBeVisible();
    const marks = await reader.locator('.document mark').allTextContents();
    // Both spellings are expected: the search ignores case, and the marks keep the letters as they
    // stand in the document.
    expect(new Set(marks)).toEqual(new Set(['Income', 'income']));

    await reader.getByRole('link', { name: '[2016] 077 NRX (Trib) 0142' }).click();
    const modal = page.locator('ion-modal.link-modal');
    await expect(modal.locator('ion-header ion-title')).toHaveText('077 NRX (Trib) 0142');
    await expect(modal.locator('.document')).toContainText('077 NRX (Trib) 0142');
    // The citation is used in two ways: the title drops the year in brackets, while `ref` keeps it
    // and gains a hyphen at the end. The journal follows from the citation too, `TRIB` for this
    // one and `NRX` for the second link.
    expect(demo.requests('result.xq')).toEqual([
      [
        ['journal', 'TRIB'],
        ['method', 'Cases'],
        ['ref', '[2016] 077 NRX (Trib) 0142-'],
      ],
    ]);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // The document under the modal has kept its find marks, so following a citation does not cost
    // the reader the current search.
    await expect(reader.locator('.document mark').first()).toBeVisible();

    await reader.getByRole('link', { name: '[2017] 088 NRX 0200' }).click();
    await expect(page.locator('ion-modal.link-modal ion-title')).toHaveText('088 NRX 0200');
    expect(demo.requests('result.xq')[1]).toEqual([
      ['journal', 'NRX'],
      ['method', 'Cases'],
      ['ref', '[2017] 088 NRX 0200-'],
    ]);
    await page.locator('ion-modal.link-modal').getByRole('button', { name: 'Close' }).click();

    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/ebooks$/);
    const back = visiblePage(page);
    // The Text segment works differently from the filter used before: the term goes to the service
    // after a press on the button, and the answer is the list of sections.
    await back.locator('ion-segment-button[value=Text]').click();
    await back.getByRole('textbox', { name: 'Text to search for' }).fill('rebate');
    await back.getByRole('button', { name: 'Search the text' }).click();
    await back.getByRole('button', { name: /^87A\. Rebate/ }).click();
    await expect(page).toHaveURL(/\/navigate\/eresult$/);
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Section : 87');
    expect(demo.requests('jvochapres.xq').at(-1)).toEqual([ACT, ['tab', 'Text'], ['lwin', 'jvo'], ['text', 'rebate']]);
    // The search term travels on with the section that is opened from the hits, in the `text` pair
    // that was empty before.
    expect(demo.requests('jvocont.xq').at(-1)).toEqual([
      ACT,
      ['chap', ''],
      ['sec', '87A'],
      ['text', 'rebate'],
      ['lwin', 'jvo'],
    ]);
  });

  test('the long chapter shows its first lines and its find marks part by part', async ({ page, demo }) => {
    // About 1 MB drawn, then re-marked, a part of the page per painted frame: slow on a loaded machine.
    test.slow();
    await openTyped(page, demo, '/navigate/ebookshelf');
    await visiblePage(page).getByRole('button', { name: 'Company Law e-book' }).click();
    await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Company Law e-book');
    await visiblePage(page).getByRole('button', { name: 'CHAPTER XXII COMPILED NOTES ON INCOME' }).click();
    const reader = visiblePage(page);
    await expect(reader.locator('.document')).toContainText('Note 1.');
    // The test has waited only for the first note, not for the whole chapter, so the marks also
    // have to reach parts that are drawn later.
    await reader.getByRole('button', { name: 'Find text' }).click();
    await reader.getByRole('searchbox').fill('accrues');
    // The chapter's last note lies in one of its last parts (after it come only the case notes).
    await expect(reader.locator('p.para').last().locator('mark').first()).toBeAttached({ timeout: 60_000 });
  });

  test('a failed catalogue shows its failure line in place of the cards', async ({ page, demo, pageErrors }) => {
    demo.state.setMode('ebooktxtload.xq', 'fail');
    await openTyped(page, demo, '/navigate/ebookshelf');
    // The failure is an element with the role `alert` inside the page, not a dialog, so nothing
    // needs closing afterwards.
    await expect(visiblePage(page).getByRole('alert')).toContainText('Status: 500');
    allowFailedRequests(pageErrors);
  });

  test('a failed list shows its failure line; one book opens as the single card', async ({
    page,
    demo,
    pageErrors,
  }) => {
    // With one book in the catalogue the shelf still shows a card that has to be tapped; the book
    // does not open by itself.
    demo.state.setMode('ebooktxtload.xq', 'one');
    demo.state.setMode('jvochapres.xq', 'fail');
    await openTyped(page, demo, '/navigate/ebookshelf');
    await visiblePage(page).getByRole('button', { name: 'Income-tax e-book' }).click();
    await expect(visiblePage(page).getByRole('alert')).toContainText('Status: 500');
    allowFailedRequests(pageErrors);
  });
});

test.describe('my e-books', () => {
  // Goes by the side menu, whereas the dashboard test reaches the same shelf by its tile. On
  // return the address is that of the contents page, but its list may still be loading.
  async function openContents(page: import('@playwright/test').Page, book: string) {
    await page.goto('/navigate/dashboard');
    await openSideMenu(page);
    await page.locator('ion-menu').getByText('My e-Books', { exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/myebookshelf$/);
    await visiblePage(page).getByRole('button', { name: book }).click();
    await expect(page).toHaveURL(/\/navigate\/myebook$/);
  }

  test('a contents entry opens the viewer page with the book’s four values', async ({ page, demo, context }) => {
    await openContents(page, 'Tax Guide');
    const contents = visiblePage(page);
    await expect(contents.locator('ion-header ion-title')).toHaveText('Tax Guide');
    expect(demo.requests('ebooktitle.xq')).toEqual([
      [
        ['ebook', 'guides'],
        ['fname', 'books/taxguide'],
        ['xsl', 'ionmyebook'],
      ],
    ]);
    // Left unawaited until after the click. Awaiting it here would block the test, and starting it
    // after the click could miss the tab.
    const tab = context.waitForEvent('page');
    await contents.getByRole('button', { name: '6 Residence in India 14' }).click();
    const viewer = await tab;
    // The list is ordered: the first value is the page that the entry stands for, and the other
    // three describe the book. Only that first value is sent to `ebookpath.xq`, as `pageno`.
    await expect(viewer.locator('.viewer-parts li')).toHaveText(['tg-a-014', 'books/taxguide', 'Tax Guide', 'EB0001']);
    expect(demo.requests('ebookpath.xq')).toEqual([[['pageno', 'tg-a-014']]]);
    await viewer.close();
  });

  test('a name with "|", "&", "#" and blanks reaches the viewer as one value', async ({ page, context }) => {
    // In an address, "#" would cut off what follows and "&" would begin a new parameter, and "|"
    // could be taken for a separator. A name torn apart or cut short would break the list of
    // exactly four values below.
    await openContents(page, 'Forms | Notes & Rules #2');
    const tab = context.waitForEvent('page');
    await visiblePage(page).getByRole('button', { name: 'Forms and notes' }).click();
    const viewer = await tab;
    await expect(viewer.locator('.viewer-parts li')).toHaveText([
      'fm-000',
      'books/forms notes',
      'Forms | Notes & Rules #2',
      'EB0002',
    ]);
    await viewer.close();
  });

  test('a page the service cannot find is reported and opens no tab', async ({ page, context, pageErrors }) => {
    await openContents(page, 'Tax Guide');
    // A wait for a tab that must not come would only time out, so tabs are collected instead. The
    // list is read after the alert has been handled, when the failed request has already been
    // answered.
    const tabs: unknown[] = [];
    context.on('page', (p) => tabs.push(p));
    await visiblePage(page)
      .getByRole('button', { name: /A page the service cannot find/ })
      .click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('The page could not be opened.');
    await expect(alert).toContainText('Status: 500');
    await closeAlert(page);
    expect(tabs).toEqual([]);
    allowFailedRequests(pageErrors);
  });
});

test.describe('store leftovers', () => {
  test('the under-construction page: the notice, ©, home and the ellipsis', async ({ page, demo }) => {
    // Opened by its address, which is why the helper first has to keep the start-up from leading
    // elsewhere.
    await openTyped(page, demo, '/navigate/estore/unc');
    const unc = visiblePage(page);
    await expect(unc.getByRole('img', { name: /Under construction/ })).toBeVisible();
    await unc.getByRole('button', { name: '©' }).click();
    await expect(page.locator('ion-toast')).toContainText('Harwick Publishing Pvt. Ltd.');
    // The restore popover dims nothing behind it, yet a tap outside it or Escape closes it, going nowhere.
    const popover = page.locator('ion-popover');
    await unc.getByRole('button', { name: 'More' }).click();
    await expect(popover.getByText('Restore Bookmarks')).toBeVisible();
    // All four parts zero means fully transparent: the backdrop is there to take taps without
    // darkening the page.
    expect(await popover.locator('ion-backdrop').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    // The backdrop takes taps once the popover has come in: the click waits for that.
    await popover.locator('ion-backdrop').click({ position: { x: 195, y: 200 } });
    await expect(popover).toHaveCount(0);
    await expect(page).toHaveURL(/\/navigate\/estore\/unc$/);
    await unc.getByRole('button', { name: 'More' }).click();
    // Escape closes the topmost overlay once the popover is presented (shown), not while it is being built.
    await expect(popover.getByText('Restore Bookmarks')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await expect(page).toHaveURL(/\/navigate\/estore\/unc$/);
    await unc.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('the payment page typed in: its fields at once, and the checkout got eleven fields', async ({ page, demo }) => {
    await openTyped(page, demo, '/navigate/estore/paymentgate');
    const pay = visiblePage(page);
    await expect(pay.getByRole('textbox', { name: 'firstname' })).toHaveValue('Asha');
    await expect(pay.getByRole('textbox', { name: 'email' })).toHaveValue('asha.verma@example.test');
    // Only the end of the address is compared, since the host in front of it depends on where the
    // service runs.
    await expect(pay.getByRole('textbox', { name: 'curl' })).toHaveValue(/qrvweb\/payfailure\.php$/);
    await expect(pay.locator('.gateway-answer')).toContainText('Payment request TXN-REQ-0001');
    const [fields] = demo.requests('_payment');
    // The names are checked in the order they were sent, which is what lets the values below be
    // picked by position: index 3 is `key` and index 5 is `txnid`.
    expect(fields.map(([k]) => k)).toEqual([
      'firstname',
      'lastname',
      'phone',
      'key',
      'hash',
      'txnid',
      'productinfo',
      'amount',
      'surl',
      'furl',
      'curl',
    ]);
    expect(fields[3]).toEqual(['key', 'Zx9Ts7']);
    expect(fields[5]).toEqual(['txnid', 'TXN-REQ-0001']);
    // Read inside the app's own page, where the flag must not have been set by any script. The
    // cast only tells TypeScript about a property that `Window` does not declare.
    expect(await page.evaluate(() => (window as { __checkoutScript?: boolean }).__checkoutScript)).toBeUndefined();
  });
});
