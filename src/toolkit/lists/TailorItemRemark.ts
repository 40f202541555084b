/*
 * Adapts the shared list builder to tailoring: five picture caches on the scene, one per garment
 * type, and one build plan, with the picture box smaller for type 4.
 */
import { registerComponent, type SpriteFrame } from '../../engine';
import { type BuildPlan, ItemRemark } from './ItemRemark';
import { ensureLists, type ListScene, type TailorListScene } from './listScene';

const PLAN: BuildPlan = { noneSize: 100, entryX: -4, sweep: 'paced', forbidAfter: 1 };

/** The tailoring list: garment types 0–4, every type cached in the scene. */
export class TailorItemRemark extends ItemRemark {
  protected override makeCaches(scene: TailorListScene): void {
    ensureLists(scene, 'dressupImages', 5);
    // Types 0 and 1 start at −1 because a pick of the none entry records 0.
    scene.flags ??= [-1, -1, 0, 0, 0];
  }

  protected override cacheOf(type: number, scene: ListScene): SpriteFrame[] | null {
    return (scene as TailorListScene).dressupImages?.[type] ?? null;
  }

  protected override plan(type: number): BuildPlan {
    [this.item_w, this.item_h] = type === 4 ? [90, 120] : [110, 160];
    return PLAN;
  }
}
registerComponent('TailorItemRemark', TailorItemRemark);
