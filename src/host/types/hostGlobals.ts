/** The global host objects the game looks for. */

import type { AnalyticsMonitor } from './common';
import type { NativeBridge } from './native';
import type { QgLike } from './quickGame';
import type { QqLike, TtLike, WxLike } from './wechatFamily';

/** The globals through which the hosts are reached. Only src/host reads them. */
export interface HostGlobals {
  wx?: WxLike;
  qq?: QqLike;
  tt?: TtLike;
  qg?: QgLike;
  nativeBridge?: NativeBridge;
  /** The game's hook that the native shell calls when a rewarded video was watched. */
  videoSuccess?: () => void;
  /** Development only: the simulator's view of analytics calls. */
  analyticsMonitor?: AnalyticsMonitor;
}
