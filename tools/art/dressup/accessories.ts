/**
 * Dress-up accessories, ten of each, drawn to the bride's slots: veils and shoes (fixed sizes,
 * model space), headwear and earrings (portrait size, worn at head scale), necklaces, bracelets
 * and bouquets (model space).
 */

import { type Defs, ellipse, heart, mirror, type Pt, path, smooth, sparkle, star } from '../bride/svg';
import {
  blossom,
  bowAt,
  fabrics as F,
  type Fabric,
  fabricFill,
  gem,
  leaf,
  pearl,
  rose,
} from '../lib/garment';

/**
 * The vertical mirror axis, used for both model and portrait coordinates here. A point's mirror
 * image lies at 750 - x, so 620 pairs with 130.
 */
const AX = 375;
/**
 * A drawing returns SVG markup and registers its gradients and clips in the given defs. The markup
 * refers to those entries, so both must end up in the same document.
 */
type Draw = (defs: Defs) => string;

// ---------------------------------------------------------------- veils (model x 267..484, y 62..243)

/** Soft tulle from the crown over the hair beside the face, fading out before the picture's edge. */
function tulle(defs: Defs, tone: Fabric, length: number, width: number): string {
  // The hem is held at 236, above the lower limit of the veil slot. A length of 120 gives 210,
  // while 150 and 160 would give 240 and 250 and are both cut to 236.
  const bottom = Math.min(236, 90 + length);
  // The gradient runs in drawing coordinates from y 80 to the hem, where its opacity reaches 0. It
  // must end at the same bottom as the shape, or the tulle would show a hard lower edge.
  const fill = defs.linearUser(
    [
      [0, '#FFFFFF', 0.8],
      [0.55, tone.light, 0.5],
      [1, tone.base, 0],
    ],
    0,
    80,
    0,
    bottom,
  );
  // Keeps the tulle near the sides of the slot. Of the widths passed below only 40 stays under the
  // cap; the larger ones all draw alike, with the outer edge ending at 375 + 66 + 44 = 485 on the
  // right and 265 on the left.
  const w = Math.min(width, 44);
  // One half of the veil, mirrored by multiplying each x offset by dir, which is -1 or 1. The path
  // runs from the crown out and down to the hem, then back up along an inner edge, which leaves
  // the face open between the halves.
  const side = (dir: number) =>
    `M${AX + dir * 26} 84C${AX + dir * 70} 78 ${AX + dir * (64 + w)} 110 ${AX + dir * (66 + w)} ${bottom}` +
    `L${AX + dir * (60 + w * 0.3)} ${bottom}C${AX + dir * 74} 150 ${AX + dir * 60} 106 ${AX + dir * 20} 96Z`;
  // The folds stop 20 and 30 units above the hem, so their round ends stay inside the tulle.
  const folds = (dir: number) =>
    `M${AX + dir * 50} 94Q${AX + dir * 86} 140 ${AX + dir * 92} ${bottom - 20}M${AX + dir * 62} 92Q${AX + dir * 100} 130 ${AX + dir * 104} ${bottom - 30}`;
  // The fold lines need a fading stroke of their own, because the fill's gradient does not affect
  // strokes; solid white lines would remain visible where the tulle has vanished.
  const foldFill = defs.linearUser(
    [
      [0, '#FFFFFF', 0.9],
      [1, '#FFFFFF', 0],
    ],
    0,
    90,
    0,
    bottom,
  );
  return (
    path(side(-1) + side(1), { fill }) +
    path(folds(-1) + folds(1), {
      fill: 'none',
      stroke: foldFill,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    })
  );
}

/** Points along the crown of the head (model space) from one side to the other. */
function crownArc(count: number, lift = 0): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < count; i++) {
    // Needs a count of at least 2, since one point would divide 0 by 0 and give NaN coordinates.
    const t = i / (count - 1);
    // Covers 0.12 to 0.88 of a half turn, so the arc stops before it drops to the level of its
    // centre.
    const a = Math.PI * (0.12 + 0.76 * t);
    // The minus before the cosine makes the points run from left to right. Without lift they go
    // from about (293, 111) over the top at (375, 82) to about (457, 111); lift moves the whole
    // arc up.
    pts.push([AX - Math.cos(a) * 88, 128 - lift - Math.sin(a) * 46]);
  }
  return pts;
}

