/*
 * Plays the ads through a headless game on simulated hosts and judges them from outside: by the
 * host calls recorded, the toasts, the log lines and the stored unlock keys. Tests first script
 * how a host call will answer, then tap or change scenes, then step the game clock far enough for
 * the delayed answers to arrive. Nearly all start from the level map, with the ads of its loading
 * already closed. Many compare a count with one taken just before the action, because reaching the
 * map can itself make ad calls.
 */
import { describe, expect, it } from 'vitest';
import { installAds, quietAdLoader } from '../../core/adSeam';
import { callsOf, entry, mapGame, toasts } from '../../core/map/mapGame.testing';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../../testing';
import { hostObject, qgHost } from '../globals';
import type { BannerAd } from '../types';
import { VIDEO_SESSION_LIMIT } from './VideoSession';

/** The map with its load-time ads closed again. */
async function map(options: HeadlessOptions): Promise<GameDriver> {
  const g = await mapGame(options);
  // These two seconds let the close reports of the load-time ads arrive. An ad still holding the
  // full-screen place would make `claimFullScreen` skip the first ad a test asks for.
  g.step(2);
  return g;
}

/** Steps until the scene `name` runs. */
function until(g: GameDriver, name: string): void {
  // At most 600 steps of 1/60 s, so ten seconds of game time. A scene that never comes ends the
  // loop, and the check below then fails with the name of the scene that is running instead.
  for (let i = 0; i < 600 && g.sceneName() !== name; i++) g.step(1 / 60);
  expect(g.sceneName()).toBe(name);
}

/** Map -> skincare -> map, leaving by the activity's back button. */
function roundTrip(g: GameDriver): void {
  g.tap(entry(1));
  until(g, 'SkincareScene');
  g.step(2);
  const back = g.paths('btnBack')[0];
  if (!back) throw new Error('no back button');
  g.tap(back);
  until(g, 'LevelSelect');
  g.step(2);
}

/**
 * Log lines that betray a full-screen ad the host turned down: failed interstitial or app-box
 * shows, and the refusal code 2003. A request skipped by `claimFullScreen` logs a different text,
 * so it does not count here.
 */
const refusals = (g: GameDriver) =>
  g.logs().filter((l) => /插屏广告显示失败|插屏广告组件出现问题|app box show fail|2003/.test(l));

describe('full-screen ads', () => {
  it('WeChat: leaving an activity for the map shows one interstitial, none refused for another', async () => {
    const g = await map({ host: 'wx' });
    roundTrip(g); // the first scene change of the run only prepares the service's ad
    // Counted after the first round trip, so the difference below covers the second trip alone.
    const before = callsOf(g, 'createInterstitialAd.show').length;
    roundTrip(g);
    // Two scene changes, one interstitial each: the activity's own on entry, the service's on
    // leaving (the first scene change of the run only prepared it), and none of the map's own.
    expect(callsOf(g, 'createInterstitialAd.show').length - before).toBe(2);
    // Counted over the whole run, both trips included. The service sends this event only after its
    // own show succeeded, which tells its interstitial apart from the activity's.
    expect(callsOf(g, 'mta.stat').filter((c) => c.args[0] === 'wxshowinter')).toHaveLength(1);
    expect(refusals(g)).toEqual([]);
  });

  it('QQ: entering an activity shows its interstitial, then the app box once it closed', async () => {
    const g = await map({ host: 'qq' });
    // The interstitial stays up for 2 s, as a player looks at it before closing it.
    g.host.script('createInterstitialAd.show', 'ok', { delay: 2 });
    g.tap(entry(1));
    until(g, 'SkincareScene');
    // Longer than the two seconds the interstitial stays up, so its close and the app box that
    // waits for it both fall inside this step.
    g.step(4);
    expect(callsOf(g, 'createAppBox.show')).toHaveLength(1);
    expect(refusals(g)).toEqual([]);
  });

  it('vivo: the interstitial is the quick-game one, not the native bridge', async () => {
    const g = await map({ host: 'vivo' });
    const before = callsOf(g, 'createInterstitialAd.show').length;
    g.tap(entry(1));
    until(g, 'SkincareScene');
    g.step(1);
    expect(callsOf(g, 'createInterstitialAd.show').length - before).toBe(1);
    expect(g.logs().filter((l) => l.includes('native bridge missing'))).toEqual([]);
  });
});

