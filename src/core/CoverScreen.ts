import { Component, registerComponent, visibleSize } from '../engine';

/**
 * Scales a full-screen picture so that it covers the visible screen without distortion
 * (whatever the phone's shape), centred on its parent; the overflow is cut by the screen edge.
 */
export class CoverScreen extends Component {
  override onEnable(): void {
    const { width, height } = visibleSize();
    const n = this.node;
    if (n.width <= 0 || n.height <= 0) return;
    n.setScale(Math.max(width / n.width, height / n.height));
  }
}
registerComponent('CoverScreen', CoverScreen);
