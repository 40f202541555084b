import type { Vec2 } from '../../engine';

/** A touch that travels more than this many units in x or in y scrolls the list instead of picking. */
export const TAP_SLOP = 5;

/** The touch at `now` has travelled more than `slop` units in x or in y from `start`. */
export function movedBeyond(start: Vec2, now: Vec2, slop: number): boolean {
  return Math.abs(now.x - start.x) > slop || Math.abs(now.y - start.y) > slop;
}
