/*
 * Drives the skincare scene with simulated touches and clock steps, then checks the state that the
 * scene, its tools and the foam are left in. Each test opens its own scene through `openSkincare`.
 * A touch that starts on a tool and moves up far enough puts a copy in `movingNode`; the touch end
 * sends it home, and `g.step` runs the clock until the landing clears that field. No new drag can
 * start before then, so tests with two drags step past the first landing.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../../core/GameManager';
import { Sprite } from '../../engine';
import { Bubble } from '../../toolkit/bubbles/Bubble';
import { centre, moveThrough, node, openSkincare, pickUp, scene, tool, toolPath } from './skincareTestKit';

describe('skincare scene', () => {
  it('numbers the sixteen tools over the seven pages and gathers every slot', async () => {
    const g = await openSkincare();
    const s = scene(g);
    // A tool's `type` is its position in this list, counted on across the pages, so a reordered
    // tray would give tools the wrong rows and pages.
    expect(s.tools.map((t) => t.name)).toEqual([
      'cleanser',
      'shower',
      'faceMask',
      'cucumber',
      'sprayBottle',
      'needle',
      'creamTube',
      'noseStrip',
      'browRazor',
      'steamer',
      'eyePatch',
      'tanLotion',
      'compact',
      'perfume1',
      'perfume2',
      'perfume3',
    ]);
    expect(s.things.map((n) => n?.name ?? null)).toEqual([
      'area',
      'stains',
      'mask',
      'redeye',
      'stains',
      'ance',
      'ance',
      'blackhead',
      'mask',
      'decree',
      'blackeye',
      'meihei',
      'freckle',
    ]);
    // The scene swaps slot 8's layer for its `mask` child, so the parent's name tells this mask
    // from the one in slot 2.
    expect(s.things[8]?.parent?.name).toBe('eyebrow');
    expect(s.placeThings.map((n) => n?.name ?? null)).toEqual([
      'image',
      'left',
      'right',
      'sunburn',
      'wrinkle',
    ]);
    expect(s.excludeArea).toHaveLength(3);
    expect(g.gm.gameMode).toBe(1);
    // the star position is the wrinkles' place in the drag layer
    const w = centre(s.placeThings[4]!);
    expect(s.starPos.x).toBeCloseTo(w.x - 375);
  });

  it('picks a tool up after more than 80 units of vertical travel only', async () => {
    const g = await openSkincare();
    const { at } = tool(g, 'cleanser');
    g.touch('start', at.x, at.y);
    g.touch('move', at.x, at.y + 80);
    expect(scene(g).movingNode).toBeNull();
    g.touch('move', at.x, at.y + 81);
    const copy = scene(g).movingNode;
    expect(copy).not.toBeNull();
    expect(copy?.scaleX).toBe(1.5);
    expect(copy?.getComponent(Sprite)?.spriteFrame?.path).toBe('skincare/tools/cleanserPuff');
    expect(GameManager.instance.curType).toBe(0);
  });

  it('flies a copy home in its distance ÷ 1000 s, at least 0.1 s, then frees the tray', async () => {
    const g = await openSkincare();
    // At 1000 units a second a rise of 100 takes 0.1 s and one of 500 takes 0.5 s. Each flight is
    // checked 0.04 s before its landing and 0.02 s after it.
    for (const [rise, seconds] of [
      [100, 0.1],
      [500, 0.5],
    ] as const) {
      const { at } = tool(g, 'needle');
      g.touch('start', at.x, at.y);
      g.touch('move', at.x, at.y + rise);
      g.touch('end', at.x, at.y + rise);
      g.step(seconds - 0.04);
      expect(scene(g).movingNode).not.toBeNull();
      g.step(0.06);
      expect(scene(g).movingNode).toBeNull();
      expect(node(g, `${toolPath('needle')}/image`).active).toBe(true);
    }
  });

  it('ends a held sound with its drag', async () => {
    const g = await openSkincare();
    const { at } = tool(g, 'cleanser');
    g.touch('start', at.x, at.y);
    g.touch('move', at.x, at.y + 120);
    expect(g.gm.audioManager.isHeld(1, 7)).toBe(true);
    g.touch('end', at.x, at.y + 120);
    // No time is stepped after the release, so the loop has to stop when the flight starts, not
    // when the copy lands.
    expect(g.gm.audioManager.isHeld(1, 7)).toBe(false);
  });

  it('puts foam 50 apart inside the foam area and never on the eyes or the mouth', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const area = s.things[0]!;
    const eye = centre(s.excludeArea[0]!);
    const { at } = tool(g, 'cleanser');
    g.touch('start', at.x, at.y);
    const c = centre(area);
    // a stroke across the face at the eyes' height: 40 apart, so every other point makes a bubble
    const stroke = Array.from({ length: 12 }, (_, i) => ({ x: c.x - 220 + i * 40, y: eye.y }));
    // `lastPos` stays put when a point is refused, so the gap grows from 40, which is under 50, to
    // 80, which is enough.
    moveThrough(g, [{ x: at.x, y: at.y + 100 }, ...stroke]);
    const bubbles = area.children.map((b) => centre(b));
    // Without this check the loops below would pass on an empty foam area.
    expect(bubbles.length).toBeGreaterThan(1);
    for (const b of bubbles) expect(s.ExcludeArea(b)).toBe(false);
    for (let i = 1; i < bubbles.length; i++)
      expect(
        Math.hypot(bubbles[i]!.x - bubbles[i - 1]!.x, bubbles[i]!.y - bubbles[i - 1]!.y),
      ).toBeGreaterThanOrEqual(50);
    // a point on an exclusion rectangle's edge counts as inside it
    const r = s.excludeArea[0]!;
    expect(s.ExcludeArea({ x: eye.x + r.width / 2, y: eye.y })).toBe(true);
    expect(s.ExcludeArea({ x: eye.x + r.width / 2 + 1, y: eye.y })).toBe(false);
  });

  it('starts at most three bubbles popping per rinse move', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const area = s.things[0]!;
    const { at } = tool(g, 'cleanser');
    g.touch('start', at.x, at.y);
    const c = centre(area);
    moveThrough(g, [
      { x: at.x, y: at.y + 100 },
      ...[0, 1, 2, 3, 4, 5].map((i) => ({ x: c.x - 150 + i * 55, y: c.y - 120 })),
    ]);
    g.touch('end', c.x, c.y);
    g.step(0.5);
    // With more than three bubbles present, the cap is what limits the count below.
    expect(area.children.length).toBeGreaterThanOrEqual(5);
    const shower = pickUp(g, 'shower');
    const img = node(g, `${toolPath('shower')}/image`);
    // q lies half the picture left of and half its height above the touch: put every bubble in its band
    const p = { x: c.x + img.width / 2, y: c.y - 120 + 60 - img.height / 2 };
    // q comes out at (c.x, c.y − 60). The bubbles lie 60 below it and now 20 to its left, within
    // the band of 80 left to 30 right, so all of them qualify.
    for (const b of area.children)
      b.setPosition(area.convertToNodeSpaceAR({ x: p.x - img.width / 2 - 20, y: 0 }).x, b.y);
    moveThrough(g, [p]);
    // Popping bubbles are counted by their flag, because they are still children of the area while
    // the animation plays.
    expect(area.children.filter((b) => b.getComponent(Bubble)?.isDestory)).toHaveLength(3);
    expect(shower.item.type).toBe(1);
  });
});
