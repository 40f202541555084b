/**
 * The looks a brush paints and the eye shapes, all in portrait stage space so that every picture
 * lands on the bride's own features: eyes, brows, liners, lashes, blushes, two lipstick lines and
 * the whole-face overlays.
 */

import { eye as eyeInk, lip } from '../bride/colors';
import { EYE_CENTRES, EYE_SIZE, EYE_WHITE, LID_BOTTOM, LID_TOP, lashStrokes, lidLines } from '../bride/head';
import { type Defs, ellipse, g, heart, mirror, n, type Pt, path, smooth, sparkle, star } from '../bride/svg';

/**
 * The vertical mirror axis of the face. The left brow is reflected across it and CHEEKS lies 113
 * units to either side of it, but the lip outlines and most overlays hold plain numbers built
 * around 375, so changing this constant alone would pull the looks apart.
 */
const AX = 375;
/** The upper lash line from the inner to the outer corner (eye-local, right eye). */
const LASH_LINE: readonly Pt[] = [
  [-58, -6],
  [-48, -32],
  [-19, -53],
  [19, -55],
  [50, -40],
  [68, -20],
];

/** Maps eye-local points of one eye (right eye drawn, left mirrored) to stage space. */
function eyeMap(i: number, size = EYE_SIZE, tilt = 0, round = 1): (pts: readonly Pt[]) => Pt[] {
  // Index 0 is the eye on the left of the picture and 1 the one on the right. The sign s flips x
  // for index 0, so one set of eye-local points serves both eyes, with positive x pointing to the
  // outer corner on each.
  const [cx, cy] = EYE_CENTRES[i];
  const s = i === 0 ? -1 : 1;
  // Roundness scales y before the tilt is taken off, so it does not weaken the tilt; size then
  // scales both. With size 1.08, tilt 5 and round 0.92, the point [60, -20] gets y = (-18.4 - 5) *
  // 1.08, about 25.3 above the centre. Points with negative x drop instead, which turns the eye
  // around its centre.
  return (pts) => pts.map(([x, y]) => [cx + s * x * size, cy + (y * round - (tilt * x) / 60) * size]);
}

/** The eye opening of the bride's default eye, right eye (i = 1) or left (i = 0), as path data. */
export function eyeOpening(i: number): string {
  // Uses the default size, tilt and roundness of eyeMap, so this outline does not follow the
  // entries of EYE_STYLES.
  return smooth(eyeMap(i)(EYE_WHITE), true);
}

export interface EyeStyle {
  /**
   * Gradient stops in order. The first also outlines the iris and the last also colours the soft
   * patch in its lower half, so the order matters beyond the gradient.
   */
  iris: readonly [string, string, string];
  /**
   * Takes the place of EYE_SIZE as the scale from eye units to stage units, and sets the iris
   * radius too.
   */
  size: number;
  /** outer corner lift in eye units */
  tilt: number;
  /** vertical roundness of the opening */
  round: number;
  /** outer lash flicks drawn on the eye itself */
  flicks: number;
}

/** Ten eye shapes; the first is the bride's own. */
export const EYE_STYLES: readonly EyeStyle[] = [
  { iris: ['#6B3F2E', '#A0653F', '#D9A063'], size: 1.08, tilt: 0, round: 1, flicks: 3 },
  { iris: ['#2F4F86', '#4F7FC0', '#9CC4EA'], size: 1.12, tilt: 0, round: 1.1, flicks: 3 },
  { iris: ['#2F6B4F', '#4E9A72', '#A7D8A2'], size: 1.08, tilt: 5, round: 0.92, flicks: 3 },
  { iris: ['#5B3C86', '#8A64C0', '#C9B0EE'], size: 1.14, tilt: 2, round: 1.05, flicks: 4 },
  { iris: ['#4C5563', '#7D8899', '#C7CED8'], size: 1.06, tilt: -3, round: 1.02, flicks: 2 },
  { iris: ['#7A4A22', '#B27A3A', '#E9C27A'], size: 1.1, tilt: 7, round: 0.88, flicks: 4 },
  { iris: ['#8A3D5C', '#C4688E', '#F2AFC8'], size: 1.12, tilt: 0, round: 1.12, flicks: 3 },
  { iris: ['#1F5F66', '#3C969C', '#93D6D2'], size: 1.08, tilt: 4, round: 0.96, flicks: 3 },
  { iris: ['#3A2620', '#5B3A2E', '#8E6048'], size: 1.1, tilt: 1, round: 1.0, flicks: 4 },
  { iris: ['#6E5A1E', '#A88C34', '#E8D27A'], size: 1.13, tilt: -2, round: 1.08, flicks: 3 },
];

/**
 * Builds one eye as a stack of paths. The outline, lid, creases and flicks go through the same
 * point map and so follow the style's size, tilt and roundness together, while the iris, pupil and
 * highlights are placed straight from the eye centre and stay upright when the eye tilts.
 */