/** A lace band along the crown: scallops and eyelets. */
function laceArc(defs: Defs, tone: Fabric): string {
  // The same 15 points carry the band and its scallops, so the two stay aligned. The coloured
  // stroke of 10 lies under a white one of 7, leaving a rim of 1.5 on each side.
  const pts = crownArc(15);
  let scallops = '';
  let holes = '';
  for (const [x, y] of pts) {
    scallops += ellipse(x, y + 5, 7, 7);
    holes += ellipse(x, y + 3, 1.8, 1.8);
  }
  return (
    path(smooth(pts, false), {
      fill: 'none',
      stroke: tone.line,
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    path(smooth(pts, false), {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }) +
    path(scallops, { fill: '#FFFFFF', stroke: tone.line, 'stroke-width': 1.2 }) +
    path(holes, { fill: tone.shade }) +
    (defs ? '' : '')
  );
}

/**
 * Markup that comes later is painted on top, so these drawings start with the tulle and add their
 * ornaments after it; the net is the one without tulle. The array order is the order of the
 * finished pictures.
 */
const VEILS: Draw[] = [
  // a pearl comb with a tulle pouf
  (d) =>
    tulle(d, F.pearl, 150, 60) +
    crownArc(11)
      .map(([x, y]) => pearl(d, x, y, 4.5))
      .join(''),
  // a lace-edged cap veil
  (d) => tulle(d, F.ivory, 160, 56) + laceArc(d, F.ivory),
  // a birdcage net over the eyes with a small rose
  (d) => {
    let net = '';
    // Each step adds two crossing diagonals, 40 units wide. The last step starts at x 460 and so
    // reaches 500, past the area meant for the net; the clip below trims these ends.
    for (let x = 280; x <= 470; x += 12) net += `M${x} 120L${x + 40} 232M${x} 232L${x + 40} 120`;
    const clip = d.clip(`M280 120Q375 96 470 120L470 228Q375 244 280 228Z`);
    return (
      `<g clip-path="${clip}">${path(net, { fill: 'none', stroke: F.pearl.line, 'stroke-width': 1.2, opacity: 0.6 })}</g>` +
      rose(d, 430, 116, 16, F.blush) +
      leaf(440, 124, 18, 40)
    );
  },
  // a floral band with short tulle
  (d) => tulle(d, F.blush, 120, 50) + flowerArc(d, F.blush, 8),
  // a tiara with a long sheer veil behind
  (d) => tulle(d, F.lavender, 160, 70) + veilTiara(d, F.gold, F.lavender),
  // a bow at the crown with tulle
  (d) => tulle(d, F.pearl, 150, 64) + bowAt(d, AX, 88, 30, F.rose, true),
  // a side flower comb
  (d) =>
    tulle(d, F.ivory, 140, 58) +
    rose(d, 312, 104, 18, F.pearl) +
    blossom(d, 336, 92, 12, F.blush) +
    leaf(300, 116, 20, 160),
  // a juliet cap of pearls
  (d) => tulle(d, F.pearl, 130, 40) + pearlArc(d, 88, 8) + pearlArc(d, 106, 7),
  // a gold leaf vine with tulle
  (d) => {
    let leaves = '';
    for (let i = 0; i <= 8; i++) {
      const x = 300 + i * 19;
      // A half sine wave lifts the vine towards the middle: the end leaves sit at y 104 and the
      // fifth, at x 376, sits at 84. The angle passed to each leaf goes from -60 to -124 along the
      // row.
      const y = 104 - Math.sin((i / 8) * Math.PI) * 20;
      leaves += leaf(x, y, 16, -60 - i * 8, F.gold.base, F.gold.line);
    }
    return tulle(d, F.champagne, 150, 60) + leaves;
  },
  // a star-scattered mist veil
  (d) => {
    // The sparkles are joined into one path string, so a single fill paints them all.
    let stars = '';
    for (const [x, y] of [
      [300, 130],
      [452, 140],
      [320, 180],
      [440, 196],
      [292, 214],
      [470, 224],
    ] as Pt[])
      stars += sparkle(x, y, 6);
    return tulle(d, F.sky, 160, 70) + path(stars, { fill: F.gold.base }) + pearl(d, AX, 86, 8);
  },
];

/**
 * Eleven pearls on a flattened arc, where y is the height of the topmost pearl: in the middle the
 * sine is 1, so y + 40 - 40 gives y again. The end pearls sit about 28 units lower. The given r is
 * reduced to 0.6 of its value, so 8 is drawn as 4.8.
 */
function pearlArc(defs: Defs, y: number, r: number): string {
  let out = '';
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI * (0.1 + (0.8 * i) / 10);
    out += pearl(defs, AX - Math.cos(a) * 90, y + 40 - Math.sin(a) * 40, r * 0.6);
  }
  return out;
}

function flowerArc(defs: Defs, tone: Fabric, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Like crownArc, this needs at least two flowers to avoid dividing by zero.
    const a = Math.PI * (0.12 + (0.76 * i) / (count - 1));
    const x = AX - Math.cos(a) * 92;
    const y = 130 - Math.sin(a) * 46;
    // The leaf comes before its flower so that the flower covers the leaf's base. With eight
    // flowers its angle changes from about 56 at the left end to 124 at the right, fanning the
    // leaves along the arc.
    out += leaf(x, y + 4, 14, 90 + (x - AX) * 0.4);
    out += i % 2 ? blossom(defs, x, y, 12, tone) : rose(defs, x, y, 11, F.rose);
  }
  return out;
}

/**
 * The band is painted first, then the open peaks, then the stones over both. The middle stone at y
 * 66 lies just below the tallest peak at y 60.
 */
function veilTiara(defs: Defs, gold: Fabric, stone: Fabric): string {
  const fill = fabricFill(defs, gold);
  return (
    path('M300 110Q375 70 450 110L446 120Q375 84 304 120Z', { fill, stroke: gold.line, 'stroke-width': 2 }) +
    path('M340 96L350 70L362 92M388 92L400 70L410 96M368 86L375 60L382 86', {
      fill: 'none',
      stroke: gold.line,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }) +
    gem(defs, AX, 66, 6, stone) +
    gem(defs, 350, 72, 4, stone) +
    gem(defs, 400, 72, 4, stone)
  );
}

// ---------------------------------------------------------------- shoes (model x 228..523, y 1030..1259)

/** The right shoe's outline over the foot (front view, toe pointing a little outwards). */
const SHOE: readonly Pt[] = [
  [380, 1206],
  [410, 1202],
  [420, 1226],
  [426, 1244],
  [418, 1259],
  [398, 1261],
  [384, 1252],
  [378, 1230],
];

/**
 * The decoration decides not only what is added but when: boot and ribbon go under the shoe body,
 * while the others are painted over it.
 */
interface ShoeStyle {
  tone: Fabric;
  deco: 'bow' | 'strap' | 'ankle' | 'mary' | 'peep' | 'glitter' | 'boot' | 'ribbon' | 'pearl' | 'flower';
}

/**
 * Draws one shoe from coordinates given for the right foot. Point lists go through m and inline
 * path numbers through x, so m and side must describe the same foot: the identity with 1, or the
 * mirror with -1. A mismatch would put the body on one foot and its trimmings on the other.
 */
