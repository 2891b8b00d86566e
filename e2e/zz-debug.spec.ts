/*
 * Prints the layout of a document page's first toolbar at text size 200, for reading by eye; it
 * asserts nothing itself.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { setTextSize, settled } from './support/fitness';
test('debug', async ({ page }) => {
  await searchFromDashboard(page, 'income');
  await openRow(page, '[2010] 300 NRX (Trib) 0100');
  await settled(page);
  await setTextSize(page, 200);
  const out = await visiblePage(page).locator('ion-toolbar').first().evaluate((tb) => {
    const r: string[] = [];
    for (const el of Array.from(tb.querySelectorAll('ion-buttons, ion-button, ion-back-button, ion-title, ion-icon'))) {
      const b = el.getBoundingClientRect(); const cs = getComputedStyle(el);
      // One line per element: tag, left and right edge, height, then computed styles, so "8..56"
      // is 48 pixels wide and overlaps show as crossing ranges.
      r.push(`${el.tagName} ${Math.round(b.left)}..${Math.round(b.right)} h${Math.round(b.height)} pad=${cs.paddingLeft}/${cs.paddingRight} fs=${cs.fontSize} minw=${cs.minWidth} flex=${cs.flex}`);
    }
    return r;
  });
  console.log(out.join('\n'));
});
