/*
 * Drives the statute screens (acts, rules, budget, tax treaties, finance acts) in a browser and
 * checks both what the page shows and which requests it sent. Tests go from the dashboard to a
 * list, pick entries and read the viewer that opens. `demo` carries the request log and the switch
 * that makes an endpoint fail or answer empty; `pageErrors` collects errors, and tests that cause
 * some on purpose take them out again. A plain read of the log does not retry, so the checks lean
 * on a screen change awaited before it. The last group alters the service's answers in the browser
 * to test the compare with hostile markup.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { allowFailedRequests } from './support/shell';
import { closeAlert } from './support/alerts';
import { hostileDocument } from '../demo-service/src/routes/hostile';
import { expectOnlyRequest, logMark } from './support/signs';
import { INCOME_TAX_ACT as ACT, choose, openSectionText, openStatute, pickRow, segment } from './support/statutes';

const openActs = (page: Page) => openStatute(page, 'Acts');

/** From the dashboard to the compare of section 80C of the Income-tax Act as in `first` with `second`. */
async function compareSection(page: Page, first: string, second: string): Promise<void> {
  await openActs(page);
  // The segment is switched before the act is chosen, and the act before the section, because the
  // section rows belong to the chosen act.
  await segment(page, 'compare');
  await choose(page, ACT);
  await visiblePage(page).getByText('Section(s)').click();
  await pickRow(page, 'Section 80C - Deductions');
  // One radio group per side: index 0 takes `first`, index 1 takes `second`. With 2020 and 2019
  // the viewer's card then reads "Comparison : 2020 with 2019".
  const columns = visiblePage(page).locator('ion-radio-group');
  await columns.nth(0).getByText(first).click();
  await columns.nth(1).getByText(second).click();
  await visiblePage(page).getByRole('button', { name: 'Compare', exact: true }).click();
}

