import { Component, registerComponent, Tween } from '../../engine';

/**
 * A gentle idle motion for the menu character: a slow sway and a soft breath. It rests while
 * another tween moves the node (the character's tap reaction) and carries on from there.
 */
export class IdleSway extends Component {
  /** Sway amplitude, degrees. */
  sway = 1.2;
  /** Breath amplitude, fraction of the height. */
  breath = 0.012;
  private t = 0;
  private base = { angle: 0, sy: 1 };

  // Read once every component has loaded: the menu may fit the figure to a short screen on load.
  override start(): void {
    this.base = { angle: this.node.angle, sy: this.node.scaleY };
  }

  override update(dt: number): void {
    if (Tween.runningOn(this.node) > 0) return;
    this.t += dt;
    this.node.angle = this.base.angle + this.sway * Math.sin(this.t * 1.6);
    this.node.scaleY = this.base.sy * (1 + this.breath * Math.sin(this.t * 3.2));
  }
}
registerComponent('IdleSway', IdleSway);
