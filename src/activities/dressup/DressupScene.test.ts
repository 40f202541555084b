/*
 * Plays the dress-up scene in a headless game through touches on its nodes and reads the results
 * from the game manager, the scene and the node tree. Each test builds its own game through
 * `dressup`, which returns once the scene has started. Time moves only when a test steps the game,
 * so slides and clips are checked after a step longer than they last.
 */
import { describe, expect, it } from 'vitest';
import { installAds, quietAdLoader, quietAdService } from '../../core/adSeam';
import { createHeadlessGame, type GameDriver } from '../../testing';
import { registerActivities } from '../registerActivities';
import type { DressupScene } from './DressupScene';

/**
 * `before` runs ahead of the scene load because the scene reads the handed-on pictures once, while
 * it starts; setting them later would not dress the bride.
 */
async function dressup(
  before: (g: GameDriver) => void = () => {},
): Promise<{ g: GameDriver; scene: DressupScene }> {
  const g = await createHeadlessGame();
  registerActivities();
  installAds({ createService: () => quietAdService(), createLoader: () => quietAdLoader() });
  before(g);
  g.engine.director.loadScene('DressupScene');
  for (let i = 0; i < 10 && g.sceneName() !== 'DressupScene'; i++) g.step(1 / 60);
  g.step(0.1);
  return { g, scene: g.gm.curScene as DressupScene };
}

/**
 * Numbered by place in the strip, not by type: tab0 is the DIY tab (type 9) and tab i has type i -
 * 1, so TAB(2) selects type 1.
 */
const TAB = (i: number) => `Canvas/itemScrollView/firstScrollView/view/content/tab${i}`;

describe('the dress-up scene', () => {
  it('opens on the DIY tab, indexes the tabs by type and switches only on a tap', async () => {
    const { g, scene } = await dressup();
    expect(g.gm.curType).toBe(9);
    // no tailoring in this run: the DIY list is empty, of height 0
    const diy = g.find('Canvas/itemScrollView/diyScrollView/view/content');
    expect([diy?.children.length, diy?.height]).toEqual([0, 0]);
    expect(scene.firstItems.map((t) => t.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const veil = g.find(TAB(2));
    if (!veil) throw new Error('no veil tab');
    // a touch that moves 1 unit does not switch
    g.touch('start', veil.worldX, veil.worldY);
    g.touch('move', veil.worldX + 1, veil.worldY);
    g.touch('end', veil.worldX + 1, veil.worldY);
    expect(g.gm.curType).toBe(9);
    g.tap(TAB(2));
    expect(g.gm.curType).toBe(1);
    // Outlasts the 0.2 s slide of 30 units: the new tab goes from 20 to -10, the DIY tab from -10
    // back to 20.
    g.step(0.25);
    expect(g.find(TAB(2))?.x).toBe(-10);
    expect(g.find(TAB(0))?.x).toBe(20);
  });

  it('puts the list frame away on a background tap, not on a tab tap', async () => {
    const { g } = await dressup();
    const x0 = g.find('Canvas/itemScrollView')?.x;
    g.tap(TAB(5));
    g.step(0.5);
    expect(g.find('Canvas/itemScrollView')?.x).toBe(x0);
    g.touch('start', 60, 300);
    g.touch('end', 60, 300);
    g.step(0.5);
    expect(g.find('Canvas/itemScrollView')?.x).toBeGreaterThan(x0 ?? 0);
  });

  it('wears the made-up face and the hairstyle of earlier activities', async () => {
    const { g } = await dressup((g) => {
      g.gm.hairImage = g.engine.resources.frame('hairScene/hair/hair03/hair01');
      g.gm.makeupImage = g.engine.resources.frame('bride/portrait/face');
    });
    expect(g.find('Canvas/girl/hair')?.spriteFrame).toBe('hairScene/hair/hair03/hair01');
    expect(g.find('Canvas/girl/face1Mask/face1')?.spriteFrame).toBe('bride/portrait/face');
    expect(g.find('Canvas/girl/face')?.active).toBe(false);
  });

  it('takes one touch on the strip at a time', async () => {
    const { g } = await dressup();
    const a = g.find(TAB(3));
    const b = g.find(TAB(4));
    if (!a || !b) throw new Error('no tabs');
    g.touch('start', a.worldX, a.worldY, 1);
    g.touch('start', b.worldX, b.worldY, 2);
    // The first finger still owns the strip's `touchId`, so this end neither selects a tab nor
    // frees the strip.
    g.touch('end', b.worldX, b.worldY, 2);
    expect(g.gm.curType).toBe(9);
    g.touch('end', a.worldX, a.worldY, 1);
    expect(g.gm.curType).toBe(2);
  });

  it('spawns the star at the bride, and Back without a pick still writes thirteen entries', async () => {
    const { g, scene } = await dressup();
    g.step(1);
    scene.BtnNext(null);
    const star = g.find('Canvas/tmpNode/star');
    expect(star?.x).toBe(g.find('Canvas/girl')?.x);
    expect(star?.x).not.toBe(0);
    g.tap('Canvas/btnBack');
    // Nine dress-up slots without the empty place, plus five tailored ones: 8 + 5 = 13, whatever
    // is worn.
    expect(g.gm.clothMsg).toHaveLength(13);
  });
});
