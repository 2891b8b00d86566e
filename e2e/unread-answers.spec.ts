import type { Locator, Page } from '@playwright/test';
import { seedCollections } from '../demo-service/src/routes/collections';
import { expect, test, visiblePage, type Demo } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { closeAlert } from './support/alerts';
import { menuEntry, openDocumentMenu } from './support/reader';
import { openStatute } from './support/statutes';
import { allowFailedRequests } from './support/shell';

/**
 * Answers that come with success but hold nothing, or are not what the screen asked for (JSON
 * cut short, a server's error page): each screen says it failed or that there is nothing, and
 * never shows junk as content or a success.
 */

const UNREADABLE = 'The service sent an answer the app cannot read.';
const NOTHING = 'No record found.';

type Fault = 'empty' | 'badjson' | 'html200';

/** What the screen shows: the failure line, the empty state, or the service's own text as content. */
type Shown = 'failure' | 'nothing' | 'as sent';

interface Cell {
  screen: string;
  endpoint: string;
  faults: Partial<Record<Fault, Shown>>;
  /** Opens the screen with the fault in force; answers where its state shows. */
  open(page: Page, demo: Demo): Promise<Locator>;
  /** What must not show whatever the fault: the rows or content of a good answer. */
  content?: (where: Locator) => Locator;
  /** The road fails another request on purpose. */
  failsOnPurpose?: boolean;
}

async function openReaderMenu(page: Page): Promise<Locator> {
  await searchFromDashboard(page, 'income');
  await openRow(page, '[2011] 301 NRX 0107');
  return openDocumentMenu(page);
}

async function openModalFromMenu(page: Page, label: string): Promise<Locator> {
  const menu = await openReaderMenu(page);
  await menuEntry(menu, label).click();
  return page.locator('ion-modal app-modal');
}

const ERROR_PAGE_TEXT = 'Database error';
const CUT_SHORT = '{"mobauth": [{"userway": "Indiv';

/** A list the screen reads: nothing in it is the empty state, an answer it cannot read a failure. */
const READ_AS_LIST: Cell['faults'] = { empty: 'nothing', badjson: 'failure', html200: 'failure' };
/** A text the screen shows as the service sent it, cleaned; an empty one is the empty state. */
const SHOWN_AS_SENT: Cell['faults'] = { empty: 'nothing', badjson: 'as sent', html200: 'as sent' };

/** A reader pop-up opened by the document menu's `entry`: the service's own text. */
const readerText = (screen: string, endpoint: string, entry: string): Cell => ({
  screen,
  endpoint,
  faults: SHOWN_AS_SENT,
  open: (page) => openModalFromMenu(page, entry),
});

/** The names a statute screen lists, reached through its `card` on the hub's Statutes tab. */
const statuteNames = (screen: string, endpoint: string, card: string, title?: string): Cell => ({
  screen,
  endpoint,
  faults: READ_AS_LIST,
  open: (page) => openStatute(page, card, title),
});

const CELLS: Cell[] = [
  {
    screen: 'the journal picker',
    endpoint: 'loadjournal.xq',
    faults: READ_AS_LIST,
    open: async (page) => {
      await page.goto('/navigate/dashboard');
      await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
      await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
      return page.locator('ion-popover.jrnmenu');
    },
    content: (where) => where.locator('ion-item'),
  },
  {
    screen: 'the advert page',
    endpoint: 'subjectindex.php',
    // The page is the service's own HTML: whatever text it sent is shown, cleaned, as its page.
    faults: SHOWN_AS_SENT,
    failsOnPurpose: true,
    open: async (page, demo) => {
      // A failed device sign-in leaves the screen in place instead of moving on to the dashboard.
      demo.state.setMode('uuidauth.php', 'fail');
      await page.goto('/navigate/advertisement');
      return visiblePage(page);
    },
  },
  readerText('the notes', 'notesres.xq', 'Notes'),
  readerText('the special leave petition', 'slp.xq', 'SLP'),
  {
    screen: "the action modal's briefcase list",
    endpoint: 'briefcaselist.php',
    faults: READ_AS_LIST,
    open: async (page, demo) => {
      seedCollections(demo.state, 'U1001');
      const modal = await openModalFromMenu(page, 'Add to Briefcase');
      await expect(modal.getByText('Briefcase', { exact: true })).toBeVisible();
      return modal;
    },
    content: (where) => where.getByRole('checkbox'),
  },
  statuteNames('the rule names', 'loadstatutes.xq', 'Rules'),
  statuteNames('the act names', 'loadstatutes.xq', 'Acts'),
  statuteNames('the treaty countries', 'loaddtaa.xq', 'DTAA', 'Double Taxation Avoidance'),
];

