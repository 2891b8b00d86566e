import type { Hono } from 'hono';
import { fixtureJson } from '../fixtures';
import type { DemoState } from '../state';

/** The classic hostile payloads, one [name, html] per entry. */
export function hostilePayloads(): Array<[string, string]> {
  return fixtureJson<Array<[string, string]>>('hostile/payloads.json');
}

/** Every payload in one document, each after a line naming it, so that a test can tap each link. */
export function hostileDocument(): string {
  return (
    '<div><p>A document carrying hostile markup.</p>' +
    hostilePayloads()
      .map(([name, html]) => `<h6>${name}</h6>${html}`)
      .join('\n') +
    '</div>'
  );
}

/**
 * Broken and hostile answers for any endpoint, set per endpoint file name:
 * "payloads" answers the payload corpus as HTML; "html200" a server's error page with status 200;
 * "badjson" JSON cut off in the middle.
 */
export function registerHostile(app: Hono, state: DemoState): void {
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const path = new URL(c.req.url).pathname;
    const mode = state.mode(path.slice(path.lastIndexOf('/') + 1));
    if (mode === 'payloads') return c.html(hostileDocument());
    if (mode === 'html200') {
      return c.html(
        '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Database error</h1></body></html>',
      );
    }
    if (mode === 'badjson') return c.text('{"mobauth": [{"userway": "Indiv', 200);
    return next();
  });
}
