// The bride and world generators write their pictures with the shared SVG helpers.
import { sparklePath, starPath } from '../lib/shapes';

export { Defs, svgDoc } from '../lib/Defs';
export {
  type Attrs,
  attrs,
  ellipse,
  g,
  mirror,
  type Pt,
  path,
  roundRect,
  smooth,
  symmetric,
} from '../lib/paths';
export { heartPath as heart } from '../lib/shapes';
export { n, type Stop, seeded } from '../lib/svg';

/** A four-pointed sparkle with concave sides. */
export const sparkle = (cx: number, cy: number, r: number): string => sparklePath(cx, cy, r, 0.18);

/** A star with `points` tips, outer and inner radii in units, the first tip at `rot` degrees (-90: up). */
export const star = (cx: number, cy: number, outer: number, inner: number, points = 5, rot = -90): string =>
  starPath(cx, cy, outer, inner / outer, rot + 90, points);
