import { type Channel, isDesktopBrowser, isWechatFamily } from './channel';
import { compareVersion } from './compareVersion';
import { qqHost, ttHost, wxHost } from './globals';
import { qgSystemInfo, systemInfoOf } from './systemInfo';

/**
 * The QQ base-library check run before every capture: on "qq" (not in a desktop browser) the
 * result is whether `SDKVersion` is at least 1.16.0; below it pictures come out upside down.
 * Every other host keeps `ret` as it is.
 */
export function checkSdkVersion(channel: Channel, ret: boolean): boolean {
  if (channel !== 'qq' || isDesktopBrowser()) return ret;
  const info = systemInfoOf(qqHost());
  if (info && compareVersion(info.SDKVersion, '1.16.0') !== -1) return true;
  console.log('=====版本不够1.16.0，保存图片会倒置');
  return false;
}

/**
 * Whether the host can show interstitials: WeChat from base library 2.6.0, Toutiao (not the
 * other Douyin apps) from app version 7.6.6. Closed everywhere else.
 */
export function canShowInterstitial(channel: Channel): boolean {
  if (!isWechatFamily()) return false;
  if (channel === 'wx') {
    const info = systemInfoOf(wxHost());
    if (info && compareVersion(info.SDKVersion, '2.6.0') !== -1) return true;
    console.log('=====版本不够2.6.0，插屏广告不能用');
    return false;
  }
  if (channel === 'tt') {
    const info = systemInfoOf(ttHost());
    if (info?.appName !== 'Toutiao') {
      console.log('插屏只有头条支持');
      return false;
    }
    if (compareVersion(info.version, '7.6.6') !== -1) return true;
    console.log('=====版本不够7.6.6，插屏广告不能用');
    return false;
  }
  return false;
}

/** OPPO's game portal (app box) needs quick-game platform version 1076 or later. */
export function canShowOppoAppBox(): boolean {
  const info = qgSystemInfo();
  if (info && info.platformVersionCode >= 1076) return true;
  console.log('快应用平台版本号低于1076，暂不支持互推盒子相关 API');
  return false;
}

/** On "qq": whether the device is an iPhone (`brand` "iPhone"); false on every other host. */
export function getIsPhone(channel: Channel): boolean {
  if (channel !== 'qq') return false;
  return systemInfoOf(qqHost())?.brand === 'iPhone';
}
