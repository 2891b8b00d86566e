import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startDemo } from '../demo-service/src/server';
import type { Bench } from './bench-types';

const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** From opening the app to the dashboard being drawn, with the CPU slowed four times. */
const bench: Bench = async () => {
  const demo = await startDemo({ servicePort: 0, appPort: 0, wwwDir: 'www', overrideConfig: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(demo.appURL, { waitUntil: 'commit' });
      await page.waitForFunction(
        () => {
          const dash = document.querySelector('app-dashboard');
          return !!dash && dash.getBoundingClientRect().height > 0;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      // performance.now() counts from the navigation's start.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  return [
    {
      name: `start-up to dashboard drawn, CPU x4 (median of ${RUNS})`,
      value: median(times) / 1000,
      budget: 2.0,
      unit: 's',
      kind: 'max',
    },
  ];
};

export default bench;