describe('rewarded videos that overlap', () => {
  it.each<[string, HeadlessOptions]>([
    ['WeChat', { host: 'wx' }],
    ['OPPO', { host: 'oppo' }],
    ['Xiaomi', { host: 'xiaomi' }],
  ])(
    '%s: taps while a video loads or shows ask for nothing more; the video rewards its own entry',
    async (_c, o) => {
      const g = await map(o);
      g.host.script('createRewardedVideoAd', 'ended', { delay: 1.5 });
      // Loading and watching take 1.5 s each, about 3 s together where the video is loaded first.
      // The taps below end 1.2 s after the first one, so they land in the load there, and in the
      // playing video on Xiaomi, which shows without a separate load.
      g.host.script('createRewardedVideoAd.load', 'ok', { delay: 1.5 });
      g.tap(entry(2));
      g.step(0.2);
      for (let i = 0; i < 5; i++) {
        // Taps entries 2, 3, 2, 3, 2. Mixing in entry 3 proves that the reward follows the asker
        // kept by the session and not the latest tap: level 3 must stay locked.
        g.tap(entry(i % 2 ? 3 : 2));
        g.step(0.2);
      }
      g.step(4);
      expect(callsOf(g, 'createRewardedVideoAd.show')).toHaveLength(1);
      expect(g.storage.get('level2')).toBe('1');
      expect(g.storage.get('level3')).toBeNull();
      expect(toasts(g)).not.toContain('暂无广告');
      // Once it closed, the next tap asks again.
      g.tap(entry(3));
      g.step(4);
      expect(g.storage.get('level3')).toBe('1');
    },
  );

  it('WeChat: a video whose close never comes blocks further requests for a while, not for good', async () => {
    const g = await map({ host: 'wx' });
    // Far beyond `VIDEO_SESSION_LIMIT`, so within this test the close never arrives and only the
    // age of the session can free the way.
    g.host.script('createRewardedVideoAd', 'ended', { delay: 1000 });
    g.tap(entry(2));
    g.step(10);
    const loads = () => callsOf(g, 'createRewardedVideoAd.load').length;
    const before = loads();
    g.tap(entry(3));
    g.step(1);
    expect(loads()).toBe(before);
    // The first request is now about 191 s old (10 + 1 + 180), past the limit of 180, so the next
    // tap ends it and starts a new session. At the earlier tap it was only 10 s old and still
    // blocked.
    g.step(VIDEO_SESSION_LIMIT);
    g.tap(entry(3));
    g.step(1);
    expect(loads()).toBeGreaterThan(before);
  });

  it('WeChat: an error the host reports after the reward (fetching the next video) says nothing', async () => {
    const g = await map({ host: 'wx' });
    // The error comes half a second late, when the reward has already ended the session. The error
    // handler then returns early, so the reward toast must be the only one.
    g.host.script('createRewardedVideoAd.fetch', 'error', { delay: 0.5 });
    g.tap(entry(2));
    g.step(3);
    expect(g.storage.get('level2')).toBe('1');
    expect(toasts(g)).toEqual(['广告播放完成，发放奖励']);
  });
});

describe('what the player is told', () => {
  const icons = (g: GameDriver) =>
    callsOf(g, 'showToast').map((c) => {
      const o = c.args[0] as { title: string; icon?: string };
      return [o.title, o.icon];
    });

  it('WeChat: no failure carries the success tick, and no long text sits beside an icon', async () => {
    const g = await map({ host: 'wx' });
    g.host.script('createRewardedVideoAd', 'early');
    g.tap(entry(2));
    g.step(2);
    // Nothing new is scripted for this tap: the early close applied to the first video only, and
    // this one is expected to run to its end.
    g.tap(entry(2));
    g.step(2);
    g.host.script('createRewardedVideoAd.load', 'error');
    g.tap(entry(3));
    g.step(2);
    expect(icons(g)).toEqual([
      ['广告播放未完成', 'none'],
      ['广告播放完成，发放奖励', 'none'],
      ['暂无广告', 'none'],
    ]);
  });

  it.each<[string, HeadlessOptions, string, string]>([
    ['vivo, failed load', { host: 'vivo' }, 'createRewardedVideoAd.load', '暂无广告'],
    ['OPPO, failed load', { host: 'oppo' }, 'createRewardedVideoAd.load', '暂无广告'],
    ['vivo, closed early', { host: 'vivo' }, 'createRewardedVideoAd', '广告播放未完成'],
  ])('%s: the message its host family uses', async (_c, o, api, text) => {
    const g = await map(o);
    // A load can only fail outright, while a video can also be closed before its end, so the
    // scripted outcome depends on which call the case names.
    g.host.script(api, api.endsWith('.load') ? 'error' : 'early');
    g.tap(entry(2));
    g.step(2);
    expect(toasts(g)).toEqual([text]);
    expect(g.storage.get('level2')).toBeNull();
  });

  it.each<[string, HeadlessOptions]>([
    ['the desktop browser', {}],
    ['the native shell', { host: 'native' }],
  ])('%s: a video that cannot play says "暂无广告" on the game screen', async (_c, o) => {
    const g = await map(o);
    g.host.script('addVideo', 'fail');
    g.tap(entry(2));
    g.step(0.5);
    const [toast] = g.paths('gameToast');
    expect(toast && g.find(toast)?.text).toBe('暂无广告');
    expect(g.storage.get('level2')).toBeNull();
    // The on-screen toast must also remove itself: present after half a second, gone two seconds
    // later.
    g.step(2);
    expect(g.paths('gameToast')).toEqual([]);
  });
});

