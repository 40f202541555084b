/**
 * Tailored skirts: waist to floor over the bride's legs (model space), each its own silhouette
 * and hem. Dresses reuse them under their bodices.
 */

import { type Defs, g, type Pt, path, smooth, sparkle } from '../bride/svg';
import {
  blossom,
  bowAt,
  cloth,
  eyelets,
  type Fabric,
  fabricFill,
  fabrics,
  foldBand,
  pearl,
  scallopBand,
  whole,
} from '../lib/garment';

/**
 * Each name keys an outline in SHAPES, so a new silhouette won't compile until it has points
 * there. The length of the name also feeds the sparkle seed in skirt(), so renaming one can move
 * its sparkles.
 */
export type Silhouette =
  'aline' | 'ball' | 'mermaid' | 'column' | 'tiered' | 'highlow' | 'petal' | 'bubble' | 'tulle' | 'train';
export type Hem = 'lace' | 'scallop' | 'ruffle' | 'pearls' | 'plain' | 'sparkle' | 'flowers' | 'bows';

export interface SkirtStyle {
  shape: Silhouette;
  hem: Hem;
  fabric: Fabric;
  /**
   * Colours more than the hem: skirt() also takes it for the train's waist bow, the bubble's
   * blossoms and the scattered sparkles, so it matters even when the hem is plain.
   */
  trim: Fabric;
}

/** Right halves of the silhouettes, waist centre to hem centre. */
const SHAPES: Record<Silhouette, Pt[]> = {
  aline: [
    [375, 548],
    [438, 550],
    [470, 640],
    [520, 820],
    [570, 1020],
    [600, 1200],
    [600, 1226],
    [375, 1232],
  ],
  ball: [
    [375, 548],
    [440, 550],
    [520, 620],
    [620, 760],
    [680, 940],
    [705, 1120],
    [702, 1228],
    [375, 1236],
  ],
  mermaid: [
    [375, 548],
    [438, 550],
    [468, 640],
    [466, 760],
    [446, 900],
    [452, 1000],
    [530, 1120],
    [610, 1222],
    [375, 1232],
  ],
  column: [
    [375, 548],
    [438, 550],
    [468, 650],
    [480, 820],
    [492, 1020],
    [506, 1224],
    [375, 1230],
  ],
  tiered: [
    [375, 548],
    [438, 550],
    [490, 660],
    [550, 840],
    [600, 1020],
    [640, 1224],
    [375, 1232],
  ],
  highlow: [
    [375, 548],
    [438, 550],
    [500, 660],
    [590, 860],
    [650, 1080],
    [660, 1226],
    [560, 1180],
    [460, 1040],
    [375, 1010],
  ],
  petal: [
    [375, 548],
    [438, 550],
    [488, 650],
    [546, 820],
    [590, 1000],
    [616, 1222],
    [375, 1232],
  ],
  bubble: [
    [375, 548],
    [438, 550],
    [510, 640],
    [590, 800],
    [640, 980],
    [620, 1140],
    [560, 1200],
    [375, 1212],
  ],
  tulle: [
    [375, 548],
    [440, 550],
    [540, 660],
    [640, 860],
    [690, 1060],
    [700, 1226],
    [375, 1236],
  ],
  train: [
    [375, 548],
    [438, 550],
    [480, 660],
    [540, 860],
    [610, 1060],
    [696, 1226],
    [470, 1236],
    [375, 1232],
  ],
};

/** The hem's end points (right side), for trims. */
function hemSpan(shape: Silhouette): { x: number; y: number } {
  const pts = SHAPES[shape];
  // Takes the outermost point lower than y 1150, so a silhouette that is widest higher up doesn't
  // stretch the trim. The ball gives 702, its hem corner, and not 705 at y 1120; the bubble gives
  // 560, not 620. The axis point is the fallback.
  const hem = pts.reduce((a, p) => (p[1] > 1150 && p[0] > a[0] ? p : a), [375, 1232] as Pt);
  return { x: hem[0], y: hem[1] };
}

