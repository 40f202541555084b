import type { AdError, BannerAd, BannerStyle } from '../../../src/host/types';
import { windowSize } from '../facts';
import type { SimContext } from '../SimContext';
import type { WindowRect } from '../ui/SimUi';
import { PlacedAd } from './PlacedAd';

const C = 'createBannerAd';

/**
 * A banner: its real width is the asked width kept between 300 and the window width, its height
 * follows the width (OPPO's is a thin strip); both arrive through `onResize` and on `style.realWidth` / `realHeight`.
 * Style fields set by the game are recorded as "createBannerAd.style.<field>".
 */
export class BannerSim extends PlacedAd implements BannerAd {
  readonly style: BannerStyle;
  private s: { left: number; top: number; width: number; height?: number };

  constructor(ctx: SimContext, adUnitId: string, style: BannerAd['style'], forcedError: AdError | null) {
    const s = {
      left: Number(style?.left) || 0,
      top: Number(style?.top) || 0,
      width: Number(style?.width) || 300,
    };
    super(ctx, C, 'banner', `横幅广告 ${adUnitId}`, forcedError);
    this.s = s;
    this.moved();
    const self = this;
    this.style = {
      get left() {
        return self.s.left;
      },
      set left(v: number) {
        self.set('left', v);
      },
      get top() {
        return self.s.top;
      },
      set top(v: number) {
        self.set('top', v);
      },
      get width() {
        return self.s.width;
      },
      set width(v: number) {
        self.set('width', v);
        self.reportSizeLater();
      },
      get height() {
        return self.s.height;
      },
      set height(v: number | undefined) {
        self.set('height', v);
      },
      get realWidth() {
        return self.real().width;
      },
      get realHeight() {
        return self.real().height;
      },
    };
  }

  protected rect(): WindowRect {
    // The base constructor asks before `s` is set.
    if (!this.s) return { left: 0, top: 0, width: 0, height: 0 };
    const { width, height } = this.real();
    return { left: this.s.left, top: this.s.top, width, height };
  }

  private real(): { width: number; height: number } {
    const win = windowSize(this.ctx.facts);
    const width = Math.round(Math.min(Math.max(this.s.width, 300), win.width));
    // OPPO's banner is a thin strip across the screen; the others are about 0.35 of their width.
    const ratio = this.ctx.facts.host === 'oppo' ? 0.15 : 0.35;
    return { width, height: Math.round(width * ratio) };
  }

  private set(field: 'left' | 'top' | 'width' | 'height', value: number | undefined): void {
    this.ctx.record(`${C}.style.${field}`, [value]);
    if (field === 'height') this.s.height = value;
    else this.s[field] = Number(value) || 0;
    this.moved();
  }
}
