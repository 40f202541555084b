/*
 * Decides whether two world-space shapes overlap, for circles and for polygons that may be
 * concave. Circle pairs compare centre distance with the radii; mixed pairs combine a
 * point-in-polygon test with distances to the edges; polygon pairs look for crossing edges and
 * then for containment. The functions keep no state and leave their inputs unchanged.
 */
import type { Vec2 } from '../../core/math';
import { pointInPolygon } from '../MaskGraphics';

/** A collider's shape in world space. */
export type WorldShape =
  { kind: 'circle'; center: Vec2; radius: number } | { kind: 'polygon'; points: Vec2[] };

/** Distance from a point to a segment. */
export function pointSegmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // `t` is the projection along the segment, clamped to its ends; a segment of zero length uses 0
  // and so measures to `a`.
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Whether two segments cross or touch. */
export function segmentsIntersect(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // A bounding-box check is enough because it is consulted only when the cross product is 0,
  // meaning the point is already on the line.
  const on = (p: Vec2, q: Vec2, r: Vec2) =>
    Math.min(p.x, q.x) <= r.x &&
    r.x <= Math.max(p.x, q.x) &&
    Math.min(p.y, q.y) <= r.y &&
    r.y <= Math.max(p.y, q.y);
  return (
    (d1 === 0 && on(c, d, a)) ||
    (d2 === 0 && on(c, d, b)) ||
    (d3 === 0 && on(a, b, c)) ||
    (d4 === 0 && on(a, b, d))
  );
}

function edges(pts: readonly Vec2[]): Array<[Vec2, Vec2]> {
  return pts.map((p, i) => [p, pts[(i + 1) % pts.length]!] as [Vec2, Vec2]);
}

/** Whether two shapes overlap (convex or not; touching counts for polygons, not for circles). */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === 'circle' && b.kind === 'circle') {
    return Math.hypot(a.center.x - b.center.x, a.center.y - b.center.y) < a.radius + b.radius;
  }
  if (a.kind === 'polygon' && b.kind === 'circle') return shapesOverlap(b, a);
  if (a.kind === 'circle' && b.kind === 'polygon') {
    // Catches a small circle deep inside, whose edges are all farther away than its radius.
    if (pointInPolygon(a.center, b.points)) return true;
    return edges(b.points).some(([p, q]) => pointSegmentDistance(a.center, p, q) < a.radius);
  }
  const pa = (a as { points: Vec2[] }).points;
  const pb = (b as { points: Vec2[] }).points;
  for (const [p, q] of edges(pa))
    for (const [r, s] of edges(pb)) if (segmentsIntersect(p, q, r, s)) return true;
  // With no edges meeting, the polygons are either apart or one holds the other entirely, so
  // testing one vertex of each settles it.
  return pointInPolygon(pa[0]!, pb) || pointInPolygon(pb[0]!, pa);
}