/**
 * Draws the trim as a straight run in model space, without fitting it to the sides or the curve of
 * the hem. It relies on skirt() placing the result inside the clipped group, which cuts off
 * whatever passes the outline.
 */
function hemTrim(defs: Defs, s: SkirtStyle, lw: number): string {
  const { x } = hemSpan(s.shape);
  // The highlow front ends at y 1010 on the axis and the bubble turns under at about 1200, so both
  // need their own height; at 1218 the trim would fall below the middle of these fronts.
  const y = s.shape === 'highlow' ? 1010 : s.shape === 'bubble' ? 1190 : 1218;
  // Mirrors the right end around the axis at 375 and adds 10 units on both sides, so no gap shows
  // at the edges. The aline, with x 600, gets a run from 140 to 610.
  const x0 = 750 - x - 10;
  const x1 = x + 10;
  const t = s.trim;
  switch (s.hem) {
    case 'lace':
      return (
        path(`M${x0} ${y - 34}H${x1}V${y + 20}H${x0}Z`, { fill: '#FFFFFF', opacity: 0.7 }) +
        path(scallopBand(x0, x1, y - 30, 18, 0), {
          fill: 'none',
          stroke: t.line,
          'stroke-width': lw * 0.6,
          opacity: 0.7,
        }) +
        path(eyelets(x0, x1, y - 10, 18, 2.6), { fill: t.shade })
      );
    case 'scallop':
      return path(scallopBand(x0, x1, y - 24, 30, 20), {
        fill: fabricFill(defs, t),
        stroke: t.line,
        'stroke-width': lw * 0.7,
      });
    case 'ruffle': {
      let d = '';
      // Each step adds a curved fold and a straight one 12 units further on. The last pair may
      // pass x1, as on the ball, where it starts at 710 and x1 is 712; the clip trims it.
      for (let xx = x0; xx < x1; xx += 24)
        d += `M${xx} ${y - 40}Q${xx + 6} ${y} ${xx + 12} ${y + 12}M${xx + 12} ${y - 40}L${xx + 12} ${y + 12}`;
      return (
        path(`M${x0} ${y - 44}H${x1}V${y + 20}H${x0}Z`, { fill: fabricFill(defs, t), opacity: 0.85 }) +
        path(d, { fill: 'none', stroke: t.line, 'stroke-width': lw * 0.5, opacity: 0.6 })
      );
    }
    case 'pearls': {
      let out = '';
      for (let xx = x0 + 12; xx < x1; xx += 20) out += pearl(defs, xx, y - 18, 5);
      return out;
    }
    // Nothing is drawn at the hem here because skirt() checks for this value itself and scatters
    // sparkles over the whole cloth.
    case 'sparkle':
      return '';
    case 'flowers': {
      let out = '';
      let i = 0;
      // Odd blossoms sit 16 units higher, giving a zigzag. On the column the run is 234 to 516, so
      // six blossoms land at x 254 to 474, alternating between y 1194 and 1178.
      for (let xx = x0 + 20; xx < x1 - 10; xx += 44) {
        out += blossom(defs, xx, y - 24 - (i % 2) * 16, 14, t);
        i++;
      }
      return out;
    }
    case 'bows': {
      let out = '';
      // The wide insets keep whole bows away from the sides: on the train, x0 is 44 and x1 is 706,
      // which puts six bows at x 94 to 644.
      for (let xx = x0 + 50; xx < x1 - 30; xx += 110) out += bowAt(defs, xx, y - 40, 22, t);
      return out;
    }
    case 'plain':
      return path(`M${x0} ${y - 6}H${x1}`, { fill: 'none', stroke: t.shade, 'stroke-width': lw * 2.4 });
  }
}

