/** The photo shoot's small rules: lock keys, remote file names, what the bride wears, the review layout. */

import { flagSet, lockKey } from '../../toolkit/lists/lockRules';

/** Storage key of magazine entry i's unlock: "magazine" and i in two digits. */
export function magazineKey(i: number): string {
  return lockKey('magazine', i);
}

/** Entry i is open with ads off, as entry 0, or once its unlock is stored (any non-empty value). */
export function isMagazineOpen(i: number, isHasAd: boolean, stored: string | null): boolean {
  return !isHasAd || i === 0 || flagSet(stored);
}

/** The remote files of entry i under the asset base: its background and its overlay. */
export function magazineFiles(base: string, i: number): { background: string; overlay: string } {
  return {
    background: `${base}magazine/zz${i + 1}-bg.jpg`,
    overlay: `${base}magazine/zz${i + 1}-1.png`,
  };
}

/** Slots of `clothMsg` (in `photoName` order) that decide what else shows. */
const DRESS = 0;
const TOPS = 8;
const SKIRT = 9;

/** Which of the bride's base layers still show under the worn pictures. */
export interface BaseLayers {
  tubetop: boolean;
  safetypants: boolean;
  /** the default suit's top and bottom */
  defaultCloth1: boolean;
  defaultCloth2: boolean;
}

/**
 * What shows under the clothes handed on from dress-up: a dress covers the tube top and the
 * safety pants, a top only the tube top, a skirt only the safety pants. The default suit gives
 * way in the same way, so that it never shows through a dress. Nothing handed on: all show.
 */
export function baseLayers(clothMsg: ReadonlyArray<unknown>): BaseLayers {
  const worn = (slot: number) => clothMsg.length > 0 && Boolean(clothMsg[slot]);
  const upper = worn(DRESS) || worn(TOPS);
  const lower = worn(DRESS) || worn(SKIRT);
  return { tubetop: !upper, safetypants: !lower, defaultCloth1: !upper, defaultCloth2: !lower };
}

/** Places and tilts of the three finished cards, oldest first, at the review's thumbnail scale. */
export const REVIEW_LAYOUT: ReadonlyArray<{ x: number; y: number; angle: number }> = [
  { x: 0, y: 180, angle: -3 },
  { x: -117, y: -130, angle: 4 },
  { x: 117, y: -130, angle: -5 },
];

/** Scale of the cards in the review. */
export const REVIEW_SCALE = 0.3;
