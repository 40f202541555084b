/** The bride's body, underwear and default suit, drawn in model space (the full-body stage). */
import { satin, skin, under } from './colors';
import { AXIS, type View } from './geometry';
import { type Defs, ellipse, g, mirror, type Pt, path, smooth, symmetric } from './svg';

/** Outline width in model units for a wanted width on screen (3 in full body, 5 in portrait). */
export function lineWidth(view: View, full = 3, portrait = 5): number {
  return (view.framing === 'full' ? full : portrait) / view.unit;
}

const flip = (pts: readonly Pt[]): Pt[] => pts.map((p) => mirror(p, AXIS));

/** Right half of the trunk and the right leg, neck top to crotch. */
const TRUNK_HALF: readonly Pt[] = [
  [375, 296],
  [401, 296],
  [402, 326],
  [406, 346],
  [428, 360],
  [458, 370],
  [482, 379],
  [496, 392],
  [500, 412],
  [470, 440],
  [466, 460],
  [461, 494],
  [445, 532],
  [434, 556],
  [440, 584],
  [456, 614],
  [466, 642],
  [466, 674],
  [460, 720],
  [450, 790],
  [438, 860],
  [431, 905],
  [434, 950],
  [437, 1000],
  [428, 1070],
  [415, 1140],
  [407, 1180],
  // a slim foot pointing a little outwards, the shape a shoe fits
  [410, 1204],
  [418, 1226],
  [423, 1243],
  [416, 1255],
  [399, 1258],
  [387, 1250],
  [382, 1230],
  [382, 1200],
  [384, 1140],
  [389, 1060],
  [389, 1000],
  [384, 920],
  [385, 860],
  [385, 780],
  [380, 716],
  [375, 706],
];

/** The right arm (as seen on screen), shoulder to wrist. */
const ARM_RIGHT: readonly Pt[] = [
  [468, 378],
  [496, 382],
  [512, 402],
  [520, 432],
  [525, 470],
  [529, 510],
  [532, 548],
  [534, 596],
  [537, 638],
  [539, 672],
  [514, 679],
  [511, 640],
  [506, 598],
  [500, 556],
  [493, 518],
  [483, 480],
  [469, 446],
  [459, 414],
];

/** The right hand, relaxed, the thumb towards the body. */
const HAND_RIGHT: readonly Pt[] = [
  [513, 664],
  [539, 664],
  [546, 684],
  [550, 706],
  [550, 728],
  [546, 746],
  [539, 757],
  [531, 761],
  [524, 756],
  [520, 740],
  [517, 716],
  [513, 692],
];

/** The right thumb, lying in front of the hand towards the body. */
const THUMB_RIGHT: readonly Pt[] = [
  [516, 684],
  [509, 700],
  [508, 716],
  [513, 726],
  [520, 722],
  [522, 704],
];

/** The skin pieces of the body as path data, back to front. */
export function bodyPaths(): string[] {
  return [
    symmetric(TRUNK_HALF, AXIS),
    smooth(flip(ARM_RIGHT), true),
    smooth(ARM_RIGHT, true),
    smooth(flip(HAND_RIGHT), true),
    smooth(HAND_RIGHT, true),
    smooth(flip(THUMB_RIGHT), true),
    smooth(THUMB_RIGHT, true),
  ];
}

/**
 * Draws pieces as one figure: every piece's outline first, then every fill over them, so only
 * the outer silhouette keeps its outline and the seams between pieces disappear.
 */
export function united(pieces: readonly string[], fill: string, line: string, width: number): string {
  const strokes = pieces
    .map((d) => path(d, { fill: line, stroke: line, 'stroke-width': width * 2, 'stroke-linejoin': 'round' }))
    .join('');
  const fills = pieces.map((d) => path(d, { fill })).join('');
  return strokes + fills;
}

