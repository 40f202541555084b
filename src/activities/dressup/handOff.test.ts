/*
 * Follows one bride through two tailoring visits, the dress-up scene and the photo shoot, all in a
 * single game. The scenes share nothing but the game manager: tailoring adds a row to `diyMsg`,
 * dress-up builds its DIY list from those rows and writes `clothMsg`, and the photo shoot's bride
 * is dressed from that. The order of the steps therefore matters, as each part relies on what the
 * one before stored.
 */
import { describe, expect, it } from 'vitest';
import { installAds, quietAdLoader, quietAdService } from '../../core/adSeam';
import { createHeadlessGame, type GameDriver } from '../../testing';
import { registerActivities } from '../registerActivities';

async function game(): Promise<GameDriver> {
  const g = await createHeadlessGame();
  registerActivities();
  installAds({ createService: () => quietAdService(), createLoader: () => quietAdLoader() });
  return g;
}

function enter(g: GameDriver, scene: string): void {
  g.engine.director.loadScene(scene);
  for (let i = 0; i < 20 && g.sceneName() !== scene; i++) g.step(1 / 60);
  g.step(0.1);
}

/**
 * Throws on a missing node, so a wrong path fails with its name and not as a touch at undefined
 * coordinates.
 */
const point = (g: GameDriver, path: string): [number, number] => {
  const n = g.find(path);
  if (!n) throw new Error(`no ${path}`);
  return [n.worldX, n.worldY];
};

/** The tailoring opening and the five measuring steps, by touches on the tape. */
function measure(g: GameDriver): void {
  g.step(2.5);
  for (let i = 0; i < 5; i++) {
    // Both points are read anew in every round, since the tape and the current step may have moved
    // during the wait that ends the round before.
    const [hx, hy] = point(g, 'Canvas/hand/tapeArea');
    const [mx, my] = point(g, `Canvas/girl/stepNode/step${i}`);
    g.touch('start', hx, hy);
    g.touch('move', mx, my);
    g.touch('move', mx, my + 0.1);
    g.touch('end', mx, my);
    g.step(4.4);
  }
  g.step(2);
}

/** Taps the i-th entry of a list (entries share one name, so by the content's i-th child). */
function tapEntry(g: GameDriver, content: string, i: number): void {
  const entry = g.engine.director.find(content)?.children[i];
  if (!entry) throw new Error(`no entry ${i} in ${content}`);
  const p = entry.convertToWorldSpaceAR({ x: 0, y: 0 });
  g.touch('start', p.x, p.y);
  g.step(1 / 60);
  g.touch('end', p.x, p.y);
  g.step(1 / 60);
}

const TAILOR_LIST = 'Canvas/itemScrollView/view/content';
const DIY_LIST = 'Canvas/itemScrollView/diyScrollView/view/content';
const MAIN_LIST = 'Canvas/itemScrollView/main/view/content';
const TAB = (i: number) => `Canvas/itemScrollView/firstScrollView/view/content/tab${i}`;

describe('from tailoring to dress-up and the photo shoot', () => {
  it('two tailored sets reach the DIY list in visit order and dress the bride; gloves from both sources', async () => {
    const g = await game();
    enter(g, 'TailorScene');
    measure(g);
    // tops picture 3 (odd entries are free even with ads on)
    tapEntry(g, TAILOR_LIST, 3);
    expect(g.find('Canvas/girl/defaultCloth1')?.active).toBe(false);
    expect(g.find('Canvas/btnNext')?.active).toBe(true);
    g.tap('Canvas/btnNext');
    g.step(0.6);
    g.tap('Canvas/btnNext');
    g.step(0.5);
    // One row per visit, one number per tailored slot: place 0 holds the tops picture, here 3, and
    // place 2 the gloves.
    expect(g.gm.diyMsg).toEqual([[3, -1, 0, 0, 0]]);

    enter(g, 'TailorScene');
    measure(g);
    g.tap('Canvas/itemScrollView/buttons/glovesBrtn');
    g.step(1.5);
    tapEntry(g, TAILOR_LIST, 3);
    // This visit ends by Back instead of Next, and its row must be stored all the same.
    g.invoke('Canvas', 'TailorScene', 'BtnBack');
    g.step(0.5);
    expect(g.gm.diyMsg).toEqual([
      [3, -1, 0, 0, 0],
      [-1, -1, 3, 0, 0],
    ]);

    enter(g, 'DressupScene');
    g.step(2);
    expect(g.find(DIY_LIST)?.children).toHaveLength(2);
    const firstSet = g.engine.director.find(DIY_LIST)?.children[0];
    expect(firstSet?.getChildByName('tops')?.getComponent('Sprite')).toBeTruthy();
    // a necklace first, then the second set (tops -1): the default top shows, every dress-up slot empties
    g.tap(TAB(7));
    g.step(1.5);
    tapEntry(g, MAIN_LIST, 3);
    expect(g.find('Canvas/girl/necklace')?.spriteFrame).toBe('dressup/necklace/necklace03');
    g.tap(TAB(0));
    g.step(1.5);
    // Entry 1 is the second row, [-1, -1, 3, 0, 0]: it brings gloves 3 and no top. Wearing a set
    // also clears the necklace picked before.
    tapEntry(g, DIY_LIST, 1);
    expect(g.find('Canvas/girl/tops')?.spriteFrame).toBeNull();
    expect(g.find('Canvas/girl/defaultCloth1')?.active).toBe(true);
    expect(g.find('Canvas/girl/gloves')?.spriteFrame).toBe('tailor/gloves/gloves03');
    expect(g.find('Canvas/girl/necklace')?.spriteFrame).toBeNull();
    // the gloves tab writes the same slot: the later pick wins
    g.tap(TAB(4));
    g.step(1.5);
    tapEntry(g, MAIN_LIST, 1);
    expect(g.find('Canvas/girl/gloves')?.spriteFrame).toBe('tailor/gloves/gloves01');
    g.tap('Canvas/btnBack');
    expect(g.gm.clothMsg).toHaveLength(13);
    // The eight dress-up pictures take places 0 to 7 and the tailored ones 8 to 12, so the gloves,
    // third of the tailored slots, are at 8 + 2 = 10.
    expect(g.gm.clothMsg[10]?.path ?? g.gm.clothMsg[10]?.name).toContain('gloves01');

    // the photo shoot's bride wears what dress-up handed on
    g.step(1);
    enter(g, 'TakePhotoScene');
    expect(g.find('Canvas/girl/gloves')?.spriteFrame).toBe('tailor/gloves/gloves01');
    expect(g.find('Canvas/girl/necklace')?.spriteFrame).toBeNull();
    // The default suit is not among the thirteen pictures, so the photo scene has to show it
    // itself for a bride without a top.
    expect(g.find('Canvas/girl/defaultCloth1')?.active).toBe(true);
  });
});
