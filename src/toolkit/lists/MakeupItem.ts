import { GameManager } from '../../core/GameManager';
import { type Component, engine, instantiate, registerComponent } from '../../engine';
import { ItemEntry } from './ItemEntry';
import { listScene, type MakeupListScene, playSound, setPicture, spawnEffect } from './listScene';
import { twoDigits } from './lockRules';
import { MakeupItemRemark } from './MakeupItemRemark';

/** Slots of the makeup bride the picks write to. */
const EYE_SLOT = 6;
const OVERLAY_SLOT = 20;
/** Types the makeup scene shows: eye shapes, overlays, the DIY panel's lists. */
const EYE_TYPE = 6;
const OVERLAY_TYPE = 20;
const DIY_TYPE = 11;
const STICKER_SUBTYPE = 3;

/** Folders of the brush colours, lists 1 to 6, and of the eyeshadow zones, lists 8 to 10. */
const COLOUR_PATHS: Record<number, string> = {
  1: 'makeup/eyebrow/eyebrow',
  2: 'makeup/eyeline/eyeline',
  3: 'makeup/eyelash/eyelash',
  4: 'makeup/blush/blush',
  5: 'makeup/lipstick1/lipstick',
  6: 'makeup/lipstick2/lipstick',
  8: 'makeup/eyeshadow/zone1/',
  9: 'makeup/eyeshadow/zone2/',
  10: 'makeup/eyeshadow/zone3/',
};

type StickerComponent = Component & { AddCollide?(index: number): void };

/**
 * A makeup entry: an eye shape (shown on the eye slot), an overlay, a sticker for the DIY
 * panel, or a colour the brush tools paint with (loaded into the scene's pictures).
 */
export class MakeupItem extends ItemEntry {
  protected override pick(): void {
    const scene = listScene<MakeupListScene>();
    if (!scene) return;
    const L = scene.GetIndex?.() ?? 0;
    const t = GameManager.instance.curType;
    const i = this.index;
    const flags = scene.flags ?? [];
    const picture = this.image?.spriteFrame ?? null;
    const highlight = () => {
      if (this.list instanceof MakeupItemRemark) this.list.UpdateState(flags[L] ?? 0);
      this.node.setScale(1.1);
    };
    if (t === EYE_TYPE) {
      playSound(1, 3);
      spawnEffect(scene.tapEffect, scene.tmpNode);
      highlight();
      flags[0] = i;
      const cached = scene.makeupImages?.[0]?.[i];
      if (cached) setPicture(scene.things?.[EYE_SLOT], cached);
      else this.LoadImage(0, i);
    } else if (t === OVERLAY_TYPE) {
      playSound(1, 3);
      spawnEffect(scene.tapEffect, scene.tmpNode);
      flags[7] = i;
      setPicture(scene.things?.[OVERLAY_SLOT], i === 0 ? null : picture);
    } else if (t === DIY_TYPE && scene.subType === STICKER_SUBTYPE) {
      playSound(0, 0);
      const layer = scene.subThings?.[3];
      if (!scene.moveSticker || !layer) return;
      const sticker = instantiate(scene.moveSticker);
      layer.addChild(sticker);
      setPicture(sticker, picture);
      (sticker.getComponent('MoveSticker') as StickerComponent | null)?.AddCollide?.(i);
    } else {
      playSound(0, 0);
      highlight();
      flags[L] = i;
      this.LoadImage(L, i);
    }
  }

  /**
   * Loads the picture a pick stands for. The eye shape shows on the eye slot only while it is
   * still the last eye pick (entry 0 of `flags`), so the slot ends with the last pick whatever
   * order the loads complete in; colours are cached only while the scene still shows list L.
   */
  LoadImage(L: number, i: number): void {
    const scene = listScene<MakeupListScene>();
    if (!scene) return;
    const eye = L === 0;
    const k = eye ? Math.max(1, i) + 1 : i + 1;
    const base = eye ? 'makeup/eye/eye' : COLOUR_PATHS[L];
    if (base === undefined) return;
    const path = `${base}${twoDigits(k)}`;
    engine().resources.load(path, (err, frame) => {
      if (err || !frame) {
        console.warn(`could not load "${path}"`, err?.message ?? '');
        return;
      }
      if (listScene<MakeupListScene>() !== scene) return;
      const cache = scene.makeupImages?.[L];
      if (eye) {
        if (cache) cache[k - 1] = frame;
        if (scene.flags?.[0] === i) setPicture(scene.things?.[EYE_SLOT], frame);
      } else if (scene.GetIndex?.() === L && cache) cache[i] = frame;
    });
  }
}
registerComponent('MakeupItem', MakeupItem);
