/*
 * Walks the app to a named screen and then measures what stands there. The SCREENS table pairs a
 * family and a screen name with a road, a function that clicks through the app like a user, waits
 * for a sign that the content has come, and returns the selector to measure. The loop at the end
 * turns each row into a test of its own. That test runs the road, measures at normal size, doubles
 * the text, restores it, and then narrows the viewport, so the order of these steps matters. The
 * helpers before the table are shared stretches of road and build on one another, mostly from the
 * dashboard.
 */
import type { Locator, Page } from '@playwright/test';
import { seedCollections } from '../demo-service/src/routes/collections';
import { type Demo, expect, test, visiblePage } from './support/fixtures';
import { openProfile } from './support/account';
import { openRow, searchFromDashboard } from './support/global-search';
import { openSideMenu, useDevice } from './support/shell';
import {
  SCREEN,
  SMALL_TARGET_KINDS,
  cutTexts,
  median,
  seriousFindings,
  setTextSize,
  settled,
  smallControls,
  textSizes,
} from './support/fitness';

/**
 * Every screen family, as a new user meets it with a screen reader, a large text size or a small
 * phone: no critical or serious accessibility finding (axe, every rule, no exceptions), every
 * control at least 44x44 (the kinds in SMALL_TARGET_KINDS at least 24x24), text that doubles
 * with a 200 % text size, and titles, segment and tab labels that stay whole at 200 % and on a
 * 195 px wide screen.
 */

/** What a road ends on: the screen or overlay to measure (its CSS selector). */
type Road = (page: Page, demo: Demo) => Promise<string>;

/**
 * Common start of many roads. The pattern finds the label by its fixed beginning, and the text
 * check then retries until the journal name NRX has been filled in, so later clicks don't land on
 * a half-started screen. Because it begins with a full page load, a road built on it can be run a
 * second time from whatever state the page is in.
 */
const dashboard = async (page: Page) => {
  await page.goto('/navigate/dashboard');
  await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
};

/**
 * The exact name matters: without it a button name matches any longer name that contains the word,
 * and a second match would make the click fail.
 */
const hub = async (page: Page) => {
  await dashboard(page);
  await visiblePage(page).getByRole('button', { name: 'Searches', exact: true }).click();
  await expect(page).toHaveURL(/\/navigate\/searchbox\/reports$/);
};

/** A case-law form from its Reports card; the form's own list (if any) has come. */
const reportsForm =
  (card: string, ready: (screen: Locator) => Locator): Road =>
  async (page) => {
    await hub(page);
    await visiblePage(page).getByRole('button', { name: card, exact: true }).click();
    // Accepts a one-word last segment of whatever spelling, so the table doesn't have to give an
    // address for each card.
    await expect(page).toHaveURL(/\/navigate\/searchbox\/\w+$/);
    // The caller's locator may match several elements, such as a list of checkboxes. Taking the
    // first keeps the visibility check from failing on more than one match.
    await expect(ready(visiblePage(page)).first()).toBeVisible();
    return SCREEN;
  };

/**
 * Counterpart of hub for the statutes side. The button is matched by a pattern, so its name may
 * hold more text than the word itself.
 */
const statutes = async (page: Page) => {
  await dashboard(page);
  await visiblePage(page)
    .getByRole('button', { name: /Statutes/ })
    .click();
  await expect(page).toHaveURL(/\/navigate\/searchbox\/statutes$/);
};

/**
 * Same scheme as reportsForm, but it starts from the statutes tab and checks no address. The ready
 * locator is therefore the sole sign that the form has opened, and it should name something the
 * form itself brings.
 */
const statuteForm =
  (card: string, ready: (screen: Locator) => Locator): Road =>
  async (page) => {
    await statutes(page);
    await visiblePage(page).getByRole('button', { name: card, exact: true }).click();
    await expect(ready(visiblePage(page)).first()).toBeVisible();
    return SCREEN;
  };

