import type { Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HUGE_DOCUMENT_REF, hugeDocument } from '../demo-service/src/documents/generated-documents';
import type { Bench } from './bench-types';
import { searchFromDashboard, withBenchPage } from './support';
import { TRACE_CATEGORIES, busyPerSecond as busyIn, longestTask, mainThreadTasks } from './trace-tasks';

const STEPS = 40;

/** Forty wheel steps down from where the page is, each waited out to its painted frame: seconds taken. */
async function wheelDown(page: Page): Promise<number> {
  const start = Date.now();
  for (let i = 0; i < STEPS; i++) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  }
  return (Date.now() - start) / 1000;
}

/**
 * The 5 MB document in the reader with the CPU slowed four times: the longest main-thread task
 * and the time of forty wheel steps, beside the same steps over its plain text on a bare page;
 * then how far "scroll to the end" lands from its last line; then the main thread's busy time
 * while the reader sits open over the dashboard.
 */
const bench: Bench = async () => {
  const tracePath = join(tmpdir(), `reader-scroll-${process.pid}.json`);
  const idlePath = join(tmpdir(), `reader-idle-${process.pid}.json`);
  let longest = 0;
  let appScroll = 0;
  let plainScroll = 0;
  let endMiss = 0;
  let busyPerSecond = 0;
  await withBenchPage(async ({ demo, browser, openPage }) => {
    demo.state.setMode('glbhome.xq', 'bench');
    const { context, page } = await openPage();
    const cdp = await context.newCDPSession(page);

    // The anchor: the same text, its marks and links dropped, on a bare page.
    const plain = hugeDocument().replace(/<\/?(a|mark)\b[^>]*>/gi, '');
    await page.setContent(`<div style="font:16px/1.55 Arial;padding:12px">${plain}</div>`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(195, 500);
    plainScroll = await wheelDown(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await searchFromDashboard(page, demo);
    const visible = page.locator('.ion-page:not(.ion-page-hidden):not(ion-app)').last();
    await visible.locator('.row-open', { hasText: HUGE_DOCUMENT_REF.slice(0, -1) }).click();
    // The scroll is measured once the whole document is in the page: no part is still being added.
    let parts = -1;
    for (let now = 0; now !== parts || now < 2; await page.waitForTimeout(1500)) {
      parts = now;
      now = await page.locator('app-outputbox .doc-part').count();
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(195, 500);
    await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
    appScroll = await wheelDown(page);
    await browser.stopTracing();
    longest = longestTask(mainThreadTasks(tracePath));

    // "Scroll to the end", from the top, then the distance of the last line from the screen's bottom.
    await page.evaluate(async () => {
      const content = document.querySelector('app-outputbox ion-content') as HTMLElement & {
        scrollToTop(ms: number): Promise<void>;
      };
      await content.scrollToTop(0);
    });
    await visible.getByRole('button', { name: 'Scroll the document' }).click();
    await visible.locator('ion-fab-button > ion-icon[name="arrow-up-outline"]').waitFor({ timeout: 120_000 });
    endMiss = await page.evaluate(() => {
      const paras = document.querySelectorAll('app-outputbox .doc-part:last-child p');
      const last = paras[paras.length - 1].getBoundingClientRect();
      return Math.max(0, last.bottom - window.innerHeight) / window.innerHeight;
    });

    // Idle: five seconds with the reader open over the result tabs and the dashboard.
    await page.waitForTimeout(1000);
    await browser.startTracing(page, { path: idlePath, categories: TRACE_CATEGORIES });
    await page.waitForTimeout(5000);
    await browser.stopTracing();
    busyPerSecond = busyIn(idlePath, 5);
  }).finally(() => {
    if (!process.env['KEEP_TRACE']) rmSync(tracePath, { force: true });
    rmSync(idlePath, { force: true });
  });
  return [
    {
      name: '5 MB document, 40 wheel steps, CPU x4: longest task',
      value: longest,
      budget: 100,
      unit: 'ms',
      kind: 'max',
    },
    {
      name: `5 MB document, 40 wheel steps, CPU x4: ${appScroll.toFixed(1)} s against ${plainScroll.toFixed(1)} s over its plain text`,
      value: appScroll / plainScroll,
      budget: 3,
      unit: 'x',
      kind: 'max',
    },
    {
      name: '"scroll to the end" on the 5 MB document: last line below the screen',
      value: endMiss,
      budget: 1,
      unit: 'screens',
      kind: 'max',
    },
    {
      name: 'reader open over the dashboard: main-thread busy time',
      value: busyPerSecond,
      budget: 20,
      unit: 'ms/s',
      kind: 'max',
    },
  ];
};

export default bench;
