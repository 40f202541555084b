/**
 * The seven hairstyles of the hair activity, drawn in portrait stage space for the bride's `hair`
 * slot (670 × 1060). Each is one picture: back hair (outside the body and face) and front hair,
 * so it covers the default back hair in any colour and carries into the later activities alone.
 * Style 1 is the bride's own soft waves; the others differ in shape: straight with a blunt
 * fringe, ringlets, a half-up top bun, a side braid, a crown braid and flicked-out layers.
 */
import { type HairTint, hairFront } from '../bride/hair';
import { type Defs, ellipse, mirror, type Pt, path, smooth } from '../bride/svg';
import {
  braidPieces,
  halo,
  type Lock,
  lines,
  lockPiece,
  maskedBack,
  type Piece,
  ringletPieces,
  shapePiece,
  united,
} from './draw';

const AXIS = 375;

/** Outer edge of the crown, left side over the top to the right side (the bride's own crown). */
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

/** The hairline, right side back to the left side. */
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

/** A symmetric hairline (for styles parted in the middle). */
const CAP_INNER_MID: readonly Pt[] = [
  [608, 600],
  [612, 470],
  [604, 380],
  [580, 300],
  [530, 230],
  [460, 186],
  [375, 170],
  [290, 186],
  [220, 230],
  [170, 300],
  [146, 380],
  [138, 470],
  [142, 600],
];

function cap(
  defs: Defs,
  tint: HairTint,
  inner: readonly Pt[] = CAP_INNER,
  outer: readonly Pt[] = CAP_OUTER,
): Piece {
  const d = smooth([...outer, ...inner], true, 0.95);
  return shapePiece(defs, d, tint, [
    [
      [340, 120],
      [450, 126],
      [560, 190],
      [630, 300],
    ],
  ]);
}

/** A lock and its mirror image across the face's axis. */
function pair(l: Lock): [Lock, Lock] {
  return [l, { centre: l.centre.map((p) => mirror(p, AXIS)), widths: l.widths }];
}

const locks = (defs: Defs, ls: readonly Lock[], tint: HairTint, dark = false): Piece[] =>
  ls.map((l) => lockPiece(defs, l, tint, dark));

/** Long soft waves down over both shoulders (front locks), screen left first. */
const WAVES: Lock = {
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
};

const OUTER: Lock = {
  centre: [
    [162, 420],
    [130, 520],
    [126, 620],
    [110, 720],
    [118, 800],
  ],
  widths: [34, 38, 36, 28, 0],
};

type Style = (defs: Defs, tint: HairTint) => string;

/** 1: the bride's own long soft waves with a side-swept fringe. */
const softWaves: Style = (defs, tint) => maskedBack(defs, tint) + hairFront(defs, tint);

/** 2: straight, parted in the middle, a blunt fringe of round clumps and chin-length side locks. */
const straightFringe: Style = (defs, tint) => {
  const straightLong: Lock = {
    centre: [
      [168, 380],
      [150, 520],
      [142, 680],
      [140, 840],
      [146, 975],
    ],
    widths: [34, 40, 42, 40, 0],
  };
  const side: Lock = {
    centre: [
      [212, 300],
      [196, 420],
      [190, 540],
      [194, 640],
      [196, 676],
    ],
    widths: [28, 34, 34, 30, 0],
  };
  const fringe: Lock[] = [];
  const xs = [222, 274, 326, 375, 424, 476, 528];
  for (const x of xs) {
    const off = (x - AXIS) / 150;
    const bottom = 340 + Math.abs(off) * 18;
    fringe.push({
      centre: [
        [AXIS + (x - AXIS) * 0.6, 150],
        [x - off * 6, 230],
        [x, bottom - 30],
        [x, bottom],
      ],
      widths: [18, 30, 30, 0],
    });
  }
  const pieces = [
    ...locks(defs, pair(straightLong), tint, true),
    cap(defs, tint, CAP_INNER_MID),
    ...locks(defs, pair(side), tint),
    ...locks(defs, fringe, tint),
  ];
  return (
    maskedBack(defs, tint) +
    united(pieces, tint) +
    halo(defs, 'M190 300Q240 170 375 146Q500 150 560 240', pieces, tint)
  );
};

