/*
 * While enabled, stops the four touch events of its node from propagating.
 */
import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';

/** Swallows every touch on its node's rectangle, so nothing under it receives them. */
export class BlockInputEvents extends Component {
  /**
   * A single function kept in a field, so that off receives the same reference that on registered;
   * a new arrow function in each call would not match.
   */
  private readonly swallow = (e: EventTouch) => e.stopPropagation();

  override onEnable(): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
      this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
      this.node.off(t, this.swallow, this);
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);