/** One skirt (model space). */
export function skirt(defs: Defs, s: SkirtStyle, lw = 3, lean = false): string {
  const half = SHAPES[s.shape];
  const f = s.fabric;
  const shape = whole(half, 0.8);
  const fill = defs.linearUser(
    [
      [0, f.light],
      [0.5, f.base],
      [1, f.shade],
    ],
    160,
    600,
    620,
    1150,
  );
  // Pieces that must lie under the front panel. SVG paints in document order, so this string has
  // to come first in the output, and it stays outside the clip because it reaches past the front's
  // outline.
  let behind = '';
  if (s.shape === 'highlow') {
    // the longer back panel seen behind the legs
    behind += cloth(
      defs,
      // the longer back, seen beside the legs and between them above the knees
      whole(
        [
          [375, 960],
          [560, 980],
          [646, 1228],
          [466, 1238],
          [436, 1080],
          [375, 1040],
        ],
        0.8,
      ),
      { ...f, light: f.shade, base: f.shade, shade: f.deep },
      lw,
    );
  }
  // The train sweeps out on one side only, so its points are used as they are and not mirrored. It
  // reaches y 1248, below the front hem, and its colours move one step darker to set it back from
  // the front.
  if (s.shape === 'train') {
    behind += cloth(
      defs,
      smooth(
        [
          [520, 900],
          [690, 1120],
          [708, 1236],
          [560, 1248],
        ],
        true,
      ),
      { ...f, light: f.base, base: f.shade },
      lw,
    );
  }
  // Folds, glows and trims are drawn generously, with folds running down to y 1250, and this clip
  // cuts them to the front panel. Details added to `inside` can therefore overshoot; anything
  // meant to hang over the edge must go into `out`.
  const clip = defs.clip(shape);
  // a lean skirt (under a dress's bodice) keeps one shade and one fold: fewer soft
  // gradients, a much smaller picture at the dress's size
  let inside = lean
    ? defs.glow(560, 1050, 40, 300, f.deep, 0.5) + foldBand(defs, 410, 640, 1250, 30, f.shade, 0.55)
    : defs.glow(300, 950, 46, 405, '#FFFFFF', 0.75) +
      defs.glow(560, 1050, 40, 300, f.deep, 0.55) +
      foldBand(defs, 340, 620, 1250, 26, f.shade, 0.5) +
      foldBand(defs, 410, 640, 1250, 30, f.shade, 0.55) +
      foldBand(defs, 300, 700, 1250, 22, '#FFFFFF', 0.6) +
      foldBand(defs, 470, 700, 1250, 30, f.deep, 0.35);
  // Tiers are only suggested: the outline stays whole, and a scalloped line with a dark glow 14
  // units beneath it makes the upper layer seem to cast a shadow on the next.
  if (s.shape === 'tiered') {
    for (const y of [760, 980]) {
      inside += path(scallopBand(50, 700, y, 36, 0), {
        fill: 'none',
        stroke: f.line,
        'stroke-width': lw * 0.8,
        opacity: 0.7,
      });
      inside += defs.glow(375, y + 14, 330, 10, f.deep, 0.5);
    }
  }
  if (s.shape === 'petal') {
    const petal = (x: number, w: number) =>
      `M${x} 560Q${x - w} 900 ${x - w * 0.7} 1232Q${x} 1260 ${x + w * 0.7} 1232Q${x + w} 900 ${x} 560Z`;
    // Both side petals share one path, so their overlap, x 366 to 384 at the bottom, is filled
    // once and doesn't turn denser. The middle petal comes afterwards to lie on top of them.
    inside += path(petal(300, 120) + petal(450, 120), {
      fill: f.light,
      opacity: 0.55,
      stroke: f.line,
      'stroke-width': lw * 0.7,
    });
    inside += path(petal(375, 110), { fill: f.base, opacity: 0.6, stroke: f.line, 'stroke-width': lw * 0.7 });
  }
  if (s.shape === 'bubble') {
    for (const [x, y] of [
      [250, 1100],
      [375, 1150],
      [500, 1100],
      [310, 880],
      [440, 880],
    ] as Pt[]) {
      // A gathered puff: the control point is 50 units down, so the curve sags 25 units at its
      // middle.
      inside += path(`M${x - 40} ${y}Q${x} ${y + 50} ${x + 40} ${y}`, {
        fill: 'none',
        stroke: f.deep,
        'stroke-width': lw,
        opacity: 0.6,
      });
    }
    // Same spots as the three lower puffs, 4 units higher, and drawn after them so that the
    // blossoms cover the gathers.
    for (const [x, y] of [
      [250, 1096],
      [500, 1096],
      [375, 1146],
    ] as Pt[]) {
      inside += blossom(defs, x, y, 16, s.trim);
    }
  }
  if (s.shape === 'tulle' || s.hem === 'sparkle') {
    // Seeding from the style keeps the scatter the same on each run. Each sparkle draws three
    // numbers in the order y, x, size, so adding or reordering a call changes the whole picture.
    const rand = mulberry(s.shape.length * 31 + s.hem.length);
    let d = '';
    for (let i = 0; i < 46; i++) {
      const y = 640 + rand() * 560;
      // The spread widens with the skirt: about 94 units either side of the axis at y 640, and
      // about 334 near y 1200.
      const span = 60 + ((y - 560) / 700) * 300;
      const x = 375 + (rand() * 2 - 1) * span;
      d += sparkle(x, y, 4 + rand() * 5);
    }
    inside += path(d, { fill: s.trim.deep, opacity: 0.85 });
  }
  if (s.shape === 'column') {
    let d = '';
    // Seven pleats fan out from the axis. The one at x 450 starts at 453.75 and ends at 502.5,
    // just inside the hem corner at 506, while the one at 375 stays straight.
    for (let x = 300; x <= 450; x += 25)
      d += `M${x + (x - 375) * 0.05} 580Q${x} 900 ${375 + (x - 375) * 1.7} 1226`;
    inside += path(d, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.8, opacity: 0.7 });
  }
  // Added after the folds and the silhouette's own details so that the trim lies over them.
  inside += hemTrim(defs, s, lw);
  inside += defs.glow(375, 566, 80, 22, f.shade, 0.8);
  let out = behind + cloth(defs, shape, f, lw, fill) + g(inside, { 'clip-path': clip });
  // The bow is centred outside the waist's edge, so it is added after the clipped group; inside
  // it, most of the bow would be cut away.
  if (s.shape === 'train') out += bowAt(defs, 470, 572, 34, s.trim);
  // the waist seam
  out += path(
    smooth(
      [
        [314, 552],
        [375, 558],
        [436, 552],
      ],
      false,
    ),
    { fill: 'none', stroke: f.line, 'stroke-width': lw * 1.1, 'stroke-linecap': 'round', opacity: 0.8 },
  );
  return out;
}

