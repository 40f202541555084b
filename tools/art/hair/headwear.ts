/**
 * Ten headwear pieces for the bride's `headwear` slot (480 × 320, over the crown), drawn in
 * portrait stage space along the top of her head: pearls, gold scrolls, round gems, flowers and
 * satin, never spikes or paper-thin points.
 */
import { portrait } from '../../../assets/data/brideLayout';
import type { GeneratedPicture } from '../../assets/types';
import { layerCorner } from '../bride/geometry';
import { Defs, ellipse, g, heart, type Pt, path, smooth, svgDoc } from '../bride/svg';
import { palette } from '../lib/palette';

/** The crown arc: a point at parameter t (−1 left … 1 right) lifted `lift` above the head line. */
function onCrown(t: number, lift = 0): Pt {
  // The arc is part of a circle centred at (375, 470), and t spans 50 degrees to each side. With
  // no lift, t = 0 gives (375, 140) and t = 1 gives about (628, 258). t is not clamped, and a
  // negative lift moves the point inwards, towards the circle's centre.
  const a = (t * 50 * Math.PI) / 180;
  const r = 330 + lift;
  return [375 + Math.sin(a) * r, 470 - Math.cos(a) * r];
}

/** The crown arc's direction (degrees) at t, for pieces that lean with it. */
const tilt = (t: number): number => t * 50;

/**
 * The result is used as a fill value and depends on the Defs it was made with, so pass the same
 * one that goes to svgDoc for the picture.
 */
function gold(defs: Defs): string {
  return defs.linear(
    [
      [0, '#FFF3C8'],
      [0.5, palette.gold],
      [1, '#C48A2C'],
    ],
    0,
    0,
    0,
    1,
  );
}

function pearl(defs: Defs, [x, y]: Pt, r: number): string {
  const fill = defs.radial(
    [
      [0, '#FFFFFF'],
      [0.6, '#F5EEF4'],
      [1, '#D9C9DC'],
    ],
    0.35,
    0.3,
    0.75,
  );
  // The small highlight comes second so that it lies on the pearl. Its offset and size are
  // fractions of r, but the outline stays 2 wide at any size.
  return (
    path(ellipse(x, y, r, r), { fill, stroke: '#A995BD', 'stroke-width': 2 }) +
    path(ellipse(x - r * 0.3, y - r * 0.35, r * 0.25, r * 0.2), { fill: '#FFFFFF', opacity: 0.9 })
  );
}

/**
 * r is the radius of the stone alone. The gold setting adds 4 all round, so a gem with r = 20
 * takes up a radius of 24 before its outline.
 */
function gem(defs: Defs, [x, y]: Pt, r: number, colour: string, deep: string): string {
  const fill = defs.radial(
    [
      [0, '#FFFFFF'],
      [0.35, colour],
      [1, deep],
    ],
    0.35,
    0.3,
    0.8,
  );
  return (
    path(ellipse(x, y, r + 4, r + 4), { fill: gold(defs), stroke: palette.goldDeep, 'stroke-width': 2.5 }) +
    path(ellipse(x, y, r, r), { fill, stroke: deep, 'stroke-width': 2 }) +
    path(ellipse(x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.22), { fill: '#FFFFFF', opacity: 0.85 })
  );
}

