/*
 * Plays the tailoring scene in a headless game by sending touches and stepping the clock, then
 * reads node and scene state. Each scene test builds its own game through `tailoring`; `measure`
 * and `tapEntry` carry it on to the garment list and a pick. Timing matters throughout: the waits
 * are sums of the tween, delay and clip times in the scene and the tape, plus a small margin, so
 * changing a duration there can make a touch land too early. The fly-back time is checked as a
 * plain function without a scene.
 */
import { describe, expect, it } from 'vitest';
import { installAds, quietAdLoader, quietAdService } from '../../core/adSeam';
import { createHeadlessGame, type GameDriver } from '../../testing';
import { registerActivities } from '../registerActivities';
import type { TailorScene } from './TailorScene';
import { flyBackTime } from './TapMessure';

/**
 * `before` runs after the game and its activities exist but before the scene loads, so whatever it
 * puts on `g.gm` is already there when the scene's start reads it.
 */
async function tailoring(
  before: (g: GameDriver) => void = () => {},
): Promise<{ g: GameDriver; scene: TailorScene }> {
  const g = await createHeadlessGame();
  registerActivities();
  installAds({ createService: () => quietAdService(), createLoader: () => quietAdLoader() });
  before(g);
  g.engine.director.loadScene('TailorScene');
  // Scene loading takes some frames, so this waits up to ten for it. The extra frame afterwards
  // lets the new scene run before a test looks at it.
  for (let i = 0; i < 10 && g.sceneName() !== 'TailorScene'; i++) g.step(1 / 60);
  g.step(1 / 60);
  return { g, scene: g.gm.curScene as TailorScene };
}

/** Screen point of a node's centre. */
function at(g: GameDriver, path: string): [number, number] {
  const n = g.find(path);
  if (!n) throw new Error(`no ${path}`);
  return [n.worldX, n.worldY];
}

/** The five measuring steps, by touches on the tape (the opening first). */
function measure(g: GameDriver): void {
  // The opening lasts 0.5 + 1 + 0.5 = 2 s and keeps the cover up until its end.
  g.step(2.5);
  for (let i = 0; i < 5; i++) {
    const [hx, hy] = at(g, 'Canvas/hand/tapeArea');
    const [mx, my] = at(g, `Canvas/girl/stepNode/step${i}`);
    g.touch('start', hx, hy);
    g.touch('move', mx, my);
    // The first move only attaches the tape (state 0 to 1); this second one completes the step
    // (state 2). Without it the release would fly the tape back and the step would not count.
    g.touch('move', mx, my + 0.1);
    g.touch('end', mx, my);
    g.step(4.4);
  }
  // After the fifth step `HidePanel` plays "finish" instead of calling the hand back; this leaves
  // time for that clip and for the list to come in.
  g.step(2);
}

/** Taps the i-th entry of the garment list (entries share one name, so by child index). */
function tapEntry(g: GameDriver, i: number): void {
  const entry = g.engine.director.find('Canvas/itemScrollView/view/content')?.children[i];
  if (!entry) throw new Error(`no entry ${i}`);
  const p = entry.convertToWorldSpaceAR({ x: 0, y: 0 });
  g.touch('start', p.x, p.y);
  g.touch('end', p.x, p.y);
}

