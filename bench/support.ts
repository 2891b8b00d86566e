import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startDemo, type RunningDemo } from '../demo-service/src/server';
import { serveStarter } from './starter-server';

/** The phone every benchmark measures on: the browser tests' viewport, with touch and a mobile layout. */
export const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

export interface BenchPage {
  /** A demo service and app server of this benchmark's own, on free ports. */
  demo: RunningDemo;
  browser: Browser;
  /** A phone-sized page in a context of its own; closing the context closes the page. */
  openPage(): Promise<{ context: BrowserContext; page: Page }>;
}

/**
 * Runs `measure` against its own demo service and Debian's Chromium, and closes both however it
 * ends. `modes` are the demo's answer modes per endpoint, set before the app asks for anything.
 */
export async function withBenchPage<T>(
  measure: (bench: BenchPage) => Promise<T>,
  modes: Record<string, string> = {},
): Promise<T> {
  const demo = await startDemo({
    servicePort: 0,
    appPort: 0,
    wwwDir: process.env['BENCH_WWW'] ?? 'www',
    overrideConfig: true,
  });
  for (const [endpoint, mode] of Object.entries(modes)) demo.state.setMode(endpoint, mode);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: findChromium() });
    const opened = browser;
    return await measure({
      demo,
      browser: opened,
      openPage: async () => {
        const context = await opened.newContext(PHONE);
        return { context, page: await context.newPage() };
      },
    });
  } finally {
    await browser?.close();
    await demo.close();
  }
}

/** The middle value (the upper middle of an even count): one slow or fast run moves it little. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * `pairs` measurements each of `a` and `b`, in turns with the order swapped every pair (a b, b a,
 * a b, ...), so that neither side always comes first after a fresh context or into a slow spell
 * of the machine. The i-th of each list make the i-th pair.
 */
async function inTurns<T>(pairs: number, a: () => Promise<T>, b: () => Promise<T>): Promise<[T[], T[]]> {
  const fromA: T[] = [];
  const fromB: T[] = [];
  for (let i = 0; i < pairs; i++) {
    if (i % 2 === 0) {
      fromA.push(await a());
      fromB.push(await b());
    } else {
      fromB.push(await b());
      fromA.push(await a());
    }
  }
  return [fromA, fromB];
}

/** What a measure of the blank starter waits for: its one screen, drawn. */
const STARTER_SCREEN = 'app-home ion-content';

/**
 * `measure` of the app's first screen (`appScreen` being what it waits for) and of the toolkit's
 * blank starter page, in `pairs` turns: the app's values and the starter's, the i-th of each a pair.
 */
export async function besideStarter<T>(
  pairs: number,
  appScreen: string,
  measure: (bench: BenchPage, url: string, screen: string) => Promise<T>,
): Promise<[T[], T[]]> {
  const starter = await serveStarter();
  return withBenchPage((bench) =>
    inTurns(
      pairs,
      () => measure(bench, bench.demo.appURL, appScreen),
      () => measure(bench, starter.url, STARTER_SCREEN),
    ),
  ).finally(() => starter.close());
}

/** The global search for `text` from the dashboard, as a user types it, until its Cases tab shows a row. */
export async function searchFromDashboard(page: Page, demo: RunningDemo, text = 'income'): Promise<void> {
  await page.goto(demo.appURL + 'navigate/dashboard');
  await page.getByRole('textbox', { name: 'Search text' }).fill(text);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.locator('.ion-page:not(.ion-page-hidden) .row-open').first().waitFor();
}
