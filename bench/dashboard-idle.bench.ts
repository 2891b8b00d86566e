import { chromium } from '@playwright/test';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../e2e/support/chromium';
import { startDemo } from '../demo-service/src/server';
import type { Bench } from './bench-types';
import { TRACE_CATEGORIES, busyPerSecond } from './trace-tasks';

/** Main-thread work per second while the dashboard stands with its slide show between two slides. */
const bench: Bench = async () => {
  const demo = await startDemo({ servicePort: 0, appPort: 0, wwwDir: 'www', overrideConfig: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const tracePath = join(tmpdir(), `dashboard-idle-${process.pid}.json`);
  let busy: number;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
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
    busy = busyPerSecond(tracePath, 2);
    await context.close();
  } finally {
    rmSync(tracePath, { force: true });
    await browser.close();
    await demo.close();
  }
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
