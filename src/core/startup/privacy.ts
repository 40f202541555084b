import { Component, engine, type Node, registerComponent } from '../../engine';

/**
 * The consent dialog of the splash screen. The dialog is never shown at start-up: on load it
 * hides itself, marks the packages as not yet in place ("isPack" "false") and goes straight on
 * to the loading scene.
 */
export class privacy extends Component {
  /** The dialog itself. */
  main: Node | null = null;
  /** The privacy policy page. */
  yinsi: Node | null = null;
  /** The user agreement page. */
  yonghu: Node | null = null;

  override onLoad(): void {
    if (this.main) this.main.active = false;
    engine().storage.setItem('isPack', 'false');
    engine().director.loadScene('LoadingScene');
  }
}
registerComponent('privacy', privacy);
