import { Component, registerComponent } from '../../engine';

/** One foam bubble. Its clips call these: "scale" (the pop) starts with one and ends with the other. */
export class Bubble extends Component {
  /** The bubble is popping and no longer counts. */
  isDestory = false;

  StartPlayAnimation(): void {
    this.isDestory = true;
  }

  DestroySelf(): void {
    this.node.destroy();
  }
}
registerComponent('Bubble', Bubble);
