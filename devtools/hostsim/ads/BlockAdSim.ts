/*
 * Turns the options of a block ad into the rectangle it covers, growing along one axis with the
 * icon count.
 */
import type { BlockAd, BlockAdOptions } from '../../../src/host/types';
import type { SimContext } from '../SimContext';
import type { WindowRect } from '../ui/SimUi';
import { PlacedAd } from './PlacedAd';

/** A QQ block ad: a strip of 1 to 5 game icons at the given place. */
export class BlockAdSim extends PlacedAd implements BlockAd {
  private options: BlockAdOptions | undefined;

  constructor(ctx: SimContext, options: BlockAdOptions) {
    super(ctx, 'createBlockAd', 'block', `积木广告 ×${options.size}`);
    this.options = options;
    this.moved();
  }

  protected rect(): WindowRect {
    const o = this.options;
    // The base constructor can ask before `options` is set, hence the empty rectangle.
    if (!o) return { left: 0, top: 0, width: 0, height: 0 };
    // 0 or NaN becomes 1, and 9 becomes 5.
    const n = Math.min(Math.max(Math.round(o.size) || 1, 1), 5);
    const vertical = o.orientation === 'vertical';
    // Three icons take 64 x 216 when vertical, 192 x 72 otherwise.
    return {
      left: o.style?.left ?? 0,
      top: o.style?.top ?? 0,
      width: vertical ? 64 : 64 * n,
      height: vertical ? 72 * n : 72,
    };
  }
}
