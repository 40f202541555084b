import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { PlaceholderScene } from '../PlaceholderScene';

/** The makeup scene's main component (its play is still a placeholder). */
export class MakeupScene extends PlaceholderScene {
  /** Leaving captures the face for the later activities; the scene leaves once it is stored. */
  protected override saveOnBack(): void {
    const area = this.targetNode1;
    const girl = area?.parent;
    const stage = girl?.parent;
    if (!area || !girl || !stage || !this.camera1) {
      console.error('MakeupScene: no face camera or face area');
      return;
    }
    // The capture area must sit in a parent at the screen centre: move it there, keeping its place.
    if (girl !== stage && area.parent === girl) {
      const world = area.convertToWorldSpaceAR({ x: 0, y: 0 });
      area.removeFromParent();
      stage.addChild(area);
      area.position = stage.convertToNodeSpaceAR(world);
    }
    const gm = this.gm;
    gm.makeupImage = null;
    gm.makeupImage = gm.ScreenShot(this.camera1, area);
  }
}
registerActivityScene('makeup', MakeupScene);