describe('placed ads over round trips', () => {
  /** Ads made by `creator` and not destroyed since. */
  const alive = (g: GameDriver, creator: string) =>
    callsOf(g, creator).length - callsOf(g, `${creator}.destroy`).length;

  it.each<[string, HeadlessOptions, string[]]>([
    ['QQ', { host: 'qq' }, ['createBannerAd', 'createBlockAd']],
    ['WeChat', { host: 'wx' }, ['createBannerAd', 'createBlockAd', 'createInterstitialAd']],
    ['OPPO', { host: 'oppo' }, ['createBannerAd', 'createCustomAd']],
    ['Xiaomi', { host: 'xiaomi' }, ['createBannerAd']],
  ])('%s: five trips leave what one left', async (_c, o, creators) => {
    const g = await map(o);
    const trip = () => {
      g.tap('Canvas/Main Camera/btnBack');
      until(g, 'MainMenu');
      g.step(1);
      g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
      until(g, 'LevelSelect');
      g.step(2);
      roundTrip(g);
    };
    // The first trip sets the baseline, since some ads rightly stay alive between visits. A
    // creator that leaked one ad per trip would stand four higher after the loop.
    trip();
    const once = creators.map((c) => alive(g, c));
    for (let i = 0; i < 4; i++) trip();
    expect(creators.map((c) => alive(g, c))).toEqual(once);
    // The equality above would also hold for a steady count of two, so the single banner kept for
    // the run is checked on its own.
    expect(alive(g, 'createBannerAd')).toBe(1);
  });

  it('Xiaomi: the floating icon the player has not closed is not shown again on later visits', async () => {
    const g = await map({ host: 'xiaomi' });
    for (let i = 0; i < 3; i++) {
      g.step(41); // past the icon's 40 s spacing
      g.tap('Canvas/Main Camera/btnBack');
      until(g, 'MainMenu');
      g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
      until(g, 'LevelSelect');
      g.step(1);
    }
    // `displayAd` calls are narrowed to type 150, the ad type whose events `listenToFloatingIcon`
    // follows. No close event is scripted, so the icon counts as up throughout and later visits
    // must not ask for another.
    const icons = callsOf(g, 'displayAd').filter((c) => (c.args[0] as { type: number }).type === 150);
    expect(icons).toHaveLength(1);
  });
});

describe('where the simulated host puts the banner', () => {
  const SCREENS = [
    { width: 750, height: 1334 },
    { width: 1080, height: 2340 },
    { width: 1536, height: 2048 },
  ];
  // Four hosts times three screens give twelve cases. Height over width is about 1.78, 2.17 and
  // 1.33, so the last screen falls below the 1.5 phone mark and is spared the width check.
  const CASES = (['wx', 'qq', 'xiaomi', 'oppo'] as const).flatMap((host) =>
    SCREENS.map((screen) => ({ host, screen })),
  );

  it.each(CASES)(
    '$host at $screen.width x $screen.height: the menu banner lies inside the window, across most of a phone',
    async ({ host, screen }) => {
      const g = await createHeadlessGame({ host, screen });
      until(g, 'MainMenu');
      g.step(1);
      const info =
        host === 'wx' || host === 'qq' ? hostObject()!.getSystemInfoSync() : qgHost()!.getSystemInfoSync();
      const menu = g.engine.director.find('Canvas')!.getComponent('MainMenu') as unknown as {
        ad: { qBannerAd: BannerAd };
      };
      const style = menu.ad.qBannerAd.style;
      const left = style.left;
      // A banner without a reported real width gives NaN here, and the comparison below then fails
      // instead of passing unnoticed.
      const width = Number(style.realWidth);
      expect(info.windowWidth - left - width).toBeGreaterThanOrEqual(0);
      // On a phone the game's placements span most of the window, with a small gap either side.
      if (screen.height / screen.width > 1.5) expect(width / info.windowWidth).toBeGreaterThan(0.8);
    },
  );
});

it('a loader installed through the ad seam reaches the map and its entries', async () => {
  const g = await createHeadlessGame({ host: 'wx' });
  const asked: string[] = [];
  // Installed before the menu is reached, so the map builds its loader from this one. The quiet
  // loader fills in the remaining methods, and only the three overridden here are recorded.
  installAds({
    createLoader: () => ({
      ...quietAdLoader(),
      loadScreen: () => asked.push('loadScreen'),
      loadJiMu: () => asked.push('loadJiMu'),
      loadVideo: () => asked.push('loadVideo'),
    }),
  });
  until(g, 'MainMenu');
  g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
  until(g, 'LevelSelect');
  g.step(1);
  g.tap(entry(2));
  g.step(1);
  // The order matters too: the map's two placed ads are asked for on entry, the video only after
  // the tap.
  expect(asked).toEqual(['loadScreen', 'loadJiMu', 'loadVideo']);
  // The tap ended in the installed loader, so the host was never asked to create a video.
  expect(callsOf(g, 'createRewardedVideoAd')).toEqual([]);
});
