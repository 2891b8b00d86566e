import { test as base, expect, type Page } from '@playwright/test';
import { startDemo, type RunningDemo } from '../../demo-service/src/server';

export interface Demo extends RunningDemo {
  /** Requests the service received for one endpoint file name, with their keys in order. */
  requests(endpoint: string): Array<Array<[string, string]>>;
}

interface WorkerFixtures {
  demo: Demo;
}

interface TestFixtures {
  /** Errors the page reported; the test fails if any are left at its end. */
  pageErrors: string[];
}

/**
 * Each worker runs its own demo service and app server on free ports, so tests in parallel
 * never share a request log or an answer mode. Every test starts with a clean service state
 * and fails on any uncaught page error or console error.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const running = await startDemo({ servicePort: 0, appPort: 0, wwwDir: 'www', overrideConfig: true });
      const demo: Demo = {
        ...running,
        requests: (endpoint) => running.state.requests(endpoint).map((r) => r.params),
      };
      await use(demo);
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(demo.appURL);
  },
  pageErrors: [
    async ({ page, demo }, use) => {
      demo.state.reset();
      const errors: string[] = [];
      // The app runs under its content-security policy: any violation is a fault of the test's road.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) => {
          const where = e.target instanceof Element ? ` at ${e.target.outerHTML.slice(0, 160)}` : '';
          console.error(`content-security-policy violation: ${e.effectiveDirective} ${e.blockedURI}${where}`);
        }),
      );
      page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console error: ${msg.text()}`);
      });
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The page the user sees: Ionic keeps covered pages in the DOM, hidden, and a closed modal that
 * keeps its contents built holds a page of its own.
 */
export const SHOWN_PAGE = '.ion-page:not(.ion-page-hidden):not(ion-app):not(ion-modal.overlay-hidden *)';

/** The shown page in front: the last of them, an open modal's above the screen beneath it. */
export function visiblePage(page: Page) {
  return page.locator(SHOWN_PAGE).last();
}

/**
 * Waits for page transitions to end, when every outlet shows one page and hides the rest: while
 * one runs, the page left is still shown and `visiblePage` may find it.
 */
export async function pagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('ion-router-outlet')).every(
      (outlet) =>
        Array.from(outlet.children).filter(
          (child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
        ).length <= 1,
    ),
  );
}
