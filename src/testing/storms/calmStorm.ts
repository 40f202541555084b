import { expect } from 'vitest';
import { formatStorm, runStorm, type StormOptions } from '../storm';

type Host = StormOptions['host'];

/** At least 10^5 events per host family, shared between the family's hosts. */
const EVENTS = 100_000;

/**
 * Storms every scene on each host of a family (10^5 events in all) and expects no exception,
 * no error logged and the recording button in step with the host's recorder.
 */
export async function expectCalmStorm(hosts: Host[]): Promise<void> {
  for (const [i, host] of hosts.entries()) {
    const f = await runStorm({ host, seed: 1000 + i * 7919, events: Math.ceil(EVENTS / hosts.length) });
    const summary = formatStorm(f);
    // Every game scene ran under the storm, and buttons were found to tap.
    expect(Object.keys(f.frames).length, summary).toBeGreaterThanOrEqual(10);
    expect(f.taps, summary).toBeGreaterThan(1000);
    expect(f.exceptions, summary).toEqual([]);
    expect(f.errors, summary).toEqual([]);
    expect(f.recorderOutOfStep, summary).toEqual([]);
  }
}

/** Time a family's storm may take on a loaded machine, ms. */
export const STORM_TIMEOUT = 120_000;
