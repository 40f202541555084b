import { Mask, type Node, type Rect } from '../../engine';

/** How a scene keys its disc cache and whether it keeps the smaller erasing disc. */
export interface BrushRule {
  /** The key is floor(size / 8) (true) or size / 8 unfloored (false). */
  floorKey: boolean;
  /** Also build the disc of radius r − 3 that erasing uses in the makeup activity. */
  smallDisc: boolean;
}

/** The makeup scene's brush: floored key, with the small erasing disc. */
export const MAKEUP_BRUSH: BrushRule = { floorKey: true, smallDisc: true };
/** The skincare scene's brush: unfloored key, one disc only. */
export const SKINCARE_BRUSH: BrushRule = { floorKey: false, smallDisc: false };

const EMPTY = new Int32Array(0);

/**
 * The round brush a painting scene shares among all its layers: the pixel offsets of a disc of
 * the current size, rebuilt only when the size's key changes, and the stencil upload after a dab.
 */
export class RoundBrush {
  /** Column and row offsets of every pixel of the disc, relative to the dab centre. */
  xInDot: Int32Array = EMPTY;
  yInDot: Int32Array = EMPTY;
  /** The same for the small disc (radius 3 less); empty when the rule has none. */
  xInDot1: Int32Array = EMPTY;
  yInDot1: Int32Array = EMPTY;
  /** Key of the disc in place; also the least finger travel between dabs. Unset at first. */
  minStep: number | undefined = undefined;
  /** Radius of the disc in place (0 before the first build). */
  radius = 0;

  constructor(readonly rule: BrushRule) {}

  /** Builds the disc of diameter `size` stencil pixels unless the one in place has the same key. */
  SetDrawArea(size: number): void {
    const key = this.rule.floorKey ? Math.floor(size / 8) : size / 8;
    if (key === this.minStep) return;
    this.minStep = key;
    const r = Math.floor(size / 2);
    this.radius = r;
    [this.xInDot, this.yInDot] = discOffsets(r);
    if (this.rule.smallDisc) [this.xInDot1, this.yInDot1] = discOffsets(r - 3);
  }

  /**
   * Replaces the content of `node`'s stencil texture with `buffer` (RGBA, the node's size). The
   * texture object stays the same; with `changed` (pixels, top-left origin) only that rectangle
   * is sent to the GPU, which shows the same picture as a whole upload.
   */
  UpdateMask(node: Node, buffer: Uint8Array, changed?: Rect): void {
    const mask = node.getComponent(Mask);
    if (!mask) {
      console.warn(`UpdateMask: "${node.path}" has no mask`);
      return;
    }
    mask.updateStencil(buffer, changed);
  }
}

/** Offsets (dx, dy) with dx² + dy² ≤ r², dx outer and dy inner, each from −r to r. */
export function discOffsets(r: number): [Int32Array, Int32Array] {
  if (r < 0) return [EMPTY, EMPTY];
  const xs: number[] = [];
  const ys: number[] = [];
  const rr = r * r;
  for (let dx = -r; dx <= r; dx++) {
    for (let dy = -r; dy <= r; dy++) {
      if (dx * dx + dy * dy <= rr) {
        xs.push(dx);
        ys.push(dy);
      }
    }
  }
  return [Int32Array.from(xs), Int32Array.from(ys)];
}