function oneEye(defs: Defs, i: number, st: EyeStyle): string {
  const [cx, cy] = EYE_CENTRES[i];
  const s = i === 0 ? -1 : 1;
  const P = eyeMap(i, st.size, st.tilt, st.round);
  const white = smooth(P(EYE_WHITE), true);
  // The same outline serves as the visible white and as the clip for the iris group. Without the
  // clip the iris, which is up to 58.8 units high from its centre, and the shade under the upper
  // lid would spill onto the skin.
  const clip = defs.clip(white);
  const irisFill = defs.linear([
    [0, st.iris[0]],
    [0.5, st.iris[1]],
    [1, st.iris[2]],
  ]);
  // The iris sits 2 units towards the outer corner on both sides. The highlights below are offset
  // from ix without s, so they fall on the same side in both eyes, as from a single light.
  const ix = cx + s * 2;
  const iy = cy - 4;
  const whiteFill = defs.linear([
    [0, eyeInk.whiteShade],
    [0.45, eyeInk.white],
  ]);
  // The horizontal radius follows size only. The vertical one also follows roundness, but capped
  // at 1.05: for size 1.12 and round 1.12 it is 50 * 1.12 * 1.05 = 58.8 and not 62.7, so a very
  // round opening does not stretch the iris with it.
  const r = 40 * st.size;
  // Later paths cover earlier ones: iris, light patch, pupil, the shade cast by the upper lid,
  // then the three highlights, which have to come after the shade to stay bright.
  const inside = g(
    path(ellipse(ix, iy, r, 50 * st.size * Math.min(1.05, st.round)), {
      fill: irisFill,
      stroke: st.iris[0],
      'stroke-width': 3,
    }) +
      path(ellipse(ix, iy + 22, 28, 20), { fill: st.iris[2], opacity: 0.5 }) +
      path(ellipse(ix, iy + 4, 19, 24), { fill: eyeInk.pupil }) +
      path(ellipse(cx, cy - 56, 84, 30), { fill: '#8E6FA0', opacity: 0.16 }) +
      path(ellipse(ix - 16, iy - 14, 13, 15), { fill: '#FFFFFF' }) +
      path(ellipse(ix + 16, iy + 24, 6, 6), { fill: '#FFFFFF', opacity: 0.9 }) +
      path(ellipse(ix + 2, iy - 24, 4, 3.5), { fill: '#FFFFFF', opacity: 0.8 }),
    { 'clip-path': clip },
  );
  // The two point lists are joined into one closed outline, so LID_BOTTOM has to begin near the
  // end where LID_TOP stops; otherwise the band would cross itself.
  const lid = smooth([...P(LID_TOP), ...P(LID_BOTTOM)], true, 0.9);
  // Ordered by priority, because a style takes the first few: a count of 2 gives just the pair
  // nearest the outer corner, and 3 and 4 add flicks further in. A count above 4 still draws four.
  const flicks: Pt[][] = [
    [
      [52, -42],
      [60, -53],
      [68, -58],
    ],
    [
      [62, -32],
      [73, -40],
      [82, -42],
    ],
    [
      [38, -50],
      [44, -62],
      [50, -69],
    ],
    [
      [24, -55],
      [28, -67],
      [32, -74],
    ],
  ];
  const lashes = lashStrokes(P, flicks.slice(0, st.flicks));
  const { crease, lower } = lidLines(P);
  const lowerTint = defs.glow(cx + s * 8, cy + 46, 56, 12, '#F4A6B4', 0.55);
  // Order is depth here. The tint goes down first so that the eye lies over it, the thin outline
  // follows the iris to cover its clipped edge, and the dark lid comes last so that it covers
  // whatever it overlaps of the lashes and crease.
  return (
    lowerTint +
    path(white, { fill: whiteFill }) +
    inside +
    path(white, { fill: 'none', stroke: eyeInk.lashSoft, 'stroke-width': 2.5, opacity: 0.6 }) +
    crease +
    lower +
    lashes +
    path(lid, { fill: eyeInk.lash })
  );
}

/** Both eyes in one of the eye shapes. */
export function eyeShape(st: EyeStyle): (defs: Defs) => string {
  // The style is bound now and the defs arrive when the picture is drawn. The other looks have the
  // same shape, so a caller can treat them alike; both eyes register their gradients and clips in
  // the one defs passed in.
  return (defs) => oneEye(defs, 0, st) + oneEye(defs, 1, st);
}

// ---------------------------------------------------------------- brows

export interface BrowStyle {
  /**
   * The tone at the tail. The brow fades to it from the deep tone at the inner end.
   */
  colour: string;
  /**
   * The tone at the inner end, used again for the hair strokes of feathered brows.
   */
  deep: string;
  /** thickness at the inner end, the peak and the tail */
  thick: readonly [number, number, number];
  /** how far the peak rises above the straight line */
  arch: number;
  /** tail length beyond the bride's own brow */
  tail: number;
  /** fine hair strokes over the brow */
  feathered?: boolean;
}

export const BROW_STYLES: readonly BrowStyle[] = [
  { colour: '#C99360', deep: '#A8703F', thick: [17, 12, 4], arch: 18, tail: 0 },
  { colour: '#8A5A3A', deep: '#5E3A26', thick: [22, 17, 6], arch: 8, tail: 6 },
  { colour: '#A06A44', deep: '#704628', thick: [20, 14, 4], arch: 32, tail: 4 },
  { colour: '#6B4330', deep: '#43281C', thick: [30, 22, 8], arch: 18, tail: 8 },
  { colour: '#B98058', deep: '#8A5836', thick: [14, 9, 3], arch: 26, tail: 2 },
  { colour: '#D6A46C', deep: '#B07C48', thick: [24, 18, 6], arch: 16, tail: 0, feathered: true },
  { colour: '#9A4E3A', deep: '#6E3024', thick: [22, 15, 5], arch: 24, tail: 6 },
  { colour: '#7C6A66', deep: '#54443F', thick: [22, 16, 5], arch: 14, tail: 4 },
  { colour: '#3E2A24', deep: '#241612', thick: [26, 18, 5], arch: 28, tail: 10 },
  { colour: '#E0BE86', deep: '#BE9458', thick: [20, 14, 4], arch: 20, tail: 2, feathered: true },
];

