/** Scenery shared by the start-up, menu and map pictures: sky, clouds, hills, flowers, petals. */
import { type Defs, ellipse, heart, n, type Pt, path, seeded, smooth, sparkle } from '../bride/svg';

/** The world's colours (within the game's palette). */
export const world = {
  skyTop: '#F6D9E8',
  skyMid: '#FBE7EF',
  skyLow: '#FFF4EA',
  cloud: '#FFFFFF',
  cloudShade: '#EADCF2',
  cloudLine: '#D9C3E6',
  hillFar: '#D8EFE4',
  hillFarLine: '#B5DCCB',
  hillMid: '#C4E8D6',
  hillNear: '#AEDEC6',
  hillLine: '#79B89C',
  grassLight: '#CDEEDB',
  path: '#FCEBD9',
  pathShade: '#F1D3BC',
  pathLine: '#D8AF94',
  wall: '#FFF8EE',
  wallShade: '#F1E3EC',
  wallLine: '#B98394',
  roofRose: '#EE9DB2',
  roofRoseDeep: '#D9718F',
  roofLine: '#A84C69',
  gold: '#E6B85C',
  goldLight: '#F6DE9C',
  goldDeep: '#B8862F',
  lavender: '#C9B6E4',
  lavenderDeep: '#8E74B8',
  rose: '#E88FA6',
  deepRose: '#C45C7C',
  blush: '#F7C6D0',
  mint: '#BFE6D8',
  sky: '#BFDDF5',
  plum: '#7A4E5A',
} as const;

/** A vertical sky gradient filling the picture. */
export function sky(
  defs: Defs,
  w: number,
  h: number,
  top: string = world.skyTop,
  mid: string = world.skyMid,
  low: string = world.skyLow,
): string {
  // The middle colour sits a little below half height, so the top blend is the longer one.
  const fill = defs.linear([
    [0, top],
    [0.55, mid],
    [1, low],
  ]);
  return `<rect width="${w}" height="${h}" fill="${fill}"/>`;
}

/** A soft sun glow. */
export function sunGlow(defs: Defs, x: number, y: number, r: number): string {
  // The white halo goes first and the warmer core, 0.45 of its radius, on top: r = 420 gives a
  // core of 189.
  return defs.glow(x, y, r, r, '#FFFFFF', 0.9, 0.2) + defs.glow(x, y, r * 0.45, r * 0.45, '#FFF6DC', 1, 0.5);
}

/** A fluffy cloud made of overlapping puffs, flat-ish underneath, with a lavender shaded belly. */
export function cloud(defs: Defs, x: number, y: number, s: number): string {
  // Offsets from the centre and radius of each puff at scale 1, y down. They span x from -118 to
  // 124, so a cloud is about 242 * s wide.
  const puffs: Array<[number, number, number]> = [
    [-70, 6, 34],
    [-30, -18, 44],
    [18, -30, 52],
    [64, -8, 40],
    [96, 10, 28],
    [0, 12, 40],
    [-96, 16, 22],
  ];
  const d = puffs.map(([px, py, r]) => ellipse(x + px * s, y + py * s, r * s, r * s)).join('');
  // Closes the gaps between the lower puffs. The curve's control point is at 46 * s, but a
  // quadratic curve goes only halfway to it, so the underside reaches about 33 * s below y.
  const base = `M${n(x - 110 * s)} ${n(y + 20 * s)}Q${n(x)} ${n(y + 46 * s)} ${n(x + 118 * s)} ${n(y + 22 * s)}L${n(x + 100 * s)} ${n(y + 5 * s)}L${n(x - 100 * s)} ${n(y + 5 * s)}Z`;
  const fill = defs.linear([
    [0, world.cloud],
    [0.6, world.cloud],
    [1, world.cloudShade],
  ]);
  // The line is made by painting the whole shape in the line colour with a stroke of 2w, then the
  // plain fill over it. That hides the inner half of the stroke and the seams between puffs,
  // leaving a rim of w: 3.3 at s = 1.1.
  const w = 3 * s;
  return (
    path(d + base, {
      fill: world.cloudLine,
      stroke: world.cloudLine,
      'stroke-width': w * 2,
      'stroke-linejoin': 'round',
    }) +
    path(d + base, { fill }) +
    defs.glow(x - 30 * s, y - 24 * s, 30 * s, 16 * s, '#FFFFFF', 0.9)
  );
}

