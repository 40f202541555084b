import { expect } from 'vitest';
import { formatStorm, runStorm, type StormFigures, type StormOptions } from '../storm';

type Host = StormOptions['host'];

/** At least 10^5 events per host family, shared between the family's hosts. */
const EVENTS = 100_000;

/**
 * Faults the storm finds that are being mended in other work, each as narrow as it can be; take
 * a line out once its mend is in, so the storm guards it from then on.
 */
const MENDED_ELSEWHERE: Array<{ host: Host; what: keyof StormFigures; line: RegExp }> = [
  // two interstitials asked for in one scene change: the second is refused (2003)
  { host: 'wx', what: 'errors', line: /插屏广告显示失败 .*"errCode":2003/ },
  // a late stop report clears the recording button while the host records a new clip
  { host: 'tt', what: 'recorderOutOfStep', line: /button shows idle, host records/ },
];

function unexplained(f: StormFigures, what: 'exceptions' | 'errors' | 'recorderOutOfStep'): string[] {
  const known = MENDED_ELSEWHERE.filter((k) => k.host === f.host && k.what === what);
  return f[what].filter((line) => !known.some((k) => k.line.test(line)));
}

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
    expect(unexplained(f, 'exceptions'), summary).toEqual([]);
    expect(unexplained(f, 'errors'), summary).toEqual([]);
    expect(unexplained(f, 'recorderOutOfStep'), summary).toEqual([]);
  }
}

/** Time a family's storm may take on a loaded machine, ms. */
export const STORM_TIMEOUT = 120_000;
