#!/usr/bin/env node
// The test command: regenerates stale content, runs the Node tests, then the browser tests in
// headless Chromium. Without a Chromium (PATH or CHROMIUM_PATH) it says so and runs the Node
// tests alone, unless REQUIRE_BROWSER=1 (CI), where a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { findChromium } from './browser.mjs';

const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit' }).status ?? 1;

if (run(['tools/prebuild.mjs']) !== 0) process.exit(1);
const vitest = 'node_modules/vitest/vitest.mjs';
const node = run([vitest, 'run']);
const chromium = findChromium();
if (!chromium) {
  const msg = 'No Chromium found (PATH or CHROMIUM_PATH): the browser tests were NOT run.';
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error(`${msg} A browser is required here.`);
    process.exit(1);
  }
  console.warn(`\n${msg} Install it with: apt-get install chromium\n`);
  process.exit(node);
}
const browser = run([vitest, 'run', '--config', 'vitest.browser.config.ts']);
process.exit(node || browser);
