import { Animation } from '../../engine';
import { playSound } from '../../toolkit/frame/frameActions';
import { Ance } from './Ance';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';

/** Whether the tip lies within one full spot width and height of the spot's centre. */
function hits(tip: { x: number; y: number }, spot: { x: number; y: number; width: number; height: number }) {
  return Math.abs(tip.x - spot.x) < spot.width && Math.abs(tip.y - spot.y) < spot.height;
}

/** The tip in the spots' layer space, or null. */
function tipOnSpots(item: SkincareItem, s: SkincareScene) {
  const layer = s.things[5];
  const tip = item.tipPosition();
  return layer?.isValid && tip ? { layer, tip: layer.convertToNodeSpaceAR(tip) } : null;
}

/** The needle pricks the first untouched spot under its tip; it is done once none is left. */
export function needleMove(item: SkincareItem, s: SkincareScene): boolean {
  if (item.isFinish) return false;
  const at = tipOnSpots(item, s);
  if (!at) return true;
  let untouched = false;
  for (const spot of at.layer.children) {
    const a = spot.getComponent(Ance);
    if (a?.flag !== 0) continue;
    untouched = true;
    if (hits(at.tip, spot)) {
      playSound(0, 8);
      a.flag = 1;
      spot.getChildByName('image')?.destroy();
      break;
    }
  }
  item.isFinish = !untouched;
  return true;
}

/** The cream treats the first needled spot under its tip; it is done once every spot is creamed. */
export function creamMove(item: SkincareItem, s: SkincareScene): boolean {
  if (item.isFinish) return false;
  const at = tipOnSpots(item, s);
  if (!at) return true;
  let open = false;
  for (const spot of at.layer.children) {
    const a = spot.getComponent(Ance);
    if (!a || a.flag === 2) continue;
    open = true;
    if (a.flag === 1 && hits(at.tip, spot)) {
      playSound(0, 9);
      a.flag = 2;
      spot.getComponent(Animation)?.play('yaogao');
      break;
    }
  }
  item.isFinish = !open;
  return true;
}
