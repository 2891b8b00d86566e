import { TestRequest } from '@angular/common/http/testing';
import { requestKeys } from './page-harness';

/** The path below the host of a request: which root and endpoint it went to. */
export function pathOf(req: TestRequest): string {
  return new URL(req.request.url).pathname;
}

export function failWith500(req: TestRequest): void {
  req.flush('down', { status: 500, statusText: 'Server Error' });
}

/** The one open request to `endpoint`, with its path and its keys in the order sent. */
export function expectRequest(h: { request(endpoint: string): TestRequest }, endpoint: string) {
  const req = h.request(endpoint);
  return { req, path: pathOf(req), keys: requestKeys(req) };
}

/**
 * The overlay code the app fetches when idle, fetched before a test file starts: an idle fetch
 * that first starts after the file's last test would fail once the test environment is gone.
 */
export async function loadOverlayCode(): Promise<void> {
  await Promise.all([
    import('@ionic/angular/alert-controller'),
    import('@ionic/angular/toast-controller'),
    import('@ionic/angular/loading-controller'),
    import('@ionic/angular/action-sheet-controller'),
  ]);
}
