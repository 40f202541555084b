/** Wedding-world buildings and props: the chapel and the flower arch. */
import { type Defs, ellipse, heart, n, path, roundRect } from '../bride/svg';
import { flower, world } from './scenery';

/** A small white chapel with a rose roof and a gold heart on the steeple; (x, y) is its base centre. */
export function chapel(defs: Defs, x: number, y: number, s: number): string {
  // X and Y place the drawing's own units in the picture: the origin is the base centre and y
  // grows downwards, so anything above the ground has a negative v. With y = 400 and s = 0.5, the
  // wall top at -150 lands on 325.
  const X = (v: number): number => x + v * s;
  const Y = (v: number): number => y + v * s;
  // Not multiplied by s, so a smaller chapel keeps outlines of the same width.
  const lw = 3;
  const wall = defs.linear(
    [
      [0, world.wall],
      [1, world.wallShade],
    ],
    0,
    0,
    1,
    0,
  );
  const roof = defs.linear([
    [0, '#F6B9C8'],
    [1, world.roofRoseDeep],
  ]);
  const gold = defs.linear([
    [0, world.goldLight],
    [1, world.gold],
  ]);
  const stroke = { stroke: world.wallLine, 'stroke-width': lw, 'stroke-linejoin': 'round' };
  const roofStroke = { stroke: world.roofLine, 'stroke-width': lw, 'stroke-linejoin': 'round' };
  // Joined in painting order. The steeple wall ends at -170, inside the main roof's triangle (-236
  // to -140), so the roof has to come later to hide its foot.
  return (
    // steeple
    path(`M${X(-34)} ${Y(-250)}L${X(34)} ${Y(-250)}L${X(34)} ${Y(-170)}L${X(-34)} ${Y(-170)}Z`, {
      fill: wall,
      ...stroke,
    }) +
    path(`M${X(-46)} ${Y(-246)}L${X(0)} ${Y(-340)}L${X(46)} ${Y(-246)}Z`, { fill: roof, ...roofStroke }) +
    path(`M${X(0)} ${Y(-340)}L${X(0)} ${Y(-372)}`, { stroke: world.goldDeep, 'stroke-width': lw }) +
    path(heart(X(0), Y(-382), 26 * s), { fill: gold, stroke: world.goldDeep, 'stroke-width': 2 }) +
    path(
      `M${X(-14)} ${Y(-198)}A${n(14 * s)} ${n(14 * s)} 0 0 1 ${X(14)} ${Y(-198)}L${X(14)} ${Y(-176)}L${X(-14)} ${Y(-176)}Z`,
      {
        fill: world.lavender,
        stroke: world.lavenderDeep,
        'stroke-width': 2,
      },
    ) +
    // body and roof
    path(`M${X(-110)} ${Y(0)}L${X(-110)} ${Y(-150)}L${X(110)} ${Y(-150)}L${X(110)} ${Y(0)}Z`, {
      fill: wall,
      ...stroke,
    }) +
    path(`M${X(-132)} ${Y(-140)}L${X(0)} ${Y(-236)}L${X(132)} ${Y(-140)}Z`, { fill: roof, ...roofStroke }) +
    path(`M${X(-132)} ${Y(-140)}L${X(132)} ${Y(-140)}`, {
      stroke: world.roofLine,
      'stroke-width': lw * 1.6,
    }) +
    // rose window
    path(ellipse(X(0), Y(-176), 22 * s, 22 * s), {
      fill: '#FFFFFF',
      stroke: world.roofLine,
      'stroke-width': 2.5,
    }) +
    path(heart(X(0), Y(-175), 22 * s), { fill: world.rose }) +
    // door
    path(
      `M${X(-32)} ${Y(0)}L${X(-32)} ${Y(-70)}A${n(32 * s)} ${n(32 * s)} 0 0 1 ${X(32)} ${Y(-70)}L${X(32)} ${Y(0)}Z`,
      { fill: world.roofRose, stroke: world.roofLine, 'stroke-width': lw },
    ) +
    path(`M${X(0)} ${Y(-100)}L${X(0)} ${Y(0)}`, { stroke: world.roofLine, 'stroke-width': 2 }) +
    // side windows
    [-72, 72]
      .map((wx) =>
        path(
          `M${X(wx - 14)} ${Y(-60)}L${X(wx - 14)} ${Y(-96)}A${n(14 * s)} ${n(14 * s)} 0 0 1 ${X(wx + 14)} ${Y(-96)}L${X(wx + 14)} ${Y(-60)}Z`,
          { fill: world.sky, stroke: world.wallLine, 'stroke-width': 2.5 },
        ),
      )
      .join('') +
    defs.glow(X(-60), Y(-120), 40 * s, 20 * s, '#FFFFFF', 0.6)
  );
}

