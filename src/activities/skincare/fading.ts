import type { Node } from '../../engine';
import { evenFade, fadeThenVanish } from './rules';
import { EYE_PATCH, FOUNDATION, STEAMER } from './toolTable';

/** The scene fields the fading reads and writes. */
export interface FadeState {
  things: (Node | null)[];
  placeThings: (Node | null)[];
  steamFlag: number;
  steamTime1: number;
  steamTime2: number;
  blackeyeFlag: number;
  blackeyeTime1: number;
  blackeyeTime2: number;
  foundationFlag: number;
  foundatTime: number;
}

const shown = (n: Node | null | undefined): n is Node => Boolean(n?.isValid && n.opacity > 0);
const gone = (n: Node | null | undefined) => !shown(n);

/**
 * One frame of fading, for the tool type in use: the steamer fades the smile lines (flag 1) or
 * the wrinkles (2), the eye patch the right (1) or left (2) dark circle, the foundation puff the
 * freckles (1). Each region clears after 2.5 s of the tip resting on it in all; the final flags
 * (4, 4, 2) tell the tool at its next pick-up that the fade is complete.
 */
export function fadeRegions(s: FadeState, curType: number, dt: number): void {
  if (curType === STEAMER && s.steamFlag !== 4) {
    const lines = s.things[9];
    const wrinkles = s.placeThings[4];
    if (s.steamFlag === 1 && shown(lines)) {
      const f = evenFade(s.steamTime1, dt);
      s.steamTime1 = f.time;
      lines.opacity = f.opacity;
    } else if (s.steamFlag === 2 && shown(wrinkles)) {
      const f = evenFade(s.steamTime2, dt);
      s.steamTime2 = f.time;
      wrinkles.opacity = f.opacity;
    } else if (gone(lines) && gone(wrinkles)) s.steamFlag = 4;
  }
  if (curType === EYE_PATCH && s.blackeyeFlag !== 4) {
    const circles = s.things[10];
    const right = circles?.isValid ? circles.getChildByName('right') : null;
    const left = circles?.isValid ? circles.getChildByName('left') : null;
    if (s.blackeyeFlag === 1 && shown(right)) {
      const f = fadeThenVanish(s.blackeyeTime1, dt);
      s.blackeyeTime1 = f.time;
      right.opacity = f.opacity;
    } else if (s.blackeyeFlag === 2 && shown(left)) {
      const f = fadeThenVanish(s.blackeyeTime2, dt);
      s.blackeyeTime2 = f.time;
      left.opacity = f.opacity;
    } else if (gone(right) && gone(left)) s.blackeyeFlag = 4;
  }
  if (curType === FOUNDATION && s.foundationFlag !== 2) {
    const freckles = s.things[12];
    if (s.foundationFlag === 1 && shown(freckles)) {
      const f = fadeThenVanish(s.foundatTime, dt);
      s.foundatTime = f.time;
      freckles.opacity = f.opacity;
    } else if (gone(freckles)) s.foundationFlag = 2;
  }
}
