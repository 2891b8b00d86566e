import type { Page } from '@playwright/test';
import { LONG_SECTION } from '../demo-service/src/routes/statutes';
import type { Bench, BenchFigure } from './bench-types';
import { median, withBenchPage } from './support';

const RUNS = 3;

const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last();

/**
 * One compare of the two long years: milliseconds from the later of the two actcont.xq answers
 * to the frame that first shows compared text, and the longest main-thread task from the first
 * answer until the whole compare is drawn (Long Tasks observer). BENCH_TRACE=1 prints each run's
 * answers, first frame and long tasks.
 */
async function compareOnce(page: Page): Promise<{ drawn: number; longest: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __drawn?: number; __tasks: number[][] };
    delete w.__drawn;
    w.__tasks = [];
    // Screens are fetched ahead while the bench runs: room for more than the default 250 entries.
    performance.setResourceTimingBufferSize(100_000);
    performance.clearResourceTimings();
    const observers = window as unknown as { __longTasks?: PerformanceObserver };
    observers.__longTasks?.disconnect();
    observers.__longTasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push([e.startTime, e.duration]);
    });
    observers.__longTasks.observe({ type: 'longtask' });
    const seen = new MutationObserver(() => {
      if (!document.querySelector('app-result .doc-part p')) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__drawn = performance.now())));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await visible(page).getByRole('button', { name: 'Compare', exact: true }).click();
  const wait = { timeout: 120_000 };
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, wait);
  // Drawn in full once the number of parts has stood still for a second.
  for (let count = -1; ;) {
    await page.waitForTimeout(1000);
    const now = await page.locator('app-result .doc-part').count();
    if (now === count) break;
    count = now;
  }
  const figures = await page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('actcont.xq')) as PerformanceResourceTiming[];
    const w = window as unknown as { __drawn: number; __tasks: number[][] };
    const later = Math.max(...answers.map((a) => a.responseEnd));
    // The compare's own work starts with the first answer; the page transition before it is the router's.
    const first = Math.min(...answers.map((a) => a.responseEnd));
    return {
      drawn: w.__drawn - later,
      longest: Math.max(0, ...w.__tasks.filter(([start]) => start >= first).map(([, duration]) => duration)),
      trace: { answers: answers.map((a) => a.responseEnd), drawn: w.__drawn, tasks: w.__tasks },
    };
  });
  if (process.env['BENCH_TRACE']) console.log(JSON.stringify(figures.trace));
  await visible(page).locator('ion-back-button').click();
  await page.waitForURL(/searchbox\/acts$/);
  return figures;
}

/** Comparing the two 200 KB years of one section in the text viewer, CPU slowed four times. */
const bench: Bench = async () => {
  const drawn: number[] = [];
  const longest: number[] = [];
  await withBenchPage(async ({ demo, openPage }) => {
    // As in the reader's benchmark: a phone's network keeps the answers back past the page transition.
    demo.state.setMode('actcont.xq', 'slow:1500');
    const { context, page } = await openPage();
    // The app starts on the dashboard whatever the address; the form is reached through the hub.
    await page.goto(demo.appURL + 'navigate/dashboard');
    await visible(page)
      .getByRole('button', { name: /Statutes/ })
      .click();
    await visible(page).getByRole('button', { name: 'Acts', exact: true }).click();
    await visible(page).locator('ion-segment-button[value="compare"]').click();
    await visible(page).locator('ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Income-tax Act, 1961' }).click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await visible(page).getByText('Section(s)').click();
    await page.locator('ion-modal').getByText(LONG_SECTION.fval).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    const [later, earlier] = LONG_SECTION.years;
    await visible(page).locator('ion-radio-group').nth(0).getByText(later).click();
    await visible(page).locator('ion-radio-group').nth(1).getByText(earlier).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < RUNS; i++) {
      const run = await compareOnce(page);
      drawn.push(run.drawn);
      longest.push(run.longest);
    }
  });
  const figure = (name: string, values: number[], budget: number): BenchFigure => ({
    name: `compare two 200 KB years: ${name}, CPU x4 (median of ${RUNS})`,
    value: median(values),
    budget,
    unit: 'ms',
    kind: 'max',
  });
  return [figure('later answer to compare first drawn', drawn, 1500), figure('longest main-thread task', longest, 200)];
};

export default bench;
