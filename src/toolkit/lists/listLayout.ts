/** Geometry of an item list: picture fit, entry places, content height, sweep time. Pure. */

/** Scale that fits a w × h picture into the box (never 0 or infinite for an empty picture). */
export function fitScale(boxW: number, boxH: number, w: number, h: number): number {
  if (w <= 0 || h <= 0) return 1;
  return Math.min(boxW / w, boxH / h);
}

/** Centre y of entry i, with the content's origin at its top edge. */
export function entryY(i: number, itemH: number, spaceH: number, sideSpace: number): number {
  return -(sideSpace + itemH / 2) - i * (itemH + spaceH);
}

/** Height of the content holding n entries. */
export function contentHeight(n: number, itemH: number, spaceH: number, sideSpace: number): number {
  return n * itemH + (n - 1) * spaceH + 2 * sideSpace;
}

/** Seconds of the sweep from bottom to top: the first opening (just loaded) at twice the pace. */
export function sweepSeconds(height: number, speed: number, justLoaded: boolean): number {
  const d = height / speed;
  return justLoaded ? d / 2 : d;
}
