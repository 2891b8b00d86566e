import type { Locator, Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import type { Demo } from './support/fixtures';
import { openRow, searchFromDashboard } from './support/global-search';
import { allowFailedRequests } from './support/shell';

/** The failure line: the status in words, then the agreed text. */
const FAILURE =
  'The service could not answer (500 Internal Server Error). ' +
  'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error';

interface Screen {
  name: string;
  /** The endpoint made to fail before the screen opens; the reader's own fails only once its list is in. */
  endpoint?: string;
  /** Opens the screen; answers where its failure shows. */
  open(page: Page, demo: Demo): Promise<Locator>;
}

/** Every screen that loads something says the same when its load fails, and says it out loud. */
const SCREENS: Screen[] = [
  {
    name: 'the result tabs',
    endpoint: 'glbhome.xq',
    open: async (page) => {
      await searchFromDashboard(page, 'income');
      return visiblePage(page);
    },
  },
  {
    name: 'the reader',
    open: async (page, demo) => {
      await searchFromDashboard(page, 'income');
      demo.state.setMode('result.xq', 'fail');
      await openRow(page, '[2011] 301 NRX 0107');
      return visiblePage(page);
    },
  },
  {
    name: 'the linked-document modal',
    endpoint: 'globactdesc.xq',
    open: async (page) => {
      await searchFromDashboard(page, 'income');
      await openRow(page, '[2011] 301 NRX 0107');
      await visiblePage(page).getByRole('link', { name: 'section 145 of the Income-tax Act' }).click();
      return page.locator('ion-modal.link-modal');
    },
  },
  {
    name: 'the journal picker',
    endpoint: 'loadjournal.xq',
    open: async (page) => {
      await page.goto('/navigate/dashboard');
      await expect(visiblePage(page).getByText(/^Search on:/)).toHaveText('Search on: NRX');
      await visiblePage(page).getByRole('button', { name: 'Journals' }).click();
      return page.locator('ion-popover.jrnmenu');
    },
  },
  {
    name: 'the advert screen',
    endpoint: 'subjectindex.php',
    open: async (page, demo) => {
      // A failed device sign-in leaves the screen in place instead of moving on to the dashboard.
      demo.state.setMode('uuidauth.php', 'fail');
      await page.goto('/navigate/advertisement');
      return visiblePage(page);
    },
  },
];

test.describe('a failed load', () => {
  for (const screen of SCREENS) {
    test(`shows its failure as an alert on ${screen.name}`, async ({ page, demo, pageErrors }) => {
      if (screen.endpoint) demo.state.setMode(screen.endpoint, 'fail');
      const where = await screen.open(page, demo);
      await expect(where.getByRole('alert')).toHaveText(FAILURE);
      allowFailedRequests(pageErrors);
    });
  }
});