function shoeOne(defs: Defs, s: ShoeStyle, m: (p: Pt) => Pt, side: number): string {
  // Mirrors a single x value for the left foot; for example 402 becomes 750 - 402 = 348.
  const x = (v: number) => (side === 1 ? v : 2 * AX - v);
  const body = smooth(SHOE.map(m), true, 0.9);
  let out = '';
  // The shaft must come before the body: it runs down to 1206, a little past the top of the shoe
  // at 1202, and the body then hides the overlap.
  if (s.deco === 'boot') {
    out += path(
      smooth(
        (
          [
            [380, 1110],
            [414, 1110],
            [416, 1206],
            [380, 1206],
          ] as Pt[]
        ).map(m),
        true,
        0.6,
      ),
      {
        fill: fabricFill(defs, s.tone),
        stroke: s.tone.line,
        'stroke-width': 3,
      },
    );
    // Gives six laces, at y 1124 to 1194, each sloping 6 units down within the shaft.
    for (let y = 1124; y < 1200; y += 14)
      out += path(`M${x(388)} ${y}L${x(408)} ${y + 6}`, { stroke: s.tone.deep, 'stroke-width': 2 });
  }
  if (s.deco === 'ribbon') {
    let d = '';
    // Gives seven crosses from y 1060 to 1192. The last one ends at 1206, so the shoe body painted
    // afterwards covers its lower end and the ribbon seems to come out of the shoe.
    for (let y = 1060; y < 1200; y += 22)
      d += `M${x(382)} ${y}L${x(408)} ${y + 14}M${x(408)} ${y}L${x(384)} ${y + 14}`;
    out += path(d, { fill: 'none', stroke: s.tone.shade, 'stroke-width': 4, 'stroke-linecap': 'round' });
  }
  // a slim heel behind the shoe on the outer side
  out += path(`M${x(416)} 1236L${x(426)} 1236L${x(424)} 1258L${x(419)} 1258Z`, {
    fill: s.tone.deep,
    stroke: s.tone.line,
    'stroke-width': 2,
  });
  out += path(body, {
    fill: fabricFill(defs, s.tone, 0, 0, 1, 1),
    stroke: s.tone.line,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  out += path(ellipse(x(396), 1222, 6, 4), { fill: '#FFFFFF', opacity: 0.7 });
  switch (s.deco) {
    case 'bow':
      out += bowAt(defs, x(402), 1214, 11, F.rose, false);
      break;
    case 'strap':
      out += path(`M${x(382)} 1226L${x(416)} 1218M${x(380)} 1240L${x(420)} 1232`, {
        stroke: s.tone.line,
        'stroke-width': 3,
      });
      break;
    case 'ankle':
      out += path(`M${x(380)} 1190Q${x(398)} 1198 ${x(414)} 1190`, {
        fill: 'none',
        stroke: s.tone.line,
        'stroke-width': 4,
        'stroke-linecap': 'round',
      });
      out += pearl(defs, x(410), 1192, 3.5);
      break;
    case 'mary':
      out += path(`M${x(380)} 1212L${x(414)} 1212`, { stroke: s.tone.line, 'stroke-width': 5 });
      out += pearl(defs, x(408), 1212, 3.5, F.gold);
      break;
    case 'peep':
      out += path(ellipse(x(404), 1252, 8, 5), { fill: '#FBE0D2', stroke: s.tone.line, 'stroke-width': 2 });
      break;
    case 'glitter': {
      let d = '';
      for (const [a, b] of [
        [390, 1230],
        [404, 1240],
        [412, 1224],
        [396, 1250],
      ] as Pt[])
        d += sparkle(x(a), b, 4);
      out += path(d, { fill: '#FFFFFF' });
      break;
    }
    case 'pearl':
      // Five pearls in a slightly sloping row, from (384, 1212) to (412, 1218) on the right foot.
      for (let i = 0; i < 5; i++) out += pearl(defs, x(384 + i * 7), 1212 + i * 1.5, 2.8);
      break;
    case 'flower':
      out += blossom(defs, x(402), 1218, 10, F.blush);
      break;
    // Reached by boot and ribbon, which have already been drawn under the body.
    default:
      break;
  }
  return out;
}

const SHOES: ShoeStyle[] = [
  { tone: F.pearl, deco: 'bow' },
  { tone: F.gold, deco: 'strap' },
  { tone: F.ivory, deco: 'ankle' },
  { tone: F.blush, deco: 'mary' },
  { tone: F.champagne, deco: 'peep' },
  { tone: F.silver, deco: 'glitter' },
  { tone: F.pearl, deco: 'boot' },
  { tone: F.rose, deco: 'ribbon' },
  { tone: F.lavender, deco: 'pearl' },
  { tone: F.sky, deco: 'flower' },
];

/**
 * Turns a style into a drawing of the pair. Both feet write into the same defs, and each call
 * passes a matching mapping and side.
 */
const shoes =
  (s: ShoeStyle): Draw =>
  (d) =>
    shoeOne(d, s, (p) => mirror(p, AX), -1) + shoeOne(d, s, (p) => p, 1);

// ---------------------------------------------------------------- headwear (portrait x 135..615, y 30..350)

/** The crown line over the hair (portrait space). */
const crownY = (x: number): number => 174 - Math.sqrt(Math.max(0, 1 - ((x - AX) / 160) ** 2)) * 44;

/**
 * A rounded band made of two strokes on one path. The lower stroke is 6 wider, so a rim of 3 in
 * the line colour shows on each side whatever w is.
 */
function band(defs: Defs, tone: Fabric, w = 12): string {
  // A quadratic curve reaches only halfway to its control point, so the control is placed as far
  // above the crown's top as the ends lie below it. The ends are at about 158.7 and the top is
  // 130, so the control is at about 101.3 and the curve passes through 130 at x 375.
  const d = `M225 ${crownY(225)}Q375 ${2 * crownY(375) - crownY(225)} 525 ${crownY(525)}`;
  return (
    path(d, { fill: 'none', stroke: tone.line, 'stroke-width': w + 6, 'stroke-linecap': 'round' }) +
    path(d, { fill: 'none', stroke: tone.base, 'stroke-width': w, 'stroke-linecap': 'round' }) +
    (defs ? '' : '')
  );
}

/**
 * These use portrait coordinates, which are larger than the model coordinates of the veils, so
 * sizes cannot be carried over between the two lists. Each ornament takes its height from crownY
 * at its own x, which keeps it on the hair when it is moved sideways.
 */
const HEADWEAR: Draw[] = [
  // a pearl tiara with three rising points
  (d) => {
    let out = band(d, F.gold, 10);
    for (const [x, h] of [
      [300, 40],
      [375, 64],
      [450, 40],
    ] as Pt[]) {
      out += path(`M${x - 26} ${crownY(x) + 4}Q${x} ${crownY(x) - h * 1.4} ${x + 26} ${crownY(x) + 4}`, {
        fill: 'none',
        stroke: F.gold.line,
        'stroke-width': 6,
      });
      // The arch above peaks about 0.7 * h over the crown line, half of its control height. The
      // factor 0.72 therefore sets the pearl on the tip: for h 64 the peak is near y 87 and the
      // pearl at about 84.
      out += pearl(d, x, crownY(x) - h * 0.72, 9);
    }
    return out + pearlStrip(d, 10, 6);
  },
  // a flower crown of roses and leaves
  (d) => {
    let out = '';
    // Nine flowers, 37.5 apart, from x 225 to 525. Numbers 1, 4 and 7 are blossoms; of the roses,
    // 3 and 5 are blush and 0, 2, 6 and 8 are pearl.
    for (let i = 0; i < 9; i++) {
      const x = 225 + i * 37.5;
      out += leaf(x, crownY(x), 24, -120 + i * 8);
      out +=
        i % 3 === 1
          ? blossom(d, x, crownY(x) - 4, 20, F.lavender)
          : rose(d, x, crownY(x) - 4, 20, i % 2 ? F.blush : F.pearl);
    }
    return out;
  },
  // a gold leaf vine
  (d) => {
    let out = band(d, F.gold, 5);
    for (let i = 0; i <= 12; i++) {
      const x = 230 + i * 24;
      // The leaf angles alternate between -130 and -50, to either side of straight up, so the
      // thirteen leaves branch from the vine in turn.
      out += leaf(x, crownY(x), 26, -90 + (i % 2 ? 40 : -40), F.gold.base, F.gold.line);
    }
    return out;
  },
  // a satin headband with a pearl row
  (d) => band(d, F.blush, 22) + pearlStrip(d, 14, 6),
  // a heart crown
  (d) => {
    let out = band(d, F.gold, 12);
    for (const [x, w] of [
      [300, 40],
      [375, 60],
      [450, 40],
    ] as Pt[])
      out += path(heart(x, crownY(x) - w * 0.5, w), {
        fill: fabricFill(d, F.rose),
        stroke: F.rose.line,
        'stroke-width': 4,
      });
    return out;
  },
  // a star crown
  (d) => {
    let out = band(d, F.silver, 10);
    // Each pair is an x and an outer radius. The centre is lifted by that same radius, so no
    // star's points reach below the crown line: the big one at x 375 is centred at 130 - 32 = 98.
    for (const [x, r] of [
      [290, 20],
      [375, 32],
      [460, 20],
      [330, 14],
      [420, 14],
    ] as Pt[])
      out += path(star(x, crownY(x) - r, r, r * 0.5), {
        fill: fabricFill(d, F.gold),
        stroke: F.gold.line,
        'stroke-width': 3,
      });
    return out;
  },
  // a side comb of flowers over one ear
  (d) =>
    leaf(540, 250, 36, 40) +
    leaf(530, 260, 30, 110) +
    rose(d, 548, 230, 30, F.blush) +
    blossom(d, 578, 268, 22, F.pearl) +
    blossom(d, 520, 206, 18, F.lavender) +
    pearl(d, 570, 206, 7) +
    pearl(d, 512, 262, 6),
  // a bow headband
  (d) => band(d, F.rose, 14) + bowAt(d, 460, crownY(460) - 10, 44, F.rose, true),
  // a tall jewelled crown
  (d) => {
    const fill = fabricFill(d, F.gold);
    let out = path(
      `M270 ${crownY(270)}L262 60L318 96L375 40L432 96L488 60L480 ${crownY(480)}Q375 ${crownY(375) - 30} 270 ${crownY(270)}Z`,
      {
        fill,
        stroke: F.gold.line,
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      },
    );
    out += gem(d, AX, 120, 16, F.rose) + gem(d, 312, 132, 10, F.sky) + gem(d, 438, 132, 10, F.sky);
    // The pearls come last and sit on the three tall peaks of the outline, each 2 units above its
    // tip; they must move with the outline's points.
    out += pearl(d, 262, 58, 8) + pearl(d, AX, 38, 9) + pearl(d, 488, 58, 8);
    return out;
  },
  // a feather and pearl fascinator on one side
  (d) => {
    // The angle is in radians, and a negative one points upwards because y grows downwards. The
    // two curves bow 20 units to either side, and the tip is 90 units away: from (250, 150) at
    // -2.2 it lands near (197, 77).
    const feather = (x: number, y: number, a: number) =>
      path(
        `M${x} ${y}Q${x + Math.cos(a) * 40 - 20} ${y + Math.sin(a) * 40} ${x + Math.cos(a) * 90} ${y + Math.sin(a) * 90}Q${x + Math.cos(a) * 40 + 20} ${y + Math.sin(a) * 40} ${x} ${y}Z`,
        {
          fill: '#FFFFFF',
          stroke: F.pearl.line,
          'stroke-width': 2.5,
        },
      );
    return (
      feather(250, 150, -2.2) +
      feather(256, 154, -1.8) +
      feather(262, 156, -2.6) +
      path(ellipse(260, 160, 34, 24), {
        fill: fabricFill(d, F.lavender),
        stroke: F.lavender.line,
        'stroke-width': 3,
      }) +
      pearl(d, 260, 160, 10)
    );
  },
];

function pearlStrip(defs: Defs, count: number, r: number): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Spreads the pearls evenly from x 235 to 515 with both ends included, so the count must be at
    // least 2.
    const x = 235 + (280 * i) / (count - 1);
    out += pearl(defs, x, crownY(x) + 2, r);
  }
  return out;
}

