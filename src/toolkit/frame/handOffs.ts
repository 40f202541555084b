import type { GameManager } from '../../core/GameManager';
import { type Node, Sprite } from '../../engine';
import { setActive } from './frameActions';

/**
 * Shows on `girl` what the earlier activities handed on, where it exists: the hairstyle, the
 * made-up face on `face1` (the plain face then hides) and, with `headwear`, the hair activity's
 * headwear (left out where the scene's own headwear slot has the same name).
 */
export function showHandOffs(
  girl: Node | null,
  face1: Sprite | null,
  gm: GameManager,
  headwear = false,
): void {
  const hair = girl?.getChildByName('hair')?.getComponent(Sprite);
  if (hair && gm.hairImage) hair.spriteFrame = gm.hairImage;
  if (headwear) {
    const worn = girl?.getChildByName('headwear')?.getComponent(Sprite);
    if (worn && gm.headwearImage) worn.spriteFrame = gm.headwearImage;
  }
  if (face1 && gm.makeupImage) {
    face1.spriteFrame = gm.makeupImage;
    setActive(girl?.getChildByName('face'), false);
  }
}
