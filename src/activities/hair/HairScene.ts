import { find, Sprite } from '../../engine';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { PlaceholderScene } from '../PlaceholderScene';

/** The hair scene's main component (its play is still a placeholder). */
export class HairScene extends PlaceholderScene {
  /** Leaving keeps the hairstyle for the later activities. */
  protected override saveOnBack(): void {
    const hair = find('Canvas/girl/hair')?.getComponent(Sprite);
    this.gm.hairImage = hair?.spriteFrame ?? null;
  }
}
registerActivityScene('hair', HairScene);
