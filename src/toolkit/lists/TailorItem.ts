import { GameManager } from '../../core/GameManager';
import { registerComponent } from '../../engine';
import { ItemEntry } from './ItemEntry';
import { listScene, playSound, setActive, setPicture, spawnEffect, type TailorListScene } from './listScene';

/** A tailoring entry: puts the garment piece of the current type on the bride, or takes it off. */
export class TailorItem extends ItemEntry {
  protected override pick(): void {
    const scene = listScene<TailorListScene>();
    if (!scene) return;
    const t = GameManager.instance.curType;
    const i = this.index;
    setActive(scene.btnNext, true);
    spawnEffect(scene.clickEffect, scene.tmpNode);
    playSound(1, 3);
    const slot = scene.things?.[t];
    const picture = i === 0 ? null : (this.image?.spriteFrame ?? null);
    if (t === 0 || t === 1) {
      // tops and skirt replace the default suit's piece; their none entry brings it back
      const suit = t === 0 ? scene.defaultCloth1 : scene.defaultCloth2;
      setActive(suit, i === 0);
    }
    setPicture(slot, picture);
    if (scene.flags) scene.flags[t] = i;
  }
}
registerComponent('TailorItem', TailorItem);