/** One brow's outline (right brow, stage space) from its spine. */
function browShape(st: BrowStyle): { outline: Pt[]; spine: Pt[] } {
  // The inner end is fixed and the tail end sits 12 units higher. A longer tail stretches the
  // whole spine, so the peak moves outwards as well: at t = 0.66 x is about 505.8 with tail 0 and
  // 512.4 with tail 10.
  const a: Pt = [424, 392];
  const b: Pt = [548 + st.tail, 380];
  const spine: Pt[] = [];
  const N = 8;
  // The loop includes N, which gives nine spine points with the last exactly on the tail end.
  for (let k = 0; k <= N; k++) {
    const t = k / N;
    const x = a[0] + (b[0] - a[0]) * t;
    // the peak sits at two thirds of the brow
    const bump =
      t < 0.66 ? Math.sin((t / 0.66) * (Math.PI / 2)) : Math.cos(((t - 0.66) / 0.34) * (Math.PI / 2));
    // The bump is subtracted because y grows downwards. It is 0 at both ends, so the arch never
    // moves them, and both halves reach 1 at 0.66, so they meet without a step. With arch 18 at t
    // = 0.625 the straight line gives 384.5 and the bump lifts it to about 366.6.
    const y = a[1] + (b[1] - a[1]) * t - st.arch * bump;
    spine.push([x, y]);
  }
  // Full thickness, linear on either side of the same 0.66 break as the arch. For [17, 12, 4] it
  // is 14.5 at t = 0.33 and 8 at t = 0.83.
  const widthAt = (t: number) =>
    t < 0.66
      ? st.thick[0] + (st.thick[1] - st.thick[0]) * (t / 0.66)
      : st.thick[1] + (st.thick[2] - st.thick[1]) * ((t - 0.66) / 0.34);
  const top: Pt[] = [];
  const bottom: Pt[] = [];
  spine.forEach((p, k) => {
    // The direction at a point is taken from its two neighbours. At the ends the index is clamped,
    // so the point itself stands in for the missing neighbour and the direction becomes one-sided.
    const q = spine[Math.min(k + 1, N)];
    const o = spine[Math.max(k - 1, 0)];
    const dx = q[0] - o[0];
    const dy = q[1] - o[1];
    // The fallback to 1 avoids a division by zero if two neighbours coincide; the normal is then
    // zero and the outline pinches to the spine there.
    const len = Math.hypot(dx, dy) || 1;
    // The direction turned by a quarter. As the spine runs left to right, this normal points up
    // the screen, which makes p + normal the top edge.
    const nx = dy / len;
    const ny = -dx / len;
    const w = widthAt(k / N) / 2;
    top.push([p[0] + nx * w, p[1] + ny * w]);
    bottom.push([p[0] - nx * w, p[1] - ny * w]);
  });
  // The bottom edge is reversed so that the outline runs out along the top and back along the
  // bottom. Joined in the same direction, the two edges would make a crossed shape.
  return { outline: [...top, ...bottom.reverse()], spine };
}

/** Both brows in a style. */
export function brows(st: BrowStyle): (defs: Defs) => string {
  return (defs) => {
    const { outline, spine } = browShape(st);
    // The trailing numbers run the gradient from left to right. The inner end of the right brow is
    // on its left, so the deep tone comes first.
    const fill = defs.linear(
      [
        [0, st.deep],
        [1, st.colour],
      ],
      0,
      0,
      1,
      0,
    );
    // The left brow's inner end is on its right, so the stops are swapped; sharing one gradient
    // would darken the left brow at its tail instead.
    const fillL = defs.linear(
      [
        [0, st.colour],
        [1, st.deep],
      ],
      0,
      0,
      1,
      0,
    );
    const right = smooth(outline, true, 0.9);
    const left = smooth(
      outline.map((p) => mirror(p, AX)),
      true,
      0.9,
    );
    let hairs = '';
    if (st.feathered) {
      for (const [k, p] of spine.entries()) {
        // Takes every second spine point, which makes five strokes per brow.
        if (k % 2 === 1) continue;
        const d = `M${n(p[0] - 3)} ${n(p[1] + 7)}L${n(p[0] + 5)} ${n(p[1] - 8)}`;
        // The same stroke reflected by hand, x becoming 2 * AX - x. For a spine point at 424 the
        // right stroke starts at 421 and the left one at 329, which add up to 750.
        const dl = `M${n(2 * AX - p[0] + 3)} ${n(p[1] + 7)}L${n(2 * AX - p[0] - 5)} ${n(p[1] - 8)}`;
        hairs += path(d + dl, {
          stroke: st.deep,
          'stroke-width': 2.5,
          'stroke-linecap': 'round',
          opacity: 0.8,
        });
      }
    }
    return path(left, { fill: fillL }) + path(right, { fill }) + hairs;
  };
}

