import { find, Sprite, type SpriteFrame, tween } from '../../engine';
import { registerActivityScene } from '../../toolkit/frame/registerActivityScene';
import { PlaceholderScene } from '../PlaceholderScene';

/** Seconds the placeholder card shows a photo before the shutter works again. */
const CARD_SECONDS = 0.5;
/** White border of the placeholder card around its photo. */
const CARD_BORDER = 8;

/** The photo scene's main component (its shoot is still a placeholder: one card shows the last photo). */
export class TakePhotoScene extends PlaceholderScene {
  protected override onPhotoTaken(picture: SpriteFrame): void {
    const card = find('Canvas/photoCard');
    const image = find('Canvas/photoCard/image');
    const sprite = image?.getComponent(Sprite);
    if (!card || !image || !sprite) {
      this.isScreenShot = false;
      return;
    }
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = picture;
    // The picture sits inside the card's white border, as wide as the card allows.
    const w = card.width - 2 * CARD_BORDER;
    const h = picture.width > 0 ? (w / picture.width) * picture.height : 0;
    image.setContentSize(w, h);
    card.height = h + 2 * CARD_BORDER;
    // Every capture is top row first, so the card shows it as it is.
    image.scaleY = 1;
    card.active = true;
    card.setScale(0.2);
    tween(card)
      .to(CARD_SECONDS, { scale: 1 })
      .call(() => {
        this.isScreenShot = false;
      })
      .start();
  }
}
registerActivityScene('photo', TakePhotoScene);
