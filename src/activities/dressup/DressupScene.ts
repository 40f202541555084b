import { find, Sprite } from '../../engine';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { PlaceholderScene } from '../PlaceholderScene';

/** The dress-up scene's main component (its play is still a placeholder). */
export class DressupScene extends PlaceholderScene {
  /** Leaving keeps what the bride wears, one picture per slot of the photo (none where empty). */
  protected override saveOnBack(): void {
    const gm = this.gm;
    gm.clothMsg = gm.photoName.map(
      (name) => find(`Canvas/girl/${name}`)?.getComponent(Sprite)?.spriteFrame ?? null,
    );
  }
}
registerActivityScene('dressup', DressupScene);
