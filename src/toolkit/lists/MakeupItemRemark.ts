import { GameManager } from '../../core/GameManager';
import { registerComponent, type SpriteFrame } from '../../engine';
import { ItemEntry } from './ItemEntry';
import { type BuildPlan, ItemRemark } from './ItemRemark';
import { ensureLists, type ListScene, listScene, type MakeupListScene } from './listScene';
import { flagSet, makeupLocked } from './lockRules';

/** The overlay list (with a none entry, cached, no highlight). */
export const OVERLAY_LIST = 7;

const OVERLAY: BuildPlan = { noneSize: 90, entryX: 0, sweep: 'paced', forbidAfter: 1 };
const BRUSHES: BuildPlan = { noneSize: 0, entryX: 0, sweep: 'fast', forbidAfter: 1 };
const DIY_PANEL: BuildPlan = { noneSize: 0, entryX: 0, sweep: 'none', forbidAfter: 0 };

/**
 * The makeup list: the list index comes from the scene's `GetIndex()` (the argument is only
 * kept in `type`); the picked entry of a list is highlighted, except among the overlays.
 */
export class MakeupItemRemark extends ItemRemark {
  /** The list index of the last request. */
  listIndex = 0;

  override onLoad(): void {
    super.onLoad();
    this.startY = this.node.y;
    this.started = true;
  }

  override start(): void {}

  protected override makeCaches(scene: MakeupListScene): void {
    ensureLists(scene, 'makeupImages', 12);
    scene.flags ??= new Array<number>(12).fill(0);
  }

  override UpdateItemRemark(type: number): void {
    this.listIndex = listScene<MakeupListScene>()?.GetIndex?.() ?? 0;
    super.UpdateItemRemark(type);
  }

  protected override cacheOf(_type: number, scene: ListScene): SpriteFrame[] | null {
    return this.listIndex === OVERLAY_LIST
      ? ((scene as MakeupListScene).makeupImages?.[OVERLAY_LIST] ?? null)
      : null;
  }

  protected override plan(): BuildPlan {
    if (this.listIndex === OVERLAY_LIST) return OVERLAY;
    return this.listIndex >= 8 ? DIY_PANEL : BRUSHES;
  }

  protected override folderOf(): string {
    return GameManager.instance.GetNameByType(this.listIndex, false);
  }

  protected override keyPrefix(): string {
    return GameManager.instance.GetNameByType(this.listIndex, true);
  }

  protected override isLocked(index: number): boolean {
    const gm = GameManager.instance;
    return makeupLocked(
      this.listIndex,
      index,
      gm.isHasAd,
      flagSet(gm.GetItemLockFlag(this.lockKeyOf(index))),
    );
  }

  protected override entryScale(index: number): number {
    if (this.listIndex === OVERLAY_LIST) return 1;
    return listScene<MakeupListScene>()?.flags?.[this.listIndex] === index ? 1.1 : 1;
  }

  /** Takes the highlight off the entry with this index. */
  UpdateState(index: number): void {
    for (const c of this.node.children) {
      if (c.getComponent(ItemEntry)?.index === index) c.setScale(1);
    }
  }
}
registerComponent('MakeupItemRemark', MakeupItemRemark);
