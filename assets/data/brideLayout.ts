/**
 * Where every layer of the bride sits, in both framings. Scenes build the bride from this data and
 * the art generators crop every picture to the same rectangles, so pictures stack without nudging.
 *
 * Rules (kept by every picture of the bride, now and in later activities):
 * - Coordinates are design units relative to the bride's root node, y up; (x, y) is the centre of
 *   the layer's rectangle, so a node with the default anchor (0.5, 0.5) placed at (x, y) shows the
 *   picture in place. Rectangles have whole-unit edges: pictures land on whole pixels.
 * - Every picture of one slot has exactly that slot's width × height in pixels (items of one kind fit
 *   the same slot whatever their style). A picture is drawn in its framing's coordinates and then
 *   cropped to the slot's rectangle; transparent margins are part of the picture.
 * - The head is drawn once, at portrait size. The full-body framing shows the same head pictures at
 *   `headScale` (nodes scaled, picture sizes unchanged), placed by `toFullBody`, so the made-up face
 *   captured in makeup and the hairstyle made in hair sit exactly on the full-body bride.
 * - `order` is the draw order, back to front, unique within a framing; activities add their layers
 *   between these (orders are spaced by ten).
 * - "left" and "right" in names mean the side as seen on the screen.
 */

/** One layer (a child node of the bride) of a framing. */
export interface BrideLayer {
  /** node name; slot names are the ones the scenes look up */
  readonly name: string;
  /** resource path of the picture shown by default, or null for a slot that starts empty */
  readonly path: string | null;
  /** folder that holds the activity's pictures for this slot, when an item list fills it */
  readonly folder?: string;
  /** centre of the rectangle relative to the bride root, design units, y up */
  readonly x: number;
  readonly y: number;
  /** picture size in pixels (the node's content size) */
  readonly width: number;
  readonly height: number;
  /** node scale: 1, or `headScale` for head pictures drawn at portrait size */
  readonly scale: number;
  /** draw order, back to front */
  readonly order: number;
  /** resource path of a stencil picture (same size) that clips this layer */
  readonly mask?: string;
}

/** A named rectangle of a framing (a landmark for effects, tools and activity layers). */
export interface BrideRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One way of showing the bride: its stage (root at the stage centre) and its layers. */
export interface BrideFraming {
  /** "portrait" (head and shoulders) or "full" (the whole figure) */
  readonly name: 'portrait' | 'full';
  /** activity scenes that use this framing */
  readonly scenes: readonly string[];
  /** stage size in design units; the root is its centre and every layer lies inside it, save `below` */
  readonly width: number;
  readonly height: number;
  /**
   * Depth in design units that layers may reach below the stage's bottom edge: the portrait stage
   * hangs from the top of the screen, and on tall phones the body carries on down behind the tool
   * tray instead of ending in a cut above it.
   */
  readonly below: number;
  /** layers in draw order */
  readonly layers: readonly BrideLayer[];
  /** landmarks, same conventions as the layers */
  readonly regions: Readonly<Record<string, BrideRegion>>;
}

/** Scale that maps the portrait head onto the full-body head. */
export const headScale = 0.45;

/** Position, in the full-body framing, of the portrait framing's root. */
export const headOffset = { x: 0, y: 370 } as const;

/** Maps a point of the portrait framing onto the full-body framing. */
export function toFullBody(x: number, y: number): { x: number; y: number } {
  return { x: headOffset.x + x * headScale, y: headOffset.y + y * headScale };
}

/** The portrait face skin rectangle (the made-up face capture area). */
const portraitFace: BrideRegion = { x: 0, y: 141, width: 562, height: 538 };

