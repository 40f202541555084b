/**
 * The DIY set, tailoring's result: five numbers in the order tops, skirt, gloves, sleeve,
 * waistband. Tops and skirt start at -1 (never picked: the default suit shows), the others at 0.
 */
export type DiySet = readonly number[];

/** The set before anything was picked. */
export const UNPICKED: DiySet = Object.freeze([-1, -1, 0, 0, 0]);

/** True when something was picked: tops or skirt is not -1, or any other piece is not 0. */
export function isSetPicked(set: DiySet | null | undefined): boolean {
  if (!set) return false;
  return set.some((v, i) => v !== UNPICKED[i]);
}

/** Appends a copy of the set to `diyMsg` when it was picked; true when it was stored. */
export function storeDiySet(diyMsg: number[][], set: DiySet | null | undefined): boolean {
  if (!set || !isSetPicked(set)) return false;
  diyMsg.push([...set]);
  return true;
}
