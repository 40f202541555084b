/**
 * Numbers the makeup scene's data shares with its art: the DIY panel's model scale and the zone
 * sizes, the cream areas' places, and the node groups.
 */
import { portrait } from '../../data/brideLayout';

/** Group of the bride's paintable parts (the face camera shows it). */
export const PART_GROUP = 'spa';
/** Group of the bride's face pieces that are no paintable part (face, cheeks, nose). */
export const FACE_GROUP = 'spa1';
/** Group of the DIY panel's zones. */
export const ZONE_GROUP = 'diy';
/** Collision groups of the DIY panel: stickers meet the model's collider only. */
export const STICKER_GROUP = 'sticker';
export const COLLIDER_GROUP = 'collider';

/** The panel's model shows the face this much larger than the bride does. */
export const MODEL_SCALE = 1.7;
/** Zone size of the colour zones (model units), the right eye's region at model scale. */
export const ZONE_SIZE = {
  width: Math.round(portrait.regions.eyeRight!.width * MODEL_SCALE),
  height: Math.round(portrait.regions.eyeRight!.height * MODEL_SCALE),
} as const;
/** The sticker zone leaves room round the eye for a sticker's circle. */
export const STICKER_ZONE = { width: 400, height: 380 } as const;
/** The model picture: stage point (375, 450) at its centre, 750 × 640. */
export const MODEL = { width: 750, height: 640, stageX: 375, stageY: 450 } as const;
/** Sticker pictures are this wide and high. */
export const STICKER_SIZE = 64;

/** Centre of the right eye's region relative to the model's centre (model units, y up). */
export const RIGHT_SIDE = {
  x: (375 + portrait.regions.eyeRight!.x - MODEL.stageX) * MODEL_SCALE,
  y: (MODEL.stageY - (550 - portrait.regions.eyeRight!.y)) * MODEL_SCALE,
} as const;

/** A cream area: its pictures and its centre relative to the face's centre (y up). */
export interface CreamArea {
  name: string;
  image: string;
  outline: string;
  width: number;
  height: number;
  x: number;
  y: number;
  mirror?: boolean;
}

const face = portrait.regions.face!;
/** Face-relative place of a portrait stage point. */
function at(sx: number, sy: number): { x: number; y: number } {
  return { x: sx - 375 - face.x, y: 550 - sy - face.y };
}

function pair(name: string, pic: string, w: number, h: number, sx: number, sy: number): CreamArea[] {
  const r = at(sx, sy);
  const l = at(750 - sx, sy);
  const base = { image: `makeup/cream/${pic}`, outline: `makeup/cream/${pic}Area`, width: w, height: h };
  return [
    { name: `${name}Right`, ...base, ...r },
    { name: `${name}Left`, ...base, ...l, mirror: true },
  ];
}

/** The areas of the three cream groups ("eyemask", "shadow", "highlight"). */
export const CREAM_AREAS: Readonly<Record<'eyemask' | 'shadow' | 'highlight', readonly CreamArea[]>> = {
  eyemask: pair('patch', 'eyemask', 150, 90, 482, 540),
  shadow: pair('contour', 'shadow', 124, 80, 512, 606),
  highlight: [
    {
      name: 'nose',
      image: 'makeup/cream/highlightNose',
      outline: 'makeup/cream/highlightNoseArea',
      width: 44,
      height: 104,
      ...at(375, 505),
    },
    ...pair('cheekbone', 'highlightCheek', 108, 54, 512, 532),
  ],
};
