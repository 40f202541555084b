import { GameManager } from '../../core/GameManager';
import type { Node, Vec2 } from '../../engine';
import { isStrictlyInside } from './rules';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';
import { EYE_PATCH, FOUNDATION, STEAMER } from './toolTable';

/** Whether the tip (screen space) lies strictly inside a region. */
function over(tip: Vec2, region: Node | null | undefined): boolean {
  return Boolean(region?.isValid && isStrictlyInside(region.convertToNodeSpaceAR(tip), region));
}

/**
 * At pick-up after a complete fade, the faded regions go for good and the tool is done: the
 * steamer's smile lines and wrinkles, the eye patch's dark circles, the puff's freckles.
 */
export function fadeToolPickUp(item: SkincareItem, s: SkincareScene): void {
  if (item.isFinish) return;
  const drop = (n: Node | null | undefined) => {
    if (n?.isValid) n.destroy();
  };
  if (item.type === STEAMER && s.steamFlag === 4) {
    drop(s.things[9]);
    drop(s.placeThings[4]);
    item.isFinish = true;
  } else if (item.type === EYE_PATCH && s.blackeyeFlag === 4) {
    drop(s.things[10]);
    item.isFinish = true;
  } else if (item.type === FOUNDATION && s.foundationFlag === 2) {
    drop(s.things[12]);
    item.isFinish = true;
  }
}

/** The fading tools tell the scene which region their tip rests on (0 for none). */
export function fadeToolFlags(item: SkincareItem, s: SkincareScene): boolean {
  if (item.type === STEAMER) GameManager.instance.audioManager?.PlaySound(1, 6, true);
  if (item.isFinish) return false;
  const tip = item.tipPosition();
  if (!tip) return true;
  if (item.type === STEAMER) {
    s.steamFlag = over(tip, s.things[9]) ? 1 : over(tip, s.placeThings[4]) ? 2 : 0;
  } else if (item.type === EYE_PATCH) {
    const circles = s.things[10];
    const side = (name: string) => (circles?.isValid ? circles.getChildByName(name) : null);
    s.blackeyeFlag = over(tip, side('right')) ? 1 : over(tip, side('left')) ? 2 : 0;
  } else if (item.type === FOUNDATION) {
    s.foundationFlag = over(tip, s.things[12]) ? 1 : 0;
  }
  return true;
}