/** A band along the crown from t0 to t1, `w` thick. */
function band(t0: number, t1: number, w: number, fill: string, line: string): string {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    // Thirteen evenly spaced samples, ends included. With w = 16 the two edges run at radii 338
    // and 322.
    const t = t0 + ((t1 - t0) * i) / 12;
    outer.push(onCrown(t, w / 2));
    inner.push(onCrown(t, -w / 2));
  }
  // The inner edge is reversed so that the outline runs out along one side and back along the
  // other. In the same order, the closed shape would cross itself.
  return path(smooth([...outer, ...inner.reverse()], true, 0.9), {
    fill,
    stroke: line,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
}

function rose(defs: Defs, [x, y]: Pt, r: number, light: string, base: string, deep: string): string {
  const fill = defs.radial(
    [
      [0, light],
      [1, base],
    ],
    0.4,
    0.35,
    0.8,
  );
  // An open curve winding inwards, with all its points in fractions of r, so it keeps its place
  // inside the flower at any size.
  const swirl = smooth(
    [
      [x - r * 0.5, y + r * 0.1],
      [x - r * 0.2, y - r * 0.5],
      [x + r * 0.45, y - r * 0.3],
      [x + r * 0.35, y + r * 0.35],
      [x - r * 0.15, y + r * 0.3],
      [x - r * 0.05, y - r * 0.1],
    ],
    false,
  );
  return (
    path(ellipse(x, y, r, r * 0.92), { fill, stroke: deep, 'stroke-width': 2.5 }) +
    path(swirl, { fill: 'none', stroke: deep, 'stroke-width': 2, 'stroke-linecap': 'round', opacity: 0.8 })
  );
}

/**
 * The leaf is drawn from its root at the origin to its tip at (len, 0), then turned and moved. So
 * the given point is the root, angle 0 points right and negative angles point upwards.
 */
function leaf([x, y]: Pt, len: number, angle: number): string {
  const d = `M0 0C${len * 0.3} ${-len * 0.36} ${len * 0.75} ${-len * 0.3} ${len} 0C${len * 0.75} ${len * 0.3} ${len * 0.3} ${len * 0.36} 0 0Z`;
  return g(path(d, { fill: palette.mint, stroke: palette.mintDeep, 'stroke-width': 2 }), {
    transform: `translate(${x} ${y}) rotate(${angle})`,
  });
}

/**
 * s scales the shape about the knot at (x, y), and each loop's outermost point lies 92 × s to the
 * side. Stroke widths are not scaled, so a small bow gets relatively heavier lines.
 */
function bow(defs: Defs, [x, y]: Pt, s: number, light: string, base: string, deep: string): string {
  const fill = defs.linear([
    [0, light],
    [1, base],
  ]);
  const a = { fill, stroke: deep, 'stroke-width': 3, 'stroke-linejoin': 'round' };
  // dir is −1 or 1 and mirrors the points about the knot, so one list of points serves both sides.
  const loop = (dir: number) =>
    smooth(
      [
        [x, y],
        [x + dir * 60 * s, y - 48 * s],
        [x + dir * 92 * s, y - 6 * s],
        [x + dir * 62 * s, y + 40 * s],
      ],
      true,
    );
  const tail = (dir: number) =>
    smooth(
      [
        [x, y + 8 * s],
        [x + dir * 30 * s, y + 56 * s],
        [x + dir * 46 * s, y + 92 * s],
        [x + dir * 16 * s, y + 84 * s],
      ],
      true,
    );
  // Paint order matters: tails first, loops over them, then the knot hiding where all four meet.
  // The highlight is drawn on the left loop only.
  return (
    path(tail(-1), a) +
    path(tail(1), a) +
    path(loop(-1), a) +
    path(loop(1), a) +
    path(ellipse(x, y, 20 * s, 17 * s), a) +
    path(`M${x - 60 * s} ${y - 20 * s}Q${x - 40 * s} ${y - 34 * s} ${x - 22 * s} ${y - 14 * s}`, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 5,
      'stroke-linecap': 'round',
      opacity: 0.7,
    })
  );
}

/**
 * Returns markup in portrait stage coordinates, not slot coordinates; headwearPictures supplies
 * the slot's corner when it builds the document. Gradients must be made on the defs passed in.
 */
type Piece = (defs: Defs) => string;

