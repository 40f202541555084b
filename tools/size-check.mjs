#!/usr/bin/env node
// The JavaScript size check: builds the whole game into a temporary folder and fails when its
// JavaScript, each file gzipped as a server sends it, passes the limit.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/** Gzipped bytes the whole game's JavaScript may weigh. */
export const JS_GZIP_LIMIT = 400 * 1024;

/** Every .js file under a folder. */
function jsFiles(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const outDir = mkdtempSync(join(tmpdir(), 'size-check-'));
try {
  await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, copyPublicDir: false } });
  const gzip = jsFiles(outDir).reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const kb = (b) => `${(b / 1024).toFixed(1)} KiB`;
  if (gzip > JS_GZIP_LIMIT) {
    console.error(
      `size check: the game's JavaScript is ${kb(gzip)} gzipped, over the ${kb(JS_GZIP_LIMIT)} limit`,
    );
    process.exitCode = 1;
  } else console.log(`size check: the game's JavaScript is ${kb(gzip)} gzipped (limit ${kb(JS_GZIP_LIMIT)})`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
