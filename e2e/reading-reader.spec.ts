/*
 * Checks how the reading view looks and moves: text styles, the scroll button in the reader and in
 * the case pop-up, and a double tap on a link. The scroll tests need documents much longer than
 * the screen, so they switch the demo service to a mode that supplies one before they search or
 * open the list. They judge position by whether the last paragraph or the title is in the
 * viewport, and compare the arrow with that.
 */
import type { Page } from '@playwright/test';
import { LONG_JUDGMENT_REF } from '../demo-service/src/documents/generated-documents';
import { expect, test, visiblePage } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';

/**
 * Needs the service mode that lists this judgment to be set beforehand. It returns once the first
 * part of the document is visible, which does not mean that the later parts are drawn.
 */
async function openLongJudgment(page: Page): Promise<void> {
  await searchFromDashboard(page, 'income');
  // Drops the reference's last character before looking for the row. References in requests end in
  // a hyphen that row texts lack: the row "[2010] 300 NRX (Trib) 0100" is requested as "[2010] 300
  // NRX (Trib) 0100-".
  await openRow(page, LONG_JUDGMENT_REF.slice(0, -1));
  await expect(visiblePage(page).locator('.doc-part').first()).toBeVisible();
}

test.describe('the reading view', () => {
  test('reads as a document: 16 px near-black selectable text, set-apart title, links in the link colour', async ({
    page,
  }) => {
    await searchFromDashboard(page, 'income');
    await visiblePage(page).locator('.row-open').first().click();
    const doc = visiblePage(page).locator('app-document-view .document');
    await expect(doc.locator('a.hnlink').first()).toBeVisible();
    // Everything is measured in one call inside the page, so the values belong to the same moment.
    // The link awaited above shows that the document has been drawn; a missing element would make
    // getComputedStyle throw.
    const look = await doc.evaluate((el) => {
      const para = el.querySelector('p.para') as HTMLElement;
      const title = el.querySelector('.title') as HTMLElement;
      const link = el.querySelector('a.hnlink') as HTMLElement;
      const card = el.closest('ion-card') as HTMLElement;
      const style = (e: Element) => getComputedStyle(e);
      return {
        size: parseFloat(style(para).fontSize),
        colour: style(para).color,
        select: style(para).userSelect,
        titleSize: parseFloat(style(title).fontSize),
        titleWeight: Number(style(title).fontWeight),
        linkColour: style(link).color,
        cardMargin: style(card).marginLeft,
      };
    });
    expect(look.size).toBeGreaterThanOrEqual(16);
    // Computed colours come back in rgb form, so the expected value must be written that way and
    // not as hex.
    expect(look.colour).toBe('rgb(26, 26, 26)');
    expect(look.select).toBe('text');
    // Compared with the measured paragraph size and not with a fixed number, so the text may grow
    // as long as the title stays larger.
    expect(look.titleSize).toBeGreaterThan(look.size);
    expect(look.titleWeight).toBeGreaterThanOrEqual(700);
    expect(look.linkColour).not.toBe(look.colour);
    expect(look.cardMargin).toBe('0px');
  });

  test('"scroll to the end" shows the last paragraph of the 200 KB judgment, and its arrow then points up', async ({
    page,
    demo,
  }) => {
    demo.state.setMode('glbhome.xq', 'bench');
    await openLongJudgment(page);
    const screen = visiblePage(page);
    const button = screen.getByRole('button', { name: 'Scroll the document' });
    // The fab button draws a close icon of its own in its shadow root.
    const arrow = screen.locator('ion-fab-button > ion-icon');
    await expect(arrow).toHaveAttribute('name', 'arrow-down-outline');
    await button.click();
    // The last paragraph of the last part is looked up again on each retry, so parts added during
    // the scroll are taken into account. The 20 seconds cover a long document.
    await expect(screen.locator('.doc-part').last().locator('p.para').last()).toBeInViewport({ timeout: 20_000 });
    await expect(arrow).toHaveAttribute('name', 'arrow-up-outline');
    await button.click();
    await expect(screen.locator('.title')).toBeInViewport({ timeout: 20_000 });
    await expect(arrow).toHaveAttribute('name', 'arrow-down-outline');
  });

  test("the case pop-up's scroll button reaches the last line of a long case, its arrow following the position", async ({
    page,
    demo,
  }) => {
    demo.state.setMode('viewcited.xq', 'long');
    await searchFromDashboard(page, 'income');
    await visiblePage(page).locator('.row-open').first().click();
    await visiblePage(page).getByRole('button', { name: 'Document actions' }).click();
    // The pattern is anchored at both ends, so a menu entry that merely contains "Cited" is not
    // picked.
    await page
      .locator('ion-popover app-menu ion-item')
      .filter({ hasText: /^Cited$/ })
      .click();
    await page.locator('ion-modal app-caseslist').getByText('The long judgment').click();
    const popup = page.locator('ion-modal app-caseres');
    await expect(popup.locator('.doc-part').first()).toBeVisible();
    const button = popup.getByRole('button', { name: 'Scroll the case' });
    const arrow = popup.locator('ion-fab-button > ion-icon');
    await expect(arrow).toHaveAttribute('name', 'arrow-down-outline');

    // A short scroll by hand ends far from the end: the arrow still points down.
    await popup.locator('ion-content').evaluate(async (el) => {
      const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      const scroller = await content.getScrollElement();
      // The listener is added before the scroll starts, or a quick end event could be missed. The
      // extra 100 ms give the page time to react to that event before the arrow is checked.
      await new Promise<void>((resolve) => {
        el.addEventListener('ionScrollEnd', () => setTimeout(resolve, 100), { once: true });
        scroller.scrollBy(0, 600);
      });
    });
    await expect(arrow).toHaveAttribute('name', 'arrow-down-outline');

    await button.click();
    await expect(popup.locator('.doc-part').last().locator('p.para').last()).toBeInViewport({ timeout: 20_000 });
    await expect(arrow).toHaveAttribute('name', 'arrow-up-outline');
    await button.click();
    await expect(popup.locator('.title')).toBeInViewport({ timeout: 20_000 });
    await expect(arrow).toHaveAttribute('name', 'arrow-down-outline');
  });

  test('a double tap on a case link opens one pop-up', async ({ page }) => {
    await searchFromDashboard(page, 'income');
    await visiblePage(page).locator('.row-open').first().click();
    const link = visiblePage(page).locator('app-document-view a.hnlink').first();
    await expect(link).toBeVisible();
    // The two clicks come without a wait between them, so the second arrives while the first link
    // is still being fetched.
    await link.dblclick();
    const modal = page.locator('ion-modal.link-modal');
    // Both taps landed before the first pop-up's answer came back, so a second pop-up would be in
    // the page by the time the first has drawn its text.
    await expect(modal.locator('app-document-view .doc-part').first()).toBeVisible();
    await expect(modal).toHaveCount(1);
  });
});
