/*
 * Runs shareApp against simulated hosts and checks, through the simulator's call record, what
 * reaches shareAppMessage or that nothing does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostSim, installHostSim, type SimHost } from '../../devtools/hostsim';
import { Clock } from '../engine/core/Clock';
import { getChannel } from './channel';
import { shareApp } from './share';

let sim: HostSim | null = null;
// Runs after a failed case too, so neither the simulated host nor the console spy carries over
// into the next case.
afterEach(() => {
  sim?.uninstall();
  sim = null;
  vi.restoreAllMocks();
});

const TITLE = '婚礼的钟声敲响了！为冰雪公主穿上美丽的婚纱吧！';

describe('shareApp', () => {
  it.each<[SimHost, unknown]>([
    ['wx', { title: TITLE, imageUrl: 'pic.png' }],
    ['qq', { title: TITLE, imageUrl: 'pic.png' }],
    ['tt', { success: expect.any(Function), fail: expect.any(Function) }],
  ])('on %s passes %o', (host, expected) => {
    sim = installHostSim({ host }, new Clock());
    shareApp(getChannel(), 'pic.png', TITLE);
    const shares = sim.calls().filter((c) => c.api === 'shareAppMessage');
    expect(shares).toHaveLength(1);
    // Strict equality also rejects extra keys, even undefined ones, so a title passed to tt would
    // fail here.
    expect(shares[0]!.args[0]).toStrictEqual(expected);
  });

  it.each<SimHost>(['browser', 'native', 'oppo'])('shares nothing on %s', (host) => {
    sim = installHostSim({ host }, new Clock());
    shareApp(getChannel(), 'pic.png', TITLE);
    expect(sim.calls().some((c) => c.api === 'shareAppMessage')).toBe(false);
  });

  it('logs a failed Douyin share', () => {
    const clock = new Clock();
    sim = installHostSim({ host: 'tt' }, clock);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Scripted before the share, so that this call ends in the fail callback.
    sim.script('shareAppMessage', 'cancel');
    shareApp(getChannel(), 'pic.png', TITLE);
    // The simulated host shares this clock; advancing it lets the callback run before the log is
    // checked.
    clock.advance(1);
    expect(log).toHaveBeenCalledWith('分享视频失败');
  });
});
