/**
 * The SVG document of one picture for the art generators, and the shared formatting helpers.
 */
import { seededRandom } from '../../../src/engine/core/random';
import { Defs, svgDoc } from './Defs';
import type { Stop } from './format';

export { n, type Stop, stopsXml } from './format';

/**
 * One picture: its pixel size (one design unit per pixel) and its <defs>, whose ids are unique
 * within it so shapes compose without clashing.
 */
export class SvgDoc {
  private readonly defs = new Defs();

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A fresh id, unique within this document. */
  id(prefix = 'd'): string {
    return this.defs.id(prefix);
  }

  /** Adds raw markup to <defs>. */
  def(xml: string): void {
    this.defs.raw(xml);
  }

  /** A linear gradient in the shape's bounding box (0..1), top to bottom by default. */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this.defs.linear(stops, x1, y1, x2, y2);
  }

  /** A linear gradient in user space (absolute coordinates). */
  linearAt(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    return this.defs.linearUser(stops, x1, y1, x2, y2);
  }

  /** A radial gradient in the shape's bounding box. */
  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    return this.defs.radial(stops, cx, cy, r, fx, fy);
  }

  /** A radial gradient in user space. */
  radialAt(stops: readonly Stop[], cx: number, cy: number, r: number): string {
    return this.defs.radialUser(stops, cx, cy, r);
  }

  /** A Gaussian blur filter; returns the attribute value for filter="...". */
  blur(std: number): string {
    return this.defs.blur(std);
  }

  /** A clip path from markup; returns the attribute value for clip-path="...". */
  clip(xml: string): string {
    return this.defs.clipRaw(xml);
  }

  /** The finished document. */
  render(body: string): string {
    return svgDoc(this.width, this.height, this.defs, body);
  }
}

/** Deterministic pseudo-random numbers (mulberry32), for scattered decorations. */
export const seeded = seededRandom;

/** Escapes text for use inside SVG markup. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
