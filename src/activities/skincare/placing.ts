import { startTapHint } from './hint';
import { PlaceControl } from './PlaceControl';
import { isStrictlyInside } from './rules';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';
import { CUCUMBER } from './toolTable';

/** Seconds after a slice is placed when the hint hand points at it. */
const SLICE_HINT_DELAY = 0.5;

/** The cucumber aims each half at its own eye, the nose strip at the nose. */
export function placePickUp(item: SkincareItem, s: SkincareScene): void {
  const slot = item.type === CUCUMBER ? (item.isRight ? 2 : 1) : 0;
  const target = s.placeThings[slot];
  item.targetPoint = target?.isValid ? target : null;
  const place = item.targetPoint?.getComponent(PlaceControl);
  if (place) item.isFinish = place.isFinish;
}

/** The held item is placed once its tip lies strictly inside its target; the copy goes. */
export function placeMove(item: SkincareItem, s: SkincareScene): boolean {
  const target = item.targetPoint;
  if (item.isFinish || !target?.isValid) return true;
  const tip = item.tipPosition();
  if (!tip || !isStrictlyInside(target.convertToNodeSpaceAR(tip), target)) return true;
  if (item.type === CUCUMBER) {
    item.isFinish = true;
    target.active = true;
    const place = target.getComponent(PlaceControl);
    if (place) place.isFinish = true;
    const red = s.things[3]?.getChildByName(target.name);
    s.scheduleOnce(() => startTapHint(red), SLICE_HINT_DELAY);
    if (red?.isValid) red.active = false;
  } else {
    startTapHint(target);
    item.isFinish = true;
    target.active = true;
    const place = target.getComponent(PlaceControl);
    if (place) place.isFinish = true;
    const blackheads = s.things[7];
    if (blackheads?.isValid) blackheads.active = false;
  }
  s.movingNode?.destroy();
  s.movingNode = null;
  return true;
}