/** The whole body in bare skin with soft rose shading and a few detail lines. */
export function bodySkin(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const pieces = bodyPaths();
  const fill = defs.linearUser(
    [
      [0, skin.light],
      [0.45, skin.base],
      [1, skin.shade],
    ],
    230,
    300,
    530,
    420,
  );
  const clip = defs.clipRaw(pieces.map((d) => path(d)).join(''));
  const shade = g(
    // shadow under the chin, on the far side of the trunk and down the far edge of each limb
    defs.glow(375, 336, 45.9, 21.6, skin.shadow, 0.55) +
      defs.glow(452, 540, 35.1, 162, skin.shadow, 0.3) +
      defs.glow(424, 980, 18.9, 297, skin.shadow, 0.25) +
      defs.glow(520, 560, 13.5, 216, skin.shadow, 0.25) +
      defs.glow(242, 560, 10.8, 202.5, skin.shadow, 0.18) +
      // one soft highlight on the near shoulder and thigh
      defs.glow(318, 395, 40.5, 18.9, '#FFFFFF', 0.5) +
      defs.glow(338, 780, 16.2, 94.5, '#FFFFFF', 0.35),
    { 'clip-path': clip },
  );
  const detail = { fill: 'none', stroke: skin.line, 'stroke-width': lw * 0.7, 'stroke-linecap': 'round' };
  const faint = { ...detail, opacity: 0.55 };
  const details =
    // collarbones
    path('M356 380Q340 386 322 384', faint) +
    path('M394 380Q410 386 428 384', faint) +
    // armpit creases where the arms leave the trunk
    path('M466 437Q463 446 462 456', detail) +
    path('M284 437Q287 446 288 456', detail) +
    // navel
    path('M372 566Q375 571 378 566', faint) +
    // knees
    path('M404 900Q412 906 418 900', faint) +
    path('M346 900Q338 906 332 900', faint) +
    // the thumbs' edges and a finger line
    path('M521 704Q522 716 517 725', detail) +
    path('M229 704Q228 716 233 725', detail) +
    // closed fingers: two soft lines down the hand
    path('M532 722Q538 740 535 756', faint) +
    path('M218 722Q212 740 215 756', faint) +
    path('M541 716Q546 732 543 748', faint) +
    path('M209 716Q204 732 207 748', faint) +
    // a slight crease at each elbow
    path('M500 540Q507 546 514 544', faint) +
    path('M250 540Q243 546 236 544', faint) +
    // the instep
    path('M396 1228Q404 1240 410 1248', faint) +
    path('M354 1228Q346 1240 340 1248', faint);
  return united(pieces, fill, skin.line, lw) + shade + details;
}

/** A soft lavender shadow on the ground under the full-body bride, wider than any skirt's hem. */
export function groundShadow(defs: Defs): string {
  return defs.glow(375, 1250, 270, 16, '#B9A2DA', 0.6, 0.5);
}

/** Right half of the tube top, centre top to centre bottom. */
const TUBE_HALF: readonly Pt[] = [
  [375, 441],
  [396, 429],
  [421, 424],
  [446, 427],
  [467, 436],
  [465, 462],
  [458, 494],
  [420, 501],
  [375, 503],
];

/** The blush-pink tube top with a little bow. */
export function tubeTop(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const shape = symmetric(TUBE_HALF, AXIS, 0.8);
  const fill = defs.linear([
    [0, under.light],
    [0.5, under.base],
    [1, under.shade],
  ]);
  const clip = defs.clip(shape);
  return (
    path(shape, { fill, stroke: under.line, 'stroke-width': lw, 'stroke-linejoin': 'round' }) +
    g(
      defs.glow(330, 450, 35.1, 13.5, '#FFFFFF', 0.6) +
        defs.glow(450, 480, 24.3, 40.5, under.shade, 0.8) +
        // ruched lines across the band
        path('M292 470Q375 478 458 470M296 486Q375 494 455 486', {
          fill: 'none',
          stroke: under.shade,
          'stroke-width': lw * 0.8,
          'stroke-linecap': 'round',
        }),
      { 'clip-path': clip },
    ) +
    bow(defs, 375, 446, 1, lw)
  );
}

