/** The bride's head in portrait stage space: face skin, ears and the separate face features. */
import { eye, lip, skin } from './colors';
import { type Defs, ellipse, g, mirror, n, type Pt, path, smooth, symmetric } from './svg';

const AX = 375;

/** Right half of the face outline, crown to chin (portrait stage space). */
export const FACE_HALF: readonly Pt[] = [
  [375, 150],
  [470, 160],
  [553, 204],
  [602, 282],
  [617, 372],
  [613, 452],
  [598, 516],
  [572, 570],
  [534, 616],
  [482, 650],
  [426, 666],
  [375, 670],
];

/** The face outline as path data. */
export const FACE_PATH = symmetric(FACE_HALF, AX);

/** The right ear (as seen on screen); the left one is its mirror image. */
const EAR_RIGHT: readonly Pt[] = [
  [596, 452],
  [624, 440],
  [646, 468],
  [642, 516],
  [620, 552],
  [596, 552],
];

function ear(defs: Defs, points: readonly Pt[], flip: boolean): string {
  const pts = flip ? points.map((p) => mirror(p, AX)) : points;
  const fill = defs.linear([
    [0, skin.base],
    [1, skin.shade],
  ]);
  const inner = flip ? `M${750 - 628} 470Q${750 - 618} 500 ${750 - 626} 526` : 'M628 470Q618 500 626 526';
  return (
    path(smooth(pts, true), { fill, stroke: skin.line, 'stroke-width': 5, 'stroke-linejoin': 'round' }) +
    path(inner, { fill: 'none', stroke: skin.deep, 'stroke-width': 5, 'stroke-linecap': 'round' })
  );
}

/** Plain skin of the head: ears and face, soft shading, no features. */
export function faceSkin(defs: Defs): string {
  const fill = defs.radial(
    [
      [0, skin.light],
      [0.55, skin.base],
      [1, skin.shade],
    ],
    0.42,
    0.4,
    0.62,
  );
  const clip = defs.clip(FACE_PATH);
  // a rose shadow under the jaw on the far side, and a soft glow on the near cheek
  const shading = g(
    defs.glow(560, 560, 121.5, 202.5, skin.shadow, 0.28) +
      defs.glow(375, 690, 297, 81, skin.shadow, 0.35) +
      defs.glow(290, 360, 148.5, 121.5, '#FFFFFF', 0.35) +
      // the fringe's soft rose shadow across the forehead
      defs.glow(375, 300, 240, 70, skin.shadow, 0.3),
    { 'clip-path': clip },
  );
  return (
    ear(defs, EAR_RIGHT, true) +
    ear(defs, EAR_RIGHT, false) +
    path(FACE_PATH, { fill }) +
    shading +
    path(FACE_PATH, { fill: 'none', stroke: skin.line, 'stroke-width': 5, 'stroke-linejoin': 'round' })
  );
}

/** The face's silhouette in white: the stencil that clips the made-up face on the full-body bride. */
export function faceSilhouette(): string {
  const earL = smooth(
    EAR_RIGHT.map((p) => mirror(p, AX)),
    true,
  );
  const earR = smooth(EAR_RIGHT, true);
  const a = { fill: '#FFFFFF', stroke: '#FFFFFF', 'stroke-width': 5, 'stroke-linejoin': 'round' };
  return path(earL, a) + path(earR, a) + path(FACE_PATH, a);
}

/** Centres of the eyes (portrait stage space). */
export const EYE_CENTRES: readonly Pt[] = [
  [277, 470],
  [473, 470],
];

/** The eye's white, eye-local (right eye), and the upper and lower lids around it. */
export const EYE_WHITE: readonly Pt[] = [
  [-60, 8],
  [-49, -27],
  [-19, -49],
  [18, -51],
  [48, -35],
  [62, -7],
  [52, 21],
  [22, 38],
  [-14, 40],
  [-44, 29],
];

export const LID_TOP: readonly Pt[] = [
  [-60, -2],
  [-52, -31],
  [-19, -57],
  [20, -59],
  [53, -43],
  [72, -22],
  [84, -27],
];
export const LID_BOTTOM: readonly Pt[] = [
  [66, -9],
  [49, -32],
  [18, -47],
  [-18, -45],
  [-46, -25],
  [-56, -2],
];

/** Eye scale against the drawing's base numbers. */
export const EYE_SIZE = 1.08;

/** Eye-local points to picture points. */
type EyeMap = (pts: readonly Pt[]) => Pt[];

/** The upper lash flicks of one eye as strokes, through `P`. */
export function lashStrokes(P: EyeMap, flicks: readonly (readonly Pt[])[]): string {
  return flicks
    .map((pts) =>
      path(smooth(P(pts), false), {
        fill: 'none',
        stroke: eye.lash,
        'stroke-width': 5.5,
        'stroke-linecap': 'round',
      }),
    )
    .join('');
}