/** 1: a pearl tiara: a gold band, a row of pearls and a rose gem in the middle. */
const pearlTiara: Piece = (defs) => {
  let s = band(-0.62, 0.62, 16, gold(defs), palette.goldDeep);
  for (let i = -5; i <= 5; i++) {
    const t = i * 0.1;
    // The stems shorten from a lift of 34 in the middle to 11.5 at the ends, which still clears
    // their start at 6.
    const up = 34 - Math.abs(i) * 4.5;
    s += path(smooth([onCrown(t, 6), onCrown(t, up)], false), {
      stroke: palette.goldDeep,
      'stroke-width': 3,
    });
    s += pearl(defs, onCrown(t, up + 6), 9 - Math.abs(i) * 0.5);
  }
  // The gem comes last because it covers the middle stem and most of the middle pearl.
  return s + gem(defs, onCrown(0, 22), 20, '#F7AFC0', palette.deepRose);
};

/** 2: a crown of roses and leaves. */
const flowerCrown: Piece = (defs) => {
  let s = band(-0.75, 0.75, 10, palette.mint, palette.mintDeep);
  // Odd and even leaves lean to opposite sides of the arc's upward direction. For negative odd i
  // the remainder is −1, which is still truthy, so the alternation holds on both halves.
  for (let i = -7; i <= 7; i++)
    s += leaf(onCrown(i * 0.1 + 0.05, 4), 34, tilt(i * 0.1) + (i % 2 ? -40 : -140));
  const colours = [
    ['#FFF0F3', palette.blush, '#C98096'],
    ['#FFD3DE', palette.rose, '#B5506F'],
    ['#FFFFFF', '#F6E9EE', '#B99AA8'],
  ];
  for (let i = -6; i <= 6; i += 2) {
    // Adding 6 keeps the index from going negative: i = −4 gives 2, whereas −4 % 3 is −1 and would
    // find no colours to unpack. The order runs 0, 2, 1, 0, 2, 1, 0, so neighbours differ.
    const [a, b, c] = colours[(i + 6) % 3];
    s += rose(defs, onCrown(i * 0.1, 6), i === 0 ? 28 : 22, a, b, c);
  }
  return s;
};

/** 3: a big satin bow high on the screen-right side. */
const satinBow: Piece = (defs) => bow(defs, onCrown(0.32, 10), 1, '#FFD6E0', palette.rose, palette.deepRose);

/** 4: a headband of pearls. */
const pearlBand: Piece = (defs) => {
  let s = '';
  // Centres are about 16 apart while neighbouring radii add up to 21, so each pearl overlaps the
  // one before it. The even count of steps puts a large pearl at both ends.
  for (let i = 0; i <= 26; i++) s += pearl(defs, onCrown(-0.72 + (1.44 * i) / 26, 4), i % 2 ? 9 : 12);
  return s;
};

/** 5: a small gold crown of round arches tipped with pearls, gems along the rim. */
const goldCrown: Piece = (defs) => {
  const [cx, cy] = onCrown(0, 0);
  const arches: Pt[] = [];
  // Even points are peaks and odd ones valleys, spaced 24 apart on a straight grid instead of the
  // arc. The last term lowers the sides: the middle peak is at cy − 78, the outer ones at cy − 54.
  for (let i = 0; i <= 8; i++) {
    const x = cx - 96 + i * 24;
    arches.push([x, cy - (i % 2 ? 46 : 78) + Math.abs(i - 4) * 6]);
  }
  const outline = smooth(
    [[cx - 100, cy + 12], [cx - 104, cy - 40], ...arches, [cx + 104, cy - 40], [cx + 100, cy + 12]],
    true,
    0.7,
  );
  let s = path(outline, {
    fill: gold(defs),
    stroke: palette.goldDeep,
    'stroke-width': 3,
    'stroke-linejoin': 'round',
  });
  for (let i = 0; i <= 8; i += 2) s += pearl(defs, [arches[i][0], arches[i][1] - 6], 10);
  s += path(`M${cx - 100} ${cy - 4}Q${cx} ${cy + 10} ${cx + 100} ${cy - 4}`, {
    fill: 'none',
    stroke: palette.goldDeep,
    'stroke-width': 3,
  });
  // The setting's radius of 20 puts its lower edge at cy − 2, just above the rim line, which dips
  // to cy + 3 in the middle.
  s += gem(defs, [cx, cy - 22], 16, '#BFDDF5', palette.skyDeep);
  s += gem(defs, [cx - 52, cy - 16], 10, '#F7AFC0', palette.deepRose);
  s += gem(defs, [cx + 52, cy - 16], 10, '#F7AFC0', palette.deepRose);
  return s;
};