/** A small ribbon bow centred at (x, y). */
function bow(defs: Defs, x: number, y: number, size: number, lw: number): string {
  const s = size;
  const fill = defs.linear([
    [0, '#F7AFC0'],
    [1, under.bow],
  ]);
  const wing = (dir: number): string =>
    `M${x} ${y}C${x + dir * 10 * s} ${y - 12 * s} ${x + dir * 20 * s} ${y - 9 * s} ${x + dir * 19 * s} ${y}` +
    `C${x + dir * 20 * s} ${y + 9 * s} ${x + dir * 10 * s} ${y + 10 * s} ${x} ${y}Z`;
  const a = { fill, stroke: under.line, 'stroke-width': lw * 0.8, 'stroke-linejoin': 'round' };
  return (
    path(`M${x - 3 * s} ${y + 2 * s}L${x - 9 * s} ${y + 16 * s}L${x - 2 * s} ${y + 13 * s}Z`, a) +
    path(`M${x + 3 * s} ${y + 2 * s}L${x + 9 * s} ${y + 16 * s}L${x + 2 * s} ${y + 13 * s}Z`, a) +
    path(wing(-1), a) +
    path(wing(1), a) +
    path(ellipse(x, y, 4 * s, 4.5 * s), a)
  );
}

/** Right half of the safety pants, waist centre to crotch. */
const PANTS_HALF: readonly Pt[] = [
  [375, 598],
  [410, 597],
  [446, 594],
  [460, 620],
  [469, 648],
  [469, 680],
  [463, 708],
  [424, 716],
  [386, 722],
  [375, 712],
];

/** Blush-pink safety shorts. */
export function safetyPants(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const shape = symmetric(PANTS_HALF, AXIS, 0.7);
  const fill = defs.linear(
    [
      [0, under.light],
      [0.55, under.base],
      [1, under.shade],
    ],
    0,
    0,
    1,
    0.4,
  );
  const clip = defs.clip(shape);
  return (
    path(shape, { fill, stroke: under.line, 'stroke-width': lw, 'stroke-linejoin': 'round' }) +
    g(
      path('M300 612Q375 618 450 612', { fill: 'none', stroke: under.shade, 'stroke-width': lw * 1.6 }) +
        defs.glow(325, 650, 24.3, 40.5, '#FFFFFF', 0.5) +
        path('M375 650Q377 690 375 712', {
          fill: 'none',
          stroke: under.line,
          'stroke-width': lw * 0.6,
          opacity: 0.6,
        }),
      { 'clip-path': clip },
    )
  );
}

/** Right half of the default suit's bodice: sweetheart neckline, pointed waist. */
const BODICE_HALF: readonly Pt[] = [
  [375, 440],
  [395, 424],
  [421, 418],
  [447, 422],
  [469, 436],
  [466, 464],
  [459, 498],
  [446, 530],
  [437, 556],
  [440, 578],
  [410, 584],
  [375, 596],
];

/** The default suit's top ("new-原始套装上"): a plain pearl satin bodice on thin straps. */
export function defaultSuitTop(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const shape = symmetric(BODICE_HALF, AXIS, 0.85);
  const fill = defs.linearUser(
    [
      [0, satin.light],
      [0.45, satin.base],
      [1, satin.shade],
    ],
    290,
    420,
    470,
    600,
  );
  const clip = defs.clip(shape);
  const strap = (dir: number): string => {
    const x = (v: number): number => AXIS + dir * v;
    return path(`M${x(60)} 424Q${x(66)} 398 ${x(74)} 376`, {
      fill: 'none',
      stroke: satin.line,
      'stroke-width': lw * 2.6,
      'stroke-linecap': 'round',
    });
  };
  const strapFill = (dir: number): string => {
    const x = (v: number): number => AXIS + dir * v;
    return path(`M${x(60)} 424Q${x(66)} 398 ${x(74)} 376`, {
      fill: 'none',
      stroke: satin.base,
      'stroke-width': lw * 1.1,
      'stroke-linecap': 'round',
    });
  };
  const seams = { fill: 'none', stroke: satin.deep, 'stroke-width': lw * 0.7, 'stroke-linecap': 'round' };
  const pearls = [340, 357, 375, 393, 410]
    .map((x, i) => {
      const y = [428, 433, 440, 433, 428][i];
      return path(ellipse(x, y + 4, 3.2, 3.2), {
        fill: '#FFFFFF',
        stroke: satin.line,
        'stroke-width': lw * 0.45,
      });
    })
    .join('');
  return (
    strap(-1) +
    strap(1) +
    strapFill(-1) +
    strapFill(1) +
    path(shape, { fill, stroke: satin.line, 'stroke-width': lw, 'stroke-linejoin': 'round' }) +
    g(
      path('M345 446Q338 510 352 588', seams) +
        path('M405 446Q412 510 398 588', seams) +
        defs.glow(322, 470, 16.2, 54, '#FFFFFF', 0.85) +
        defs.glow(452, 500, 18.9, 67.5, satin.deep, 0.7),
      { 'clip-path': clip },
    ) +
    pearls
  );
}