test.describe('an answer with nothing in it, or one the screen cannot read', () => {
  for (const cell of CELLS) {
    for (const [fault, shown] of Object.entries(cell.faults) as Array<[Fault, Shown]>) {
      test(`${cell.screen}: ${cell.endpoint} answering ${fault} shows ${shown}`, async ({ page, demo, pageErrors }) => {
        demo.state.setMode(cell.endpoint, fault);
        const where = await cell.open(page, demo);
        await expect.poll(() => demo.requests(cell.endpoint).length).toBeGreaterThan(0);
        if (shown === 'failure') {
          const alert = where.getByRole('alert');
          await expect(alert).toContainText(UNREADABLE);
          await expect(alert).toContainText(fault === 'html200' ? ERROR_PAGE_TEXT : CUT_SHORT);
          await expect(where.getByText(NOTHING, { exact: true })).toHaveCount(0);
        } else if (shown === 'nothing') {
          await expect(where.getByText(NOTHING, { exact: true })).toBeVisible();
          await expect(where.getByRole('alert')).toHaveCount(0);
        } else {
          await expect(where.getByText(fault === 'html200' ? ERROR_PAGE_TEXT : CUT_SHORT)).toBeVisible();
          await expect(where.getByText(NOTHING, { exact: true })).toHaveCount(0);
        }
        if (cell.content) await expect(cell.content(where)).toHaveCount(0);
        if (cell.failsOnPurpose) allowFailedRequests(pageErrors);
      });
    }
  }

  for (const fault of ['empty', 'badjson', 'html200'] as const) {
    test(`the advert band: getImgFiles.php answering ${fault} draws no slide`, async ({ page, demo }) => {
      demo.state.setMode('getImgFiles.php', fault);
      const answered = page.waitForResponse((r) => r.url().includes('getImgFiles.php'));
      await page.goto('/navigate/dashboard');
      await answered;
      // The journal line is drawn once the device sign-in, which comes after the list, is in.
      await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
      await expect(visiblePage(page).getByRole('link', { name: 'Open the e-Store' })).toHaveCount(0);
      await expect(page.locator('.swiper-slide')).toHaveCount(0);
    });
  }

  for (const fault of ['badjson', 'html200'] as const) {
    test(`the store: estoreform.xq answering ${fault} is a failure, not cards without names`, async ({
      page,
      demo,
    }) => {
      await page.goto('/navigate/dashboard');
      await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
      demo.state.setMode('estoreform.xq', fault);
      await visiblePage(page).getByRole('link', { name: 'Open the e-Store' }).click();
      await expect(page).toHaveURL(/\/navigate\/estore\/publication$/);
      // The refill of the empty cart reads the same catalogue and says so first.
      await expect(page.getByRole('alertdialog')).toContainText('Your saved cart could not be loaded.');
      await expect(page.getByRole('alertdialog')).toContainText(UNREADABLE);
      await closeAlert(page);
      const store = visiblePage(page);
      await expect(store.getByRole('alert')).toContainText(UNREADABLE);
      await expect(store.locator('ion-card')).toHaveCount(0);
      await page.getByRole('tab', { name: 'Company Law' }).click();
      await expect(visiblePage(page).getByRole('alert')).toContainText(UNREADABLE);
      await expect(visiblePage(page).getByRole('checkbox', { name: /^BQ Weekly Parts/ })).toBeDisabled();
      expect(demo.requests('usercart.php')).toEqual([]);
    });
  }
});

test.describe('a store or mail chain answered with junk says it failed and nothing of success', () => {
  test('Append: instbriefcase.php answering JSON cut short keeps the ticks and says no success', async ({
    page,
    demo,
  }) => {
    seedCollections(demo.state, 'U1001');
    const modal = await openModalFromMenu(page, 'Add to Briefcase');
    const ticked = modal.getByRole('checkbox').first();
    await ticked.click();
    await expect(ticked).toHaveAttribute('aria-checked', 'true');
    demo.state.setMode('instbriefcase.php', 'badjson');
    await modal.getByRole('button', { name: 'Append' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(UNREADABLE);
    await expect(alert).toContainText(CUT_SHORT);
    // The success toast and the failure alert are the two ends of one request: the alert came.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await closeAlert(page);
    expect(demo.requests('instbriefcase.php')).toHaveLength(1);
    await expect(ticked).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Briefcase stored successfully')).toHaveCount(0);
  });

  for (const fault of ['badjson', 'html200'] as const) {
    test(`a new briefcase: instbriefcase.php answering ${fault} keeps the typed texts`, async ({ page, demo }) => {
      const modal = await openModalFromMenu(page, 'Add to Briefcase');
      await modal.getByRole('button', { name: 'New briefcase' }).click();
      await modal.getByRole('textbox', { name: 'Briefcase name' }).fill('Appeal 2026');
      await modal.getByRole('textbox', { name: 'Comments' }).fill('para 12');
      demo.state.setMode('instbriefcase.php', fault);
      await modal.getByRole('button', { name: 'Add' }).click();
      await expect(page.getByRole('alertdialog')).toContainText(UNREADABLE);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await closeAlert(page);
      await expect(modal.getByRole('textbox', { name: 'Briefcase name' })).toHaveValue('Appeal 2026');
      await expect(modal.getByRole('textbox', { name: 'Comments' })).toHaveValue('para 12');
    });
  }

  for (const [endpoint, fault] of [
    ['citenc.php', 'badjson'],
    ['citenc.php', 'html200'],
    ['instemaillog.php', 'badjson'],
    ['instemaillog.php', 'empty'],
  ] as const) {
    test(`E-mail: ${endpoint} answering ${fault} sends no mail and shows no count`, async ({ page, demo }) => {
      const menu = await openReaderMenu(page);
      demo.state.setMode(endpoint, fault);
      await menuEntry(menu, 'E-mail').click();
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(UNREADABLE);
      await expect(alert).not.toContainText('Please check');
      await expect(alert).not.toContainText('Remaining e-mail reference count');
      expect(demo.requests('sendmailreflink.xq')).toEqual([]);
      expect(demo.requests('instemaillog.php')).toHaveLength(endpoint === 'citenc.php' ? 0 : 1);
      await closeAlert(page);
      await expect(menuEntry(menu, 'E-mail')).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});
