/*
 * Drives the paint tools in a headless game and reads the stencils afterwards: alpha 0 where a
 * tool wiped a layer, 255 where it painted one. Targets are chosen as stencil pixels, turned into
 * screen points by `screenOf`, and for held tools shifted by `aim` so that the tip, not the
 * finger, lands there.
 */
import { describe, expect, it } from 'vitest';
import type { Node, Vec2 } from '../../engine';
import { MaskControl } from '../../toolkit/paint/MaskControl';
import { centre, moveThrough, node, openSkincare, pickUp, scene, tool } from './skincareTestKit';

/** Screen point of a stencil pixel of a layer (x from the left, y from the top). */
function screenOf(layer: Node, px: number, py: number): Vec2 {
  // Node space starts at the layer's centre with y upwards, so pixel (0, 0) becomes (-width / 2,
  // height / 2).
  return layer.convertToWorldSpaceAR({ x: px - layer.width / 2, y: layer.height / 2 - py });
}

/** Alpha of a stencil pixel. */
function alpha(layer: Node, px: number, py: number): number {
  const m = layer.getComponent(MaskControl)!;
  // Pixels are stored row by row from the top, four bytes each with alpha last; `px` and `py` must
  // be whole numbers, or the index finds no element.
  return m.ImageArray![(py * layer.width + px) * 4 + 3]!;
}

describe('skincare paint tools', () => {
  it('washes dirt off 150 left of and 80 below the rinse tip, keeping the last point while the tip is off the dirt', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const dirt = s.things[1]!;
    const rinse = pickUp(g, 'shower');
    const a = rinse.aim(screenOf(dirt, 300, 200));
    moveThrough(g, [a]);
    expect(alpha(dirt, 150, 280)).toBe(0);
    expect(alpha(dirt, 300, 200)).toBe(255);
    expect(rinse.item.lastPos).toEqual(a);
    // the tip off the dirt layer: nothing is washed and the last point stays
    const off = rinse.aim(screenOf(dirt, 300, -20));
    moveThrough(g, [off]);
    expect(rinse.item.lastPos).toEqual(a);
    // 12 from the kept point is too close, though 15 or more from where the finger was
    const near = rinse.aim(screenOf(dirt, 312, 200));
    moveThrough(g, [near]);
    // Pixel 212 is 62 right of the first dab's centre at 150, so only a second dab, centred at
    // 162, could have cleared it.
    expect(alpha(dirt, 162 + 50, 280)).toBe(255);
    const far = rinse.aim(screenOf(dirt, 316, 200));
    moveThrough(g, [far]);
    expect(alpha(dirt, 166 + 49, 280)).toBe(0);
  });

  it('paints the face mask beyond the sunburn and wipes the sunburn where both lie', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const mask = s.things[2]!;
    const burn = s.placeThings[3]!;
    const brush = pickUp(g, 'faceMask');
    const forehead = screenOf(mask, 281, 140);
    moveThrough(g, [brush.aim(forehead)]);
    // The mask is painted before the sunburn is looked at, so this dab counts although the tip is
    // off the sunburn.
    expect(alpha(mask, 281, 140)).toBe(255);
    const cheek = centre(burn);
    moveThrough(g, [brush.aim(cheek)]);
    const local = burn.convertToNodeSpaceAR(cheek);
    expect(alpha(burn, Math.round(local.x + burn.width / 2), Math.round(burn.height / 2 - local.y))).toBe(0);
  });

  it('paints the tan with a finger only once the stroke is on the layer; its edge counts', async () => {
    const g = await openSkincare();
    const s = scene(g);
    const tan = s.things[11]!;
    const tap = tool(g, 'tanLotion');
    g.touch('start', tap.at.x, tap.at.y);
    g.touch('end', tap.at.x, tap.at.y);
    const above = screenOf(tan, 375, -30);
    g.touch('start', above.x, above.y);
    g.touch('move', above.x, above.y - 10);
    // Every fourth byte is an alpha, and none may be 255 while the stroke is still above the
    // layer.
    expect(tan.getComponent(MaskControl)!.ImageArray!.some((v, i) => i % 4 === 3 && v === 255)).toBe(false);
    const edge = screenOf(tan, 375, 0);
    g.touch('move', edge.x, edge.y);
    expect(alpha(tan, 375, 0)).toBe(255);
    g.touch('end', edge.x, edge.y);
    expect(node(g, 'Canvas/toolPageView').active).toBe(true);
  });
});
