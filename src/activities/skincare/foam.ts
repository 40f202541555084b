import { Animation, instantiate, type Vec2 } from '../../engine';
import { Bubble } from '../../toolkit/bubbles/Bubble';
import { bubblesToPop } from '../../toolkit/bubbles/bubblesToPop';
import { FOAM_STEP } from './rules';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';

/** The cleanser puts a bubble at the touch point: 50 from the last, inside the foam area, outside the exclusions. */
export function putBubble(item: SkincareItem, s: SkincareScene, p: Vec2): boolean {
  if (Math.hypot(p.x - item.lastPos.x, p.y - item.lastPos.y) < FOAM_STEP) return false;
  const area = s.things[0];
  if (!area?.isValid || !s.bubble) return false;
  const local = area.convertToNodeSpaceAR(p);
  if (Math.abs(local.x) > area.width / 2 || Math.abs(local.y) > area.height / 2) return false;
  if (s.ExcludeArea(p)) return false;
  const b = instantiate(s.bubble);
  area.addChild(b);
  b.setPosition(local.x, local.y);
  return true;
}

/**
 * A rinse move pops at most three bubbles: the newest below the point half the tool picture's
 * width left of and half its height above the touch point, between 80 left and 30 right of it.
 */
export function popBubbles(item: SkincareItem, s: SkincareScene, p: Vec2): void {
  const area = s.things[0];
  if (!area?.isValid || area.children.length === 0) return;
  const local = area.convertToNodeSpaceAR(p);
  const tool = { width: item.image?.width ?? 0, height: item.image?.height ?? 0 };
  const bubbles = area.children;
  const spots = bubbles.map((b) => ({ x: b.x, y: b.y, popping: b.getComponent(Bubble)?.isDestory ?? true }));
  for (const i of bubblesToPop(spots, local, tool)) bubbles[i]?.getComponent(Animation)?.play('scale');
}
