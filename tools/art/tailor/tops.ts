/**
 * Tailored tops: bodices drawn over the bride's trunk (model space), each a different neckline,
 * waist and pattern. Dresses reuse the same bodices above their skirts.
 */

import { type Defs, ellipse, g, heart, n, type Pt, path, smooth } from '../bride/svg';
import {
  AXIS,
  blossom,
  bowAt,
  cloth,
  eyelets,
  type Fabric,
  fabricFill,
  fabrics,
  flip,
  pearl,
  scallopBand,
  whole,
} from '../lib/garment';

/**
 * These names key NECKS, but an outline alone isn't enough for some: bodice() has extra branches
 * for high, halter, oneShoulder and scallop.
 */
export type Neckline =
  'sweetheart' | 'straight' | 'v' | 'square' | 'high' | 'scallop' | 'oneShoulder' | 'halter';
export type Waist = 'point' | 'straight' | 'peplum' | 'basque';
/**
 * Motifs are independent of neckline and waist, so they combine freely; pattern() draws them at
 * fixed places and the bodice's clip fits them.
 */
export type TopPattern =
  'lace' | 'ruche' | 'pearls' | 'lacing' | 'buttons' | 'floral' | 'pintuck' | 'beads' | 'keyhole' | 'plain';

export interface TopStyle {
  neck: Neckline;
  waist: Waist;
  pattern: TopPattern;
  fabric: Fabric;
  /** trim colour (piping, lacing, bows) */
  trim: Fabric;
  /** thin straps over the shoulders */
  straps?: boolean;
}

/**
 * Right halves, running from the axis at x 375 outwards. Each list ends near x 470 between y 418
 * and 434, above the first point of SIDE, so that the joined outline keeps running downwards
 * without crossing itself.
 */
const NECKS: Record<Neckline, Pt[]> = {
  sweetheart: [
    [375, 440],
    [395, 423],
    [421, 417],
    [447, 421],
    [470, 434],
  ],
  straight: [
    [375, 424],
    [420, 421],
    [470, 428],
  ],
  v: [
    [375, 470],
    [398, 436],
    [424, 410],
    [470, 420],
  ],
  square: [
    [375, 416],
    [432, 416],
    [438, 404],
    [470, 418],
  ],
  high: [
    [375, 372],
    [398, 370],
    [430, 382],
    [462, 394],
    [472, 422],
  ],
  scallop: [
    [375, 428],
    [420, 420],
    [470, 428],
  ],
  oneShoulder: [
    [375, 430],
    [420, 420],
    [470, 428],
  ],
  halter: [
    [375, 448],
    [392, 410],
    [404, 372],
    [420, 376],
    [470, 430],
  ],
};

/**
 * The side seam shared by all bodices, narrowing from x 467 to 437. Moving its ends affects the
 * join with each neckline above and each waist below.
 */
const SIDE: Pt[] = [
  [467, 464],
  [459, 498],
  [446, 530],
  [437, 556],
];

/**
 * Listed from the side seam back to the axis. The last point must stay on x 375, since it closes
 * the half outline and bodiceBottom() reads its y.
 */
const WAISTS: Record<Waist, Pt[]> = {
  point: [
    [440, 578],
    [410, 584],
    [375, 598],
  ],
  straight: [
    [440, 570],
    [410, 574],
    [375, 575],
  ],
  peplum: [
    [440, 566],
    [468, 610],
    [482, 646],
    [430, 636],
    [375, 648],
  ],
  basque: [
    [442, 580],
    [420, 600],
    [375, 628],
  ],
};

/** The bodice outline (right half, axis to axis). */
export function bodiceHalf(s: Pick<TopStyle, 'neck' | 'waist'>): Pt[] {
  // The order matters: neckline outwards, side down, waist back to the axis. Sweetheart with a
  // point waist gives 5 + 4 + 3 = 12 points in one continuous run.
  return [...NECKS[s.neck], ...SIDE, ...WAISTS[s.waist]];
}

/** The bodice's bottom edge y at the axis. */
export function bodiceBottom(waist: Waist): number {
  const w = WAISTS[waist];
  // Relies on the axis point being last: 598 for the point waist, 648 for the peplum.
  return w[w.length - 1][1];
}

/**
 * Draws the motif in fixed model coordinates without looking at the neckline or waist. Rows are
 * often wider than the bodice, so the result has to go inside the clipped group in bodice().
 */
