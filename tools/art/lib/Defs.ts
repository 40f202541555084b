import { n, type Stop, stopsXml } from './format';
import { attrs, ellipse, path } from './paths';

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
