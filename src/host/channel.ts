import { type PlatformKind, sys } from '../engine/platform/sys';
import { presentHostObjects } from './globals';

/** Host code: WeChat, QQ, Douyin/Toutiao, the quick games, or none of them. */
export type Channel = 'wx' | 'qq' | 'tt' | 'qg' | 'native';

/** The WeChat-family mini-game platform, which WeChat, QQ and Douyin all report. */
export function isWechatFamily(platform: PlatformKind = sys.platform): boolean {
  return platform === 'wechat-game';
}

/** The vivo, OPPO or Xiaomi quick-game platform. */
export function isQuickGame(platform: PlatformKind = sys.platform): boolean {
  return platform === 'vivo-game' || platform === 'oppo-game' || platform === 'xiaomi-game';
}

/** A desktop browser (no host at all). */
export function isDesktopBrowser(platform: PlatformKind = sys.platform): boolean {
  return platform === 'desktop-browser';
}

/** The device runs Android (the only operating system the game tests). */
export function isAndroid(): boolean {
  return sys.os === 'android';
}

/**
 * The host code for a platform kind and the host objects present. On the WeChat-family
 * platform the later test wins: `tt` over `qq` over `wx`. Other platforms keep `current`.
 */
export function detectChannel(
  platform: PlatformKind,
  present: { wx: boolean; qq: boolean; tt: boolean },
  current: Channel,
): Channel {
  if (isWechatFamily(platform)) {
    let channel = current;
    if (present.wx) channel = 'wx';
    if (present.qq) channel = 'qq';
    if (present.tt) channel = 'tt';
    return channel;
  }
  if (isQuickGame(platform)) return 'qg';
  return current;
}

/** Detect the host where the game runs now and log "channel" with the result. */
export function getChannel(current: Channel = 'native'): Channel {
  const channel = detectChannel(sys.platform, presentHostObjects(), current);
  console.log('channel', channel);
  return channel;
}
