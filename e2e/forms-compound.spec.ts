/*
 * Runs the Shortlist, Subject, Landmark Cases and SLP forms and compares the pairs they send, in
 * order, with what was picked or typed; padding, replaced commas and doubled quotes show up there.
 * The helpers pick and chooseInSheet work the two kinds of overlay and return only once the
 * overlay has left the page, so the next click cannot land on it. The log is not emptied within a
 * test, so later requests are found by their index.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { openReportsCard, openShortlist } from './support/forms';

/** Ticks rows of the open pick list and presses one of its buttons. */
async function pick(page: Page, values: string[], button: 'Ok' | 'Cancel'): Promise<void> {
  // last() takes the modal that comes latest in the page, should an earlier one still be there.
  const modal = page.locator('ion-modal.myModal').last();
  // The name matches as a substring, so a value such as "42" must occur in one label only. An
  // empty list ticks nothing and goes straight to the button.
  for (const value of values) await modal.getByRole('checkbox', { name: value }).click();
  await modal.getByRole('button', { name: button, exact: true }).click();
  await expect(page.locator('ion-modal.myModal')).toHaveCount(0);
}

async function chooseInSheet(page: Page, select: Locator, choice: string): Promise<void> {
  await select.click();
  const sheet = page.locator('ion-action-sheet');
  // A choice may be exposed as a radio or as a plain button, so both roles are accepted; first()
  // keeps the click from failing when both match.
  await sheet
    .getByRole('radio', { name: choice })
    .or(sheet.getByRole('button', { name: choice }))
    .first()
    .click();
  await expect(sheet).toHaveCount(0);
}

