/** The skincare activity's small rules as plain functions over numbers and points. */
import { clamp01 } from '../../core/Config';
import type { Vec2 } from '../../engine';

/** Least travel (units) of the cleanser between two bubbles, of the rinse and mask tools between dabs. */
export const FOAM_STEP = 50;
export const PAINT_STEP = 15;
/** Least travel of the eyebrow razor between two shaving steps. */
export const RAZOR_STEP = 5;
/** Vertical travel from the touch start beyond which a tool leaves the tray. */
export const PICK_UP_TRAVEL = 80;
/** Where a rinse dab lands from the tip, stencil pixels (x right, y down). */
export const RINSE_OFFSET = { x: -150, y: 80 } as const;
/** Least flight time of a copy flying home, seconds. */
export const MIN_FLIGHT = 0.1;

/** A pick-up needs more than `PICK_UP_TRAVEL` of vertical travel, up or down. */
export function isPickUp(start: Vec2, p: Vec2): boolean {
  return Math.abs(p.y - start.y) > PICK_UP_TRAVEL;
}

/** The point has moved 1 unit or more from the start on either axis. */
export function hasMoved(start: Vec2, p: Vec2): boolean {
  return Math.abs(p.x - start.x) >= 1 || Math.abs(p.y - start.y) >= 1;
}

/** A tap: no move was noticed and the end lies within 1 unit of the start on both axes. */
export function isTap(moved: boolean, start: Vec2, end: Vec2): boolean {
  return !moved && Math.abs(end.x - start.x) <= 1 && Math.abs(end.y - start.y) <= 1;
}

/** Seconds a copy flies home at `speed` units per second (at least `MIN_FLIGHT`). */
export function flightTime(from: Vec2, home: Vec2, speed: number): number {
  return Math.max(Math.hypot(home.x - from.x, home.y - from.y) / speed, MIN_FLIGHT);
}

/** Whether a point in a node's space lies strictly inside its half extents. */
export function isStrictlyInside(local: Vec2, size: { width: number; height: number }): boolean {
  return Math.abs(local.x) < size.width / 2 && Math.abs(local.y) < size.height / 2;
}

/** Whether a point lies in a rectangle given by its centre and size, edges included. */
export function isInRect(p: Vec2, r: { x: number; y: number; width: number; height: number }): boolean {
  return Math.abs(p.x - r.x) <= r.width / 2 && Math.abs(p.y - r.y) <= r.height / 2;
}

/** One frame of an even fade (smile lines, wrinkles): the time so far and the opacity 255..0. */
export function evenFade(time: number, dt: number): { time: number; opacity: number } {
  const t = time + 0.8 * dt;
  return { time: t, opacity: 255 - 255 * clamp01(t / 2) };
}

/** One frame of a fade to 50 that then vanishes (dark circles, freckles). */
export function fadeThenVanish(time: number, dt: number): { time: number; opacity: number } {
  const t = time + 0.8 * dt;
  const a = clamp01(t / 2);
  return { time: t, opacity: a >= 1 ? 0 : 255 - 205 * a };
}
