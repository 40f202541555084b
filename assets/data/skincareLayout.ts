/**
 * Where the skincare pieces sit on the portrait bride: rectangles relative to the bride's root
 * (centre x, y with y up, pixel width and height), the same conventions as the bride layout. The
 * scene places its nodes from these and the art generators crop every picture to them.
 */

/** A rectangle of the portrait framing, centred at (x, y) relative to the bride's root. */
export interface SkinRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The face skin rectangle (the bride's `face` layer): the dirt and the face mask cover it. */
const FACE: SkinRect = { x: 0, y: 141, width: 562, height: 538 };

/** Centre of each eye (left and right as seen on the screen). */
const EYE_X = 98;
const EYE_Y = 80;

/** The skincare rectangles. */
export const SKIN = {
  face: FACE,
  /** Sunburn over the cheeks and the nose (the face mask wipes it). */
  sunburn: { x: 0, y: 5, width: 460, height: 200 },
  /** The foam area of the bubbles: the face without the hair line. */
  foam: { x: 0, y: 120, width: 500, height: 460 },
  /** Places where no bubble goes: both eyes and the mouth (relative to the bubbles node, which sits at the root). */
  excludes: [
    { x: -EYE_X, y: EYE_Y, width: 130, height: 90 },
    { x: EYE_X, y: EYE_Y, width: 130, height: 90 },
    { x: 0, y: -57, width: 110, height: 56 },
  ],
  /** Red, tired eyes and the dark circles under them, one rectangle per side. */
  redeyeLeft: { x: -EYE_X, y: EYE_Y, width: 200, height: 150 },
  redeyeRight: { x: EYE_X, y: EYE_Y, width: 200, height: 150 },
  blackeyeLeft: { x: -EYE_X, y: 20, width: 170, height: 70 },
  blackeyeRight: { x: EYE_X, y: 20, width: 170, height: 70 },
  /** The cucumber places over the eyes, relative to the `eyeArea` container at the eyes' height. */
  eyeArea: { x: 0, y: EYE_Y, width: 420, height: 170 },
  cucumberLeft: { x: -EYE_X, y: 0, width: 150, height: 150 },
  cucumberRight: { x: EYE_X, y: 0, width: 150, height: 150 },
  /** Blackheads on the nose, and the nose strip's place over them. */
  blackhead: { x: 0, y: 10, width: 100, height: 70 },
  nosePatch: { x: 0, y: 14, width: 130, height: 74 },
  /** Stray eyebrow hairs: the stencil has the eyebrow layer's size and sits at its centre. */
  brows: { x: 0, y: 172, width: 370, height: 64 },
  /** Smile lines beside the mouth, wrinkles on the forehead, freckles over nose and cheeks. */
  decree: { x: 0, y: -35, width: 170, height: 96 },
  wrinkle: { x: 5, y: 232, width: 180, height: 70 },
  freckle: { x: 0, y: 8, width: 330, height: 110 },
  /** The tan: the skin of the neck, shoulders and arms, down behind the tool tray on tall phones. */
  tan: { x: 0, y: -520, width: 750, height: 860 },
  /** The spa towel over the outfit, down behind the tool tray. */
  bathrobe: { x: 0, y: -675, width: 480, height: 750 },
  /** Where the towel's node sits (the tanning hint rubs there): on the chest above its top edge. */
  bathrobeSpot: { x: 0, y: -260, width: 0, height: 0 },
  /** The tanning hint, on the neck above the hand. */
  tanHint: { x: 0, y: -150, width: 400, height: 84 },
  /** The water running over the face after a rinse. */
  water: FACE,
} as const satisfies Record<string, SkinRect | readonly SkinRect[]>;

/** Blemish spots (centres relative to the root); each spot node is `SPOT_SIZE` square. */
export const SPOTS: readonly (readonly [number, number])[] = [
  [22, 250],
  [-147, -48],
  [147, -50],
  [65, -90],
  [-75, -5],
];
export const SPOT_SIZE = 40;

/**
 * Patches of stray eyebrow hair: disc centres and diameters in the eyebrow layer's space (origin
 * at its centre, y up). Shaving a patch removes every hair inside its disc.
 */
export const BROW_PATCHES: readonly (readonly [number, number, number])[] = [
  [0, 0, 60],
  [-95, 22, 46],
  [95, 22, 46],
  [-138, -20, 40],
  [138, -20, 40],
];
