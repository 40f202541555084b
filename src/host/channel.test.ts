/*
 * Checks how a host code is chosen, first from hand-made inputs and then from a simulated host.
 * The first table passes platform and host objects straight to `detectChannel`, so no globals are
 * involved. The second installs a simulator, lets `getChannel` read the global state, and
 * uninstalls it after each case so the next starts without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HostSim, SimHost } from '../../devtools/hostsim';
import { installHostSim } from '../../devtools/hostsim';
import { Clock } from '../engine/core/Clock';
import type { PlatformKind } from '../engine/platform/sys';
import { type Channel, detectChannel, getChannel } from './channel';

describe('detectChannel', () => {
  const none = { wx: false, qq: false, tt: false };
  it.each<[PlatformKind, Partial<typeof none>, Channel]>([
    ['wechat-game', { wx: true }, 'wx'],
    ['wechat-game', { qq: true }, 'qq'],
    ['wechat-game', { wx: true, qq: true }, 'qq'],
    ['wechat-game', { wx: true, tt: true }, 'tt'],
    ['wechat-game', { wx: true, qq: true, tt: true }, 'tt'],
    ['wechat-game', {}, 'native'],
    ['vivo-game', {}, 'qg'],
    ['oppo-game', { wx: true }, 'qg'],
    ['xiaomi-game', {}, 'qg'],
    ['desktop-browser', { wx: true, tt: true }, 'native'],
    ['mobile-browser', { qq: true }, 'native'],
    ['other', {}, 'native'],
  ])('%s with %o is %s', (platform, present, expected) => {
    // The spread fills the flags a row omits with false; "native" is the code kept when nothing
    // matches, as in the `wechat-game` row without host objects.
    expect(detectChannel(platform, { ...none, ...present }, 'native')).toBe(expected);
  });

  it('leaves the current code on platforms it does not know', () => {
    expect(detectChannel('other', none, 'wx')).toBe('wx');
  });
});

describe('getChannel on the simulated hosts', () => {
  let sim: HostSim | null = null;
  afterEach(() => {
    sim?.uninstall();
    sim = null;
  });

  it.each<[SimHost, Channel]>([
    ['browser', 'native'],
    ['native', 'native'],
    ['wx', 'wx'],
    ['qq', 'qq'],
    ['tt', 'tt'],
    ['vivo', 'qg'],
    ['oppo', 'qg'],
    ['xiaomi', 'qg'],
  ])('%s gives %s', (host, expected) => {
    sim = installHostSim({ host }, new Clock());
    expect(getChannel()).toBe(expected);
  });
});