// ---------------------------------------------------------------- liners

export interface LinerStyle {
  colour: string;
  /**
   * Stroke width of the line, which also sets how thick the wing is at its root.
   */
  width: number;
  /** wing length beyond the outer corner, 0 for none */
  wing: number;
  /** wing lift */
  lift: number;
  /** a lower line at the outer corner */
  lower?: boolean;
  /** dots of glitter along the line */
  glitter?: string;
}

export const LINER_STYLES: readonly LinerStyle[] = [
  { colour: '#4A2A35', width: 3.5, wing: 0, lift: 0 },
  { colour: '#2A1A22', width: 6, wing: 16, lift: 8 },
  { colour: '#2A1A22', width: 8, wing: 30, lift: 16 },
  { colour: '#6B3F2E', width: 5, wing: 12, lift: 4 },
  { colour: '#2E3F7A', width: 6, wing: 22, lift: 12 },
  { colour: '#6A2E6E', width: 6, wing: 20, lift: 14, lower: true },
  { colour: '#1F6F6A', width: 5, wing: 18, lift: 10 },
  { colour: '#B8862F', width: 5, wing: 20, lift: 12, glitter: '#FFF3C4' },
  { colour: '#2A1A22', width: 5, wing: 26, lift: 20, lower: true },
  { colour: '#C45C7C', width: 5, wing: 16, lift: 10, glitter: '#FFFFFF' },
];

/** Both liners in a style. */
export function liner(st: LinerStyle): (defs: Defs) => string {
  return () => {
    let out = '';
    for (const i of [0, 1]) {
      // Liners use the default eye map, so they fit the opening from eyeOpening and take no
      // account of an EyeStyle.
      const P = eyeMap(i);
      // Leaves out the innermost point, so the liner starts a little way along the lid. The last
      // point remains the outer corner, where the wing is attached.
      const line = P(LASH_LINE.slice(1));
      const d = smooth(line, false);
      out += path(d, {
        fill: 'none',
        stroke: st.colour,
        'stroke-width': st.width,
        'stroke-linecap': 'round',
      });
      if (st.wing > 0) {
        const [ox, oy] = line[line.length - 1];
        const s = i === 0 ? -1 : 1;
        // The wing is a triangle whose root lies 10 to 14 units back along the lid, so that it
        // overlaps the line and leaves no gap. With width 6, wing 16 and lift 8 the tip is 16 out
        // and 8 up, and the root reaches from 6.6 above the corner to 4.8 below it.
        const tip: Pt = [ox + s * st.wing, oy - st.lift];
        const base: Pt = [ox - s * 10, oy + st.width * 0.8];
        const top: Pt = [ox - s * 14, oy - st.width * 1.1];
        out += path(`M${n(top[0])} ${n(top[1])}L${n(tip[0])} ${n(tip[1])}L${n(base[0])} ${n(base[1])}Z`, {
          fill: st.colour,
          stroke: st.colour,
          'stroke-width': 2,
          'stroke-linejoin': 'round',
        });
      }
      if (st.lower) {
        out += path(
          smooth(
            P([
              [20, 41],
              [46, 30],
              [62, 14],
            ]),
            false,
          ),
          { fill: 'none', stroke: st.colour, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.85 },
        );
      }
      if (st.glitter) {
        // The line has already lost its first point and loses another here, which leaves four dots
        // per eye, each just above the stroke's middle.
        for (const [x, y] of line.slice(1)) out += path(ellipse(x, y - 1, 1.8, 1.8), { fill: st.glitter });
      }
    }
    return out;
  };
}

// ---------------------------------------------------------------- lashes

export interface LashStyle {
  /**
   * Upper lashes per eye. It has to be at least 2, as the spacing divides by count - 1 and a
   * single lash would give NaN coordinates.
   */
  count: number;
  /**
   * Base length in stage units; a lash gets between 0.66 and 1.1 times this, growing towards the
   * outer corner.
   */
  length: number;
  /** how much the lashes curl up towards the outer corner */
  curl: number;
  colour: string;
  width: number;
  /**
   * Adds three short lashes below the outer part of each eye.
   */
  lower?: boolean;
  /** coloured tips */
  tips?: string;
}

export const LASH_STYLES: readonly LashStyle[] = [
  { count: 7, length: 14, curl: 0.6, colour: '#4A2A35', width: 3.5 },
  { count: 9, length: 20, curl: 0.8, colour: '#2A1A22', width: 4 },
  { count: 12, length: 26, curl: 1, colour: '#2A1A22', width: 4 },
  { count: 8, length: 30, curl: 1.2, colour: '#2A1A22', width: 5 },
  { count: 10, length: 22, curl: 0.9, colour: '#2A1A22', width: 3.5, lower: true },
  { count: 10, length: 22, curl: 0.9, colour: '#2E3F7A', width: 4, tips: '#6E9FCB' },
  { count: 10, length: 22, curl: 0.9, colour: '#4A2A5E', width: 4, tips: '#B08AD8' },
  { count: 14, length: 18, curl: 0.7, colour: '#2A1A22', width: 3 },
  { count: 6, length: 32, curl: 1.4, colour: '#2A1A22', width: 5.5, lower: true },
  { count: 11, length: 24, curl: 1, colour: '#5A3444', width: 4, tips: '#F2AFC8' },
];