// ---------------------------------------------------------------- earrings (portrait x 100..650, y 470..770)

/** The right earlobe (portrait space); the left is its mirror. */
const LOBE: Pt = [620, 552];

/**
 * Each drawing receives the earlobe's position and hangs its parts from it by offsets. Adding to y
 * moves a part down, and the slot leaves room to y 770, about 218 below the lobe at 552.
 */
const EARRINGS: Array<(d: Defs, x: number, y: number) => string> = [
  (d, x, y) => pearl(d, x, y + 6, 9) + pearl(d, x, y + 34, 16),
  (d, x, y) => gem(d, x, y + 6, 12, F.silver),
  (_d, x, y) =>
    path(ellipse(x, y + 44, 30, 38), { fill: 'none', stroke: F.gold.line, 'stroke-width': 9 }) +
    path(ellipse(x, y + 44, 30, 38), { fill: 'none', stroke: F.gold.base, 'stroke-width': 5 }),
  (d, x, y) => {
    let out = gem(d, x, y + 6, 8, F.silver);
    // Each entry is an offset from the lobe and a stone size. The thread is added before its
    // stone, so its lower end disappears under the stone; the lowest stone is centred at 552 + 90
    // = 642.
    for (const [dx, dy, r] of [
      [0, 40, 10],
      [-20, 64, 8],
      [20, 64, 8],
      [0, 90, 12],
    ])
      out +=
        path(`M${x} ${y + 10}L${x + dx} ${y + dy}`, { stroke: F.silver.line, 'stroke-width': 2 }) +
        gem(d, x + dx, y + dy, r, F.sky);
    return out;
  },
  (d, x, y) =>
    path(`M${x} ${y}L${x} ${y + 30}`, { stroke: F.gold.line, 'stroke-width': 3 }) +
    path(heart(x, y + 52, 44), { fill: fabricFill(d, F.rose), stroke: F.rose.line, 'stroke-width': 3 }),
  (d, x, y) => {
    let out = pearl(d, x, y + 6, 8, F.gold);
    // Seven threads leave one point and spread by 7 units per step, so the tassel is 42 wide at
    // its lower end.
    for (let i = -3; i <= 3; i++)
      out += path(`M${x} ${y + 12}Q${x + i * 4} ${y + 60} ${x + i * 7} ${y + 110}`, {
        fill: 'none',
        stroke: F.blush.line,
        'stroke-width': 3,
      });
    return out;
  },
  (d, x, y) =>
    path(`M${x} ${y}L${x} ${y + 24}`, { stroke: F.gold.line, 'stroke-width': 3 }) +
    path(star(x, y + 44, 24, 11), { fill: fabricFill(d, F.gold), stroke: F.gold.line, 'stroke-width': 3 }),
  (d, x, y) => blossom(d, x, y + 8, 26, F.blush),
  (d, x, y) => {
    let out = path(`M${x} ${y}L${x} ${y + 120}`, { stroke: F.silver.line, 'stroke-width': 3 });
    // Pearls at 20, 48, 76 and 104 below the lobe, along a chain that ends at 120, just above the
    // closing gem centred at 136.
    for (let k = 0; k < 4; k++) out += pearl(d, x, y + 20 + k * 28, 5);
    return out + gem(d, x, y + 136, 14, F.lavender);
  },
  (d, x, y) =>
    path(
      `M${x - 16} ${y + 20}Q${x} ${y - 8} ${x + 16} ${y + 20}Q${x + 22} ${y + 60} ${x} ${y + 84}Q${x - 22} ${y + 60} ${x - 16} ${y + 20}Z`,
      {
        fill: fabricFill(d, F.mint),
        stroke: F.mint.line,
        'stroke-width': 3,
      },
    ) + path(ellipse(x - 6, y + 40, 5, 10), { fill: '#FFFFFF', opacity: 0.8 }),
];