/** A rolling hill band across the picture: its top edge runs through the given points. */
export function hill(
  defs: Defs,
  top: readonly Pt[],
  bottom: number,
  light: string,
  dark: string,
  line: string,
  lw = 3,
): string {
  // Needs at least one point, ordered left to right, because the outline runs along the edge, down
  // under the last point and back under the first.
  const first = top[0];
  const last = top[top.length - 1];
  const edge = smooth(top, false);
  const d = `${edge}L${n(last[0])} ${n(bottom)}L${n(first[0])} ${n(bottom)}Z`;
  const fill = defs.linear([
    [0, light],
    [1, dark],
  ]);
  // Only the top edge is stroked; stroking `d` would also draw lines down the sides and along the
  // bottom.
  return (
    path(d, { fill }) +
    path(edge, { fill: 'none', stroke: line, 'stroke-width': lw, 'stroke-linecap': 'round' })
  );
}

/** Hill tops across a width: gentle waves from a seed. */
export function waves(w: number, y: number, amp: number, step: number, seed: number): Pt[] {
  const rnd = seeded(seed);
  const pts: Pt[] = [];
  // Starts one step left of the picture and ends beyond its right side, so the ends of a hill stay
  // out of view: w = 750 and step = 150 give 8 points from -150 to 900. With amp = 18, a draw of
  // 0.75 moves a point 9 down.
  for (let x = -step; x <= w + step; x += step) pts.push([x, y + (rnd() - 0.5) * 2 * amp]);
  return pts;
}

/** A five-petal flower. */
export function flower(
  defs: Defs,
  x: number,
  y: number,
  r: number,
  petal: string,
  line: string,
  centre = world.gold,
): string {
  let d = '';
  for (let i = 0; i < 5; i++) {
    // The -90 points the first petal straight up, as y grows downwards; the others follow
    // clockwise every 72 degrees. Each petal reaches 0.55r + 0.5r, so the flower is slightly wider
    // than r.
    const a = ((i * 72 - 90) * Math.PI) / 180;
    d += ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, r * 0.5);
  }
  const fill = defs.radial([
    [0, '#FFFFFF'],
    [0.5, petal],
    [1, petal],
  ]);
  // Keeps the line visible on small flowers: the 1.2 floor applies below r = 10, while r = 12
  // gives 1.44.
  const lw = Math.max(1.2, r * 0.12);
  return (
    path(d, { fill: line, stroke: line, 'stroke-width': lw * 2 }) +
    path(d, { fill }) +
    path(ellipse(x, y, r * 0.28, r * 0.28), {
      fill: centre,
      stroke: world.goldDeep,
      'stroke-width': lw * 0.8,
    })
  );
}

/** A round bush with a few flowers. */
export function bush(defs: Defs, x: number, y: number, s: number, seed: number, flowers = true): string {
  const rnd = seeded(seed);
  const puffs: Array<[number, number, number]> = [
    [-50, 0, 34],
    [-16, -24, 40],
    [28, -16, 38],
    [56, 4, 28],
    [0, 6, 40],
  ];
  const d = puffs.map(([px, py, r]) => ellipse(x + px * s, y + py * s, r * s, r * s)).join('');
  const fill = defs.linear([
    [0, '#C9EEDB'],
    [1, '#8FCFB2'],
  ]);
  // As with the cloud, the fill covers the inner half of the stroke, so 3 * s of the outline
  // shows.
  let out =
    path(d, {
      fill: world.hillLine,
      stroke: world.hillLine,
      'stroke-width': 6 * s,
      'stroke-linejoin': 'round',
    }) +
    path(d, { fill }) +
    defs.glow(x - 22 * s, y - 30 * s, 30 * s, 16 * s, '#FFFFFF', 0.5);
  if (flowers) {
    const colours = [world.blush, '#FFFFFF', world.lavender];
    for (let i = 0; i < 4; i++) {
      // Flowers land within 55 * s to either side and from 30 * s above to 10 * s below the
      // centre. Each takes two draws, x before y; swapping them would move the flowers of every
      // seed.
      const fx = x + (rnd() - 0.5) * 110 * s;
      const fy = y - 10 * s + (rnd() - 0.5) * 40 * s;
      out += flower(defs, fx, fy, 11 * s, colours[i % 3], world.deepRose);
    }
  }
  return out;
}

