/*
 * Walks the app in a browser through its stored collections (bookmarks, briefcases and saved
 * searches), the footer menu that leads to the saved searches, and the latest-issue pages. A test
 * first stores an item through the app's own modals or has the demo state seeded, then opens it
 * from its list and, in some cases, deletes it. Beside what is on screen, the tests read the demo
 * service's request log, where each request is an ordered list of name and value pairs. Those
 * comparisons are exact, so they count on a log that holds nothing from other tests. Response
 * modes set on the demo state take effect for the requests that follow.
 */
import type { Page } from '@playwright/test';
import { seedCollections } from '../demo-service/src/routes/collections';
import { expect, test, visiblePage } from './support/fixtures';
import { openResultTab, openRow, searchFromDashboard } from './support/global-search';
import { openMenuEntry } from './support/shell';
import { collectionRow, openCollection, type CollectionEntry } from './support/collections';
import { openReportsCard } from './support/forms';
import { openDocumentMenu } from './support/reader';
import { closeAlert } from './support/alerts';

/**
 * This string serves as the text of the result row and, with a hyphen added at its end, as the
 * `ref` value in requests; hence the `${FIRST_CASE}-` in the expectations.
 */
const FIRST_CASE = '[2010] 300 NRX (Trib) 0100';

/** A tap outside the menu closes it. */
async function closeDocumentMenu(page: Page): Promise<void> {
  // The position counts from the backdrop's top left corner. A plain click aims at the centre,
  // which the menu may cover, and the point needs a backdrop more than 800 pixels high.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 800 } });
  // An open popover would catch the clicks meant for the page beneath, so callers get control back
  // only after it has left the DOM.
  await expect(page.locator('ion-popover app-menu')).toHaveCount(0);
}

/** Back from the reader and the Cases tab to the dashboard, then a side-menu entry. */
async function fromReaderToMenuEntry(page: Page, entry: CollectionEntry): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  // Both pages have a Back button. Without this wait the second click could still land on the
  // reader's button while the page is changing.
  await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  await openMenuEntry(page, entry);
}

/**
 * Accepts the delete dialog after checking that its text contains `message`. It returns when the
 * dialog is gone, which says nothing about the service's answer, so callers wait for a reload or a
 * changed row themselves.
 */
async function confirmDelete(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(alert).toHaveCount(0);
}

/** From the dashboard through "Searches" to the text form, with a text typed in. */
async function openTextForm(page: Page, text: string) {
  // The form's locator is handed back so that the caller can go on with the buttons of the same
  // form, such as Search or More.
  const form = await openReportsCard(page, 'Text');
  await expect(page).toHaveURL(/\/navigate\/searchbox\/text$/);
  await form.locator('ion-input input').fill(text);
  return form;
}

