/*
 * Checks the document reader in the browser: how the document's markup is cleaned, which links
 * open a pop-up, the text search and the scroll button. The grouped tests start from one document
 * that beforeEach opens through a search, so the log already holds one result.xq request when they
 * begin. Link tests compare the pop-up's title with the requests logged, which shows both what
 * opened and what was left alone.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { expectOnlyRequest, logMark } from './support/signs';

test.describe('document reader', () => {
  test.beforeEach(async ({ page }) => {
    await searchFromDashboard(page, 'income');
    await openRow(page, '[2011] 301 NRX 0107');
  });

  test('shows the cleaned document: no fo namespace, no empty italics, assyr anchors as plain text', async ({
    page,
  }) => {
    const doc = visiblePage(page).locator('.document');
    await expect(doc).toContainText("assessee's year");
    // The raw markup is read once, which is sound because the text wait above has already seen the
    // document drawn.
    const html = await doc.innerHTML();
    expect(html).not.toContain('xmlns:fo');
    expect(html).not.toMatch(/<i>\s*<\/i>/i);
    // The anchor's opening tag became a span, so its text runs on as plain text.
    await expect(doc.locator('span.assyr')).toContainText("assessee's year");
    await expect(doc.locator('a.assyr')).toHaveCount(0);
  });

  test('an act-section link opens the section, whose own links stay inert', async ({ page, demo }) => {
    await visiblePage(page).getByRole('link', { name: 'section 145 of the Income-tax Act' }).click();
    const modal = page.locator('ion-modal.link-modal');
    await expect(modal.locator('ion-title')).toHaveText('Income-tax Act, 1961 - 145');
    await expect(modal.locator('.document')).toContainText('Section 145.');
    // The whole log for this endpoint is compared: one request, four fields in this order, with
    // year sent even though it is empty.
    expect(demo.requests('globactdesc.xq')).toEqual([
      [
        ['actsec', 'Income-tax Act, 1961'],
        ['secyear', '145'],
        ['year', ''],
        ['lWin', 'act'],
      ],
    ]);
    // Neither tap may stack a second pop-up or fetch anything. The single result.xq request is the
    // one that opened the document in beforeEach.
    await modal.locator('.document a.hnlink').click();
    await modal.locator('.document a.cwlink').click();
    await expect(page.locator('ion-modal.link-modal')).toHaveCount(1);
    expect(demo.requests('result.xq')).toHaveLength(1);
  });

  test('links to other hosts and of other classes open nothing and go nowhere', async ({ page, demo }) => {
    const doc = visiblePage(page).locator('.document');
    // Taken before the taps, so that the check further down covers just the requests made from
    // here on.
    const mark = logMark(demo);
    await doc.getByRole('link', { name: 'Smith v. Jones' }).click();
    await doc.getByRole('link', { name: '[1]' }).click();
    // A link that does open something: once its pop-up shows, the taps before it have had their turn.
    await doc.getByRole('link', { name: 'section 145 of the Income-tax Act' }).click();
    await expect(page.locator('ion-modal.link-modal ion-title')).toHaveText('Income-tax Act, 1961 - 145');
    await expectOnlyRequest(demo, mark, 'globactdesc.xq');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page).toHaveURL(/\/navigate\/outputbox$/);
    expect(demo.requests('result.xq')).toHaveLength(1);
  });

  test('a tap on bold text inside a case link follows that link', async ({ page }) => {
    // The tap lands on an element within the anchor, not on the anchor itself, so the reader has
    // to find the link around the tapped node.
    await visiblePage(page).locator('.document').getByText('the full bench ruling').click();
    await expect(page.locator('ion-modal.link-modal ion-title')).toHaveText('412 NRX 0123');
  });

  test('a link written with "HREF=" in capitals is followed', async ({ page }) => {
    await visiblePage(page).getByRole('link', { name: '[2011] 044 B-Q 0087' }).click();
    await expect(page.locator('ion-modal.link-modal ion-title')).toHaveText('044 B-Q 0087');
  });

  test('a find text the document lacks says "No records found" above the readable document', async ({ page }) => {
    const reader = visiblePage(page);
    await reader.getByRole('button', { name: 'Find text' }).click();
    await reader.locator('ion-searchbar input').fill('wealth');
    await expect(reader.getByText('No records found')).toBeVisible();
    await expect(reader.locator('.document')).toContainText('The question referred');
    await expect(reader.locator('.document mark')).toHaveCount(0);
    // Clearing the search text must also remove the message, or it would stay above a document
    // that is no longer being searched.
    await reader.locator('ion-searchbar input').fill('');
    await expect(reader.getByText('No records found')).toHaveCount(0);
  });
});

// Stands outside the group because its service mode must be set before the search, whereas the
// group's beforeEach would already have searched and opened another document.
test('the scroll button goes to the end and back, its arrow flipping', async ({ page, demo }) => {
  demo.state.setMode('glbhome.xq', 'bench');
  await searchFromDashboard(page, 'income');
  await openRow(page, '[2024] 500 NRX 0200');
  const reader = visiblePage(page);
  await expect(reader.locator('.document')).toContainText('Tarvel Mills Ltd. v. Commissioner');
  const fab = reader.getByRole('button', { name: 'Scroll the document' });
  // Playwright's CSS also looks into shadow roots; the child combinator keeps the match to the
  // icon placed directly in the button.
  const arrow = reader.locator('ion-fab-button > ion-icon');
  const scrollTop = () =>
    reader.locator('ion-content').evaluate(async (el) => {
      // ion-content scrolls an inner element, so scrollTop has to be read from the one that
      // getScrollElement resolves to.
      const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      return (await content.getScrollElement()).scrollTop;
    });
  await expect(arrow).toHaveJSProperty('name', 'arrow-down-outline');
  await fab.click();
  // The arrow flips once the view has moved, so the longer timeout leaves time for the scroll. The
  // position is then read once, without polling, and depends on this wait.
  await expect(arrow).toHaveJSProperty('name', 'arrow-up-outline', { timeout: 6000 });
  expect(await scrollTop()).toBeGreaterThan(0);
  await fab.click();
  await expect(arrow).toHaveJSProperty('name', 'arrow-down-outline', { timeout: 6000 });
  expect(await scrollTop()).toBe(0);
});
