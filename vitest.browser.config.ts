import { defineConfig } from 'vitest/config';

// Browser tests: Node test files that drive the real game in headless Chromium (playwright-core)
// against a Vite dev server started once for the run (tests/browser/globalSetup.ts).
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/contentSetup.ts', 'tests/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    allowOnly: false,
  },
});