/** A curved petal shape, rotated by `angle` degrees. */
export function petal(x: number, y: number, s: number, angle: number, colour: string, line: string): string {
  // Drawn around the origin, 20 units high, so that it turns and scales about its own centre. The
  // transform applies scale first, then rotation, then the move; the line scales too, so 1.4
  // becomes 2.8 at s = 2.
  const d = `M0 -10C8 -8 10 2 0 10C-10 2 -8 -8 0 -10Z`;
  return path(d, {
    fill: colour,
    stroke: line,
    'stroke-width': 1.4,
    transform: `translate(${n(x)} ${n(y)}) rotate(${n(angle)}) scale(${n(s)})`,
  });
}

/** Scattered petals, small hearts and sparkles over an area, from a seed. */
export function confetti(
  defs: Defs,
  area: { x: number; y: number; w: number; h: number },
  count: number,
  seed: number,
): string {
  // One sequence of draws feeds all the pieces. A petal uses two draws after the first four, a
  // heart one and a sparkle none, so changing a threshold or adding a draw rearranges every later
  // piece.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = area.x + rnd() * area.w;
    const y = area.y + rnd() * area.h;
    // About half the pieces become petals, a quarter hearts and a quarter sparkles; the next draw
    // sets a scale between 0.8 and 2.
    const kind = rnd();
    const s = 0.8 + rnd() * 1.2;
    if (kind < 0.5) {
      out += petal(x, y, s, rnd() * 360, rnd() < 0.5 ? world.blush : '#FFFFFF', world.rose);
    } else if (kind < 0.75) {
      out += path(heart(x, y, 16 * s), {
        fill: rnd() < 0.5 ? world.rose : world.blush,
        stroke: world.deepRose,
        'stroke-width': 1.5,
      });
    } else {
      out += path(sparkle(x, y, 9 * s), { fill: '#FFFFFF', opacity: 0.95 });
      out += defs.glow(x, y, 12 * s, 12 * s, '#FFFFFF', 0.5);
    }
  }
  return out;
}

/** A soft white light rim at the top of a picture, like a vignette of light. */
export function topLight(defs: Defs, w: number, h: number): string {
  const fill = defs.linear([
    [0, '#FFFFFF', 0.5],
    [1, '#FFFFFF', 0],
  ]);
  return `<rect width="${w}" height="${n(h)}" fill="${fill}"/>`;
}

/** Bunting: a string with little pennants between two points, sagging in the middle. */
export function bunting(x0: number, y0: number, x1: number, y1: number, sag: number, count: number): string {
  const colours = [world.blush, '#FFFFFF', world.lavender, world.mint];
  // A quadratic curve passes halfway between its chord and its control point, so the control point
  // gets `sag` twice, here in `my` and again where it is used. With both ends at 160 and sag = 60
  // it lies at 280 and the string's middle at 220.
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + sag;
  let out = path(`M${n(x0)} ${n(y0)}Q${n(mx)} ${n(my + sag)} ${n(x1)} ${n(y1)}`, {
    fill: 'none',
    stroke: world.plum,
    'stroke-width': 2.5,
  });
  // Leaves both end points bare, so `count` is the number of gaps: 12 gives 11 pennants.
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // The quadratic Bézier formula with the same control point as the string's path; change both
    // together or the pennants come off the string.
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
    out += path(`M${n(x - 14)} ${n(y)}L${n(x + 14)} ${n(y)}L${n(x)} ${n(y + 30)}Z`, {
      fill: colours[i % colours.length],
      stroke: world.roofLine,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    });
  }
  return out;
}
