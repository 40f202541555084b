import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACTIVITIES } from '../../src/core/activities';

/** The activity scenes in map order. */
const ACTIVITY_SCENES = ACTIVITIES.map((a) => a.scene);

// @ts-expect-error plain ES module without types
import { launchChromium } from '../../tools/browser.mjs';
import { startPackageServer } from '../packages/packageServer';
import { playRoute, type RouteStep } from '../packages/route';
import { type PackageRun, runPackage } from '../packages/runPackage';

// Every map entry open from the start (a fresh install opens them by rewarded videos).
const UNLOCKED = { level2: '1', level3: '1', level4: '1', level5: '1', level6: '1' };

/** The host each package was built for, as its entry reports it. */
const TARGET: Record<string, string> = {
  wechat: 'wechat wechat-game',
  douyin: 'douyin wechat-game',
  'quickgame/vivo': 'vivo vivo-game',
  'quickgame/oppo': 'oppo oppo-game',
  'quickgame/xiaomi': 'xiaomi xiaomi-game',
};

const RUNS: PackageRun[] = [
  // A fresh install: entries 2 to 6 open through the host's rewarded video.
  { dir: 'wechat', host: 'wx', entry: 'game.js', storage: {} },
  { dir: 'wechat', host: 'qq', entry: 'game.js', storage: UNLOCKED },
  { dir: 'douyin', host: 'tt', entry: 'game.js', storage: UNLOCKED },
  { dir: 'quickgame/vivo', host: 'vivo', entry: 'game.js', storage: UNLOCKED },
  { dir: 'quickgame/oppo', host: 'oppo', entry: 'main.js', storage: UNLOCKED },
  { dir: 'quickgame/xiaomi', host: 'xiaomi', entry: 'main.js', storage: UNLOCKED },
];

let server: Awaited<ReturnType<typeof startPackageServer>>;
const routes = new Map<string, RouteStep[]>();

beforeAll(async () => {
  execFileSync(process.execPath, ['tools/package/build.mjs', 'all'], { stdio: 'pipe' });
  // The headless game works out where to tap, one host after another (one headless game at a time).
  for (const r of RUNS) {
    const host = r.host as 'wx' | 'qq' | 'tt' | 'vivo' | 'oppo' | 'xiaomi';
    routes.set(
      r.host,
      await playRoute({ host, os: 'android', screen: { width: 750, height: 1334 }, storage: r.storage }),
    );
  }
  server = await startPackageServer();
}, 120_000);

afterAll(async () => {
  await server?.close();
});

describe('built packages on their hosts', () => {
  it('carry no simulator, gallery or benchmark code', () => {
    for (const dir of new Set(RUNS.map((r) => r.dir))) {
      const entry = RUNS.find((r) => r.dir === dir)!.entry;
      const script = readFileSync(`build/${dir}/${entry}`, 'utf8');
      for (const mark of ['全屏广告（模拟）', 'GalleryPager', 'WidgetBench', 'StencilBench', 'BenchMover'])
        expect(script.includes(mark), `${dir} holds "${mark}"`).toBe(false);
    }
  });

  it.concurrent.each(RUNS)(
    '$dir as $host boots to the main menu, opens every activity and follows the host into the background',
    async (run) => {
      // A browser each: every browser draws in a GPU process of its own, so the runs draw side by side.
      const browser = (await launchChromium()) as Browser;
      const r = await runPackage(browser, server.url, run, routes.get(run.host)!).finally(() =>
        browser.close(),
      );
      const expected = ['SplashScene', 'LoadingScene', 'MainMenu', 'LevelSelect'];
      for (const scene of ACTIVITY_SCENES) expected.push(scene, 'LevelSelect');
      expect(r.scenes).toEqual(expected);
      expect(r.logs.filter((l) => l.startsWith('error'))).toEqual([]);
      // Platform kind and screen come from the host's own system information.
      expect(r.logs).toContain(`log host ${TARGET[run.dir]} 375x667`);
      // Storage is the host's: the loading scene's flag landed there.
      expect(r.storage.isPack).toBe('true');
      expect(r.missing).toEqual([]);
      // Douyin's package fetches its sub-packages itself; the others ask in the loading scene.
      expect(r.loaded.sort()).toEqual(['dragbone', 'res', 'sound', 'texture']);
      expect(r.audio.length).toBeGreaterThan(0);
      // The host's background and foreground reports reach the music.
      expect(r.looping.played.some((src) => src.startsWith('sound/sound/music/'))).toBe(true);
      expect(r.looping.hidden).toEqual([]);
      expect(r.looping.shown).toEqual(r.looping.played);
    },
    120_000,
  );
});
