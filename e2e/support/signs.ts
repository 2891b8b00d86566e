import { expect, type Page } from '@playwright/test';
import { pagesSettled, type Demo } from './fixtures';

/**
 * Signs to wait for before a test shows that something did NOT happen. A fixed pause proves
 * nothing (it passes on a slow machine while the fault is there); instead a test waits for the
 * next thing that does happen and then asserts that nothing else did.
 */

/** A place in the demo's request log; `requestedSince` reads what came after it. */
export function logMark(demo: Demo): number {
  return demo.state.requests().length;
}

/** The endpoints the service was asked for since `mark`, in the order it was asked. */
export function requestedSince(demo: Demo, mark: number): string[] {
  return demo.state
    .requests()
    .slice(mark)
    .map((r) => r.endpoint);
}

/**
 * Waits until the demo's log has reached a request to `endpoint` after `mark` (the sentinel: a
 * step taken after the ones under test), then asserts that it is the only request since `mark`,
 * so that the steps before it asked nothing of the service. Returns its keys.
 */
export async function expectOnlyRequest(demo: Demo, mark: number, endpoint: string): Promise<Array<[string, string]>> {
  await expect.poll(() => requestedSince(demo, mark)).toContain(endpoint);
  expect(requestedSince(demo, mark), 'requests since the steps under test').toEqual([endpoint]);
  return demo.state.requests()[mark].params;
}

/** The app's mark that start-up has acted on every answer it got (sign-in, settings, version alert, route). */
export async function startupSettled(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'settled');
}

/**
 * The screen at rest: no page transition under way and no animation of a set length still
 * running (a menu or an overlay moving) (a spinner's endless one is no motion the user waits for). Ionic hands a
 * page its lifecycle events, and with them its back-button handlers, only as its transition ends.
 */
export async function screenAtRest(page: Page): Promise<void> {
  await pagesSettled(page);
  await page.locator('.ion-page.ion-page-invisible').first().waitFor({ state: 'detached' });
  await motionEnded(page);
  await pageCaughtUp(page);
}

/**
 * In the page: whether no animation of a set length is running (a spinner's endless one never
 * ends and is no motion the user waits for). The toolkit animates its overlays inside their
 * shadow roots, where the document's own list of animations does not reach, so every shadow root
 * is asked as well.
 */
export function noFiniteMotion(): boolean {
  const roots: Array<Document | ShadowRoot> = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  return roots.every((root) =>
    root.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Waits until no animation of a set length runs, in the document or in any shadow root. */
export async function motionEnded(page: Page): Promise<void> {
  await page.waitForFunction(noFiniteMotion);
}

/**
 * The page has handled every input given so far and drawn a frame since: what a tap starts
 * at once (a navigation, a script, a window) has begun by then.
 */
export async function pageCaughtUp(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

type OverlayKind = 'alert' | 'toast' | 'modal' | 'popover' | 'loading';

interface OverlayLog {
  /** What overlays of `kind` opened since the log began, as "opened: text" and "closed: text", in order. */
  of(kind: OverlayKind): Promise<string[]>;
}

/**
 * Starts a log of the app's overlays: each one as it enters the page and as it begins to close,
 * with its message. A toast that came and went, or one still fading out, shows in the log where a
 * look at the screen would miss it.
 */
export async function recordOverlays(page: Page): Promise<OverlayLog> {
  await page.evaluate(() => {
    type Entry = { kind: string; what: string };
    const w = window as unknown as { __overlayLog?: Entry[] };
    const log: Entry[] = (w.__overlayLog = []);
    const kinds = ['alert', 'toast', 'modal', 'popover', 'loading'];
    const text = (el: Element) => {
      const o = el as Element & { message?: unknown; header?: unknown; subHeader?: unknown };
      const raw = o.message ?? o.header ?? o.subHeader ?? '';
      const html = typeof raw === 'object' && raw && 'value' in raw ? String(raw.value) : String(raw);
      const div = document.createElement('div');
      div.innerHTML = html;
      return (div.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    const kindOf = (el: Element) => el.tagName.toLowerCase().replace(/^ion-/, '');
    new MutationObserver((records) => {
      for (const node of records.flatMap((r) => Array.from(r.addedNodes))) {
        if (node instanceof Element && kinds.includes(kindOf(node))) {
          log.push({ kind: kindOf(node), what: `opened: ${text(node)}` });
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    for (const kind of kinds) {
      const name = `ion${kind[0].toUpperCase()}${kind.slice(1)}WillDismiss`;
      document.addEventListener(name, (e) => {
        if (e.target instanceof Element) log.push({ kind, what: `closed: ${text(e.target)}` });
      });
    }
  });
  return {
    of: (kind) =>
      page.evaluate(
        (k) =>
          ((window as unknown as { __overlayLog?: Array<{ kind: string; what: string }> }).__overlayLog ?? [])
            .filter((e) => e.kind === k)
            .map((e) => e.what),
        kind,
      ),
  };
}
