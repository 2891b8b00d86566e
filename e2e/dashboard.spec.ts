/*
 * Checks the dashboard in a browser: its tiles, the search box with its field chooser, the band of
 * advert slides, and what the device sign-in changes on the page. Answers are varied in two ways:
 * through modes of the demo service, or through routes that hold back or replace a response in the
 * browser. Either has to be in place before the page is loaded, because the dashboard makes its
 * requests at start-up. Checks that something is absent come after a wait for a sign that the page
 * is ready, since an unfinished page would pass them as well.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests, openSideMenu } from './support/shell';
import { closeAlert } from './support/alerts';

/** The file of the chunks index.html preloads whose code holds `text`. */
async function chunkHolding(request: APIRequestContext, text: string): Promise<string> {
  const page = await (await request.get('/')).text();
  // Takes the links in page order and captures only the `href`. The pattern needs `rel` directly
  // before `href`, and a file name without a leading slash, as one is put in front of it below.
  for (const [, file] of page.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)) {
    if ((await (await request.get(`/${file}`)).text()).includes(text)) return file;
  }
  // Failing here names the text that was looked for. An undefined result would instead become a
  // route pattern that matches nothing.
  throw new Error(`no preloaded chunk holds ${text}`);
}

test.describe('dashboard', () => {
  test('each tile opens its screen forward, and back returns to the dashboard', async ({ page }) => {
    const tiles: Array<[string, RegExp]> = [
      ['Searches', /\/navigate\/searchbox\/reports$/],
      ['Statutes & Others', /\/navigate\/searchbox\/statutes$/],
      ['e-Books', /\/navigate\/ebookshelf$/],
      ['My e-Books', /\/navigate\/myebookshelf$/],
      ['Latest Issue', /\/navigate\/latestissue$/],
      ['Newsletter', /\/navigate\/newsletter$/],
    ];
    await page.goto('/navigate/dashboard');
    for (const [caption, route] of tiles) {
      // Without `exact`, "e-Books" would also match "My e-Books", and a click on two matches
      // fails.
      await visiblePage(page).getByRole('button', { name: caption, exact: true }).click();
      await expect(page).toHaveURL(route);
      // Browser back finds the dashboard only if the tile added a history entry; a tile that
      // replaced the entry would fail the next check.
      await page.goBack();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    }
  });

  test('an empty search is refused with "Enter Text" and goes nowhere', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    // `exact` sets this button apart from the "Searches" tile and the "Search on" button.
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Enter Text');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/navigate\/dashboard$/);
  });

  test('"Search on" offers its fields as an action sheet and shows the example of the one chosen', async ({ page }) => {
    await page.goto('/navigate/dashboard');
    const box = visiblePage(page).getByRole('textbox', { name: 'Search text' });
    // Filled first so that the empty value expected after the choice proves the box was cleared,
    // not that it was never used.
    await box.fill('vodafone');
    await visiblePage(page)
      .getByRole('button', { name: /^Search on/ })
      .click();
    const sheet = page.locator('ion-action-sheet');
    // The array fixes the number of fields and their order along with their names.
    await expect(sheet.getByRole('radio')).toHaveText(['Text', 'Title', 'Reference', 'Date', 'Number', 'Section']);
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('Text');
    await sheet.getByRole('radio', { name: 'Reference' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(box).toHaveValue('');
    await expect(box).toHaveAttribute('placeholder', '(eg. 399 NRX 0001)');
    await expect(visiblePage(page).getByRole('button', { name: /^Search on/ })).toHaveText(/Reference/);
  });

  test.describe('advert slides', () => {
    test('show one slide per image the service names and open the store when tapped', async ({ page, demo }) => {
      await page.goto('/navigate/dashboard');
      const band = visiblePage(page).getByRole('link', { name: 'Open the e-Store' });
      await expect(band.locator('.swiper-pagination-bullet')).toHaveCount(3);
      // Swiper may add copies of slides at the ends for looping; they are left out so that each
      // picture counts once. `src` read as a property is an absolute URL, of which only the path
      // is compared.
      const images = await band
        .locator('.swiper-slide:not(.swiper-slide-duplicate) img')
        .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
      // Sets make the order of the slides irrelevant. They would also hide a repeated picture, but
      // the three bullets checked above fix the number.
      expect(new Set(images)).toEqual(
        new Set(['tax-digest.png', 'company-law.png', 'gst-guide.png'].map((n) => `/qrvweb/qrvmob4/adds/${n}`)),
      );
      // One request with no parameters: the outer list holds the requests, the inner one the pairs
      // of that request.
      expect(demo.requests('getImgFiles.php')).toEqual([[]]);
      await band.click();
      await expect(page).toHaveURL(/\/navigate\/estore\/publication$/);
    });

    test("fetch the pictures shown first before the band's own code has come, and only once", async ({
      page,
      demo,
      request,
    }) => {
      const shownFirst = ['tax-digest.png', 'company-law.png'];
      const fetched = () => shownFirst.every((name) => demo.requests(name).length > 0);
      // The band's code is held back until both pictures have been asked for.
      const bandChunk = await chunkHolding(request, '"app-advert-slides"');
      await page.route(`**/${bandChunk}`, async (route) => {
        // If the pictures were asked for only by the band's own code, each would wait for the
        // other: the poll would time out and the test fail. Passing therefore means that something
        // else asks for them first.
        await expect.poll(fetched).toBe(true);
        await route.continue();
      });
      await page.goto('/navigate/dashboard');
      await expect(visiblePage(page).locator('.advert-swiper[data-slide-show="running"]')).toHaveCount(1);
      // The band's own pictures are the ones fetched ahead, not a second request each.
      for (const name of shownFirst) expect(demo.requests(name)).toHaveLength(1);
    });

    // Three different answers with one expected outcome: the dashboard works as usual and has no
    // band.
    for (const [name, mode] of [
      ['no image name', 'none'],
      ['an empty answer', 'empty'],
      ['a failure', 'fail'],
    ]) {
      test(`are left out for ${name}`, async ({ page, demo, pageErrors }) => {
        demo.state.setMode('getImgFiles.php', mode);
        // The wait is set up before the navigation and awaited after it; set up later, it could
        // miss an answer that had already arrived.
        const answered = page.waitForResponse((r) => r.url().includes('getImgFiles.php'));
        await page.goto('/navigate/dashboard');
        await answered;
        // The journal line is drawn once the device sign-in, which comes after the list is taken up, is in.
        await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
        await expect(visiblePage(page).getByRole('link', { name: 'Open the e-Store' })).toHaveCount(0);
        allowFailedRequests(pageErrors);
      });
    }
  });
});

test.describe('dashboard after the device sign-in', () => {
  /** The demo device's account with the subscription ending `days` from today. */
  function deviceAnswer(days: number): string {
    const d = new Date();
    // `setDate` carries over month ends by itself: on 30 January, 3 days ahead is day 33, which
    // becomes 2 February. Negative offsets work the same way backwards.
    d.setDate(d.getDate() + days);
    // Built from the local date parts, with months counted from 0. `toISOString` would give the
    // UTC date, which near midnight can be a day off and would shift the notice being tested.
    const end = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return `device|active>>U1001|asha.rao@example.in|NRX|NRX, NRX (Trib), BQ|Y|asha.png|Asha|Rao|${end}|asha.png|Emerald`;
  }

  test("shows the user's journal as soon as the sign-in completes, with the band and no notice", async ({ page }) => {
    await page.goto('/');
    await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
    await expect(visiblePage(page).getByRole('link', { name: 'Open the e-Store' })).toBeVisible();
    await expect(visiblePage(page).getByText(/Your usage period/)).toHaveCount(0);
  });

  // One case for each wording: days left, the last day itself, and a date already past. With 0 the
  // period still counts as running.
  for (const [days, line] of [
    [3, 'Your usage period will expire within 3 day(s)'],
    [0, 'Your usage period will expire within today'],
    [-2, 'Your usage period has expired'],
  ] as const) {
    test(`puts the notice "${line}" in place of the band`, async ({ page }) => {
      // The sign-in is answered in the browser and does not reach the demo service, so the end
      // date can be set for each case.
      await page.route('**/uuidauth.php?*', (route) => route.fulfill({ status: 200, body: deviceAnswer(days) }));
      await page.goto('/');
      await expect(visiblePage(page).locator('.expiry-notice b')).toHaveText(line);
      await expect(visiblePage(page).getByRole('button', { name: 'click here' })).toBeVisible();
      // The notice and the band exclude each other; the sign-in test above checks the opposite
      // pairing.
      await expect(visiblePage(page).getByRole('link', { name: 'Open the e-Store' })).toHaveCount(0);
      // "click here" leads nowhere.
      await visiblePage(page).getByRole('button', { name: 'click here' }).click();
      await expect(page).toHaveURL(/\/navigate\/dashboard$/);
    });
  }

  test('the menu button puts the preferred journal back on the caption line', async ({ page }) => {
    await page.goto('/');
    const caption = visiblePage(page).getByText(/^Search on:/);
    await expect(caption).toHaveText('Search on: NRX');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    await page.locator('ion-popover.jrnmenu ion-item', { hasText: 'B-Q' }).click();
    await expect(caption).toHaveText('Search on: B-Q');
    // Opening the side menu is enough; no entry is chosen. The journal picked just before was a
    // passing choice, and the caption falls back to the preferred one.
    await openSideMenu(page);
    await expect(caption).toHaveText('Search on: NRX');
  });
});