/** Picks `option` in the visible screen's select (shown as an action sheet). */
async function choose(page: Page, option: string): Promise<void> {
  // Opens the first select of the screen. A road that needs another select on the same form can't
  // use this helper as it stands.
  await visiblePage(page).locator('ion-select').first().click();
  // Looked up from the whole page because Ionic presents overlays outside the page that opened
  // them, where visiblePage would not find the sheet.
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the sheet has left the DOM. While it is closing it still covers the form and would
  // catch the next click.
  await expect(sheet).toHaveCount(0);
}

/**
 * Has to match the option letter for letter, since choose compares names exactly. The demo service
 * keys its section list by the same string, so another spelling would bring an empty answer and no
 * sections.
 */
const ACT = 'Income-tax Act, 1961';

/**
 * Ends with the sections of the act listed, which the text viewer, the year list and the
 * comparison start from.
 */
const actsWithSections = async (page: Page) => {
  // The roads made by statuteForm and reportsForm take no second argument, yet the Road type asks
  // for one. The cast satisfies the compiler; a form road that starts to read demo would fail at
  // calls like this.
  await statuteForm('Acts', (s) => s.locator('ion-select'))(page, undefined as never);
  await choose(page, ACT);
  await expect(visiblePage(page).getByText('Section 80C - Deductions')).toBeVisible();
};

/** The statute text viewer, opened from an act's section and year. */
const textViewer: Road = async (page) => {
  await actsWithSections(page);
  await visiblePage(page).getByText('Section 80C - Deductions').click();
  const list = page.locator('ion-modal.fullmodal');
  // The service lists 2020, 2019, 2018 and 2017 for section 80C. The 2020 text is ordinary prose,
  // while 2018 holds markup without text and 2017 a lone "<", which would leave little to measure.
  await list.getByText('2020', { exact: true }).click();
  await expect(list).toHaveCount(0);
  // The viewer can be on screen before its text is. Waiting for words from the 2020 text makes
  // sure that the document gets measured, not an empty frame.
  await expect(visiblePage(page).locator('.document')).toContainText('two lakh rupees');
  return SCREEN;
};

/**
 * Builds a road through the side menu. The seed flag is for lists that would otherwise have no
 * rows: the Bookmarks, Briefcase and Saved searches roads wait for a row and would time out
 * without it.
 */
const fromMenu =
  (entry: string, url: RegExp, ready: (screen: Locator) => Locator, seed = false): Road =>
  async (page, demo) => {
    // Seeding goes straight into the demo service's state and comes before the page is opened, so
    // the rows exist by the time the app can ask for them.
    if (seed) seedCollections(demo.state, 'U1001');
    await dashboard(page);
    await openSideMenu(page);
    // hasText matches part of a text and ignores case, so "e-Books" also fits "My e-Books". The
    // first match in menu order is taken, and the ready locator, such as the "Income-tax e-book"
    // button, tells the two shelves apart.
    await page.locator('ion-menu ion-item', { hasText: entry }).first().click();
    await expect(page).toHaveURL(url);
    await expect(ready(visiblePage(page)).first()).toBeVisible();
    return SCREEN;
  };

/**
 * Builds a road to the screens shown to a device without an active account. An empty tab name
 * means the login screen itself: the click is skipped and the url argument is not read.
 */
const beforeSignIn =
  (tab: string, url: RegExp): Road =>
  async (page) => {
    // Must come before the page opens, because the service picks the account from the device
    // identifier sent at start-up. This identifier gets the inactive account, which leads to the
    // login screen instead of the dashboard.
    await useDevice(page, 'demo-inactive-device');
    await page.goto('/');
    await expect(page).toHaveURL(/\/navigate\/login$/);
    if (tab) {
      await visiblePage(page).getByRole('tab', { name: tab }).click();
      await expect(page).toHaveURL(url);
    }
    await expect(visiblePage(page).locator('ion-content').first()).toBeVisible();
    return SCREEN;
  };

