import { GameManager } from '../../core/GameManager';
import { engine, registerComponent } from '../../engine';
import { DIY_SLOTS, DIY_TYPE } from './DressupItemRemark';
import { ItemEntry } from './ItemEntry';
import {
  brideAnchor,
  type DressupListScene,
  listScene,
  pictureOf,
  playSound,
  setActive,
  setPicture,
  spawnEffect,
} from './listScene';
import { twoDigits } from './lockRules';

/** Dress (0), veil (1), shoes (2): the full picture's name and the slot size it is shown at. */
const FULL_SIZE = [
  { name: 'dress', width: 720, height: 882 },
  { name: 'veil', width: 217, height: 181 },
  { name: 'shoes', width: 295, height: 229 },
] as const;

/**
 * A dress-up entry (also on the entries of the DIY list): dresses, veil and shoes load their
 * full picture on pick; accessories show the entry's own picture; a DIY set puts its tailored
 * pieces on and takes everything else off.
 */
export class DressupItem extends ItemEntry {
  protected override pick(): void {
    const scene = listScene<DressupListScene>();
    if (!scene) return;
    const t = GameManager.instance.curType;
    const i = this.index;
    const picture = i === 0 ? null : (this.image?.spriteFrame ?? null);
    const things = scene.things ?? [];
    const diy = scene.diyThings ?? [];
    const effect = () => {
      playSound(1, 3);
      spawnEffect(scene.clickEffect, scene.tmpNode);
    };
    setActive(scene.btnNext, true);
    spawnEffect(scene.clickEffect, scene.tmpNode);
    if (t === 0) {
      this.UpdateGirlMsg(0, i);
      for (const slot of diy) setPicture(slot, null);
    } else if (t === 1 || t === 2) {
      if (i === 0) {
        setPicture(things[t], null);
        effect();
      } else this.UpdateGirlMsg(t, i);
    } else if (t === 3) {
      setPicture(diy[2], picture);
      effect();
    } else if (t === DIY_TYPE) {
      DIY_SLOTS.forEach((name, a) => {
        const frame = pictureOf(this.node.getChildByName(name));
        setPicture(diy[a], frame);
        if (a === 0) setActive(scene.defaultCloth1, !frame);
        if (a === 1) setActive(scene.defaultCloth2, !frame);
      });
      for (const slot of things) setPicture(slot, null);
      effect();
    } else if (t >= 4 && t <= 8) {
      setPicture(things[t], picture);
      effect();
    }
    if (scene.itemRemark) scene.itemRemark.curIndex = i;
  }

  /**
   * Puts on dress, veil or shoes number max(1, i): from the scene's cache, or loaded; a load
   * that arrives after another pick (type or entry) is dropped and not cached.
   */
  UpdateGirlMsg(t: number, i: number): void {
    const scene = listScene<DressupListScene>();
    const kind = FULL_SIZE[t];
    if (!scene || !kind) return;
    const gm = GameManager.instance;
    const k = Math.max(1, i);
    const cache = scene.dressupImages?.[t];
    const slot = scene.things?.[t] ?? null;
    const atBride = () => {
      playSound(1, 3);
      spawnEffect(scene.clickEffect, scene.tmpNode, brideAnchor(scene));
    };
    const cached = cache?.[k - 1];
    if (cached) {
      atBride();
      if (slot) {
        const { width, height } = slot;
        setPicture(slot, cached);
        slot.setContentSize(width, height);
      }
      if (t === 0) {
        this.hideSuit(scene);
        if (scene.dressDown && scene.dressDownImages)
          setPicture(
            scene.dressDown,
            (k === 6 ? scene.dressDownImages[0] : k === 10 ? scene.dressDownImages[1] : null) ?? null,
          );
      }
      return;
    }
    const path = `dressup/${kind.name}Icon/${kind.name}${twoDigits(k)}`;
    engine().resources.load(path, (err, frame) => {
      if (err || !frame) {
        console.warn(`could not load "${path}"`, err?.message ?? '');
        return;
      }
      if (listScene<DressupListScene>() !== scene) return;
      if (gm.curType !== t || scene.itemRemark?.curIndex !== i) return;
      atBride();
      if (cache) cache[k - 1] = frame;
      if (slot?.isValid) {
        setPicture(slot, frame);
        slot.setContentSize(kind.width, kind.height);
      }
      if (t === 0) {
        this.hideSuit(scene);
        setPicture(scene.diyThings?.[0], null);
        setPicture(scene.diyThings?.[1], null);
      }
    });
  }

  private hideSuit(scene: DressupListScene): void {
    setActive(scene.defaultCloth1, false);
    setActive(scene.defaultCloth2, false);
  }
}
registerComponent('DressupItem', DressupItem);