function pattern(defs: Defs, s: TopStyle, lw: number): string {
  const f = s.fabric;
  const t = s.trim;
  switch (s.pattern) {
    case 'lace': {
      let d = '';
      for (let y = 452; y < 600; y += 26) d += scallopBand(280, 470, y, 14, 0);
      return (
        path(d, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.55, opacity: 0.8 }) +
        path(eyelets(280, 470, 466, 14, 2), { fill: f.deep, opacity: 0.7 })
      );
    }
    case 'ruche': {
      let d = '';
      for (let i = 0; i < 7; i++) {
        const y = 446 + i * 20;
        // The gathers flatten on the way down. The first has its control point 20 units above its
        // ends and arches by 10; the seventh has it only 2 above and is almost straight.
        d += `M280 ${y + 14}Q375 ${y - 6 + i * 3} 470 ${y + 14}`;
      }
      return path(d, {
        fill: 'none',
        stroke: f.deep,
        'stroke-width': lw * 0.9,
        'stroke-linecap': 'round',
        opacity: 0.7,
      });
    }
    case 'pearls': {
      let out = '';
      const rows = [470, 505, 540, 572];
      rows.forEach((y, r) => {
        // Odd rows shift by 11, half the spacing, so their pearls sit between those of the row
        // above: eight pearls from x 300, then seven from 311.
        for (let x = 300 + (r % 2) * 11; x < 455; x += 22) out += pearl(defs, x, y, 3.2);
      });
      return out;
    }
    case 'lacing': {
      let d = '';
      // Seven crosses, each 14 units high in steps of 18, which leaves a gap of 4 between them.
      // They stay just inside the two rails at x 360 and 390.
      for (let y = 470; y < 585; y += 18) d += `M362 ${y}L388 ${y + 14}M388 ${y}L362 ${y + 14}`;
      return (
        path('M360 450L360 595M390 450L390 595', { fill: 'none', stroke: t.line, 'stroke-width': lw * 0.7 }) +
        path(d, { fill: 'none', stroke: t.shade, 'stroke-width': lw * 1.2, 'stroke-linecap': 'round' }) +
        bowAt(defs, 375, 462, 16, t)
      );
    }
    case 'buttons': {
      let out = path('M375 440L375 596', { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.6 });
      // Seven buttons, the last at y 572, so they end above the peplum's seam when that waist is
      // chosen.
      for (let y = 452; y < 590; y += 20) out += pearl(defs, 375, y, 4.2, t);
      return out;
    }
    case 'floral': {
      const spots: Pt[] = [
        [318, 460],
        [352, 490],
        [410, 470],
        [440, 505],
        [330, 535],
        [395, 528],
        [362, 566],
        [425, 560],
      ];
      return spots.map(([x, y], i) => blossom(defs, x, y, i % 2 ? 9 : 12, t)).join('');
    }
    case 'pintuck': {
      let d = '';
      // Eight tucks drawn together towards the waist: the one at x 326 ends at 335.8, because its
      // distance from the axis shrinks to 0.8.
      for (let x = 326; x <= 424; x += 14)
        d += `M${x} 440Q${x + (x - 375) * 0.04} 520 ${375 + (x - 375) * 0.8} 600`;
      return path(d, { fill: 'none', stroke: f.deep, 'stroke-width': lw * 0.55, opacity: 0.75 });
    }
    case 'beads': {
      let out = '';
      for (let i = 0; i <= 12; i++) {
        const x = 300 + i * 12.5;
        // A shallow swag: y grows downwards, so the middle bead at 442 hangs lowest and the outer
        // ones sit at 434.8.
        const y = 432 + Math.abs(i - 6) * -1.2 + 10;
        out += pearl(defs, x, y, 3.4, t);
      }
      out += path(ellipse(375, 520, 16, 22), {
        fill: fabricFill(defs, t),
        stroke: t.line,
        'stroke-width': lw * 0.7,
      });
      out += pearl(defs, 375, 520, 6, fabrics.pearl);
      return out;
    }
    case 'keyhole':
      return (
        path(heart(375, 470, 34), { fill: '#F1C6B6', stroke: f.line, 'stroke-width': lw * 0.8 }) +
        bowAt(defs, 375, 566, 20, t)
      );
    case 'plain':
      return '';
  }
}