/** 3: ringlet curls falling from a side parting, with a curled swoop over the forehead. */
const ringlets: Style = (defs, tint) => {
  const swoop: Lock[] = [
    {
      centre: [
        [330, 146],
        [280, 196],
        [240, 260],
        [226, 320],
        [250, 350],
      ],
      widths: [24, 34, 32, 22, 0],
    },
    {
      centre: [
        [380, 122],
        [460, 150],
        [530, 210],
        [566, 280],
        [556, 340],
        [524, 350],
      ],
      widths: [30, 44, 46, 40, 26, 0],
    },
  ];
  const column = (top: Pt, len: number, lean: number, width: number): Piece[] => [
    ...ringletPieces(defs, top, len, width, Math.round(len / 130), tint, lean),
    ...ringletPieces(defs, mirror(top, AXIS), len, width, Math.round(len / 130), tint, -lean),
  ];
  const pieces = [
    ...column([122, 470], 500, 6, 104),
    cap(defs, tint),
    ...column([186, 430], 520, -14, 110),
    ...locks(defs, swoop, tint),
  ];
  return (
    maskedBack(defs, tint) +
    united(pieces, tint) +
    halo(defs, 'M180 330Q250 170 375 150Q470 142 545 214', pieces, tint)
  );
};

/** 4: half up: a round bun on the crown, curtain bangs parted in the middle, loose waves below. */
const topBun: Style = (defs, tint) => {
  const bun = shapePiece(defs, ellipse(AXIS, 88, 84, 62), tint, [
    [
      [320, 92],
      [350, 62],
      [400, 66],
      [420, 96],
    ],
    [
      [330, 118],
      [375, 126],
      [425, 112],
    ],
  ]);
  const knot: Lock = {
    centre: [
      [300, 140],
      [340, 128],
      [375, 124],
      [410, 128],
      [450, 140],
    ],
    widths: [10, 16, 18, 16, 0],
  };
  const curtain: Lock = {
    centre: [
      [368, 150],
      [318, 196],
      [270, 262],
      [244, 340],
      [250, 380],
    ],
    widths: [16, 30, 36, 28, 0],
  };
  const pieces = [
    ...locks(defs, pair(OUTER), tint, true),
    bun,
    cap(defs, tint, CAP_INNER_MID),
    lockPiece(defs, knot, tint, true),
    ...locks(defs, pair(WAVES), tint),
    ...locks(defs, pair(curtain), tint),
  ];
  return (
    maskedBack(defs, tint) +
    united(pieces, tint) +
    halo(defs, 'M176 330Q240 176 375 156Q500 160 560 230', pieces, tint, 26)
  );
};

/** 5: a thick braid over the screen-right shoulder with a bow, the other side tucked behind the ear. */
const sideBraid: Style = (defs, tint) => {
  const fringe: Lock = {
    centre: [
      [300, 140],
      [380, 170],
      [460, 230],
      [520, 300],
      [548, 360],
    ],
    widths: [26, 44, 46, 36, 0],
  };
  const fringe2: Lock = {
    centre: [
      [290, 150],
      [250, 210],
      [214, 280],
      [200, 340],
    ],
    widths: [24, 30, 24, 0],
  };
  const tuck: Lock = {
    centre: [
      [210, 260],
      [170, 360],
      [160, 460],
      [178, 540],
    ],
    widths: [26, 32, 26, 0],
  };
  const gather: Lock = {
    centre: [
      [600, 300],
      [624, 380],
      [616, 440],
    ],
    widths: [30, 40, 0],
  };
  const braidLine: Pt[] = [
    [612, 420],
    [610, 560],
    [590, 700],
    [566, 840],
    [556, 930],
  ];
  const tail: Lock = {
    centre: [
      [556, 950],
      [550, 1000],
      [560, 1040],
    ],
    widths: [26, 30, 0],
  };
  const pieces = [
    cap(defs, tint),
    lockPiece(defs, tuck, tint),
    lockPiece(defs, gather, tint),
    lockPiece(defs, tail, tint),
    ...braidPieces(defs, braidLine, 92, 9, tint),
    lockPiece(defs, fringe2, tint),
    lockPiece(defs, fringe, tint),
  ];
  return (
    maskedBack(defs, tint) +
    united(pieces, tint) +
    ribbonBow(defs, 556, 944, 1) +
    halo(defs, 'M190 300Q250 170 375 150Q480 146 560 230', pieces, tint)
  );
};

