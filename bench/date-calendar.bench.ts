/*
 * Times the opening of the Date form's first calendar and the main-thread blocking it causes. Each
 * run asks for its own page, walks from the dashboard to the form at full speed, then slows the
 * CPU and traces a single tap. Two globals on the page hold the tap and ready times, while the
 * trace file yields the longest task. The medians over the runs become the two figures.
 */
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench } from './bench-types';
import { median, withBenchPage } from './support';
import { TRACE_CATEGORIES, longestTask, mainThreadTasks } from './trace-tasks';

const RUNS = 3;

/**
 * The Date form's first calendar, CPU slowed four times: from the tap on "Date From" to the
 * frame that shows the calendar ready, and the longest main-thread task in between.
 */
const bench: Bench = async () => {
  // Every run writes to this one path, so a trace must be read before the next run starts its own.
  const tracePath = join(tmpdir(), `date-calendar-${process.pid}.json`);
  const opens: number[] = [];
  const longest: number[] = [];
  await withBenchPage(async ({ demo, browser, openPage }) => {
    for (let run = 0; run < RUNS; run++) {
      // A page that has already opened a calendar could not measure a first opening again.
      const { context, page } = await openPage();
      await page.goto(demo.appURL + 'navigate/dashboard');
      await page.getByText(/^Search on: NRX/).waitFor();
      await page.getByRole('button', { name: 'Searches', exact: true }).click();
      await page.waitForURL(/searchbox\/reports$/);
      await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Date', exact: true }).click();
      await page.waitForURL(/searchbox\/date$/);
      const field = page.locator('app-date-field ion-item').first();
      await field.waitFor();
      // The user reaches for a field once the form has settled: every field's calendar built and
      // laid out in the form's quiet moments. A fixed pause measured the slow machine instead.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('ion-modal.date-modal.laid-out').length >=
          document.querySelectorAll('app-date-field').length,
        undefined,
        { timeout: 60_000 },
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(() => {
        const w = window as unknown as { __ready?: number; __tapped?: number };
        // Readiness shows as class changes on elements that may already exist, so watching for
        // added nodes alone could miss it.
        const seen = new MutationObserver(() => {
          if (!document.querySelector('ion-modal.date-modal.show-modal ion-datetime.datetime-ready')) return;
          seen.disconnect();
          // The timeout queued from the animation callback runs after that frame is painted, so
          // drawing the calendar counts.
          requestAnimationFrame(() => setTimeout(() => (w.__ready = performance.now())));
        });
        seen.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
        // Capturing on the document takes the time before the field's own handlers run.
        document.addEventListener('pointerdown', () => (w.__tapped = performance.now()), { once: true, capture: true });
      });
      await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
      await field.click();
      await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready !== undefined, undefined, {
        timeout: 60_000,
      });
      await browser.stopTracing();
      // Both times come from the page's clock: a tap at 1200 and ready at 1350 give 150 ms.
      opens.push(
        await page.evaluate(() => {
          const w = window as unknown as { __ready: number; __tapped: number };
          return w.__ready - w.__tapped;
        }),
      );
      // No cut-off by time is needed, as tracing starts just before the tap.
      longest.push(longestTask(mainThreadTasks(tracePath)));
      await context.close();
    }
  }).finally(() => rmSync(tracePath, { force: true }));
  return [
    {
      name: `Date form: first calendar open, tap to ready, CPU x4 (median of ${RUNS})`,
      value: median(opens),
      budget: 200,
      unit: 'ms',
      kind: 'max',
    },
    {
      name: `Date form: longest task while the first calendar opens, CPU x4 (median of ${RUNS})`,
      value: median(longest),
      budget: 100,
      unit: 'ms',
      kind: 'max',
    },
  ];
};

export default bench;
