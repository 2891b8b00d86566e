// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 3000;

/** Resolves once the browser has a quiet moment, so deferred work does not hold up a first draw. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
