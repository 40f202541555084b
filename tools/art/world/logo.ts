/** The title emblem (two wedding rings on a lace heart, no text) and a blank ribbon for the title. */
import { type Defs, ellipse, g, heart, n, path, sparkle } from '../bride/svg';
import { text } from '../lib/shapes';
import { flower, world } from './scenery';

/** Size of the emblem picture. */
export const LOGO_SIZE = { width: 560, height: 440 } as const;

/** A lace-edged heart: scallops round a heart shape. */
function laceHeart(defs: Defs, cx: number, cy: number, w: number): string {
  const fill = defs.radial(
    [
      [0, '#FFF4F6'],
      [0.6, world.blush],
      [1, '#F1A9BC'],
    ],
    0.4,
    0.35,
    0.75,
  );
  // scallops: small circles along the heart outline
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 48; i++) {
    // no scallops crowding into the heart's top dip and bottom point
    if (i < 2 || i > 46 || (i > 19 && i < 29)) continue;
    const t = (i / 48) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push([cx + (x / 34) * w, cy + (y / 34) * w]);
  }
  const scallops = pts.map(([x, y]) => ellipse(x, y, w * 0.045, w * 0.045)).join('');
  return (
    path(scallops, { fill: '#FFFFFF', stroke: world.wallLine, 'stroke-width': 2.5 }) +
    path(heart(cx, cy + w * 0.02, w * 0.96), { fill, stroke: world.deepRose, 'stroke-width': 4 }) +
    defs.glow(cx - w * 0.2, cy - w * 0.18, w * 0.2, w * 0.12, '#FFFFFF', 0.8)
  );
}

/** One gold ring drawn as a thick circle; `part` draws only an arc (for the interlock). */
function ring(defs: Defs, cx: number, cy: number, r: number, width: number, arc?: [number, number]): string {
  const gold = defs.linearUser(
    [
      [0, '#FFF3C9'],
      [0.45, '#F0C96F'],
      [1, '#B8862F'],
    ],
    cx - r,
    cy - r,
    cx + r,
    cy + r,
  );
  let d: string;
  if (arc) {
    const [a0, a1] = arc.map((a) => (a * Math.PI) / 180);
    d = `M${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))}`;
  } else {
    d = ellipse(cx, cy, r, r);
  }
  return (
    path(d, { fill: 'none', stroke: '#9C6C26', 'stroke-width': width + 6, 'stroke-linecap': 'round' }) +
    path(d, { fill: 'none', stroke: gold, 'stroke-width': width, 'stroke-linecap': 'round' }) +
    path(d, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': width * 0.18,
      opacity: 0.7,
      'stroke-linecap': 'round',
    })
  );
}

