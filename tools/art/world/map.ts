/** The activity map (three screens wide) and the slowly scrolling sky behind it. */
import { type Defs, ellipse, heart, n, type Pt, path, seeded, smooth, sparkle } from '../bride/svg';
import { chapel } from './buildings';
import { ENTRY_SIZE } from './entries';
import { bush, cloud, flower, hill, sky, sunGlow, waves, world } from './scenery';

/** Size of the map picture: three screens wide, tall enough for the tallest phones. */
export const MAP_SIZE = { width: 2250, height: 1624 } as const;

/** Size of the sky layer behind the map: twice the screen's width. */
export const SKY_SIZE = { width: 1500, height: 1624 } as const;

/** Centres of the six entries in the map picture (picture coordinates, y down). */
export const ENTRY_CENTRES: readonly Pt[] = [
  [270, 760],
  [640, 1070],
  [1010, 760],
  [1340, 1080],
  [1720, 770],
  [2020, 1070],
];

/** A round tree. */
function tree(defs: Defs, x: number, y: number, s: number): string {
  const crown = defs.linear([
    [0, '#D3F0E0'],
    [1, '#8FCFB2'],
  ]);
  const trunk = `M${n(x - 8 * s)} ${n(y)}L${n(x - 6 * s)} ${n(y - 50 * s)}L${n(x + 6 * s)} ${n(y - 50 * s)}L${n(x + 8 * s)} ${n(y)}Z`;
  const puffs = [
    [0, -90, 44],
    [-30, -66, 32],
    [30, -64, 34],
  ]
    .map(([px, py, r]) => ellipse(x + px * s, y + py * s, r * s, r * s))
    .join('');
  return (
    path(trunk, { fill: '#E6B9A0', stroke: '#A8735C', 'stroke-width': 3 }) +
    path(puffs, { fill: world.hillLine, stroke: world.hillLine, 'stroke-width': 6 }) +
    path(puffs, { fill: crown }) +
    defs.glow(x - 16 * s, y - 104 * s, 20 * s, 12 * s, '#FFFFFF', 0.6) +
    flower(defs, x + 18 * s, y - 86 * s, 8 * s, world.blush, world.deepRose) +
    flower(defs, x - 20 * s, y - 70 * s, 7 * s, '#FFFFFF', world.deepRose)
  );
}

/** A lamp post with a heart lantern. */
function lamp(x: number, y: number): string {
  return (
    path(`M${x} ${y}V${y - 110}`, { stroke: world.plum, 'stroke-width': 6, 'stroke-linecap': 'round' }) +
    path(`M${x - 14} ${y}H${x + 14}`, { stroke: world.plum, 'stroke-width': 6, 'stroke-linecap': 'round' }) +
    path(heart(x, y - 122, 30), { fill: '#FFF1C2', stroke: world.goldDeep, 'stroke-width': 3 })
  );
}

/** A fountain with a heart spout. */
function fountain(defs: Defs, x: number, y: number): string {
  const water = defs.linear([
    [0, '#E6F2FC'],
    [1, '#86B5E0'],
  ]);
  return (
    path(ellipse(x, y, 110, 34), { fill: '#FFF4EA', stroke: world.wallLine, 'stroke-width': 4 }) +
    path(ellipse(x, y - 6, 92, 24), { fill: water, stroke: '#5785B3', 'stroke-width': 3 }) +
    path(`M${x - 12} ${y - 10}L${x - 8} ${y - 80}L${x + 8} ${y - 80}L${x + 12} ${y - 10}Z`, {
      fill: '#FFF4EA',
      stroke: world.wallLine,
      'stroke-width': 3,
    }) +
    path(
      `M${x} ${y - 92}Q${x - 50} ${y - 130} ${x - 70} ${y - 20}M${x} ${y - 92}Q${x + 50} ${y - 130} ${x + 70} ${y - 20}`,
      {
        fill: 'none',
        stroke: '#BFDDF5',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      },
    ) +
    path(heart(x, y - 96, 30), { fill: world.rose, stroke: world.deepRose, 'stroke-width': 3 })
  );
}

