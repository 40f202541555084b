import { PageViewIndicator, registerComponent, Sprite, type SpriteFrame } from '../../engine';

/** The dots under the tool pages: [0] is the current page's dot, [1] every other dot. */
export class MyPageViewIndicator extends PageViewIndicator {
  images: SpriteFrame[] = [];

  /** Every dot shows `images`[1], the current page's dot `images`[0]. */
  override refresh(): void {
    const dots = this.indicators;
    const idx = this.pageView?.getCurrentPageIndex() ?? 0;
    if (dots.length === 0 || idx >= dots.length) return;
    const [current, other] = this.images;
    for (const dot of dots) {
      const s = dot.getComponent(Sprite);
      if (s) s.spriteFrame = other ?? null;
    }
    const s = dots[idx]!.getComponent(Sprite);
    if (s) s.spriteFrame = current ?? null;
  }
}
registerComponent('MyPageViewIndicator', MyPageViewIndicator);