describe('the tailoring scene', () => {
  it('opens with the notebook in the middle, then sends it to its corner and lowers the cover', async () => {
    const { g } = await tailoring();
    expect(g.find('Canvas/forbid')?.active).toBe(true);
    expect(g.find('Canvas/btnNext')?.active).toBe(false);
    g.step(0.6);
    expect(g.find('Canvas/panel')?.scaleX).toBeCloseTo(1);
    // 0.6 + 1.6 = 2.2 s, just past the 2 s opening.
    g.step(1.6);
    expect(g.find('Canvas/forbid')?.active).toBe(false);
    const panel = g.find('Canvas/panel');
    const rest = g.find('Canvas/panelRest');
    expect([panel?.x, panel?.y, panel?.scaleX]).toEqual([rest?.x, rest?.y, rest?.scaleX]);
  });

  it('attaches the tape on the mark and completes the step on the next move; letting go earlier flies it back', async () => {
    const { g, scene } = await tailoring();
    g.step(2.5);
    const [hx, hy] = at(g, 'Canvas/hand/tapeArea');
    const [mx, my] = at(g, 'Canvas/girl/stepNode/step0');
    // released before reaching the mark: back to rest, the step stays
    g.touch('start', hx, hy);
    g.touch('move', hx + 40, hy + 100);
    g.touch('end', hx + 40, hy + 100);
    expect(scene.curState).toBe(0);
    // The tape ignores touches while it flies back, so the next touch has to wait for the flight
    // to end.
    g.step(0.5);
    expect(g.find('Canvas/hand/tapeEnd')?.active).toBe(false);
    expect(g.find('Canvas/hand/move')?.active).toBe(true);
    // reached the mark and released without moving again: back to state 0
    g.touch('start', hx, hy);
    g.touch('move', mx, my);
    expect(scene.curState).toBe(1);
    g.touch('end', mx, my);
    expect(scene.curState).toBe(0);
    g.step(1);
    // on the mark, then the smallest further move completes it
    g.touch('start', hx, hy);
    g.touch('move', mx, my);
    g.touch('move', mx + 0.1, my);
    expect(scene.curState).toBe(2);
    expect(g.find('Canvas/girl/stepNode/step0/tapmeasure')?.active).toBe(true);
    // touches while the step plays do nothing
    g.touch('end', mx, my);
    expect(scene.curState).toBe(2);
    g.step(0.9);
    expect(g.find('Canvas/girl/stepNode/step0')?.active).toBe(false);
    // The count rises 0.8 + 0.5 + 1 = 2.3 s after the completing move; 0.9 + 1.6 = 2.5 s have now
    // passed.
    g.step(1.6);
    expect(scene.curStep).toBe(1);
    expect(g.find('Canvas/panel/marks/new-39cm')?.active).toBe(true);
  });

  it('measures five steps, finishes the notebook, shows the list and ignores the tape afterwards', async () => {
    const { g, scene } = await tailoring();
    g.step(2.5);
    const [hx, hy] = at(g, 'Canvas/hand/tapeArea');
    for (let i = 0; i < 5; i++) {
      expect(scene.curState).toBe(0);
      const [mx, my] = at(g, `Canvas/girl/stepNode/step${i}`);
      g.touch('start', hx, hy);
      g.touch('move', mx, my);
      g.touch('move', mx, my + 0.1);
      g.touch('end', mx, my);
      expect(scene.curState).toBe(2);
      // the step plays, the notebook shows the measurement, goes back, the hand comes in
      g.step(0.8 + 0.5 + 1 + 1 + 1.1);
      expect(scene.curStep).toBe(i + 1);
      expect(g.find('Canvas/hand/tapeEnd')?.active).toBe(false);
    }
    expect(scene.isMessure).toBe(false);
    expect(g.find('Canvas/panel')).toBeNull();
    expect(g.find('Canvas/itemScrollView/buttons')?.active).toBe(true);
    expect(g.find('Canvas/girl')?.x).toBeLessThan(0);
    // Two conditions block the tape here: `curStep` is 5, and `curState` is still 2 because
    // `HidePanel` returns before resetting it after the last step.
    g.touch('start', hx, hy);
    g.touch('move', hx + 50, hy + 50);
    g.touch('end', hx + 50, hy + 50);
    expect(g.find('Canvas/hand/tapeEnd')?.active).toBe(false);
    expect(scene.curStep).toBe(5);
  });

  it('wears the made-up face, the hairstyle and the headwear of earlier activities', async () => {
    const { g } = await tailoring((g) => {
      const r = g.engine.resources;
      g.gm.hairImage = r.frame('hairScene/hair/hair02/hair01');
      g.gm.headwearImage = r.frame('hairScene/headwear/headwear03');
      g.gm.makeupImage = r.frame('bride/portrait/face');
    });
    expect(g.find('Canvas/girl/hair')?.spriteFrame).toBe('hairScene/hair/hair02/hair01');
    expect(g.find('Canvas/girl/headwear')?.spriteFrame).toBe('hairScene/headwear/headwear03');
    expect(g.find('Canvas/girl/face1Mask/face1')?.spriteFrame).toBe('bride/portrait/face');
    expect(g.find('Canvas/girl/face')?.active).toBe(false);
  });

  it('flies the tape back for at least 0.01 s', () => {
    // 5 / 1000 would be 0.005 s, which is raised to the minimum; 500 / 1000 stays 0.5 s.
    expect(flyBackTime(5, 1000)).toBe(0.01);
    expect(flyBackTime(500, 1000)).toBe(0.5);
  });

  // Each pick is a garment type and an entry of its list. The type is also the position in the
  // stored set, so [0, 0] changes the first number from -1 to 0.
  it.each([
    // Back during measuring: nothing was picked
    { picks: [] as Array<[number, number]>, measured: false, stored: [] as number[][] },
    // the tops none entry alone is a pick: tops is no longer -1
    { picks: [[0, 0]] as Array<[number, number]>, measured: true, stored: [[0, -1, 0, 0, 0]] },
    // gloves 3 and then the gloves none entry: back to nothing
    {
      picks: [
        [2, 3],
        [2, 0],
      ] as Array<[number, number]>,
      measured: true,
      stored: [] as number[][],
    },
  ])('stores the DIY set on leaving only when picked: $picks', async ({ picks, measured, stored }) => {
    const { g } = await tailoring();
    g.gm.diyMsg = [];
    if (measured) measure(g);
    for (const [type, entry] of picks) {
      g.invoke('Canvas', 'TailorScene', 'BtnChangeType', null, String(type));
      g.step(1.2);
      tapEntry(g, entry);
    }
    if (measured) {
      // The first press ends the picking and destroys the list without storing anything. The picks
      // outlive it because `flags` belongs to the scene, and the second press stores them.
      g.invoke('Canvas', 'TailorScene', 'BtnNext', null);
      g.step(0.6);
      g.invoke('Canvas', 'TailorScene', 'BtnNext', null);
      // a third press while leaving adds nothing
      g.invoke('Canvas', 'TailorScene', 'BtnNext', null);
    } else g.tap('Canvas/btnBack');
    // An exact match also shows that the set was not stored twice: the second press sets
    // `isLoadScene`, which makes the third return at once.
    expect(g.gm.diyMsg).toEqual(stored);
  });
});
