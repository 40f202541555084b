/** The default hairstyle (long soft waves, side-swept fringe) in portrait stage space. */
import { hair } from './colors';
import {
  type HairTint,
  halo,
  LINE,
  type Lock,
  lines,
  lock,
  lockPiece,
  outlines,
  type Piece,
  rounded,
  shapePiece,
} from './locks';
import { type Defs, g, type Pt, path, smooth, symmetric } from './svg';

/** Right half of the back hair, crown to the middle of its lower edge. */
const BACK_HALF: readonly Pt[] = [
  [375, 104],
  [482, 114],
  [578, 166],
  [642, 258],
  [670, 380],
  [676, 520],
  [666, 640],
  [680, 760],
  [670, 880],
  [684, 968],
  [656, 1030],
  [612, 1012],
  [586, 1046],
  [540, 1024],
  [500, 1040],
  [440, 1020],
  [375, 1030],
];

/** The hair behind the head and shoulders, in shade. */
export function hairBack(defs: Defs, tint: HairTint = hair): string {
  const shape = symmetric(BACK_HALF, 375, 0.9);
  const fill = defs.linear([
    [0, tint.mid],
    [0.5, tint.shade],
    [1, tint.deep],
  ]);
  const clip = defs.clip(shape);
  const waves: Pt[][] = [];
  for (const side of [-1, 1]) {
    for (const x of [80, 130, 190, 240]) {
      const bx = 375 + side * (305 - x * 0.55);
      waves.push([
        [bx - side * 12, 380 + x * 0.4],
        [bx + side * 10, 560],
        [bx - side * 8, 740],
        [bx + side * 12, 900],
        [bx - side * 2, 1000],
      ]);
    }
  }
  // a few soft locks down the back, each with its own light-to-shade gradient
  const lockFill = defs.linear([
    [0, tint.base, 0.55],
    [0.6, tint.mid, 0.35],
    [1, tint.deep, 0.2],
  ]);
  const locks = waves
    .filter((_, i) => i % 2 === 0)
    .map((w) => path(lock(w, [18, 26, 30, 24, 0]), { fill: lockFill }))
    .join('');
  return (
    path(shape, { fill, stroke: tint.deep, 'stroke-width': LINE, 'stroke-linejoin': 'round' }) +
    g(
      locks +
        lines(
          waves.filter((_, i) => i % 2 === 1),
          tint.deep,
          3,
          0.3,
        ),
      { 'clip-path': clip },
    )
  );
}

/** Outer edge of the crown, left side over the top to the right side. */
export const CAP_OUTER: readonly Pt[] = [
  [152, 600],
  [128, 470],
  [132, 330],
  [180, 210],
  [268, 128],
  [375, 94],
  [482, 108],
  [574, 158],
  [636, 250],
  [664, 360],
  [664, 480],
  [648, 600],
];

/** The hairline, right side back to the left side (mostly under the fringe). */
export const CAP_INNER: readonly Pt[] = [
  [608, 600],
  [612, 470],
  [606, 390],
  [590, 320],
  [540, 250],
  [470, 200],
  [400, 176],
  [340, 162],
  [300, 186],
  [246, 232],
  [200, 300],
  [172, 390],
  [162, 480],
  [158, 600],
];

/** Strand lines across the crown. */
export const CROWN_STRANDS: readonly Pt[][] = [
  [
    [340, 120],
    [450, 126],
    [560, 190],
    [630, 300],
  ],
];

/** Locks of the side-swept fringe, from the parting towards the screen's right. */
const FRINGE_LOCKS: readonly Lock[] = [
  {
    centre: [
      [334, 150],
      [292, 190],
      [252, 250],
      [220, 316],
      [224, 372],
    ],
    widths: [24, 32, 32, 22, 0],
  },
  {
    centre: [
      [392, 122],
      [470, 146],
      [546, 200],
      [588, 262],
      [612, 336],
      [598, 404],
    ],
    widths: [30, 42, 46, 42, 28, 0],
  },
  {
    centre: [
      [362, 132],
      [420, 170],
      [480, 226],
      [526, 284],
      [536, 336],
    ],
    widths: [28, 40, 42, 28, 0],
  },
  {
    centre: [
      [344, 142],
      [370, 190],
      [398, 238],
      [424, 276],
      [428, 318],
    ],
    widths: [26, 34, 32, 20, 0],
  },
];

/** The fringe as drawn: round-ended clumps. */
const FRINGE: readonly Lock[] = FRINGE_LOCKS.map((l) => rounded(l, 18));

/** Long wavy locks over the shoulders: outer (behind) left and right, then front left and right. */
export const SIDE_LOCKS: readonly Lock[] = [
  {
    centre: [
      [162, 420],
      [130, 520],
      [126, 620],
      [110, 720],
      [118, 800],
    ],
    widths: [34, 38, 36, 28, 0],
  },
  {
    centre: [
      [588, 420],
      [620, 520],
      [624, 620],
      [640, 720],
      [632, 800],
    ],
    widths: [34, 38, 36, 28, 0],
  },
  {
    centre: [
      [226, 250],
      [194, 340],
      [150, 440],
      [138, 540],
      [152, 630],
      [140, 720],
      [150, 800],
      [136, 880],
      [148, 940],
      [178, 968],
    ],
    widths: [30, 38, 40, 44, 44, 50, 44, 38, 22, 0],
  },
  {
    centre: [
      [556, 262],
      [564, 345],
      [604, 440],
      [614, 540],
      [600, 630],
      [612, 720],
      [602, 800],
      [616, 880],
      [602, 936],
      [572, 962],
    ],
    widths: [30, 38, 40, 44, 44, 50, 44, 38, 22, 0],
  },
];

/** Path data of every piece of the front hair (its silhouette, without the outline). */
export function hairFrontShapes(): string[] {
  const cap = smooth([...CAP_OUTER, ...CAP_INNER], true, 0.95);
  return [cap, ...[...SIDE_LOCKS, ...FRINGE].map((l) => lock(l.centre, l.widths))];
}

/**
 * The front hair: the crown, the side-swept fringe and the long locks over the shoulders. All
 * pieces are outlined together first, so the thick outline runs only round the whole hairstyle;
 * the pieces then show through thin lines along their sides.
 */
export function hairFront(defs: Defs, tint: HairTint = hair): string {
  const cap = shapePiece(
    defs,
    smooth([...CAP_OUTER, ...CAP_INNER], true, 0.95),
    tint,
    [...CROWN_STRANDS],
    0.2,
  );
  const [outerL, outerR, frontL, frontR] = SIDE_LOCKS.map((l, i) => lockPiece(defs, l, tint, i < 2));
  const fringe = FRINGE.map((l) => lockPiece(defs, l, tint));
  const shapes: Piece[] = [cap, outerL, outerR, frontL, frontR, ...fringe];
  return (
    outlines(shapes, tint) +
    [outerL, outerR, cap, frontL, frontR, ...fringe].map((p) => p.body).join('') +
    // one broad halo of light across the crown and fringe, towards the upper left
    halo(defs, 'M176 330Q250 170 375 150Q470 142 545 214', shapes, tint)
  );
}