/** 6: a braid over the crown like a band, the forehead open, wisps at the temples, long waves. */
const crownBraid: Style = (defs, tint) => {
  const wisp: Lock = {
    centre: [
      [196, 320],
      [184, 390],
      [192, 450],
    ],
    widths: [12, 14, 0],
  };
  const band: Pt[] = [
    [160, 500],
    [168, 380],
    [214, 272],
    [290, 206],
    [375, 184],
    [460, 206],
    [536, 272],
    [582, 380],
    [590, 500],
  ];
  const pieces = [
    ...locks(defs, pair(OUTER), tint, true),
    cap(defs, tint, CAP_INNER_MID),
    ...locks(defs, pair(WAVES), tint),
    ...locks(defs, pair(wisp), tint),
    ...braidPieces(defs, band, 64, 15, tint),
  ];
  return (
    maskedBack(defs, tint) +
    united(pieces, tint) +
    halo(defs, 'M200 240Q260 130 375 118Q490 124 550 200', pieces, tint, 24)
  );
};

/** 7: layers that flick outwards at the shoulders under a light, wispy fringe. */
const flicks: Style = (defs, tint) => {
  const flick: Lock = {
    centre: [
      [222, 270],
      [180, 400],
      [166, 520],
      [160, 610],
      [130, 680],
      [84, 704],
      [60, 686],
    ],
    widths: [30, 40, 44, 42, 36, 22, 0],
  };
  const flickOuter: Lock = {
    centre: [
      [150, 470],
      [124, 580],
      [110, 680],
      [80, 760],
      [46, 770],
    ],
    widths: [34, 40, 36, 22, 0],
  };
  const fringe: Lock[] = [
    {
      centre: [
        [420, 130],
        [340, 160],
        [270, 220],
        [222, 300],
        [212, 370],
        [232, 410],
      ],
      widths: [30, 48, 52, 44, 30, 0],
    },
    {
      centre: [
        [440, 136],
        [390, 190],
        [340, 250],
        [316, 310],
        [322, 346],
      ],
      widths: [22, 34, 34, 22, 0],
    },
    {
      centre: [
        [460, 130],
        [530, 180],
        [580, 260],
        [600, 340],
      ],
      widths: [26, 36, 32, 0],
    },
  ];
  const pieces = [
    ...locks(defs, pair(flickOuter), tint, true),
    cap(defs, tint, CAP_INNER_MID),
    ...locks(defs, pair(flick), tint),
    ...locks(defs, fringe, tint),
  ];
  return (
    maskedBack(defs, tint) +
    united(pieces, tint) +
    halo(defs, 'M180 320Q240 170 375 146Q500 150 565 240', pieces, tint)
  );
};

/** A satin ribbon bow (rose, whatever the hair colour). */
export function ribbonBow(defs: Defs, x: number, y: number, s: number): string {
  const fill = defs.linear([
    [0, '#FFD6E0'],
    [1, '#EE8FA7'],
  ]);
  const line = { fill, stroke: '#C45C7C', 'stroke-width': 3, 'stroke-linejoin': 'round' as const };
  const loop = (dir: number) =>
    smooth(
      [
        [x, y],
        [x + dir * 40 * s, y - 30 * s],
        [x + dir * 56 * s, y + 4 * s],
        [x + dir * 36 * s, y + 26 * s],
      ],
      true,
    );
  const tailD = (dir: number) =>
    smooth(
      [
        [x, y + 6 * s],
        [x + dir * 22 * s, y + 46 * s],
        [x + dir * 30 * s, y + 70 * s],
        [x + dir * 12 * s, y + 64 * s],
      ],
      true,
    );
  return (
    path(tailD(-1), line) +
    path(tailD(1), line) +
    path(loop(-1), line) +
    path(loop(1), line) +
    path(ellipse(x, y, 13 * s, 11 * s), line) +
    lines(
      [
        [
          [x - 34 * s, y - 12 * s],
          [x - 14 * s, y - 4 * s],
        ],
      ],
      '#FFFFFF',
      4,
      0.7,
    )
  );
}

/** The hairstyles in list order (style h is entry h − 1). */
export const HAIRSTYLES: readonly Style[] = [
  softWaves,
  straightFringe,
  ringlets,
  topBun,
  sideBraid,
  crownBraid,
  flicks,
];

/** The hairstyles' names, for the contact sheet and tests. */
export const HAIRSTYLE_NAMES = [
  'soft waves',
  'straight with a blunt fringe',
  'ringlets',
  'half-up top bun',
  'side braid',
  'crown braid',
  'flicked layers',
] as const;
