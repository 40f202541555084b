/** SVG path writing helpers for the art generators: points, smooth paths, simple figures, elements. */
import { n } from './format';

/** A point in a picture's own coordinates (SVG: y grows downwards). */
export type Pt = readonly [number, number];

/** Mirrors a point about the vertical line x = axis. */
export function mirror(p: Pt, axis: number): Pt {
  return [2 * axis - p[0], p[1]];
}

/**
 * A smooth path through the points (Catmull-Rom turned into cubic Béziers). `tension` 1 is
 * the classic curve; smaller values pull the curve closer to straight lines between points.
 */
export function smooth(points: readonly Pt[], closed: boolean, tension = 1): string {
  const pts = points;
  const count = pts.length;
  if (count < 2) return '';
  const at = (i: number): Pt => {
    if (closed) return pts[(i + count) % count];
    return pts[Math.max(0, Math.min(count - 1, i))];
  };
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const t = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * A closed smooth shape symmetric about x = axis, given its right half from the top of the axis
 * to the bottom of the axis (first and last points lie on the axis).
 */
export function symmetric(rightHalf: readonly Pt[], axis: number, tension = 1): string {
  const left = rightHalf
    .slice(1, -1)
    .reverse()
    .map((p) => mirror(p, axis));
  return smooth([...rightHalf, ...left], true, tension);
}

/** Path data for an ellipse. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;
}

/** Path data for a rounded rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}` +
    `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}H${n(x + k)}` +
    `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
  );
}

/** Attributes written as `key="value"` pairs; undefined values are left out. */
export type Attrs = Record<string, string | number | undefined>;

/** Writes an attribute list. */
export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

/*
 * About layers: resvg-js (2.6) aborts the whole process when a group that needs its own layer
 * (opacity, clip-path, mask, filter) has all of its content outside the picture. Drawings keep
 * each such group partly inside every picture they are drawn into; paths turn `opacity` into fill
 * and stroke opacity so they need no layer; soft shading uses `glow` (a gradient), not blur. The
 * art tests render every picture in a separate process to catch a group that breaks this.
 */

/**
 * A <path> element. An `opacity` becomes fill and stroke opacity (no layer needed); a clip-path
 * or mask goes onto a group around the path.
 */
export function path(d: string, a: Attrs = {}): string {
  const { opacity, 'clip-path': clip, mask, ...rest } = a;
  if (opacity !== undefined) {
    const o = Number(opacity);
    rest['fill-opacity'] = o * Number(rest['fill-opacity'] ?? 1);
    rest['stroke-opacity'] = o * Number(rest['stroke-opacity'] ?? 1);
  }
  const el = `<path d="${d}"${attrs(rest)}/>`;
  return clip !== undefined || mask !== undefined ? g(el, { 'clip-path': clip, mask }) : el;
}

/** A <g> element around content. */
export function g(content: string, a: Attrs = {}): string {
  return `<g${attrs(a)}>${content}</g>`;
}
