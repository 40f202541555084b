import type { Vec2 } from '../core/math';

/** One filled shape of a vector stencil, in the mask node's space (origin at its anchor, y up). */
export type MaskShape =
  | { kind: 'circle'; x: number; y: number; r: number }
  | { kind: 'ellipse'; x: number; y: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'poly'; points: Vec2[] };

/**
 * The drawing surface of a vector stencil: add shapes (`circle`, `ellipse`, `rect`, `poly`),
 * then `fill()` makes them part of the stencil. `clear()` empties it. Coordinates are in the
 * mask node's space.
 */
export class MaskGraphics {
  /** Filled shapes, in drawing order. */
  readonly shapes: MaskShape[] = [];
  private pending: MaskShape[] = [];
  /** Rises on every change, for the view. */
  revision = 0;

  circle(x: number, y: number, r: number): this {
    this.pending.push({ kind: 'circle', x, y, r: Math.abs(r) });
    return this;
  }

  ellipse(x: number, y: number, rx: number, ry: number): this {
    this.pending.push({ kind: 'ellipse', x, y, rx: Math.abs(rx), ry: Math.abs(ry) });
    return this;
  }

  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): this {
    this.pending.push({ kind: 'rect', x, y, width, height });
    return this;
  }

  poly(points: Vec2[]): this {
    if (points.length >= 3)
      this.pending.push({ kind: 'poly', points: points.map((p) => ({ x: p.x, y: p.y })) });
    return this;
  }

  /** Fills the shapes added since the last fill. */
  fill(): this {
    if (this.pending.length === 0) return this;
    this.shapes.push(...this.pending);
    this.pending = [];
    this.revision++;
    return this;
  }

  clear(): this {
    this.pending = [];
    if (this.shapes.length) {
      this.shapes.length = 0;
      this.revision++;
    }
    return this;
  }

  /** True when a point (mask node space) lies in a filled shape. */
  contains(p: Vec2): boolean {
    return this.shapes.some((s) => shapeContains(s, p));
  }
}

/** Whether a filled shape covers a point. */
export function shapeContains(s: MaskShape, p: Vec2): boolean {
  switch (s.kind) {
    case 'circle':
      return (p.x - s.x) ** 2 + (p.y - s.y) ** 2 <= s.r * s.r;
    case 'ellipse':
      return s.rx > 0 && s.ry > 0 && ((p.x - s.x) / s.rx) ** 2 + ((p.y - s.y) / s.ry) ** 2 <= 1;
    case 'rect': {
      const x0 = Math.min(s.x, s.x + s.width);
      const y0 = Math.min(s.y, s.y + s.height);
      return p.x >= x0 && p.x <= x0 + Math.abs(s.width) && p.y >= y0 && p.y <= y0 + Math.abs(s.height);
    }
    case 'poly':
      return pointInPolygon(p, s.points);
  }
}

/** Even-odd point-in-polygon test. */
export function pointInPolygon(p: Vec2, pts: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