/** A flower arch standing on two posts; (cx, base) is the middle of its base. */
export function floralArch(defs: Defs, cx: number, base: number, w: number, h: number): string {
  const r = w / 2;
  const top = base - h;
  const lw = 14;
  // Up the left post, over a half circle of radius r, down the right post. h has to be larger than
  // r, or the posts get no length.
  const archPath = `M${n(cx - r)} ${n(base)}L${n(cx - r)} ${n(top + r)}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(top + r)}L${n(cx + r)} ${n(base)}`;
  // One path stroked twice, 20 wide and then 14, which leaves an outline of 3 on both sides.
  let out =
    path(archPath, {
      fill: 'none',
      stroke: world.wallLine,
      'stroke-width': lw + 6,
      'stroke-linecap': 'round',
    }) + path(archPath, { fill: 'none', stroke: world.wall, 'stroke-width': lw, 'stroke-linecap': 'round' });
  // leaves and flowers along the arch
  const colours = [world.blush, '#FFFFFF', world.rose, world.lavender];
  const count = 22;
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    // Length of both posts plus the half circle, so equal steps of t give equal spacing along the
    // arch. For w = 200 and h = 300 that is 200 + 314 + 200 = 714, about 32.5 per step.
    const total = (h - r) * 2 + Math.PI * r;
    let d = t * total;
    let px: number;
    let py: number;
    if (d < h - r) {
      px = cx - r;
      py = base - d;
    } else if (d < h - r + Math.PI * r) {
      // From here d counts along the curve only. The angle falls from π (left) to 0 (right), and
      // the sine is subtracted because y grows downwards.
      d -= h - r;
      const a = Math.PI - d / r;
      px = cx + Math.cos(a) * r;
      py = top + r - Math.sin(a) * r;
    } else {
      d -= h - r + Math.PI * r;
      px = cx + r;
      py = top + r + d;
    }
    // Keeps the lowest 40 units of the posts bare. In the 200 × 300 example this drops the first
    // two and last two points, leaving 19 flowers.
    if (py > base - 40) continue;
    out += path(ellipse(px - 10, py + 6, 12, 7), {
      fill: world.hillNear,
      stroke: world.hillLine,
      'stroke-width': 2,
      transform: `rotate(${(i * 47) % 360} ${n(px)} ${n(py)})`,
    });
    // Painted after its leaf so the bloom overlaps it. Sizes cycle through 16, 19 and 22 and
    // colours through four, so a pairing repeats after 12 flowers.
    out += flower(defs, px, py, 16 + (i % 3) * 3, colours[i % colours.length], world.deepRose);
  }
  return out;
}

/** A small round table of a gift box with a bow; used as decoration. */
export function giftBox(defs: Defs, x: number, y: number, s: number, colour: string, line: string): string {
  const fill = defs.linear([
    [0, '#FFFFFF'],
    [1, colour],
  ]);
  // (x, y) is the middle of the box's bottom edge. The ribbon and the heart that serves as the bow
  // scale with s, while the outlines do not.
  return (
    path(roundRect(x - 30 * s, y - 50 * s, 60 * s, 50 * s, 6 * s), {
      fill,
      stroke: line,
      'stroke-width': 2.5,
    }) +
    path(`M${n(x)} ${n(y - 50 * s)}L${n(x)} ${n(y)}`, { stroke: world.gold, 'stroke-width': 8 * s }) +
    path(heart(x, y - 56 * s, 24 * s), { fill: world.gold, stroke: world.goldDeep, 'stroke-width': 2 })
  );
}