/** A faceted gem on a ring. */
function diamond(defs: Defs, cx: number, cy: number, s: number): string {
  const fill = defs.linear([
    [0, '#FFFFFF'],
    [0.5, '#E4F3FB'],
    [1, '#BFDDF5'],
  ]);
  const P = (x: number, y: number): string => `${n(cx + x * s)} ${n(cy + y * s)}`;
  return (
    path(`M${P(-22, -8)}L${P(-12, -22)}L${P(12, -22)}L${P(22, -8)}L${P(0, 20)}Z`, {
      fill,
      stroke: '#6E9FCB',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }) +
    path(`M${P(-22, -8)}L${P(22, -8)}M${P(-12, -22)}L${P(-6, -8)}L${P(0, 20)}L${P(6, -8)}L${P(12, -22)}`, {
      fill: 'none',
      stroke: '#6E9FCB',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    path(sparkle(cx - 14 * s, cy - 26 * s, 12 * s), { fill: '#FFFFFF' })
  );
}

/** The emblem: a lace heart, two interlocked gold rings with a gem, flowers and sparkles. */
export function logo(defs: Defs): string {
  const cx = LOGO_SIZE.width / 2;
  let out = defs.glow(cx, 220, 270, 210, '#FFFFFF', 0.7, 0.4);
  out += laceHeart(defs, cx, 222, 380);
  // leaves and flowers at the heart's lower corners
  for (const [x, y, r, c] of [
    [120, 300, 30, world.rose],
    [160, 340, 22, '#FFFFFF'],
    [92, 250, 18, world.lavender],
    [440, 300, 30, world.rose],
    [400, 340, 22, '#FFFFFF'],
    [468, 250, 18, world.lavender],
  ] as Array<[number, number, number, string]>) {
    out += path(ellipse(x + (x < cx ? -18 : 18), y + 14, 22, 10), {
      fill: world.hillNear,
      stroke: world.hillLine,
      'stroke-width': 2.5,
      transform: `rotate(${x < cx ? 30 : -30} ${x} ${y})`,
    });
    out += flower(defs, x, y, r, c, world.deepRose);
  }
  const r = 72;
  const w = 20;
  out += ring(defs, cx - 46, 220, r, w);
  out += ring(defs, cx + 46, 232, r, w);
  // the left ring passes over the right one at the top crossing
  out += ring(defs, cx - 46, 220, r, w, [-40, 8]);
  out += diamond(defs, cx + 46, 232 - r - 20, 1.2);
  for (const [x, y, s] of [
    [70, 120, 16],
    [500, 110, 20],
    [470, 380, 12],
    [96, 380, 12],
    [cx, 40, 14],
  ] as Array<[number, number, number]>) {
    out += path(sparkle(x, y, s), { fill: '#FFFFFF', stroke: world.gold, 'stroke-width': 2 });
  }
  return out;
}

/** Size of the blank title ribbon. */
export const BANNER_SIZE = { width: 640, height: 170 } as const;

/** A rose satin ribbon banner with folded tails, blank in the middle for the game's title. */
export function banner(defs: Defs): string {
  const W = BANNER_SIZE.width;
  const fill = defs.linear([
    [0, '#FBD3DC'],
    [0.5, '#EE9DB2'],
    [1, '#D9718F'],
  ]);
  const tail = defs.linear([
    [0, '#E88FA6'],
    [1, '#C45C7C'],
  ]);
  const line = { stroke: '#A84C69', 'stroke-width': 4, 'stroke-linejoin': 'round' };
  const body = `M70 40Q${W / 2} 4 ${W - 70} 40L${W - 70} 126Q${W / 2} 90 70 126Z`;
  return (
    path(`M70 70L8 76L40 108L10 142L84 140Z`, { fill: tail, ...line }) +
    path(`M${W - 70} 70L${W - 8} 76L${W - 40} 108L${W - 10} 142L${W - 84} 140Z`, { fill: tail, ...line }) +
    path(`M70 126L84 140L84 112Z`, { fill: '#A84C69' }) +
    path(`M${W - 70} 126L${W - 84} 140L${W - 84} 112Z`, { fill: '#A84C69' }) +
    path(body, { fill, ...line }) +
    path(`M90 48Q${W / 2} 16 ${W - 90} 48`, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      opacity: 0.6,
      'stroke-linecap': 'round',
    }) +
    path(`M84 118Q${W / 2} 84 ${W - 84} 118`, {
      fill: 'none',
      stroke: '#FFF8EE',
      'stroke-width': 2.5,
      'stroke-dasharray': '8 7',
      opacity: 0.9,
    })
  );
}

/** The game's title, shown on the ribbon of the menu's title picture. */
export const GAME_TITLE = '新娘化妆';

/** Size of the menu's title picture: the emblem with the titled ribbon across its foot. */
export const TITLE_LOGO_SIZE = { width: 640, height: 500 } as const;

/** The menu's title: the emblem, a little smaller, over the ribbon with the title in the display font. */
export function titleLogo(defs: Defs): string {
  const s = 0.8;
  const ex = (TITLE_LOGO_SIZE.width - LOGO_SIZE.width * s) / 2;
  const by = 330;
  const cx = TITLE_LOGO_SIZE.width / 2;
  return (
    g(logo(defs), { transform: `translate(${ex} 0) scale(${s})` }) +
    g(banner(defs), { transform: `translate(0 ${by})` }) +
    text(GAME_TITLE, cx, by + 101, 66, { fill: '#FFF8EE', halo: '#A84C69', haloWidth: 10 }) +
    defs.glow(cx - 120, by + 52, 70, 8, '#FFFFFF', 0.45)
  );
}
