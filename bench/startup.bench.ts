import type { Bench } from './bench-types';
import { besideStarter, median, type BenchPage } from './support';

// Single pairs on a shared machine range from 1.0 to 1.7 times; eleven make the median steady.
const PAIRS = 11;

/** Milliseconds from the navigation's start to the first frame in which `selector` has a size, CPU slowed four times. */
async function timeToDrawn(bench: BenchPage, url: string, selector: string): Promise<number> {
  const { context, page } = await bench.openPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    // Read in the frame that finds the element drawn (performance.now() counts from the
    // navigation's start): asked for afterwards, it would wait behind whatever the page runs next.
    const drawnAt = await page.waitForFunction(
      (sel) => {
        const el = document.querySelector(sel);
        return !!el && el.getBoundingClientRect().height > 0 && performance.now();
      },
      selector,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await drawnAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * Start-up to the dashboard's search card beside the toolkit's blank starter page, in turns (app
 * and starter, then starter and app, ...) so that the machine's load falls on both alike.
 */
const bench: Bench = async () => {
  const [app, blank] = await besideStarter(PAIRS, 'app-dashboard .search-card', timeToDrawn);
  const ratios = app.map((ms, i) => ms / blank[i]);
  return [
    {
      name: `start-up to the dashboard's search card, CPU x4 (median of ${PAIRS})`,
      value: median(app) / 1000,
      budget: 2.0,
      unit: 's',
      kind: 'max',
    },
    {
      name: `start-up against the blank starter (${(median(blank) / 1000).toFixed(2)} s), median of ${PAIRS} pairs`,
      value: median(ratios),
      budget: 1.2,
      unit: 'x',
      kind: 'max',
    },
  ];
};

export default bench;