/**
 * Repeats one drawing at both lobes, x 620 and x 130. It is shifted, not mirrored, so a detail set
 * to one side, such as the highlight on the mint drop, is on the same side of both earrings.
 */
const earrings =
  (draw: (d: Defs, x: number, y: number) => string): Draw =>
  (d) =>
    draw(d, LOBE[0], LOBE[1]) + draw(d, 2 * AX - LOBE[0], LOBE[1]);

// ---------------------------------------------------------------- necklaces (model x 295..455, y 325..475)

/** A chain hanging across the collarbones from (AX ± half, top) to depth `drop`. */
const chainPath = (half: number, top: number, drop: number): string =>
  `M${AX - half} ${top}Q${AX} ${top + drop * 2} ${AX + half} ${top}`;

/**
 * Places pearls along the curve that chainPath would draw for the same half, top and drop, so a
 * beaded string and a chain with equal numbers coincide. Both ends are included, so count 14 gives
 * 15 pearls.
 */
function beads(
  defs: Defs,
  half: number,
  top: number,
  drop: number,
  count: number,
  r: number,
  tone: Fabric = F.pearl,
): string {
  let out = '';
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const x = AX - half + t * 2 * half;
    // The quadratic curve with its control at twice the drop, which makes the lowest point exactly
    // one drop deep: for top 352 and drop 22, the middle is 0.25 * 352 + 0.5 * 396 + 0.25 * 352 =
    // 374. The x above can stay linear because the control lies midway between the ends.
    const y = (1 - t) * (1 - t) * top + 2 * t * (1 - t) * (top + drop * 2) + t * t * top;
    out += pearl(defs, x, y, r, tone);
  }
  return out;
}

const line = (d: string, tone: Fabric, w = 2.5) =>
  path(d, { fill: 'none', stroke: tone.line, 'stroke-width': w, 'stroke-linecap': 'round' });

/**
 * The second entry reuses line for both strokes of a choker. In the narrower one, the text
 * replacement swaps the line colour for the base colour, so the wider stroke remains visible as a
 * rim of 2 on each side.
 */
