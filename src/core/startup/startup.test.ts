/*
 * Plays the start-up from the splash scene to the menu on simulated hosts and checks it through
 * scene names, stored values, log lines and the host's record of calls. Each test boots its own
 * game and moves time by hand with step, so the waits pass in game time. Scripted host answers and
 * removed operations have to be in place before the first step, because that step already opens
 * the loading scene and sends the sub-package requests.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type GameDriver } from '../../testing';
import { SUB_PACKAGE_ATTEMPTS, SUB_PACKAGE_RETRY_DELAY } from '../SubPackageLoader';

type Game = GameDriver;

/**
 * The host records every attempt, so a retried package appears here once per request.
 */
const subpackageCalls = (g: Game) => g.host.calls().filter((c) => c.api === 'loadSubpackage');
const calledNames = (g: Game) => subpackageCalls(g).map((c) => (c.args[0] as { name: string }).name);

/** Steps frame by frame until the scene is `name`; returns the seconds it took (or Infinity). */
function secondsUntil(g: Game, name: string, limit = 10): number {
  // The scene is checked before each step, so one that is already open gives 0. With the default
  // limit the loop makes up to 601 steps, about ten seconds of game time.
  for (let t = 0; t <= limit * 60; t++) {
    if (g.sceneName() === name) return t / 60;
    g.step(1 / 60);
  }
  // Infinity fails an upper bound in the calling test, so a scene that never opens shows up as a
  // failed expectation.
  return Number.POSITIVE_INFINITY;
}

