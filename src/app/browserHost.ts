import { installHostSim, parseHostQuery } from '../../devtools/hostsim';
import type { Engine } from '../engine/Engine';
import type { HostSimLike } from '../testing/driver';

/** Host globals a real host puts on the page before the game starts. */
const REAL_HOST_GLOBALS = ['wx', 'qq', 'tt', 'qg', 'nativeBridge'] as const;

/**
 * Installs the simulated host of the browser page, chosen by the query string
 * (?host=wx&sdk=2.10.0&os=android&screen=1080x2340). Without a query: a desktop browser
 * whose simulated native shell plays rewarded videos. Where a real host already put its
 * objects on the page, nothing is simulated: the game talks to the real one.
 */
export function browserHost(query: URLSearchParams, engine: Engine): HostSimLike | null {
  const scope = globalThis as unknown as Record<string, unknown>;
  const real = REAL_HOST_GLOBALS.filter((k) => scope[k] !== undefined);
  if (real.length > 0) {
    console.log('real host present, no simulator:', real.join(' '));
    return null;
  }
  return installHostSim(parseHostQuery(`?${query.toString()}`), engine.clock);
}