/** Deterministic numbers for scattered sparkles. */
function mulberry(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits, and the unsigned shift in the return line keeps the result from
    // 0 up to, but not including, 1.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The ten tailored skirts, in list order. */
export const SKIRTS: SkirtStyle[] = [
  { shape: 'aline', hem: 'lace', fabric: fabrics.ivory, trim: fabrics.blush },
  { shape: 'ball', hem: 'ruffle', fabric: fabrics.pearl, trim: fabrics.pearl },
  { shape: 'mermaid', hem: 'scallop', fabric: fabrics.champagne, trim: fabrics.ivory },
  { shape: 'tiered', hem: 'plain', fabric: fabrics.blush, trim: fabrics.rose },
  { shape: 'tulle', hem: 'sparkle', fabric: fabrics.lavender, trim: fabrics.gold },
  { shape: 'highlow', hem: 'lace', fabric: fabrics.mint, trim: fabrics.pearl },
  { shape: 'petal', hem: 'pearls', fabric: fabrics.rose, trim: fabrics.pearl },
  { shape: 'bubble', hem: 'plain', fabric: fabrics.sky, trim: fabrics.blush },
  { shape: 'column', hem: 'flowers', fabric: fabrics.pearl, trim: fabrics.blush },
  { shape: 'train', hem: 'bows', fabric: fabrics.ivory, trim: fabrics.rose },
];
