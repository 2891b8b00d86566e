/*
 * Covers the statute screens where segments, the chosen name and requests have to stay in step. A
 * name picked in one segment carries over to the others, and each list must belong to the name in
 * force. The request log is compared next to the visible rows, since a stale or needless request
 * would not show on screen. The last group leaves a screen while its list is still loading, and
 * expects the request to be cancelled.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { pressHardwareBack } from './support/shell';
import { INCOME_TAX_ACT as ACT, choose, openStatute, pickRow, segment } from './support/statutes';

const OTHER_ACT = 'Companies Act, 2013';

/** What the name select of the visible segment shows. */
const shownName = (page: Page) => visiblePage(page).locator('ion-select .select-text');
/**
 * The name select and its companions sit in an ion-list of their own, `.statute-controls`; leaving
 * it out keeps them from being counted as results.
 */
const rows = (page: Page) => visiblePage(page).locator('ion-list:not(.statute-controls) ion-item');
const wordField = (page: Page) => visiblePage(page).getByRole('textbox', { name: 'Enter text' });

test.describe('statute browser', () => {
  test('Enter in the text search searches only once a name is picked, as the search icon does', async ({
    page,
    demo,
  }) => {
    await openStatute(page, 'Acts');
    await segment(page, 'text');
    // The word is still empty and no name is picked at this point. The log check at the end shows
    // that Enter keeps to the rule about the name as well.
    await expect(visiblePage(page).getByRole('button', { name: 'Search the text' })).toBeDisabled();
    await wordField(page).fill('deduction');
    await wordField(page).press('Enter');

    await choose(page, ACT);
    await wordField(page).press('Enter');
    await expect(rows(page)).toHaveText(['Section 80C - Deductions', 'Section 143 - Assessment']);
    // The first Enter, with no name, sent nothing: the log holds the one search made with the name.
    expect(demo.requests('loadacttext.xq')).toEqual([
      [
        ['win', 'acts'],
        ['act', ACT],
        ['word', 'deduction'],
      ],
    ]);
  });

  test('after a segment switch the select shows the name in force and the list is of that name', async ({
    page,
    demo,
  }) => {
    await openStatute(page, 'Acts');
    await choose(page, ACT);
    await expect(rows(page)).toHaveCount(3);

    await segment(page, 'year');
    await expect(shownName(page)).toHaveText(ACT);
    await expect(rows(page)).toHaveText(['2024', '2020', '2019']);
    // The whole log is compared, so switching to the year segment must send exactly one request,
    // already carrying the act picked in the section segment.
    expect(demo.requests('loadyr.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['win', 'acts'],
        ['act', ACT],
      ],
    ]);

    await segment(page, 'text');
    await expect(shownName(page)).toHaveText(ACT);
    await wordField(page).fill('deduction');
    await visiblePage(page).getByRole('button', { name: 'Search the text' }).click();
    await expect(rows(page)).toHaveCount(2);

    await segment(page, 'compare');
    await expect(shownName(page)).toHaveText(ACT);
    await expect(visiblePage(page).getByRole('button', { name: /^Section\(s\)/ })).toBeEnabled();

    await segment(page, 'section');
    await expect(shownName(page)).toHaveText(ACT);
    await expect(rows(page)).toHaveText([
      'Section 80C - Deductions',
      'Section 143 - Assessment',
      'Section 115 - Consolidated text',
    ]);
    await choose(page, OTHER_ACT);
    await expect(rows(page)).toHaveText(['Section 135 - Social responsibility']);

    // The Text segment searches its word again, now in the other act.
    await segment(page, 'text');
    await expect(shownName(page)).toHaveText(OTHER_ACT);
    await expect(wordField(page)).toHaveValue('deduction');
    await expect.poll(() => demo.requests('loadacttext.xq').length).toBe(2);
    // Index 1 is the search sent on returning to the segment. It pairs the word typed earlier with
    // the act chosen since, so both were kept across the switches.
    expect(demo.requests('loadacttext.xq')[1]).toEqual([
      ['win', 'acts'],
      ['act', OTHER_ACT],
      ['word', 'deduction'],
    ]);
    await expect(rows(page)).toHaveCount(2);
    // The act is the last pair of each request, so this reads the log as a sequence of acts: two
    // requests for the first act, then one for the other, and none for the old act after the
    // change.
    expect(demo.requests('loadsec.xq').map((keys) => keys.at(-1))).toEqual([
      ['act', ACT],
      ['act', ACT],
      ['act', OTHER_ACT],
    ]);
  });

  // `endpoint` is the request that gets held up. Acts, Budget and DTAA send theirs on opening;
  // Rules and Finance Acts need choices first, which `before` makes.
  const closing: Array<{ screen: string; title?: string; endpoint: string; before?: (page: Page) => Promise<void> }> = [
    { screen: 'Acts', endpoint: 'loadstatutes.xq' },
    { screen: 'Rules', endpoint: 'loadsec.xq', before: (page) => choose(page, 'Income-tax Rules, 1962') },
    { screen: 'Budget', endpoint: 'loadbudget.xq' },
    { screen: 'DTAA', title: 'Double Taxation Avoidance', endpoint: 'loaddtaa.xq' },
    {
      screen: 'Finance Acts',
      endpoint: 'loadfares.xq',
      // Finance Acts takes two choices, the bill and then the year 2024, before its list is
      // requested.
      before: async (page) => {
        await choose(page, 'Finance Bill');
        await visiblePage(page).getByText('Year', { exact: true }).click();
        await pickRow(page, '2024');
      },
    },
  ];
  for (const { screen, title, endpoint, before } of closing) {
    test(`${screen}: leaving while its list is on the way ends the request and takes the overlay away`, async ({
      page,
      demo,
    }) => {
      const ended: string[] = [];
      // Records how matching requests ended. The listener is attached before the screen opens, so
      // none can end unnoticed.
      page.on('requestfailed', (request) => {
        if (request.url().includes(endpoint)) ended.push(request.failure()?.errorText ?? '');
      });
      // The 60-second delay keeps the answer from arriving while the test looks at the overlay, so
      // the request can end early only by being cancelled.
      demo.state.setMode(endpoint, 'slow:60000');
      await openStatute(page, screen, title);
      await before?.(page);
      // Back must not be pressed before the request is out, or there would be nothing to cancel.
      await expect.poll(() => demo.requests(endpoint).length).toBe(1);
      await expect(page.locator('ion-loading')).toBeVisible();

      await pressHardwareBack(page);
      await expect(page).toHaveURL(/\/navigate\/searchbox\/statutes$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // ERR_ABORTED is Chromium's text for a cancelled request. Comparing the whole list also
      // fails on a second request that ended or on another kind of error.
      await expect.poll(() => ended).toEqual(['net::ERR_ABORTED']);
    });
  }
});