describe('start-up', () => {
  it('goes from the splash through loading to the menu, never showing the consent dialog', async () => {
    const g = await createHeadlessGame();
    expect(g.sceneName()).toBe('SplashScene');
    // A missing node would give undefined, which is not false, so this also proves that the dialog
    // exists.
    expect(g.find('Canvas/privacy/main')?.active).toBe(false);
    expect(g.storage.get('isPack')).toBe('false');
    // The splash asks for the loading scene in onLoad, but a tick applies a scene switch only near
    // its end, so one frame has to pass.
    g.step(1 / 60);
    expect(g.sceneName()).toBe('LoadingScene');
    expect(g.find('Canvas/label')?.text).toBe('友情提示一旦清除缓存游戏数据将丢失');
    expect(g.storage.get('isPack')).toBe('false');
    g.step(0.5);
    expect(g.sceneName()).toBe('MainMenu');
    expect(g.storage.get('isPack')).toBe('true');
  });

  it.each([
    { host: 'browser', os: undefined, wait: 0 },
    { host: 'tt', os: 'ios', wait: 0 },
    { host: 'native', os: 'ios', wait: 0 },
    { host: 'browser', os: 'android', wait: 1 },
    { host: 'tt', os: 'android', wait: 1 },
    { host: 'native', os: 'android', wait: 1 },
  ] as const)(
    'on $host ($os) loads no sub-packages and shows the menu after $wait s, not waiting for a poll',
    async ({ host, os, wait }) => {
      const g = await createHeadlessGame({ host, ...(os ? { os } : {}) });
      g.step(1 / 60);
      expect(g.sceneName()).toBe('LoadingScene');
      const t = secondsUntil(g, 'MainMenu');
      // 0.02 s is just over one frame (1/60 s is about 0.0167), which covers the frame stepped
      // before counting began. The upper bound allows three frames, far less than the 0.3 s
      // between polls.
      expect(t).toBeGreaterThanOrEqual(wait - 0.02);
      expect(t).toBeLessThanOrEqual(wait + 0.05);
      expect(subpackageCalls(g)).toHaveLength(0);
      expect(g.gm.isDone).toBe(true);
    },
  );

  it.each(['wx', 'qq', 'vivo', 'oppo', 'xiaomi'] as const)(
    'on %s asks for the four sub-packages at once',
    async (host) => {
      const g = await createHeadlessGame({ host, os: 'ios' });
      g.step(1 / 60);
      expect(calledNames(g)).toEqual(['res', 'texture', 'dragbone', 'sound']);
      expect(g.gm.names).toEqual(['res', 'texture', 'dragbone', 'sound']);
      expect(g.gm.channel).toBe(host === 'wx' || host === 'qq' ? host : 'qg');
    },
  );

  it('opens the menu at the first poll after the fourth success, whatever their order', async () => {
    const g = await createHeadlessGame({ host: 'wx', os: 'ios' });
    // res arrives last, at 1.0 s; the others earlier and out of order.
    for (const delay of [1.0, 0.4, 0.2, 0.7]) g.host.script('loadSubpackage', 'ok', { delay });
    // Answers are used up in request order: res gets 1.0, texture 0.4, dragbone 0.2 and sound 0.7.
    g.step(1 / 60);
    g.step(0.95);
    expect(g.gm.count).toBe(3);
    expect(g.gm.isDone).toBe(false);
    expect(g.sceneName()).toBe('LoadingScene');
    expect(g.storage.get('isPack')).toBe('false');
    // Brings the time to about 1.05 s, past the arrival of res but before the poll at 1.2 s.
    g.step(0.1);
    expect(g.gm.isDone).toBe(true);
    expect(g.logs()).toContain('分包加载完成 true');
    // Polls fall at 0.3, 0.6, 0.9, 1.2 s after the loading scene started.
    const t = secondsUntil(g, 'MainMenu');
    // About 0.15 s is left until that poll; the bound adds slack yet stays shorter than a full
    // poll interval.
    expect(t).toBeLessThanOrEqual(0.25);
    expect(g.logs()).toContain('分包res 加载成功');
  });

  it('retries a failed sub-package, then offers the player to try again', async () => {
    const g = await createHeadlessGame({ host: 'qq', os: 'ios' });
    const loadScene = () => g.find('Canvas/retry');
    g.host.script('loadSubpackage', 'ok', { times: 3, delay: 0.1 });
    // The first three requests use up the successes, so sound, the fourth, meets the failures.
    // There are just enough of them for the automatic attempts, which leaves the request after the
    // tap free to succeed.
    g.host.script('loadSubpackage', 'fail', { times: SUB_PACKAGE_ATTEMPTS, delay: 0.1 });
    g.step(1 / 60);
    g.step(0.2);
    expect(g.logs().some((l) => l.startsWith('load sound subpackage fail.'))).toBe(true);
    expect(loadScene()?.active).toBe(false);
    // The first attempt has already failed; each further one takes the retry delay plus 0.1 s to
    // fail, and 0.4 s is slack.
    g.step((SUB_PACKAGE_ATTEMPTS - 1) * (SUB_PACKAGE_RETRY_DELAY + 0.1) + 0.4);
    expect(calledNames(g).filter((n) => n === 'sound')).toHaveLength(SUB_PACKAGE_ATTEMPTS);
    expect(g.sceneName()).toBe('LoadingScene');
    expect(g.gm.isDone).toBe(false);
    expect(loadScene()?.activeInHierarchy).toBe(true);
    expect(g.find('Canvas/retry/box/message')?.text).toContain('请检查网络后重试');
    // Waiting changes nothing: no more requests on its own.
    g.step(5);
    expect(calledNames(g).filter((n) => n === 'sound')).toHaveLength(SUB_PACKAGE_ATTEMPTS);
    // The player taps "重试"; this time it arrives.
    g.tap('Canvas/retry/box/btnRetry');
    expect(loadScene()?.active).toBe(false);
    expect(secondsUntil(g, 'MainMenu')).toBeLessThan(1);
    expect(g.gm.count).toBe(4);
  });

  it('goes on without sub-packages on a host that cannot download them', async () => {
    const g = await createHeadlessGame({ host: 'wx', os: 'ios' });
    // An old base library: the operation does not exist.
    delete (globalThis as { wx?: { loadSubpackage?: unknown } }).wx!.loadSubpackage;
    expect(secondsUntil(g, 'MainMenu')).toBeLessThan(1);
    expect(g.logs().some((l) => l.startsWith('loadSubpackage is not offered'))).toBe(true);
  });

  it('keeps going when storage throws', async () => {
    const g = await createHeadlessGame();
    const fail = () => {
      throw new Error('quota exceeded');
    };
    // The splash has already written "isPack" to working storage, so the failures begin with the
    // loading scene.
    g.engine.setStorage({ getItem: fail, setItem: fail, removeItem: fail });
    expect(secondsUntil(g, 'MainMenu')).toBeLessThan(1);
    g.step(0.5);
    expect(g.music().playing).toBe(true);
  });

  it('starts analytics once per run', async () => {
    const g = await createHeadlessGame({ host: 'wx' });
    g.step(1 / 60);
    expect(g.gm.Started).toBe(true);
    expect(g.logs().filter((l) => l === 'MTA初始化完成')).toHaveLength(1);
    g.engine.director.loadScene('LoadingScene');
    // Long enough for the switch, but short of the new scene's first poll at 0.3 s, so the menu is
    // not open yet.
    g.step(0.1);
    expect(g.sceneName()).toBe('LoadingScene');
    expect(g.logs().filter((l) => l === 'MTA初始化完成')).toHaveLength(1);
  });
});
