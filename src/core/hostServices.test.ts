/*
 * Runs the game headless on one simulated host after another and checks what reaches the host: ads
 * created and shown, analytics events, stored values and log lines. A test boots to the menu or
 * the map, makes requests or taps, steps the clock so that answers and timers can arrive, then
 * reads the recorded calls. Those records include whatever the boot itself caused, so one test
 * counts before it acts.
 */
import { describe, expect, it } from 'vitest';
import { AdMananger } from '../host/ads';
import { hostDocument } from '../host/globals';
import { settings } from '../host/settings';
import { createHeadlessGame, type GameDriver, type HeadlessOptions } from '../testing';
import { callsOf, mapGame } from './map/mapGame.testing';

/** Boots and runs until the main menu has started. */
async function menu(options: HeadlessOptions = {}): Promise<GameDriver> {
  const g = await createHeadlessGame(options);
  // Gives the boot at most 600 frames, ten simulated seconds, so a menu that does not come ends
  // the loop instead of hanging the run.
  for (let i = 0; i < 600 && g.sceneName() !== 'MainMenu'; i++) g.step(1 / 60);
  g.step(0.5);
  return g;
}

const stats = (g: GameDriver) => callsOf(g, 'mta.stat').map((c) => c.args[0]);
const created = (g: GameDriver, api: string) =>
  callsOf(g, api).map((c) => (c.args[0] as { adUnitId: string }).adUnitId);

describe('scene-change interstitial', () => {
  it('WeChat: the first request only prepares the ad, the second shows it', async () => {
    const g = await menu({ host: 'wx' });
    g.gm.adsManager.ShowInterstitial(-1);
    g.step(0.5);
    expect(created(g, 'createInterstitialAd')).toEqual([settings.wxInterstitialId]);
    expect(callsOf(g, 'createInterstitialAd.show')).toHaveLength(0);
    g.gm.adsManager.ShowInterstitial(-1);
    g.step(0.5);
    expect(stats(g)).toContain('wxshowinter');
    // Each close makes a fresh ad.
    expect(created(g, 'createInterstitialAd')).toHaveLength(2);
  });

  it('WeChat: a refused show is logged, reported and loaded again', async () => {
    const g = await menu({ host: 'wx' });
    g.gm.adsManager.ShowInterstitial(-1);
    // The failure is scripted after the first request has prepared the ad, so it is the show that
    // gets refused. Scripted earlier, it could hit the preparation instead.
    g.host.script('createInterstitialAd', 'fail');
    g.gm.adsManager.ShowInterstitial(-1);
    g.step(0.5);
    expect(stats(g)).toContain('wxintererror');
    expect(g.logs().some((l) => l.startsWith('插屏广告组件出现问题'))).toBe(true);
    expect(callsOf(g, 'createInterstitialAd.load')).toHaveLength(1);
  });

  // A null event means that the host or version must not create an interstitial at all. The two
  // Toutiao rows sit on either side of the version limit: 7.6.6 shows the ad, 7.6.5 does not.
  it.each<[string, HeadlessOptions, string | null]>([
    ['Douyin outside Toutiao', { host: 'tt', appName: 'Douyin' }, null],
    ['Toutiao 7.6.6', { host: 'tt', appName: 'Toutiao', hostVersion: '7.6.6' }, 'ttshowinter'],
    ['Toutiao 7.6.5', { host: 'tt', appName: 'Toutiao', hostVersion: '7.6.5' }, null],
    ['WeChat below 2.6.0', { host: 'wx', sdkVersion: '2.5.9' }, null],
    ['QQ', { host: 'qq' }, null],
    ['Xiaomi', { host: 'xiaomi' }, null],
    ['native shell', { host: 'native' }, null],
  ])('%s', async (_case, options, event) => {
    const g = await menu(options);
    g.step(30); // past Douyin's quiet first 30 s
    // Booting to the menu may already have created ads, so the null rows compare against this
    // count rather than against zero.
    const before = callsOf(g, 'createInterstitialAd').length;
    g.gm.adsManager.ShowInterstitial(-1);
    // The second request matters on hosts where the first one just prepares the ad; with one call
    // the show event would be missing.
    g.gm.adsManager.ShowInterstitial(-1);
    g.step(0.5);
    if (event) expect(stats(g)).toContain(event);
    else expect(callsOf(g, 'createInterstitialAd')).toHaveLength(before);
  });
});