const enterStore = async (page: Page, demo: Demo) => {
  await dashboard(page);
  // Holds the click back until the start-up account request has reached the service. The poll
  // wants exactly one such request, so a second one logged before the check would make it fail.
  await expect.poll(() => demo.requests('uuidauth.php').length).toBe(1);
  await visiblePage(page).getByRole('link', { name: 'Open the e-Store' }).click();
  await expect(page).toHaveURL(/\/navigate\/estore\/publication$/);
  // The store asks for the user's cart as it opens. This waits for that request and the next line
  // for the first product card, so the later steps start from a filled store.
  await expect.poll(() => demo.requests('usercart.php').length).toBeGreaterThan(0);
  await expect(visiblePage(page).locator('ion-card').first()).toBeVisible();
};

/**
 * Opens an address directly, for store screens that these roads reach by typing. With "no-setup"
 * the service answers the set-up request with an empty object. The mode has to be set before the
 * page loads, as the request belongs to the start.
 */
const typed = async (page: Page, demo: Demo, path: string) => {
  demo.state.setMode('appsetup.xq', 'no-setup');
  await page.goto(path);
  await expect.poll(() => demo.requests('appsetup.xq').length).toBe(1);
  // Checked after the set-up request, so a redirect made by then shows up here as a wrong address.
  // The path can go into the pattern unescaped because slashes have no special meaning there.
  await expect(page).toHaveURL(new RegExp(path + '$'));
};

/**
 * Family and screen together form the test title, and Playwright refuses two tests with the same
 * title in one file, so a new row needs a pair not yet used. Rows written as (await step, SCREEN)
 * use the comma operator: the step runs first and the selector is the value returned. Rows for
 * menus, modals, popovers and sheets return the overlay's own selector, which keeps the screen
 * behind it out of the measurements.
 */
