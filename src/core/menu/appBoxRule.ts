import type { PlatformKind } from '../../engine';

/**
 * Whether a host offers an app box, so that the button asking for it does something: the
 * WeChat-family hosts that have one (QQ), Xiaomi and OPPO. Elsewhere the button is hidden.
 */
export function offersAppBox(platform: PlatformKind, hostHasAppBox: boolean): boolean {
  if (platform === 'wechat-game') return hostHasAppBox;
  return platform === 'xiaomi-game' || platform === 'oppo-game';
}
