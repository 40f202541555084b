import type { PlatformKind } from '../../src/engine/platform/sys';

/** Which host the simulator stands in for. */
export type SimHost = 'browser' | 'wx' | 'qq' | 'tt' | 'vivo' | 'oppo' | 'xiaomi' | 'native';

/** All simulated hosts, in the order the query string and docs list them. */
export const SIM_HOSTS: readonly SimHost[] = [
  'browser',
  'wx',
  'qq',
  'tt',
  'vivo',
  'oppo',
  'xiaomi',
  'native',
];

/**
 * How a scripted call ends: `ok` succeeds, `fail` fails, `cancel` is the player cancelling,
 * `deny` a refused permission, `ended` a rewarded video watched to the end, `early` one closed
 * before the end, `error` an error report.
 */
export type HostOutcome = 'ok' | 'fail' | 'cancel' | 'deny' | 'ended' | 'early' | 'error';

export const HOST_OUTCOMES: readonly HostOutcome[] = [
  'ok',
  'fail',
  'cancel',
  'deny',
  'ended',
  'early',
  'error',
];

/** One recorded host call. */
export interface HostCall {
  api: string;
  args: unknown[];
}

export interface ScriptOptions {
  /** How many calls end this way (1 when absent; Infinity for every call). */
  times?: number;
  /** Seconds of game clock before the callback (the simulator's short default when absent). */
  delay?: number;
}

/** Facts of the simulated host, chosen by options or the query string. */
export interface HostSimOptions {
  host?: SimHost;
  /** Base library version of the WeChat-family hosts, e.g. "2.10.0". */
  sdkVersion?: string;
  /** Douyin family: "Douyin", "Toutiao", … */
  appName?: string;
  /** The host app's own version, e.g. "7.6.6". */
  hostVersion?: string;
  brand?: string;
  /** Quick-game platform version, e.g. 1076. */
  platformVersionCode?: number;
  os?: 'android' | 'ios';
  /** Device pixels; only the ratio matters to the game. */
  screen?: { width: number; height: number };
  /** Overlays: 'auto' uses the DOM when there is one; 'none' never does. */
  ui?: 'auto' | 'none';
}

/** The resolved facts every simulated host reads. */
export interface HostFacts {
  host: SimHost;
  platform: PlatformKind;
  /** undefined: leave the engine's own value (desktop browser without an `os` option). */
  os: 'android' | 'ios' | undefined;
  screen: { width: number; height: number };
  pixelRatio: number;
  sdkVersion: string;
  appName: string;
  hostVersion: string;
  brand: string;
  model: string;
  platformVersionCode: number;
}
