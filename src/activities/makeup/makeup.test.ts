/*
 * Checks the makeup scene from the outside: page changes and the way out, how tools answer the
 * finger, and what strokes leave in the layers. Each case starts its own game with playMakeup,
 * turns to the page that holds the tool, and drags or touches it. Steps of game time between
 * strokes let the flying copy land, since no tool can start before that. Some cases set flags and
 * makeupImages directly in place of choosing an item from the list.
 */
import { describe, expect, it } from 'vitest';
import { engine, find, Sprite } from '../../engine';
import { over, playMakeup, shown } from './makeupPlay';

describe('makeup pages and the Next button', () => {
  it('swiping straight to the last page shows Done once; Done clears the tray and list, the next press leaves with the face', async () => {
    const m = await playMakeup();
    m.page(11);
    expect(m.s.finishFlag).toBe(1);
    expect(find('Canvas/btnNext/image')).toBeNull();
    expect(find('Canvas/btnNext/image1')?.active).toBe(true);
    // Calls the page handler again on the same page, to show that Done is set up only once.
    m.s.PageEvent();
    expect(m.s.finishFlag).toBe(1);
    m.g.tap('Canvas/btnNext');
    expect(m.s.finishFlag).toBe(2);
    expect(find('Canvas/toolPageView')?.isValid ?? false).toBe(false);
    expect(m.s.itemScrollView).toBeNull();
    expect(find('Canvas/btnCamera')?.active).toBe(true);
    m.g.step(0.4);
    m.g.tap('Canvas/btnNext');
    // Read before time moves on, so the face must be stored during the press itself and not after
    // the scene change.
    expect(m.g.gm.makeupImage?.width).toBe(562);
    m.g.step(0.35);
    expect(m.g.sceneName()).toBe('LevelSelect');
  });

  it.each(['DressupScene', 'TailorScene', 'TakePhotoScene'])(
    'leaving by Back without any makeup still stores the face, and %s wears it',
    async (next) => {
      const m = await playMakeup();
      m.g.tap('Canvas/btnBack');
      const face = m.g.gm.makeupImage;
      expect(face?.width).toBe(562);
      m.g.engine.director.loadScene(next);
      // Waits for the scene change with a limit: at most 40 steps of 1/30, about 1.3 seconds of
      // game time.
      for (let i = 0; i < 40 && m.g.sceneName() !== next; i++) m.g.step(1 / 30);
      m.g.step(0.2);
      expect(find('Canvas/girl/face1Mask/face1')?.getComponent(Sprite)?.spriteFrame).toBe(face);
    },
  );

  it('Next on page 10 moves to page 11 and turns into Done at once', async () => {
    const m = await playMakeup();
    m.page(10);
    m.g.tap('Canvas/btnNext');
    expect(m.s.pageView?.getCurrentPageIndex()).toBe(11);
    expect(m.s.finishFlag).toBe(1);
  });

  it('pages 6 and 11 open no list and hide the one shown before; GetIndex follows the panel mode on tool 11', async () => {
    const m = await playMakeup();
    m.page(5);
    expect(m.s.isShow).toBe(true);
    expect(m.g.gm.curType).toBe(10);
    m.page(6);
    expect(m.s.isShow).toBe(false);
    // Opens a list again first, so that page 11 has something to hide.
    m.page(5);
    m.page(11);
    expect(m.s.isShow).toBe(false);
    m.g.gm.curType = 11;
    const slots = [0, 1, 2, 3].map((sub) => {
      m.s.subType = sub;
      return m.s.GetIndex();
    });
    // On tool 11 the slot is the mode plus 8, so modes 0 to 3 give 8 to 11.
    expect(slots).toEqual([8, 9, 10, 11]);
  });
});

describe('makeup tools under the finger', () => {
  it('a sideways move along the tray never pulls a tool out; more than 80 units up does', async () => {
    const m = await playMakeup();
    const at = m.s.tools[0]!.node.worldPosition;
    // The last point is 120 to the side but only 70 up, under the limit of 80, so no copy is made.
    m.stroke([at, { x: at.x + 40, y: at.y + 20 }, { x: at.x + 120, y: at.y + 70 }]);
    expect(m.s.movingNode).toBeNull();
    m.g.step(0.5);
    m.page(0);
    m.dragTool(0, () => []);
    // Still set right after the finger lifts, because the copy is on its way home; it is cleared
    // only after the step below.
    expect(m.s.movingNode).not.toBeNull();
    m.g.step(1);
    expect(m.s.movingNode).toBeNull();
  });

  it('on QQ a tap on the brow pencil opens its list and sends nothing; a drag sends qqmakeup8', async () => {
    const m = await playMakeup({ host: 'qq' });
    m.page(4);
    // Page 4 shows its list on arrival; it is hidden here so that the tap has something to open.
    m.s.playList('frameHide');
    m.g.step(0.5);
    expect(m.s.isShow).toBe(false);
    const at = m.s.tools[8]!.node.worldPosition;
    m.stroke([at]);
    m.g.step(0.5);
    expect(m.s.isShow).toBe(true);
    // The tap ends in the list branch, which returns before the analytics call.
    expect(m.events.filter((e) => e.startsWith('qqmakeup'))).toEqual([]);
    m.dragTool(8, (d) => over(m.s.things[8]!, d));
    expect(m.events).toContain('qqmakeup8');
  });

  it('a second tool touched while the first flies back does nothing; the next touch works', async () => {
    const m = await playMakeup();
    m.page(4);
    m.dragTool(8, (d) => over(m.s.things[8]!, d));
    expect(m.s.tools[8]!.isMoveBack).toBe(true);
    const remover = m.s.tools[7]!.node.worldPosition;
    m.stroke([remover, { x: remover.x, y: remover.y + 150 }, { x: remover.x, y: remover.y + 300 }], 1);
    // A pull hides the tool's picture, so a picture still active shows that the drag never began.
    expect(m.s.tools[7]!.node.getChildByName('image')?.active).toBe(true);
    m.g.step(1);
    expect(m.s.movingNode).toBeNull();
    m.dragTool(7, () => []);
    expect(m.s.movingNode).not.toBeNull();
  });
});

