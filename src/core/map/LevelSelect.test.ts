/*
 * Plays the activity map in a headless game and checks which entries are locked, how the camera
 * and the background move, and how an entry or the back button leaves the scene. Each case boots
 * its own game through mapGame, which returns one frame after the map is up, then steps the clock
 * and sends touches. Results are read from node positions, logs and recorded host calls.
 */
import { describe, expect, it } from 'vitest';
import { callsOf, entry, mapGame } from './mapGame.testing';

const camX = (g: Awaited<ReturnType<typeof mapGame>>) => g.find('Canvas/Main Camera')!.x;
const locked = (g: Awaited<ReturnType<typeof mapGame>>) =>
  [1, 2, 3, 4, 5, 6].map((n) => g.find(`${entry(n)}/lockBtn`)!.active);

describe('map locks', () => {
  it.each<[string, Parameters<typeof mapGame>[0], boolean[]]>([
    ['a fresh install on WeChat', { host: 'wx' }, [false, true, true, true, true, true]],
    ['Douyin, no stored flags', { host: 'tt' }, [false, false, false, false, false, false]],
    [
      'stored flags: only the text 1 opens',
      { host: 'xiaomi', storage: { level2: '1', level3: 'true', level4: '', level5: 'x', level6: '1' } },
      [false, false, true, true, true, false],
    ],
  ])('%s', async (_case, options, expected) => {
    const g = await mapGame(options);
    // The first value is not set by showLocks, which returns before touching entry 0; the other
    // five come from entryLocked.
    expect(locked(g)).toEqual(expected);
    // Five lines for six entries, because entry 0 is skipped before the log call.
    expect(g.logs().filter((l) => l.startsWith('levelItems_'))).toHaveLength(5);
    expect(g.find('Canvas/Main Camera/btnAppBox')!.active).toBe(false);
  });
});

describe('auto-pan and drag', () => {
  it('waits 1 s, then pans at 100 units per second, turning at the right end', async () => {
    const g = await mapGame({ host: 'wx' });
    g.step(0.9);
    expect(camX(g)).toBe(0);
    g.step(1.1);
    expect(camX(g)).toBeGreaterThan(80);
    expect(camX(g)).toBeLessThan(120);
    // About 22 s in all: 1 s of pause, 15 s to the right end, then some 6 s back, which leaves the
    // camera near 900 with its direction at -1.
    g.step(20);
    // 1500 units to the right end take 15 s, then it comes back.
    expect(camX(g)).toBeLessThan(1500);
    expect(g.gm.curScene.moveFlag).toBe(-1);
  });

  it('follows a finger on the map in steps of 5 units and pauses the pan while touched', async () => {
    const g = await mapGame({ host: 'wx' });
    g.step(2);
    const x0 = camX(g);
    // A spot of ground between entries 1 and 2.
    g.touch('start', 300, 200);
    // Four units are below PAN_STEP, so the last applied point stays at 300 and the next move to
    // 295 counts as a full 5.
    g.touch('move', 296, 200);
    expect(camX(g)).toBe(x0);
    g.touch('move', 295, 200);
    expect(camX(g)).toBe(x0 + 5);
    g.step(1);
    expect(camX(g)).toBe(x0 + 5);
    g.touch('move', 195, 200);
    expect(camX(g)).toBe(x0 + 105);
    g.touch('end', 195, 200);
    // Lifting the finger clears isTouch at once; the 1 s pause applies only on entering the map.
    g.step(0.5);
    expect(camX(g)).toBeGreaterThan(x0 + 105);
  });

  it('a drag that starts on an entry pans once and is no tap', async () => {
    const g = await mapGame({ host: 'wx' });
    g.step(2);
    const x0 = camX(g);
    g.drag(entry(3), [
      [g.find(entry(3))!.worldX - 30, g.find(entry(3))!.worldY],
      [g.find(entry(3))!.worldX - 60, g.find(entry(3))!.worldY],
    ]);
    // The drag happened within two frames: the pan moved the camera by the finger's travel.
    expect(camX(g) - x0).toBeGreaterThan(55);
    // If the map's own handler panned as well, the 60 units of travel would count twice, giving
    // about 120.
    expect(camX(g) - x0).toBeLessThan(65);
    // Entry 3 is locked here, so a tap would have asked for a video.
    expect(callsOf(g, 'createRewardedVideoAd')).toHaveLength(0);
  });

  it('a tap on a locked entry keeps the pan paused until a later touch on the map ends', async () => {
    const g = await mapGame({ host: 'wx' });
    g.host.script('createRewardedVideoAd', 'early', { delay: 0.5 });
    g.step(2);
    g.tap(entry(2));
    const x0 = camX(g);
    // The locked branch of onTouchEnd returns before clearing isTouch, so even 3 s of stepping
    // must not move the camera.
    g.step(3);
    expect(camX(g)).toBe(x0);
    g.touch('start', 300, 200);
    g.touch('end', 300, 200);
    g.step(0.5);
    expect(camX(g)).toBeGreaterThan(x0);
  });

  it('a finger that moves 2 units and comes back is no tap', async () => {
    const g = await mapGame({ host: 'wx' });
    const p = g.find(entry(2))!;
    g.touch('start', p.worldX, p.worldY);
    // Two units exceed the 1-unit tap tolerance and set moveFlag, which stays set when the finger
    // returns, yet they are too few to pan.
    g.touch('move', p.worldX + 2, p.worldY);
    g.touch('end', p.worldX, p.worldY);
    g.step(0.5);
    expect(callsOf(g, 'createRewardedVideoAd')).toHaveLength(0);
  });

  it('the background glides to the end of its leg once touched and stays there', async () => {
    const g = await mapGame({ host: 'wx' });
    g.step(5);
    const content = () => g.find('Canvas/bgScrollView/view/content')!.x;
    expect(content()).toBeLessThan(-100);
    // The sky above the map's hills belongs to the background.
    g.touch('start', 375, 1200);
    g.touch('move', 385, 1200);
    g.touch('end', 385, 1200);
    // The rest of a leg takes its share of the 20 s, so 25 s is enough to arrive.
    g.step(25);
    expect(content()).toBe(-750);
    // A surviving endless tween would rest 3 s and then glide back, so 30 s more would show it.
    g.step(30);
    expect(content()).toBe(-750);
  });
});

