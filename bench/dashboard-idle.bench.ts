import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Bench } from './bench-types';
import { withBenchPage } from './support';
import { TRACE_CATEGORIES, busyPerSecond } from './trace-tasks';

/** Main-thread work per second while the dashboard stands with its slide show between two slides. */
const bench: Bench = async () => {
  const tracePath = join(tmpdir(), `dashboard-idle-${process.pid}.json`);
  const busy = await withBenchPage(async ({ demo, browser, openPage }) => {
    const { context, page } = await openPage();
    await page.goto(demo.appURL + 'navigate/dashboard');
    await page.locator('app-dashboard .advert-swiper.swiper-initialized').waitFor();
    // Start right after a flip has ended, so that the two seconds traced hold no flip of their own.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const el = document.querySelector('app-dashboard .advert-swiper') as HTMLElement & {
            swiper: { once(event: string, fn: () => void): void };
          };
          el.swiper.once('slideChangeTransitionEnd', () => resolve());
        }),
    );
    await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
    await page.waitForTimeout(2000);
    await browser.stopTracing();
    await context.close();
    return busyPerSecond(tracePath, 2);
  }).finally(() => rmSync(tracePath, { force: true }));
  return [
    {
      name: 'dashboard standing between two slides: main-thread work',
      value: busy,
      budget: 5,
      unit: 'ms/s',
      kind: 'max',
    },
  ];
};

export default bench;