test.describe('statutes', () => {
  test('acts by section: an amendment year opens the text with find and links; Back finds Acts as left', async ({
    page,
    demo,
  }) => {
    await openActs(page);
    // The log gives one entry per request, each a list of name and value pairs in the order sent.
    // `toEqual` therefore fixes the number of requests, their parameters and the parameter order
    // at once.
    expect(demo.requests('loadstatutes.xq')).toEqual([[['win', 'acts']]]);
    await choose(page, ACT);
    expect(demo.requests('loadsec.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['win', 'acts'],
        ['act', ACT],
      ],
    ]);
    await visiblePage(page).getByText('Section 80C - Deductions').click();
    // The section's tap opens a modal of years rather than the text. Its title is awaited so that
    // "2020" is picked from the right list.
    await expect(page.locator('ion-modal.fullmodal ion-title')).toHaveText('Amendment Year(s)');
    await pickRow(page, '2020');
    // Only the last request is looked at, and only for this pair: the row "Section 80C -
    // Deductions" is sent as the bare "80C".
    expect(demo.requests('loadyr.xq').at(-1)).toContainEqual(['section', '80C']);

    const viewer = visiblePage(page);
    await expect(viewer.locator('ion-title')).toHaveText('Act Description');
    await expect(viewer.locator('.status-card')).toContainText(`Act: ${ACT}`);
    await expect(viewer.locator('.status-card')).toContainText('Amendment Year: 2020');
    expect(demo.requests('actcont.xq')).toEqual([
      [
        ['act', ACT],
        ['win', 'acts'],
        ['section', '80C'],
        ['year', '2020'],
      ],
    ]);
    const doc = viewer.locator('.document');
    await expect(doc).toContainText('two lakh rupees');
    // `innerHTML` is read once, without retrying, so it must follow the wait for the text above;
    // on a viewer still loading it would pass without proving anything.
    expect(await doc.innerHTML()).not.toMatch(/xmlns:fo/i);

    await viewer.getByRole('button', { name: 'Find text' }).click();
    await viewer.locator('app-find-bar input').fill('deduction');
    await expect(doc.locator('mark').first()).toHaveText(/deduction/i);

    await doc.getByRole('link', { name: '[2019] 101 NRX 123' }).click();
    const modal = page.locator('ion-modal.link-modal');
    await expect(modal.locator('ion-title')).toHaveText('101 NRX 123');
    // One link text yields two forms: the title drops the bracketed year ("101 NRX 123"), while
    // the request keeps it and adds a trailing hyphen ("[2019] 101 NRX 123-").
    expect(demo.requests('result.xq')).toEqual([
      [
        ['journal', 'NRX'],
        ['method', 'Cases'],
        ['ref', '[2019] 101 NRX 123-'],
      ],
    ]);
    await modal.getByRole('button', { name: 'Close' }).click();
    // The next link opens a modal matched by the same locator, so this one must have left the page
    // first, or the two would be confused.
    await expect(modal).toHaveCount(0);

    await doc.getByRole('link', { name: 'section 80C' }).click();
    await expect(modal.locator('ion-title')).toHaveText(`${ACT} - 80C`);
    expect(demo.requests('globactdesc.xq')).toEqual([
      [
        ['actsec', ACT],
        ['secyear', '80C'],
        ['year', ''],
        ['lWin', 'act'],
      ],
    ]);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);

    // Links of another class or to another host open nothing and go nowhere: once the section
    // link tapped after them has opened its pop-up, they have had their turn.
    const mark = logMark(demo);
    await doc.getByRole('link', { name: 'an earlier ruling' }).click();
    await doc.getByRole('link', { name: "publisher's page" }).click();
    await doc.getByRole('link', { name: 'a mirror' }).click();
    await doc.getByRole('link', { name: 'section 80C' }).click();
    await expect(modal.locator('ion-title')).toHaveText(`${ACT} - 80C`);
    await expectOnlyRequest(demo, mark, 'globactdesc.xq');
    // Exactly one modal, the section's own: had an earlier tap opened a pop-up as well, the count
    // would be higher.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page).toHaveURL(/\/navigate\/result$/);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);

    await viewer.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/acts$/);
    await expect(visiblePage(page).getByText('Section 80C - Deductions')).toBeVisible();
    // Still the single request from choosing the act: going Back shows the list again without
    // asking the service a second time.
    expect(demo.requests('loadsec.xq')).toHaveLength(1);
  });

  test('compare: a section and two years show what was inserted and deleted; "a < b" keeps its text', async ({
    page,
    demo,
  }) => {
    await openActs(page);
    await segment(page, 'compare');
    // A locator is looked up anew at each use, so this one serves both the disabled check now and
    // the click after the choices are made.
    const compare = visiblePage(page).getByRole('button', { name: 'Compare', exact: true });
    await expect(compare).toBeDisabled();
    await choose(page, ACT);
    await visiblePage(page).getByText('Section(s)').click();
    await expect(page.locator('ion-modal.fullmodal ion-title')).toHaveText('Compare');
    await pickRow(page, 'Section 80C - Deductions');
    // Only the section's number is kept from the picked row: "Section 80C - Deductions" becomes
    // "80C".
    await expect(visiblePage(page).locator('.picked-section')).toHaveText('80C');
    const columns = visiblePage(page).locator('ion-radio-group');
    await columns.nth(0).getByText('2020').click();
    await columns.nth(1).getByText('2019').click();
    await compare.click();

    const doc = visiblePage(page).locator('.document');
    await expect(doc.locator('ins').first()).toBeVisible();
    // Both years are asked for, the first column's before the second's. The `ins` awaited above
    // needs both texts, so the log is complete when it is read.
    expect(demo.requests('actcont.xq')).toEqual(
      ['2020', '2019'].map((year) => [
        ['act', ACT],
        ['win', 'acts'],
        ['section', '80C'],
        ['year', year],
      ]),
    );
    // The second column is the base of the comparison: "two", from 2020 on the left, counts as
    // inserted, and "one", from 2019 on the right, as deleted. Swapping the columns would swap the
    // marks.
    await expect(doc.locator('ins', { hasText: 'two' }).first()).toBeVisible();
    await expect(doc.locator('del', { hasText: 'one' }).first()).toBeVisible();
    await expect(doc).toContainText('a < b holds');
    await expect(visiblePage(page).locator('.status-card')).toContainText('Comparison : 2020 with 2019');
  });

  test('a compare whose year fails shows the failure line; a markup-only year an empty card', async ({
    page,
    demo,
    pageErrors,
  }) => {
    await compareSection(page, '2020', '2018');
    const viewer = visiblePage(page);
    await expect(viewer.locator('ion-title')).toHaveText('Act Description');
    await expect.poll(() => demo.requests('actcont.xq').length).toBe(2);
    // The viewer marks its text once both years have answered; only then does an empty card show
    // that the markup-only year was taken as no text.
    await expect(viewer.locator('app-document-view')).toHaveAttribute('data-answered', '');
    await expect(viewer.locator('.document')).toHaveText('');
    // A check for absence passes at once on a page that has not finished, so it belongs after the
    // wait for `data-answered`.
    await expect(viewer.getByRole('alert')).toHaveCount(0);

    await viewer.locator('ion-back-button').click();
    // The mode is switched before the button is pressed, so that the new requests meet it. The
    // act, section and years are not picked again: the compare screen still holds them after Back.
    demo.state.setMode('actcont.xq', 'fail');
    await visiblePage(page).getByRole('button', { name: 'Compare', exact: true }).click();
    await expect(visiblePage(page).getByRole('alert')).toContainText('Status: 500');
    allowFailedRequests(pageErrors);
  });

  test('the text search: Acts refuses an empty text; Rules sends it', async ({ page, demo }) => {
    await openActs(page);
    await segment(page, 'text');
    await choose(page, ACT);
    await visiblePage(page).getByRole('button', { name: 'Search the text' }).click();
    await expect(page.locator('ion-alert')).toContainText('Enter text');
    await closeAlert(page);
    // The alert awaited above shows that the tap has been handled; without that wait an empty log
    // could just mean that the request had not gone out yet.
    expect(demo.requests('loadacttext.xq')).toEqual([]);

    await openStatute(page, 'Rules');
    await segment(page, 'text');
    await choose(page, 'Income-tax Rules, 1962');
    await visiblePage(page).getByRole('button', { name: 'Search the text' }).click();
    await expect(visiblePage(page).getByText('No record found.')).toBeVisible();
    // The whole log holds this one entry, for `rules`, which also confirms that the refused search
    // in Acts never sent anything.
    expect(demo.requests('loadacttext.xq')).toEqual([
      [
        ['win', 'rules'],
        ['act', 'Income-tax Rules, 1962'],
        ['word', ''],
      ],
    ]);
  });

  test('budget: an index title opens with its title only, captioned with the budget year', async ({ page, demo }) => {
    await page.goto('/navigate/dashboard');
    // The log is polled until the app has asked for its setup, and only then is the dashboard
    // used.
    await expect.poll(() => demo.requests('appsetup.xq').length).toBeGreaterThan(0);
    await visiblePage(page)
      .getByRole('button', { name: /Statutes/ })
      .click();
    await visiblePage(page).getByRole('button', { name: 'Budget', exact: true }).click();
    await visiblePage(page).getByRole('button', { name: 'Standard deduction' }).click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Budget 2026-27');
    await expect(visiblePage(page).locator('.status-card')).toContainText('Standard deduction');
    expect(demo.requests('budgetcont.xq')).toEqual([[['title', 'Standard deduction']]]);
  });

  test('tax treaties: a country lists its treaties and one opens', async ({ page, demo }) => {
    await openStatute(page, 'DTAA', 'Double Taxation Avoidance');
    await choose(page, 'Mauritius');
    expect(demo.requests('dtaares.xq')).toEqual([
      [
        ['type', 'DTAA'],
        ['country', 'Mauritius'],
        ['text', ''],
      ],
    ]);
    await visiblePage(page).getByText('Protocol (2016)').click();
    // The row is found by "Protocol (2016)", but the opened page takes the treaty's full title,
    // and the request below sends that title behind the prefix "DTAAMU2".
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Protocol amending the agreement');
    await expect(visiblePage(page).locator('.status-card')).toContainText('Avoidance Agreement between INDIA and');
    await expect(visiblePage(page).locator('.status-card')).toContainText('Mauritius');
    expect(demo.requests('dtaaout.xq')).toEqual([
      [
        ['notiref', 'DTAAMU2Protocol amending the agreement'],
        ['type', 'DTAA'],
        ['text', ''],
      ],
    ]);
  });

  test('finance acts: a finance bill by year opens without a status card', async ({ page, demo }) => {
    await openStatute(page, 'Finance Acts');
    await choose(page, 'Finance Bill');
    // Without `exact`, "Year" would match any text containing it in either case, and a locator
    // with several matches refuses the click.
    await visiblePage(page).getByText('Year', { exact: true }).click();
    await pickRow(page, '2024');
    // The chosen "Finance Bill" travels as the code "FB", named `ftype` when the years are loaded
    // and `type` in the two later requests.
    expect(demo.requests('loadfayear.xq')).toEqual([[['ftype', 'FB']]]);
    expect(demo.requests('loadfares.xq')).toEqual([
      [
        ['type', 'FB'],
        ['yr', '2024'],
      ],
    ]);
    await visiblePage(page).getByText('Finance Bill, 2024').click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Finance Bill');
    // The title is awaited first, so the missing card is judged on the opened bill and not on the
    // list before it.
    await expect(visiblePage(page).locator('.status-card')).toHaveCount(0);
    expect(demo.requests('finactout.xq')).toEqual([
      [
        ['notiref', 'Finance Bill, 2024'],
        ['type', 'FB'],
        ['text', ''],
      ],
    ]);
  });

  test('a failing text shows the failure line; an empty one an empty card', async ({ page, demo, pageErrors }) => {
    demo.state.setMode('actcont.xq', 'fail');
    await openSectionText(page, '2020');
    await expect(visiblePage(page).getByRole('alert')).toContainText('Status: 500');
    allowFailedRequests(pageErrors);

    // Back leads to the section list, and picking another year sends a fresh request, which meets
    // the mode set in between.
    await visiblePage(page).locator('ion-back-button').click();
    demo.state.setMode('actcont.xq', 'empty');
    await visiblePage(page).getByText('Section 80C - Deductions').click();
    await pickRow(page, '2019');
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Act Description');
    await expect(visiblePage(page).locator('ion-card .document')).toHaveText('');
    await expect(visiblePage(page).getByRole('alert')).toHaveCount(0);
  });

  test('the statute browser and the compare pass the accessibility checks', async ({ page }) => {
    // Six screens, each checked in full: more than one road's time.
    test.setTimeout(90_000);
    // Scans the page as it stands when called, leaving out pages the toolkit keeps hidden in the
    // document. The scan does not wait for content, so callers first await what they want checked.
    const check = async () =>
      (
        await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa'])
          .include('.ion-page:not(.ion-page-hidden)')
          .analyze()
      ).violations;
    await openActs(page);
    await choose(page, ACT);
    await expect(visiblePage(page).getByText('Section 80C - Deductions')).toBeVisible();
    expect(await check()).toEqual([]);
    await segment(page, 'compare');
    // The act is not chosen again here: the choice made before the segment was switched still
    // holds in the compare.
    await visiblePage(page).getByText('Section(s)').click();
    await pickRow(page, 'Section 80C - Deductions');
    await visiblePage(page).locator('ion-radio-group').nth(0).getByText('2020').click();
    await visiblePage(page).locator('ion-radio-group').nth(1).getByText('2019').click();
    expect(await check()).toEqual([]);
    await visiblePage(page).getByRole('button', { name: 'Compare', exact: true }).click();
    await expect(visiblePage(page).locator('.document ins').first()).toBeVisible();
    expect(await check()).toEqual([]);
    await visiblePage(page).locator('ion-back-button').click();
    for (const [card, title] of [
      ['Budget', 'Budget'],
      ['DTAA', 'Double Taxation Avoidance'],
      ['Finance Acts', 'Finance Acts'],
    ]) {
      await openStatute(page, card, title);
      await segment(page, 'text');
      // The card's name is the assertion's message, so a failure inside the loop tells which
      // screen it came from.
      expect(await check(), card).toEqual([]);
    }
  });
});

