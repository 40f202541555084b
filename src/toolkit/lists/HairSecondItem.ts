/*
 * Applies a tap on a hair entry to the scene, according to the current type. Headwear shows the
 * entry's own picture, a colour is only stored for later use, and a hairstyle comes from the
 * scene's cache or a load. The indices written to the scene also decide whether a late load may
 * still show.
 */
import { GameManager } from '../../core/GameManager';
import { engine, registerComponent } from '../../engine';
import { ItemEntry } from './ItemEntry';
import {
  brideAnchor,
  type HairListScene,
  listScene,
  playClip,
  playSound,
  setPicture,
  spawnEffect,
} from './listScene';

/** A hair entry: a hairstyle, a colour for the dye brush, or a piece of headwear. */
export class HairSecondItem extends ItemEntry {
  protected override pick(): void {
    const scene = listScene<HairListScene>();
    if (!scene) return;
    this.UpdateHairMsg(GameManager.instance.curType, this.index);
    // The load callback compares `curIndex` with its own entry, so without this record a loaded
    // hairstyle would be dropped.
    if (scene.itemRemark) scene.itemRemark.curIndex = this.index;
  }

  UpdateHairMsg(t: number, i: number): void {
    const scene = listScene<HairListScene>();
    if (!scene) return;
    const atBride = () => spawnEffect(scene.clickEffect, scene.tmpNode, brideAnchor(scene));
    if (t === 6) this.pickHairstyle(scene, i, atBride);
    else if (t === 7) {
      playSound(1, 0);
      scene.colorIndex = Math.max(i, 1);
      playClip(scene.tools?.[8], 'ranfashu');
    } else if (t === 9) {
      playSound(1, 6);
      atBride();
      setPicture(scene.things?.[9], i === 0 ? null : (this.image?.spriteFrame ?? null));
    }
  }

  /** Hairstyle max(1, i) in colour 1; a new hairstyle starts with colour 1 at once. */
  private pickHairstyle(scene: HairListScene, i: number, atBride: () => void): void {
    // Entries 0 and 1 both give hairstyle 1; entry 3 uses `hairImages[2][0]` or loads
    // `hair03/hair01`.
    const h = Math.max(1, i);
    scene.hairIndex = h;
    scene.colorIndex = 1;
    const cache = scene.hairImages?.[h - 1];
    const show = (frame: Parameters<typeof setPicture>[1]) =>
      setPicture(scene.things?.[6]?.children[0], frame);
    const cached = cache?.[0];
    if (cached) {
      playSound(1, 6);
      atBride();
      show(cached);
      return;
    }
    const path = `hairScene/hair/hair0${h}/hair01`;
    const gm = GameManager.instance;
    engine().resources.load(path, (err, frame) => {
      if (err || !frame) {
        console.warn(`could not load "${path}"`, err?.message ?? '');
        return;
      }
      if (listScene<HairListScene>() !== scene) return;
      // Compares with the raw `i`, not `h`, because `curIndex` keeps 0 for entry 0. A stale load
      // is neither shown nor cached.
      if (gm.curType !== 6 || scene.itemRemark?.curIndex !== i) return;
      atBride();
      playSound(1, 6);
      if (cache) cache[0] = frame;
      show(frame);
    });
  }
}
registerComponent('HairSecondItem', HairSecondItem);