test.describe('compound case-law forms', () => {
  test('Shortlist: volumes, courts with a comma, Cancel keeps chips, typed text cleaned into xq', async ({
    page,
    demo,
  }) => {
    const form = await openShortlist(page);
    await expect(form.locator('ion-header ion-title')).toHaveText('Shortlist (NRX)');

    await form.getByRole('button', { name: 'Volumes' }).click();
    await pick(page, ['42', '101'], 'Ok');
    await form.getByRole('button', { name: 'Court', exact: true }).click();
    await pick(page, ['ITAT', 'High Court, Delhi'], 'Ok');
    await form.getByRole('button', { name: 'Court', exact: true }).click();
    await pick(page, [], 'Cancel');
    // Two chips rather than three: the court with a comma in its name stays one value, and the
    // cancelled second visit changes nothing.
    await expect(form.getByRole('list', { name: 'Courts' }).getByRole('listitem')).toHaveCount(2);

    await form.getByRole('textbox', { name: 'Text' }).fill('bonus');
    await form.getByRole('textbox', { name: 'Case Number' }).fill('12/2020');
    await form.getByRole('textbox', { name: 'Notes Title' }).fill('N');
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    // The address can change before the request is logged, so the log is polled before its first
    // entry is read.
    await expect.poll(() => demo.requests('shres.xq').length).toBeGreaterThan(0);
    // The pair is looked up by its key, so this check does not depend on where uid stands in the
    // request.
    const uid = demo.requests('loadshortlist.xq')[0].find(([k]) => k === 'uid')?.[1];
    expect(uid).toBe('U1001');
    // Volumes are padded to three digits and joined by commas, so 42 and 101 become 042,101.
    // Courts are joined by colons, and the comma inside "High Court, Delhi" turns into a colon
    // too. Each field ends in a semicolon, and the order is fixed by the form: text comes before
    // court although it was filled in later.
    expect(demo.requests('shres.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['uid', 'U1001'],
      ['xq', '<vol>042,101;<text>bonus;<court>ITAT:High Court: Delhi;<number>12/2020;<title>N;'],
      ['method', 'Cases'],
    ]);
  });

  test('Shortlist for Brevik: six cards, jrn BREVIK', async ({ page, demo }) => {
    await page.goto('/navigate/dashboard');
    await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
    await page.locator('ion-popover.jrnmenu ion-item', { hasText: 'Brevik' }).click();
    // The menu has to be gone before the search box behind it is used.
    await expect(page.locator('ion-popover.jrnmenu')).toHaveCount(0);
    await visiblePage(page).getByRole('textbox', { name: 'Search text' }).fill('income');
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    await visiblePage(page).getByRole('button', { name: 'Shortlist' }).click();
    const form = visiblePage(page);
    await expect(form.locator('ion-header ion-title')).toHaveText('Shortlist (Brevik)');
    await expect(form.locator('section.card')).toHaveCount(6);
    await form.getByRole('button', { name: 'Court', exact: true }).click();
    await pick(page, [], 'Cancel');
    // The court list has been opened and closed by now, so the newest request is read without
    // polling. Its first pair must carry the journal chosen on the dashboard.
    expect(demo.requests('loadshortlist.xq').at(-1)?.[0]).toEqual(['jrn', 'BREVIK']);
  });

  test('Subject: look-up, two drill-downs with a doubled quote, words in descending order, notifications', async ({
    page,
    demo,
  }) => {
    await page.goto('/navigate/dashboard');
    await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
    // No control leads here: the address is typed, which the running app routes without a restart.
    await page.evaluate(() => {
      history.pushState({}, '', '/navigate/searchbox/subject');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/navigate\/searchbox\/subject$/);
    const form = visiblePage(page);
    await expect(form.locator('ion-header ion-title')).toHaveText('Subjectwise (NRX)');
    await form.locator('ion-searchbar[placeholder="Enter Subject"] input').fill('tax');
    await form.getByRole('button', { name: 'TAX AUDIT' }).click();
    await form.getByRole('button', { name: "ASSESSEE'S INCOME" }).click();
    await expect(form.getByRole('list', { name: 'Picked subjects' }).getByRole('listitem')).toHaveCount(2);
    // The word typed as "tax" goes out in capitals, and a single look-up serves both picks.
    expect(demo.requests('loadsubject.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['type', 'Cases'],
        ['vlkey', 'TAX'],
      ],
    ]);
    // r[2][1] is the value of the third pair, the filter. It grows with each pick: one condition
    // after the first, two joined by "and" after the second. The apostrophe is doubled because
    // single quotes delimit the string; left single, it would end the string early.
    expect(demo.requests('loadsubjectfilter.xq').map((r) => r[2][1])).toEqual([
      "[(.//CS='TAX AUDIT')]",
      "[(.//CS='TAX AUDIT') and (.//CS='ASSESSEE''S INCOME')]",
    ]);
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/cases$/);
    await expect.poll(() => demo.requests('subjectrslt.xq').length).toBe(1);
    // The final search writes the same subjects differently from the filter above: there are no
    // parentheses around the conditions, but the quote is still doubled.
    expect(demo.requests('subjectrslt.xq')[0]).toEqual([
      ['jrn', 'NRX'],
      ['method', 'Cases'],
      ['subjects', "[.//CS='TAX AUDIT' and .//CS='ASSESSEE''S INCOME']"],
    ]);

    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/subject$/);
    await expect(page).toHaveURL(/\/navigate\/searchbox\/subject$/);
    const back = visiblePage(page);
    await back.locator('ion-segment-button[value="wp"]').click();
    await back.getByRole('button', { name: 'Words and phrases' }).click();
    await pick(page, ['Accrue', 'Plant'], 'Ok');
    // The words were ticked as Accrue, then Plant, but are listed in descending order, and the
    // query below must follow the list rather than the ticks.
    const words = ['Plant', 'Accrue'];
    await expect(back.getByRole('list', { name: 'Words and phrases' }).getByRole('listitem')).toHaveText(words);
    await back.getByRole('button', { name: 'Search', exact: true }).click();
    // The count rises by one with each search in this test, so the second search is found at index
    // 1 and the third at index 2.
    await expect.poll(() => demo.requests('subjectrslt.xq').length).toBe(2);
    // slice(1) leaves out the jrn pair. The expected value works out as [.//CS='Plant' or
    // .//CS='Accrue']: words are alternatives, whereas subjects must all match and are joined by
    // "and".
    expect(demo.requests('subjectrslt.xq')[1].slice(1)).toEqual([
      ['method', 'Wpcase'],
      [
        'subjects',
        words
          .map((w) => `.//CS='${w}'`)
          .join(' or ')
          .replace(/^/, '[')
          .replace(/$/, ']'),
      ],
    ]);

    await visiblePage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/searchbox\/subject$/);
    const again = visiblePage(page);
    // This choice changes both the method sent and the result page that the search leads to.
    await chooseInSheet(page, again.locator('ion-select'), 'Notific');
    await again.locator('ion-searchbar[placeholder="Enter Subject"] input').fill('tax');
    await again.getByRole('button', { name: 'TAX AUDIT' }).click();
    await again.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/resultbox\/notification$/);
    await expect.poll(() => demo.requests('subjectrslt.xq').length).toBe(3);
    // Only the subject picked in this round is sent; the second subject and the words of the
    // earlier searches are not carried over. Here method comes after subjects, unlike in the two
    // case searches.
    expect(demo.requests('subjectrslt.xq')[2]).toEqual([
      ['jrn', 'NRX'],
      ['subjects', "[.//CS='TAX AUDIT']"],
      ['method', 'Notific'],
    ]);
  });

  test('Landmark Cases: a volume opens padded; a text search sends its text; typed markup stays text', async ({
    page,
    demo,
  }) => {
    const form = await openReportsCard(page, 'Landmark Cases');
    await expect(form.locator('ion-header ion-title')).toHaveText('Landmark Cases (NRX)');
    // The exact name matters, since "7" as a substring would also match a button such as "17". The
    // button shows the bare number, while the request and the viewer use 007.
    await form.getByRole('button', { name: '7', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/result$/);
    const viewer = visiblePage(page);
    await expect(viewer.locator('ion-title')).toHaveText('Landmark Cases');
    await expect(viewer.locator('.status-card')).toHaveText('Northern Revenue Reports, Volume : 007');
    await expect(viewer.getByText('Landmark cases of volume 007')).toBeVisible();
    expect(demo.requests('notesvolres.xq')).toEqual([
      [
        ['win', 'notes'],
        ['journal', 'NRX'],
        ['vol', '007'],
      ],
    ]);

    // Going back inside the app keeps the test's log, so the next volume request is the second
    // entry.
    await viewer.locator('ion-back-button').click();
    const lc = visiblePage(page);
    await lc.locator('ion-segment-button[value="text"]').click();
    await lc.getByRole('textbox', { name: 'Enter text' }).fill('bonus');
    await lc.getByRole('button', { name: 'Search', exact: true }).click();
    await lc.getByRole('button', { name: '5', exact: true }).click();
    await expect(page).toHaveURL(/\/navigate\/result$/);
    // A text search adds the text pair after the volume; the plain volume request above has no
    // such pair.
    expect(demo.requests('notesvolres.xq')[1]).toEqual([
      ['win', 'notes'],
      ['journal', 'NRX'],
      ['vol', '005'],
      ['text', 'bonus'],
    ]);
    await expect(visiblePage(page).locator('.status-card')).toContainText('Text: bonus');

    await visiblePage(page).locator('ion-back-button').click();
    // If the status card parsed this as HTML, the typed characters would vanish and an img element
    // would appear. The two checks below cover both signs.
    const typed = '<img src=x onerror=alert(1)>';
    await visiblePage(page).getByRole('textbox', { name: 'Enter text' }).fill(typed);
    await visiblePage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await visiblePage(page).getByRole('button', { name: '5', exact: true }).click();
    await expect(visiblePage(page).locator('.status-card')).toContainText(`Text: ${typed}`);
    await expect(visiblePage(page).locator('.status-card img')).toHaveCount(0);
  });

  test('SLP: NRX volumes at once, a cause-title search, the hand-over, untouched dates', async ({ page, demo }) => {
    const form = await openReportsCard(page, 'SLP');
    await expect(form.locator('ion-header ion-title')).toHaveText('Special Leave Petition');
    await expect(form.getByRole('button', { name: '2019 (1)' })).toBeVisible();
    // The volumes load without a search being pressed, and the visible button shows that the
    // answer has arrived, so the log needs no polling.
    expect(demo.requests('loadslp.xq')).toEqual([
      [
        ['jrn', 'NRX'],
        ['srch', 'Volume'],
      ],
    ]);
    await chooseInSheet(page, form.locator('ion-select').first(), 'Title');
    await form.locator('ion-segment-button[value="ctitle"]').click();
    await form.getByRole('textbox', { name: 'Enter title' }).fill('steel');
    await form.getByRole('button', { name: 'Search', exact: true }).click();
    await form.getByRole('button', { name: '2019 (2)' }).click();
    await expect(page).toHaveURL(/\/navigate\/result$/);
    expect(demo.requests('loadslp.xq')[1]).toEqual([
      ['jrn', 'NRX'],
      ['txtval', 'steel'],
      ['stype', 'ctitle'],
      ['srch', 'Title'],
    ]);
    // The viewer receives the search along with the volume, under partly different keys: srch
    // becomes srchtab and txtval becomes text, while stype keeps its name. The volume label is
    // passed on as shown, without padding.
    expect(demo.requests('slprefvolres.xq')).toEqual([
      [
        ['srchtab', 'Title'],
        ['journal', 'NRX'],
        ['vol', '2019 (2)'],
        ['stype', 'ctitle'],
        ['text', 'steel'],
      ],
    ]);
    await expect(visiblePage(page).locator('.status-card')).toHaveText('Northern Revenue Reports Volume : 2019 (2)');

    await visiblePage(page).locator('ion-back-button').click();
    const slp = visiblePage(page);
    // The date fields are left alone, so the request must carry the form's own starting range,
    // written as year, month and day.
    await chooseInSheet(page, slp.locator('ion-select').first(), 'Date');
    await slp.getByRole('button', { name: 'Search', exact: true }).click();
    // The volume list on opening and the title search were the first two requests, so this search
    // is the third.
    await expect.poll(() => demo.requests('loadslp.xq').length).toBe(3);
    // The title typed earlier must not leak into a date search: neither txtval nor stype is sent.
    expect(demo.requests('loadslp.xq')[2]).toEqual([
      ['jrn', 'NRX'],
      ['fromdt', '1990-02-19'],
      ['todt', '2020-06-10'],
      ['srch', 'Date'],
    ]);
  });
});