const NECKLACES: Draw[] = [
  (d) => beads(d, 44, 352, 22, 14, 4.5),
  (d) =>
    line(chainPath(30, 346, 8), F.blush, 10) +
    line(chainPath(30, 346, 8), F.blush, 6).replace(F.blush.line, F.blush.base) +
    gem(d, AX, 356, 8, F.rose),
  (d) =>
    line(chainPath(44, 352, 26), F.gold) +
    path(heart(AX, 412, 30), { fill: fabricFill(d, F.rose), stroke: F.rose.line, 'stroke-width': 2.5 }),
  (d) =>
    line(chainPath(44, 352, 18), F.silver) +
    line(`M${AX} 388L${AX} 440`, F.silver) +
    gem(d, AX, 446, 8, F.sky),
  (d) => beads(d, 40, 350, 16, 12, 3.6) + beads(d, 50, 354, 32, 16, 3.6),
  (d) => {
    let out = line(chainPath(44, 352, 16), F.silver);
    for (let i = 0; i < 7; i++) {
      const x = AX - 36 + i * 12;
      // The stones follow a shallow arc of their own, from about y 380 at the ends to 388 in the
      // middle. Odd ones hang 8 lower and are larger, so the middle stone ends up at 396 with size
      // 7.
      const y = 372 + 12 * (1 - ((x - AX) / 44) ** 2) + 4;
      out += gem(d, x, y + (i % 2) * 8, 5 + (i % 2) * 2, F.sky);
    }
    return out;
  },
  (d) =>
    line(chainPath(44, 352, 24), F.gold) +
    path(ellipse(AX, 412, 14, 17), {
      fill: fabricFill(d, F.gold),
      stroke: F.gold.line,
      'stroke-width': 2.5,
    }) +
    path(heart(AX, 412, 12), { fill: F.rose.base }),
  (_d) =>
    line(chainPath(30, 346, 6), F.lavender, 9) +
    path(ellipse(AX, 358, 12, 14), { fill: '#FFFFFF', stroke: F.lavender.line, 'stroke-width': 2.5 }) +
    path(ellipse(AX, 358, 6, 8), { fill: F.lavender.shade }),
  (d) =>
    line(chainPath(44, 352, 22), F.gold) +
    path(star(AX, 404, 14, 6.5), { fill: fabricFill(d, F.gold), stroke: F.gold.line, 'stroke-width': 2 }),
  (d) =>
    beads(d, 42, 352, 20, 12, 3.4, F.blush) +
    line(`M${AX} 394Q${AX + 6} 420 ${AX} 450`, F.blush) +
    pearl(d, AX, 452, 7, F.blush),
];

// ---------------------------------------------------------------- bracelets (model x 190..560, y 640..730)

const WRIST_R: Pt = [526, 668];

/**
 * Drawn round a given wrist point and kept within about 17 units to each side of it. The rows and
 * bands dip in the middle, so they seem to wrap round the front of the arm.
 */
const BRACELETS: Array<(d: Defs, x: number, y: number) => string> = [
  (d, x, y) => {
    let out = '';
    // Six pearls from x - 15 to x + 15; the sine lowers the middle two by almost 3 and leaves the
    // outer two at y.
    for (let i = 0; i < 6; i++) out += pearl(d, x - 15 + i * 6, y + Math.sin((i / 5) * Math.PI) * 3, 3.4);
    return out;
  },
  (d, x, y) =>
    path(
      `M${x - 16} ${y}Q${x} ${y + 8} ${x + 16} ${y}L${x + 16} ${y + 7}Q${x} ${y + 15} ${x - 16} ${y + 7}Z`,
      { fill: fabricFill(d, F.gold), stroke: F.gold.line, 'stroke-width': 2 },
    ),
  (_d, x, y) =>
    line(`M${x - 16} ${y}Q${x} ${y + 8} ${x + 16} ${y}`, F.silver) +
    path(heart(x, y + 14, 12), { fill: F.rose.base, stroke: F.rose.line, 'stroke-width': 1.5 }) +
    path(star(x + 10, y + 10, 5, 2.4), { fill: F.gold.base }),
  (d, x, y) => {
    let out = '';
    for (let i = 0; i < 5; i++)
      out += gem(d, x - 13 + i * 6.5, y + 2 + Math.sin((i / 4) * Math.PI) * 3, 3.2, F.sky);
    return out;
  },
  (d, x, y) =>
    line(`M${x - 16} ${y}Q${x} ${y + 8} ${x + 16} ${y}`, F.blush, 6) + bowAt(d, x, y + 4, 10, F.blush, true),
  (d, x, y) =>
    path(
      `M${x - 17} ${y - 4}Q${x} ${y + 6} ${x + 17} ${y - 4}L${x + 17} ${y + 12}Q${x} ${y + 22} ${x - 17} ${y + 12}Z`,
      { fill: fabricFill(d, F.silver), stroke: F.silver.line, 'stroke-width': 2 },
    ) + gem(d, x, y + 8, 4.5, F.lavender),
  (d, x, y) =>
    line(`M${x - 16} ${y}Q${x} ${y + 8} ${x + 16} ${y}`, F.gold) +
    line(`M${x} ${y + 4}L${x} ${y + 14}`, F.gold, 1.5) +
    path(heart(x, y + 18, 10), { fill: fabricFill(d, F.gold), stroke: F.gold.line, 'stroke-width': 1.5 }),
  (d, x, y) =>
    line(`M${x - 16} ${y}Q${x} ${y + 8} ${x + 16} ${y}`, F.mint, 3) +
    blossom(d, x, y + 5, 10, F.blush) +
    leaf(x + 6, y + 6, 8, 20),
  (d, x, y) => {
    let out = '';
    // The two rows share their x positions and sag, and lie 8 units apart, so the pearls stand in
    // pairs.
    for (let i = 0; i < 6; i++) out += pearl(d, x - 15 + i * 6, y - 2 + Math.sin((i / 5) * Math.PI) * 3, 2.6);
    for (let i = 0; i < 6; i++)
      out += pearl(d, x - 15 + i * 6, y + 6 + Math.sin((i / 5) * Math.PI) * 3, 2.6, F.blush);
    return out;
  },
  (d, x, y) => {
    // Needs one colour for each of the six stones below; a longer loop would pass an undefined
    // colour to gem.
    const tones = [F.rose, F.lavender, F.mint, F.sky, F.gold, F.blush];
    let out = '';
    for (let i = 0; i < 6; i++)
      out += gem(d, x - 15 + i * 6, y + Math.sin((i / 5) * Math.PI) * 3, 3, tones[i]);
    return out;
  },
];

/**
 * Draws the bracelet at both wrists, x 526 and its mirror position 224. As with the earrings, the
 * second copy is shifted and not mirrored.
 */
const bracelets =
  (draw: (d: Defs, x: number, y: number) => string): Draw =>
  (d) =>
    draw(d, WRIST_R[0], WRIST_R[1]) + draw(d, 2 * AX - WRIST_R[0], WRIST_R[1]);