test.describe('collections', () => {
  test('a bookmark reopens its case in the Cases tab; a refused delete keeps its row', async ({ page, demo }) => {
    await searchFromDashboard(page, 'deduction');
    await openRow(page, FIRST_CASE);
    const menu = await openDocumentMenu(page);
    await menu.locator('ion-item', { hasText: 'Add to Bookmark' }).click();
    const modal = page.locator('ion-modal app-modal');
    await modal.getByRole('textbox', { name: 'Bookmark name' }).fill('Hearing on Monday');
    await modal.getByRole('button', { name: 'Add' }).click();
    await expect(page.locator('ion-toast')).toContainText('Bookmark added successfully');
    // The bookmark modal goes away by itself after Add, whereas the briefcase and saved-search
    // modals in the tests below need a press on Close.
    await expect(modal).toHaveCount(0);
    await closeDocumentMenu(page);
    await fromReaderToMenuEntry(page, 'Bookmarks');

    await expect(page).toHaveURL(/\/navigate\/bookmarks$/);
    await expect(collectionRow(page, 'Hearing on Monday')).toContainText('Journal: NRX Type: Cases');
    await collectionRow(page, 'Hearing on Monday').click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    // A bookmark brings back its one case, not the list of the search it was found with.
    await expect(visiblePage(page).locator('.row-open')).toHaveCount(1);
    // The pairs are compared as a list because `method` is expected twice; an object keyed by name
    // would hide the repetition.
    expect(demo.requests('bookmarkrestore.xq')).toEqual([
      [
        ['ref', `${FIRST_CASE}-`],
        ['jrn', 'NRX'],
        ['method', 'Cases'],
        ['method', 'Cases'],
      ],
    ]);
    // A result that was restored from a collection cannot be saved as a search. The test of the
    // saved text search expects the same after its restore.
    await expect(visiblePage(page).getByRole('button', { name: 'Save search' })).toBeDisabled();

    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/bookmarks$/);
    await expect(collectionRow(page, 'Hearing on Monday')).toBeVisible();
    // Still one list request after coming back from the result, so the return shows the list
    // already loaded. This is also the base for the count of 2 further down.
    expect(demo.requests('bookmarklist.php')).toHaveLength(1);

    // Set only now, so that adding and reopening the bookmark ran against the normal answers.
    demo.state.setMode('trashbookmark.php', 'refuse');
    // Delete mode changes what a tap on a row does: the row that opened its case above now asks
    // whether to delete it.
    await visiblePage(page).getByRole('button', { name: 'Delete mode' }).click();
    await collectionRow(page, 'Hearing on Monday').click();
    await confirmDelete(page, 'it will not be possible to restore your bookmark data after it has been deleted.');
    // The list is asked for again even though the delete was refused. Waiting for that second
    // request matters, because a row that had merely not been removed yet would pass the
    // visibility check below too.
    await expect.poll(() => demo.requests('bookmarklist.php').length).toBe(2);
    expect(demo.requests('trashbookmark.php')).toEqual([
      [
        ['uid', 'U1001'],
        ['bktitle', 'Hearing on Monday'],
      ],
    ]);
    await expect(collectionRow(page, 'Hearing on Monday')).toBeVisible();
  });

  test('a briefcase opens its documents in the reader; entries and the briefcase are deleted', async ({
    page,
    demo,
  }) => {
    await searchFromDashboard(page, 'deduction');
    await openRow(page, FIRST_CASE);
    const menu = await openDocumentMenu(page);
    await menu.locator('ion-item', { hasText: 'Add to Briefcase' }).click();
    const modal = page.locator('ion-modal app-modal');
    await modal.getByRole('button', { name: 'New briefcase' }).click();
    await modal.getByRole('textbox', { name: 'Briefcase name' }).fill('Appeal 2026');
    // This one Add creates the briefcase and files the open document in it: the case is listed in
    // the briefcase later without another step.
    await modal.getByRole('button', { name: 'Add' }).click();
    // Toasts can overlap for a moment, and a locator that matches two elements fails the
    // assertion, so the newest one is picked.
    await expect(page.locator('ion-toast').last()).toContainText('Briefcase created successfully');
    await modal.getByRole('button', { name: 'Close' }).first().click();
    await expect(modal).toHaveCount(0);
    await closeDocumentMenu(page);
    await fromReaderToMenuEntry(page, 'Briefcase');

    await expect(page).toHaveURL(/\/navigate\/briefcase$/);
    await collectionRow(page, 'Appeal 2026').click();
    await expect(page).toHaveURL(/\/navigate\/briefout$/);
    expect(demo.requests('briefcaserestore.php')).toEqual([
      [
        ['uid', 'U1001'],
        ['bfname', 'Appeal 2026'],
      ],
    ]);
    const contents = visiblePage(page);
    await expect(contents.locator('ion-title')).toHaveText('Appeal 2026');
    // Given an array, the assertion also fixes the number of headings: exactly one section, for
    // the one kind of document stored.
    await expect(contents.locator('.brief-section')).toHaveText(['Cases']);
    await collectionRow(page, FIRST_CASE).click();
    await expect(page).toHaveURL(/\/navigate\/outputbox$/);
    await openDocumentMenu(page);
    // The menu was already opened once from the search result, so the last request is the one that
    // belongs to this opening. The journal is left open here and pinned down just below.
    expect(demo.requests('refmenu.xq').at(-1)).toEqual([
      ['journal', expect.any(String)],
      ['ref', `${FIRST_CASE}-`],
    ]);
    // The expected journal is read from what the demo service stored, which ties the reader's
    // request to the value saved with the entry instead of to a constant in the test.
    const stored = demo.state.userList<{ entries: Array<{ journal: string }> }>('U1001', 'briefcases')[0];
    expect(demo.requests('refmenu.xq').at(-1)?.[0]).toEqual(['journal', stored.entries[0].journal]);
    await closeDocumentMenu(page);

    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/briefout$/);
    await visiblePage(page).getByRole('button', { name: 'Delete mode' }).click();
    // Removing a single entry shows no confirmation, unlike removing the whole briefcase further
    // down.
    await collectionRow(page, FIRST_CASE).click();
    await expect(visiblePage(page).getByText('No record found.')).toBeVisible();
    // One script serves both deletes. With `briefref` the request names a document in the
    // briefcase; the later request leaves it out and names the briefcase alone.
    expect(demo.requests('trashbrief.php')).toEqual([
      [
        ['uid', 'U1001'],
        ['briefname', 'Appeal 2026'],
        ['briefref', `${FIRST_CASE}-`],
      ],
    ]);
    // Opening the briefcase took one request, so the return from the reader and the delete
    // together have added just one more.
    expect(demo.requests('briefcaserestore.php')).toHaveLength(2);

    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/briefcase$/);
    await visiblePage(page).getByRole('button', { name: 'Delete mode' }).click();
    await collectionRow(page, 'Appeal 2026').click();
    await confirmDelete(page, 'it will not be possible to restore your briefcase data after it has been deleted.');
    await expect(visiblePage(page).getByText('No record found.')).toBeVisible();
    expect(demo.requests('trashbrief.php').at(-1)).toEqual([
      ['uid', 'U1001'],
      ['briefname', 'Appeal 2026'],
    ]);
  });

  test('the seeded collections list every kind; a briefcase without documents does not open', async ({
    page,
    demo,
  }) => {
    // The rows go straight into the demo state, so this has to happen before the app asks for its
    // lists.
    seedCollections(demo.state, 'U1001');
    await openCollection(page, 'Bookmarks');
    // The seven comes from what `seedCollections` writes; a bookmark added there or taken away
    // changes this number.
    await expect(visiblePage(page).locator('.collection-row')).toHaveCount(7);
    // A kind without a result tab stays on the list.
    await collectionRow(page, 'Section 80C text').click();
    await expect(page).toHaveURL(/\/navigate\/bookmarks$/);
    await collectionRow(page, 'Valuation rules').click();
    // The tab follows the kind of the bookmark: this one opens the notification tab, where the
    // bookmark in the first test opened the Cases tab.
    await expect(page).toHaveURL(/\/navigate\/resultbox\/notification$/);
    await expect(visiblePage(page).locator('.row-open')).toHaveCount(1);

    // The empty answer concerns the opening of a briefcase. The list of briefcases still shows its
    // rows, which is why one can be tapped below.
    demo.state.setMode('briefcaserestore.php', 'empty');
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/bookmarks$/);
    await openMenuEntry(page, 'Briefcase');
    await expect(page).toHaveURL(/\/navigate\/briefcase$/);
    await collectionRow(page, 'Tribunal papers').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('No record found.');
    await closeAlert(page);
    // An empty briefcase ends in the alert, and the address stays on the list instead of moving to
    // the contents page at `briefout`.
    await expect(page).toHaveURL(/\/navigate\/briefcase$/);
  });

  test('a saved text search runs again from the saved searches; a group search cannot; a delete reloads', async ({
    page,
    demo,
  }) => {
    seedCollections(demo.state, 'U1001');
    const form = await openTextForm(page, 'bonus');
    // Button names match as case-insensitive substrings by default; `exact` keeps out others that
    // merely contain the word "search".
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    const cases = visiblePage(page);
    await expect(cases.locator('.row-open').first()).toBeVisible();
    await cases.getByRole('button', { name: 'Save search' }).click();
    const modal = page.locator('ion-modal app-modal');
    await modal.getByRole('textbox', { name: 'Search name' }).fill('Bonus cases');
    await modal.getByRole('button', { name: 'Add' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Search saved successfully');
    await modal.getByRole('button', { name: 'Close' }).first().click();
    await expect(modal).toHaveCount(0);

    await openMenuEntry(page, 'Savedsearch');
    await expect(page).toHaveURL(/\/navigate\/savedsearch$/);
    await collectionRow(page, 'Bonus cases').click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    expect(demo.requests('restoresavsrchfordvd.php')).toEqual([
      [
        ['searchname', 'Bonus cases'],
        ['uid', 'U1001'],
      ],
    ]);
    // The typed search made the first request and the restored one makes the second. The address
    // changes before that request need be logged, hence the polling.
    await expect.poll(() => demo.requests('textres.xq').length).toBe(2);
    // Index 1 is the restored run. Its `text` must be the word typed into the form earlier,
    // although this time no form was filled in.
    expect(demo.requests('textres.xq')[1]).toEqual([
      ['jrn', 'NRX'],
      ['text', 'bonus'],
      ['srchtype', 'wholephrase'],
      ['searchin', ''],
      ['method', 'Cases'],
    ]);
    await expect(visiblePage(page).getByRole('button', { name: 'Save search' })).toBeDisabled();
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/savedsearch$/);

    await collectionRow(page, 'Group search').click();
    const alert = page.getByRole('alertdialog');
    // The refusal comes as an alert on the list itself, so the test can go on from the same page
    // once it is closed.
    await expect(alert).toContainText('This saved search cannot be restored.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/navigate\/savedsearch$/);

    await visiblePage(page).getByRole('button', { name: 'Delete mode' }).click();
    await collectionRow(page, 'Bonus cases').click();
    await confirmDelete(page, 'It will not be possible to restore your saved search data after it has been deleted.');
    await expect(collectionRow(page, 'Bonus cases')).toHaveCount(0);
    expect(demo.requests('trashsavedsearch.php')).toEqual([
      [
        ['uid', 'U1001'],
        ['savename', 'Bonus cases'],
      ],
    ]);
    // Two list loads over the whole test, although the list was also returned to from the results
    // in between.
    expect(demo.requests('savsearchlist.php')).toHaveLength(2);
  });

  test('a saved judge search runs on the Cases tab and, as the name form does, on the Articles tab too', async ({
    page,
    demo,
  }) => {
    seedCollections(demo.state, 'U1001');
    await page.goto('/navigate/dashboard');
    // The journal on this line tells that the sign-in is through. The searches below send it as
    // `jrn`, so the test does not leave the dashboard earlier.
    await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
    await openMenuEntry(page, 'Savedsearch');
    await expect(page).toHaveURL(/\/navigate\/savedsearch$/);
    await collectionRow(page, 'Two judges').click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    // The pairs common to both tabs; just `method` differs. The two names travel as one `name`
    // value, joined by a semicolon.
    const judges: Array<[string, string]> = [
      ['searchin', 'judge'],
      ['name', 'A. K. Varma;R. S. Nair'],
      ['jrn', 'NRX'],
    ];
    // Comparing the whole log, not just its last entry, also shows that nothing has been asked for
    // Articles until that tab is opened.
    await expect.poll(() => demo.requests('nameres.xq')).toEqual([[...judges, ['method', 'Cases']]]);
    await openResultTab(page, 'Articles');
    await expect
      .poll(() => demo.requests('nameres.xq'))
      .toEqual([
        [...judges, ['method', 'Cases']],
        [...judges, ['method', 'Articles']],
      ]);
  });

  test('a form’s footer ellipsis leads to the saved searches, and Back to the form as it was left', async ({
    page,
  }) => {
    const form = await openTextForm(page, 'bonus');
    await form.getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover app-pagemenu ion-item', { hasText: 'Restore Savedsearch' }).click();
    await expect(page).toHaveURL(/\/navigate\/savedsearch$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/text$/);
    // The text is neither typed again nor searched for, so it must have outlasted the visit to the
    // saved searches.
    await expect(visiblePage(page).locator('ion-input input')).toHaveValue('bonus');
  });

  test('the latest issue: judicially noticed cases of the preferred journal, and the subject index', async ({
    page,
    demo,
  }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    // Picks a journal other than the preferred one on purpose: the requests further down must
    // still name the preferred one.
    await page.locator('ion-popover.jrnmenu ion-item', { hasText: 'NRX (Trib)' }).click();
    await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX (Trib)');
    await visiblePage(page).getByRole('button', { name: 'Latest Issue' }).click();
    await expect(page).toHaveURL(/\/navigate\/latestissue$/);
    await expect(visiblePage(page).locator('img')).toHaveCount(2);

    await visiblePage(page).getByRole('button', { name: 'Judically Noticed' }).click();
    await expect(page).toHaveURL(/\/navigate\/jdnoticed$/);
    // The dashboard now searches on NRX (Trib), yet `jrn` is NRX: this list goes by the user's
    // preferred journal, not by the choice made on the dashboard.
    expect(demo.requests('loadhome.xq')).toEqual([
      [
        ['name', 'judinote'],
        ['jrn', 'NRX'],
      ],
    ]);
    const cases = visiblePage(page).locator('.jdn-open');
    await expect(cases).toHaveCount(2);
    await cases.first().click();
    await expect(page).toHaveURL(/\/navigate\/outputbox$/);
    // Polled because the reader's address can be up before its document has been requested. The
    // optional chaining covers a log that is still empty.
    await expect.poll(() => demo.requests('result.xq').at(-1)?.[0]).toEqual(['journal', 'NRX']);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Kaveri Mills Ltd.');

    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/jdnoticed$/);
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/navigate\/latestissue$/);
    await visiblePage(page).getByRole('button', { name: 'Subject Index' }).click();
    await expect(page).toHaveURL(/\/navigate\/subjectindex$/);
    const index = visiblePage(page).locator('.index-html');
    await expect(index.locator('.si-title')).toHaveText('Subject Index: NRX');
    await expect(index.locator('link')).toHaveAttribute('href', `${demo.serviceURL}SubjectIndex.css`);
    // A correct `href` does not show that the stylesheet takes effect, so a computed size is
    // checked as well.
    await expect(index.locator('.si-title')).toHaveCSS('font-size', '20px');
    // The index, too, starts on the preferred journal in spite of the dashboard's choice.
    expect(demo.requests('subjectindex.php')).toEqual([[['subjectjrn', 'NRX']]]);

    // The next index carries a script and elements that react to clicks. The checks below expect
    // the stylesheet link to be the single one left, no script element, and clicks that change
    // neither the address nor the page title.
    demo.state.setMode('subjectindex.php', 'hostile');
    await visiblePage(page).locator('ion-segment-button', { hasText: 'NRX (Trib)' }).click();
    await expect(index.locator('.si-title')).toHaveText('Subject Index: TRIB');
    // The segment's caption and the value sent differ: "NRX (Trib)" on screen is `TRIB` in the
    // request and in the index title.
    expect(demo.requests('subjectindex.php').at(-1)).toEqual([['subjectjrn', 'TRIB']]);
    await expect(index.locator('link')).toHaveCount(1);
    await expect(index.locator('script')).toHaveCount(0);
    await index.getByText('Tap here').click();
    await index.getByText('Unsafe link').click();
    await index.getByText('Penalty').click();
    await expect(page).toHaveURL(/\/navigate\/subjectindex$/);
    expect(await page.title()).not.toBe('hijacked');
  });
});
