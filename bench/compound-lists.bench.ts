import type { Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench, BenchFigure } from './bench-types';
import { withBenchPage } from './support';
import { TRACE_CATEGORIES, longestTask, mainThreadTasks, traceEvents } from './trace-tasks';

/** The longest task on the page's main thread from the arrival of `endpoint`'s answer on. */
function longestTaskAfterAnswer(tracePath: string, endpoint: string): number {
  const events = traceEvents(tracePath);
  const asked = new Set(
    events
      .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(endpoint))
      .map((e) => e.args?.data?.requestId),
  );
  const answered = events.find((e) => e.name === 'ResourceFinish' && asked.has(e.args?.data?.requestId));
  // The tap or typing that asked for the list is not the list's drawing.
  const from = answered?.ts ?? 0;
  return longestTask(mainThreadTasks(tracePath).filter((e) => e.ts + (e.dur ?? 0) >= from));
}

/** Starts watching for `rows` rows under `list`; resolves with the clock time they first showed. */
async function watchRows(page: Page, list: string, rows: number): Promise<void> {
  // A script text: the bench runner renames inner functions, which the page cannot resolve.
  await page.evaluate(`(() => {
    window.rowsAt = undefined;
    const selector = ${JSON.stringify(`.ion-page:not(.ion-page-hidden) ${list} li`)};
    const check = () => {
      if (document.querySelectorAll(selector).length >= ${rows}) window.rowsAt = Date.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
}

/**
 * A list of 1,000 subjects and one of 500 landmark volumes, with the CPU slowed four times: the
 * time from the answer's arrival to the first screenful of rows, and the longest main-thread
 * task while the whole list is drawn.
 */
const bench: Bench = async () => {
  const figures: BenchFigure[] = [];
  await withBenchPage(async ({ demo, browser, openPage }) => {
    const { context, page } = await openPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(demo.appURL + 'navigate/dashboard');
    await page.getByRole('textbox', { name: 'Search text' }).waitFor();

    const measure = async (name: string, endpoint: string, total: number, list: string, start: () => Promise<void>) => {
      const tracePath = join(tmpdir(), `compound-trace-${process.pid}-${endpoint}.json`);
      try {
        await watchRows(page, list, 15);
        // Playwright puts its own script into the page at the first wait: not a task of the app's.
        await page.waitForFunction(() => true);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU_RATE ?? 4) });
        await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
        const answered = page.waitForResponse((r) => r.url().includes(endpoint)).then(() => Date.now());
        await start();
        const answerAt = await answered;
        await page.waitForFunction(() => (window as unknown as { rowsAt?: number }).rowsAt !== undefined);
        const rowsAt = await page.evaluate(() => (window as unknown as { rowsAt: number }).rowsAt);
        await page.waitForFunction(
          ([selector, count]) =>
            document.querySelectorAll(`.ion-page:not(.ion-page-hidden) ${selector} li`).length >= count,
          [list, total] as const,
          { timeout: 60_000 },
        );
        await page.waitForTimeout(300);
        await browser.stopTracing();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        figures.push(
          {
            name: `${name}: first screenful after the answer`,
            value: rowsAt - answerAt,
            budget: 300,
            unit: 'ms',
            kind: 'max',
          },
          {
            name: `${name}: longest main-thread task`,
            value: longestTaskAfterAnswer(tracePath, endpoint),
            budget: 100,
            unit: 'ms',
            kind: 'max',
          },
        );
      } finally {
        rmSync(tracePath, { force: true });
      }
    };

    demo.state.setMode('loadsubject.xq', 'many:1000');
    await page.evaluate(() => {
      history.pushState({}, '', '/navigate/searchbox/subject');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const entry = page.locator('.ion-page:not(.ion-page-hidden) ion-searchbar[placeholder="Enter Subject"] input');
    await entry.waitFor();
    await measure('subject list of 1,000', 'loadsubject.xq', 1000, '[role="list"][aria-label="Subject headings"]', () =>
      entry.fill('tax'),
    );

    demo.state.setMode('loadlc.xq', 'many:500');
    await page.evaluate(() => {
      history.pushState({}, '', '/navigate/searchbox/lc');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const lc = page.locator('.ion-page:not(.ion-page-hidden) app-lc');
    await lc.locator('[role="list"][aria-label="Volumes"] li').first().waitFor();
    await lc.locator('ion-segment-button[value="text"]').click();
    await lc.locator('ion-input input').fill('bonus');
    // A text search that lists every volume: the list alone, without the screen's creation.
    await measure('landmark volume list of 500', 'loadlc.xq', 500, '[role="list"][aria-label="Volumes"]', () =>
      lc.getByRole('button', { name: 'Search', exact: true }).click(),
    );
  });
  return figures;
};

export default bench;
