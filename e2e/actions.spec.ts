/*
 * Drives the document menu of an opened case in the browser and checks both what the screen shows
 * and which requests the demo service received. The tests open a case for "deduction" and its
 * menu, except the last one, which stays on the result list. `page` carries the user's actions,
 * while `demo` holds the request log and the modes that make a service script refuse or fail.
 * Steps within a test build on one another: a modal or alert has to be gone before the next menu
 * entry is pressed.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';
import { closeAlert } from './support/alerts';
import { menuEntry, openDocumentMenu, openFirstCase } from './support/reader';

/**
 * Modals stack, so the last ion-modal in the page is the one on top. `first()` is needed where
 * that modal has several buttons matching the name, because a Playwright click refuses a locator
 * with more than one match.
 */
async function closeTopModal(page: Page, name: 'Back' | 'Close') {
  await page.locator('ion-modal').last().getByRole('button', { name }).first().click();
}

test.describe('document actions', () => {
  test('from a global search: counts, citations, bookmark, briefcase, PDF and mail', async ({ page, demo }) => {
    await openFirstCase(page, 'deduction');
    // The reference is read from the latest result.xq request, so the later checks follow
    // whichever case came first in the results. It has to be read here, since opening a cited case
    // further down logs another result.xq request with a different `ref`.
    const ref =
      demo
        .requests('result.xq')
        .at(-1)
        ?.find(([k]) => k === 'ref')?.[1] ?? '';
    const menu = await openDocumentMenu(page);

    // Given an array, toHaveText checks the number and order of the items as well as their text,
    // so an added or moved menu entry fails here.
    await expect(menu.locator('ion-item')).toHaveText([
      'Notes',
      'SLP',
      'Parallel Citations',
      'Cited',
      'Cited in',
      'Referred',
      'Referred in',
      'Show ZEL-Facsimo',
      'Add to Bookmark',
      'Add to Briefcase',
      'Save',
      'E-mail',
    ]);
    await expect(menuEntry(menu, 'Referred in')).toHaveAttribute('aria-disabled', 'true');
    await expect(menuEntry(menu, 'Cited')).not.toHaveAttribute('aria-disabled', 'true');
    // Comparing the whole log shows that opening the menu caused exactly one refmenu.xq request.
    // The pairs are arrays, so the order of the parameters counts too.
    expect(demo.requests('refmenu.xq')).toEqual([
      [
        ['journal', expect.any(String)],
        ['ref', ref],
      ],
    ]);

    // Cited: the list, then one case over it, then back to the menu.
    await menuEntry(menu, 'Cited').click();
    const list = page.locator('ion-modal app-caseslist');
    await expect(list.getByText('Cases', { exact: true })).toBeVisible();
    await expect(list.locator('ion-item')).toHaveCount(3);
    await list.getByText('Prakash Agro Foods v. Income Tax Officer').click();
    const caseView = page.locator('ion-modal app-caseres');
    await expect(caseView.locator('.case-text')).toBeVisible();
    // The text is awaited on the line before because a count of zero would also hold for a view
    // that has not rendered yet.
    await expect(caseView.locator('.case-text [href]')).toHaveCount(0);
    expect(demo.requests('result.xq').at(-1)).toEqual([
      ['journal', 'NRX'],
      ['method', 'Cases'],
      ['ref', '[2021] 103 NRX 156-'],
    ]);
    // The case lies over the list, so "Close" reaches the case first. Its disappearance is awaited
    // before "Back"; otherwise the last modal could still be the closing case instead of the list.
    await closeTopModal(page, 'Close');
    await expect(caseView).toHaveCount(0);
    await closeTopModal(page, 'Back');
    await expect(list).toHaveCount(0);
    await expect(menu).toBeVisible();

    // Bookmark: stored on the service, and the modal closes itself.
    await menuEntry(menu, 'Add to Bookmark').click();
    const modal = page.locator('ion-modal app-modal');
    await expect(modal.getByText('Bookmark', { exact: true })).toBeVisible();
    const add = modal.getByRole('button', { name: 'Add' });
    await expect(add).toBeDisabled();
    await modal.getByRole('textbox', { name: 'Bookmark name' }).fill('Hearing on Monday');
    await modal.getByRole('textbox', { name: 'Comments' }).fill('para 12');
    await add.click();
    await expect(page.locator('ion-toast')).toContainText('"Bookmark added successfully"');
    await expect(modal).toHaveCount(0);
    // `refnumber` must equal the reference taken at the start: the bookmark belongs to the first
    // case, not to the cited one that was opened and closed in between.
    expect(demo.requests('instbookmark.php')).toEqual([
      [
        ['uid', 'U1001'],
        ['journal', expect.any(String)],
        ['type', 'Cases'],
        ['refnumber', ref],
        ['bktitle', 'Hearing on Monday'],
        ['bktext', 'para 12'],
        ['bkselect', ''],
      ],
    ]);
    // This looks at what the service stored, not at what was sent. The names differ there:
    // `refnumber` is kept as `ref`, and `type` as `ltype`.
    expect(demo.state.userList('U1001', 'bookmarks')).toEqual([
      expect.objectContaining({ bktitle: 'Hearing on Monday', ref, ltype: 'Cases' }),
    ]);

    // Briefcase: a new one from the form.
    await menuEntry(menu, 'Add to Briefcase').click();
    await expect(modal.getByText('Briefcase', { exact: true })).toBeVisible();
    await modal.getByRole('button', { name: 'New briefcase' }).click();
    await modal.getByRole('textbox', { name: 'Briefcase name' }).fill('Appeal 2026');
    await modal.getByRole('button', { name: 'Add' }).click();
    // The bookmark's toast may still be in the page, so only the last toast is read.
    await expect(page.locator('ion-toast').last()).toContainText('"Briefcase created successfully"');
    expect(demo.requests('instbriefcase.php')).toEqual([
      [
        ['uid', 'U1001'],
        ['journal', expect.any(String)],
        ['type', 'Cases'],
        ['refnumber', ref],
        ['refcol', ''],
        ['bfname', 'Appeal 2026'],
        ['bcomm', ''],
      ],
    ]);
    // Unlike the bookmark modal, this one is still open after adding and has to be closed by hand.
    await closeTopModal(page, 'Close');
    await expect(modal).toHaveCount(0);

    // Save: a real PDF download named after the case, then the remaining count.
    const download = page.waitForEvent('download');
    // The wait for the download starts before this click and is awaited after it; a wait begun
    // afterwards could miss the event.
    await menuEntry(menu, 'Save').click();
    const file = await download;
    // Letters, decimal digits and the characters . _ ( ) [ ] - are accepted before the extension.
    // A name such as "[2021]_103.pdf" would pass, while one with a space or a slash would not.
    expect(file.suggestedFilename()).toMatch(/^[\p{L}\p{Nd}._()[\]-]+\.pdf$/u);
    expect((await readFile(await file.path())).subarray(0, 5).toString()).toBe('%PDF-');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Remaining save reference count 49');
    await closeAlert(page);

    // E-mail: three requests in turn, then the remaining count.
    await menuEntry(menu, 'E-mail').click();
    await expect(alert).toContainText('Please check your registered email id for your reference.');
    await expect(alert).toContainText('Remaining e-mail reference count 24');
    await closeAlert(page);
    expect(demo.requests('sendmailreflink.xq')[0].map(([k]) => k)).toEqual([
      'ref',
      'sub',
      'to',
      'fname',
      'lname',
      'encstr',
    ]);
  });

  test('notes show without their links and scripts; page images zoom with the wheel', async ({ page, demo }) => {
    await openFirstCase(page, 'deduction');
    const menu = await openDocumentMenu(page);
    await menuEntry(menu, 'Notes').click();
    const modal = page.locator('ion-modal app-modal');
    await expect(modal.locator('.record')).toContainText('Editorial note');
    await expect(modal.locator('.record [href], .record script, .record [onerror]')).toHaveCount(0);
    // A clean DOM does not show whether a script ran before it was removed, so the page's window
    // is searched for two globals as well.
    expect(await page.evaluate(() => 'notesScript' in window || 'notesHandler' in window)).toBe(false);
    await closeTopModal(page, 'Close');

    await menuEntry(menu, 'Show ZEL-Facsimo').click();
    await expect(modal.getByText('Facsimo', { exact: true })).toBeVisible();
    await modal.locator('ion-select').click();
    // The options of the select open in an ion-alert of their own, so it is looked up from the
    // page and not inside the modal.
    const picker = page.locator('ion-alert');
    await picker.getByRole('checkbox', { name: '345' }).click();
    await picker.getByRole('checkbox', { name: '347' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    const pictures = modal.getByRole('img', { name: 'Image Source' });
    await expect(pictures).toHaveCount(2);
    await expect(pictures.first()).toHaveAttribute('src', /^data:image\/png;base64,/);
    // Both ticked pages travel in a single request, joined by a comma: 345 and 347 become
    // "345,347".
    expect(demo.requests('fpdecrypt.php')).toEqual([
      [
        ['encid', expect.stringMatching(/^UID/)],
        ['ref', expect.any(String)],
        ['page', '345,347'],
      ],
    ]);

    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the
    // picture first. The negative value turns the wheel upwards, and moving the pointer off the
    // picture ends the zoom again.
    await pictures.first().hover();
    await page.mouse.wheel(0, -400);
    await expect(modal.locator('.zoom-backdrop')).toBeVisible();
    await expect(pictures.first()).toHaveAttribute('style', /scale\(/);
    await page.mouse.move(2, 2);
    await expect(modal.locator('.zoom-backdrop')).toHaveCount(0);
  });

  test('a refused save and a failed mail say so', async ({ page, demo, pageErrors }) => {
    await openFirstCase(page, 'deduction');
    const menu = await openDocumentMenu(page);
    demo.state.setMode('instsavelog.php', 'maximum');
    await menuEntry(menu, 'Save').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Save reference exceeded the maximum.');
    await closeAlert(page);
    // The log is read after the alert has appeared, when the refusal has been handled: a refusal
    // by instsavelog.php ends the save before any PDF is requested. The mail below follows the
    // same pattern with instemaillog.php.
    expect(demo.requests('pdfgen.xq')).toEqual([]);

    demo.state.setMode('instemaillog.php', 'fail');
    await menuEntry(menu, 'E-mail').click();
    await expect(alert).toContainText('Status: 500');
    expect(demo.requests('sendmailreflink.xq')).toEqual([]);
    allowFailedRequests(pageErrors);
  });

  test('the Cases tab shows the search summary; a global search cannot be saved again', async ({ page, demo }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('textbox', { name: 'Search text' }).fill('deduction');
    // Without `exact` the name would match as a substring and also find the dashboard's "Searches"
    // button.
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    const tab = visiblePage(page);
    await expect(tab.locator('.row-open').first()).toBeVisible();

    await tab.getByRole('button', { name: 'Search status' }).click();
    const status = page.locator('ion-modal app-status');
    await expect(status.locator('.search-status')).toContainText('deduction');
    await status.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expect(status).toHaveCount(0);

    // Only a search from a form can be saved; the unit tests of the tab and the modal cover that store.
    await expect(tab.getByRole('button', { name: 'Save search' })).toBeDisabled();
    expect(demo.requests('instsavesearch.php')).toEqual([]);
  });
});
