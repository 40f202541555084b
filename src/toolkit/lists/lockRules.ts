/**
 * Lock rules and lock keys of the item lists. Pure: the lists and entries give what they know
 * (ads on, the stored flag) and get a verdict.
 */

/** An index written with at least two digits: 2 gives "02", 10 gives "10". */
export function twoDigits(i: number): string {
  return i < 10 ? `0${i}` : String(i);
}

/** A lock key: the type's prefix, an optional middle part (the hairstyle number), the index. */
export function lockKey(prefix: string, index: number, middle = ''): string {
  return `${prefix}${middle}${twoDigits(index)}`;
}

/** A stored flag counts when something non-empty is stored. */
export function flagSet(stored: string | null | undefined): boolean {
  return stored !== null && stored !== undefined && stored !== '';
}

/**
 * Tailoring, dress-up and hair: with ads on, entries 0 and 1 and every odd entry are free; an
 * even entry from 2 on is locked until its key is set.
 */
export function commonLocked(index: number, adsOn: boolean, unlocked: boolean): boolean {
  if (!adsOn || unlocked) return false;
  return index >= 2 && index % 2 === 0;
}

/**
 * Makeup, by list index: list 0 locks the even entries 2–6 and every entry from 7 on; the
 * overlays (list 7) keep entry 1 free and lock even entries 2–9 and all from 10 on; the other
 * lists lock the even entries 2–9 and all from 10 on. Entry 0 is always free.
 */
export function makeupLocked(list: number, index: number, adsOn: boolean, unlocked: boolean): boolean {
  if (!adsOn || unlocked || index === 0) return false;
  const allFrom = list === 0 ? 7 : 10;
  if (index >= allFrom) return true;
  return index % 2 === 0;
}
