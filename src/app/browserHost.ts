import type { Engine } from '../engine/Engine';
import type { HostSimLike } from '../testing/driver';

/** The simulated host of the browser page, chosen by the query string (?host=wx&sdk=...). */
export function browserHost(
  _query: URLSearchParams,
  _engine: Engine,
): {
  sim: HostSimLike | null;
  gm: () => unknown;
  sounds: () => Array<{ kind: number; index: number; hold: boolean }>;
} {
  return { sim: null, gm: () => null, sounds: () => [] };
}
