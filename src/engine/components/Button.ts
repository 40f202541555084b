import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import { registerComponent } from '../scene/registry';
import { emitEvents } from '../widgets/eventHandlers';
import { screenToNode } from './Camera';

/** A click handler bound by name, as scene data declares it. */
export interface ClickHandler {
  /** Node that carries the component (by reference after instantiation). */
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * A pressable button. A press grows the target by `zoomScale`; a release on the button calls
 * every click handler `component[handler](event, customEventData)` and emits "click". Touches
 * that begin on an interactable button do not reach what lies beneath it.
 */
export class Button extends Component {
  interactable = true;
  transition: 'scale' | 'none' = 'scale';
  zoomScale = 1.1;
  /** Seconds the press scale takes. */
  duration = 0.1;
  clickEvents: ClickHandler[] = [];
  /** Node that scales when pressed (the button's own node when null). */
  target: Node | null = null;

  private pressed = false;
  private baseScale: { x: number; y: number } | null = null;
  private scaleT = 0;

  override onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onCancel, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onStart, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onEnd, this);
    this.node.off('touchcancel', this.onCancel, this);
    this.release();
    this.scaleT = 0;
    this.applyScale();
  }

  private get scaled(): Node {
    return this.target ?? this.node;
  }

  private onStart(e: EventTouch): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.baseScale ??= { x: this.scaled.scaleX, y: this.scaled.scaleY };
    this.pressed = true;
    e.stopPropagation();
  }

  private onMove(e: EventTouch): void {
    if (!this.interactable || !this.baseScale) return;
    this.pressed = this.contains(e);
    e.stopPropagation();
  }

  private onEnd(e: EventTouch): void {
    if (!this.interactable || !this.baseScale) return;
    const inside = this.contains(e);
    this.release();
    e.stopPropagation();
    if (inside) this.click(e);
  }

  private onCancel(e: EventTouch): void {
    if (!this.interactable) return;
    this.release();
    e.stopPropagation();
  }

  private contains(e: EventTouch): boolean {
    const p = screenToNode(this.node, e.getLocation());
    const r = this.node.contentRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  private release(): void {
    this.pressed = false;
  }

  /** Runs the click handlers as a release on the button does. */
  click(event: EventTouch | null = null): void {
    emitEvents(this.clickEvents, `button "${this.node.path}"`, event);
    this.node.emit('click', this);
  }

  override update(dt: number): void {
    if (this.transition !== 'scale' || !this.baseScale) return;
    const goal = this.pressed ? 1 : 0;
    if (this.scaleT === goal) return;
    const step = this.duration > 0 ? dt / this.duration : 1;
    this.scaleT =
      goal > this.scaleT ? Math.min(goal, this.scaleT + step) : Math.max(goal, this.scaleT - step);
    this.applyScale();
  }

  private applyScale(): void {
    if (!this.baseScale) return;
    const k = 1 + (this.zoomScale - 1) * this.scaleT;
    this.scaled.setScale(this.baseScale.x * k, this.baseScale.y * k);
    if (this.scaleT === 0) this.baseScale = null;
  }
}
registerComponent('Button', Button);
