import type { Bench } from './bench-types';
import { serveStarter } from './starter-server';
import { median, withBenchPage, type BenchPage } from './support';

const PAIRS = 5;

interface LargestPaint {
  /** Milliseconds from the navigation's start. */
  at: number;
  /** Requests in the initiator chain of what was painted, the page itself included. */
  chainDepth: number;
}

interface Initiated {
  url: string;
  parent?: string;
}

/**
 * The first screen's largest paint, CPU slowed four times, with the depth of the request chain
 * behind it: each request's initiator (the page's parser, a script, a preload) is its parent.
 */
async function largestPaint(bench: BenchPage, url: string, settled: string): Promise<LargestPaint> {
  const { context, page } = await bench.openPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    const requests = new Map<string, Initiated>();
    cdp.on('Network.requestWillBeSent', (e) => {
      const from = e.initiator.url ?? e.initiator.stack?.callFrames[0]?.url;
      if (!requests.has(e.request.url)) requests.set(e.request.url, { url: e.request.url, parent: from });
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp?: { at: number; url: string } };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { url: string })[]) {
          w.__lcp = { at: e.startTime, url: e.url };
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(settled).first().waitFor({ timeout: 60_000 });
    // A later, larger paint would still replace the one seen so far: give the screen time to settle.
    await page.waitForTimeout(2000);
    const lcp = await page.evaluate(() => (window as unknown as { __lcp: { at: number; url: string } }).__lcp);
    let depth = 1;
    for (let at = requests.get(lcp.url || url); at?.parent && at.url !== at.parent; at = requests.get(at.parent)) {
      depth++;
    }
    return { at: lcp.at, chainDepth: depth };
  } finally {
    await context.close();
  }
}

/** The first screen's largest paint beside the blank starter's, in turns as the start-up bench does. */
const bench: Bench = async () => {
  const starter = await serveStarter();
  const app: LargestPaint[] = [];
  const blank: LargestPaint[] = [];
  await withBenchPage(async (bench) => {
    for (let i = 0; i < PAIRS; i++) {
      app.push(await largestPaint(bench, bench.demo.appURL, 'app-dashboard .advert-swiper img'));
      blank.push(await largestPaint(bench, starter.url, 'app-home ion-content'));
    }
  }).finally(() => starter.close());
  const ratios = app.map((a, i) => a.at / blank[i].at);
  return [
    {
      name: `largest paint of the first screen against the blank starter's (${(median(blank.map((b) => b.at)) / 1000).toFixed(2)} s), median of ${PAIRS} pairs`,
      value: median(ratios),
      budget: 1.3,
      unit: 'x',
      kind: 'max',
    },
    {
      name: "requests in the chain to the first screen's largest paint (the page included), most of the runs",
      value: Math.max(...app.map((a) => a.chainDepth)),
      budget: 4,
      unit: 'requests',
      kind: 'max',
    },
  ];
};

export default bench;
