import { GameManager } from '../../core/GameManager';
import { instantiate, Mask, type MaskGraphics, type Node, type Vec2 } from '../../engine';
import { Circle } from './Circle';
import { RAZOR_STEP } from './rules';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';

/** The stencil's patches and drawing surface while the razor is out. */
const held = new WeakMap<SkincareItem, { circles: Node[]; graphics: MaskGraphics }>();

/**
 * At pick-up: once every patch was shaved the stencil goes with the hairs left in it; otherwise
 * the razor takes the stencil's patches and its drawing surface.
 */
export function razorPickUp(item: SkincareItem, s: SkincareScene): void {
  const stencil = s.things[8];
  if (!stencil?.isValid) return;
  if (item.isFinish) {
    stencil.destroy();
    s.things[8] = null;
    held.delete(item);
    return;
  }
  const mask = stencil.getComponent(Mask);
  const circles = stencil.getChildByName('circles')?.children ?? [];
  if (mask) held.set(item, { circles: [...circles], graphics: mask.graphics });
}

/** Inside the eyebrow layer the razor shaves the first unshaved patch under its tip. */
export function razorMove(item: SkincareItem, s: SkincareScene, p: Vec2): boolean {
  if (item.isFinish) return false;
  if (Math.hypot(p.x - item.lastPos.x, p.y - item.lastPos.y) < RAZOR_STEP) return false;
  const stencil = s.things[8];
  const brows = stencil?.isValid ? stencil.parent : null;
  const tip = item.tipPosition();
  const h = held.get(item);
  if (!brows || !tip || !h) return false;
  const onBrows = brows.convertToNodeSpaceAR(tip);
  if (Math.abs(onBrows.x) > brows.width / 2 || Math.abs(onBrows.y) > brows.height / 2) return false;
  GameManager.instance.audioManager?.PlaySound(1, 11, true);
  let unshaved = false;
  const holder = h.circles[0]?.parent;
  const at = holder ? holder.convertToNodeSpaceAR(tip) : onBrows;
  for (const c of h.circles) {
    const circle = c.getComponent(Circle);
    if (!circle || circle.flag || !c.isValid) continue;
    unshaved = true;
    if (Math.abs(at.x - c.x) < c.width / 2 && Math.abs(at.y - c.y) < c.height / 2) {
      circle.flag = true;
      h.graphics.circle(c.x, c.y, c.width / 2).fill();
      if (s.eyebrowDown) {
        const burst = instantiate(s.eyebrowDown);
        c.addChild(burst);
        burst.setPosition(0, 0);
      }
      break;
    }
  }
  item.isFinish = !unshaved;
  return true;
}
