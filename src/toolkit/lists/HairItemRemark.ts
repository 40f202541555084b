import { GameManager } from '../../core/GameManager';
import { registerComponent, type SpriteFrame } from '../../engine';
import { type BuildPlan, ItemRemark } from './ItemRemark';
import { ensureLists, type HairListScene, type ListScene, listScene } from './listScene';
import { lockKey } from './lockRules';

/** Picture box height and gap per hair type: hairstyles, colours, headwear. */
const BOXES: Record<number, { h: number; gap: number }> = {
  6: { h: 180, gap: 20 },
  7: { h: 110, gap: 45 },
  9: { h: 160, gap: 20 },
};

const PLAN: BuildPlan = { noneSize: 100, entryX: -4, sweep: 'none', forbidAfter: null };

/**
 * The hair list: hairstyles (6) and colours (7) load on every opening; headwear (9) keeps a
 * cache of its own on the scene. No sweep; the cover is the scene's business.
 */
export class HairItemRemark extends ItemRemark {
  protected override makeCaches(scene: HairListScene): void {
    ensureLists(scene, 'hairImages', 7);
    scene.headwearImages ??= [];
  }

  override start(): void {
    super.start();
    const view = listScene<HairListScene>()?.itemScrollView;
    if (view) view.node.active = false;
  }

  protected override cacheOf(type: number, scene: ListScene): SpriteFrame[] | null {
    return type === 9 ? ((scene as HairListScene).headwearImages ?? null) : null;
  }

  protected override plan(type: number): BuildPlan {
    const box = BOXES[type];
    if (box) {
      this.item_h = box.h;
      this.spaceH = box.gap;
    }
    return PLAN;
  }

  protected override folderOf(type: number): string {
    const folder = super.folderOf(type);
    return type === 7 ? `${folder}Icon/` : folder;
  }

  /** Colours are unlocked per hairstyle: the hairstyle number stands between prefix and index. */
  override lockKeyOf(index: number): string {
    if (this.type !== 7) return super.lockKeyOf(index);
    const hairIndex = listScene<HairListScene>()?.hairIndex ?? 1;
    return lockKey(GameManager.instance.GetNameByType(7, true), index, String(hairIndex));
  }
}
registerComponent('HairItemRemark', HairItemRemark);