/** Right half of the default suit's skirt: waist to hem. */
const SKIRT_HALF: readonly Pt[] = [
  [375, 544],
  [438, 546],
  [464, 600],
  [492, 690],
  [522, 800],
  [552, 920],
  [578, 1040],
  [596, 1150],
  [604, 1224],
  [566, 1240],
  [528, 1233],
  [488, 1243],
  [440, 1236],
  [404, 1245],
  [375, 1240],
];

/** The default suit's bottom ("new-原始套装下"): a plain pearl A-line skirt to the floor. */
export function defaultSuitBottom(defs: Defs, view: View): string {
  const lw = lineWidth(view);
  const shape = symmetric(SKIRT_HALF, AXIS, 0.8);
  const fill = defs.linearUser(
    [
      [0, satin.light],
      [0.5, satin.base],
      [1, satin.shade],
    ],
    160,
    600,
    620,
    1100,
  );
  const clip = defs.clip(shape);
  // soft folds: long light and lavender bands that widen towards the hem (no hard lines)
  const fold = (x: number, top: number, w: number, colour: string, opacity: number): string =>
    path(
      `M${x} ${top}C${x - w * 0.2} ${top + 200} ${x - w} 1000 ${x - w * 1.4} 1250L${x + w * 1.4} 1250C${x + w} 1000 ${x + w * 0.2} ${top + 200} ${x} ${top}Z`,
      {
        fill: defs.linearUser(
          [
            [0, colour, 0],
            [0.5, colour, opacity],
            [1, colour, opacity],
          ],
          0,
          top,
          0,
          1250,
        ),
      },
    );
  // the lace band along the hem: a pearl-white band, scallops over it and a row of eyelets
  let scallops = '';
  let eyelets = '';
  for (let x = 150; x <= 600; x += 18) {
    scallops += `M${x - 9} 1192A9 9 0 0 0 ${x + 9} 1192`;
    eyelets += ellipse(x, 1210, 2.6, 2.6);
  }
  const lace =
    path('M120 1186H630V1260H120Z', { fill: '#FFFFFF', opacity: 0.75 }) +
    path(scallops, { fill: 'none', stroke: satin.line, 'stroke-width': lw * 0.6, opacity: 0.7 }) +
    path(eyelets, { fill: satin.shade }) +
    path('M120 1184H630', { fill: 'none', stroke: satin.deep, 'stroke-width': lw * 0.6, opacity: 0.6 });
  return (
    path(shape, { fill, stroke: satin.line, 'stroke-width': lw, 'stroke-linejoin': 'round' }) +
    g(
      defs.glow(300, 950, 45.9, 405, '#FFFFFF', 0.8) +
        defs.glow(560, 1050, 40.5, 297, satin.deep, 0.6) +
        fold(340, 620, 26, satin.shade, 0.55) +
        fold(410, 640, 30, satin.shade, 0.6) +
        fold(300, 700, 22, '#FFFFFF', 0.7) +
        fold(470, 700, 30, satin.deep, 0.4) +
        lace +
        // the bodice's soft shadow on the skirt's top
        defs.glow(375, 566, 80, 22, satin.shade, 0.9),
      { 'clip-path': clip },
    ) +
    // the waist seam: a thin satin piping where the skirt meets the bodice
    path(
      smooth(
        [
          [314, 552],
          [375, 558],
          [436, 552],
        ],
        false,
      ),
      { fill: 'none', stroke: satin.line, 'stroke-width': lw * 1.2, 'stroke-linecap': 'round', opacity: 0.8 },
    ) +
    path(
      smooth(
        [
          [316, 551],
          [375, 557],
          [434, 551],
        ],
        false,
      ),
      { fill: 'none', stroke: '#FFFFFF', 'stroke-width': lw * 0.5, 'stroke-linecap': 'round' },
    )
  );
}
