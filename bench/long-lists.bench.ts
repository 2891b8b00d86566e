import type { Page } from '@playwright/test';
import type { Bench, BenchFigure } from './bench-types';
import { withBenchPage } from './support';

/** Rows of a 390×844 screen below the form's bars. */
const SCREENFUL = 15;
/** The first part the long lists draw (FIRST_PART of the frame's parted rows). */
const FIRST_DRAWN = 16;
const CPU_SLOWDOWN = 4;

interface Watch {
  first: number;
  longest: number;
  rows: number;
  /** The first frame after the list's screen was built, 0 before. */
  built: number;
}

declare global {
  interface Window {
    __watch?: Watch & { selector: string };
  }
}

/**
 * Watches one list: when its first screenful of rows exists, and the longest main-thread task
 * (long tasks are those over 50 ms; 0 means none) from then on, while the rest is drawn.
 */
async function watchList(page: Page, selector: string, screen: string): Promise<void> {
  await page.evaluate(
    ({ selector, screenful, screen }) => {
      const watch = { selector, first: 0, longest: 0, rows: 0, built: 0 };
      let building = false;
      // Screens are fetched ahead while the bench runs: room for more than the default 250 entries.
      performance.clearResourceTimings();
      performance.setResourceTimingBufferSize(5000);
      window.__watch = watch;
      // No named functions in here: the bench runner's compiler would wrap them in a helper the page lacks.
      new MutationObserver(() => {
        if (!building && document.querySelector(screen)) {
          building = true;
          requestAnimationFrame(() => (watch.built = performance.now()));
        }
        watch.rows = document.querySelectorAll(selector).length;
        if (!watch.first && watch.rows >= screenful) watch.first = performance.now();
      }).observe(document.body, { childList: true, subtree: true });
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) {
          if (watch.first && task.startTime >= watch.first) watch.longest = Math.max(watch.longest, task.duration);
        }
      }).observe({ type: 'longtask' });
    },
    { selector, screenful: SCREENFUL, screen },
  );
}

/**
 * Milliseconds from the list's answer to its first screenful of rows. A screen that loads its list
 * when it is created sends the request before it builds its bars and buttons, and the demo service
 * answers within milliseconds, long before that building ends: the answer counts from the first
 * frame after the screen was built, as no list could be drawn into a screen not there yet.
 * Everything after that counts (its first paint, the loading overlay, the opening transition).
 */
async function firstScreenful(
  page: Page,
  endpoint: string,
  total: number,
): Promise<Watch & { afterAnswer: number; afterNetwork: number }> {
  await page.waitForFunction((n) => window.__watch!.rows === n, total, { timeout: 60_000 });
  await page.waitForTimeout(300);
  return page.evaluate((file) => {
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(file))
      .at(-1) as PerformanceResourceTiming;
    const w = window.__watch!;
    return {
      ...w,
      afterAnswer: w.first - Math.max(answer.responseEnd, w.built),
      afterNetwork: w.first - answer.responseEnd,
    };
  }, endpoint);
}

async function openCard(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: 'Searches', exact: true }).last().click();
  await page.waitForURL(/\/searchbox\/reports$/);
  await page.waitForTimeout(500);
  await page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: card, exact: true }).last().click();
}

/** From the filter's report (after its quiet time) to the next frame once the narrowed rows stand. */
async function filterRedraw(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __filterAt: number };
    document.addEventListener('ionInput', () => (w.__filterAt = performance.now()), { capture: true });
  });
  await page.locator('ion-searchbar input').last().fill('note 19');
  await page.waitForFunction((first) => {
    // Rows of entries the filter leaves out may stay, hidden.
    const rows = document.querySelectorAll('.plain-rows :not([hidden]) > li:not([hidden])');
    // "note 19" matches 111 of the 2,000: 19, 190 to 199 and 1900 to 1999.
    return rows.length >= first && rows.length <= 111 && rows[0].textContent?.trim() === 'Judicial note 19';
  }, FIRST_DRAWN);
  return page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => done(performance.now() - (window as unknown as { __filterAt: number }).__filterAt)),
      ),
  );
}

/** From a tap on a box to the next frame after the screen has taken it. */
async function tickRedraw(page: Page): Promise<number> {
  return page
    .locator('.plain-rows :not([hidden]) > li:not([hidden]) input')
    .nth(3)
    .evaluate(
      (box) =>
        new Promise<number>((done) => {
          const at = performance.now();
          (box as HTMLInputElement).click();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - at)));
        }),
    );
}

const bench: Bench = async () => {
  const figures: BenchFigure[] = [];
  const figure = (name: string, value: number, budget: number) =>
    figures.push({ name: `${name} (CPU ${CPU_SLOWDOWN}× slower)`, value, budget, unit: 'ms', kind: 'max' });
  await withBenchPage(async ({ demo, openPage }) => {
    for (const { card, screen, endpoint, total, rows } of [
      {
        card: 'Judicially Noticed',
        screen: 'app-jnoticed',
        endpoint: 'loadjdn.xq',
        total: 2000,
        rows: '.plain-rows li',
      },
      {
        card: 'Section',
        screen: 'app-section',
        endpoint: 'loadsection.xq',
        total: 1000,
        rows: '[role="list"][aria-label="Sections"] li',
      },
    ]) {
      demo.state.reset();
      demo.state.setMode(endpoint, `many:${total}`);
      const { context, page } = await openPage();
      await page.goto(demo.appURL + 'navigate/dashboard');
      await page
        .getByText(/^Search on:/)
        .last()
        .waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await watchList(page, rows, screen);
      await openCard(page, card);
      if (card === 'Section') {
        await page.locator('.ion-page:not(.ion-page-hidden) ion-select').last().click();
        await page.locator('ion-action-sheet').getByRole('radio').first().click();
      }
      const drawn = await firstScreenful(page, endpoint, total);
      const list = `${total} ${card === 'Section' ? 'sections' : 'judicial notes'}`;
      figure(`${list}: first screenful after the answer`, drawn.afterAnswer, 300);
      // For the record: the same from the answer's arrival, while the screen may still be opening.
      figures.push({
        name: `${list}: first screenful after the answer's arrival, screen opening included (CPU ${CPU_SLOWDOWN}× slower)`,
        value: drawn.afterNetwork,
        budget: 300,
        unit: 'ms',
        kind: 'max',
        warning: true,
      });
      figure(`${list}: longest main-thread task while the rest is drawn`, drawn.longest, 100);
      if (card !== 'Section') {
        figure(`${list}: filter change redrawn`, await filterRedraw(page), 100);
        figure(`${list}: tick redrawn`, await tickRedraw(page), 100);
      }
      await context.close();
    }
  });
  return figures;
};

export default bench;
