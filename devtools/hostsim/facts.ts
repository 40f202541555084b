import { DEFAULT_SCREEN } from '../../src/engine/platform/screenSize';
import type { PlatformKind } from '../../src/engine/platform/sys';
import type { QgSystemInfo, SystemInfo } from '../../src/host/types';
import type { HostFacts, HostSimOptions, SimHost } from './types';

const PLATFORM: Record<SimHost, PlatformKind> = {
  browser: 'desktop-browser',
  wx: 'wechat-game',
  qq: 'wechat-game',
  tt: 'wechat-game',
  vivo: 'vivo-game',
  oppo: 'oppo-game',
  xiaomi: 'xiaomi-game',
  native: 'other',
};

const SDK_VERSION: Partial<Record<SimHost, string>> = { wx: '2.10.0', qq: '1.20.0', tt: '2.30.0' };
const HOST_VERSION: Partial<Record<SimHost, string>> = { wx: '8.0.30', qq: '8.9.0', tt: '23.5.0' };
const PLATFORM_VERSION_CODE: Partial<Record<SimHost, number>> = { vivo: 1100, oppo: 1090, xiaomi: 1070 };

/** Fill every fact the options leave open with the host's usual value. */
export function resolveFacts(options: HostSimOptions = {}): HostFacts {
  const host = options.host ?? 'browser';
  const os = options.os ?? (options.brand === 'iPhone' ? 'ios' : host === 'browser' ? undefined : 'android');
  const brand = options.brand ?? (os === 'ios' ? 'iPhone' : 'HUAWEI');
  const appName = options.appName ?? (host === 'tt' ? 'Douyin' : '');
  const toutiao = host === 'tt' && appName === 'Toutiao';
  const screen = options.screen ?? { ...DEFAULT_SCREEN };
  return {
    host,
    platform: PLATFORM[host],
    os,
    screen,
    pixelRatio: screen.width >= 1080 ? 3 : screen.width >= 640 ? 2 : 1,
    sdkVersion: options.sdkVersion ?? SDK_VERSION[host] ?? '',
    appName,
    hostVersion: options.hostVersion ?? (toutiao ? '8.0.0' : (HOST_VERSION[host] ?? '')),
    brand,
    model: brand === 'iPhone' ? 'iPhone 12' : `${brand} P40`,
    platformVersionCode: options.platformVersionCode ?? PLATFORM_VERSION_CODE[host] ?? 0,
  };
}

function systemText(facts: HostFacts): string {
  return facts.os === 'ios' ? 'iOS 15.4' : 'Android 11';
}

/** `getSystemInfoSync()` of the WeChat-family hosts; window sizes in window units. */
export function miniGameSystemInfo(facts: HostFacts): SystemInfo {
  const { width, height } = facts.screen;
  const info: SystemInfo = {
    brand: facts.brand,
    model: facts.model,
    pixelRatio: facts.pixelRatio,
    screenWidth: Math.round(width / facts.pixelRatio),
    screenHeight: Math.round(height / facts.pixelRatio),
    windowWidth: Math.round(width / facts.pixelRatio),
    windowHeight: Math.round(height / facts.pixelRatio),
    platform: facts.os ?? 'android',
    system: systemText(facts),
    version: facts.hostVersion,
    SDKVersion: facts.sdkVersion,
  };
  if (facts.host === 'tt') info.appName = facts.appName;
  return info;
}

/**
 * Host window units per device pixel for the ad styles and window sizes of each host. The
 * WeChat family uses window units (device pixels / pixel ratio). HOSTS.md leaves the quick
 * games' units open, so they follow the game's own placements: Xiaomi's 320-wide banner at
 * left 30 sits centred in window units like WeChat's, and OPPO's 900-wide banner at left 50
 * fits a window 1080 units wide (vivo is taken to match OPPO).
 */
export function unitsPerPixel(facts: HostFacts): number {
  if (facts.platform === 'wechat-game' || facts.host === 'xiaomi') return 1 / facts.pixelRatio;
  if (facts.host === 'oppo' || facts.host === 'vivo') return 1080 / Math.max(1, facts.screen.width);
  return 1;
}

/** `getSystemInfoSync()` of the quick-game hosts: screen in device pixels, window in ad-style units. */
export function quickGameSystemInfo(facts: HostFacts): QgSystemInfo {
  const code = facts.platformVersionCode;
  const { width, height } = facts.screen;
  const win = windowSize(facts);
  return {
    brand: facts.brand,
    model: facts.model,
    pixelRatio: facts.pixelRatio,
    screenWidth: width,
    screenHeight: height,
    windowWidth: win.width,
    windowHeight: win.height,
    system: systemText(facts),
    platformVersionName: `${Math.floor(code / 1000)}.${Math.floor((code % 1000) / 10)}.${code % 10}`,
    platformVersionCode: code,
  };
}

/** Window size in the units the host's ad styles use. */
export function windowSize(facts: HostFacts): { width: number; height: number } {
  const u = unitsPerPixel(facts);
  return { width: Math.round(facts.screen.width * u), height: Math.round(facts.screen.height * u) };
}
