#!/usr/bin/env node
// Benchmarks: builds the game, serves the build, and measures in headless Chromium. Every
// figure is printed for people and as one JSON line {"bench", "value", "unit"} for tools.
// Further benchmarks are the files tools/bench/*.bench.mjs; each default-exports
// async ({ url, emptyUrl, browser, report }) => void, where emptyUrl serves an empty PixiJS
// app built in the same run (the yardstick of the "-vs-pixi-empty" ratios). Servers listen on
// free ports. `npm run bench -- <prefix>` runs only the benchmarks whose file starts so.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { launchChromium } from '../browser.mjs';
import { serveEmptyPixi } from './pixi-empty/serve.mjs';

export function report(bench, value, unit) {
  const shown =
    unit === 'bytes'
      ? `${(value / 1024).toFixed(1)} KiB`
      : unit === 'ms'
        ? `${value.toFixed(3)} ms`
        : value.toFixed(3);
  console.log(`${bench.padEnd(36)} ${unit === 'count' ? String(value) : shown}`);
  console.log(JSON.stringify({ bench, value: Number(value.toFixed(4)), unit }));
}

const only = process.argv[2];
spawnSync(process.execPath, ['tools/prebuild.mjs'], { stdio: 'inherit' });
const viteBuild = (...extra) =>
  spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', ...extra], {
    stdio: 'inherit',
  }).status ?? 1;
// The production build gives the bundle figures; the benchmark build (mode "bench") is the same
// game plus the development and benchmark scenes the pages below open.
const BENCH_DIST = '.cache/bench-dist';
const built = viteBuild() || viteBuild('--mode', 'bench', '--outDir', BENCH_DIST, '--emptyOutDir');
if (built !== 0) process.exit(built);

// Bundle size: every JavaScript file of the build.
const files = [];
const walk = (d) => {
  for (const f of readdirSync(d)) {
    const p = join(d, f);
    if (statSync(p).isDirectory()) walk(p);
    else if (p.endsWith('.js')) files.push(p);
  }
};
walk('dist');
const js = Buffer.concat(files.map((f) => readFileSync(f)));
report('bundle-js', js.length, 'bytes');
report('bundle-js-gzip', gzipSync(js, { level: 9 }).length, 'bytes');

const server = await preview({
  build: { outDir: BENCH_DIST },
  preview: { port: 0, host: '127.0.0.1' },
  logLevel: 'error',
});
const addr = server.httpServer.address();
const url = `http://127.0.0.1:${addr.port}/`;
const empty = await serveEmptyPixi();
const browser = await launchChromium();
try {
  if (!only || only === 'tick') {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    await page.goto(`${url}?scene=Bench2000&paused=1&driver=1`);
    await page.waitForFunction(() => window.game?.sceneName() === 'Bench2000', null, { timeout: 30000 });
    const perFrame = await page.evaluate(() => {
      const g = window.game;
      g.step(1); // warm up
      // Batches of 30 frames: the page's timer is coarse, a batch's mean is not.
      const means = [];
      for (let b = 0; b < 15; b++) {
        const t0 = performance.now();
        // One step per frame: each is a model tick plus the view's sync and draw.
        for (let f = 0; f < 30; f++) g.step(1 / 60);
        means.push((performance.now() - t0) / 30);
      }
      means.sort((a, b) => a - b);
      return means[Math.floor(means.length / 2)];
    });
    report('tick-2000-nodes', perFrame, 'ms');
    await page.close();
  }
  const extra = readdirSync('tools/bench')
    .filter((f) => f.endsWith('.bench.mjs'))
    .sort();
  for (const f of extra) {
    if (only && !f.startsWith(only)) continue;
    const mod = await import(`./${f}`);
    await mod.default({ url, emptyUrl: empty.url, browser, report });
  }
} finally {
  await browser.close();
  server.httpServer.close();
  empty.close();
}
