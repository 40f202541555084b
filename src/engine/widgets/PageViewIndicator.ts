import { Sprite } from '../components/Sprite';
import type { SpriteFrame } from '../resources/SpriteFrame';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { registerComponent } from '../scene/registry';
import type { PageView } from './PageView';

/**
 * The row of dots under a page view: one dot per page, made by the indicator as children of its
 * node (tinted with its colour), laid out centred. `refresh()` marks the current page; subclasses replace it to show the
 * pages their own way.
 */
export class PageViewIndicator extends Component {
  /** The dot picture. */
  spriteFrame: SpriteFrame | null = null;
  direction: 'horizontal' | 'vertical' = 'horizontal';
  /** Size of one dot, design units. */
  cellSize = { width: 20, height: 20 };
  /** Gap between dots, design units. */
  spacing = 10;
  /** The dots, in page order. */
  readonly indicators: Node[] = [];
  protected pageView: PageView | null = null;

  /** Attaches the page view whose pages the dots stand for (the page view does this itself). */
  setPageView(pv: PageView): void {
    this.pageView = pv;
    this.rebuild();
  }

  /** Makes one dot per page, lays them out and refreshes. */
  rebuild(): void {
    const pv = this.pageView;
    if (!pv || !this.node) return;
    const n = pv.getPages().length;
    while (this.indicators.length > n) this.indicators.pop()!.destroy();
    while (this.indicators.length < n) {
      const dot = new Node(`indicator${this.indicators.length}`);
      dot.color = { ...this.node.color };
      dot.setContentSize(this.cellSize.width, this.cellSize.height);
      const s = dot.addComponent(Sprite);
      s.sizeMode = 'custom';
      s.spriteFrame = this.spriteFrame;
      this.node.addChild(dot);
      this.indicators.push(dot);
    }
    const { width: cw, height: ch } = this.cellSize;
    const horizontal = this.direction === 'horizontal';
    const total = horizontal
      ? n * cw + Math.max(0, n - 1) * this.spacing
      : n * ch + Math.max(0, n - 1) * this.spacing;
    this.indicators.forEach((dot, i) => {
      dot.setContentSize(cw, ch);
      if (horizontal) dot.setPosition(-total / 2 + cw / 2 + i * (cw + this.spacing), 0);
      else dot.setPosition(0, total / 2 - ch / 2 - i * (ch + this.spacing));
    });
    this.refresh();
  }

  /**
   * Marks the current page: its dot at full opacity, the others at half. Does nothing without
   * dots or when the current page has none. Called whenever the current page changes.
   */
  refresh(): void {
    const idx = this.pageView?.getCurrentPageIndex() ?? 0;
    if (this.indicators.length === 0 || idx >= this.indicators.length) return;
    for (const dot of this.indicators) dot.opacity = 255 / 2;
    this.indicators[idx]!.opacity = 255;
  }
}
registerComponent('PageViewIndicator', PageViewIndicator);
