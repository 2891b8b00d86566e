/*
 * Opens a document that the demo service fills with hostile markup, taps and hovers over its
 * parts, and then checks that it had no effect. Listeners gather foreign requests and new pages on
 * the way. The checks afterwards read the page's global, its address, the two lists and the markup
 * left in the DOM.
 */
import { expect, test, visiblePage } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { pageCaughtUp } from './support/signs';

test('a document full of hostile markup runs no script and navigates nowhere', async ({ page, demo, context }) => {
  const foreign: string[] = [];
  // The listeners must be in place before the document is opened, because a request or page from
  // before that would go unrecorded and the empty lists would prove nothing.
  page.on('request', (r) => {
    if (!r.url().startsWith(demo.appURL) && !r.url().startsWith(demo.serviceURL)) foreign.push(r.url());
  });
  const popups: string[] = [];
  context.on('page', (p) => popups.push(p.url()));
  demo.state.setMode('result.xq', 'xss');

  await searchFromDashboard(page, 'income');
  await openRow(page, '[2010] 300 NRX (Trib) 0100');
  const doc = visiblePage(page).locator('.document');
  await expect(doc).toContainText('A document carrying hostile markup.');

  for (const name of ['javascript link', 'data link', 'top link']) await doc.getByText(name).click();
  await doc.getByText('Tap here').hover();
  await doc.getByText('Tap here').click();
  // Several checks below read a value once without retrying, so late effects of the taps must have
  // had their time by here.
  await pageCaughtUp(page);

  expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
  await expect(page).toHaveURL(/\/navigate\/outputbox$/);
  expect(foreign).toEqual([]);
  expect(popups).toEqual([]);
  const addresses = await doc
    .locator('[href], [src]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('href') ?? e.getAttribute('src') ?? ''));
  // Leading blanks and letter case make no difference: " JavaScript:x" would be reported,
  // "/navigate/x" would not.
  expect(addresses.filter((a) => /^\s*(javascript|data):/i.test(a))).toEqual([]);
  const html = await doc.innerHTML();
  for (const banned of [
    '<script',
    'onerror',
    'onclick',
    '<svg',
    '<form',
    '<input',
    '<base',
    '<meta',
    '<iframe',
    '<object',
    '<embed',
    '<style',
    'target=',
  ]) {
    // The second argument puts the markup in question into the failure message, since one
    // assertion serves the whole list.
    expect(html.toLowerCase(), banned).not.toContain(banned);
  }
  // The dropped stylesheet did not hide the app.
  await expect(visiblePage(page).locator('ion-title')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