describe('opening entries and leaving', () => {
  it('an open entry plays the tap sounds, shows the loading overlay and loads its scene 0.3 s later', async () => {
    const g = await mapGame({ host: 'qq' });
    const before = g.sounds().length;
    g.tap(entry(1));
    expect(g.sounds().slice(before)).toEqual([
      { kind: 0, index: 0, hold: false },
      { kind: 1, index: 1, hold: false },
    ]);
    expect(g.find('Canvas/Main Camera/loading')!.active).toBe(true);
    expect(g.paths('levelClick')).toHaveLength(1);
    // isLoadScene is already set, so the entry ignores this second tap.
    g.tap(entry(1));
    g.step(0.25);
    expect(g.sceneName()).toBe('LevelSelect');
    g.step(0.1);
    expect(g.sceneName()).toBe('SkincareScene');
    expect(g.logs()).toContain('index:0');
    expect(callsOf(g, 'mta.stat').map((c) => c.args[0])).toContain('qqenterskincare');
  });

  it('names the scene of each entry index, and none outside 0..5', async () => {
    const g = await mapGame({ host: 'wx' });
    expect([-1, 0, 1, 2, 3, 4, 5, 6].map((i) => g.gm.curScene.GetNameByIndex(i))).toEqual([
      '',
      'SkincareScene',
      'MakeupScene',
      'HairScene',
      'TailorScene',
      'DressupScene',
      'TakePhotoScene',
      '',
    ]);
  });

  it('back returns to the menu 0.3 s later and asks for the interstitial', async () => {
    const g = await mapGame({ host: 'wx' });
    g.tap('Canvas/Main Camera/btnBack');
    // BtnBack returns early on the second press because the first one set isLoadScene.
    g.tap('Canvas/Main Camera/btnBack');
    g.step(0.35);
    expect(g.sceneName()).toBe('MainMenu');
    // The first interstitial request of a run only prepares the ad.
    expect(callsOf(g, 'createInterstitialAd').length).toBeGreaterThan(0);
  });
});
