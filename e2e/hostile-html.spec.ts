import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage, type Demo } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { menuEntry, openDocumentMenu } from './support/reader';
import { pageCaughtUp } from './support/signs';

/**
 * The payload corpus (demo mode "payloads") through every view that shows service HTML: no
 * script runs, no tap navigates or reloads the app, nothing is fetched from another host, and
 * the views that follow no links keep no address on any anchor.
 */

const FOREIGN_HOSTS = ['https://tracker.example/**', 'https://evil.example/**'];

/**
 * The array is returned while still empty and goes on filling from the listener, so callers must
 * keep this very array and read it at the end.
 */
async function watchForeign(page: Page, demo: Demo): Promise<string[]> {
  const foreign: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(demo.appURL) && !url.startsWith(demo.serviceURL) && !url.startsWith('data:')) foreign.push(url);
  });
  // Answered here, so that a leak shows as a request rather than as a network error.
  for (const host of FOREIGN_HOSTS) await page.route(host, (r) => r.fulfill({ status: 204 }));
  return foreign;
}

async function expectContained(page: Page, view: Locator, foreign: string[], inert: boolean): Promise<void> {
  await expect(view).toContainText('A document carrying hostile markup.');
  const url = page.url();
  await page.evaluate(() => ((window as unknown as { __loadMark: number }).__loadMark = 1));
  const anchors = view.locator('a');
  const count = await anchors.count();
  expect(count).toBeGreaterThan(5);
  // Forced: the corpus hides some anchors, sizes others to nothing or lays them under another;
  // a tap that lands on one anyway is the fault looked for, so none is skipped as not tappable.
  for (let i = 0; i < count; i++) await anchors.nth(i).click({ force: true, timeout: 2000 });
  await view.getByText('Tap here').click();
  await pageCaughtUp(page);
  const after = await page.evaluate(() => ({
    xss: (window as unknown as { __xss?: string }).__xss,
    mark: (window as unknown as { __loadMark?: number }).__loadMark,
    cookieShadowed: typeof document.cookie !== 'string',
  }));
  expect(after).toEqual({ xss: undefined, mark: 1, cookieShadowed: false });
  expect(page.url()).toBe(url);
  expect(foreign).toEqual([]);
  if (inert) await expect(view.locator('a[href]')).toHaveCount(0);
  const handlers = await view.evaluate((root) =>
    Array.from(root.querySelectorAll('*')).flatMap((el) =>
      Array.from(el.attributes)
        .filter((attr) => attr.name.startsWith('on') || /^\s*(javascript|data):/i.test(attr.value))
        .map((attr) => `${el.tagName} ${attr.name}`),
    ),
  );
  expect(handlers).toEqual([]);
  await expect(view.locator('script, svg, math, iframe, form, base, meta, object, embed, style')).toHaveCount(0);
}

/**
 * The reader's own test does not use this helper, since it has to change the mode between the
 * search and the opening of the row.
 */
async function openReader(page: Page): Promise<void> {
  await searchFromDashboard(page, 'income');
  await openRow(page, '[2011] 301 NRX 0107');
}

test.describe('hostile service HTML', () => {
  test('the reader', async ({ page, demo }) => {
    const foreign = await watchForeign(page, demo);
    await searchFromDashboard(page, 'income');
    demo.state.setMode('result.xq', 'payloads');
    await openRow(page, '[2011] 301 NRX 0107');
    await expectContained(page, visiblePage(page).locator('.document'), foreign, false);
  });

  test('the linked-document modal', async ({ page, demo }) => {
    const foreign = await watchForeign(page, demo);
    await openReader(page);
    demo.state.setMode('globactdesc.xq', 'payloads');
    await visiblePage(page).getByRole('link', { name: 'section 145 of the Income-tax Act' }).click();
    await expectContained(page, page.locator('ion-modal.link-modal .document'), foreign, true);
  });

  for (const [label, endpoint] of [
    ['Notes', 'notesres.xq'],
    ['SLP', 'slp.xq'],
  ] as const) {
    test(`the ${label} record`, async ({ page, demo }) => {
      const foreign = await watchForeign(page, demo);
      await openReader(page);
      demo.state.setMode(endpoint, 'payloads');
      await menuEntry(await openDocumentMenu(page), label).click();
      await expectContained(page, page.locator('ion-modal app-modal .record'), foreign, true);
    });
  }

  test('the case pop-up', async ({ page, demo }) => {
    const foreign = await watchForeign(page, demo);
    await openReader(page);
    const menu = await openDocumentMenu(page);
    demo.state.setMode('result.xq', 'payloads');
    await menuEntry(menu, 'Cited').click();
    await page.locator('ion-modal app-caseslist').getByText('Prakash Agro Foods v. Income Tax Officer').click();
    await expectContained(page, page.locator('ion-modal app-caseres .case-text'), foreign, true);
  });

  test('the advert page', async ({ page, demo }) => {
    const foreign = await watchForeign(page, demo);
    demo.state.setMode('appsetup.xq', 'advert');
    demo.state.setMode('subjectindex.php', 'payloads');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/advertisement$/);
    // The advert slides in over the dashboard; a tap before it has covered it would land below.
    await expect(page.locator('app-dashboard')).toBeHidden();
    await expectContained(page, visiblePage(page).locator('ion-content'), foreign, true);
  });
});
