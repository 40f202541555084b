#!/usr/bin/env node
// Brings the generated content (public/res/, public/remote/) up to date before the game starts,
// builds or is tested. With nothing stale it only hashes sources and exits within milliseconds;
// otherwise it runs the TypeScript generators (tools/assets/build.ts) for the stale stages.
// `--all` regenerates everything.
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import { ROOT, upToDate } from './assets/stale.mjs';

const all = process.argv.includes('--all');
if (!all && upToDate(ROOT)) process.exit(0);

const args = ['--import', 'tsx', 'tools/assets/build.ts', ...(all ? ['--all'] : [])];
const run = spawnSync(process.execPath, args, {
  cwd: ROOT,
  stdio: 'inherit',
  // resvg renders on libuv's pool: let it use the machine's cores
  env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, os.cpus().length)) },
});
process.exit(run.status ?? 1);