/** The lid crease and the pink lower-lid line of one eye, through `P`. */
export function lidLines(P: EyeMap): { crease: string; lower: string } {
  const crease = path(
    smooth(
      P([
        [-38, -60],
        [4, -72],
        [44, -62],
      ]),
      false,
    ),
    { fill: 'none', stroke: skin.line, 'stroke-width': 3.5, 'stroke-linecap': 'round', opacity: 0.55 },
  );
  const lower = path(
    smooth(
      P([
        [-26, 40],
        [14, 43],
        [44, 29],
      ]),
      false,
    ),
    { fill: 'none', stroke: eye.lowerLid, 'stroke-width': 3.5, 'stroke-linecap': 'round', opacity: 0.8 },
  );
  return { crease, lower };
}

/** One eye drawn at the origin, inner corner towards -x; `flip` mirrors the shape but not the light. */
function oneEye(defs: Defs, cx: number, cy: number, flip: boolean): string {
  const s = flip ? -1 : 1;
  const P = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [cx + s * x * EYE_SIZE, cy + y * EYE_SIZE]);
  const white = smooth(P(EYE_WHITE), true);
  const clip = defs.clip(white);
  const irisFill = defs.linear([
    [0, eye.irisTop],
    [0.5, eye.irisMid],
    [1, eye.irisLow],
  ]);
  const ix = cx + s * 2;
  // the iris is tall and tucked under the upper lid, so little white shows above it
  const iy = cy - 4;
  const whiteFill = defs.linear([
    [0, eye.whiteShade],
    [0.45, eye.white],
  ]);
  const inside = g(
    path(ellipse(ix, iy, 40 * EYE_SIZE, 50 * EYE_SIZE), {
      fill: irisFill,
      stroke: eye.irisTop,
      'stroke-width': 3,
    }) +
      path(ellipse(ix, iy + 22, 28, 20), { fill: eye.irisLow, opacity: 0.55 }) +
      path(ellipse(ix, iy + 4, 19, 24), { fill: eye.pupil }) +
      // the lid's soft shadow over the top of the eye
      path(ellipse(cx, cy - 56, 84, 30), { fill: '#8E6FA0', opacity: 0.16 }) +
      // catch-lights, always towards the upper left where the light comes from
      path(ellipse(ix - 16, iy - 14, 13, 15), { fill: '#FFFFFF' }) +
      path(ellipse(ix + 16, iy + 24, 6, 6), { fill: '#FFFFFF', opacity: 0.9 }) +
      path(ellipse(ix + 2, iy - 24, 4, 3.5), { fill: '#FFFFFF', opacity: 0.8 }),
    { 'clip-path': clip },
  );
  const lid = smooth([...P(LID_TOP), ...P(LID_BOTTOM)], true, 0.9);
  const lashFlicks: Pt[][] = [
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
  ];
  // a few short lower lashes towards the outer corner
  const lowerFlicks: Pt[][] = [
    [
      [30, 35],
      [34, 44],
    ],
    [
      [44, 27],
      [50, 35],
    ],
    [
      [55, 17],
      [62, 23],
    ],
  ];
  const lashes = lashStrokes(P, lashFlicks);
  const { crease, lower } = lidLines(P);
  const lowerLashes = lowerFlicks
    .map((pts) =>
      path(smooth(P(pts), false), {
        fill: 'none',
        stroke: eye.lashSoft,
        'stroke-width': 3,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
    )
    .join('');
  // a pink tint along the lower lid
  const lowerTint = defs.glow(cx + s * 8, cy + 46, 56, 12, '#F4A6B4', 0.55);
  return (
    lowerTint +
    path(white, { fill: whiteFill }) +
    inside +
    path(white, { fill: 'none', stroke: eye.lashSoft, 'stroke-width': 2.5, opacity: 0.6 }) +
    crease +
    lower +
    lowerLashes +
    lashes +
    path(lid, { fill: eye.lash })
  );
}

/** Both eyes: whites, irises, lids and lashes. */
export function eyes(defs: Defs): string {
  return (
    oneEye(defs, EYE_CENTRES[0][0], EYE_CENTRES[0][1], true) +
    oneEye(defs, EYE_CENTRES[1][0], EYE_CENTRES[1][1], false)
  );
}

const BROW_RIGHT: readonly Pt[] = [
  [422, 388],
  [462, 368],
  [504, 362],
  [546, 377],
  [544, 381],
  [503, 370],
  [463, 378],
  [424, 396],
];

/** Both eyebrows, soft and slightly arched, a shade darker than the hair. */
export function eyebrows(defs: Defs, colour = '#C99360', line = '#A8703F'): string {
  const fill = defs.linear(
    [
      [0, line],
      [1, colour],
    ],
    0,
    0,
    1,
    0,
  );
  const fillL = defs.linear(
    [
      [0, colour],
      [1, line],
    ],
    0,
    0,
    1,
    0,
  );
  const right = smooth(BROW_RIGHT, true, 0.9);
  const left = smooth(
    BROW_RIGHT.map((p) => mirror(p, AX)),
    true,
    0.9,
  );
  return path(left, { fill: fillL }) + path(right, { fill });
}

/** The small nose: a soft shadow, a highlight and a short curve. */
export function nose(defs: Defs): string {
  return (
    defs.glow(384, 550, 16.2, 9.45, skin.deep, 0.7) +
    defs.glow(369, 537, 6.75, 8.1, '#FFFFFF', 0.7) +
    path('M364 553Q376 561 388 553', {
      fill: 'none',
      stroke: skin.line,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    })
  );
}

const LIPS_UPPER: readonly Pt[] = [
  [346, 600],
  [357, 596],
  [368, 594],
  [375, 597],
  [382, 594],
  [393, 596],
  [404, 600],
];
const LIPS_LOWER: readonly Pt[] = [
  [395, 610],
  [375, 617],
  [355, 610],
];

/** The lips in a soft closed smile. */
export function lips(defs: Defs): string {
  const shape = smooth([...LIPS_UPPER, ...LIPS_LOWER], true, 0.85);
  const fill = defs.linear([
    [0, lip.light],
    [0.5, lip.base],
    [1, lip.deep],
  ]);
  return (
    path(shape, { fill, stroke: lip.deep, 'stroke-width': 3, 'stroke-linejoin': 'round' }) +
    path('M347 600Q375 611 403 600', {
      fill: 'none',
      stroke: lip.line,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
    }) +
    // the corners turn up into a smile
    path('M340 593Q343 599 348 601M410 593Q407 599 402 601', {
      fill: 'none',
      stroke: lip.line,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    }) +
    path(ellipse(367, 611, 7, 3), { fill: '#FFFFFF', opacity: 0.6 })
  );
}

/** Natural rosy cheeks. */
export function blush(defs: Defs): string {
  return defs.glow(262, 562, 78.3, 40.5, '#F3A0AE', 0.6) + defs.glow(488, 562, 78.3, 40.5, '#F3A0AE', 0.6);
}

/**
 * Lids over both eyes for a blink, drawn over the eye layer in the same rectangle: `amount` 0.5
 * half closes the eyes, 1 closes them. `under` lists shapes (such as the front hair) that stay in
 * front of the lids.
 */
export function eyelids(defs: Defs, amount: number, under: readonly string[] = []): string {
  // the face's own light, so the lids match the skin around them
  const lidFill = defs.radialUser(
    [
      [0, skin.light],
      [0.55, skin.base],
      [1, skin.shade],
    ],
    331,
    357,
    336,
  );
  const keep = under.length
    ? defs.mask(
        `<rect x="0" y="0" width="750" height="1100" fill="#FFFFFF"/>` +
          under.map((d) => path(d, { fill: '#000000', stroke: '#000000', 'stroke-width': 10 })).join(''),
        { x: 0, y: 0, width: 750, height: 1100 },
      )
    : undefined;
  let out = '';
  for (const [i, [cx, cy]] of EYE_CENTRES.entries()) {
    const s = i === 0 ? -1 : 1;
    const P = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [cx + s * x * EYE_SIZE, cy + y * EYE_SIZE]);
    const cover = smooth(
      P([
        [-68, 14],
        [-58, -36],
        [-20, -64],
        [22, -66],
        [58, -50],
        [92, -32],
        [72, 14],
        [52, 34],
        [18, 48],
        [-16, 50],
        [-50, 36],
      ]),
      true,
    );
    if (amount >= 1) {
      out += path(cover, { fill: lidFill });
      // the closed eye: a soft downward curve with lashes at its outer end
      out += path(
        smooth(
          P([
            [-60, 8],
            [-30, 26],
            [10, 32],
            [46, 22],
            [66, 4],
          ]),
          false,
        ),
        { fill: 'none', stroke: eye.lash, 'stroke-width': 6, 'stroke-linecap': 'round' },
      );
      out += path(
        smooth(
          P([
            [56, 14],
            [70, 22],
            [80, 24],
          ]),
          false,
        ) +
          smooth(
            P([
              [40, 24],
              [50, 36],
              [56, 40],
            ]),
            false,
          ),
        { fill: 'none', stroke: eye.lash, 'stroke-width': 5, 'stroke-linecap': 'round' },
      );
    } else {
      // the upper lid lowered over part of the eye, its lash line along the lid's edge
      const edge = -50 + amount * 70;
      const clip = defs.clip(
        `M${n(cx - 110)} ${n(cy - 90)}H${n(cx + 110)}V${n(cy + edge * EYE_SIZE)}H${n(cx - 110)}Z`,
      );
      out += g(path(cover, { fill: lidFill }), { 'clip-path': clip });
      out += path(
        smooth(
          P([
            [-62, edge + 6],
            [-30, edge + 2],
            [10, edge],
            [48, edge + 4],
            [70, edge - 4],
            [86, edge - 10],
          ]),
          false,
        ),
        { fill: 'none', stroke: eye.lash, 'stroke-width': 9, 'stroke-linecap': 'round' },
      );
    }
  }
  return keep ? g(out, { mask: keep }) : out;
}