/** One bodice (model space). */
export function bodice(defs: Defs, s: TopStyle, lw = 3): string {
  const half = bodiceHalf(s);
  const f = s.fabric;
  let out = '';
  // straps or shoulder pieces go behind the bodice's top edge
  if (s.straps) {
    // Strokes the same curve twice, the wide line colour first and the narrower fabric colour over
    // it. At the default lw that is 9 under 4.2, leaving a rim of 2.4 on each side.
    const strap = (pts: Pt[]) =>
      path(smooth(pts, false), {
        fill: 'none',
        stroke: f.line,
        'stroke-width': lw * 3,
        'stroke-linecap': 'round',
      }) +
      path(smooth(pts, false), {
        fill: 'none',
        stroke: f.base,
        'stroke-width': lw * 1.4,
        'stroke-linecap': 'round',
      });
    const right: Pt[] = [
      [435, 424],
      [441, 400],
      [449, 376],
    ];
    out += strap(right) + strap(flip(right));
  }
  if (s.neck === 'halter') {
    const band: Pt[] = [
      [392, 412],
      [396, 384],
      [390, 366],
    ];
    // Same two-pass outline as the straps, but heavier. The band's lower end starts by the
    // neckline's inner edge at x 392, and the cloth drawn later covers what overlaps it.
    out += path(`${smooth(band, false)}${smooth(flip(band), false)}`, {
      fill: 'none',
      stroke: f.line,
      'stroke-width': lw * 5,
      'stroke-linecap': 'round',
    });
    out += path(`${smooth(band, false)}${smooth(flip(band), false)}`, {
      fill: 'none',
      stroke: f.base,
      'stroke-width': lw * 3,
      'stroke-linecap': 'round',
    });
  }
  let shape = whole(half);
  if (s.neck === 'oneShoulder') {
    // a wide strap rising to the shoulder on the screen's right
    shape += smooth(
      [
        [410, 424],
        [444, 396],
        [476, 372],
        [492, 392],
        [466, 432],
        [440, 440],
      ],
      true,
    );
  }
  if (s.neck === 'high') {
    // a sheer illusion yoke up to the neck, the solid bodice below a sweetheart line
    const yoke = whole(half);
    // Uses the full high-neck outline, waist included; the solid cloth painted later hides the
    // lower part and leaves only the yoke sheer.
    out += path(yoke, { fill: f.light, opacity: 0.55, stroke: f.line, 'stroke-width': lw });
    let dots = '';
    for (let y = 384; y < 430; y += 12) dots += eyelets(300, 450, y, 12, 1.6);
    out += path(dots, { fill: f.deep, opacity: 0.8 });
    // This swap has to come before the clip and the cloth are made from `shape`; otherwise the
    // solid fabric and its pattern would fill the yoke as well.
    shape = whole([...NECKS.sweetheart, ...SIDE, ...WAISTS[s.waist]]);
  }
  const clip = defs.clip(shape);
  out += cloth(defs, shape, f, lw, fabricFill(defs, f, 0.1, 0, 0.8, 1));
  // Painted in order: light and shadow first, then the motif, then the scalloped edge, which must
  // cover any motif reaching the neckline.
  out += g(
    defs.glow(322, 470, 16, 54, '#FFFFFF', 0.8) +
      defs.glow(452, 505, 19, 68, f.deep, 0.6) +
      pattern(defs, s, lw) +
      (s.neck === 'scallop'
        ? path(scallopBand(280, 470, 428, 16, 10), {
            fill: s.trim.base,
            stroke: s.trim.line,
            'stroke-width': lw * 0.6,
          })
        : ''),
    { 'clip-path': clip },
  );
  // piping along the neckline
  const neck = NECKS[s.neck === 'high' ? 'sweetheart' : s.neck];
  // Two open curves starting from the axis, so no line closes across the chest. They stay outside
  // the clip, which would cut off the outer half of the stroke. A high neck is piped along its
  // sweetheart line, where the solid cloth ends.
  out += path(`${smooth(neck, false)}${smooth(flip(neck), false)}`, {
    fill: 'none',
    stroke: s.trim.shade,
    'stroke-width': lw * 1.1,
    'stroke-linecap': 'round',
  });
  if (s.waist === 'peplum') {
    // Marks where the peplum flares out from the bodice; the curve falls from y 602 at the sides
    // to 609 in the middle.
    out += path(`M${n(AXIS - 94)} 602Q375 616 ${n(AXIS + 94)} 602`, {
      fill: 'none',
      stroke: s.trim.shade,
      'stroke-width': lw * 1.4,
      'stroke-linecap': 'round',
    });
  }
  return out;
}

/** The ten tailored tops, in list order. */
export const TOPS: TopStyle[] = [
  { neck: 'sweetheart', waist: 'point', pattern: 'lace', fabric: fabrics.ivory, trim: fabrics.blush },
  { neck: 'straight', waist: 'straight', pattern: 'ruche', fabric: fabrics.blush, trim: fabrics.rose },
  {
    neck: 'v',
    waist: 'point',
    pattern: 'pearls',
    fabric: fabrics.pearl,
    trim: fabrics.lavender,
    straps: true,
  },
  { neck: 'square', waist: 'peplum', pattern: 'buttons', fabric: fabrics.champagne, trim: fabrics.gold },
  { neck: 'high', waist: 'basque', pattern: 'pintuck', fabric: fabrics.pearl, trim: fabrics.sky },
  { neck: 'sweetheart', waist: 'basque', pattern: 'lacing', fabric: fabrics.lavender, trim: fabrics.rose },
  { neck: 'oneShoulder', waist: 'straight', pattern: 'floral', fabric: fabrics.mint, trim: fabrics.blush },
  {
    neck: 'scallop',
    waist: 'point',
    pattern: 'beads',
    fabric: fabrics.sky,
    trim: fabrics.pearl,
    straps: true,
  },
  { neck: 'halter', waist: 'point', pattern: 'plain', fabric: fabrics.rose, trim: fabrics.gold },
  { neck: 'sweetheart', waist: 'peplum', pattern: 'keyhole', fabric: fabrics.ivory, trim: fabrics.rose },
];
