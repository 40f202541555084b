import { qgHost } from './globals';
import type { MiniGameHost, QgSystemInfo, SystemInfo } from './types';

/** System information of a WeChat-family host object, or null when it is missing or throws. */
export function systemInfoOf(host: MiniGameHost | undefined): SystemInfo | null {
  if (!host) return null;
  try {
    return host.getSystemInfoSync();
  } catch (err) {
    console.error('getSystemInfoSync failed', err);
    return null;
  }
}

/** System information of the quick-game host, or null when it is missing or throws. */
export function qgSystemInfo(): QgSystemInfo | null {
  const qg = qgHost();
  if (!qg) return null;
  try {
    return qg.getSystemInfoSync();
  } catch (err) {
    console.error('getSystemInfoSync failed', err);
    return null;
  }
}
