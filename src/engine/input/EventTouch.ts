import type { Vec2 } from '../core/math';
import type { Node } from '../scene/Node';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** Event type names of the touch phases. */
export const TOUCH_EVENT: Record<TouchPhase, string> = {
  start: 'touchstart',
  move: 'touchmove',
  end: 'touchend',
  cancel: 'touchcancel',
};

/** One finger (or the mouse) from press to release. Locations are screen space, design units. */
export class Touch {
  location: Vec2;
  previous: Vec2;
  readonly start: Vec2;
  /** The node that claimed the touch when it began. */
  target: Node | null = null;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this.location = { ...at };
    this.previous = { ...at };
    this.start = { ...at };
  }
}

/** A touch event as handlers see it. */
export class EventTouch {
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** True for an event the engine made up (a scroll view cancelling its children's touch). */
  simulate = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    public target: Node | null,
  ) {}

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return { ...this.touch.location };
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.touch.previous };
  }
  getStartLocation(): Vec2 {
    return { ...this.touch.start };
  }
  getDelta(): Vec2 {
    return {
      x: this.touch.location.x - this.touch.previous.x,
      y: this.touch.location.y - this.touch.previous.y,
    };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
