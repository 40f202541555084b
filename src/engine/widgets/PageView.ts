import { screenToNode } from '../components/Camera';
import type { Vec2 } from '../core/math';
import type { EventTouch } from '../input/EventTouch';
import type { Node } from '../scene/Node';
import { registerComponent } from '../scene/registry';
import { type EventHandler, emitEvents } from './eventHandlers';
import type { PageViewIndicator } from './PageViewIndicator';
import { ScrollView } from './ScrollView';

/** Which page a release turns to, from the finger's travel and speed along the pages. */
export function pageAfterRelease(opts: {
  current: number;
  count: number;
  /** Travel from start to end towards the next page (units); negative towards the previous. */
  travel: number;
  /** Speed towards the next page (units per second). */
  speed: number;
  pageSize: number;
  threshold: number;
  quickSpeed: number;
}): number {
  const { current, count, travel, speed } = opts;
  if (count === 0) return 0;
  if (travel === 0) return current;
  const next = current + (travel > 0 ? 1 : -1);
  if (next < 0 || next >= count) return current;
  if (Math.abs(travel) >= opts.pageSize * opts.threshold) return next;
  if (Math.abs(speed) > opts.quickSpeed && Math.sign(speed) === Math.sign(travel)) return next;
  return current;
}

/**
 * Pages side by side (the content's children, each sized to the view); a swipe turns one page.
 * `horizontal` (or `vertical`) switches touch paging on and off, `cancelInnerEvents` off lets the
 * entries keep their touches while the finger moves. "page-turning" is emitted (on the node and
 * to `pageEvents`) when an animated turn ends on another page than the one last reported.
 */
export class PageView extends ScrollView {
  direction: 'horizontal' | 'vertical' = 'horizontal';
  override horizontal = true;
  override vertical = false;
  override inertia = false;
  /** Fraction of a page the finger must travel to turn it. */
  scrollThreshold = 0.5;
  /** Finger speed (units per second) above which a short flick turns the page. */
  autoPageTurningThreshold = 100;
  /** Seconds a turn of one page takes. */
  pageTurningSpeed = 0.3;
  indicator: PageViewIndicator | null = null;
  pageEvents: EventHandler[] = [];

  private curPageIdx = 0;
  private lastPageIdx = 0;
  private laidOut = { count: -1, width: -1, height: -1 };

  override onLoad(): void {
    this.updatePages();
  }

  override start(): void {
    this.indicator?.setPageView(this);
  }

  override update(dt: number): void {
    this.updatePages();
    super.update(dt);
  }

  /** The pages, in order. */
  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.curPageIdx;
  }

  /** Makes `index` the current page, shown at once (no page-turning event). */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /**
   * Turns to a page over `seconds` (0 = at once). The indicator refreshes at once; an animated
   * turn reports "page-turning" when it ends.
   */
  scrollToPage(index: number, seconds = 0.3): void {
    const count = this.getPages().length;
    if (!Number.isInteger(index) || index < 0 || index >= count) {
      console.warn(`page view "${this.node.path}": no page ${index} (${count} pages)`);
      return;
    }
    this.updatePages();
    const changed = index !== this.curPageIdx;
    this.curPageIdx = index;
    if (!(seconds > 0)) this.lastPageIdx = index;
    const p = this.pagePosition(index);
    this.scrollAxes(this.direction === 'horizontal' ? { x: p.x } : { y: p.y }, seconds, true);
    if (changed) this.indicator?.refresh();
  }

  /** Adds a page at the end. */
  addPage(page: Node): void {
    this.content?.addChild(page);
    this.updatePages();
  }

  /** Removes a page (it is not destroyed). */
  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.updatePages();
  }

  /** Content position that shows page `index`. */
  pagePosition(index: number): Vec2 {
    const r = this.range();
    const v = this.viewRect();
    return this.direction === 'horizontal'
      ? { x: r.maxX - index * v.width, y: this.content?.y ?? 0 }
      : { x: this.content?.x ?? 0, y: r.minY + index * v.height };
  }

  /** Sizes the pages to the view and lines them up; runs whenever their number or the view changes. */
  updatePages(): void {
    const c = this.content;
    if (!c) return;
    const pages = c.children;
    const v = this.viewRect();
    const l = this.laidOut;
    if (l.count === pages.length && l.width === v.width && l.height === v.height) return;
    const countChanged = l.count !== pages.length;
    this.laidOut = { count: pages.length, width: v.width, height: v.height };
    const n = pages.length;
    if (this.direction === 'horizontal') c.setContentSize(n * v.width, v.height);
    else c.setContentSize(v.width, n * v.height);
    pages.forEach((p, i) => {
      p.setContentSize(v.width, v.height);
      if (this.direction === 'horizontal') {
        p.setPosition(
          -c.anchorX * c.width + (i + p.anchorX) * v.width,
          -c.anchorY * c.height + p.anchorY * v.height,
        );
      } else {
        p.setPosition(
          -c.anchorX * c.width + p.anchorX * v.width,
          (1 - c.anchorY) * c.height - (i + 1 - p.anchorY) * v.height,
        );
      }
    });
    if (n > 0) {
      this.curPageIdx = Math.min(this.curPageIdx, n - 1);
      this.lastPageIdx = Math.min(this.lastPageIdx, n - 1);
      if (!this.dragging && !this.isAutoScrolling()) {
        const p = this.pagePosition(this.curPageIdx);
        c.setPosition(p.x, p.y);
      }
    }
    if (countChanged) this.indicator?.rebuild();
  }

  protected override handleReleaseLogic(e: EventTouch): void {
    const count = this.getPages().length;
    if (count === 0 || !this.content) {
      super.handleReleaseLogic(e);
      return;
    }
    const horizontal = this.direction === 'horizontal';
    const on = horizontal ? this.horizontal : this.vertical;
    const v = this.viewRect();
    const a = screenToNode(this.viewNode(), e.getStartLocation());
    const b = screenToNode(this.viewNode(), e.getLocation());
    const vel = this.touchVelocity();
    const target = on
      ? pageAfterRelease({
          current: this.curPageIdx,
          count,
          // Next page: the finger goes left (horizontal pages) or up (vertical pages).
          travel: horizontal ? a.x - b.x : b.y - a.y,
          speed: horizontal ? -vel.x : vel.y,
          pageSize: horizontal ? v.width : v.height,
          threshold: this.scrollThreshold,
          quickSpeed: this.autoPageTurningThreshold,
        })
      : this.curPageIdx;
    const goal = this.pagePosition(target);
    const pos = this.contentPosition();
    const away = horizontal ? Math.abs(goal.x - pos.x) : Math.abs(goal.y - pos.y);
    if (target === this.curPageIdx && away < 0.5) {
      super.handleReleaseLogic(e);
      return;
    }
    this.scrollToPage(target, this.pageTurningSpeed * Math.max(1, Math.abs(target - this.curPageIdx)));
  }

  protected override onAutoScrollEnded(): void {
    if (this.curPageIdx === this.lastPageIdx) return;
    this.lastPageIdx = this.curPageIdx;
    this.node.emit('page-turning', this);
    if (this.pageEvents.length)
      emitEvents(this.pageEvents, `page view "${this.node.path}"`, this, 'page-turning');
  }
}
registerComponent('PageView', PageView);
