import { Component, registerComponent } from '../../engine';

/**
 * One foam bubble (or conditioner blob). Its clips call these as animation events: the popping
 * clip "scale" calls `StartPlayAnimation` as it begins and `DestroySelf` as it ends.
 */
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
