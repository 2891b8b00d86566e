import { expect } from '@playwright/test';

/**
 * Chromium reports every failed request as a console error. A test that makes the service fail
 * on purpose takes exactly the failures it caused off the list, so any other error still fails it.
 */
export function expectFailedLoads(pageErrors: string[], count: number): void {
  const failed = pageErrors.filter((e) => e.startsWith('console error: Failed to load resource'));
  expect(failed.length, 'failed requests').toBe(count);
  for (const e of failed) pageErrors.splice(pageErrors.indexOf(e), 1);
}
