import { installHostSim, parseHostQuery } from '../../devtools/hostsim';
import type { Engine } from '../engine/Engine';
import type { HostSimLike } from '../testing/driver';

/**
 * Installs the simulated host of the browser page, chosen by the query string
 * (?host=wx&sdk=2.10.0&os=android&screen=1080x2340). Without a query: a desktop browser
 * whose simulated native shell plays rewarded videos.
 */
export function browserHost(query: URLSearchParams, engine: Engine): HostSimLike {
  return installHostSim(parseHostQuery(`?${query.toString()}`), engine.clock);
}
