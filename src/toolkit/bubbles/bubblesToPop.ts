/** A bubble as the popping rule sees it: its position in the foam area's space and its state. */
export interface BubbleSpot {
  x: number;
  y: number;
  popping: boolean;
}

/** At most this many bubbles start popping per accepted move of a rinsing tool. */
export const POPS_PER_MOVE = 3;

/**
 * Which bubbles one move of a rinsing tool pops, as indices into `bubbles` (children order),
 * newest first. `point` is the touch in the foam area's space and `tool` the size of the tool's
 * picture: the band lies below the point moved half the picture left and half up, from 80 left
 * of it to 30 right of it. Bubbles already popping are skipped.
 */
export function bubblesToPop(
  bubbles: readonly BubbleSpot[],
  point: { x: number; y: number },
  tool: { width: number; height: number },
): number[] {
  const qx = point.x - tool.width / 2;
  const qy = point.y + tool.height / 2;
  const hit: number[] = [];
  for (let i = bubbles.length - 1; i >= 0 && hit.length < POPS_PER_MOVE; i--) {
    const b = bubbles[i];
    if (!b || b.popping) continue;
    if (b.y < qy && b.x > qx - 80 && b.x < qx + 30) hit.push(i);
  }
  return hit;
}
