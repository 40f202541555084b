import type { Rect, Vec2 } from '../core/math';

/** What the scroll maths needs of the content node (position in the view's space). */
export interface ContentBox {
  x: number;
  y: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  scaleX: number;
  scaleY: number;
}

/** The positions the content may take: between them it covers the view. */
export interface PositionRange {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * The content positions that keep the view covered. `maxX` puts the content's left edge on the
 * view's left edge, `minY` its top edge on the view's top edge; content smaller than the view
 * stays at the left and top.
 */
export function positionRange(view: Rect, c: ContentBox): PositionRange {
  const w = c.width * Math.abs(c.scaleX);
  const h = c.height * Math.abs(c.scaleY);
  const leftAligned = view.x + c.anchorX * w;
  const topAligned = view.y + view.height - (1 - c.anchorY) * h;
  return {
    minX: leftAligned - Math.max(0, w - view.width),
    maxX: leftAligned,
    minY: topAligned,
    maxY: topAligned + Math.max(0, h - view.height),
  };
}

/** The greatest scroll distances: how much larger the content is than the view. */
export function maxScrollOffset(r: PositionRange): Vec2 {
  return { x: r.maxX - r.minX, y: r.maxY - r.minY };
}

/** Scroll distance of a content position: from the left edge and from the top edge. */
export function offsetOf(p: Vec2, r: PositionRange): Vec2 {
  return { x: r.maxX - p.x, y: p.y - r.minY };
}

/** Content position of a scroll distance (from the left, from the top). */
export function positionOfOffset(o: Vec2, r: PositionRange): Vec2 {
  return { x: r.maxX - o.x, y: r.minY + o.y };
}

/** Content x of a horizontal fraction: 0 shows the left edge, 1 the right edge. */
export function xOfPercent(p: number, r: PositionRange): number {
  return r.maxX - clamp01(p) * (r.maxX - r.minX);
}

/** Content y of a vertical fraction: 0 shows the bottom edge, 1 the top edge. */
export function yOfPercent(p: number, r: PositionRange): number {
  return r.maxY - clamp01(p) * (r.maxY - r.minY);
}

/** A position brought inside the range. */
export function clampPosition(p: Vec2, r: PositionRange): Vec2 {
  return { x: Math.min(r.maxX, Math.max(r.minX, p.x)), y: Math.min(r.maxY, Math.max(r.minY, p.y)) };
}

/** How far a position lies outside the range (the move that brings it back), per axis. */
export function outOfRange(p: Vec2, r: PositionRange): Vec2 {
  const c = clampPosition(p, r);
  return { x: c.x - p.x, y: c.y - p.y };
}

/**
 * A drag step on one axis: inside the range it moves one to one; while the content is pulled
 * past an edge it follows the finger at half the pace (elastic), or stops at the edge.
 */
export function dragStep(pos: number, delta: number, min: number, max: number, elastic: boolean): number {
  if (!elastic) return Math.min(max, Math.max(min, pos + delta));
  const outside = pos < min || pos > max;
  return pos + (outside ? delta * 0.5 : delta);
}

/** One recorded drag step: displacement (view space) and the seconds since the step before. */
export interface MoveSample {
  dx: number;
  dy: number;
  dt: number;
}

/** Finger speed at release (units per second) from the last moves; none if they took too long or no time. */
export function releaseVelocity(samples: readonly MoveSample[]): Vec2 {
  const t = samples.reduce((s, m) => s + m.dt, 0);
  if (t <= 0 || t >= 0.5) return { x: 0, y: 0 };
  const dx = samples.reduce((s, m) => s + m.dx, 0);
  const dy = samples.reduce((s, m) => s + m.dy, 0);
  return { x: dx / t, y: dy / t };
}

/**
 * The glide after a flick: how far the content travels (units) and for how long (seconds).
 * Faster flicks go further and longer; `brake` (0..1) shortens both.
 */
export function inertiaGlide(v: Vec2, brake: number): { delta: Vec2; duration: number } {
  const speed = Math.hypot(v.x, v.y);
  const b = clamp01(brake);
  if (speed < 1) return { delta: { x: 0, y: 0 }, duration: 0 };
  const k = 0.7 * (1 - b);
  const duration = Math.min(3, Math.sqrt(Math.sqrt(speed / 5))) * (1 - b * 0.5);
  return { delta: { x: v.x * k, y: v.y * k }, duration };
}

/** The easing of attenuated scrolls: fast at first, settling gently (quintic out). */
export function quintOut(t: number): number {
  return 1 - (1 - clamp01(t)) ** 5;
}

/** Bounds to 0..1; anything not a number (a fraction of 0 pages) counts as 0. */
function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
