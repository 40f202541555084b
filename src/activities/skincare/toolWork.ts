import { fadeToolFlags, fadeToolPickUp } from './fadeWork';
import { popBubbles, putBubble } from './foam';
import { faceMaskMove, rinseMove } from './paintWork';
import { placeMove, placePickUp } from './placing';
import type { SkincareItem } from './SkincareItem';
import type { SkincareScene } from './SkincareScene';
import { razorMove, razorPickUp } from './shaving';
import { creamMove, needleMove } from './spotWork';
import {
  ACNE_CREAM,
  ACNE_NEEDLE,
  BROW_RAZOR,
  CLEANSER,
  CUCUMBER,
  EYE_PATCH,
  FACE_MASK,
  FOUNDATION,
  NOSE_STRIP,
  RINSE_TOOLS,
  STEAMER,
} from './toolTable';

/** A tool's own start when its copy has just been made. */
export function pickUpWork(item: SkincareItem, s: SkincareScene): void {
  switch (item.type) {
    case CUCUMBER:
    case NOSE_STRIP:
      placePickUp(item, s);
      break;
    case BROW_RAZOR:
      razorPickUp(item, s);
      break;
    case STEAMER:
    case EYE_PATCH:
    case FOUNDATION:
      fadeToolPickUp(item, s);
      break;
  }
}

/**
 * A tool's work on one move while its copy follows the finger at `p` (screen space). False means
 * the move stopped early, so the tool keeps its last processed point.
 */
export function toolWork(item: SkincareItem, s: SkincareScene, p: { x: number; y: number }): boolean {
  if (RINSE_TOOLS.includes(item.type)) return rinseMove(item, s, p, () => popBubbles(item, s, p));
  switch (item.type) {
    case CLEANSER:
      return putBubble(item, s, p);
    case FACE_MASK:
      return faceMaskMove(item, s, p);
    case CUCUMBER:
    case NOSE_STRIP:
      return placeMove(item, s);
    case ACNE_NEEDLE:
      return needleMove(item, s);
    case ACNE_CREAM:
      return creamMove(item, s);
    case BROW_RAZOR:
      return razorMove(item, s, p);
    case STEAMER:
    case EYE_PATCH:
    case FOUNDATION:
      return fadeToolFlags(item, s);
    default:
      return true;
  }
}
