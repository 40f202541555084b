#!/usr/bin/env node
// The soak: a seeded storm of 10^6 events per host family (touches, taps, clock steps and
// background trips over every scene), the families side by side in their own processes. Prints
// each host's figures and ends with one line; fails when a storm found anything.
// SOAK_EVENTS changes the count per family.
import { spawn } from 'node:child_process';

const FAMILIES = ['wechat', 'quick', 'native', 'browser'];

const runs = FAMILIES.map(
  (family) =>
    new Promise((resolve) => {
      const child = spawn(
        process.execPath,
        ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.soak.config.ts', '--reporter=dot'],
        { env: { ...process.env, SOAK_FAMILY: family }, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let out = '';
      child.stdout.on('data', (d) => {
        out += d;
      });
      child.stderr.on('data', (d) => {
        out += d;
      });
      child.on('close', (code) => resolve({ family, code: code ?? 1, out }));
    }),
);
const results = await Promise.all(runs);
for (const r of results) {
  console.log(`=== ${r.family} ===`);
  // The storm figures, and the failure when there is one, without the runner's frame.
  const lines = r.out.split('\n').filter((l) => /^(storm | {2}|Error|AssertionError|.*findings)/.test(l));
  console.log(lines.join('\n'));
}
const failed = results.filter((r) => r.code !== 0).map((r) => r.family);
console.log(`\nsoak: ${failed.length === 0 ? 'all families calm' : `findings on ${failed.join(', ')}`}`);
process.exit(failed.length === 0 ? 0 : 1);