test.describe('a compare of hostile years', () => {
  test('files no policy report for the handlers and <base> it never runs, and still shows the changes', async ({
    page,
    pageErrors,
  }) => {
    // An init script runs in each new document before the page's own scripts, so it must be
    // registered before the first navigation for the listener to catch early reports.
    await page.addInitScript(() => {
      const reports: string[] = [];
      (window as unknown as { __policyReports: string[] }).__policyReports = reports;
      document.addEventListener('securitypolicyviolation', (e) =>
        reports.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    // Each year's text with the whole payload corpus after it: handlers, <base>, scripts, frames.
    await page.route('**/actcont.xq?**', async (route) => {
      // The request still goes to the service; the answer's status and headers are kept and only
      // the body grows. Both years get the same tail, so the real difference between "two" and
      // "one" remains to be marked.
      const answer = await route.fetch();
      await route.fulfill({ response: answer, body: (await answer.text()) + hostileDocument() });
    });
    await compareSection(page, '2020', '2019');

    const doc = visiblePage(page).locator('.document');
    await expect(doc.locator('ins', { hasText: 'two' }).first()).toBeVisible();
    await expect(doc.locator('del', { hasText: 'one' }).first()).toBeVisible();
    // The payload's own sentence proves that the added markup reached the viewer; otherwise the
    // count of zero below would hold for a document that never had such elements.
    await expect(doc).toContainText('A document carrying hostile markup.');
    await expect(doc.locator('img, svg, script, iframe, base, meta, a, form, style')).toHaveCount(0);
    // A refusal of the app's own making: once its report is in, any report the parsing filed is too.
    const sentinel = 'https://sentinel.example/after-compare.png';
    // Setting `src` starts the load even though the image is never attached to the page, so the
    // policy refuses it and a report is filed without touching the document under test.
    await page.evaluate((src) => Object.assign(document.createElement('img'), { src }), sentinel);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports))
      .toContainEqual(`img-src ${sentinel}`);
    // The list must equal the sentinel's report alone, so a single further report from the compare
    // fails the test.
    expect(await page.evaluate(() => (window as unknown as { __policyReports: string[] }).__policyReports)).toEqual([
      `img-src ${sentinel}`,
    ]);
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    // Runs from the end because `splice` shifts later entries down: with matches at 1 and 2,
    // removing 1 first would move the other to 1 and a forward loop would skip it. Errors that do
    // not name the sentinel stay in the list.
    for (let i = pageErrors.length - 1; i >= 0; i--) if (pageErrors[i].includes(sentinel)) pageErrors.splice(i, 1);
  });
});
