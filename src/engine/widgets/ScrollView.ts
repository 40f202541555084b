import { screenToNode } from '../components/Camera';
import type { Rect, Vec2 } from '../core/math';
import { engine } from '../Engine';
import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { registerComponent } from '../scene/registry';
import { type EventHandler, emitEvents } from './eventHandlers';
import {
  clampPosition,
  dragStep,
  inertiaGlide,
  type MoveSample,
  maxScrollOffset,
  offsetOf,
  outOfRange,
  type PositionRange,
  positionOfOffset,
  positionRange,
  quintOut,
  releaseVelocity,
  xOfPercent,
  yOfPercent,
} from './scrollMath';

/** Events a scroll view emits on its node (with itself) and to its `scrollEvents` handlers. */
export type ScrollEvent =
  | 'scroll-began'
  | 'scrolling'
  | 'scroll-ended'
  | 'touch-up'
  | 'bounce-back'
  | 'scroll-to-top'
  | 'scroll-to-bottom'
  | 'scroll-to-left'
  | 'scroll-to-right';

/** Finger travel (screen units) after which a scroll takes the touch from the entry under it. */
const CANCEL_DISTANCE = 7;
const SAMPLES = 5;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
  bounce: boolean;
}

/**
 * A scrolling view over a larger content node. The content's parent (usually a masked "view"
 * node) is the visible window. Drag with inertia and elastic edges; programmatic scrolls with a
 * duration (0 = at once) and optional easing. Touches on entries inside still reach them: once
 * the finger has travelled a few units the entry gets a simulated "touchcancel" (unless
 * `cancelInnerEvents` is off) and the end of that touch is kept from it.
 *
 * Subclasses may override the touch hooks `onTouchBegan`, `onTouchMoved`, `onTouchEnded`,
 * `onTouchCancelled` and the release rule `handleReleaseLogic` (call the base to keep scrolling).
 */
export class ScrollView extends Component {
  content: Node | null = null;
  /** Touch scrolling along x is on. */
  horizontal = true;
  /** Touch scrolling along y is on. */
  vertical = true;
  /** A flick keeps the content gliding after release. */
  inertia = true;
  /** How quickly a glide stops, 0..1. */
  brake = 0.5;
  /** The content can be pulled past its edges and springs back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.5;
  /** A scroll cancels the touch of the entry under the finger. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  protected dragging = false;
  /** The touch moved far enough to be a scroll (and the entry's touch was cancelled). */
  protected touchMoved = false;
  private scrolling = false;
  private auto: AutoScroll | null = null;
  private samples: MoveSample[] = [];
  private lastMoveTime = 0;

