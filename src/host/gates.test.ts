/*
 * Checks the feature gates against simulated hosts with chosen versions, brands and app names.
 * Each case installs a host, derives its channel as the game would, and asks a gate for its
 * answer; several cases also check the logged message. The simulator handle is shared by the file,
 * so teardown runs after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostSim, type HostSimOptions, installHostSim } from '../../devtools/hostsim';
import { Clock } from '../engine/core/Clock';
import { type Channel, getChannel } from './channel';
import { canShowInterstitial, canShowOppoAppBox, checkSdkVersion, getIsPhone } from './gates';

let sim: HostSim | null = null;
/**
 * The simulator must be in place before `getChannel` runs, because detection reads the platform
 * and host globals at call time.
 */
function host(options: HostSimOptions): Channel {
  sim = installHostSim(options, new Clock());
  return getChannel();
}
afterEach(() => {
  sim?.uninstall();
  sim = null;
  // Puts the real `console.log` back, so calls recorded by one case cannot satisfy or break the
  // next.
  vi.restoreAllMocks();
});

describe('checkSdkVersion (QQ capture orientation)', () => {
  it.each<[HostSimOptions, boolean, string | null]>([
    [{ host: 'qq', sdkVersion: '1.15.9' }, false, '=====版本不够1.16.0，保存图片会倒置'],
    [{ host: 'qq', sdkVersion: '1.16' }, true, null],
    [{ host: 'qq', sdkVersion: '1.16.0' }, true, null],
    [{ host: 'qq', sdkVersion: '1.23.1' }, true, null],
    [{ host: 'wx', sdkVersion: '1.0.0' }, false, null],
    [{ host: 'browser' }, false, null],
  ])('%o gives %s', (options, expected, message) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const channel = host(options);
    // With `ret` false, a true result can only come from the version check; the WeChat and browser
    // rows just get their false back.
    expect(checkSdkVersion(channel, false)).toBe(expected);
    if (message) expect(log).toHaveBeenCalledWith(message);
    else expect(log).not.toHaveBeenCalledWith(expect.stringContaining('1.16.0'));
  });

  it('leaves ret unchanged on other hosts', () => {
    const channel = host({ host: 'tt' });
    expect(checkSdkVersion(channel, true)).toBe(true);
  });
});

describe('canShowInterstitial', () => {
  // The Douyin row has version 30.0.0, far above 7.6.6, and is still refused: the app name is
  // tested before the version.
  it.each<[HostSimOptions, boolean, string | null]>([
    [{ host: 'wx', sdkVersion: '2.6.0' }, true, null],
    [{ host: 'wx', sdkVersion: '2.5.9' }, false, '=====版本不够2.6.0，插屏广告不能用'],
    [{ host: 'tt', appName: 'Douyin', hostVersion: '30.0.0' }, false, '插屏只有头条支持'],
    [{ host: 'tt', appName: 'Toutiao', hostVersion: '7.6.6' }, true, null],
    [{ host: 'tt', appName: 'Toutiao', hostVersion: '7.6.5' }, false, '=====版本不够7.6.6，插屏广告不能用'],
    [{ host: 'qq' }, false, null],
    [{ host: 'xiaomi' }, false, null],
    [{ host: 'browser' }, false, null],
  ])('%o gives %s', (options, expected, message) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const channel = host(options);
    expect(canShowInterstitial(channel)).toBe(expected);
    if (message) expect(log).toHaveBeenCalledWith(message);
  });
});

describe('host facts', () => {
  it.each<[number, boolean]>([
    [1075, false],
    [1076, true],
    [1100, true],
  ])('OPPO app box with platform version %i: %s', (code, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    host({ host: 'oppo', platformVersionCode: code });
    expect(canShowOppoAppBox()).toBe(expected);
  });

  it.each<[HostSimOptions, boolean]>([
    [{ host: 'qq', brand: 'iPhone' }, true],
    [{ host: 'qq', os: 'ios' }, true],
    [{ host: 'qq', brand: 'HUAWEI' }, false],
    [{ host: 'wx', brand: 'iPhone' }, false],
  ])('GetIsPhone on %o: %s', (options, expected) => {
    // The gate compares only `brand`, so the `ios` row relies on the simulator reporting "iPhone"
    // for that system. The WeChat row is false despite its brand, since the channel is tested
    // first.
    expect(getIsPhone(host(options))).toBe(expected);
  });
});
