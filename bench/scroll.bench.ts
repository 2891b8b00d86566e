/*
 * Runs a search on a phone-sized page, traces the browser while the wheel moves the list down and
 * up, and turns the trace file into one figure. The search and its first ten rows come before
 * tracing, so loading them is not counted. The file is removed however the run ends.
 */
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench } from './bench-types';
import { searchFromDashboard, withBenchPage } from './support';
import { TRACE_CATEGORIES, longestTask, mainThreadTasks } from './trace-tasks';

/**
 * Scrolling the Cases tab's 25 rows by wheel steps to the end twice, which appends ten rows and
 * then five, and back up: the longest task of the page's main thread meanwhile, from a trace.
 */
const bench: Bench = async () => {
  const tracePath = join(tmpdir(), `scroll-trace-${process.pid}.json`);
  let longest = 0;
  await withBenchPage(async ({ demo, browser, openPage }) => {
    const { page } = await openPage();
    await searchFromDashboard(page, demo);
    const counter = page.locator('.ion-page:not(.ion-page-hidden) input.counter');
    await page.waitForFunction(() => document.querySelectorAll('app-cases .row-open').length === 10);
    await page.waitForTimeout(500);
    // Wheel events go to what lies under the pointer, so it is placed mid-screen first.
    await page.mouse.move(195, 500);
    await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
    // Each target gets at most 60 steps of 120 px, 7200 px in all: a list that stops growing ends
    // the loop, and the check after the trace throws.
    for (const shown of ['Found: 20/25', 'Found: 25/25']) {
      for (let i = 0; i < 60 && (await counter.inputValue()) !== shown; i++) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(50);
      }
    }
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, -240);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    await browser.stopTracing();
    if ((await counter.inputValue()) !== 'Found: 25/25') throw new Error('the list did not page to 25 rows');
    longest = longestTask(mainThreadTasks(tracePath));
  }).finally(() => rmSync(tracePath, { force: true }));
  return [
    {
      name: 'scroll the 25 cases and append two pages: longest main-thread task',
      value: longest,
      budget: 50,
      unit: 'ms',
      kind: 'max',
    },
  ];
};

export default bench;