const SCREENS: ReadonlyArray<[family: string, screen: string, road: Road]> = [
  ['start', 'dashboard', async (page) => (await dashboard(page), SCREEN)],
  [
    'start',
    'side menu',
    async (page) => {
      await dashboard(page);
      await openSideMenu(page);
      return 'ion-menu';
    },
  ],
  ['hub', 'Reports tab', async (page) => (await hub(page), SCREEN)],
  ['hub', 'Statutes tab', async (page) => (await statutes(page), SCREEN)],
  ['case-law form', 'Reference', reportsForm('Reference', (s) => s.getByRole('button', { name: 'Volumes' }))],
  ['case-law form', 'Text', reportsForm('Text', (s) => s.locator('ion-input input'))],
  ['case-law form', 'Court', reportsForm('Court', (s) => s.getByRole('checkbox'))],
  ['case-law form', 'SLP', reportsForm('SLP', (s) => s.locator('ion-content'))],
  ['case-law form', 'Name', reportsForm('Name', (s) => s.locator('ion-content'))],
  ['case-law form', 'Favour', reportsForm('Favour', (s) => s.getByRole('checkbox'))],
  ['case-law form', 'Date', reportsForm('Date', (s) => s.getByRole('button', { name: /^Date From/ }))],
  ['case-law form', 'Section', reportsForm('Section', (s) => s.locator('ion-content'))],
  ['case-law form', 'Number', reportsForm('Number', (s) => s.locator('ion-input input'))],
  ['case-law form', 'Title', reportsForm('Title', (s) => s.locator('ion-input input'))],
  ['case-law form', 'Landmark Cases', reportsForm('Landmark Cases', (s) => s.locator('ion-content'))],
  ['case-law form', 'Judicially Noticed', reportsForm('Judicially Noticed', (s) => s.getByRole('checkbox'))],
  ['case-law form', 'Groupwise', reportsForm('Groupwise', (s) => s.locator('section.card'))],
  [
    'case-law form',
    'Shortlist',
    async (page) => {
      await searchFromDashboard(page, 'income');
      await visiblePage(page).getByRole('button', { name: 'Shortlist' }).click();
      await expect(page).toHaveURL(/\/navigate\/searchbox\/shortlist$/);
      await expect(visiblePage(page).getByRole('button', { name: 'Volumes' })).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'case-law form',
    'Subject',
    async (page) => {
      await dashboard(page);
      // No control leads here: the address is typed, which the running app routes without a restart.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is sent by hand.
        // Without it the router would not notice the new address and the dashboard would stay.
        history.pushState({}, '', '/navigate/searchbox/subject');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(visiblePage(page).locator('ion-header ion-title')).toHaveText('Subjectwise (NRX)');
      return SCREEN;
    },
  ],
  [
    'pick list',
    'multi pick (volumes)',
    async (page) => {
      await reportsForm('Reference', (s) => s.getByRole('button', { name: 'Volumes' }))(page, undefined as never);
      await visiblePage(page).getByRole('button', { name: 'Volumes' }).click();
      await expect(page.locator('ion-modal app-chklistbox').getByRole('checkbox').first()).toBeVisible();
      return 'ion-modal';
    },
  ],
  [
    'pick list',
    'single pick (years)',
    async (page) => {
      await actsWithSections(page);
      await visiblePage(page).getByText('Section 80C - Deductions').click();
      await expect(page.locator('ion-modal.fullmodal').getByText('2020', { exact: true })).toBeVisible();
      return 'ion-modal';
    },
  ],
  [
    'pick list',
    'action sheet (acts)',
    async (page) => {
      // Doesn't use choose, which would pick an option and close the sheet. Here the open sheet is
      // the thing to measure.
      await statuteForm('Acts', (s) => s.locator('ion-select'))(page, undefined as never);
      await visiblePage(page).locator('ion-select').first().click();
      await expect(page.locator('ion-action-sheet').getByRole('radio').first()).toBeVisible();
      return 'ion-action-sheet';
    },
  ],
  [
    'pick list',
    'date calendar',
    async (page) => {
      await reportsForm('Date', (s) => s.getByRole('button', { name: /^Date From/ }))(page, undefined as never);
      await visiblePage(page)
        .getByRole('button', { name: /^Date From/ })
        .click();
      // Ionic puts show-modal on a modal that has been presented. Both the wait and the returned
      // selector carry the class, so a date modal that is present but closed is not measured.
      await expect(page.locator('ion-modal.date-modal.show-modal ion-datetime')).toBeVisible();
      return 'ion-modal.date-modal.show-modal';
    },
  ],
  ['statute', 'Acts', async (page) => (await actsWithSections(page), SCREEN)],
  ['statute', 'Rules', statuteForm('Rules', (s) => s.locator('ion-select'))],
  ['statute', 'Schedules', statuteForm('Schedules', (s) => s.locator('ion-content'))],
  ['statute', 'Budget', statuteForm('Budget', (s) => s.getByRole('button', { name: 'Standard deduction' }))],
  ['statute', 'DTAA', statuteForm('DTAA', (s) => s.locator('ion-select'))],
  ['statute', 'Finance Acts', statuteForm('Finance Acts', (s) => s.locator('ion-select'))],
  ['statute', 'text viewer', textViewer],
  [
    'statute',
    'compare',
    async (page) => {
      await actsWithSections(page);
      await visiblePage(page).locator('ion-segment-button[value="compare"]').click();
      await visiblePage(page).getByText('Section(s)').click();
      const list = page.locator('ion-modal.fullmodal');
      await list.getByText('Section 80C - Deductions', { exact: true }).click();
      // The list has to be gone before the years are clicked, or it would lie over the two radio
      // groups.
      await expect(list).toHaveCount(0);
      // The groups are the two sides of the comparison, told apart by position. 2020 and 2019 are
      // used because the service gives them differing texts; equal texts would leave no insertion
      // for the wait below to find.
      await visiblePage(page).locator('ion-radio-group').nth(0).getByText('2020').click();
      await visiblePage(page).locator('ion-radio-group').nth(1).getByText('2019').click();
      await visiblePage(page).getByRole('button', { name: 'Compare', exact: true }).click();
      await expect(visiblePage(page).locator('.document ins').first()).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'statute',
    'budget text',
    async (page) => {
      await statuteForm('Budget', (s) => s.getByRole('button', { name: 'Standard deduction' }))(
        page,
        undefined as never,
      );
      await visiblePage(page).getByRole('button', { name: 'Standard deduction' }).click();
      // The year in the title agrees with the budget value "2026-27" in the service's set-up
      // answer. A change there has to be made here too.
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Budget 2026-27');
      await expect(visiblePage(page).locator('.document')).not.toBeEmpty();
      return SCREEN;
    },
  ],
  [
    'statute',
    'treaty text',
    async (page) => {
      await statuteForm('DTAA', (s) => s.locator('ion-select'))(page, undefined as never);
      await choose(page, 'Mauritius');
      // The list shows the short name, while the title checked next is the document's reference
      // without its first seven characters: "DTAAMU2Protocol amending the agreement" becomes
      // "Protocol amending the agreement".
      await visiblePage(page).getByText('Protocol (2016)').click();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Protocol amending the agreement');
      await expect(visiblePage(page).locator('.document')).not.toBeEmpty();
      return SCREEN;
    },
  ],
  [
    'statute',
    'finance bill text',
    async (page) => {
      await statuteForm('Finance Acts', (s) => s.locator('ion-select'))(page, undefined as never);
      await choose(page, 'Finance Bill');
      await visiblePage(page).getByText('Year', { exact: true }).click();
      const list = page.locator('ion-modal.fullmodal');
      await list.getByText('2024', { exact: true }).click();
      await expect(list).toHaveCount(0);
      // For a bill the service sends one bare object, not a list, with the chosen year in its
      // name. Picking 2024 above is what makes this row read "Finance Bill, 2024".
      await visiblePage(page).getByText('Finance Bill, 2024').click();
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Finance Bill');
      await expect(visiblePage(page).locator('.document')).not.toBeEmpty();
      return SCREEN;
    },
  ],
  [
    'result',
    'Cases tab',
    async (page) => {
      await searchFromDashboard(page, 'income');
      await expect(visiblePage(page).locator('.row-open').first()).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'result',
    'reader',
    async (page) => {
      await searchFromDashboard(page, 'income');
      await openRow(page, '[2010] 300 NRX (Trib) 0100');
      // A link inside the text shows that the judgment itself has been rendered, not merely the
      // reader around it.
      await expect(visiblePage(page).locator('app-document-view a').first()).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'result',
    'search status',
    async (page) => {
      await searchFromDashboard(page, 'income');
      await visiblePage(page).getByRole('button', { name: 'Search status' }).click();
      await expect(page.locator('ion-modal app-status .search-status')).toBeVisible();
      return 'ion-modal';
    },
  ],
  [
    'result',
    'document actions',
    async (page) => {
      await searchFromDashboard(page, 'income');
      await openRow(page, '[2010] 300 NRX (Trib) 0100');
      await visiblePage(page).getByRole('button', { name: 'Document actions' }).click();
      await expect(page.locator('ion-popover app-menu ion-item').first()).toBeVisible();
      return 'ion-popover';
    },
  ],
  [
    'result',
    'linked document',
    async (page) => {
      await searchFromDashboard(page, 'income');
      await openRow(page, '[2010] 300 NRX (Trib) 0100');
      await visiblePage(page).locator('app-document-view a.hnlink').first().click();
      // Waits for a part of the linked document, since the modal can open before its content has
      // come.
      await expect(page.locator('ion-modal.link-modal app-document-view .doc-part').first()).toBeVisible();
      return 'ion-modal.link-modal';
    },
  ],
  [
    'hub',
    'footer menu',
    async (page) => {
      await reportsForm('Reference', (s) => s.getByRole('button', { name: 'Volumes' }))(page, undefined as never);
      await visiblePage(page).getByRole('button', { name: 'More' }).click();
      await expect(page.locator('ion-popover ion-item').first()).toBeVisible();
      return 'ion-popover';
    },
  ],
  [
    'hub',
    'journal picker',
    async (page) => {
      await hub(page);
      // Ends on a popover, so the test runs this road again on the narrow screen. That works
      // because hub starts with a fresh page load.
      await visiblePage(page).getByRole('button', { name: 'Change journal' }).click();
      await expect(page.locator('ion-popover').getByText('Brevik', { exact: true })).toBeVisible();
      return 'ion-popover';
    },
  ],
  ['collection', 'Bookmarks', fromMenu('Bookmarks', /bookmarks$/, (s) => s.locator('.collection-row'), true)],
  ['collection', 'Briefcase', fromMenu('Briefcase', /briefcase$/, (s) => s.locator('.collection-row'), true)],
  ['collection', 'Saved searches', fromMenu('Savedsearch', /savedsearch$/, (s) => s.locator('.collection-row'), true)],
  [
    'latest issue',
    'latest issue',
    async (page) => {
      await dashboard(page);
      await visiblePage(page).getByRole('button', { name: 'Latest Issue' }).click();
      await expect(page).toHaveURL(/\/navigate\/latestissue$/);
      // Waits for both pictures to be in the page, so that neither is missing when the screen is
      // measured.
      await expect(visiblePage(page).locator('img')).toHaveCount(2);
      return SCREEN;
    },
  ],
  [
    'latest issue',
    'judicially noticed',
    async (page) => {
      await dashboard(page);
      await visiblePage(page).getByRole('button', { name: 'Latest Issue' }).click();
      // The name follows the spelling on the button itself, which differs from the screen name in
      // this row. The two can't be swapped.
      await visiblePage(page).getByRole('button', { name: 'Judically Noticed' }).click();
      await expect(visiblePage(page).locator('.jdn-open').first()).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'subject index',
    'subject index',
    async (page) => {
      await dashboard(page);
      await visiblePage(page).getByRole('button', { name: 'Latest Issue' }).click();
      await visiblePage(page).getByRole('button', { name: 'Subject Index' }).click();
      await expect(visiblePage(page).locator('.index-html .si-title')).toBeVisible();
      return SCREEN;
    },
  ],
  ['account', 'login', beforeSignIn('', /login$/)],
  ['account', 'sign up', beforeSignIn('Sign up', /register$/)],
  ['account', 'forgot password', beforeSignIn('Forgot Password', /forgotpassword$/)],
  ['account', 'newsletter', beforeSignIn('Newsletter', /newsletter$/)],
  ['contact', 'contact us', beforeSignIn('Contact us', /contactus$/)],
  [
    'account',
    'profile',
    async (page) => {
      await openProfile(page);
      await expect(visiblePage(page).getByText('Edit profile')).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'account',
    'edit profile',
    async (page) => {
      await openProfile(page);
      await visiblePage(page).getByText('Edit profile').click();
      // The field is filled from the stored profile, so waiting for its value, not just for the
      // field, means the form is measured with its data in place.
      await expect(page.locator('ion-modal').getByLabel('City')).toHaveValue('Mumbai');
      return 'ion-modal';
    },
  ],
  [
    'account',
    'change password',
    async (page) => {
      await openProfile(page);
      await visiblePage(page).getByText('Change password').click();
      await expect(page.locator('ion-modal').getByLabel('Old password')).toBeVisible();
      return 'ion-modal';
    },
  ],
  ['settings', 'settings', fromMenu('Settings', /settings$/, (s) => s.locator('.marked'))],
  [
    'e-book',
    'e-book shelf',
    fromMenu('e-Books', /ebookshelf$/, (s) => s.getByRole('button', { name: 'Income-tax e-book' })),
  ],
  [
    'e-book',
    'e-book browser',
    async (page, demo) => {
      await fromMenu('e-Books', /ebookshelf$/, (s) => s.getByRole('button', { name: 'Income-tax e-book' }))(page, demo);
      await visiblePage(page).getByRole('button', { name: 'Income-tax e-book' }).click();
      await expect(visiblePage(page).getByRole('button', { name: 'CHAPTER I PRELIMINARY' })).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'e-book',
    'e-book text',
    async (page, demo) => {
      await fromMenu('e-Books', /ebookshelf$/, (s) => s.getByRole('button', { name: 'Income-tax e-book' }))(page, demo);
      await visiblePage(page).getByRole('button', { name: 'Income-tax e-book' }).click();
      await visiblePage(page).getByRole('button', { name: 'CHAPTER I PRELIMINARY' }).click();
      await expect(page).toHaveURL(/\/navigate\/eresult$/);
      await expect(visiblePage(page).locator('.document')).not.toBeEmpty();
      return SCREEN;
    },
  ],
  [
    'e-book',
    'e-book text search',
    async (page, demo) => {
      await fromMenu('e-Books', /ebookshelf$/, (s) => s.getByRole('button', { name: 'Income-tax e-book' }))(page, demo);
      await visiblePage(page).getByRole('button', { name: 'Income-tax e-book' }).click();
      await visiblePage(page).locator('ion-segment-button[value=Text]').click();
      await expect(visiblePage(page).getByRole('textbox', { name: 'Text to search for' })).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'e-book',
    'my e-book shelf',
    fromMenu('My e-Books', /myebookshelf$/, (s) => s.getByRole('button', { name: 'Tax Guide' })),
  ],
  [
    'e-book',
    'my e-book contents',
    async (page, demo) => {
      await fromMenu('My e-Books', /myebookshelf$/, (s) => s.getByRole('button', { name: 'Tax Guide' }))(page, demo);
      await visiblePage(page).getByRole('button', { name: 'Tax Guide' }).click();
      await expect(page).toHaveURL(/\/navigate\/myebook$/);
      await expect(visiblePage(page).getByRole('button', { name: /Residence in India/ })).toBeVisible();
      return SCREEN;
    },
  ],
  ['e-store', 'publications', async (page, demo) => (await enterStore(page, demo), SCREEN)],
  [
    'e-store',
    'journals tab',
    async (page, demo) => {
      await enterStore(page, demo);
      await page.getByRole('tab', { name: 'Direct Tax', exact: true }).click();
      await expect(visiblePage(page).getByRole('checkbox').first()).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'e-store',
    'company law tab',
    async (page, demo) => {
      await enterStore(page, demo);
      await page.getByRole('tab', { name: 'Company Law', exact: true }).click();
      // The checkbox name is matched by its beginning, which leaves room for further text after
      // the product name.
      await expect(visiblePage(page).getByRole('checkbox', { name: /^BQ Weekly Parts/ })).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'e-store',
    'product details',
    async (page, demo) => {
      await enterStore(page, demo);
      await page.getByRole('tab', { name: 'Direct Tax', exact: true }).click();
      await visiblePage(page).getByRole('button', { name: 'NRX', exact: true }).click();
      await expect(page.locator('ion-modal ion-card').first()).toBeVisible();
      return 'ion-modal';
    },
  ],
  [
    'e-store',
    'cart',
    async (page, demo) => {
      await enterStore(page, demo);
      const digest = visiblePage(page).locator('ion-card', { hasText: 'Digest of Direct Tax Cases 2023' });
      await digest.getByRole('button', { name: /^Add / }).click();
      // The button's name carries the number of units, so this click waits until the added product
      // has been counted. It also relies on the cart being empty beforehand: with one unit already
      // in it the name would say two.
      await page.getByRole('button', { name: /^Cart, 1 unit$/ }).click();
      await expect(page.locator('ion-modal.cart-modal .line-name')).toHaveCount(1);
      return 'ion-modal.cart-modal';
    },
  ],
  [
    'e-store',
    'under construction',
    async (page, demo) => {
      await typed(page, demo, '/navigate/estore/unc');
      await expect(visiblePage(page).getByRole('img', { name: /Under construction/ })).toBeVisible();
      return SCREEN;
    },
  ],
  [
    'e-store',
    'payment',
    async (page, demo) => {
      await typed(page, demo, '/navigate/estore/paymentgate');
      await expect(visiblePage(page).locator('.gateway-answer')).toContainText('Payment request');
      return SCREEN;
    },
  ],
];

/**
 * Half the width of PHONE, 390 / 2 = 195, at the same height: the room a phone layout has left
 * when it is zoomed to twice its size.
 */
const NARROW = { width: 195, height: 844 };
const PHONE = { width: 390, height: 844 };

test.describe('every screen reads well, is easy to tap, and takes a large text size', () => {
  // Lets the tests of this group run at the same time in separate workers. A road must therefore
  // bring about what it needs itself and can't build on what another test has left behind.
  test.describe.configure({ mode: 'parallel' });
  for (const [family, screen, road] of SCREENS) {
    test(`${family}: ${screen}`, async ({ page, demo }) => {
      const where = await road(page, demo);
      await settled(page);
      // A locator is resolved anew at each use, so this one still works after a popover has been
      // closed and opened again. The last match is taken because several elements can fit the
      // selector, and the one opened latest usually comes last in the DOM.
      const root = page.locator(where).last();
      // The measurements use soft expectations: a failed one is recorded and the test goes on, so
      // a single run reports the problems at normal size, at 200 % and on the narrow screen
      // together. The plain expectations inside the roads still stop the test at once.
      expect.soft(await seriousFindings(page, where), 'accessibility').toEqual([]);
      expect
        .soft(
          await smallControls(root),
          `controls under 44x44 (${SMALL_TARGET_KINDS.map((k) => k.kind).join(', ')}: 24x24)`,
        )
        .toEqual([]);
      expect.soft(await cutTexts(root), 'cut at 100 %').toEqual([]);

      // Sizes are keyed by a path to the element, which lets the two measurements be compared text
      // by text. This one has to be taken before the text size is changed.
      const before = await textSizes(root);
      await setTextSize(page, 200);
      const after = await textSizes(root);
      // Collects texts that stayed below 1.9 times their size: from 16 px the limit is 30.4 px, so
      // 30 px is listed and 32 px is not. The negated comparison matters, because a path missing
      // from the second measurement gives undefined, compares as false and is listed as well.
      const notGrown = Object.entries(before)
        .filter(([path, size]) => !(after[path] >= size * 1.9))
        .map(([path, size]) => `${path}: ${size} px -> ${after[path]} px`);
      // The medians decide, so a few texts of fixed size don't fail the test. Medians of 14 px and
      // 28 px give 2 and pass; 14 px and 26 px give about 1.86 and fail. Up to six texts from
      // notGrown go into the message as a hint where to look.
      expect
        .soft(
          median(Object.values(after)) / median(Object.values(before)),
          `median text size at 200 % (${notGrown.slice(0, 6).join('; ')})`,
        )
        .toBeGreaterThanOrEqual(1.9);
      expect.soft(await cutTexts(root), 'cut at 200 %').toEqual([]);

      // Back to normal size first, so that the next check shows the effect of the narrow width
      // alone and not of both changes together.
      await setTextSize(page, 100);
      await page.setViewportSize(NARROW);
      // A popover is placed beside its button as it opens and stays there: it is opened again on the narrow screen.
      if (where === 'ion-popover') {
        await page.keyboard.press('Escape');
        // The old popover must be gone before the road runs again, or the road's own wait could be
        // met by the one that is closing.
        await expect(page.locator(where)).toHaveCount(0);
        // The returned selector is dropped because it is the same as before, and root finds the
        // new popover through it.
        await road(page, demo);
      }
      // The new width sets off another layout, so the page has to come to rest again before texts
      // are checked for being cut.
      await settled(page);
      expect.soft(await cutTexts(root), 'cut at 195 px').toEqual([]);
      await page.setViewportSize(PHONE);
    });
  }
});
