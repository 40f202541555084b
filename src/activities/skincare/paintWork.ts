import type { Node, Vec2 } from '../../engine';
import { dabPoint } from '../../toolkit/paint/dabPoint';
import { paintLayerOf } from './paintLayers';
import { PAINT_STEP, RINSE_OFFSET } from './rules';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';

/** The tip's stencil pixel on a layer for the touch point `p`, or null when it lies off the layer. */
function tipPixel(layer: Node | null | undefined, item: SkincareItem, p: Vec2): Vec2 | null {
  return layer?.isValid ? dabPoint(layer, p, item.delta) : null;
}

const far = (item: SkincareItem, p: Vec2) =>
  Math.hypot(p.x - item.lastPos.x, p.y - item.lastPos.y) >= PAINT_STEP;

/** Rinse tools: pop bubbles, then wash dirt and face mask off 150 left of and 80 below the tip. */
export function rinseMove(item: SkincareItem, s: SkincareScene, p: Vec2, pop: () => void): boolean {
  if (!far(item, p)) return false;
  pop();
  const dirt = s.things[1];
  const onDirt = tipPixel(dirt, item, p);
  if (!onDirt) return false;
  paintLayerOf(dirt)?.ColorDot(
    Math.round(onDirt.x + RINSE_OFFSET.x),
    Math.round(onDirt.y + RINSE_OFFSET.y),
    true,
  );
  const mask = s.things[2];
  const onMask = tipPixel(mask, item, p);
  if (!onMask) return false;
  paintLayerOf(mask)?.ColorDot(
    Math.round(onMask.x + RINSE_OFFSET.x),
    Math.round(onMask.y + RINSE_OFFSET.y),
    true,
  );
  return true;
}

/** Face-mask tool: paint the face mask at the tip, and wipe the sunburn there. */
export function faceMaskMove(item: SkincareItem, s: SkincareScene, p: Vec2): boolean {
  if (!far(item, p)) return false;
  const mask = s.things[2];
  const onMask = tipPixel(mask, item, p);
  if (!onMask) return false;
  paintLayerOf(mask)?.ColorDot(onMask.x, onMask.y, false);
  const burn = s.placeThings[3];
  const onBurn = tipPixel(burn, item, p);
  if (!onBurn) return false;
  paintLayerOf(burn)?.ColorDot(onBurn.x, onBurn.y, true);
  return true;
}
