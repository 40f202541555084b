import { visibleSize } from '../platform/screen';
import { Component } from '../scene/Component';
import { registerComponent } from '../scene/registry';

/**
 * The scene's root canvas: sized to the visible design size and centred on the screen, so
 * that with a camera at its centre world space equals screen space.
 */
export class Canvas extends Component {
  override __preload(): void {
    const { width, height } = visibleSize();
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
  }
}
registerComponent('Canvas', Canvas);
