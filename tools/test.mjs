#!/usr/bin/env node
// The test command: regenerates stale content, runs the Node tests and the JavaScript size
// check, then the browser tests in headless Chromium. Without a Chromium (PATH or CHROMIUM_PATH) it says so and runs the Node
// tests alone, unless REQUIRE_BROWSER=1 (CI), where a missing browser fails the run.
// It ends with one plain line of totals: "tests: N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './browser.mjs';

const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit' }).status ?? 1;
const totals = { passed: 0, failed: 0, skipped: 0 };

/** Runs one Vitest configuration and adds its counts to the totals. */
function vitest(name, extra = []) {
  const out = `.cache/vitest-${name}.json`;
  rmSync(out, { force: true });
  const status = run([
    'node_modules/vitest/vitest.mjs',
    'run',
    ...extra,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    totals.passed += r.numPassedTests ?? 0;
    totals.failed += r.numFailedTests ?? 0;
    totals.skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  } else if (status !== 0) totals.failed += 1;
  return status;
}

mkdirSync('.cache', { recursive: true });
if (run(['tools/prebuild.mjs']) !== 0) process.exit(1);
let status = vitest('node');
// The whole game's JavaScript stays within its gzipped size limit.
if (run(['tools/size-check.mjs']) !== 0) {
  status = 1;
  totals.failed += 1;
}
const chromium = findChromium();
if (!chromium) {
  const msg = 'No Chromium found (PATH or CHROMIUM_PATH): the browser tests were NOT run.';
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error(`${msg} A browser is required here.`);
    status = 1;
    totals.failed += 1;
  } else console.warn(`\n${msg} Install it with: apt-get install chromium\n`);
} else {
  status = vitest('browser', ['--config', 'vitest.browser.config.ts']) || status;
}
console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(status);