/** The map picture: meadow, the winding path linking the six entries, trees and decorations. */
export function mapPicture(defs: Defs): string {
  const { width: W, height: H } = MAP_SIZE;
  const rnd = seeded(77);
  // the path runs along the entries' doorsteps
  const steps: Pt[] = [
    [-60, 900],
    ...ENTRY_CENTRES.map(([x, y]): Pt => [x, y + ENTRY_SIZE.height / 2 - 20]),
    [W + 60, 1000],
  ];
  const trail = smooth(steps, false);
  let out =
    hill(defs, waves(W, 420, 26, 220, 51), H, world.hillFar, world.hillMid, world.hillFarLine) +
    chapel(defs, 1530, 470, 0.5) +
    chapel(defs, 120, 450, 0.38);
  for (let x = 40; x < W; x += 150) out += tree(defs, x + rnd() * 60, 470 + rnd() * 30, 0.5 + rnd() * 0.2);
  out += hill(defs, waves(W, 540, 20, 260, 52), H, world.grassLight, world.hillNear, world.hillLine);
  // the path
  out +=
    path(trail, {
      fill: 'none',
      stroke: world.pathLine,
      'stroke-width': 96,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(trail, {
      fill: 'none',
      stroke: world.path,
      'stroke-width': 86,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    path(trail, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 6,
      'stroke-dasharray': '26 40',
      opacity: 0.8,
    });
  // trees and bushes between the entries, away from them
  const along: Pt[] = [];
  for (let i = 0; i < steps.length - 1; i++) {
    for (let k = 0; k < 12; k++) {
      const t = k / 12;
      along.push([
        steps[i][0] + (steps[i + 1][0] - steps[i][0]) * t,
        steps[i][1] + (steps[i + 1][1] - steps[i][1]) * t,
      ]);
    }
  }
  const keepOut = (x: number, y: number): boolean =>
    ENTRY_CENTRES.some(([ex, ey]) => Math.abs(x - ex) < 230 && Math.abs(y - ey) < 260) ||
    along.some(([px, py]) => Math.hypot(x - px, y - py) < 110);
  let placed = 0;
  for (let i = 0; i < 200 && placed < 26; i++) {
    const x = 40 + rnd() * (W - 80);
    const y = 600 + rnd() * 900;
    if (keepOut(x, y)) continue;
    placed += 1;
    out += rnd() < 0.45 ? tree(defs, x, y, 0.7 + rnd() * 0.3) : bush(defs, x, y, 0.7 + rnd() * 0.3, 100 + i);
  }
  out += fountain(defs, 780, 860) + fountain(defs, 1530, 1340);
  for (const [x, y] of [
    [450, 1000],
    [830, 1210],
    [1180, 950],
    [1530, 1200],
    [1880, 960],
  ] as Pt[]) {
    out += lamp(x, y);
  }
  // flower beds along the bottom for tall screens
  const colours = [world.blush, '#FFFFFF', world.lavender, world.rose];
  for (let i = 0; i < 80; i++) {
    const x = rnd() * W;
    const y = 1380 + rnd() * 230;
    out += flower(defs, x, y, 12 + rnd() * 8, colours[i % 4], world.deepRose);
  }
  for (let i = 0; i < 24; i++) {
    const x = rnd() * W;
    const y = 620 + rnd() * 760;
    if (keepOut(x, y)) continue;
    out += flower(defs, x, y, 10 + rnd() * 5, colours[i % 4], world.deepRose);
  }
  return out;
}

/** The sky behind the map: soft gradient, sun, rainbow and clouds. */
export function skyLayer(defs: Defs): string {
  const { width: W, height: H } = SKY_SIZE;
  const rnd = seeded(91);
  const bands = ['#F7C6D0', '#F6DE9C', '#BFE6D8', '#BFDDF5', '#C9B6E4'];
  let out = sky(defs, W, H, '#CFE3F6', '#F4E3F0', '#FFF4EA') + sunGlow(defs, 380, 380, 360);
  bands.forEach((c, i) => {
    const r = 520 - i * 22;
    out += path(`M${1050 - r} 760A${r} ${r} 0 0 1 ${1050 + r} 760`, {
      fill: 'none',
      stroke: c,
      'stroke-width': 24,
      opacity: 0.55,
    });
  });
  for (let i = 0; i < 9; i++) {
    out += cloud(defs, 80 + i * 170 + rnd() * 40, 180 + rnd() * 360, 0.6 + rnd() * 0.6);
  }
  for (let i = 0; i < 18; i++) {
    out += path(sparkle(rnd() * W, 120 + rnd() * 600, 6 + rnd() * 8), { fill: '#FFFFFF', opacity: 0.9 });
  }
  // the far hills so the sky meets the map's horizon on tall screens too
  out += hill(defs, waves(W, 520, 30, 250, 93), H, '#E3F3EA', '#CDEBDD', world.hillFarLine);
  return out;
}
