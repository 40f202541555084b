import { defineConfig } from 'vitest/config';

// The soak (`npm run soak`): one host family's long storm per run, chosen by SOAK_FAMILY.
export default defineConfig({
  test: {
    include: ['tools/soak/*.soak.ts'],
    environment: 'node',
    globalSetup: ['tests/contentSetup.ts'],
    pool: 'forks',
    allowOnly: false,
  },
});