  override onEnable(): void {
    const n = this.node;
    // Capture listeners see touches that began on entries before the entries do; the bubble
    // ones see touches on the view itself (capture does not run on the target).
    n.on('touchstart', this.captureStart, this, true);
    n.on('touchmove', this.captureMove, this, true);
    n.on('touchend', this.captureEnd, this, true);
    n.on('touchcancel', this.captureCancel, this, true);
    n.on('touchstart', this.selfStart, this);
    n.on('touchmove', this.selfMove, this);
    n.on('touchend', this.selfEnd, this);
    n.on('touchcancel', this.selfCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off('touchstart', this.captureStart, this, true);
    n.off('touchmove', this.captureMove, this, true);
    n.off('touchend', this.captureEnd, this, true);
    n.off('touchcancel', this.captureCancel, this, true);
    n.off('touchstart', this.selfStart, this);
    n.off('touchmove', this.selfMove, this);
    n.off('touchend', this.selfEnd, this);
    n.off('touchcancel', this.selfCancel, this);
    this.dragging = false;
    this.auto = null;
  }

  // --- event routing --------------------------------------------------------------------------
  private fromInside(e: EventTouch): boolean {
    if (e.simulate || !e.target || e.target === this.node) return false;
    // A scroll view nested inside this one handles its own touches.
    for (let n = e.target.parent; n && n !== this.node; n = n.parent) {
      if (n.getComponent(ScrollView)?.enabledInHierarchy) return false;
    }
    if (e.target.getComponent(ScrollView)?.enabledInHierarchy) return false;
    return true;
  }
  private captureStart(e: EventTouch): void {
    if (this.fromInside(e)) this.onTouchBegan(e);
  }
  private captureMove(e: EventTouch): void {
    if (this.fromInside(e)) this.onTouchMoved(e);
  }
  private captureEnd(e: EventTouch): void {
    if (this.fromInside(e)) this.onTouchEnded(e);
  }
  private captureCancel(e: EventTouch): void {
    if (this.fromInside(e)) this.onTouchCancelled(e);
  }
  private selfStart(e: EventTouch): void {
    if (e.target === this.node && !e.simulate) this.onTouchBegan(e);
  }
  private selfMove(e: EventTouch): void {
    if (e.target === this.node && !e.simulate) this.onTouchMoved(e);
  }
  private selfEnd(e: EventTouch): void {
    if (e.target === this.node && !e.simulate) this.onTouchEnded(e);
  }
  private selfCancel(e: EventTouch): void {
    if (e.target === this.node && !e.simulate) this.onTouchCancelled(e);
  }

  // --- touch hooks ----------------------------------------------------------------------------
  /** A finger went down on the view or on an entry. */
  protected onTouchBegan(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    if (this.auto) {
      this.auto = null;
      this.endScroll();
    }
    this.dragging = true;
    this.touchMoved = false;
    this.samples = [];
    this.lastMoveTime = engine().clock.time;
    if (e.target === this.node) e.stopPropagation();
  }

  /** The finger moved: the content follows along the enabled axes. */
  protected onTouchMoved(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content || !this.dragging) return;
    const d = this.localDelta(e);
    this.gather(d);
    this.dragBy(d);
    if (this.cancelInnerEvents && !this.touchMoved) {
      const s = e.getStartLocation();
      const l = e.getLocation();
      if (Math.hypot(l.x - s.x, l.y - s.y) > CANCEL_DISTANCE && e.target !== this.node) {
        engine().input.dispatch('cancel', e.touch, e.target, true);
        this.touchMoved = true;
      }
    }
    if (e.target === this.node) e.stopPropagation();
  }

