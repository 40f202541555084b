import type { FillType } from '../components/Sprite';
import type { Vec2 } from '../core/math';

const TAU = Math.PI * 2;

/**
 * The shown part of a filled sprite as a polygon in unit space (0..1 over the content
 * rectangle, y up), star-shaped around its first point for radial fills so that a fan from it
 * covers it. Horizontal fills run from the left, vertical from the bottom; a negative range
 * fills backwards from `start`. Radial fills turn anticlockwise from the +x axis around
 * `center`, `start` and `range` in turns. An empty fill gives no points.
 */
export function fillPolygon(
  type: FillType,
  start: number,
  range: number,
  center: Vec2 = { x: 0.5, y: 0.5 },
): Vec2[] {
  if (type === 'radial') return radial(start, range, center);
  let s = start;
  let r = range;
  if (r < 0) {
    s += r;
    r = -r;
  }
  const a = clamp01(s);
  const b = clamp01(s + r);
  if (b <= a) return [];
  return type === 'horizontal'
    ? [
        { x: a, y: 0 },
        { x: b, y: 0 },
        { x: b, y: 1 },
        { x: a, y: 1 },
      ]
    : [
        { x: 0, y: a },
        { x: 1, y: a },
        { x: 1, y: b },
        { x: 0, y: b },
      ];
}

function radial(start: number, range: number, center: Vec2): Vec2[] {
  const c = { x: clamp01(center.x), y: clamp01(center.y) };
  const sweep = Math.max(-TAU, Math.min(TAU, range * TAU));
  if (Math.abs(sweep) < 1e-9) return [];
  const a0 = start * TAU;
  const dir = Math.sign(sweep);
  const span = Math.abs(sweep);
  const pts: Vec2[] = [c, edgePoint(c, a0)];
  const corners = [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 1, y: 1 },
    { x: 0, y: 1 },
  ]
    .filter((k) => k.x !== c.x || k.y !== c.y)
    .map((k) => ({ k, rel: norm((Math.atan2(k.y - c.y, k.x - c.x) - a0) * dir) }))
    .filter((e) => e.rel > 1e-9 && e.rel < span - 1e-9)
    .sort((p, q) => p.rel - q.rel);
  for (const e of corners) pts.push(e.k);
  pts.push(edgePoint(c, a0 + sweep));
  return pts;
}

/** Where a ray from c at angle θ leaves the unit square. */
function edgePoint(c: Vec2, theta: number): Vec2 {
  const dx = Math.cos(theta);
  const dy = Math.sin(theta);
  let t = Number.POSITIVE_INFINITY;
  if (Math.abs(dx) > 1e-12) t = Math.min(t, ((dx > 0 ? 1 : 0) - c.x) / dx);
  if (Math.abs(dy) > 1e-12) t = Math.min(t, ((dy > 0 ? 1 : 0) - c.y) / dy);
  if (!Number.isFinite(t)) t = 0;
  return { x: clamp01(c.x + dx * t), y: clamp01(c.y + dy * t) };
}

function norm(a: number): number {
  const r = a % TAU;
  return r < 0 ? r + TAU : r;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** Triangle indices of a polygon as a fan from its first point. */
export function fanIndices(count: number): number[] {
  const out: number[] = [];
  for (let i = 1; i + 1 < count; i++) out.push(0, i, i + 1);
  return out;
}
