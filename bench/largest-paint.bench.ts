import type { Bench } from './bench-types';
import { besideStarter, median, type BenchPage } from './support';

const PAIRS = 11;

interface LargestPaint {
  /** Milliseconds from the navigation's start. */
  at: number;
}

/** The first screen's largest paint, CPU slowed four times. */
async function largestPaint(bench: BenchPage, url: string, settled: string): Promise<LargestPaint> {
  const { context, page } = await bench.openPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp?: LargestPaint };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__lcp = { at: e.startTime };
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(settled).first().waitFor({ timeout: 60_000 });
    // A later, larger paint would still replace the one seen so far: give the screen time to settle.
    await page.waitForTimeout(2000);
    return await page.evaluate(() => (window as unknown as { __lcp: LargestPaint }).__lcp);
  } finally {
    await context.close();
  }
}

/** The first screen's largest paint beside the blank starter's, in turns as the start-up bench does. */
const bench: Bench = async () => {
  const [app, blank] = await besideStarter(PAIRS, 'app-dashboard .advert-swiper img', largestPaint);
  const ratios = app.map((a, i) => a.at / blank[i].at);
  return [
    {
      name: `largest paint of the first screen against the blank starter's (${(median(blank.map((b) => b.at)) / 1000).toFixed(2)} s), median of ${PAIRS} pairs`,
      value: median(ratios),
      budget: 1.3,
      unit: 'x',
      kind: 'max',
    },
  ];
};

export default bench;