/** Head and shoulders: skincare, makeup, hair. Stage 750 × 1100. */
export const portrait: BrideFraming = {
  name: 'portrait',
  scenes: ['SkincareScene', 'MakeupScene', 'HairScene'],
  width: 750,
  height: 1100,
  below: 500,
  layers: [
    // hair behind the head and shoulders (the default hairstyle's back)
    {
      name: 'hairBack',
      path: 'bride/portrait/hairBack',
      x: 0,
      y: -25,
      width: 650,
      height: 970,
      scale: 1,
      order: 10,
    },
    // neck, shoulders, arms and trunk in bare skin, down to the thighs (below the stage, behind the tray)
    {
      name: 'body',
      path: 'bride/portrait/body',
      x: 0,
      y: -534,
      width: 750,
      height: 1032,
      scale: 1,
      order: 20,
    },
    // the base outfit (the full-body bride's default bodice and skirt), so she wears the same
    // clothes in both framings while her face is done
    {
      name: 'tubetop',
      path: 'bride/portrait/outfit',
      x: 0,
      y: -625,
      width: 700,
      height: 850,
      scale: 1,
      order: 30,
    },
    // plain skin of the head with the ears, no features; the made-up face replaces exactly this rectangle
    { name: 'face', path: 'bride/portrait/face', x: 0, y: 141, width: 562, height: 538, scale: 1, order: 40 },
    // the nose
    { name: 'nose', path: 'bride/portrait/nose', x: 0, y: 6, width: 60, height: 60, scale: 1, order: 50 },
    // natural rosy cheeks (also the blush tool's default picture)
    {
      name: 'blush',
      path: 'bride/portrait/blush',
      x: 0,
      y: -12,
      width: 390,
      height: 100,
      scale: 1,
      order: 60,
    },
    // both eyes; eye shapes, liners, lashes and shadows use this same rectangle
    { name: 'eye', path: 'bride/portrait/eye', x: 0, y: 94, width: 420, height: 168, scale: 1, order: 70 },
    // both eyebrows
    {
      name: 'eyebrow',
      path: 'bride/portrait/eyebrow',
      x: 0,
      y: 172,
      width: 370,
      height: 64,
      scale: 1,
      order: 80,
    },
    // the lips
    { name: 'lips', path: 'bride/portrait/lips', x: 0, y: -57, width: 120, height: 66, scale: 1, order: 90 },
    // the hairstyle (front hair); hairstyles of the hair activity all have this size
    {
      name: 'hair',
      path: 'bride/portrait/hair',
      folder: 'hairScene/hair',
      x: 0,
      y: 0,
      width: 670,
      height: 1060,
      scale: 1,
      order: 100,
    },
    // headwear chosen in the hair activity (also the full-body headwear slot, at head scale)
    {
      name: 'headwear',
      path: null,
      folder: 'hairScene/headwear',
      x: 0,
      y: 360,
      width: 480,
      height: 320,
      scale: 1,
      order: 110,
    },
    // earrings, both ears in one picture (worn in dress-up, drawn at portrait size)
    {
      name: 'earring',
      path: null,
      folder: 'dressup/earring',
      x: 0,
      y: -70,
      width: 550,
      height: 300,
      scale: 1,
      order: 120,
    },
  ],
  regions: {
    // the face skin rectangle: makeup's face capture area and the size of every whole-face layer
    face: portraitFace,
    // both eyes, and each eye alone (left and right as seen on the screen)
    eyes: { x: 0, y: 94, width: 420, height: 168 },
    eyeLeft: { x: -105, y: 94, width: 210, height: 168 },
    eyeRight: { x: 105, y: 94, width: 210, height: 168 },
    brows: { x: 0, y: 172, width: 370, height: 64 },
    nose: { x: 0, y: 6, width: 60, height: 60 },
    lips: { x: 0, y: -57, width: 120, height: 66 },
    cheeks: { x: 0, y: -12, width: 390, height: 100 },
    cheekLeft: { x: -113, y: -12, width: 120, height: 70 },
    cheekRight: { x: 113, y: -12, width: 120, height: 70 },
    forehead: { x: 0, y: 250, width: 300, height: 110 },
    chin: { x: 0, y: -95, width: 140, height: 50 },
    neck: { x: 0, y: -165, width: 120, height: 110 },
    chest: { x: 0, y: -330, width: 420, height: 150 },
    // the crown of the head, where headwear sits and shampoo foams
    crown: { x: 0, y: 380, width: 400, height: 160 },
  },
};