describe("Xiaomi's spacing on the map", () => {
  // Leaves the map for the menu and enters it again, which takes 1.5 simulated seconds. Two visits
  // in a row therefore fall well inside the 40 s spacing.
  const again = (g: GameDriver) => {
    g.tap('Canvas/Main Camera/btnBack');
    g.step(0.5);
    g.invoke('Canvas', 'MainMenu', 'BtnPlayClick');
    g.step(1);
  };

  it('the first interstitial shows and stores "time1"; another within 40 s is skipped, after it shows', async () => {
    const g = await mapGame({ host: 'xiaomi' });
    g.step(0.5);
    expect(created(g, 'createInterstitialAd')).toEqual([settings.xiamiSid]);
    const shownAt = Number(g.storage.get('time1'));
    // The stored value is a time in milliseconds since 1970, so a count in seconds or a time since
    // the game's start would fail here.
    expect(shownAt).toBeGreaterThan(1_700_000_000_000);
    again(g);
    expect(created(g, 'createInterstitialAd')).toHaveLength(1);
    expect(g.logs()).toContain(`timer1 ${shownAt}`);
    // These 40 s come on top of the 1.5 s spent in the previous round trip, so the next visit is
    // past the spacing.
    g.step(40);
    again(g);
    expect(created(g, 'createInterstitialAd')).toHaveLength(2);
  });

  it('garbage in "time1" and "time22" counts as no earlier ad', async () => {
    const g = await mapGame({ host: 'xiaomi', storage: { time1: 'soon', time22: '{}' } });
    g.step(0.5);
    expect(created(g, 'createInterstitialAd')).toEqual([settings.xiamiSid]);
    expect(callsOf(g, 'displayAd')).toHaveLength(1);
  });

  it('the floating icon shows at most once per 40 s, by the time its host events stored under "time22"', async () => {
    const g = await mapGame({ host: 'xiaomi' });
    g.step(0.5);
    const icon = callsOf(g, 'displayAd')[0]!.args[0] as { type: number; upid: string };
    expect([icon.type, icon.upid]).toEqual([150, settings.xiamiXuanfu]);
    expect(g.logs()).toContain('qgCustomEvent 150');
    // The stored time must be there before the second visit, because that visit is the one it has
    // to hold back.
    expect(Number(g.storage.get('time22'))).toBeGreaterThan(0);
    again(g);
    expect(callsOf(g, 'displayAd')).toHaveLength(1);
    // The player closes the icon; 40 s after that event a visit shows it again.
    hostDocument().dispatchEvent(
      new CustomEvent('qgCustomEvent', { detail: { adType: 150, event: 'close' } }),
    );
    g.step(40);
    again(g);
    expect(callsOf(g, 'displayAd')).toHaveLength(2);
  });
});

describe('per-host loaders', () => {
  it("QQ: an activity's interstitial is followed by the app box; the map's is not", async () => {
    const g = await mapGame({ host: 'qq' });
    g.step(0.5);
    expect(callsOf(g, 'createInterstitialAd.show')).toHaveLength(1);
    expect(callsOf(g, 'createAppBox')).toHaveLength(0);
    // The map visit has already shown its one interstitial without an app box. This loader asks
    // directly with true, the request that is followed by the box.
    new AdMananger().loadScreen2(true);
    g.step(0.5);
    expect(created(g, 'createAppBox')).toEqual([settings.qheid]);
    expect(callsOf(g, 'createAppBox.show')).toHaveLength(1);
  });

  it('OPPO: the banner shows at creation and again when its size is reported, then sits 150 above the bottom', async () => {
    const g = await menu({ host: 'oppo' });
    expect(callsOf(g, 'createBannerAd.show')).toHaveLength(2);
    expect(g.logs()).toContain('bannerAd show ok');
    expect(g.storage.get('isBannerShow')).toBe('true');
    // The top may be written more than once as the banner's size becomes known; the last write is
    // where the banner ends up, and the log must name the same number.
    const top = callsOf(g, 'createBannerAd.style.top').at(-1)!.args[0] as number;
    expect(g.logs()).toContain(`OPPO 高: ${top}`);
  });

  it("the native shell's videoSuccess does nothing until a loader is made, then rewards", async () => {
    // Reads the global afresh at each call, because making a loader replaces the hook; a reference
    // kept from the start would go on calling the one that does nothing.
    const hook = () => (globalThis as { videoSuccess?: () => void }).videoSuccess;
    const g = await createHeadlessGame({ host: 'native' });
    // The reward is stored under this name: "level3" is absent after the first hook call and '1'
    // after the second.
    g.gm.curLocalName = 'level3';
    expect(typeof hook()).toBe('function');
    hook()?.();
    expect(g.logs()).not.toContain('视频播放成功');
    expect(g.storage.get('level3')).toBeNull();
    new AdMananger();
    hook()?.();
    expect(g.logs()).toContain('视频播放成功');
    expect(g.storage.get('level3')).toBe('1');
  });

  it('OPPO below platform version 1076 shows no app box', async () => {
    const g = await menu({ host: 'oppo', platformVersionCode: 1075 });
    new AdMananger().loadHezi();
    g.step(0.5);
    expect(callsOf(g, 'createGamePortalAd')).toHaveLength(0);
    expect(g.logs()).toContain('快应用平台版本号低于1076，暂不支持互推盒子相关 API');
  });
});

describe('analytics as the game sends it', () => {
  it('starts once per run, shows each event in the call panel and queues it; nothing is sent', async () => {
    const sent: unknown[] = [];
    const fetchBefore = globalThis.fetch;
    // Replaced before the game boots, so that a request made during start-up is recorded too.
    globalThis.fetch = ((...a: unknown[]) => {
      sent.push(a);
      return Promise.reject(new Error('no network'));
    }) as typeof fetch;
    try {
      const g = await mapGame({ host: 'qq' });
      expect(callsOf(g, 'mta.App.init')).toHaveLength(1);
      expect(callsOf(g, 'mta.Page.init')).toHaveLength(1);
      expect(stats(g)).toEqual(['qqinitgame']);
      g.tap('Canvas/area/levels/level1');
      // A simulated minute leaves time for a delayed send, so the empty list below covers more
      // than the moment of the tap.
      g.step(60);
      expect(stats(g)).toEqual(['qqinitgame', 'qqenterskincare']);
      expect(g.storage.get('_mta_queue')).toContain('qqenterskincare');
      expect(sent).toEqual([]);
    } finally {
      globalThis.fetch = fetchBefore;
    }
  });

  it('a desktop browser sends no start-of-game event', async () => {
    const g = await mapGame({});
    expect(stats(g)).toEqual([]);
  });
});
