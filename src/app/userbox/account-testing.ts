import { TestRequest } from '@angular/common/http/testing';
import { requestKeys } from '../../testing/page-harness';

/** Alerts and toasts are created after their controller is fetched; give that a moment before asserting. */
export function overlaysShown(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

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
