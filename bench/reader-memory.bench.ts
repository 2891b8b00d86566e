import type { CDPSession, Page } from '@playwright/test';
import { HUGE_DOCUMENT_REF, LONG_JUDGMENT_REF } from '../demo-service/src/documents/generated-documents';
import type { Bench } from './bench-types';
import { searchFromDashboard, withBenchPage } from './support';

const CYCLES = 11;

interface Held {
  /** The script heap, in MB. */
  heap: number;
  /** Nodes alive in the page or held from script. */
  nodes: number;
}

/** What the page holds after a full collection. */
async function held(cdp: CDPSession): Promise<Held> {
  // Two passes: the first frees what only weak or finalised references kept.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  return { heap: usedSize / 1024 / 1024, nodes };
}

async function openAndClose(page: Page, ref = HUGE_DOCUMENT_REF): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) .row-open', { hasText: ref.slice(0, -1) }).click();
  await page.locator('app-outputbox .doc-part').first().waitFor();
  await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').click();
  await page.waitForURL(/resultbox\/cases$/);
  await page.locator('app-outputbox').waitFor({ state: 'detached' });
  // A button's ripple fades out on a timer that holds the screen it was on for a moment.
  await page.waitForTimeout(1000);
}

/** What the reader keeps of a 5 MB document once it is closed: heap before, after one and after eleven cycles. */
const bench: Bench = async () => {
  const { before, afterOne, afterAll } = await withBenchPage(
    async ({ demo, openPage }) => {
      const { context, page } = await openPage();
      await searchFromDashboard(page, demo);
      const cdp = await context.newCDPSession(page);
      // The reader's code is compiled on its first opening: a small document first, so that what
      // is counted is what the large one leaves behind.
      await openAndClose(page, LONG_JUDGMENT_REF);
      const before = await held(cdp);
      await openAndClose(page);
      const afterOne = await held(cdp);
      for (let i = 1; i < CYCLES; i++) await openAndClose(page);
      const afterAll = await held(cdp);
      const show = (h: Held) => `${h.heap.toFixed(1)} MB, ${h.nodes} nodes`;
      console.info(`held: before ${show(before)}; after one ${show(afterOne)}; after ${CYCLES} ${show(afterAll)}`);
      await context.close();
      return { before, afterOne, afterAll };
    },
    { 'glbhome.xq': 'bench' },
  );
  return [
    {
      name: 'reader memory: heap kept after closing the 5 MB document',
      value: afterOne.heap - before.heap,
      budget: 1,
      unit: 'MB',
      kind: 'max',
    },
    {
      name: `reader memory: heap kept after ${CYCLES} open/close cycles`,
      value: afterAll.heap - before.heap,
      budget: 2,
      unit: 'MB',
      kind: 'max',
    },
    {
      // The page's nodes live outside the script heap: a closed reader kept alive shows here in full.
      name: `reader memory: nodes kept after ${CYCLES} open/close cycles`,
      value: afterAll.nodes - before.nodes,
      budget: 1000,
      unit: 'nodes',
      kind: 'max',
    },
  ];
};

export default bench;