/** 6: a short tulle veil falling from a pearl comb at the back of the crown. */
const veilComb: Piece = (defs) => {
  const tulle = defs.linear([
    [0, '#FFFFFF', 0.85],
    [1, '#F3EEF6', 0.55],
  ]);
  const veil = smooth(
    [
      onCrown(-0.7, 10),
      onCrown(-0.35, 40),
      onCrown(0, 52),
      onCrown(0.35, 40),
      onCrown(0.7, 10),
      [600, 340],
      [375, 300],
      [150, 340],
    ],
    true,
    0.9,
  );
  let s = path(veil, { fill: tulle, stroke: '#C9B6E4', 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  // Folds run inwards from radius 360 to 210, which draws them together as they fall. The factor
  // 1.2 widens the angle at the lower end to offset part of that.
  for (const t of [-0.45, -0.15, 0.15, 0.45])
    s += path(smooth([onCrown(t, 30), onCrown(t * 1.2, -120)], false), {
      fill: 'none',
      stroke: '#D9CCE8',
      'stroke-width': 2.5,
      opacity: 0.8,
    });
  for (let i = 0; i <= 12; i++) s += pearl(defs, onCrown(-0.48 + i * 0.08, 14), 8);
  return s;
};

/** 7: a side comb of small flowers and pearls over the screen-left temple. */
const flowerComb: Piece = (defs) => {
  // Everything below is placed by plain screen offsets from this anchor, about (241, 169). Moving
  // the anchor shifts the whole comb but does not turn it along the arc.
  const at = onCrown(-0.48, 0);
  let s = '';
  for (const [dx, dy, a] of [
    [-50, 30, 200],
    [40, -40, -30],
    [-10, 56, 150],
    [58, 10, 10],
  ] as const)
    s += leaf([at[0] + dx * 0.6, at[1] + dy * 0.6], 40, a);
  s += rose(defs, [at[0] - 24, at[1] + 8], 24, '#FFFFFF', '#F6E9EE', '#B99AA8');
  s += rose(defs, [at[0] + 22, at[1] - 16], 20, '#FFF0F3', palette.blush, '#C98096');
  s += rose(defs, [at[0] + 14, at[1] + 30], 16, '#FFD3DE', palette.rose, '#B5506F');
  for (const [dx, dy] of [
    [-56, -20],
    [44, 32],
    [-8, -40],
  ])
    s += pearl(defs, [at[0] + dx, at[1] + dy], 8);
  return s;
};

/** 8: a tiara of hearts between pearls. */
const heartTiara: Piece = (defs) => {
  let s = band(-0.6, 0.6, 12, gold(defs), palette.goldDeep);
  const fill = defs.linear([
    [0, '#FFD3DE'],
    [1, palette.rose],
  ]);
  for (let i = -4; i <= 4; i++) {
    const t = i * 0.13;
    const size = i === 0 ? 64 : 40 - Math.abs(i) * 3;
    // The lift grows with the heart's size, from 12.6 for the outer hearts of 28 to 28.8 for the
    // middle one of 64, so the big heart does not sink into the band.
    const [x, y] = onCrown(t, size * 0.45);
    s += g(path(heart(0, 0, size), { fill, stroke: palette.deepRose, 'stroke-width': 3 }), {
      transform: `translate(${x} ${y}) rotate(${tilt(t)})`,
    });
    // Each pearl sits halfway to the next heart. The check leaves out a ninth pearl that would
    // stand beyond the last heart.
    if (i < 4) s += pearl(defs, onCrown(t + 0.065, 12), 7);
  }
  return s;
};

/** 9: two butterfly pins, lavender and sky. */
const butterflies: Piece = (defs) => {
  const fly = ([x, y]: Pt, s: number, a: number, light: string, deep: string) => {
    const fill = defs.radial(
      [
        [0, '#FFFFFF'],
        [1, light],
      ],
      0.5,
      0.5,
      0.7,
    );
    // up places the wing above (−1) or below (0.9) the body's middle, and its sign also picks the
    // height, so the lower wings are flatter.
    const wing = (dir: number, up: number) =>
      ellipse(dir * 30 * s, up * 22 * s, 30 * s, (up < 0 ? 26 : 18) * s);
    const st = { fill, stroke: deep, 'stroke-width': 2.5 };
    return g(
      path(wing(-1, -1), st) +
        path(wing(1, -1), st) +
        path(wing(-1, 0.9), st) +
        path(wing(1, 0.9), st) +
        path(ellipse(0, 0, 7 * s, 30 * s), { fill: deep }) +
        pearl(defs, [0, -34 * s], 6),
      { transform: `translate(${x} ${y}) rotate(${a})` },
    );
  };
  // The angles are given directly and lean slightly more than the arc, which would be −20 and 14
  // degrees at these points.
  return (
    fly(onCrown(-0.4, 6), 1.1, -22, palette.lavender, palette.lavenderDeep) +
    fly(onCrown(0.28, 18), 0.85, 16, palette.sky, palette.skyDeep)
  );
};

/** 10: a circlet of gold scrolls with a blue gem. */
const scrollCirclet: Piece = (defs) => {
  let s = band(-0.66, 0.66, 10, gold(defs), palette.goldDeep);
  for (let i = -5; i <= 5; i++) {
    // The middle place is left free for the gem added at the end.
    if (i === 0) continue;
    const t = i * 0.11;
    const [x, y] = onCrown(t, 22);
    const dir = i < 0 ? -1 : 1;
    // The same curve is stroked twice, 8 wide in dark gold and then 4 wide in light gold, which
    // leaves a dark edge of 2 on each side. Both path strings must stay identical.
    s += g(
      path(
        `M0 18C${-dir * 18} 8 ${-dir * 14} -18 ${dir * 4} -16C${dir * 16} -14 ${dir * 14} 2 ${dir * 2} 2`,
        {
          fill: 'none',
          stroke: palette.goldDeep,
          'stroke-width': 8,
          'stroke-linecap': 'round',
        },
      ) +
        path(
          `M0 18C${-dir * 18} 8 ${-dir * 14} -18 ${dir * 4} -16C${dir * 16} -14 ${dir * 14} 2 ${dir * 2} 2`,
          {
            fill: 'none',
            stroke: palette.goldLight,
            'stroke-width': 4,
            'stroke-linecap': 'round',
          },
        ),
      { transform: `translate(${x} ${y}) rotate(${tilt(t)})` },
    );
  }
  return s + gem(defs, onCrown(0, 28), 22, '#BFDDF5', palette.skyDeep);
};

/**
 * The position here decides the resource number: the first entry becomes headwear01. Reordering
 * the list changes which picture each path shows.
 */
const PIECES: readonly Piece[] = [
  pearlTiara,
  flowerCrown,
  satinBow,
  pearlBand,
  goldCrown,
  veilComb,
  flowerComb,
  heartTiara,
  butterflies,
  scrollCirclet,
];

/** Resource path of headwear k (1 to 10). */
export const headwearPath = (k: number): string => `hairScene/headwear/headwear${String(k).padStart(2, '0')}`;

/** The ten headwear pictures. */
export function headwearPictures(): GeneratedPicture[] {
  const layer = portrait.layers.find((l) => l.name === 'headwear');
  if (!layer) throw new Error('the portrait bride has no headwear slot');
  const { left, top } = layerCorner(portrait, layer);
  return PIECES.map((draw, i) => {
    // A fresh Defs for each picture keeps one piece's gradients out of another's file.
    const defs = new Defs();
    // draw(defs) is evaluated before svgDoc runs, so the piece's gradients are already in defs
    // when the document is put together.
    return { path: headwearPath(i + 1), svg: svgDoc(layer.width, layer.height, defs, draw(defs), left, top) };
  });
}