describe('makeup paint layers', () => {
  it('paints the chosen brow in one layer, paints it again for the same look, adds one for another item; a remover stroke leaves the first layer as it began', async () => {
    const m = await playMakeup();
    const brows = m.s.things[8]!;
    m.page(4);
    m.dragTool(8, (d) => over(brows, d));
    m.g.step(1);
    // One layer was there from the start and the stroke added the second.
    expect(brows.children).toHaveLength(2);
    expect(shown(brows.children[1])).toBeGreaterThan(0);
    m.dragTool(8, (d) => over(brows, d));
    m.g.step(1);
    expect(brows.children).toHaveLength(2);
    // The log line proves that the old layer was taken again, which the count alone would not
    // show.
    expect(m.g.logs()).toContain('复用原来的');
    // Brows use slot 1. Index 3 differs from the one on the newest layer, so the next drag has to
    // add a layer.
    m.s.flags[1] = 3;
    m.s.makeupImages[1]![3] = engine().resources.frame('makeup/eyebrow/eyebrow04')!;
    m.dragTool(8, (d) => over(brows, d));
    m.g.step(1);
    expect(brows.children).toHaveLength(3);
    expect(brows.children[2]?.getChildByName('image')?.getComponent(Sprite)?.spriteFrame?.path).toBe(
      'makeup/eyebrow/eyebrow04',
    );
    // one short remover stroke
    m.dragTool(7, (d) => over(brows, d, 0, 2));
    m.g.step(1);
    expect(brows.children).toHaveLength(1);
    const first = brows.children[0]!;
    // The shown amount equals width times height, so the whole first layer is visible again, also
    // where the stroke went over it.
    expect(shown(first)).toBe(first.width * first.height);
  });

  it('the blush remover (brush 130, step 16) records a move of 15 or 16 units but stamps nothing', async () => {
    const m = await playMakeup();
    const cheeks = m.s.things[15]!;
    m.page(8);
    m.dragTool(15, (d) => over(cheeks, d));
    m.g.step(1);
    expect(shown(cheeks.children[0])).toBeGreaterThan(0);
    const tool = m.s.tools[14]!;
    const at = tool.node.worldPosition;
    m.g.touch('start', at.x, at.y, 0);
    m.g.step(1 / 60);
    // 120 units up is past the limit of 80, so this move pulls the tool out and sets its delta,
    // which the next line needs.
    m.g.touch('move', at.x, at.y + 120, 0);
    // The tip is the finger plus delta, so taking delta away puts the tip on the centre of the
    // cheeks.
    const start = { x: cheeks.worldPosition.x - tool.delta.x, y: cheeks.worldPosition.y - tool.delta.y };
    m.g.touch('move', start.x, start.y, 0);
    m.g.step(1 / 60);
    // Read after the long move to the cheeks, which may leave a dab of its own.
    const before = shown(cheeks.children[0]);
    // moves of 15 and 16 units
    for (const dx of [15, 31]) {
      m.g.touch('move', start.x + dx, start.y, 0);
      m.g.step(1 / 60);
    }
    expect(m.s.minStep).toBe(16);
    expect(tool.lastPos.x).toBeCloseTo(start.x + 31);
    expect(shown(cheeks.children[0])).toBe(before);
    m.g.touch('end', start.x + 31, start.y, 0);
    m.g.step(1);
    // Lifting this remover drops all the layers, although the two short moves rubbed nothing away.
    expect(cheeks.children).toHaveLength(0);
  });

  it('the eye mask, once blended to the end, is gone; its tools still fly but mark nothing', async () => {
    const m = await playMakeup();
    const mask = m.s.things[0]!;
    // Copied while the mask still exists, because its own list cannot be relied on once it is
    // destroyed.
    const areas = [...mask.children];
    m.page(0);
    // The order matters: tool 0 has to finish applying on all areas before tool 1 blends them.
    for (const t of [0, 1]) {
      for (const area of areas) {
        m.dragTool(t, (d) => [...over(area, d, 20, 40), ...over(area, d, 20, 40)]);
        m.g.step(1.5);
      }
    }
    expect(m.s.tools[0]!.isFinish).toBe(1);
    expect(m.s.tools[1]!.isFinish).toBe(2);
    expect(mask.isValid).toBe(false);
    // The mask is gone, so another part serves as the place to drag over; the copy must still be
    // made and fly home without an error.
    m.dragTool(1, (d) => over(m.s.things[6]!, d));
    expect(m.s.movingNode).not.toBeNull();
  });
});
