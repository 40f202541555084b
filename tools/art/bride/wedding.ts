/**
 * The bride's wedding look for the title screen: veil, tiara, lace bodice and pearls. Head pieces
 * are in portrait stage space; the bodice and pearls in model space (shown through a view).
 */
import { lineWidth } from './body';
import { satin } from './colors';
import { AXIS, type View } from './geometry';
import { type Defs, ellipse, g, heart, mirror, n, type Pt, path, smooth, symmetric } from './svg';

const VEIL_HALF: readonly Pt[] = [
  [375, 128],
  [470, 136],
  [560, 190],
  [640, 330],
  [690, 520],
  [720, 760],
  [736, 1000],
  [738, 1100],
  [375, 1100],
];

/** The veil behind the head and shoulders: sheer white tulle with a scalloped lace edge. */
export function veilBack(defs: Defs): string {
  const shape = symmetric(VEIL_HALF, AXIS, 0.9);
  const fill = defs.linear(
    [
      [0, '#FFFFFF', 0.9],
      [0.5, '#F6F1FA', 0.75],
      [1, '#EDE4F4', 0.7],
    ],
    0,
    0,
    0,
    1,
  );
  const folds = [-260, -170, -90, 90, 170, 260]
    .map((dx) =>
      path(`M${AXIS + dx * 0.3} 200Q${AXIS + dx * 0.9} 600 ${AXIS + dx * 1.3} 1100`, {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 10,
        'stroke-linecap': 'round',
        opacity: 0.6,
      }),
    )
    .join('');
  // scallops along the veil's outer edges
  const edge = (side: number): string => {
    let d = '';
    const pts = VEIL_HALF.slice(3, 8).map((p) => (side < 0 ? mirror(p, AXIS) : p));
    for (let i = 0; i < pts.length - 1; i++) {
      const [x0, y0] = pts[i];
      const [x1, y1] = pts[i + 1];
      for (let k = 0; k < 4; k++) {
        const t = (k + 0.5) / 4;
        d += ellipse(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, 9, 9);
      }
    }
    return path(d, { fill: '#FFFFFF', stroke: satin.line, 'stroke-width': 2, opacity: 0.9 });
  };
  return (
    path(shape, { fill, stroke: satin.line, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    g(folds, { 'clip-path': defs.clip(shape) }) +
    edge(-1) +
    edge(1)
  );
}

/** A gold tiara on the crown with pearls and a rose heart gem. */
export function tiara(defs: Defs): string {
  const gold = defs.linear([
    [0, '#FFF1C2'],
    [0.5, '#F0C96F'],
    [1, '#C9953F'],
  ]);
  const line = '#A8742A';
  // the band follows the top of the head
  const band = 'M232 168Q375 96 518 168L512 186Q375 118 238 186Z';
  // gold scrolls rising from the band: a pair of curls on each side of the centre, round, no spikes
  const scroll = (x: number, y: number, dir: number, s: number): string =>
    `M${n(x)} ${n(y)}C${n(x + dir * 4 * s)} ${n(y - 26 * s)} ${n(x + dir * 30 * s)} ${n(y - 30 * s)} ${n(x + dir * 30 * s)} ${n(y - 14 * s)}` +
    `C${n(x + dir * 30 * s)} ${n(y - 4 * s)} ${n(x + dir * 18 * s)} ${n(y - 4 * s)} ${n(x + dir * 18 * s)} ${n(y - 12 * s)}`;
  const curls: Array<[number, number, number, number]> = [
    [362, 118, -1, 1.5],
    [388, 118, 1, 1.5],
    [318, 134, -1, 1.1],
    [432, 134, 1, 1.1],
    [276, 152, -1, 0.85],
    [474, 152, 1, 0.85],
  ];
  const scrolls = curls.map(([x, y, d, s]) => scroll(x, y, d, s)).join('');
  const stroke = (w: number, c: string) => ({
    fill: 'none',
    stroke: c,
    'stroke-width': w,
    'stroke-linecap': 'round',
  });
  const gem = defs.linear([
    [0, '#FBD3DC'],
    [0.5, '#EE8FA7'],
    [1, '#C45C7C'],
  ]);
  const pearl = pearlFill(defs);
  const pearlAt = (x: number, y: number, r: number): string =>
    path(ellipse(x, y, r, r), { fill: pearl, stroke: '#B9A7C9', 'stroke-width': 2 });
  let pearls = '';
  for (let i = 0; i <= 10; i++) {
    const x = 250 + i * 25;
    const y = 168 - Math.sin((i / 10) * Math.PI) * 42 + 8;
    pearls += pearlAt(x, y, 5);
  }
  const tops: Array<[number, number, number]> = [
    [318, 112, 7],
    [432, 112, 7],
    [276, 136, 6],
    [474, 136, 6],
  ];
  return (
    path(scrolls, stroke(11, line)) +
    path(scrolls, stroke(6, '#F0C96F')) +
    path(band, { fill: gold, stroke: line, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    pearls +
    tops.map(([x, y, r]) => pearlAt(x, y, r)).join('') +
    path(heart(375, 90, 40), { fill: gem, stroke: '#A84C69', 'stroke-width': 3 }) +
    path(ellipse(366, 82, 6, 4), { fill: '#FFFFFF', opacity: 0.85 })
  );
}

const BODICE_HALF: readonly Pt[] = [
  [375, 436],
  [396, 421],
  [422, 414],
  [450, 419],
  [474, 434],
  [470, 466],
  [462, 500],
  [448, 532],
  [440, 560],
  [375, 566],
];

/** An ivory lace sweetheart bodice (model space). */
export function weddingBodice(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const shape = symmetric(BODICE_HALF, AXIS, 0.85);
  const fill = defs.linearUser(
    [
      [0, '#FFFFFF'],
      [0.5, satin.base],
      [1, satin.shade],
    ],
    290,
    420,
    470,
    580,
  );
  const clip = defs.clip(shape);
  // lace: rows of little scallops and dots
  let lace = '';
  for (let row = 0; row < 11; row++) {
    const y = 440 + row * 12;
    for (let x = 290 + (row % 2) * 6; x < 470; x += 12) {
      lace += `M${n(x - 4)} ${n(y)}A4 4 0 0 0 ${n(x + 4)} ${n(y)}`;
    }
  }
  const trim = smooth(
    BODICE_HALF.slice(0, 5)
      .reverse()
      .map((p) => mirror(p, AXIS))
      .concat(BODICE_HALF.slice(1, 5)),
    false,
  );
  return (
    path(shape, { fill, stroke: satin.line, 'stroke-width': lw, 'stroke-linejoin': 'round' }) +
    g(
      path(lace, { fill: 'none', stroke: satin.shade, 'stroke-width': lw * 0.4, opacity: 0.9 }) +
        defs.glow(322, 470, 20, 50, '#FFFFFF', 0.9) +
        defs.glow(455, 500, 20, 60, satin.shade, 0.8),
      { 'clip-path': clip },
    ) +
    path(trim, { fill: 'none', stroke: '#FFFFFF', 'stroke-width': lw * 2.2, 'stroke-linecap': 'round' }) +
    path(trim, {
      fill: 'none',
      stroke: satin.line,
      'stroke-width': lw * 0.5,
      'stroke-dasharray': `${n(lw)} ${n(lw * 1.2)}`,
    })
  );
}

/** A pearl's soft white-to-lilac shine. */
function pearlFill(defs: Defs): string {
  return defs.radial(
    [
      [0, '#FFFFFF'],
      [0.7, '#F3EEF6'],
      [1, '#D9CCE6'],
    ],
    0.35,
    0.35,
    0.7,
  );
}

/** A string of pearls at the collarbones (model space). */
export function pearlNecklace(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const pearl = pearlFill(defs);
  let out = '';
  const count = 15;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const x = 343 + t * 64;
    const y = 360 + Math.sin(t * Math.PI) * 24;
    const r = i === 7 ? 4.6 : 3.4;
    out += path(ellipse(x, y, r, r), { fill: pearl, stroke: '#B9A7C9', 'stroke-width': lw * 0.4 });
  }
  return out + path(heart(375, 392, 12), { fill: '#EE8FA7', stroke: '#A84C69', 'stroke-width': lw * 0.5 });
}
