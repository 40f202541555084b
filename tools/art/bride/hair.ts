/** The default hairstyle (long soft waves, side-swept fringe) in portrait stage space. */
import { hair } from './colors';
import { type Defs, g, type Pt, path, smooth, symmetric } from './svg';

/** Hair colours of one tint, so other colours of this hairstyle can reuse the drawing. */
export interface HairTint {
  shine: string;
  light: string;
  base: string;
  mid: string;
  shade: string;
  deep: string;
  line: string;
}

/** Outline width: thin, in the hair's own darker hue. */
const LINE = 3.5;

/** A lock's outline and its two side edges (root to tip). */
export interface LockShape {
  d: string;
  left: Pt[];
  right: Pt[];
}

/**
 * A lock of hair along a centre line: `widths` gives the half-width at each centre point; the
 * last point is the tip.
 */
export function lockShape(centre: readonly Pt[], widths: readonly number[], tension = 1): LockShape {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < centre.length; i++) {
    const prev = centre[Math.max(0, i - 1)];
    const next = centre[Math.min(centre.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    const w = widths[i];
    left.push([centre[i][0] + nx * w, centre[i][1] + ny * w]);
    right.push([centre[i][0] - nx * w, centre[i][1] - ny * w]);
  }
  const tip = centre[centre.length - 1];
  left[left.length - 1] = tip;
  right[right.length - 1] = tip;
  const d = smooth([...left.slice(0, -1), tip, ...right.slice(0, -1).reverse()], true, tension);
  return { d, left, right };
}

/** A lock's closed outline. */
export function lock(centre: readonly Pt[], widths: readonly number[], tension = 1): string {
  return lockShape(centre, widths, tension).d;
}

/** Strand lines along a lock: offsets across the lock (fractions of the half-width). */
function strands(
  centre: readonly Pt[],
  widths: readonly number[],
  offsets: readonly number[],
  from = 0.1,
  to = 0.8,
): Pt[][] {
  const out: Pt[][] = [];
  const n = centre.length;
  const i0 = Math.floor(from * (n - 1));
  const i1 = Math.ceil(to * (n - 1));
  for (const o of offsets) {
    const pts: Pt[] = [];
    for (let i = i0; i <= i1; i++) {
      const prev = centre[Math.max(0, i - 1)];
      const next = centre[Math.min(n - 1, i + 1)];
      const dx = next[0] - prev[0];
      const dy = next[1] - prev[1];
      const len = Math.hypot(dx, dy) || 1;
      const w = widths[i] * o;
      pts.push([centre[i][0] + (-dy / len) * w, centre[i][1] + (dx / len) * w]);
    }
    out.push(pts);
  }
  return out;
}

function strandPaths(lines: Pt[][], colour: string, width: number, opacity: number): string {
  return lines
    .map((pts) =>
      path(smooth(pts, false), {
        fill: 'none',
        stroke: colour,
        'stroke-width': width,
        'stroke-linecap': 'round',
        opacity,
      }),
    )
    .join('');
}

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
        strandPaths(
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
const CAP_OUTER: readonly Pt[] = [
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
const CAP_INNER: readonly Pt[] = [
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

interface Lock {
  centre: readonly Pt[];
  widths: readonly number[];
}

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
const FRINGE: readonly Lock[] = FRINGE_LOCKS.map(rounded);

/** Long wavy locks over the shoulders: outer (behind) and front, per side. */
const SIDE_LOCKS: readonly Lock[] = [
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

/** A lock whose tip is pulled in towards its last wide point, so it ends round, never sharp. */
function rounded(l: Lock): Lock {
  const c = [...l.centre];
  const n = c.length;
  const [px, py] = c[n - 2];
  const [tx, ty] = c[n - 1];
  c[n - 1] = [px + (tx - px) * 0.5, py + (ty - py) * 0.5];
  const w = [...l.widths];
  w[n - 2] = Math.max(w[n - 2], 18);
  return { centre: c, widths: w };
}

/** Path data of every piece of the front hair (its silhouette, without the outline). */
export function hairFrontShapes(): string[] {
  const cap = smooth([...CAP_OUTER, ...CAP_INNER], true, 0.95);
  return [cap, ...[...SIDE_LOCKS, ...FRINGE].map((l) => lock(l.centre, l.widths))];
}

/** A lock's fill with its strand lines, shine and the thin lines along its sides. */
function lockBody(defs: Defs, l: Lock, tint: HairTint, shineAt: number | null, dark = false): string {
  const shape = lockShape(l.centre, l.widths);
  const fill = defs.linear(
    dark
      ? [
          [0, tint.mid],
          [1, tint.shade],
        ]
      : [
          [0, tint.light],
          [0.45, tint.base],
          [1, tint.mid],
        ],
    0,
    0,
    0.35,
    1,
  );
  const lines = strandPaths(strands(l.centre, l.widths, [-0.3, 0.35], 0.2, 0.8), tint.deep, 3, 0.3);
  const shine =
    shineAt === null ? '' : strandPaths(strands(l.centre, l.widths, [shineAt], 0.2, 0.5), tint.shine, 7, 0.6);
  const from = Math.min(1, shape.left.length - 2);
  const edges = strandPaths([shape.left.slice(from), shape.right.slice(from)], tint.deep, 2.5, 0.7);
  return path(shape.d, { fill }) + lines + shine + edges;
}

/**
 * The front hair: the crown, the side-swept fringe and the long locks over the shoulders. All
 * pieces are outlined together first, so the thick outline runs only round the whole hairstyle;
 * the pieces then show through thin lines along their sides.
 */
export function hairFront(defs: Defs, tint: HairTint = hair): string {
  const cap = smooth([...CAP_OUTER, ...CAP_INNER], true, 0.95);
  const capFill = defs.radial(
    [
      [0, tint.light],
      [0.5, tint.base],
      [1, tint.mid],
    ],
    0.36,
    0.2,
    0.85,
  );
  const capClip = defs.clip(cap);
  const crownStrands: Pt[][] = [
    [
      [340, 120],
      [450, 126],
      [560, 190],
      [630, 300],
    ],
  ];
  const [outerL, outerR, frontL, frontR] = SIDE_LOCKS;
  const outline = hairFrontShapes()
    .map((d) =>
      path(d, { fill: tint.deep, stroke: tint.deep, 'stroke-width': LINE * 2, 'stroke-linejoin': 'round' }),
    )
    .join('');
  return (
    outline +
    lockBody(defs, outerL, tint, null, true) +
    lockBody(defs, outerR, tint, null, true) +
    path(cap, { fill: capFill }) +
    g(strandPaths(crownStrands, tint.deep, 3, 0.3), { 'clip-path': capClip }) +
    lockBody(defs, frontL, tint, null) +
    lockBody(defs, frontR, tint, null) +
    FRINGE.map((l) => lockBody(defs, l, tint, null)).join('') +
    // one broad halo of light across the crown and fringe, towards the upper left
    g(
      path('M176 330Q250 170 375 150Q470 142 545 214', {
        fill: 'none',
        stroke: tint.shine,
        'stroke-width': 30,
        'stroke-linecap': 'round',
        opacity: 0.55,
      }),
      { 'clip-path': defs.clip(hairFrontShapes().join('')) },
    )
  );
}
