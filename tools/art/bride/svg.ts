/** Small SVG writing helpers shared by the bride and world generators: points, smooth paths, defs. */
import { seededRandom } from '../../../src/engine/core/random';

/** A point in a picture's own coordinates (SVG: y grows downwards). */
export type Pt = readonly [number, number];

/** Formats a number compactly and deterministically for path data. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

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

/** Path data for a heart whose centre is (cx, cy) and whose width is w. */
export function heart(cx: number, cy: number, w: number): string {
  const s = w / 100;
  const p = (x: number, y: number): string => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return (
    `M${p(0, 38)}C${p(-14, 26)} ${p(-50, 2)} ${p(-50, -18)}C${p(-50, -38)} ${p(-34, -46)} ${p(-24, -46)}` +
    `C${p(-12, -46)} ${p(-4, -38)} ${p(0, -28)}C${p(4, -38)} ${p(12, -46)} ${p(24, -46)}` +
    `C${p(34, -46)} ${p(50, -38)} ${p(50, -18)}C${p(50, 2)} ${p(14, 26)} ${p(0, 38)}Z`
  );
}

/** Path data for a star with `points` tips. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5, rot = -90): string {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return `M${pts.map((p) => `${n(p[0])} ${n(p[1])}`).join('L')}Z`;
}

/** A four-pointed sparkle with concave sides. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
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

/** A gradient stop: offset 0..1, colour, optional opacity. */
export type Stop = readonly [number, string, number?];

/**
 * Collects the <defs> of one picture and hands out ids that are unique inside it. Ids are
 * numbered in call order, so the same drawing code always writes the same text.
 */
export class Defs {
  private readonly items: string[] = [];
  private next = 0;

  constructor(private readonly prefix = 'd') {}

  /** A fresh id. */
  id(kind: string): string {
    this.next += 1;
    return `${this.prefix}${kind}${this.next}`;
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in the shape's bounding box (0..1); returns url(#id). */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1, extra = ''): string {
    const id = this.id('l');
    this.items.push(
      `<linearGradient id="${id}" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${extra}>${stopsXml(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** A linear gradient in user coordinates; returns url(#id). */
  linearUser(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    return this.linear(stops, x1, y1, x2, y2, ' gradientUnits="userSpaceOnUse"');
  }

  /** A radial gradient centred at (cx, cy) of the bounding box with radius r (fractions); returns url(#id). */
  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx?: number, fy?: number): string {
    const id = this.id('r');
    const f = fx === undefined ? '' : ` fx="${n(fx)}" fy="${n(fy ?? cy)}"`;
    this.items.push(
      `<radialGradient id="${id}" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${f}>${stopsXml(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A radial gradient in user coordinates; returns url(#id). */
  radialUser(stops: readonly Stop[], cx: number, cy: number, r: number, fx?: number, fy?: number): string {
    const id = this.id('r');
    const f = fx === undefined ? '' : ` fx="${n(fx)}" fy="${n(fy ?? cy)}"`;
    this.items.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"${f}>${stopsXml(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * A soft-edged ellipse (a radial gradient fading to nothing): the blur-free way to lay soft
   * shading and glows.
   */
  glow(cx: number, cy: number, rx: number, ry: number, colour: string, opacity = 1, core = 0.35): string {
    const fill = this.radial([
      [0, colour, opacity],
      [core, colour, opacity * 0.8],
      [1, colour, 0],
    ]);
    return path(ellipse(cx, cy, rx, ry), { fill });
  }

  /**
   * A Gaussian blur filter; returns url(#id). The deviation is in user units of the filtered element.
   * Only for shapes that certainly lie inside the picture (see the note on layers below).
   */
  blur(deviation: number): string {
    const id = this.id('f');
    this.items.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`,
    );
    return `url(#${id})`;
  }

  /** A clip path from path data (optionally transformed); returns url(#id). */
  clip(d: string, transform?: string): string {
    const id = this.id('c');
    this.items.push(`<clipPath id="${id}"><path d="${d}"${attrs({ transform })}/></clipPath>`);
    return `url(#${id})`;
  }

  /** A clip path from raw SVG content; returns url(#id). */
  clipRaw(content: string): string {
    const id = this.id('c');
    this.items.push(`<clipPath id="${id}">${content}</clipPath>`);
    return `url(#${id})`;
  }

  /**
   * A luminance mask from raw SVG content (white shows, black hides) over a region in user units;
   * returns url(#id). Keep the region to the drawing's own area: resvg drops masked content whose
   * mask region is far larger than the picture.
   */
  mask(content: string, region: { x: number; y: number; width: number; height: number }): string {
    const id = this.id('m');
    this.items.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="${n(region.x)}" y="${n(region.y)}" width="${n(region.width)}" height="${n(region.height)}">${content}</mask>`,
    );
    return `url(#${id})`;
  }

  /** Adds raw definitions. */
  raw(xml: string): void {
    this.items.push(xml);
  }

  /** The <defs> element, or nothing when empty. */
  xml(): string {
    return this.items.length ? `<defs>${this.items.join('')}</defs>` : '';
  }
}

function stopsXml(stops: readonly Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined || a === 1 ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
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

/**
 * A whole picture: `width` × `height` pixels showing the region of the drawing whose top-left
 * corner is (left, top), so layers drawn in one shared coordinate space crop to their own rectangle.
 */
export function svgDoc(width: number, height: number, defs: Defs, body: string, left = 0, top = 0): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${n(left)} ${n(top)} ${width} ${height}">${defs.xml()}${body}</svg>`
  );
}

/** A small deterministic random number generator (mulberry32), seeded per picture. */
export const seeded = seededRandom;
