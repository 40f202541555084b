import { DEFAULT_SCREEN } from './screenSize';

/**
 * What the engine reports about where it runs. The host layer reads these facts; the bootstrap
 * (or the host simulator) fills them in before the first scene loads.
 */
export type PlatformKind =
  | 'desktop-browser'
  | 'mobile-browser'
  /** WeChat, QQ and Douyin/Toutiao all report this kind. */
  | 'wechat-game'
  | 'vivo-game'
  | 'oppo-game'
  | 'xiaomi-game'
  /** The native Android shell and any other host. */
  | 'other';

export type OsKind = 'android' | 'ios' | 'windows' | 'mac' | 'linux' | 'unknown';

/** Engine-wide platform facts. */
export const sys = {
  platform: 'desktop-browser' as PlatformKind,
  os: 'unknown' as OsKind,
  /** Device screen size in device pixels (only the ratio matters; the design width is 750). */
  screenWidth: DEFAULT_SCREEN.width,
  screenHeight: DEFAULT_SCREEN.height,
  /** True when a DOM exists (browser), false in Node. */
  isBrowser: typeof document !== 'undefined',
};

/** Replace some platform facts (boot and tests). */
export function configureSys(facts: Partial<typeof sys>): void {
  Object.assign(sys, facts);
}