  /** The finger lifted. */
  protected onTouchEnded(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content || !this.dragging) return;
    this.dragging = false;
    this.gather(this.localDelta(e));
    this.emitScroll('touch-up');
    this.handleReleaseLogic(e);
    // The entry's touch was cancelled when the scroll took over: it gets no end.
    if (this.touchMoved || e.target === this.node) e.stopPropagation();
  }

  /** The touch was taken away (not the cancel this view sends to entries). */
  protected onTouchCancelled(e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content || !this.dragging) return;
    this.dragging = false;
    this.emitScroll('touch-up');
    this.handleReleaseLogic(e);
    if (e.target === this.node) e.stopPropagation();
  }

  /** After release: spring back from past an edge, else glide on, else stop. */
  protected handleReleaseLogic(_e: EventTouch): void {
    if (this.startBounceBackIfNeeded()) return;
    if (this.inertia) {
      const v = releaseVelocity(this.samples);
      const glide = inertiaGlide({ x: this.horizontal ? v.x : 0, y: this.vertical ? v.y : 0 }, this.brake);
      if (glide.duration > 0) {
        const p = this.contentPosition();
        const to = clampPosition({ x: p.x + glide.delta.x, y: p.y + glide.delta.y }, this.range());
        if (Math.hypot(to.x - p.x, to.y - p.y) > 0.5) {
          this.startAutoScroll(to, glide.duration, true);
          return;
        }
      }
    }
    this.endScroll();
  }

  // --- geometry -------------------------------------------------------------------------------
  /** The visible window: the content's parent, in whose space positions are measured. */
  protected viewNode(): Node {
    return this.content?.parent ?? this.node;
  }

  /** The window's rectangle in its own space. */
  viewRect(): Rect {
    return this.viewNode().contentRect();
  }

  /** Content positions that keep the view covered. */
  range(): PositionRange {
    const c = this.content;
    if (!c) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
    return positionRange(this.viewRect(), c);
  }

  contentPosition(): Vec2 {
    return this.content ? { x: this.content.x, y: this.content.y } : { x: 0, y: 0 };
  }

  /** The greatest scroll distances (content size beyond the view's size). */
  getMaxScrollOffset(): Vec2 {
    return maxScrollOffset(this.range());
  }

  /** How far the content is scrolled: from the left edge (x) and from the top edge (y). */
  getScrollOffset(): Vec2 {
    return offsetOf(this.contentPosition(), this.range());
  }

  isScrolling(): boolean {
    return this.scrolling;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  /** Finger speed (view units per second) over the last moves of the current or last touch. */
  protected touchVelocity(): Vec2 {
    return releaseVelocity(this.samples);
  }

  private localDelta(e: EventTouch): Vec2 {
    const parent = this.viewNode();
    const a = screenToNode(parent, e.getPreviousLocation());
    const b = screenToNode(parent, e.getLocation());
    return { x: b.x - a.x, y: b.y - a.y };
  }

  private gather(d: Vec2): void {
    const now = engine().clock.time;
    this.samples.push({
      dx: this.horizontal ? d.x : 0,
      dy: this.vertical ? d.y : 0,
      dt: now - this.lastMoveTime,
    });
    if (this.samples.length > SAMPLES) this.samples.shift();
    this.lastMoveTime = now;
  }

  private dragBy(d: Vec2): void {
    const c = this.content!;
    const r = this.range();
    const x = this.horizontal ? dragStep(c.x, d.x, r.minX, r.maxX, this.elastic) : c.x;
    const y = this.vertical ? dragStep(c.y, d.y, r.minY, r.maxY, this.elastic) : c.y;
    if (x === c.x && y === c.y) return;
    if (!this.scrolling) {
      this.scrolling = true;
      this.emitScroll('scroll-began');
    }
    this.moveContentTo({ x, y });
  }

  private moveContentTo(p: Vec2): void {
    const c = this.content;
    if (!c || (c.x === p.x && c.y === p.y)) return;
    c.setPosition(p.x, p.y);
    this.emitScroll('scrolling');
  }

  // --- programmatic scrolling -----------------------------------------------------------------
  /** Shows the top edge, over `seconds` (0 = at once), eased unless `attenuated` is false. */
  scrollToTop(seconds = 0, attenuated = true): void {
    this.scrollAxes({ y: this.range().minY }, seconds, attenuated);
  }

  scrollToBottom(seconds = 0, attenuated = true): void {
    this.scrollAxes({ y: this.range().maxY }, seconds, attenuated);
  }

  scrollToLeft(seconds = 0, attenuated = true): void {
    this.scrollAxes({ x: this.range().maxX }, seconds, attenuated);
  }

  scrollToRight(seconds = 0, attenuated = true): void {
    this.scrollAxes({ x: this.range().minX }, seconds, attenuated);
  }

  /** Horizontal fraction: 0 shows the left edge, 1 the right edge. */
  scrollToPercentHorizontal(percent: number, seconds = 0, attenuated = true): void {
    this.scrollAxes({ x: xOfPercent(percent, this.range()) }, seconds, attenuated);
  }

  /** Vertical fraction: 0 shows the bottom edge, 1 the top edge. */
  scrollToPercentVertical(percent: number, seconds = 0, attenuated = true): void {
    this.scrollAxes({ y: yOfPercent(percent, this.range()) }, seconds, attenuated);
  }

  /**
   * Scrolls to distances from the left and top edges (0 ..  `getMaxScrollOffset()`), on the
   * axes that scroll.
   */
  scrollToOffset(offset: Vec2, seconds = 0, attenuated = true): void {
    const p = clampPosition(positionOfOffset(offset, this.range()), this.range());
    this.scrollAxes(
      { x: this.horizontal ? p.x : undefined, y: this.vertical ? p.y : undefined },
      seconds,
      attenuated,
    );
  }

  /** Scrolls to an anchor of the content: (0, 0) its bottom-left, (1, 1) its top-right, on the axes that scroll. */
  scrollTo(anchor: Vec2, seconds = 0, attenuated = true): void {
    const r = this.range();
    this.scrollAxes(
      {
        x: this.horizontal ? xOfPercent(anchor.x, r) : undefined,
        y: this.vertical ? yOfPercent(anchor.y, r) : undefined,
      },
      seconds,
      attenuated,
    );
  }

  /** Stops a running programmatic scroll, glide or spring back where it is. */
  stopAutoScroll(): void {
    if (!this.auto) return;
    this.auto = null;
    this.endScroll();
  }

  /** @internal moves the named axes (others stay) to their goals. */
  protected scrollAxes(goal: { x?: number; y?: number }, seconds: number, attenuated: boolean): void {
    if (!this.content) return;
    const p = this.contentPosition();
    const to = { x: goal.x ?? p.x, y: goal.y ?? p.y };
    this.auto = null;
    if (!(seconds > 0)) {
      this.moveContentTo(to);
      this.arrived(p, to);
      return;
    }
    this.startAutoScroll(to, seconds, attenuated);
  }

  private startAutoScroll(to: Vec2, seconds: number, attenuated: boolean, bounce = false): void {
    this.auto = { from: this.contentPosition(), to, duration: seconds, elapsed: 0, attenuated, bounce };
    if (!this.scrolling) {
      this.scrolling = true;
      this.emitScroll('scroll-began');
    }
  }

  private startBounceBackIfNeeded(): boolean {
    if (!this.elastic || !this.content) return false;
    const p = this.contentPosition();
    const out = outOfRange(p, this.range());
    if (Math.abs(out.x) < 1e-6 && Math.abs(out.y) < 1e-6) return false;
    this.startAutoScroll({ x: p.x + out.x, y: p.y + out.y }, this.bounceDuration, true, true);
    this.emitScroll('bounce-back');
    return true;
  }

  override update(dt: number): void {
    const a = this.auto;
    if (!a || !this.content || this.dragging) return;
    a.elapsed += dt;
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const k = a.attenuated ? quintOut(t) : t;
    this.moveContentTo(
      t >= 1 ? a.to : { x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k },
    );
    if (t < 1) return;
    this.auto = null;
    this.arrived(a.from, a.to);
    if (!a.bounce && this.startBounceBackIfNeeded()) return;
    this.onAutoScrollEnded();
    this.endScroll();
  }

  /** Runs when an animated scroll, glide or spring back has arrived (page views count turns here). */
  protected onAutoScrollEnded(): void {}

  private arrived(from: Vec2, to: Vec2): void {
    const r = this.range();
    const eps = 1e-6;
    if (to.y !== from.y && Math.abs(to.y - r.minY) < eps) this.emitScroll('scroll-to-top');
    if (to.y !== from.y && Math.abs(to.y - r.maxY) < eps) this.emitScroll('scroll-to-bottom');
    if (to.x !== from.x && Math.abs(to.x - r.maxX) < eps) this.emitScroll('scroll-to-left');
    if (to.x !== from.x && Math.abs(to.x - r.minX) < eps) this.emitScroll('scroll-to-right');
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.emitScroll('scroll-ended');
  }

  protected emitScroll(type: ScrollEvent): void {
    this.node.emit(type, this);
    if (this.scrollEvents.length)
      emitEvents(this.scrollEvents, `scroll view "${this.node.path}"`, this, type);
  }
}
registerComponent('ScrollView', ScrollView);
