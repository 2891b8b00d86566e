import type { Page } from '@playwright/test';
import { LONG_CHAPTER } from '../demo-service/src/routes/ebooks';
import type { Bench, BenchFigure } from './bench-types';
import { median, withBenchPage } from './support';

const RUNS = 3;
/** In every paragraph of the long chapter, so that every part gets marks. */
const FIND_TERM = 'accrues';

const visible = '.ion-page:not(.ion-page-hidden)';

/**
 * Milliseconds from the last byte of the chapter's answer to the frame that first shows its
 * text (a task queued from that frame's animation callback runs once it has been painted).
 */
async function openChapter(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __drawn?: number };
    delete w.__drawn;
    // Screens are fetched ahead while the bench runs: room for more than the default 250 entries.
    performance.setResourceTimingBufferSize(100_000);
    performance.clearResourceTimings();
    const seen = new MutationObserver(() => {
      if (!document.querySelector('app-eresult .doc-part')) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__drawn = performance.now())));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.locator(`${visible} ion-item`, { hasText: LONG_CHAPTER }).click();
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('jvocont.xq')) as PerformanceResourceTiming;
    return (window as unknown as { __drawn: number }).__drawn - answer.responseEnd;
  });
}

/**
 * The longest task while a new find term is marked through the whole chapter, part by part:
 * long tasks (over 50 ms) are reported by the browser; none gives 0.
 */
async function markChapter(page: Page): Promise<{ longest: number; parts: number }> {
  // Every part must be on screen before the term is typed, or drawing and marking overlap.
  await page.locator(`${visible} app-eresult .doc-part`).last().filter({ hasText: 'Kolhar Bench Note 17' }).waitFor({
    timeout: 60_000,
  });
  await page.locator(visible).last().getByRole('button', { name: 'Find text' }).click();
  await page.locator(`app-eresult ion-searchbar input`).last().waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __observer: PerformanceObserver };
    w.__tasks = [];
    w.__observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__tasks.push(e.duration)));
    w.__observer.observe({ type: 'longtask' });
  });
  await page.locator(`app-eresult ion-searchbar input`).last().fill(FIND_TERM);
  await page.waitForFunction(
    (term) => {
      // Small parts need not hold the term: done when every hit in the text is marked.
      const parts = [...document.querySelectorAll('app-eresult .doc-part')];
      const text = parts
        .map((p) => p.textContent ?? '')
        .join('\n')
        .toLowerCase();
      const hits = text.split(term.toLowerCase()).length - 1;
      const marks = document.querySelectorAll('app-eresult .doc-part mark').length;
      return parts.length > 0 && hits > 0 && marks >= hits;
    },
    FIND_TERM,
    { timeout: 60_000, polling: 200 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __observer: PerformanceObserver };
    w.__observer.disconnect();
    return { longest: Math.max(0, ...w.__tasks), parts: document.querySelectorAll('app-eresult .doc-part').length };
  });
}

/** Opening the 1 MB chapter of the statute e-book with the CPU slowed four times, and marking a find term in it. */
const bench: Bench = async () => {
  const opened: number[] = [];
  const marked: number[] = [];
  let parts = 0;
  await withBenchPage(async ({ demo, openPage }) => {
    demo.state.setMode('appsetup.xq', 'no-setup');
    // Held back as a phone's network would, so the figure is the page's own work, not its slide-in.
    demo.state.setMode('jvocont.xq', 'slow:1500');
    const { context, page } = await openPage();
    await page.goto(demo.appURL + 'navigate/ebookshelf');
    await page.locator(`${visible} ion-card`, { hasText: 'Income-tax e-book' }).click();
    await page.locator(`${visible} ion-item`, { hasText: LONG_CHAPTER }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < RUNS; i++) {
      opened.push(await openChapter(page));
      // The find budget is a phone at full speed: a part's markup is re-parsed whole when re-marked.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const run = await markChapter(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      marked.push(run.longest);
      parts = run.parts;
      await page.locator(`app-eresult ion-back-button`).click();
      await page.waitForURL(/\/navigate\/ebooks$/);
    }
  });
  const figures: BenchFigure[] = [
    {
      name: `e-book text, 1 MB chapter: answer to first text drawn, CPU x4 (median of ${RUNS})`,
      value: median(opened),
      budget: 500,
      unit: 'ms',
      kind: 'max',
    },
    {
      name: `e-book text, 1 MB chapter: longest task over 50 ms while a new term is marked in its ${parts} parts, 0 for none (worst of ${RUNS})`,
      value: Math.max(...marked),
      budget: 50,
      unit: 'ms',
      kind: 'max',
    },
  ];
  return figures;
};

export default bench;