// ---------------------------------------------------------------- bouquets (model x 95..365, y 560..920)

/** Where the bouquet is held: the left hand (as seen on the screen). */
const HOLD: Pt = [222, 716];

/**
 * Seven stems that start 20 units above the hand and spread towards the bottom, from 18 wide to 30
 * wide between the outer centre lines. The default length ends them at 716 + 120 = 836.
 */
function stems(tone = '#8CC7A8', lineTone = '#5E9E84', len = 120): string {
  let d = '';
  for (let i = -3; i <= 3; i++)
    d += `M${HOLD[0] + i * 3} ${HOLD[1] - 20}L${HOLD[0] + i * 5} ${HOLD[1] + len}`;
  return (
    path(d, { fill: 'none', stroke: lineTone, 'stroke-width': 7, 'stroke-linecap': 'round' }) +
    path(d, { fill: 'none', stroke: tone, 'stroke-width': 4, 'stroke-linecap': 'round' })
  );
}

/**
 * The paper narrows from 36 to 28 units and hides the stems where they are held. Bouquets that use
 * it add it last, so it also covers any low flowers.
 */
function wrap(defs: Defs, tone: Fabric): string {
  const [x, y] = HOLD;
  return (
    path(`M${x - 18} ${y - 16}L${x + 18} ${y - 16}L${x + 14} ${y + 30}L${x - 14} ${y + 30}Z`, {
      fill: fabricFill(defs, tone),
      stroke: tone.line,
      'stroke-width': 2.5,
    }) + bowAt(defs, x, y + 26, 22, tone, true)
  );
}

/** Blooms in a dome above the hand. */
function dome(
  defs: Defs,
  r: number,
  cy: number,
  draw: (x: number, y: number, i: number) => string,
  count = 14,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Turning by about 137.5 degrees each time keeps neighbours from lining up in rows, and the
    // fixed step gives the same bouquet on every run.
    const a = i * 2.39996;
    // The square root gives each flower about the same area, which avoids a crowded centre. With
    // 14 flowers the first lies at 0.19 of the radius and the last at 0.98; the factor 0.8 below
    // flattens the dome. Outer flowers are painted over inner ones.
    const k = Math.sqrt((i + 0.5) / count);
    out += draw(HOLD[0] + Math.cos(a) * r * k, cy + Math.sin(a) * r * 0.8 * k, i);
  }
  return out + (defs ? '' : '');
}

function greenery(cy: number, r: number): string {
  let out = '';
  for (let i = 0; i < 9; i++) {
    // Runs from -180 to 0 degrees, from the left over the top to the right, because negative
    // angles point up here. Each leaf also gets this angle in degrees, so it points away from the
    // middle.
    const a = -Math.PI + (i / 8) * Math.PI;
    out += leaf(
      HOLD[0] + Math.cos(a) * r * 0.7,
      cy + Math.sin(a) * r * 0.5 + 10,
      r * 0.5,
      (a * 180) / Math.PI,
    );
  }
  return out;
}

/**
 * The order of the joined strings is the stacking order. In the first bouquet the stems lie at the
 * back, then the leaves, the roses and the wrap, so each part hides the loose ends of the one
 * before.
 */
