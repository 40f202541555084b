import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * Runs before any test file, under every test command (`npm test`, `npx vitest run <file>`, the
 * browser configuration): brings the generated content up to date, which takes milliseconds when
 * nothing is stale. When that fails the run stops at once with one line saying what to run.
 */
export function setup(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const run = spawnSync(process.execPath, ['tools/prebuild.mjs'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    // Stop here: every test would fail for want of content, each with a misleading message.
    console.error('generated content is stale and could not be rebuilt: run `node tools/prebuild.mjs`');
    process.exit(1);
  }
}
