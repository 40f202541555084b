#!/usr/bin/env node
// Regenerates stale content, then serves the game with Vite's dev server and prints its address.
// PORT chooses the port (default 5173).
import { spawn, spawnSync } from 'node:child_process';

const pre = spawnSync(process.execPath, ['tools/prebuild.mjs'], { stdio: 'inherit' });
if (pre.status !== 0) process.exit(pre.status ?? 1);
const port = process.env.PORT || '5173';
console.log(
  `\n  The game is at http://localhost:${port}/  (hosts: ?host=wx|qq|tt|vivo|oppo|xiaomi|native; gallery: ?scene=Gallery)\n`,
);
const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--port', port, '--host', 'localhost', '--strictPort'],
  {
    stdio: 'inherit',
  },
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => vite.kill(sig));
vite.on('exit', (code) => process.exit(code ?? 0));
