/*
 * Breaks one endpoint at a time and follows what the app does next. Most tests open the reader's
 * document menu first, while the service still answers normally, and set the bad mode just before
 * the tap that starts the chain. They then read the alert and count the requests, since a chain
 * that stopped shows in what was never sent. The slow PDF, the marked-up text and the login follow
 * the same pattern with other kinds of answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { useDevice } from './support/shell';
import { closeAlert } from './support/alerts';
import { menuEntry, openDocumentMenu } from './support/reader';
import { recordOverlays } from './support/signs';

/**
 * Answers that are not what a chain asks for (an empty body, JSON cut short, an error page with
 * status 200): the failure is said, no success is, the chain stops and the form keeps its texts.
 */

const UNREADABLE = 'The service sent an answer the app cannot read.';

/** The document menu of the reader, opened on the row the search for "income" shows first. */
async function openMenu(page: Page): Promise<Locator> {
  // The search and the document load both run in here, so callers set their failure mode
  // afterwards; set earlier, it could break the way to the menu instead of the chain.
  await searchFromDashboard(page, 'income');
  await openRow(page, '[2011] 301 NRX 0107');
  return openDocumentMenu(page);
}

/**
 * Menu label, endpoint and accessible name of the name field. With the two modes below this makes
 * four tests, and as const keeps the labels as literal types, so the comparison with a label is
 * checked by the compiler.
 */
const FORMS = [
  ['Add to Bookmark', 'instbookmark.php', 'Bookmark name'],
  ['Add to Briefcase', 'instbriefcase.php', 'Briefcase name'],
] as const;

test.describe('unreadable answers to the action chains', () => {
  for (const [label, endpoint, field] of FORMS) {
    for (const mode of ['empty', 'html200'] as const) {
      test(`${label}: ${endpoint} answering ${mode}`, async ({ page, demo }) => {
        const menu = await openMenu(page);
        demo.state.setMode(endpoint, mode);
        await menuEntry(menu, label).click();
        const modal = page.locator('ion-modal app-modal');
        // The briefcase form reaches its name field through one more tap; the bookmark form shows
        // it at once.
        if (label === 'Add to Briefcase') await modal.getByRole('button', { name: 'New briefcase' }).click();
        await modal.getByRole('textbox', { name: field }).fill('Hearing on Monday');
        await modal.getByRole('textbox', { name: 'Comments' }).fill('para 12');
        // Recording starts before the first Add, so a toast raised by either of the two answers is
        // caught even if it has vanished by the time of the check.
        const overlays = await recordOverlays(page);
        await modal.getByRole('button', { name: 'Add' }).click();
        const alert = page.getByRole('alertdialog');
        await expect(alert).toContainText(UNREADABLE);
        // An error page has words of its own, which the alert must pass on; an empty body has none
        // to quote.
        if (mode === 'html200') await expect(alert).toContainText('Database error');
        await closeAlert(page);
        await expect(modal.getByRole('textbox', { name: field })).toHaveValue('Hearing on Monday');
        await expect(modal.getByRole('textbox', { name: 'Comments' })).toHaveValue('para 12');
        // The same tap again is answered the same way; a success toast of the first answer, or one
        // raised as its alert closed, would have shown before the second alert does.
        await modal.getByRole('button', { name: 'Add' }).click();
        await expect(alert).toContainText(UNREADABLE);
        expect(await overlays.of('toast')).toEqual([]);
        expect(demo.requests(endpoint)).toHaveLength(2);
        // Equal requests show that the second tap sent the kept texts again unchanged.
        expect(demo.requests(endpoint)[1]).toEqual(demo.requests(endpoint)[0]);
        await closeAlert(page);
      });
    }
  }

  // Each row breaks a different step of the e-mail chain, and in both cases the mail request
  // itself must never go out.
  for (const [endpoint, mode] of [
    ['citenc.php', 'empty'],
    ['instemaillog.php', 'html200'],
  ] as const) {
    test(`E-mail: ${endpoint} answering ${mode} sends no mail and says so`, async ({ page, demo }) => {
      const menu = await openMenu(page);
      demo.state.setMode(endpoint, mode);
      await menuEntry(menu, 'E-mail').click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(UNREADABLE);
      await expect(alert).not.toContainText('Please check');
      expect(demo.requests('sendmailreflink.xq')).toEqual([]);
    });
  }

  test('Save is one chain: a second tap during a slow PDF sends and spends nothing more', async ({ page, demo }) => {
    const menu = await openMenu(page);
    demo.state.setMode('pdfgen.xq', 'slow:1500');
    // The wait is set up before the tap and awaited later, because an event fired before anyone
    // listens would be missed.
    const download = page.waitForEvent('download');
    await menuEntry(menu, 'Save').click();
    await expect(menuEntry(menu, 'Save')).toHaveAttribute('aria-disabled', 'true');
    // Forced: the entry is marked disabled, which Playwright would wait out; a user's tap still
    // lands on it, and that tap is the one this test makes.
    await menuEntry(menu, 'Save').click({ force: true });
    await download;
    await expect(page.getByRole('alertdialog')).toContainText('Remaining save reference count');
    // One log entry and one PDF request for two taps: the second neither counted as another save
    // nor started another file.
    expect(demo.requests('instsavelog.php')).toHaveLength(1);
    expect(demo.requests('pdfgen.xq')).toHaveLength(1);
    await expect(menuEntry(menu, 'Save')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a service text with markup and handlers shows in a toast as sent', async ({ page }) => {
    const menu = await openMenu(page);
    // Treated as HTML, the tags would disappear from the text and &amp; would shrink to &. The
    // toast is expected to hold the JSON form, here the same text inside double quotes.
    const said = 'Saved <b>Hearing</b> onload=x & <img src=x onerror=alert(1)> &amp; done';
    await page.route('**/instbookmark.php*', (r) => r.fulfill({ status: 200, body: said }));
    await menuEntry(menu, 'Add to Bookmark').click();
    const modal = page.locator('ion-modal app-modal');
    await modal.getByRole('textbox', { name: 'Bookmark name' }).fill('x');
    await modal.getByRole('button', { name: 'Add' }).click();
    await expect(page.locator('ion-toast')).toContainText(JSON.stringify(said));
  });

  test('the login says an unreadable account answer and keeps no password', async ({ page, demo }) => {
    // The device is chosen before the first page load, and with it the app stops at the login.
    await useDevice(page, 'demo-inactive-device');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/login$/);
    demo.state.setMode('mobauth.php', 'badjson');
    const screen = visiblePage(page);
    await screen.getByRole('textbox', { name: 'Email' }).fill('vikram.iyer@example.in');
    await screen.getByLabel('Password', { exact: true }).fill('Ledger#2026');
    await screen.getByRole('button', { name: 'Login' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(UNREADABLE);
    await closeAlert(page);
    await expect(screen.getByLabel('Password', { exact: true })).toHaveValue('');
    await expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('vikram.iyer@example.in');
    // Resource entries are named by their URL, so this finds a password sent in an address. It
    // looks for the letters before the # because that sign would be percent-encoded in a query.
    const timings = await page.evaluate(() =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('Ledger')),
    );
    expect(timings).toEqual([]);
  });
});
