import { Component, registerComponent } from '../engine';

/** Turns its node steadily (a loading spinner). */
export class Spin extends Component {
  /** Degrees per second; negative turns clockwise. */
  speed = -180;

  override update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}
registerComponent('Spin', Spin);
