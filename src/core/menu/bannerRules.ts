import type { Channel } from '../../host/channel';

/** What the menu decides from the host and the screen shape r = height / width. */
export interface BannerLayout {
  /** A host banner is expected at the bottom of the screen. */
  isShowBanner: boolean;
  /** Units to move the music and share buttons up (Douyin on tall screens). */
  raiseButtons: number;
}

/**
 * The banner expectation by host and screen ratio: QQ above 1.7, Douyin never (but tall
 * screens lift the music and share buttons by 90), every other host from 2 on.
 */
export function bannerLayout(channel: Channel, ratio: number): BannerLayout {
  if (channel === 'qq') return { isShowBanner: ratio > 1.7, raiseButtons: 0 };
  if (channel === 'tt') return { isShowBanner: false, raiseButtons: ratio >= 2 ? 90 : 0 };
  return { isShowBanner: ratio >= 2, raiseButtons: 0 };
}

/** The music switch read from the stored "AudioFlag": only "1" means off. */
export function musicOnFromFlag(flag: string | null | undefined): boolean {
  return flag !== '1';
}

/** The start-of-game analytics event of a host, or null where none is sent. */
export function initGameEvent(channel: Channel): string | null {
  if (channel === 'tt') return 'ttinitgame';
  if (channel === 'wx') return 'wxinitgame';
  if (channel === 'qq') return 'qqinitgame';
  return null;
}
