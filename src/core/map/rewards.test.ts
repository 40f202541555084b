/*
 * Plays rewarded videos on simulated hosts and checks when a locked map entry opens. A tap on an
 * entry asks for a video, host.script settles beforehand how it goes if not to the end, and g.step
 * lets the outcome arrive. An unlock shows in two places, the entry's lockBtn node and the value
 * "1" stored under the entry's key, and a later visit to the map relies on the stored one. The
 * last two cases deliver the reward when the map scene is no longer there.
 */
import { describe, expect, it } from 'vitest';
import { VIDEO_SHOW_RETRIES } from '../../host/ads';
import { callsOf, entry, mapGame, toasts } from './mapGame.testing';

/** The map with its load-time ads (interstitial, floating icon) closed again. */
async function map(options: Parameters<typeof mapGame>[0]) {
  const g = await mapGame(options);
  g.step(0.5);
  return g;
}

/**
 * True while the entry is still locked.
 */
const lock = (g: Awaited<ReturnType<typeof mapGame>>, n: number) => g.find(`${entry(n)}/lockBtn`)!.active;

describe('unlocking a map entry with a rewarded video', () => {
  it.each<[string, Parameters<typeof mapGame>[0]]>([
    ['WeChat', { host: 'wx' }],
    ['QQ', { host: 'qq' }],
    ['Xiaomi', { host: 'xiaomi' }],
    ['OPPO', { host: 'oppo' }],
    ['vivo', { host: 'vivo' }],
    ['the desktop browser (simulated native shell)', {}],
    ['the native shell', { host: 'native' }],
  ])('%s: watched to the end unlocks for good', async (_case, options) => {
    const g = await map(options);
    g.tap(entry(4));
    // The tap notes the entry's key here; the reward is stored under that key.
    expect(g.gm.curLocalName).toBe('level4');
    g.step(1);
    expect(lock(g, 4)).toBe(false);
    expect(g.storage.get('level4')).toBe('1');
    expect(g.logs()).toContain('level4解锁成功');
    // A new visit reads the stored flag.
    g.tap('Canvas/Main Camera/btnBack');
    g.step(0.5);
    g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
    g.step(1);
    expect(g.sceneName()).toBe('LevelSelect');
    expect(lock(g, 4)).toBe(false);
    // The neighbour stays locked, so the flag counts for one entry and not for the whole map.
    expect(lock(g, 5)).toBe(true);
  });

  it('WeChat: closed early it stays locked with "广告播放未完成"; watched it says "广告播放完成，发放奖励"', async () => {
    const g = await map({ host: 'wx' });
    g.host.script('createRewardedVideoAd', 'early');
    g.tap(entry(2));
    g.step(1);
    expect(lock(g, 2)).toBe(true);
    expect(g.storage.get('level2')).toBeNull();
    expect(toasts(g)).toEqual(['广告播放未完成']);
    g.tap(entry(2));
    g.step(1);
    expect(lock(g, 2)).toBe(false);
    // The list holds every toast so far, so the message of the first attempt is still in front.
    expect(toasts(g)).toEqual(['广告播放未完成', '广告播放完成，发放奖励']);
  });

  it('two videos in a row from one entry reward once each', async () => {
    const g = await map({ host: 'qq' });
    let rewards = 0;
    const scene = g.gm.curScene;
    // Bound to the scene because the wrapper calls it as a plain function; the wrapper counts and
    // then lets the real reward run.
    const original = scene.GetReward.bind(scene);
    scene.GetReward = (n: number) => {
      rewards += 1;
      original(n);
    };
    g.host.script('createRewardedVideoAd', 'early');
    g.tap(entry(3));
    g.step(1);
    g.tap(entry(3));
    g.step(1);
    // If the close handler of the first video were still attached, the end of the second would
    // reach both handlers and count 2.
    expect(rewards).toBe(1);
    expect(callsOf(g, 'createRewardedVideoAd.offClose')).toHaveLength(2);
  });

  it('a failed show is asked for again a bounded number of times, then "暂无广告"; nothing unlocks', async () => {
    const g = await map({ host: 'wx' });
    // One first attempt plus the retries, all failing: were the limit 3, that would be 4 calls.
    // The script is then used up, so the later tap is served.
    g.host.script('createRewardedVideoAd.show', 'fail', { times: VIDEO_SHOW_RETRIES + 1 });
    g.tap(entry(5));
    g.step(2);
    expect(callsOf(g, 'createRewardedVideoAd.show')).toHaveLength(VIDEO_SHOW_RETRIES + 1);
    expect(toasts(g)).toEqual(['暂无广告']);
    expect(lock(g, 5)).toBe(true);
    // A later request is again served: the retries of one request do not pile up close handlers.
    g.tap(entry(5));
    g.step(1);
    expect(lock(g, 5)).toBe(false);
    expect(g.storage.get('level5')).toBe('1');
  });

  it.each<[string, Parameters<typeof mapGame>[0], string]>([
    ['Xiaomi', { host: 'xiaomi' }, 'createRewardedVideoAd.show'],
    ['OPPO', { host: 'oppo' }, 'createRewardedVideoAd.show'],
  ])('%s: failed shows end in "暂无广告" too', async (_case, options, api) => {
    const g = await map(options);
    // More failures than one request may use, so the call count below shows the game's own limit
    // and not the end of the script.
    g.host.script(api, 'fail', { times: 10 });
    g.tap(entry(2));
    g.step(2);
    expect(callsOf(g, api)).toHaveLength(VIDEO_SHOW_RETRIES + 1);
    expect(toasts(g)).toContain('暂无广告');
    expect(lock(g, 2)).toBe(true);
  });

  it('an error report of the video says "暂无广告" and grants nothing', async () => {
    const g = await map({ host: 'tt', appName: 'Toutiao' });
    // Switched on by hand, so that the tap finds a locked entry whatever this host shows at first.
    g.gm.curScene.levels.getChildByName('level2').getChildByName('lockBtn').active = true;
    g.host.script('createRewardedVideoAd', 'error');
    g.tap(entry(2));
    g.step(1);
    expect(toasts(g)).toEqual(['暂无广告']);
    expect(g.storage.get('level2')).toBeNull();
  });

  it('a video that ends after the map was left still unlocks its entry', async () => {
    const g = await map({ host: 'wx' });
    // The video ends after 2 s, while the map is left after 0.3 s, so its report arrives during
    // the 3 s step that ends in the menu.
    g.host.script('createRewardedVideoAd', 'ended', { delay: 2 });
    g.tap(entry(6));
    g.step(0.3);
    g.tap('Canvas/Main Camera/btnBack');
    g.step(3);
    expect(g.sceneName()).toBe('MainMenu');
    expect(g.storage.get('level6')).toBe('1');
    g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
    g.step(1);
    expect(lock(g, 6)).toBe(false);
  });

  it('with no scene at all, the reward is stored under the lock key', async () => {
    const g = await map({});
    g.gm.curItem = null;
    g.gm.curLocalName = 'tops03';
    g.gm.curScene = null;
    // Called directly, as no scene is left to tap in. Were the function not set, the optional call
    // would do nothing and the storage check would fail.
    (globalThis as { videoSuccess?: () => void }).videoSuccess?.();
    expect(g.storage.get('tops03')).toBe('1');
  });
});