/** A portrait layer shown on the full-body bride at head scale. */
function atHeadScale(name: string, order: number, change: Partial<BrideLayer> = {}): BrideLayer {
  const source = portrait.layers.find((l) => l.name === name);
  if (!source) throw new Error(`no portrait layer ${name}`);
  const at = toFullBody(source.x, source.y);
  return { ...source, x: at.x, y: at.y, scale: headScale, order, ...change };
}

/** A portrait region as the full-body framing shows it. */
function headRegion(r: BrideRegion): BrideRegion {
  const at = toFullBody(r.x, r.y);
  return { x: at.x, y: at.y, width: r.width * headScale, height: r.height * headScale };
}

/** The whole figure: tailoring, dress-up, photo. Stage 750 × 1300. */
export const full: BrideFraming = {
  name: 'full',
  scenes: ['TailorScene', 'DressupScene', 'TakePhotoScene'],
  width: 750,
  height: 1300,
  below: 0,
  layers: [
    // a soft lavender shadow on the ground under her feet and hem
    {
      name: 'groundShadow',
      path: 'bride/full/groundShadow',
      x: 0,
      y: -600,
      width: 600,
      height: 48,
      scale: 1,
      order: 5,
    },
    // the portrait back hair at head scale
    atHeadScale('hairBack', 10),
    // the whole body in bare skin, arms slightly away from the body
    { name: 'body', path: 'bride/full/body', x: 0, y: -124, width: 370, height: 980, scale: 1, order: 20 },
    // underwear: safety pants and tube top
    {
      name: 'safetypants',
      path: 'bride/full/safetypants',
      x: 0,
      y: -8,
      width: 198,
      height: 148,
      scale: 1,
      order: 30,
    },
    {
      name: 'tubetop',
      path: 'bride/full/tubetop',
      x: 0,
      y: 187,
      width: 206,
      height: 98,
      scale: 1,
      order: 40,
    },
    // shoes (dress-up), fixed size 295 × 229
    {
      name: 'shoes',
      path: null,
      folder: 'dressup/shoesIcon',
      x: 0.5,
      y: -494.5,
      width: 295,
      height: 229,
      scale: 1,
      order: 50,
    },
    // the default suit's bottom: shown while no skirt was tailored (same rectangle as the skirt)
    {
      name: 'defaultCloth2',
      path: 'bride/full/new-原始套装下',
      x: 0,
      y: -235,
      width: 700,
      height: 750,
      scale: 1,
      order: 60,
    },
    // tailored skirt, waist to floor
    {
      name: 'skirt',
      path: null,
      folder: 'tailor/skirt',
      x: 0,
      y: -235,
      width: 700,
      height: 750,
      scale: 1,
      order: 70,
    },
    // a dress's lower layer, under the dress (same rectangle as the dress)
    { name: 'dressDown', path: null, x: 0, y: -157, width: 720, height: 882, scale: 1, order: 80 },
    // dress (dress-up), fixed size 720 × 882, neckline to floor
    {
      name: 'dress',
      path: null,
      folder: 'dressup/dressIcon',
      x: 0,
      y: -157,
      width: 720,
      height: 882,
      scale: 1,
      order: 90,
    },
    // the default suit's top: shown while no top was tailored (same rectangle as the top)
    {
      name: 'defaultCloth1',
      path: 'bride/full/new-原始套装上',
      x: 0,
      y: 140,
      width: 240,
      height: 300,
      scale: 1,
      order: 100,
    },
    // tailored top (bodice), shoulders to hips
    {
      name: 'tops',
      path: null,
      folder: 'tailor/tops',
      x: 0,
      y: 140,
      width: 240,
      height: 300,
      scale: 1,
      order: 110,
    },
    // tailored sleeves, both arms in one picture, shoulder to wrist
    {
      name: 'sleeve',
      path: null,
      folder: 'tailor/sleeve',
      x: 0,
      y: 105,
      width: 360,
      height: 360,
      scale: 1,
      order: 120,
    },
    // tailored waistband, room for a bow and its tails
    {
      name: 'waistband',
      path: null,
      folder: 'tailor/waistband',
      x: 0,
      y: 70,
      width: 170,
      height: 130,
      scale: 1,
      order: 130,
    },
    // gloves, both hands and forearms (opera length fits), shared by tailoring and dress-up
    {
      name: 'gloves',
      path: null,
      folder: 'tailor/gloves',
      x: 0,
      y: 20,
      width: 380,
      height: 320,
      scale: 1,
      order: 140,
    },
    // bracelets on both wrists
    {
      name: 'bracelet',
      path: null,
      folder: 'dressup/bracelet',
      x: 0,
      y: -35,
      width: 370,
      height: 90,
      scale: 1,
      order: 150,
    },
    // necklace at the collarbones
    {
      name: 'necklace',
      path: null,
      folder: 'dressup/necklace',
      x: 0,
      y: 250,
      width: 160,
      height: 150,
      scale: 1,
      order: 160,
    },
    // bouquet held in the hand on the screen's left
    {
      name: 'flower',
      path: null,
      folder: 'dressup/flower',
      x: -145,
      y: -90,
      width: 270,
      height: 360,
      scale: 1,
      order: 170,
    },
    // the plain face with its natural features (hidden when a made-up face exists)
    atHeadScale('face', 180, { path: 'bride/full/face' }),
    // the made-up face captured in makeup, clipped to the face's outline
    atHeadScale('face', 190, { name: 'face1', path: null, mask: 'bride/full/faceMask' }),
    // the hairstyle at head scale (the default, or the hair activity's picture)
    atHeadScale('hair', 200),
    // headwear at head scale: the hair activity's pick (tailoring) or dress-up's own
    atHeadScale('headwear', 210, { folder: 'dressup/headwear' }),
    // veil (dress-up), fixed size 217 × 181, over the head
    {
      name: 'veil',
      path: null,
      folder: 'dressup/veilIcon',
      x: 0.5,
      y: 497.5,
      width: 217,
      height: 181,
      scale: 1,
      order: 220,
    },
    // earrings at head scale, both ears in one picture
    atHeadScale('earring', 230),
  ],
  regions: {
    // the head as the full-body framing shows it (the portrait face rectangle at head scale)
    face: headRegion(portraitFace),
    neck: { x: 0, y: 310, width: 60, height: 50 },
    // the five tape-measure marks of tailoring
    shoulders: { x: 0, y: 262, width: 230, height: 30 },
    bust: { x: 0, y: 190, width: 180, height: 30 },
    waist: { x: 0, y: 100, width: 120, height: 30 },
    hips: { x: 0, y: 15, width: 190, height: 30 },
    legs: { x: 0, y: -320, width: 110, height: 540 },
    // hands and wrists (left and right as seen on the screen)
    handLeft: { x: -156, y: -62, width: 50, height: 100 },
    handRight: { x: 156, y: -62, width: 50, height: 100 },
    wristLeft: { x: -146, y: -22, width: 40, height: 30 },
    wristRight: { x: 146, y: -22, width: 40, height: 30 },
    feet: { x: 0, y: -566, width: 90, height: 80 },
  },
};

/** The layer of a framing by node name, or undefined. */
export function brideLayer(framing: BrideFraming, name: string): BrideLayer | undefined {
  return framing.layers.find((l) => l.name === name);
}
