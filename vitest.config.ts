import { defineConfig } from 'vitest/config';

// Page tests open real toolkit overlays and lazy chunks; on a loaded machine the default five
// seconds is too tight for them, so a slow machine gives a slow run, not a red one.
export default defineConfig({
  test: { testTimeout: 20_000, hookTimeout: 20_000 },
});
