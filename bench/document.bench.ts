import type { Page } from '@playwright/test';
import { HUGE_DOCUMENT_REF, LONG_JUDGMENT_REF } from '../demo-service/src/documents/generated-documents';
import type { Bench, BenchFigure } from './bench-types';
import { median, searchFromDashboard, withBenchPage } from './support';

const RUNS = 3;

/**
 * Milliseconds from the last byte of the document's answer to the frame that first shows its
 * text: the answer's end comes from the resource timing of result.xq, the first drawn frame is
 * the one after the reader's first part entered the page (a task queued from that frame's
 * animation callback runs once it has been painted).
 */
async function openDocument(page: Page, shref: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __drawn?: number };
    delete w.__drawn;
    // Screens are fetched ahead while the bench runs: room for more than the default 250 entries.
    performance.setResourceTimingBufferSize(100_000);
    performance.clearResourceTimings();
    const seen = new MutationObserver(() => {
      if (!document.querySelector('app-outputbox .doc-part')) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (w.__drawn = performance.now())));
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.locator('.ion-page:not(.ion-page-hidden) .row-open', { hasText: shref }).click();
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, undefined, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('result.xq')) as PerformanceResourceTiming;
    return (window as unknown as { __drawn: number }).__drawn - answer.responseEnd;
  });
  await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').click();
  await page.waitForURL(/resultbox\/cases$/);
  // The reader left is taken out of the page only after its exit; the next opening must not see its parts.
  await page.locator('app-outputbox').waitFor({ state: 'detached' });
  return ms;
}

/** Opening the 200 KB judgment and the 5 MB document in the reader, CPU slowed four times. */
const bench: Bench = async () => {
  const times = { long: [] as number[], huge: [] as number[] };
  await withBenchPage(async ({ demo, openPage }) => {
    demo.state.setMode('glbhome.xq', 'bench');
    // A local service answers before the reader has even slid in; a phone's network does not.
    // Holding the answer back measures the reader's own work, not the page transition.
    demo.state.setMode('result.xq', 'slow:1500');
    const { context, page } = await openPage();
    await searchFromDashboard(page, demo);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let i = 0; i < RUNS; i++) {
      times.long.push(await openDocument(page, LONG_JUDGMENT_REF.slice(0, -1)));
      times.huge.push(await openDocument(page, HUGE_DOCUMENT_REF.slice(0, -1)));
    }
  });
  const figure = (name: string, values: number[], budget: number): BenchFigure => ({
    name: `${name}: answer to first text drawn, CPU x4 (median of ${RUNS})`,
    value: median(values),
    budget,
    unit: 'ms',
    kind: 'max',
  });
  return [figure('open the 200 KB judgment', times.long, 300), figure('open the 5 MB document', times.huge, 1000)];
};

export default bench;