const BOUQUETS: Draw[] = [
  (d) =>
    stems() +
    greenery(640, 80) +
    dome(d, 76, 640, (x, y, i) => rose(d, x, y, 20, i % 3 ? F.blush : F.pearl)) +
    wrap(d, F.pearl),
  (d) => {
    // a cascade trailing towards the hem
    let trail = '';
    // Leaves and blossoms step down by 22 while changing sides, with the last blossom at y 894.
    // The trail is joined before the dome, whose flowers then cover its upper end, and the stems
    // are shortened to 60 so that they do not run along it.
    for (let i = 0; i < 8; i++)
      trail +=
        leaf(HOLD[0] - 10 + (i % 2) * 20, 730 + i * 22, 26, 70 + (i % 2) * 40) +
        blossom(d, HOLD[0] + (i % 2 ? 14 : -12), 740 + i * 22, 10, F.pearl);
    return (
      stems('#8CC7A8', '#5E9E84', 60) +
      trail +
      dome(d, 64, 650, (x, y, i) => (i % 2 ? rose(d, x, y, 18, F.ivory) : blossom(d, x, y, 16, F.blush)), 11)
    );
  },
  (d) =>
    stems() +
    greenery(646, 86) +
    dome(d, 80, 646, (x, y, i) => rose(d, x, y, 26, i % 2 ? F.rose : F.blush), 9) +
    wrap(d, F.rose),
  (d) => {
    let out = stems('#8CC7A8', '#5E9E84', 140);
    for (let i = 0; i < 7; i++) {
      const x = HOLD[0] - 48 + i * 16;
      // Raises the middle tulip to y 632 and lowers its neighbours by 12 per step, down to 668 at
      // both ends. The four colours repeat from the fifth tulip on.
      const y = 632 + Math.abs(i - 3) * 12;
      out += path(
        `M${x - 12} ${y}Q${x - 12} ${y - 26} ${x} ${y - 30}Q${x + 12} ${y - 26} ${x + 12} ${y}Q${x} ${y + 10} ${x - 12} ${y}Z`,
        {
          fill: fabricFill(d, [F.rose, F.lavender, F.blush, F.champagne][i % 4]),
          stroke: [F.rose, F.lavender, F.blush, F.champagne][i % 4].line,
          'stroke-width': 2.5,
        },
      );
    }
    return out + wrap(d, F.lavender);
  },
  (d) => {
    let out = stems() + greenery(648, 80);
    for (let i = 0; i < 5; i++) {
      // Five lilies fan out round straight up, 0.6 radians apart. The same angle in degrees turns
      // each star, so its first petal points away from the centre.
      const a = -Math.PI / 2 + (i - 2) * 0.6;
      const x = HOLD[0] + Math.cos(a) * 46;
      const y = 650 + Math.sin(a) * 46;
      out += path(star(x, y, 24, 9, 6, (a * 180) / Math.PI), {
        fill: fabricFill(d, F.ivory),
        stroke: F.ivory.line,
        'stroke-width': 2.5,
      });
      out += path(ellipse(x, y, 4, 4), { fill: F.gold.base });
    }
    return out + wrap(d, F.champagne);
  },
  (d) =>
    stems() +
    greenery(640, 84) +
    dome(d, 78, 640, (x, y, i) =>
      blossom(d, x, y, 18, [F.rose, F.lavender, F.mint, F.sky, F.champagne][i % 5]),
    ) +
    wrap(d, F.blush),
  (d) => {
    let out = stems();
    // baby's breath: a cloud of tiny white florets over fine sprigs
    let sprigs = '';
    for (let i = 0; i < 90; i++) {
      const a = i * 2.39996;
      const k = Math.sqrt((i + 0.5) / 90);
      const x = HOLD[0] + Math.cos(a) * 78 * k;
      const y = 646 + Math.sin(a) * 62 * k;
      // Only every third floret gets a sprig, 30 of the 90, so the threads stay thin and do not
      // fill in the cloud.
      if (i % 3 === 0) sprigs += `M${HOLD[0]} ${HOLD[1] - 20}L${x} ${y}`;
      out += path(ellipse(x, y, 4.2, 4.2), { fill: '#FFFFFF', stroke: F.pearl.line, 'stroke-width': 1 });
    }
    // The sprigs are known only after the loop, so they are put in front of the collected text to
    // lie beneath the florets.
    out = path(sprigs, { fill: 'none', stroke: '#8CC7A8', 'stroke-width': 1.4 }) + out;
    return greenery(640, 80) + out + wrap(d, F.mint);
  },
  (d) => {
    let out = stems('#8CC7A8', '#5E9E84', 160);
    // Each pair is a sideways offset and a height above the hand. The stem is drawn first and
    // starts at y + 40, inside the flower that reaches down to y + 44, so the join is hidden.
    for (const [dx, h] of [
      [-24, 80],
      [0, 100],
      [24, 84],
    ] as Pt[]) {
      const x = HOLD[0] + dx;
      const y = HOLD[1] - h;
      out += path(`M${x} ${y + 40}L${x} ${HOLD[1]}`, { stroke: '#5E9E84', 'stroke-width': 5 });
      out += path(
        `M${x - 16} ${y}Q${x} ${y - 30} ${x + 18} ${y - 6}Q${x + 6} ${y + 40} ${x} ${y + 44}Q${x - 8} ${y + 30} ${x - 16} ${y}Z`,
        {
          fill: fabricFill(d, F.ivory),
          stroke: F.ivory.line,
          'stroke-width': 2.5,
        },
      );
      out += path(`M${x} ${y + 4}L${x + 2} ${y + 30}`, {
        stroke: F.gold.base,
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
    }
    return out + wrap(d, F.ivory);
  },
  (d) => {
    const [x] = HOLD;
    let out = stems();
    // The roses overfill the heart and the clip cuts them to its shape. The outline uses the same
    // heart and is added after the group, so it covers the cut edges and is not clipped itself.
    const clip = d.clip(heart(x, 646, 150));
    out += `<g clip-path="${clip}">${dome(d, 90, 640, (a, b, i) => rose(d, a, b, 20, i % 2 ? F.rose : F.blush), 22)}</g>`;
    return (
      out +
      path(heart(x, 646, 150), { fill: 'none', stroke: F.rose.line, 'stroke-width': 3 }) +
      wrap(d, F.rose)
    );
  },
  (d) => {
    let out = stems('#8CC7A8', '#5E9E84', 130);
    for (let i = -3; i <= 3; i++) {
      const x = HOLD[0] + i * 12;
      // Seven buds per stalk, each 11 higher than the last. Outer stalks lean outwards, up to 14.4
      // units at the top, and the doubled minus sign sets them lower: their first bud is at 660 +
      // 3 * 4 = 672 instead of 660.
      for (let k = 0; k < 7; k++)
        out += path(ellipse(x + i * k * 0.8, 660 - k * 11 - Math.abs(i) * -4, 5, 7), {
          fill: fabricFill(d, F.lavender),
          stroke: F.lavender.line,
          'stroke-width': 1.2,
        });
    }
    return out + wrap(d, F.lavender);
  },
];

/** A bouquet a little larger than drawn, still held at the hand. */
const held =
  (draw: Draw): Draw =>
  (d) =>
    `<g transform="translate(${HOLD[0]} ${HOLD[1] + 6}) scale(1.12) translate(${-HOLD[0]} ${-HOLD[1]})">${draw(d)}</g>`;

/** The folders' pictures, in list order: [folder, slot, file prefix, framing, drawings]. */
export const ACCESSORIES: Array<{
  folder: string;
  slot: string;
  name: string;
  /**
   * True for the two sets drawn in portrait coordinates, headwear and earrings; the others use
   * model coordinates. A wrong value would have the drawing read on the wrong stage.
   */
  head: boolean;
  /**
   * Ready-made drawings: styles and single pieces have already been turned into pairs, and
   * bouquets have passed through held. That enlarges them by 1.12 round the hand point and lowers
   * them by 6, so (222, 716) lands on (222, 722).
   */
  draws: Draw[];
}> = [
  { folder: 'dressup/veilIcon', slot: 'veil', name: 'veil', head: false, draws: VEILS },
  { folder: 'dressup/shoesIcon', slot: 'shoes', name: 'shoes', head: false, draws: SHOES.map(shoes) },
  { folder: 'dressup/headwear', slot: 'headwear', name: 'headwear', head: true, draws: HEADWEAR },
  { folder: 'dressup/earring', slot: 'earring', name: 'earring', head: true, draws: EARRINGS.map(earrings) },
  { folder: 'dressup/necklace', slot: 'necklace', name: 'necklace', head: false, draws: NECKLACES },
  {
    folder: 'dressup/bracelet',
    slot: 'bracelet',
    name: 'bracelet',
    head: false,
    draws: BRACELETS.map(bracelets),
  },
  { folder: 'dressup/flower', slot: 'flower', name: 'flower', head: false, draws: BOUQUETS.map(held) },
];
