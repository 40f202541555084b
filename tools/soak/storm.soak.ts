import { it } from 'vitest';
import { formatStorm, runStorm, type StormOptions } from '../../src/testing/storm';

// One host family's soak (SOAK_FAMILY, run by tools/soak.mjs): 10^6 events shared between its
// hosts, each host's figures printed; any exception, error logged or recorder out of step fails it.
const FAMILIES: Record<string, StormOptions['host'][]> = {
  wechat: ['wx', 'qq', 'tt'],
  quick: ['vivo', 'oppo', 'xiaomi'],
  native: ['native'],
  browser: ['browser'],
};
const family = process.env.SOAK_FAMILY ?? 'native';
const hosts = FAMILIES[family] ?? [];
const events = Number(process.env.SOAK_EVENTS) || 1_000_000;

it(`soak: ${family}`, async () => {
  if (hosts.length === 0) throw new Error(`unknown SOAK_FAMILY "${family}"`);
  const findings: string[] = [];
  for (const [i, host] of hosts.entries()) {
    const f = await runStorm({ host, seed: 5000 + i * 104729, events: Math.ceil(events / hosts.length) });
    const heap = process.memoryUsage().heapUsed / 2 ** 20;
    // The game captures console.log: write the figures straight to the terminal.
    process.stdout.write(
      `${formatStorm(f)}\n  heap after: ${heap.toFixed(0)} MiB; ${(f.events / (f.ms / 1000)).toFixed(0)} events/s\n`,
    );
    findings.push(...f.exceptions, ...f.errors, ...f.recorderOutOfStep);
  }
  if (findings.length > 0) throw new Error(`${findings.length} findings, first: ${findings[0]}`);
}, 3_600_000);