/**
 * Finds the point at fraction t of a polyline and the normal of the segment it falls on. Each
 * segment takes an equal share of t whatever its length: on the six-point lash line t = 0.5 gives
 * segment 2, halfway, which is (0, -54) in eye units.
 */
function lerpLine(line: readonly Pt[], t: number): { p: Pt; nrm: Pt } {
  const seg = (line.length - 1) * t;
  // At t = 1 the floor would pick the last point, which starts no segment. The limit keeps k on
  // the last segment with f = 1, so the result is exactly the end of the line.
  const k = Math.min(line.length - 2, Math.floor(seg));
  const f = seg - k;
  const a = line[k];
  const b = line[k + 1];
  const p: Pt = [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return { p, nrm: [dy / len, -dx / len] };
}

/** Both eyes' lashes in a style. */
export function lashes(st: LashStyle): (defs: Defs) => string {
  return () => {
    let out = '';
    for (const i of [0, 1]) {
      const line = eyeMap(i)(LASH_LINE);
      const s = i === 0 ? -1 : 1;
      for (let k = 0; k < st.count; k++) {
        // Spreads the lashes from 0.12 to 1, which keeps the inner corner bare and puts the last
        // lash on the outer corner. With 7 lashes the step is 0.88 / 6, about 0.147.
        const t = 0.12 + (0.88 * k) / (st.count - 1);
        const { p, nrm } = lerpLine(line, t);
        // the line's normal points up for the right eye's line (inner to outer); the left line runs the other way
        const nx = nrm[0] * s;
        const ny = nrm[1] * s;
        // With length 20 this runs from 13.2 at the first lash to 22 at the last, before sweep and
        // curl are added.
        const L = st.length * (0.6 + 0.5 * t);
        // The outward lean grows with t, so inner lashes stand nearly straight and outer ones fan
        // out. Curl 0.8 at the outer corner gives 9.6 units sideways, plus a lift of 3.2 from the
        // end point.
        const sweep = st.curl * t * 12 * s;
        const end: Pt = [p[0] + nx * L + sweep, p[1] + ny * L - st.curl * 4];
        // The control point lies on the plain normal, without the sweep, so each lash leaves the
        // lid at a right angle and bends only towards its end.
        const mid: Pt = [p[0] + nx * L * 0.6, p[1] + ny * L * 0.6 + 2];
        out += path(`M${n(p[0])} ${n(p[1])}Q${n(mid[0])} ${n(mid[1])} ${n(end[0])} ${n(end[1])}`, {
          fill: 'none',
          stroke: st.colour,
          'stroke-width': st.width,
          'stroke-linecap': 'round',
        });
        if (st.tips) out += path(ellipse(end[0], end[1], st.width * 0.7, st.width * 0.7), { fill: st.tips });
      }
      if (st.lower) {
        const P = eyeMap(i);
        const low = P([
          [-20, 42],
          [10, 45],
          [36, 36],
          [56, 22],
        ]);
        // The first point shapes nothing and is skipped, so three lashes are drawn. Each leans 3
        // units outwards and hangs 0.45 of the length, 9.9 units for length 22.
        for (const [x, y] of low.slice(1)) {
          out += path(`M${n(x)} ${n(y)}l${n(s * 3)} ${n(st.length * 0.45)}`, {
            stroke: st.colour,
            'stroke-width': st.width * 0.7,
            'stroke-linecap': 'round',
          });
        }
      }
    }
    return out;
  };
}

// ---------------------------------------------------------------- blush

export interface BlushStyle {
  colour: string;
  strength: number;
  /**
   * Picks the glow and any extra on top. Hearts, sparkle and freckles all lie on the same glow as
   * round, while bridge uses the wide glow and adds one across the nose.
   */
  shape: 'round' | 'wide' | 'lifted' | 'hearts' | 'sparkle' | 'freckles' | 'bridge';
}

export const BLUSH_STYLES: readonly BlushStyle[] = [
  { colour: '#F3A0AE', strength: 0.6, shape: 'round' },
  { colour: '#F7A38A', strength: 0.65, shape: 'wide' },
  { colour: '#EE7F9A', strength: 0.6, shape: 'lifted' },
  { colour: '#E85A7A', strength: 0.55, shape: 'round' },
  { colour: '#F28FB0', strength: 0.6, shape: 'hearts' },
  { colour: '#FFB08A', strength: 0.6, shape: 'sparkle' },
  { colour: '#D97A8A', strength: 0.5, shape: 'freckles' },
  { colour: '#F39AA0', strength: 0.55, shape: 'bridge' },
  { colour: '#C88AD0', strength: 0.5, shape: 'wide' },
  { colour: '#F26D6D', strength: 0.55, shape: 'lifted' },
];

/**
 * Left cheek first: the loop in blushLook takes the side from the index, so swapping the two would
 * turn the lifted glow and the mirrored extras inwards.
 */
const CHEEKS: readonly Pt[] = [
  [262, 562],
  [488, 562],
];

/** Both cheeks in a style. */
export function blushLook(st: BlushStyle): (defs: Defs) => string {
  return (defs) => {
    let out = '';
    for (const [i, [cx, cy]] of CHEEKS.entries()) {
      const s = i === 0 ? -1 : 1;
      if (st.shape === 'wide' || st.shape === 'bridge')
        out += defs.glow(cx, cy, 92, 38, st.colour, st.strength);
      else if (st.shape === 'lifted') {
        // A positive angle turns clockwise on screen, so the right cheek gets -18 and the left
        // +18. Both glows then rise towards the temples.
        out += g(defs.glow(cx, cy - 6, 86, 30, st.colour, st.strength), {
          transform: `rotate(${s * -18} ${cx} ${cy})`,
        });
      } else out += defs.glow(cx, cy, 76, 42, st.colour, st.strength);
      if (st.shape === 'hearts') {
        out += path(heart(cx + s * 22, cy - 4, 26), {
          fill: st.colour,
          stroke: '#FFFFFF',
          'stroke-width': 2,
        });
        out += path(heart(cx - s * 14, cy + 16, 16), { fill: st.colour, opacity: 0.9 });
      }
      if (st.shape === 'sparkle') {
        out += path(sparkle(cx + s * 30, cy - 10, 12), { fill: '#FFFFFF', opacity: 0.95 });
        out += path(sparkle(cx - s * 10, cy + 14, 8), { fill: '#FFF3C4' });
        out += path(sparkle(cx + s * 4, cy - 22, 6), { fill: '#FFFFFF' });
      }
      if (st.shape === 'freckles') {
        // Offsets from the cheek centre. Only x is multiplied by the side, which makes the two
        // cheeks mirror images at equal heights.
        const spots: Pt[] = [
          [-30, -10],
          [-12, -18],
          [6, -8],
          [24, -16],
          [-20, 6],
          [0, 8],
          [18, 2],
          [36, -2],
        ];
        for (const [x, y] of spots)
          out += path(ellipse(cx + s * x, cy + y, 3, 2.6), { fill: '#B8735E', opacity: 0.75 });
      }
    }
    // Drawn once, after the loop, because it sits on the axis; inside the loop it would be laid
    // down twice and come out stronger. A strength of 0.55 becomes 0.44 here.
    if (st.shape === 'bridge') out += defs.glow(AX, 548, 40, 14, st.colour, st.strength * 0.8);
    return out;
  };
}

// ---------------------------------------------------------------- lips

const LIPS_UPPER: readonly Pt[] = [
  [346, 600],
  [357, 596],
  [368, 594],
  [375, 597],
  [382, 594],
  [393, 596],
  [404, 600],
];
/**
 * Runs from right to left to continue LIPS_UPPER, which runs from left to right. It has no corner
 * points of its own, as the upper list already ends on both corners.
 */
const LIPS_LOWER: readonly Pt[] = [
  [395, 610],
  [375, 617],
  [355, 610],
];

/**
 * Unless the finish says otherwise the three tones run from light at the top to deep at the
 * bottom. The deep tone also draws the outline, the line between the lips and the corner creases
 * in every finish.
 */
export interface LipStyle {
  light: string;
  base: string;
  deep: string;
  finish: 'satin' | 'gloss' | 'matte' | 'ombre' | 'shimmer' | 'heart' | 'twotone';
}

/** The first lipstick list: satin colours; the first is the bride's own lips. */
export const LIPSTICK1: readonly LipStyle[] = [
  { light: lip.light, base: lip.base, deep: lip.deep, finish: 'satin' },
  { light: '#F7B8A4', base: '#E99883', deep: '#C9715E', finish: 'satin' },
  { light: '#FF9A8A', base: '#F26B5E', deep: '#C94A44', finish: 'satin' },
  { light: '#F26A7A', base: '#DE2F4E', deep: '#A81E3A', finish: 'satin' },
  { light: '#E27AA0', base: '#C2447A', deep: '#8E2456', finish: 'satin' },
  { light: '#C98AB0', base: '#9E5A88', deep: '#6E3460', finish: 'satin' },
  { light: '#FFB27A', base: '#F58A4A', deep: '#C8642E', finish: 'satin' },
  { light: '#FFC4D6', base: '#FF94B4', deep: '#E26A92', finish: 'satin' },
  { light: '#D8A8B4', base: '#BA8090', deep: '#8E5A6A', finish: 'satin' },
  { light: '#C4506A', base: '#9A2846', deep: '#6A1630', finish: 'satin' },
  { light: '#FFD0B8', base: '#F6AE90', deep: '#D88A6C', finish: 'satin' },
  { light: '#FF7AC0', base: '#E8409A', deep: '#B4247A', finish: 'satin' },
];

/** The second lipstick list: glosses and finishes. */
export const LIPSTICK2: readonly LipStyle[] = [
  { light: '#FBC8D4', base: '#F4A6BA', deep: '#DC7E98', finish: 'gloss' },
  { light: '#FF8A9C', base: '#F2506E', deep: '#C02E4E', finish: 'gloss' },
  { light: '#F4A6BA', base: '#D4587E', deep: '#8E2456', finish: 'ombre' },
  { light: '#FFD8E4', base: '#F4A0BC', deep: '#D47898', finish: 'shimmer' },
  { light: '#FF7088', base: '#E0304E', deep: '#A01C38', finish: 'matte' },
  { light: '#FFB0C4', base: '#F2708E', deep: '#C8466A', finish: 'heart' },
  { light: '#FFC7A0', base: '#F59A6A', deep: '#D4744A', finish: 'twotone' },
  { light: '#E4B8F0', base: '#C48ADC', deep: '#8E5AB0', finish: 'gloss' },
  { light: '#FFB07A', base: '#E8703C', deep: '#B04A22', finish: 'ombre' },
  { light: '#FFE4B0', base: '#F2C070', deep: '#C89440', finish: 'shimmer' },
  { light: '#C46A8A', base: '#8E2E56', deep: '#5A1232', finish: 'matte' },
  { light: '#FF9ACA', base: '#F0549E', deep: '#B82A76', finish: 'heart' },
];

/** The lips in a colour and finish. */
export function lipLook(st: LipStyle): (defs: Defs) => string {
  return (defs) => {
    const shape = smooth([...LIPS_UPPER, ...LIPS_LOWER], true, 0.85);
    // The ombre gradient is placed in stage units around (375, 604). Its radius of 30 just passes
    // the corners, 29 units from the middle, so the light tone is reached at the edge. Twotone
    // changes from light to deep within 4% of the height, which looks like a split, and leaves the
    // base tone unused.
    const fill =
      st.finish === 'ombre'
        ? defs.radialUser(
            [
              [0, st.deep],
              [0.5, st.base],
              [1, st.light],
            ],
            375,
            604,
            30,
          )
        : st.finish === 'twotone'
          ? defs.linear([
              [0, st.light],
              [0.48, st.light],
              [0.52, st.deep],
              [1, st.deep],
            ])
          : defs.linear([
              [0, st.light],
              [0.5, st.base],
              [1, st.deep],
            ]);
    let out =
      path(shape, { fill, stroke: st.deep, 'stroke-width': 3, 'stroke-linejoin': 'round' }) +
      path('M347 600Q375 611 403 600', {
        fill: 'none',
        stroke: st.deep,
        'stroke-width': 3.5,
        'stroke-linecap': 'round',
      }) +
      path('M340 593Q343 599 348 601M410 593Q407 599 402 601', {
        fill: 'none',
        stroke: st.deep,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.8,
      });
    // Matte is the one finish without this highlight. Gloss makes it stronger and adds two more
    // marks below.
    if (st.finish !== 'matte')
      out += path(ellipse(367, 611, 7, 3), { fill: '#FFFFFF', opacity: st.finish === 'gloss' ? 0.9 : 0.55 });
    if (st.finish === 'gloss') {
      out += path(ellipse(386, 610, 4, 2), { fill: '#FFFFFF', opacity: 0.8 });
      out += path('M356 598Q362 596 368 597', {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 2,
        'stroke-linecap': 'round',
        opacity: 0.8,
      });
    }
    if (st.finish === 'shimmer') {
      for (const [x, y] of [
        [356, 606],
        [364, 600],
        [378, 612],
        [388, 604],
        [396, 608],
        [371, 606],
      ] as Pt[])
        out += path(ellipse(x, y, 1.6, 1.6), { fill: '#FFFFFF' });
    }
    // Added last so that it lies over the mouth line and the highlight.
    if (st.finish === 'heart')
      out += path(heart(375, 606, 13), { fill: st.deep, stroke: '#FFFFFF', 'stroke-width': 1.2 });
    return out;
  };
}

// ---------------------------------------------------------------- overlays

/** Ten decorations over the whole face (the face rectangle). */
export const OVERLAYS: ReadonlyArray<(defs: Defs) => string> = [
  // freckles across the nose and cheeks
  () => {
    // The spots come in pairs whose x values add up to 750, such as 300 and 450, so a spot that is
    // moved needs its partner moved too.
    const spots: Pt[] = [
      [300, 540],
      [318, 530],
      [336, 544],
      [352, 534],
      [398, 534],
      [414, 544],
      [432, 530],
      [450, 540],
      [326, 556],
      [424, 556],
      [288, 556],
      [462, 556],
    ];
    return spots.map(([x, y]) => path(ellipse(x, y, 4, 3.4), { fill: '#B06A50', opacity: 0.7 })).join('');
  },
  // rhinestones under the outer corners
  () =>
    gems(
      [
        [548, 528],
        [566, 506],
        [534, 546],
        [202, 528],
        [184, 506],
        [216, 546],
      ],
      '#BFE6FF',
      '#6E9FCB',
    ),
  // a heart on each cheek
  () =>
    path(heart(236, 572, 36), { fill: '#F2507A', stroke: '#FFFFFF', 'stroke-width': 3 }) +
    path(heart(514, 572, 36), { fill: '#F2507A', stroke: '#FFFFFF', 'stroke-width': 3 }),
  // gold stars at the temples
  () =>
    [
      [574, 440, 18],
      [592, 474, 11],
      [176, 440, 18],
      [158, 474, 11],
    ]
      .map(([x, y, r]) =>
        path(star(x, y, r, r * 0.45), {
          fill: '#F6DE9C',
          stroke: '#B8862F',
          'stroke-width': 2.5,
          'stroke-linejoin': 'round',
        }),
      )
      .join(''),
  // pearls along the brow tails
  () =>
    pearls([
      [556, 392],
      [572, 412],
      [584, 436],
      [194, 392],
      [178, 412],
      [166, 436],
    ]),
  // little flowers on the cheekbones
  () =>
    flower(548, 556, 20, '#FFB6CC') +
    flower(202, 556, 20, '#FFB6CC') +
    flower(570, 590, 12, '#FFFFFF') +
    flower(180, 590, 12, '#FFFFFF'),
  // glitter dust on the cheekbones
  (defs) => {
    // The glows go down first so that the white sparkles stay crisp on top of them.
    let out = defs.glow(520, 540, 60, 26, '#FFF3C4', 0.55) + defs.glow(230, 540, 60, 26, '#FFF3C4', 0.55);
    for (const [x, y, r] of [
      [500, 530, 9],
      [540, 548, 6],
      [520, 520, 5],
      [556, 530, 7],
      [250, 530, 9],
      [210, 548, 6],
      [230, 520, 5],
      [194, 530, 7],
    ])
      out += path(sparkle(x, y, r), { fill: '#FFFFFF' });
    return out;
  },
  // a moon and stars at one eye
  () =>
    path('M588 486a28 28 0 1 1 -22 -44a22 22 0 1 0 22 44Z', {
      fill: '#F6DE9C',
      stroke: '#B8862F',
      'stroke-width': 2.5,
    }) +
    path(star(560, 520, 9, 4), { fill: '#FFFFFF', stroke: '#B8862F', 'stroke-width': 1.5 }) +
    path(star(600, 520, 6, 2.6), { fill: '#FFFFFF', stroke: '#B8862F', 'stroke-width': 1.5 }),
  // butterflies at the outer corners
  () => butterfly(580, 480, 1) + butterfly(170, 480, -1),
  // a dotted lace swirl at the temples
  () => {
    let out = '';
    for (const s of [1, -1]) {
      for (let k = 0; k < 9; k++) {
        // Nine dots cover 0 to 1.3π, a little under two thirds of a turn.
        const a = (k / 8) * Math.PI * 1.3;
        // The k terms make the ellipse drift outwards and down, which turns an arc into a swirl.
        // On the right the first dot is at (603, 440) and the last near (574.5, 455.6); s mirrors
        // x for the other temple.
        const x = AX + s * (200 + Math.cos(a) * 28 + k * 2);
        const y = 440 + Math.sin(a) * 40 + k * 6;
        out += path(ellipse(x, y, 3.4, 3.4), { fill: '#FFFFFF', stroke: '#C9B6E4', 'stroke-width': 1.5 });
      }
    }
    return out;
  },
];

/**
 * The k % 3 term lowers the top corner by 0, 1 or 2 units so that the stones differ slightly. The
 * caller lists three stones for one side and then their partners in the same order, which gives
 * each pair the same cut.
 */
function gems(at: readonly Pt[], light: string, deep: string): string {
  return at
    .map(
      ([x, y], k) =>
        path(`M${n(x)} ${n(y - 9 + (k % 3))}L${n(x + 8)} ${n(y)}L${n(x)} ${n(y + 9)}L${n(x - 8)} ${n(y)}Z`, {
          fill: light,
          stroke: deep,
          'stroke-width': 2,
          'stroke-linejoin': 'round',
        }) + path(ellipse(x - 2, y - 3, 2, 2), { fill: '#FFFFFF' }),
    )
    .join('');
}

function pearls(at: readonly Pt[]): string {
  return at
    .map(
      ([x, y]) =>
        path(ellipse(x, y, 7, 7), { fill: '#FFF8EE', stroke: '#C9B6E4', 'stroke-width': 2 }) +
        path(ellipse(x - 2, y - 2, 2.4, 2.4), { fill: '#FFFFFF' }),
    )
    .join('');
}

/**
 * Five petals start at the top and go round at equal angles. For r = 20 each centre is 11 units
 * out with a radius of 8.4, so neighbours overlap and the flower reaches 19.4 units, just inside
 * r.
 */
function flower(x: number, y: number, r: number, c: string): string {
  let out = '';
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
    out += path(ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.42, r * 0.42), {
      fill: c,
      stroke: '#E88FA6',
      'stroke-width': 1.8,
    });
  }
  // The middle is added after the petals to cover the place where they meet.
  return (
    out + path(ellipse(x, y, r * 0.26, r * 0.26), { fill: '#F6DE9C', stroke: '#B8862F', 'stroke-width': 1.2 })
  );
}

/**
 * Seen from the side: both wings extend in the direction of s. Their centres are shifted by 0.6 of
 * their width, so the inner edges still reach past the body and no gap shows.
 */
function butterfly(x: number, y: number, s: number): string {
  const wing = (dy: number, w: number, h: number) =>
    path(ellipse(x + s * w * 0.6, y + dy, w, h), { fill: '#C9B6E4', stroke: '#8E74B8', 'stroke-width': 2 });
  // Only the wings are in the rotated group. The body stays upright and is drawn over their roots.
  return (
    g(wing(-8, 16, 12) + wing(9, 11, 8), { transform: `rotate(${s * 20} ${x} ${y})` }) +
    path(`M${x} ${y - 12}L${x} ${y + 14}`, {
      stroke: '#5A3444',
      'stroke-width': 3,
      'stroke-linecap': 'round',
    })
  );
}
