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
  const peaks: Array<[number, number, number]> = [
    [262, 148, 26],
    [318, 124, 40],
    [375, 112, 62],
    [432, 124, 40],
    [488, 148, 26],
  ];
  let crown = '';
  for (const [x, y, h] of peaks) {
    crown += `M${n(x - h * 0.42)} ${n(y + 6)}Q${n(x - h * 0.1)} ${n(y - h * 0.55)} ${n(x)} ${n(y - h)}Q${n(x + h * 0.1)} ${n(y - h * 0.55)} ${n(x + h * 0.42)} ${n(y + 6)}Z`;
  }
  const gem = defs.linear([
    [0, '#FBD3DC'],
    [0.5, '#EE8FA7'],
    [1, '#C45C7C'],
  ]);
  const pearls = peaks
    .map(([x, y, h]) =>
      path(ellipse(x, y - h - 2, 7, 7), { fill: '#FFFFFF', stroke: '#B9A7C9', 'stroke-width': 2 }),
    )
    .join('');
  return (
    path(crown, { fill: gold, stroke: line, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    path(band, { fill: gold, stroke: line, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
    path(heart(375, 88, 44), { fill: gem, stroke: '#A84C69', 'stroke-width': 3 }) +
    path(ellipse(366, 80, 6, 4), { fill: '#FFFFFF', opacity: 0.85 }) +
    pearls +
    [290, 345, 405, 460]
      .map((x) =>
        path(ellipse(x, x < 375 ? 160 - (375 - x) * 0.05 : 160 - (x - 375) * 0.05, 5, 5), {
          fill: '#FFFFFF',
        }),
      )
      .join('')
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

/** A string of pearls at the collarbones (model space). */
export function pearlNecklace(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const pearl = defs.radial(
    [
      [0, '#FFFFFF'],
      [0.7, '#F3EEF6'],
      [1, '#D9CCE6'],
    ],
    0.35,
    0.35,
    0.7,
  );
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
