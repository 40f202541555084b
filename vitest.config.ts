import { defineConfig } from 'vitest/config';

// Node tests: the headless game and everything beside the code. Browser tests live in
// tests/browser and run through vitest.browser.config.ts.
export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'devtools/**/*.test.ts',
      'tools/**/*.test.ts',
      'assets/**/*.test.ts',
      'tests/acceptance/**/*.test.ts',
      'tests/node/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', 'tests/browser/**'],
    environment: 'node',
    // Regenerates stale content before any test file runs (or stops with one line saying what to run).
    globalSetup: ['tests/contentSetup.ts'],
    pool: 'threads',
    allowOnly: false,
  },
});
