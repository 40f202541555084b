import { type Channel, isDesktopBrowser } from './channel';
import { qqHost, ttHost, wxHost } from './globals';
import type { MiniGameHost, ShareContent } from './types';

/**
 * Share the game through the host: WeChat and QQ with a title and picture (they report nothing
 * back); Douyin with callbacks only, logging a failure. Nothing on a desktop browser or elsewhere.
 */
export function shareApp(channel: Channel, picture: string, title: string): void {
  if (isDesktopBrowser()) return;
  try {
    if (channel === 'wx' || channel === 'qq') {
      const host: MiniGameHost | undefined = channel === 'wx' ? wxHost() : qqHost();
      host?.shareAppMessage({ title, imageUrl: picture });
    } else if (channel === 'tt') {
      ttHost()?.shareAppMessage({
        success() {},
        fail() {
          console.log('分享视频失败');
        },
      });
    }
  } catch (err) {
    console.error('shareAppMessage failed', err);
  }
}

/**
 * Offer the game in WeChat's share menu: `showShareMenu` with the share ticket and a provider
 * that returns the given content. False when the host lacks the menu.
 */
export function offerShareMenu(content: ShareContent): boolean {
  const wx = wxHost();
  if (!wx?.showShareMenu || !wx.onShareAppMessage) return false;
  try {
    wx.showShareMenu({ withShareTicket: true });
    wx.onShareAppMessage(() => ({ ...content }));
    return true;
  } catch (err) {
    console.error('showShareMenu failed', err);
    return false;
  }
}
